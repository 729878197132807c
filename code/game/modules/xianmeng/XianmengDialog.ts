import { Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, Logger, RenderData, type ViewBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ProfileTabRender } from "../../ui/tabs/ProfileTabRender";
import { xm } from "./guild";
import { XianmengDialogUI } from "./ui/XianmengLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** The screen each tab shows, by tab index (registered screen names of the guild). */
const TAB_SCREENS = [
  "XianmengInfoPanel",
  "XianmengMemberPanel",
  "XianmengResultView",
  "XianmengJoinPanel",
  "XianmengWareHouseView",
];
/** The guild list: the one tab a player without a guild sees. */
export const JOIN_TAB = 3;
/** The warehouse, opened on its own number too. */
export const WAREHOUSE_TAB = 4;

/**
 * The guild window: the tabs of `TAB_NAMES` whose functions are open (a player in no guild
 * sees the guild list only), the selected tab's screen mounted in the page box.
 */
export class XianmengDialog extends XianmengDialogUI {
  override autoDestroyAtClosed = true;
  /** The tab indexes shown, in table order. */
  shown: number[] = [];
  page: Node | null = null;
  /** The tab list's index of the page shown. */
  private current = -1;
  private records: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.onJoinXianMeng, this, this.rebuild);
    Common.evtMgr.listen(ModuleEvent.onExitXianMeng, this, this.rebuild);
    this.rebuild();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.onJoinXianMeng, this, this.rebuild);
    Common.evtMgr.cancel(ModuleEvent.onExitXianMeng, this, this.rebuild);
    this.__listTab.selectHandler = null;
    this.unmount();
    this.release();
    super.onDisable();
  }

  /** Shows the tab of index `tab` (of `TAB_NAMES`); false when it is not shown. */
  selectTab(tab: number): boolean {
    const at = this.shown.indexOf(tab);
    if (at < 0) return false;
    this.__listTab.selectedIndex = at;
    return true;
  }

  get selectedTab(): number {
    return this.shown[this.__listTab.selectedIndex] ?? -1;
  }

  private rebuild(): void {
    const inGuild = xm().inGuild;
    this.release();
    this.shown = [];
    S.TAB_NAMES.forEach((t, i) => {
      if (!inGuild && i !== JOIN_TAB) return;
      if (!G.Logics.distributeLogic.isFunctionOpen(t.funid, false)) return;
      this.shown.push(i);
      const r = RenderData.request();
      r.param0 = t.funid;
      r.data = t.name;
      r.param2 = false;
      this.records.push(r);
    });
    this.__listTab.itemRender = ProfileTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.renderHandler = new Handler(this, (cell: ProfileTabRender) => cell.draw());
    this.__listTab.selectHandler = new Handler(this, this.onTab);
    this.__listTab.array = this.records;
    const asked = typeof this.data === "number" ? this.data : inGuild ? 0 : JOIN_TAB;
    this.__listTab.selectedIndex = -1;
    this.current = -1;
    if (!this.selectTab(asked)) this.__listTab.selectedIndex = this.shown.length ? 0 : -1;
  }

  private onTab(index: number): void {
    const tab = this.shown[index];
    if (index === this.current && this.page) return;
    this.unmount();
    this.current = index;
    if (tab === undefined) return;
    const cls = Common.moduleMgr.getClass(ModuleNameConst.xianmeng, TAB_SCREENS[tab]) as
      (new () => ViewBase) | undefined;
    if (!cls) {
      Logger.warn("guild tab " + tab + " has no screen");
      return;
    }
    const view = new cls();
    this.page = view;
    this.__boxPage.addChild(view);
  }

  private unmount(): void {
    this.page?.destroy();
    this.page = null;
  }

  private release(): void {
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }
}
