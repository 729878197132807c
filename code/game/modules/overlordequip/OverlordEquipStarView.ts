/*
 * Raises the stars of the chosen piece, by single presses or in an automatic run. Both send
 * through the logic's `upStar`, so the same refusal checks apply to each. The logic stores the new
 * star before it dispatches the change event; the page then lets the run continue or ends it, and
 * redraws from the logic. The page itself keeps just the run and the render record of the cost.
 */
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { AutoRepeat } from "../../ui/growth/AutoRepeat";
import { slotPage, type PageButtons } from "../../ui/equiphost/GrowthPage";
import { ForgeResult, OverlordAction } from "./protocol";
import { lordQualityName, type OverlordEquipLogic } from "./OverlordEquipLogic";
import { OverLordStringTable as S } from "./OverLordStringTable";
import { OverlordSlotRender, lordSlotPlaces } from "./OverlordSlotRender";
import { OverlordEquipStarViewUI } from "./ui/OverlordLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

type ItemCtor = new (itemTypeId?: number, amount?: number) => object;
const n = (r: unknown, f: string) => ConfigTable.num(r as never, f);

/**
 * Star raising of the chosen piece: the current and next values, the cost, "Повысить" and the
 * automatic mode, which repeats after each raise and ends at the highest star, on a refusal or
 * on a second press.
 */
export class OverlordEquipStarView extends slotPage(
  OverlordEquipStarViewUI,
  ItemEvents.ITEM_COUNT_CHANGE,
  () => new OverlordSlotRender(),
  () => G.Logics.overlordEquipLogic,
) {
  /**
   * Owned by this page: replaced on each draw and released on disable.
   */
  private cost: RenderData | null = null;
  readonly auto = new AutoRepeat({
    labels: { off: S.attrName[10], on: S.attrName[9] },
    button: () => this.__btnAuto,
    // The chosen position is read at each send, not when the run starts.
    send: () => this.logic.upStar(this.logic.chosen),
  });

  private get logic(): OverlordEquipLogic {
    return G.Logics.overlordEquipLogic;
  }

  protected override setUp(): void {
    super.setUp();
    // The automatic button belongs to the run; a change answer drives the run before the redraw.
    this.__btnAuto.on("click", this.auto, this.auto.toggle);
    // Listened for here rather than through `slotPage`, because the run needs the action and
    // result that come with the event.
    Common.evtMgr.listen(ModuleEvent.overlordequipchange, this, this.onChange);
  }

  protected override buttons(): PageButtons {
    return [[this.__btnUp, this.onUp]];
  }

  override onDisable(): void {
    this.auto.stop();
    this.__btnAuto.off("click", this.auto, this.auto.toggle);
    Common.evtMgr.cancel(ModuleEvent.overlordequipchange, this, this.onChange);
    if (this.cost) RenderData.release(this.cost);
    this.cost = null;
    super.onDisable();
  }

  protected override choose(pos: number): void {
    // Stopped before the choice changes, otherwise the run would go on spending materials on the
    // newly chosen piece.
    this.auto.stop();
    super.choose(pos);
  }

  /**
   * Other actions, such as a synthesis answer with action -1, redraw without touching the run. For
   * a raise, the star read here is already the new one: if a piece reaches 5 and there is no row
   * 6, the run ends even though the result is OK.
   */
  private onChange(action: number, result: number): void {
    if (action === OverlordAction.UPSTAR) {
      // The run goes on while the piece can still rise.
      if (result === ForgeResult.OK && !this.logic.isTopStar(this.logic.chosen)) this.auto.replied();
      else this.auto.refused();
    }
    this.draw();
  }

  override draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    this.grid?.draw(lordSlotPlaces(logic));
    const pos = logic.chosen;
    const item = logic.pieceAt(pos) as { name?: string; color?: number } | null;
    const star = logic.starOf(pos);
    const now = logic.starRow(star);
    const next = logic.starRow(star + 1);
    // An empty slot does not count as top, so its buttons stay visible and a press is answered by
    // the logic's refusal.
    const top = !!item && !next;
    this.__item.dataSource = item;
    this.__labName.text = item?.name ?? "";
    this.__clipStar.value = String(star);
    const [atk, def, hp, quality, bati] = S.page.lines;
    this.__labAtk.text = atk + " " + n(now, "attack");
    this.__labDef.text = def + " " + n(now, "defence");
    this.__labHp.text = hp + " " + n(now, "life");
    this.__labQuality.text = quality + " " + lordQualityName(Number(item?.color) || 0);
    this.__labBati.text = bati + " " + n(now, "bati");
    // Without a next row the right-hand values are blank rather than 0.
    this.__labAtkNext.text = next ? String(n(next, "attack")) : "";
    this.__labDefNext.text = next ? String(n(next, "defence")) : "";
    this.__labHpNext.text = next ? String(n(next, "life")) : "";
    this.__labQualityNext.text = "";
    this.__labBatiNext.text = next ? String(n(next, "bati")) : "";
    // The old record goes back before the new one is requested. At the highest star, or when the
    // next row names no item, the cost cell is left with null.
    if (this.cost) RenderData.release(this.cost);
    this.cost = null;
    if (next && n(next, "itemid")) {
      this.cost = RenderData.request();
      this.cost.id = n(next, "itemid");
      const Item = (G as unknown as { Item?: ItemCtor }).Item;
      this.cost.data = Item ? new Item(n(next, "itemid"), n(next, "num")) : null;
    }
    this.__cost.dataSource = this.cost;
    this.__btnUp.visible = !top;
    this.__btnAuto.visible = !top;
    this.__labQuick.visible = !top;
    this.__imgMax.visible = top;
    // Uses the same test that decides whether a raise is sent, so the mark goes out when materials
    // run short or the feature is closed.
    this.__imgUpRed.visible = !!item && logic.starRefusal(pos) === null;
    this.__labCost.text = StringUtils.format("%1", S.page.cost);
  }

  private onUp(): void {
    this.logic.upStar(this.logic.chosen);
  }
}
