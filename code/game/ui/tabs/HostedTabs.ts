import type { List, Node } from "../../../../platform/engine/index";
import { Common, G, Logger } from "../../../../platform/framework/index";
import { TabHost, type TabCellClass } from "./TabHost";
import type { PageOpen, PageShow } from "../growth/GrowthPages";

/**
 * One tab of a hosted-tab window: its function number, label, the event asked when it is
 * chosen, the event its view comes back by, and the owning window's flag behind its dot.
 */
export type HostedTabRow = {
  id: number;
  name: string;
  open: PageOpen;
  show?: PageShow;
  /** The name of the window module's flag behind the dot; none: the dot stays off. */
  flag?: string;
};

/** Where a window mounts the views it receives: offset inside it and child index. */
export type MountPlace = { x: number; y: number; index: number };

export type HostedTabsOptions = {
  rows: readonly HostedTabRow[];
  /** Every event whose view the window mounts while enabled (the rows' shows and any others). */
  shows: readonly PageShow[];
  /** Tabs left out beyond closed functions, decided when the window enables. */
  filter?: (fun: number) => boolean;
  /** The owning module's flags, read whenever the dots are redrawn. */
  flags?: () => Readonly<Record<string, boolean>>;
  place: MountPlace;
  render?: TabCellClass;
};

/**
 * The first tab of a window from its open parameter. Absent, 0 or empty: 0. An array: its first
 * element (the array is the window's kept parameter). Otherwise the value as a number: above 1000
 * and open it names a function, whose tab's position it gives (-1 when that tab is not shown);
 * else it is the index itself.
 */
export function firstTabIndex(
  data: unknown,
  funs: readonly number[],
  isOpen: (fun: number) => boolean = (f) => G.Logics.distributeLogic.isFunctionOpen(f, false),
): { index: number; param: unknown[] } {
  if (Array.isArray(data)) return { index: data.length ? Number(data[0]) : 0, param: data };
  if (data === undefined || data === null || data === 0 || data === "") return { index: 0, param: [] };
  const n = Number(data);
  if (!Number.isFinite(n)) return { index: -1, param: [] };
  if (n > 1000 && isOpen(n)) return { index: funs.indexOf(n), param: [] };
  return { index: n, param: [] };
}

/**
 * The hosted-tab window's side, one per window: tabs from a table of rows (closed functions
 * and filtered tabs left out, the set fixed until the next enable), drawn as pooled `RenderData`
 * records by the tab host; a tab change with a new index destroys the mounted view and asks the
 * tab's module for its view; every view that arrives by one of `shows` while enabled is mounted
 * (a late view of an earlier tab wins); the dots copy the owning module's flags.
 */
export class HostedTabs {
  readonly host: TabHost;
  /** The function numbers of the tabs shown, in order. */
  get funId(): readonly number[] {
    return this.host.funs;
  }
  /** The tab index whose view was last asked for; -1 when none. */
  selectIndex = -1;
  /** The array the window was opened with, else empty. */
  dataParam: unknown[] = [];
  /** The mounted view; the window owns it and destroys it when it is replaced or closed. */
  currentView: Node | null = null;
  private enabled = false;

  constructor(
    readonly window: Node,
    readonly list: List,
    readonly opts: HostedTabsOptions,
  ) {
    this.host = new TabHost(list, opts.rows, (fun, index) => this.onTabChanged(fun, index), {
      filter: opts.filter,
      dotOf: (fun) => (this.flagOf(fun) ? 1 : 0),
      render: opts.render,
    });
  }

  /** Builds the tabs, takes the view events, chooses the first tab from `data`, sets the dots. */
  enable(data: unknown): void {
    this.disable();
    this.enabled = true;
    this.selectIndex = -1;
    for (const ev of this.opts.shows) Common.evtMgr.listen(ev, this, this.mount);
    this.host.startAt((funs) => {
      const first = firstTabIndex(data, funs);
      this.dataParam = first.param;
      return first.index;
    });
    this.updateDots();
  }

  /** Unhooks the list, clears the selection, releases the records, destroys the view, cancels listeners. */
  disable(): void {
    for (const ev of this.opts.shows) Common.evtMgr.cancel(ev, this, this.mount);
    if (!this.enabled) return;
    this.enabled = false;
    this.host.stop();
    this.list.selectedIndex = -1;
    this.selectIndex = -1;
    this.dropView();
  }

  /** Selects the tab of `fun`; nothing is selected when that tab is not shown. */
  select(fun: number): void {
    this.list.selectedIndex = this.host.funs.indexOf(Number(fun));
  }

  /** Copies the owning module's flags to the tab dots. */
  updateDots(): void {
    if (this.enabled) this.host.refreshDots();
  }

  /** Mounts a view that arrived by one of the window's show events. */
  mount(view: unknown): void {
    if (!this.enabled || !view || typeof view !== "object" || !("addChild" in view)) return;
    const node = view as Node;
    if (node === this.currentView) return;
    this.dropView();
    this.currentView = node;
    node.pos(this.opts.place.x, this.opts.place.y);
    this.window.addChildAt(node, Math.min(this.opts.place.index, this.window.numChildren));
  }

  private onTabChanged(fun: number, index: number): void {
    if (index === this.selectIndex) return;
    this.selectIndex = index;
    const row = this.opts.rows.find((r) => r.id === fun);
    if (!row) return;
    this.dropView();
    try {
      Common.evtMgr.dispatch(row.open);
    } catch (err) {
      Logger.error("tab " + fun + " open failed:", err);
    }
  }

  private flagOf(fun: number): boolean {
    const row = this.opts.rows.find((r) => r.id === fun);
    if (!row?.flag) return false;
    return !!this.opts.flags?.()[row.flag];
  }

  private dropView(): void {
    const view = this.currentView;
    this.currentView = null;
    if (!view) return;
    view.removeSelf();
    if (!view.destroyed) view.destroy();
  }
}
