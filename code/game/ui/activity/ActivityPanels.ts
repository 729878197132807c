import type { List } from "../../../../platform/engine/index";
import type { CommonContentPanel } from "../../../../platform/framework/index";
import { Logger, SharedTables } from "../../../../platform/framework/index";
import { type CommonActivityMainData, type CommonActivityRewardData, MAINDATA_CHANGED } from "./ActivityData";

type PanelClass = new () => CommonContentPanel;
type Entry = { cls: PanelClass; test?: (main: CommonActivityMainData) => boolean };

const byKind = new Map<number, Entry[]>();
/** Kinds shown on the generic row panel, which the activity feature supplies. */
const genericKinds = new Set<number>();
let generic: PanelClass | null = null;

/**
 * Which content panel shows an activity of a kind. Each feature registers the panels of its own
 * kinds when it loads; a frame asks for the panel of the chosen tab's main data.
 */
export const ActivityPanels = {
  /** Registers a panel for a kind; with `test`, only for the activities it accepts (tried first). */
  register(kind: number, cls: PanelClass, test?: (main: CommonActivityMainData) => boolean): void {
    const list = byKind.get(kind) ?? [];
    list.push({ cls, test });
    list.sort((a, b) => Number(!a.test) - Number(!b.test));
    byKind.set(kind, list);
    SharedTables.add("activity panels");
  },

  /** Shows a kind's rows on the generic row panel (claim rows with their rewards). */
  useGeneric(kind: number): void {
    genericKinds.add(kind);
    SharedTables.add("activity panels");
  },

  /** The generic row panel (set once by the activity feature). */
  setGeneric(cls: PanelClass): void {
    generic = cls;
  },

  get(main: CommonActivityMainData): PanelClass | null {
    if (genericKinds.has(main.kind) && !byKind.has(main.kind)) return generic;
    for (const e of byKind.get(main.kind) ?? []) {
      try {
        if (!e.test || e.test(main)) return e.cls;
      } catch (err) {
        Logger.error("activity panel test of kind " + main.kind + " failed:", err);
      }
    }
    return null;
  },

  /** Forgets every registration (tests). */
  clear(): void {
    byKind.clear();
    genericKinds.clear();
  },
};

/** What a page of rows needs of its content panel. */
type RowPanel = CommonContentPanel & { __list: List };

/**
 * Fills a content panel's `__list` with its main data's rows (those `checkCanSee` accepts) and
 * follows the main data's change event while enabled. Call `bind` in `onEnable` and `unbind` in
 * `onDisable`.
 */
export class RowListBinding {
  private main: CommonActivityMainData | null = null;

  constructor(
    private readonly panel: RowPanel,
    private readonly render: new () => unknown,
  ) {}

  bind(): void {
    this.panel.__list.itemRender = this.render as never;
    this.main = (this.panel.data as CommonActivityMainData | null) ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.refresh();
  }

  unbind(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.panel.__list.array = [];
  }

  get rows(): CommonActivityRewardData[] {
    return this.main ? this.main.rows.filter((r) => r.checkCanSee()) : [];
  }

  refresh(): void {
    this.panel.__list.array = this.rows;
  }
}
