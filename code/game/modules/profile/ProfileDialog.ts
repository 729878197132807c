import { CellKinds } from "../../ui/layout/cellKinds";
import {
  Box,
  Button,
  ClassRegistry,
  Handler,
  Image,
  Label,
  type Node,
} from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, type DialogClass } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { StringTable } from "../../registries/StringTable";
import type { ProfileLogic } from "./ProfileLogic";
import { PROFILE_ATTR_EVENT } from "./ProfileLogic";
import { ProfileAttrDialog, ProfileLinks } from "./ProfileViews";
import { HeadUnrealView, ProfilePropertyView, TianZunEquipView } from "./ProfileSubViews";
import { ProfileStringTable } from "./ProfileStringTable";
import { TabHost, openFunOf } from "../../ui/tabs/TabHost";
import { TabPages, type TabPage } from "../../ui/tabs/TabPages";
import { ProfileDialogUI } from "./ui/ProfileDialogUI";

/** The body slots of the equipment page, in the order the cells show them. */
export const PROFILE_EQUIP_POSITIONS: readonly number[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => 364 + i),
);

/** The tabs whose page another feature makes: its request event and the answer with the page. */
export const PROFILE_TAB_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.REINCARNATION]: { open: ModuleEvent.openReincarnationView, show: ModuleEvent.showReincarnationView },
  [F.ICESNOWEQUIP]: { open: ModuleEvent.openIceSnowView, show: ModuleEvent.showIceSnowView },
  [F.SNAKEEQUIP]: { open: ModuleEvent.openSnakeView, show: ModuleEvent.showSnakeView },
  [F.FENGSEHNEQUIP]: { open: ModuleEvent.openFengShenEquipView, show: ModuleEvent.showFengShenEquipView },
  [F.HOLYBEASTEQUIPPAGE]: { open: ModuleEvent.openHolyBeastView, show: ModuleEvent.showHolyBeastView },
  // The primordial pages have no tab: they open by function number (see `onEnable`).
  [F.HONGHUANGEQUIP]: { open: ModuleEvent.openHonghuangEquipView, show: ModuleEvent.showHonghuangEquipView },
  [F.HONGHUANGEQUIPSYNTHESIS]: {
    open: ModuleEvent.openHonghuangSynthesisView,
    show: ModuleEvent.showHonghuangSynthesisView,
  },
  [F.HONGHUANGEQUIPUP]: {
    open: ModuleEvent.openHonghuangEquipUpView,
    show: ModuleEvent.showHonghuangEquipUpView,
  },
});

/**
 * The legendary tab's switch: ice-and-snow (the tab's own page), then fire and thunder, whose
 * pages their features hand over for the same request and answer pair as their level pages.
 */
export const LEGEND_SWITCH: readonly { fun: number; name: string }[] = Object.freeze([
  { fun: F.ICESNOWEQUIP, name: ProfileStringTable.LEGEND_SWITCH[0] },
  { fun: F.FIREEQUIP, name: ProfileStringTable.LEGEND_SWITCH[1] },
  { fun: F.THUNDEREQUIP, name: ProfileStringTable.LEGEND_SWITCH[2] },
]);

