import { ClassRegistry, Handler, type List, type Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Logger,
  NotifyBubbleType,
  RenderData,
  type DialogClass,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { RED_DOT_CHANGE, RedDots } from "../growth/RedDots";
import { ProfileTabRender } from "./ProfileTabRender";
import { TabPages, type TabPage } from "./TabPages";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** A tab cell class: a render drawn from the tab's `RenderData` (see `drawTabButton`). */
export type TabCellClass = new () => Node & { draw(): void };

/** The tab cell registered under `kind` (another folder's, as `CellKinds.CommonTabRender`), else the common one. */
export function tabCellOf(kind: string): TabCellClass {
  return (ClassRegistry.get(kind) as TabCellClass | undefined) ?? ProfileTabRender;
}

/**
 * What a window may give its tab host: the page box and pages, its own tab cell, a filter beyond
 * `isFunctionOpen` (a tab it answers false for is left out until the next `start`), and the dot
 * of each tab as a number (1 on, 0 off) in place of the main screen's bubbles.
 */
export type TabHostOptions = {
  box?: Node;
  pages?: Readonly<Record<number, TabPage>>;
  render?: TabCellClass;
  filter?: (fun: number) => boolean;
  dotOf?: (fun: number) => number;
  /** Which tabs are open, in place of the hero's `isFunctionOpen` (a window about another player shows them all). */
  open?: (fun: number) => boolean;
};

/** A tab of a hosted window, as the string tables list them: `id` (or `funId`) and its label. */
export type TabRecord = { id?: number; funId?: number; name: string };

/** Raised by the main screen when an icon record's bubble changes (with its function number). */
const ICON_CHANGE = ModuleEvent.mainscreen_icon_change;

/** The function number of a record: `id` first, `funId` where a table names it so. */
export function tabFunOf(rec: TabRecord): number {
  return Number(rec.id ?? rec.funId ?? 0) || 0;
}

/** The function number a window was asked to open on, read from its open data (a number or `{fun}`). */
export function openFunOf(data: unknown): number {
  if (typeof data === "number") return data;
  if (data && typeof data === "object" && "fun" in data) return Number((data as { fun: unknown }).fun) || 0;
  return 0;
}

/**
 * The tab list of a tabbed window, the one base every hosted window uses: tabs in table order,
 * closed functions left out, the tab asked for by function number selected (else the first),
 * a red dot per tab from the main screen's bubble of that function or one set here. Cells are
 * `ProfileTabRender`. Start it when the window enables, stop it when it disables.
 */
export class TabHost {
  /** The open tabs' function numbers, in table order. */
  funs: number[] = [];
  private records: RenderData[] = [];
  private readonly red = new Map<number, boolean>();
  /** The tab last shown (-1 before the first) and the tip mark taken when it was. */
  private shownAt = -1;
  private tipMark = 0;
  /** The page box, when the host mounts the tabs' pages (see `TabPages`). */
  readonly pages: TabPages | null;

  /**
   * `pages` (optional): the box the selected tab's page mounts into and each tab's page; the
   * host mounts it before `onSelect` runs, so the window sees `pages.current`. `render`
   * (optional): the window's own tab cell, in place of `ProfileTabRender`.
   */
  constructor(
    readonly list: List,
    readonly table: readonly TabRecord[],
    private readonly onSelect: (fun: number, index: number) => void,
    pages?: TabHostOptions,
  ) {
    this.pages = pages?.box ? new TabPages(pages.box, pages.pages ?? {}) : null;
    this.cell = pages?.render ?? ProfileTabRender;
    this.filter = pages?.filter ?? null;
    this.dotOf = pages?.dotOf ?? null;
    this.isOpen = pages?.open ?? ((fun) => G.Logics.distributeLogic.isFunctionOpen(fun, false));
  }
  private readonly isOpen: (fun: number) => boolean;
  private readonly filter: ((fun: number) => boolean) | null;
  private readonly dotOf: ((fun: number) => number) | null;
  /** The tab cell class (`ProfileTabRender` unless the window names its own). */
  private readonly cell: TabCellClass;

  /** The function number a window was asked to open on (see `openFunOf`). */
  static openFunOf(data: unknown): number {
    return openFunOf(data);
  }

  /**
   * Binds a window to its function numbers: the first tab's number opens it, each other tab's
   * number opens it on that tab. First binding wins, as `DialogUtils` keeps it.
   */
  static bind(
    cls: DialogClass,
    table: readonly TabRecord[],
    main = tabFunOf(table[0] ?? { name: "" }),
  ): void {
    DialogUtils.register(main, cls);
    for (const rec of table) {
      const fun = tabFunOf(rec);
      if (!fun || fun === main) continue;
      DialogUtils.registerTab(fun, cls);
    }
  }

  /** Fills the list with the open tabs and selects `fun`'s tab (the first when it is not shown). */
  start(fun = 0): void {
    this.build();
    const at = this.funs.indexOf(fun);
    this.list.selectedIndex = at >= 0 ? at : this.funs.length ? 0 : -1;
  }

  /**
   * Fills the list with the open tabs and selects the tab at `index`; an index with no tab
   * (-1 included) selects nothing, so no page is asked for. `index` may be worked out from the
   * shown tabs' numbers, which are known only once the list is built.
   */
  startAt(pick: number | ((funs: readonly number[]) => number)): void {
    this.build();
    const index = typeof pick === "function" ? pick(this.funs) : pick;
    this.list.selectedIndex = Number.isInteger(index) && index >= 0 && index < this.funs.length ? index : -1;
  }

  private build(): void {
    this.shownAt = -1;
    this.stopListening();
    this.release();
    this.list.itemRender = this.cell;
    this.list.selectEnable = true;
    this.funs = [];
    for (const rec of this.table) {
      const f = tabFunOf(rec);
      if (!this.isOpen(f)) continue;
      if (this.filter && !this.filter(f)) continue;
      const r = RenderData.request();
      r.id = f;
      r.param0 = f;
      r.data = rec.name;
      r.param2 = this.dotValue(f);
      this.funs.push(f);
      this.records.push(r);
    }
    // Runs after the list has placed the selection frame, so the button follows it.
    this.list.renderHandler = new Handler(this, (cell: { draw(): void }) => cell.draw());
    this.list.selectHandler = new Handler(this, this.onList);
    this.list.array = this.records;
    Common.evtMgr.listen(ICON_CHANGE, this, this.onIconChange);
    Common.evtMgr.listen(RED_DOT_CHANGE, this, this.onIconChange);
  }

  stop(): void {
    this.shownAt = -1;
    this.stopListening();
    this.list.selectHandler = null;
    this.list.renderHandler = null;
    this.list.array = [];
    this.pages?.unmount();
    this.release();
  }

  /** The function number of the selected tab, 0 when none. */
  get selectedFun(): number {
    return this.funs[this.list.selectedIndex] ?? 0;
  }

  /** Selects the tab of `fun`; false when it is not shown. */
  select(fun: number): boolean {
    const at = this.funs.indexOf(Number(fun));
    if (at < 0) return false;
    this.list.selectedIndex = at;
    return true;
  }

  /** Sets the red dot of a tab, whatever the main screen's bubble says. */
  setRed(fun: number, on: boolean): void {
    this.red.set(Number(fun), on);
    this.redraw(Number(fun));
  }

  /** Redraws every tab's dot (after the window's own flags changed). */
  refreshDots(): void {
    this.records.forEach((rec, at) => (rec.param2 = this.dotValue(this.funs[at] ?? 0)));
    this.list.refresh();
  }

  private dotValue(fun: number): boolean | number {
    return this.dotOf ? (this.dotOf(fun) ? 1 : 0) : this.isRed(fun);
  }

  private isRed(fun: number): boolean {
    const own = this.red.get(fun);
    if (own !== undefined) return own;
    // A growth feature's own dot (`RedDot`) or the bubble of the function's main-screen icon.
    if (RedDots.isShow(fun)) return true;
    const icon = G.Logics.mainScreenLogic.getIcon(fun);
    return !!icon && icon.bubble !== NotifyBubbleType.None;
  }

  private onIconChange(fun: unknown): void {
    this.redraw(Number(fun));
  }

  private redraw(fun: number): void {
    const at = this.funs.indexOf(fun);
    const rec = this.records[at];
    if (!rec) return;
    rec.param2 = this.dotValue(fun);
    this.list.refresh();
  }

  private onList(index: number): void {
    // Every button follows the moved selection frame.
    this.list.refresh();
    const fun = this.funs[index];
    if (fun === undefined) return;
    // The messages the previous tab raised go with it, so none stays drawn over this one.
    const tips = G.Logics.messageLogic;
    if (this.shownAt >= 0 && index !== this.shownAt) tips.dropTipsSince?.(this.tipMark);
    this.shownAt = index;
    this.tipMark = tips.tipMark?.() ?? 0;
    try {
      this.pages?.mount(fun);
      this.onSelect(fun, index);
    } catch (err) {
      Logger.error("tab " + fun + " failed:", err);
    }
  }

  private stopListening(): void {
    Common.evtMgr.cancel(ICON_CHANGE, this, this.onIconChange);
    Common.evtMgr.cancel(RED_DOT_CHANGE, this, this.onIconChange);
  }

  private release(): void {
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }
}
