import type { Button, Image, List } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { parseItems } from "../activity/ActivityData";
import type { ClaimState } from "../activity/ShopRowCard";
import type { TierDaysWire } from "./protocol";
import { dayLook, type DayCellParts, type DayLook } from "./DayCalendar";

/**
 * Tier tabs over day rows: a row of tabs, one per tier (a daily amount, an investment, a
 * sponsorship level), above the day rows of the tier chosen. Each tab is labelled from its
 * amount and asks the data for its own tier's dot; the rows are day-calendar rows with a title
 * that is green once the row's days are met and red until then.
 */

/** A tier tab's record: the tier's id, the amount its label shows, the data that knows its dot. */
export type TierTab<S = unknown> = { id: number; data: number | string; param2: S };

/** How a tier's tab is drawn: its label, its dot, whether it is the one chosen. */
export type TierTabLook = { label: string; dot: boolean; selected: boolean; labelSize: number };

/** What a feature's tier tabs say: the label template (%1 the amount), the dot of one tier, the label size. */
export type TierTabTexts<S> = {
  label: string;
  dot: (source: S, id: number) => boolean;
  labelSize: number;
};

/** The look of one tier's tab: each tab asks the data for its own `id`, never another tab's. */
export function tierTabLook<S>(tab: TierTab<S>, texts: TierTabTexts<S>, selected: boolean): TierTabLook {
  return {
    label: StringUtils.format(texts.label, tab.data),
    dot: !!texts.dot(tab.param2, tab.id),
    selected,
    labelSize: texts.labelSize,
  };
}

/** Paints a tier tab's button and dot (the label wraps at spaces). */
export function paintTierTab(parts: { btn: Button; dot: Image }, look: TierTabLook): void {
  parts.btn.label = look.label;
  parts.btn.selected = look.selected;
  parts.btn.labelWordWrap = true;
  parts.btn.labelSize = look.labelSize;
  parts.dot.visible = look.dot;
}

/** A day row of a tier: the days it needs, whether they are met, its claim state from the server. */
export type TierDayRow = { days: number; met: boolean; state: ClaimState };

/** The texts of a tier's day rows: the claim button and the two titles (%1 the days). */
export type TierDayTexts = { claim: string; met: string; unmet: string };

/** The row's title: the met template while its days are met, else the unmet one. */
export function tierDayTitle(row: Pick<TierDayRow, "days" | "met">, texts: TierDayTexts): string {
  return StringUtils.format(row.met ? texts.met : texts.unmet, row.days);
}

/**
 * Draws a day row: title, and the day-calendar look of its state (claimable with the dot,
 * claimed with the stamp in the button's place). A row not reached keeps its claim button,
 * without a dot, so a press gets the feature's refusal.
 */
export function drawTierDayRow(
  parts: DayCellParts & { title?: { innerHTML: string } },
  row: TierDayRow,
  texts: TierDayTexts,
): DayLook {
  const look = dayLook(row.state, { today: texts.claim, makeUp: texts.claim, claim: texts.claim });
  const shown: DayLook = row.state === "locked" ? { ...look, button: texts.claim, mask: false } : look;
  if (parts.title) parts.title.innerHTML = tierDayTitle(row, texts);
  if (parts.btn) {
    parts.btn.visible = shown.button !== null;
    if (shown.button !== null) parts.btn.label = shown.button;
  }
  if (parts.stamp) parts.stamp.visible = shown.stamp;
  if (parts.mask) parts.mask.visible = shown.mask;
  if (parts.dot) parts.dot.visible = shown.dot;
  return shown;
}

/**
 * Keeps a tier tab list and the row list under it together: the tabs given anew keep the tier
 * chosen (by id) while it is still there, and choosing a tab shows that tier's rows. `bind` when
 * the view is enabled, `unbind` when it is disabled.
 */
export class TierDays<T extends TierTab, R> {
  constructor(
    private readonly tabs: List,
    private readonly rows: List,
    private readonly rowsOf: (tab: T) => R[],
  ) {}

  bind(): void {
    this.tabs.selectEnable = true;
    this.tabs.on("change", this, this.showRows);
  }

  unbind(): void {
    this.tabs.off("change", this, this.showRows);
    this.tabs.array = [];
    this.rows.array = [];
  }

  /** The tier chosen, or null. */
  get selected(): T | null {
    return (this.tabs.selectedItem as T | null) ?? null;
  }

  /** Shows the tiers; the chosen one stays chosen by id (else the first). */
  set(tabs: T[]): void {
    const was = this.selected?.id;
    this.tabs.array = tabs;
    const keep = tabs.findIndex((t) => t.id === was);
    const index = tabs.length ? Math.max(0, keep) : -1;
    if (this.tabs.selectedIndex === index) this.showRows();
    else this.tabs.selectedIndex = index;
    // A list keeps its cells when given equal records: redraw their dots and selection.
    this.tabs.refresh();
  }

  /** Shows the rows of the tier chosen. */
  showRows(): void {
    const tab = this.selected;
    this.rows.array = tab ? this.rowsOf(tab) : [];
  }
}

/** A day row as a feature's list holds it: its tier, its index in the tier, its rewards. */
export type TierRowRecord = TierDayRow & { tier: number; index: number; items: [number, number][] };

/** The day rows of one tier as the server sent them: reached once the tier's days meet the row's. */
export function tierRows(t: TierDaysWire): TierRowRecord[] {
  return t.rows.map((r, index) => {
    const met = t.met >= r.days;
    const state: ClaimState = r.claimed ? "claimed" : met ? "claimable" : "locked";
    return { tier: t.tier, index, days: r.days, met, state, items: parseItems(r.items) };
  });
}

/** Whether any row of the tiers waits to be claimed (a feature's red dot). */
export const anyTierClaimable = (tiers: readonly TierDaysWire[]): boolean =>
  tiers.some((t) => tierRows(t).some((r) => r.state === "claimable"));

/** A row's claim press: the refusal while not reached, nothing once claimed, else the request. */
export function pressTierRow(
  row: TierRowRecord | null,
  notMet: string,
  send: (row: TierRowRecord) => void,
): void {
  if (!row || row.state === "claimed") return;
  if (row.state === "locked") return G.Logics.messageLogic.showSystemTips(notMet);
  send(row);
}
