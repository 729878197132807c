/*
 * Draws one equipment set at a time and swaps in the rank view when a piece is pressed. `set`
 * decides what is shown, and `draw` rebuilds the page from the logic after a tab press, a
 * `fengshenequipchange` or a change in item counts. The pill and look buttons only call the logic,
 * whose events bring the result back to `draw`. The rank view lives in `__boxSub` while
 * `__boxMain` is hidden, and closing it redraws the page.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { SlotGrid, type SlotPlace } from "../../ui/equiphost/SlotGrid";
import { FengShenEquipLevUpView } from "./FengShenEquipLevUpView";
import type { FengShenEquipLogic } from "./FengShenEquipLogic";
import {
  FENGSHEN_SETS,
  FENGSHEN_SPECIAL_PLACE,
  fengShenPicture,
  fengShenPositions,
} from "./FengShenEquipLogic";
import { FengShenEquipTabRender, FengShenSlotRender } from "./FengShenEquipRenders";
import { FengShenEquipStringTable as S } from "./FengShenEquipStringTable";
import { FengShenEquipViewUI } from "./ui/FengShenLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Where the six ordinary pieces stand around the figure. */
const PLACES = [
  { x: 0, y: 0 },
  { x: 0, y: 160 },
  { x: 0, y: 320 },
  { x: 716, y: 0 },
  { x: 716, y: 160 },
  { x: 716, y: 320 },
];

/**
 * The enfeoffment page of the character window: the shown set's background, figure, six pieces
 * and special piece, the set tabs in their order (a set opens only after the one before it), the
 * set's pill with its uses and the look button. A piece opens its rank page in place.
 */
export class FengShenEquipView extends FengShenEquipViewUI {
  set = 0;
  private grid: SlotGrid<FengShenSlotRender> | null = null;
  sub: FengShenEquipLevUpView | null = null;

  constructor() {
    super();
    this.name = "FengShenEquipView";
  }

  private get logic(): FengShenEquipLogic {
    return G.Logics.fengShenEquipLogic;
  }

  override onEnable(): void {
    super.onEnable();
    // Built once and kept, since enabling can happen again after a disable.
    this.grid ??= new SlotGrid(
      this.__boxSlots,
      () => new FengShenSlotRender(),
      (p) => this.openPiece(p),
    );
    this.__listTab.itemRender = FengShenEquipTabRender;
    this.__listTab.mouseHandler = new Handler(this, this.onTab);
    this.__spItem.on("click", this, this.onSpecial);
    this.__btnPill.on("click", this, this.onPill);
    this.__btnLook.on("click", this, this.onLook);
    Common.evtMgr.listen(ModuleEvent.fengshenequipchange, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__spItem.off("click", this, this.onSpecial);
    this.__btnPill.off("click", this, this.onPill);
    this.__btnLook.off("click", this, this.onLook);
    Common.evtMgr.cancel(ModuleEvent.fengshenequipchange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    super.onDisable();
  }

  /** Shows a set; a closed one is refused with the set-order notice. */
  showSet(set: number): boolean {
    // A refusal returns before `set` changes, so the page stays on the set it was showing.
    const r = this.logic.setRefusal(set);
    if (r) {
      G.Logics.messageLogic.showSystemTips(r);
      return false;
    }
    this.set = set;
    this.draw();
    return true;
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    const set = this.set;
    const positions = fengShenPositions(set);
    this.__imgBg.skin = fengShenPicture(S.bg, set + 1);
    this.__imgRole.skin = S.roleSkin[set] ?? "";
    // Takes indexes 0 to 5, which match the six entries of `PLACES`; index 6 goes to `__spItem`
    // below. A worn piece at rank 3 reads `3阶`, while rank 0 or an empty slot leaves the text
    // blank.
    const places: SlotPlace[] = positions.slice(0, FENGSHEN_SPECIAL_PLACE).map((position, i) => {
      const rank = logic.rankOf(position);
      const item = logic.pieceAt(position);
      return {
        position,
        ...PLACES[i]!,
        data: {
          position,
          item,
          frame: fengShenPicture(S.itemBgUrl, set + 1),
          rank: item && rank ? rank + "阶" : "",
          up: logic.canRaise(position),
        },
      };
    });
    this.grid?.draw(places);
    // The position is enough, because the cell looks up its piece, rank and up-arrow in the logic
    // itself.
    this.__spItem.dataSource = {
      position: positions[FENGSHEN_SPECIAL_PLACE],
    };
    this.__listTab.array = Array.from({ length: FENGSHEN_SETS }, (_, i) => ({
      set: i,
      selected: i === set,
      open: logic.isSetOpen(i),
      red: logic.isSetOpen(i) && fengShenPositions(i).some((p) => logic.canRaise(p)),
    }));
    // The list's selection frame marks the shown set, whatever tab was last pressed.
    this.__listTab.selectedIndex = set;
    this.__btnPill.skin = S.pillSkin[set] ?? "";
    this.__labPill.text = String(logic.pills[set] ?? 0);
  }

  private onTab(e: { type: string }, index: number): void {
    // The list reports other mouse events through the same handler, and only a click may switch
    // the set.
    if (e.type === "click") this.showSet(index);
  }

  private onSpecial(): void {
    this.openPiece(fengShenPositions(this.set)[FENGSHEN_SPECIAL_PLACE]!);
  }

  openPiece(position: number): void {
    // Removes an earlier rank view first, so at most one exists.
    this.closeSub();
    const v = new FengShenEquipLevUpView();
    v.position = position;
    v.onBack = () => this.closeSub();
    this.sub = v;
    this.__boxMain.visible = false;
    // Comes last, because adding the view can enable it, and its first draw already needs
    // `position`.
    this.__boxSub.addChild(v);
  }

  closeSub(): void {
    this.sub?.destroy();
    this.sub = null;
    this.__boxMain.visible = true;
    this.draw();
  }

  private onPill(): void {
    this.logic.usePill(this.set);
  }

  private onLook(): void {
    // Moves the stored display model, not the shown set: with sets 0 and 1 open and model 1, the
    // next is (1 + 1) % 2 = 0.
    this.logic.nextModel();
  }

  override destroy(): void {
    // Destroys the rank view directly, since `closeSub` would also redraw a page that is being
    // taken down.
    this.sub?.destroy();
    this.sub = null;
    super.destroy();
  }
}
