import { Common, G, Logger } from "../../../platform/framework/index";
import type { RenderBase } from "../../../platform/framework/index";
import { ModuleEvent } from "../registries/ModuleEvent";

/** Where the main screen's task tracker sits; a boss map's trace view takes its place. */
export const TRACKER_AREA = Object.freeze({ x: 8, y: 250 });

/** An entry a feature puts in the main screen's task tracker, below the server's task list. */
export type TrackerEntry = {
  /** Place among the feature entries, ascending. */
  order: number;
  /**
   * The entry's render: a class, or the name under which a render class stands in `G` (the
   * tracker's own renders, such as "TouxianTaskRender", which a feature may not import).
   */
  render: string | (new () => RenderBase);
  /** What the render draws now; null or undefined leaves the entry out. */
  data: () => unknown;
};

/** One "other tips" row of the tracker: a kind (1-10) and what is left of it today. */
export type TrackerTip = { kind: number; left: number };

/**
 * What the features show in the task tracker. The tracker knows no feature: a feature registers
 * its entry (by key, so a second login replaces it) or its other-tips kind with the count left,
 * and calls `changed()` when what it shows changes. Providers that throw are logged and left out.
 */
export class TrackerEntries {
  private static readonly entries = new Map<string, TrackerEntry>();
  private static readonly tips = new Map<number, () => number | null | undefined>();

  static register(key: string, entry: TrackerEntry): void {
    TrackerEntries.entries.set(key, entry);
    TrackerEntries.changed();
  }

  /** Registers the count left of an other-tips kind; null or undefined hides its row. */
  static registerTip(kind: number, left: () => number | null | undefined): void {
    TrackerEntries.tips.set(Math.trunc(kind), left);
    TrackerEntries.changed();
  }

  static unregister(key: string): void {
    if (TrackerEntries.entries.delete(key)) TrackerEntries.changed();
  }

  /** Asks the tracker to lay its entries out again. */
  static changed(): void {
    Common.evtMgr.dispatch(ModuleEvent.taskPanelArrange);
  }

  /** The entries to show now, in order, with their data. */
  static current(): { key: string; render: new () => RenderBase; data: unknown }[] {
    const out: { key: string; order: number; render: new () => RenderBase; data: unknown }[] = [];
    for (const [key, e] of TrackerEntries.entries) {
      const render =
        typeof e.render === "string" ? (G as unknown as Record<string, unknown>)[e.render] : e.render;
      if (typeof render !== "function") {
        Logger.warn("tracker entry " + key + ": no render " + String(e.render));
        continue;
      }
      const data = TrackerEntries.safe(key, e.data);
      if (data !== null && data !== undefined)
        out.push({ key, order: e.order, render: render as new () => RenderBase, data });
    }
    return out.sort((a, b) => a.order - b.order).map(({ key, render, data }) => ({ key, render, data }));
  }

  /** The other-tips rows to show now, by kind. */
  static currentTips(): TrackerTip[] {
    const rows: TrackerTip[] = [];
    for (const [kind, left] of TrackerEntries.tips) {
      const n = TrackerEntries.safe("tip " + kind, left);
      if (typeof n === "number" && Number.isFinite(n)) rows.push({ kind, left: n });
    }
    return rows.sort((a, b) => a.kind - b.kind);
  }

  /** Forgets every registration (tests). */
  static reset(): void {
    TrackerEntries.entries.clear();
    TrackerEntries.tips.clear();
  }

  private static safe<T>(what: string, fn: () => T): T | undefined {
    try {
      return fn();
    } catch (err) {
      Logger.error("tracker entry " + what + " failed:", err);
      return undefined;
    }
  }
}
