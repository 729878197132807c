import {
  ClassRegistry,
  Handler,
  type Button,
  type LayoutNode,
  type Node,
} from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ProfileLogic } from "./ProfileLogic";
import { ProfileStringTable } from "./ProfileStringTable";
import { TabHost, openFunOf } from "../../ui/tabs/TabHost";
import { ProfileDialogUI } from "./ui/ProfileDialogUI";

/** The body slots of the equipment page, in the order the cells show them. */
export const PROFILE_EQUIP_POSITIONS: readonly number[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => 364 + i),
);

/** The tabs whose page another feature makes: its request event and the answer with the page. */
export const PROFILE_PAGES = Object.freeze({
  [F.ICESNOWEQUIP]: { open: ModuleEvent.openIceSnowView, show: ModuleEvent.showIceSnowView },
  [F.SNAKEEQUIP]: { open: ModuleEvent.openSnakeView, show: ModuleEvent.showSnakeView },
});

/** A link cell: one button with the link's label. */
const LINK_CELL: LayoutNode = {
  type: "Box",
  compId: 1,
  props: { width: 76, height: 72 },
  child: [
    {
      type: "Button",
      compId: 2,
      props: { name: "link", x: 0, y: 0, width: 76, height: 72, skin: "common/btn_xhs.png", labelSize: 16 },
    },
  ],
};

/** Layout path of the shared item icon. */
const ICON_PATH = "code/game/modules/item/ui/ItemIconRender";

/** An item as the page reads it. */
type WornItem = { id: string; name: string; bless: number; itemTypeId: number };

/**
 * The character window: the tabs of `TAB_NAMES` that are open, the equipment page with the worn
 * body pieces (from the item logic's equipment container) on the tab "Экипировка", and the way
 * on to forging the selected piece. Redraws when items change.
 */
export class ProfileDialog extends ProfileDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;
  /** The body slot picked on the equipment page. */
  selectedPos = PROFILE_EQUIP_POSITIONS[0];
  private slots: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    const Icon = ClassRegistry.getByPath(ICON_PATH);
    if (Icon) this.__listEquip.itemRender = Icon;
    this.__listEquip.selectEnable = false;
    this.__listEquip.mouseHandler = new Handler(this, this.onSlot);
    this.__btnForge.on("click", this, this.onForge);
    this.showLinks();
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refreshEquip);
    this.tabs ??= new TabHost(this.__listTab, ProfileStringTable.TAB_NAMES, (fun) => this.showTab(fun), {
      box: this.__boxPage,
      pages: PROFILE_PAGES,
    });
    this.tabs.start(openFunOf(this.data));
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refreshEquip);
    this.__btnForge.off("click", this, this.onForge);
    this.tabs?.stop();
    this.releaseSlots();
    super.onDisable();
  }

  /** The link icons whose function is open; each opens its feature's window. */
  showLinks(): void {
    const links = ProfileStringTable.ICON_NAMES.filter((l) =>
      G.Logics.distributeLogic.isFunctionOpen(l.id, false),
    );
    this.__listLink.itemRender = LINK_CELL;
    this.__listLink.selectEnable = false;
    this.__listLink.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const btn = cell.getChildByName("link") as Button | null;
      if (btn) btn.label = links[i]?.name ?? "";
    });
    this.__listLink.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      const link = links[i];
      if (e?.type === "click" && link) DialogUtils.openDialogBySystmeId(link.id, undefined, false);
    });
    this.__listLink.array = links;
  }

  /** Shows a tab's page; only the equipment page is this window's own. */
  showTab(fun: number): void {
    const base = fun === F.PROFILE_BASE;
    this.__boxBase.visible = base;
    // A tab whose feature sent its page shows that page; the others the empty state.
    const paged = !base && !!this.tabs?.pages?.current;
    this.__labEmpty.visible = !base && !paged;
    this.__labEmpty.text = base || paged ? "" : ProfileStringTable.STRING[30];
    if (base) this.refreshEquip();
  }

  /** The worn piece of a body slot, if any. */
  wornAt(pos: number): WornItem | undefined {
    return G.Logics.itemLogic.itemEquip.get(pos) as WornItem | undefined;
  }

  refreshEquip(): void {
    if (this.destroyed) return;
    this.releaseSlots();
    for (const pos of PROFILE_EQUIP_POSITIONS) {
      const rec = RenderData.request();
      const item = G.Logics.itemLogic.itemEquip.get(pos);
      rec.id = item?.itemTypeId ?? 0;
      rec.data = item ?? null;
      rec.param0 = pos;
      this.slots.push(rec);
    }
    this.__listEquip.array = this.slots;
    const worn = this.wornAt(this.selectedPos);
    this.__labSelected.text = worn ? worn.name + " +" + worn.bless : ProfileStringTable.STRING[0];
  }

  private onSlot(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const pos = PROFILE_EQUIP_POSITIONS[index];
    if (pos === undefined) return;
    this.selectedPos = pos;
    this.refreshEquip();
  }

  /** Opens forging on the selected piece; without one, the player is told none is chosen. */
  private onForge(): void {
    if (!this.wornAt(this.selectedPos)) {
      G.Logics.messageLogic.showSystemTips(ProfileStringTable.STRING[0]);
      return;
    }
    DialogUtils.openDialogBySystmeId(
      F.FORGE_BLESS,
      { fun: F.FORGE_BLESS, position: this.selectedPos },
      false,
    );
  }

  private releaseSlots(): void {
    for (const r of this.slots) RenderData.release(r);
    this.slots = [];
  }
}

ProfileLogic.profileDialog = ProfileDialog;