const LEGEND_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.FIREEQUIP]: { open: ModuleEvent.openFireEquipUp, show: ModuleEvent.showFireEquipUp },
  [F.THUNDEREQUIP]: { open: ModuleEvent.openThunderEquipUp, show: ModuleEvent.showThunderEquipUp },
});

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
  /** The link icons ("Бодхи", "Арсенал", "Титул", "Аватар") of the open functions. */
  private links: ProfileLinks | null = null;
  /** The worn avatar in its frame and the worn title. */
  private looks: Box | null = null;
  /** The legendary tab's switch to the fire and thunder pages, and the page it mounted. */
  private legend: Box | null = null;
  private legendPages: TabPages | null = null;
  /** The golden-body strip of the equipment page (its feature's class, found by its key). */
  private jinShen: (Node & { host(base: Node, page: Node, shown: boolean): void }) | null = null;
  /** The attribute strip under the equipment (power, attribute sheet, the sub-screens' icons). */
  property: ProfilePropertyView | null = null;
  /** The tianzun equipment page, shown in place of the equipment page. */
  tianZun: TianZunEquipView | null = null;
  /** The function number of the tab shown. */
  currentFun = 0;

  override onEnable(): void {
    super.onEnable();
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    if (Icon) this.__listEquip.itemRender = Icon;
    this.__listEquip.selectEnable = false;
    this.__listEquip.mouseHandler = new Handler(this, this.onSlot);
    this.__listEquip.renderHandler = new Handler(this, this.drawSlot);
    this.__btnForge.on("click", this, this.onForge);
    this.__btnUp.on("click", this, this.onUpgrade);
    this.__btnAttr.on("click", this, this.onAttr);
    (this.links ??= new ProfileLinks(this.__listLink)).enable();
    if (!this.property) {
      const strip = (this.property = new ProfilePropertyView());
      strip.pos(10, 362);
      strip.onTianZun = () => this.showTianZun(true);
      this.__boxBase.addChild(strip);
    }
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refreshEquip);
    Common.evtMgr.listen(PROFILE_ATTR_EVENT, this, this.refreshEquip);
    this.tabs ??= new TabHost(this.__listTab, ProfileStringTable.TAB_NAMES, (fun) => this.showTab(fun), {
      box: this.__boxPage,
      pages: PROFILE_TAB_PAGES,
    });
    this.tabs.start(openFunOf(this.data));
    // Pages without a tab of their own (the primordial ones) open by their function number.
    const asked = openFunOf(this.data);
    if (!this.tabs.funs.includes(asked) && this.tabs.pages?.mount(asked)) this.showTab(asked);
    Common.evtMgr.listen(ModuleEvent.profileHeadChange, this, this.drawLooks);
    Common.evtMgr.listen(ModuleEvent.onCommonTitleChange, this, this.drawLooks);
    this.drawLooks();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refreshEquip);
    Common.evtMgr.cancel(PROFILE_ATTR_EVENT, this, this.refreshEquip);
    this.__listEquip.renderHandler = null;
    this.__btnForge.off("click", this, this.onForge);
    this.__btnUp.off("click", this, this.onUpgrade);
    Common.evtMgr.cancel(ModuleEvent.profileHeadChange, this, this.drawLooks);
    Common.evtMgr.cancel(ModuleEvent.onCommonTitleChange, this, this.drawLooks);
    this.__btnAttr.off("click", this, this.onAttr);
    this.links?.disable();
    this.legendPages?.unmount();
    this.tabs?.stop();
    this.releaseSlots();
    super.onDisable();
  }

  /** The tianzun page in place of the equipment page, or the equipment page back. */
  showTianZun(show: boolean): void {
    if (show) {
      const page = (this.tianZun ??= new TianZunEquipView());
      page.onBack = () => this.showTianZun(false);
      page.pos(this.__boxBase.x, this.__boxBase.y);
      this.addChild(page);
      this.__boxBase.visible = false;
    } else if (this.tianZun?.parent) {
      this.tianZun.removeSelf();
      this.__boxBase.visible = this.currentFun === F.PROFILE_BASE;
    }
  }

  /** Shows a tab's page; only the equipment page is this window's own. */
  showTab(fun: number): void {
    const base = fun === F.PROFILE_BASE;
    this.currentFun = fun;
    this.showTianZun(false);
    this.legendPages?.unmount();
    this.drawLegendSwitch(fun === F.ICESNOWEQUIP);
    this.__boxBase.visible = base;
    const Strip = Common.moduleMgr.getClass(ModuleNameConst.jinshenequip, "JinShenEquipTabView");
    if (!this.jinShen && Strip) {
      const strip = new Strip() as NonNullable<ProfileDialog["jinShen"]>;
      strip.name = "jinShenStrip";
      this.addChild((this.jinShen = strip));
    }
    this.jinShen?.host(this.__boxBase, this.__boxPage, base);
    // A tab whose feature sent its page shows that page; the others the empty state.
    const paged = !base && !!this.tabs?.pages?.current;
    this.__labEmpty.visible = !base && !paged;
    this.__labEmpty.text = base || paged ? "" : ProfileStringTable.STRING[30];
    if (base) this.refreshEquip();
  }

  /**
   * The switch under the legendary tab: one button per open member (ice-and-snow always, fire
   * and thunder while their functions are open). Thunder before its fire condition is refused
   * by its feature with "Функция еще не открыта!" and the condition; the ice page stays.
   */
  private drawLegendSwitch(show: boolean): void {
    if (!this.legend || this.legend.destroyed) {
      const box = (this.legend = new Box());
      box.name = "profileLegendSwitch";
      for (const l of LEGEND_SWITCH) {
        const b = new Button();
        b.name = "legend" + l.fun;
        b.label = l.name;
        b.labelSize = 18;
        b.stateNum = 1;
        b.skin = "commonuncompress/btn_ggqp_yyq.png";
        b.size(96, 40);
        b.on("click", this, () => this.showLegend(l.fun));
        box.addChild(b);
      }
      this.addChild(box);
    }
    this.legend.visible = show;
    if (!show) return;
    let x = 0;
    for (const b of this.legend.children as Button[]) {
      const fun = Number(b.name.slice("legend".length));
      b.visible = fun === F.ICESNOWEQUIP || G.Logics.distributeLogic.isFunctionOpen(fun, false);
      b.selected = fun === F.ICESNOWEQUIP;
      if (!b.visible) continue;
      b.pos(x, 0);
      x += 104;
    }
    // Under the page, beside the link icons.
    this.legend.pos(this.__boxPage.x + 380, this.__boxPage.y + this.__boxPage.height + 14);
  }

  /** Shows a member of the legendary tab: fire or thunder in place of the ice page, or back to ice. */
  showLegend(fun: number): void {
    if (!this.tabs?.pages) return;
    this.legendPages ??= new TabPages(this.__boxPage, LEGEND_PAGES);
    if (fun === F.ICESNOWEQUIP) {
      this.legendPages.unmount();
      const ice = this.tabs.pages.current;
      if (!ice) this.tabs.pages.mount(F.ICESNOWEQUIP);
      else if (ice.parent !== this.__boxPage) this.__boxPage.addChild(ice);
    } else {
      const ice = this.tabs.pages.current;
      ice?.removeSelf();
      if (!this.legendPages.mount(fun)) {
        // Refused (thunder before its fire condition): the ice page comes back.
        if (ice) this.__boxPage.addChild(ice);
        return;
      }
    }
    for (const b of (this.legend?.children ?? []) as Button[]) b.selected = b.name === "legend" + fun;
  }

  /** The worn avatar in its frame, and the worn title's picture and name (both from their features). */
  drawLooks(): void {
    if (this.destroyed) return;
    if (!this.looks || this.looks.destroyed) {
      const box = (this.looks = new Box());
      box.name = "profileLooks";
      box.pos(470, 140);
      box.addChild(new HeadUnrealView());
      for (const [name, w, h] of [["profileWornTitle", 154, 77]] as const) {
        const img = new Image();
        img.name = name;
        img.size(w, h);
        box.addChild(img);
      }
      const label = new Label();
      label.name = "profileWornTitleName";
      label.size(200, 24);
      label.fontSize = 16;
      label.color = "#fc9010";
      box.addChild(label);
      this.__boxBase.addChild(box);
    }
    const [head, title] = this.looks.children as [HeadUnrealView, Image];
    head.refresh();
    const worn = G.Logics.profileTittleProxy?.worn ?? 0;
    title!.visible = worn > 0;
    title!.skin = worn ? "profiletitle/title_" + worn + ".png" : "";
    title!.pos(100, 0);
    const name = this.looks.children[2] as Label;
    name.text = worn ? (G.Logics.profileTittleProxy?.info(worn)?.name ?? "") : "";
    name.pos(100, 80);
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
    // Attack, defence and life of the sheet; the labels keep their own texts before the values.
    const attrs = (G.Logics.profileLogic as ProfileLogic | undefined)?.attrs ?? [];
    this.__labAtk.text = "Атака: " + (attrs[0] ?? 0);
    this.__labDef.text = "Защита: " + (attrs[1] ?? 0);
    this.__labHp.text = "ОЗ: " + (attrs[2] ?? 0);
    const worn = this.wornAt(this.selectedPos);
    this.__labSelected.text = worn ? worn.name + " +" + worn.bless : ProfileStringTable.STRING[0];
  }

  /**
   * An empty body slot writes its name, so the player sees where a piece goes; a worn piece
   * shows itself (its cell's quality colour and mark).
   */
  private drawSlot(cell: Node, index: number): void {
    const pos = PROFILE_EQUIP_POSITIONS[index];
    if (pos === undefined) return;
    let label = cell.getChildByName("slotName") as Label | null;
    if (!label) {
      label = new Label();
      label.name = "slotName";
      label.size(cell.width - 4, cell.height - 4);
      label.pos(2, 2);
      label.fontSize = 14;
      label.align = "center";
      label.valign = "middle";
      label.wordWrap = true;
      label.color = "#b9a57a";
      label.mouseEnabled = false;
      cell.addChild(label);
    }
    const worn = !!this.wornAt(pos);
    label.text = worn ? "" : (StringTable.EQUIP_POSITION_NAME[pos] ?? "");
    label.visible = !worn;
  }

  private onSlot(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const pos = PROFILE_EQUIP_POSITIONS[index];
    if (pos === undefined) return;
    const again = this.selectedPos === pos;
    this.selectedPos = pos;
    this.refreshEquip();
    // A press on the piece already chosen opens its tip (the item feature's, reached by name);
    // the first press only chooses it, so the tip never covers the buttons that act on it.
    const worn = this.wornAt(pos);
    const tips = (G as unknown as { ItemTips?: Parameters<typeof Common.tipsManager.directShow>[0] })
      .ItemTips;
    if (again && worn && tips)
      Common.tipsManager.directShow(tips, this.__listEquip.getCell(index) ?? this, worn);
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

  /** Opens the upgrade window (enhancement and gilding, a feature of `G`) on the selected piece. */
  private onUpgrade(): void {
    if (!this.wornAt(this.selectedPos)) {
      G.Logics.messageLogic.showSystemTips(ProfileStringTable.STRING[0]);
      return;
    }
    const dlg = (G as unknown as { EquipOptDialog?: DialogClass }).EquipOptDialog;
    if (dlg) Common.dlgMgr.open(dlg, { position: this.selectedPos });
  }

  /** The attribute dialog over the window. */
  private onAttr(): void {
    Common.dlgMgr.open(ProfileAttrDialog);
  }

  private releaseSlots(): void {
    for (const r of this.slots) RenderData.release(r);
    this.slots = [];
  }
}
