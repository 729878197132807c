import type { Node } from "../../engine/index";
import { Logger } from "../utils/Logger";
import type { CommonContentPanel } from "./CommonContentPanel";
import { DialogBase } from "./DialogBase";

/** The list of an activity frame as the frame uses it (an `ItemList` or the engine's list). */
export type TabList = Node & {
  array: unknown[];
  selectedIndex: number;
  selectedItem: unknown;
  selectEnable?: boolean;
};

/** What a frame needs of an activity's main data. */
export type ActivityMainData = { fun?: number; id?: number; name?: string };

/**
 * An activity frame: one tab per activity of its family (each tab's record being the activity's
 * main data) and the content panel of the chosen activity. Subclasses say which activities are
 * listed (`getActivities`) and which panel shows one (`getPanelClass`). The open parameter picks
 * the first tab: an array's first element or a number up to 1000 is a tab index; a larger number
 * is the function number of an activity.
 */
export class CommonActDialog extends DialogBase {
  /** The panel of the chosen tab, owned by the frame. */
  _currentPanel: CommonContentPanel | null = null;
  /** Where panels are placed (the frame itself unless the layout names a "panelBox"). */
  panelX = 0;
  panelY = 0;

  /** The tab list: the member `__tabList`, or the first list of the layout. */
  get tabList(): TabList | null {
    const own = (this as unknown as Record<string, unknown>).__tabList;
    if (isList(own)) return own;
    const find = (n: Node): TabList | null => {
      for (const c of n.children) {
        if (isList(c)) return c;
        const deep = find(c);
        if (deep) return deep;
      }
      return null;
    };
    return find(this);
  }

  /** The main data of the activities shown as tabs, in order. */
  getActivities(): ActivityMainData[] {
    return [];
  }

  /** The content panel class of an activity, or null for none. */
  getPanelClass(_activity: ActivityMainData): (new () => CommonContentPanel) | null {
    return null;
  }

  override onEnable(): void {
    super.onEnable();
    const list = this.tabList;
    if (!list) return;
    const acts = this.getActivities();
    list.array = acts;
    // A press on a tab chooses it.
    list.selectEnable = true;
    list.on("change", this, this._onTabChange);
    const first = this.firstTab(acts);
    if (list.selectedIndex === first) this._onTabChange();
    else list.selectedIndex = first;
  }

  override onDisable(): void {
    const list = this.tabList;
    if (list) {
      list.off("change", this, this._onTabChange);
      list.selectedIndex = -1;
    }
    this.clearPanel();
    super.onDisable();
  }

  /** Shows the panel of the activity at `index` in place of the current one. */
  showTab(index: number): void {
    const list = this.tabList;
    const act = list?.array[index] as ActivityMainData | undefined;
    this.clearPanel();
    if (!act) return;
    const cls = this.getPanelClass(act);
    if (!cls) return;
    let panel: CommonContentPanel;
    try {
      panel = new cls();
    } catch (err) {
      Logger.error("activity panel of " + (act.fun ?? act.id) + " could not be made:", err);
      return;
    }
    panel.data = act;
    panel.pos(this.panelX, this.panelY);
    const box = this.findByName("panelBox") ?? this;
    box.addChild(panel);
    this._currentPanel = panel;
  }

  protected clearPanel(): void {
    this._currentPanel?.destroy();
    this._currentPanel = null;
  }

  private firstTab(acts: ActivityMainData[]): number {
    if (!acts.length) return -1;
    const d = Array.isArray(this.data) ? this.data[0] : this.data;
    const n = Number(d);
    if (!Number.isFinite(n) || n <= 0) return 0;
    if (n > 1000)
      return Math.max(
        0,
        acts.findIndex((a) => Number(a.fun) === n),
      );
    return n < acts.length ? Math.floor(n) : 0;
  }

  private _onTabChange(): void {
    const list = this.tabList;
    if (list && list.selectedIndex >= 0) this.showTab(list.selectedIndex);
  }
}

function isList(n: unknown): n is TabList {
  return !!n && typeof n === "object" && "array" in n && "selectedIndex" in n;
}
