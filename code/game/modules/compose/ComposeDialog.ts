import { Handler, type Node } from "../../../../platform/engine/index";
import { Common, RenderData } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ComposeStringTable } from "./ComposeStringTable";
import { ComposeTabRender } from "./ComposeTabRender";
import { ComposeView, DisplaceView } from "./ComposeViews";
import { ComposeDialogUI } from "./ui/ComposeUI";

/** Tab index of general synthesis and of the exchange page. */
export const SYNTHSIS_TAB = 3;
export const DISPLACE_TAB = 4;

/**
 * The composition window. Its tab ids are indexes, not function numbers, so the tabs are its own
 * list of `ComposeTabRender` cells rather than the shared tab host; opening with `{ tab }` selects one (`{ synthsis }`
 * chooses a synthesis entry). Tabs 0-2 show the composition view on their kinds, "Общий" the
 * synthesis view of resolving (by its registered screen name), "Замена" the exchange page.
 */
export class ComposeDialog extends ComposeDialogUI {
  declare data: { tab?: unknown; fun?: unknown; synthsis?: unknown } | undefined;
  override autoDestroyAtClosed = true;
  selected = 0;
  compose: ComposeView | null = null;
  displace: DisplaceView | null = null;
  synthsis: Node | null = null;
  /** The page shown. */
  page: Node | null = null;
  /** The tab records (`ComposeTabRender` cells), one per `TABSTRINGS` entry. */
  private tabs: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    const tabs = ComposeStringTable.TABSTRINGS;
    this.releaseTabs();
    for (const t of tabs) {
      const rec = RenderData.request();
      rec.data = t.name;
      rec.param0 = t.id;
      rec.param2 = false;
      this.tabs.push(rec);
    }
    this.__listTab.itemRender = ComposeTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.array = this.tabs;
    this.__listTab.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type === "click") this.select(i);
    });
    const open = this.data;
    // The exchange function number opens the exchange page.
    const asked = Number(open?.fun) === F.DISPLACE ? DISPLACE_TAB : Number(open?.tab);
    this.select(Number.isInteger(asked) && asked >= 0 && asked < tabs.length ? asked : 0);
  }

  override onDisable(): void {
    this.__listTab.mouseHandler = null;
    this.__listTab.array = [];
    this.releaseTabs();
    super.onDisable();
  }

  /** The names the tab cells show, in order. */
  tabNames(): string[] {
    return this.tabs.map((r) => String(r.data ?? ""));
  }

  private releaseTabs(): void {
    for (const r of this.tabs) RenderData.release(r);
    this.tabs = [];
  }

  override destroy(destroyChildren = true): void {
    for (const p of [this.compose, this.displace, this.synthsis])
      if (p && p.parent !== this.__boxPage) p.destroy();
    super.destroy(destroyChildren);
  }

  select(tab: number): void {
    this.selected = tab;
    if (this.__listTab.selectedIndex !== tab) this.__listTab.selectedIndex = tab;
    const page =
      tab === DISPLACE_TAB
        ? this.displacePage()
        : tab === SYNTHSIS_TAB
          ? this.synthsisPage()
          : this.composePage();
    if (page !== this.page) {
      this.page?.removeSelf();
      this.page = page;
      if (page) this.__boxPage.addChild(page);
    }
    if (page === this.compose) this.compose?.showTab(tab);
  }

  private composePage(): ComposeView {
    return (this.compose ??= new ComposeView());
  }

  private displacePage(): DisplaceView {
    return (this.displace ??= new DisplaceView());
  }

  /** The synthesis view belongs to resolving: made from its registered screen when that is loaded. */
  private synthsisPage(): Node | null {
    if (!this.synthsis) {
      const cls = Common.moduleMgr.getClass("resolveequip", "SynthsisView");
      if (!cls) return null;
      this.synthsis = new cls() as Node;
    }
    const entry = Number(this.data?.synthsis);
    if (entry) (this.synthsis as Node & { dataSource: unknown }).dataSource = { id: entry };
    return this.synthsis;
  }
}
