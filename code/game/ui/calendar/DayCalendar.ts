import type { Button, Image, Label, Node } from "../../../../platform/engine/index";
import type { ClaimState } from "../activity/ShopRowCard";
import { itemRecord } from "../purchase/itemRecord";

/**
 * A day of a day calendar, as the server states it: a day still ahead (or locked), today's,
 * a missed day that can be made up, one whose reward waits, or one taken.
 */
export type DayCellState = "future" | "today" | "missed" | ClaimState;

/** One day of a calendar: its label, the reward it shows, its state. */
export type DayCell = {
  day: number;
  label: string;
  itemId: number;
  count: number;
  state: DayCellState;
};

/** The controls a day cell has (any may be missing on a variant). */
export type DayCellParts = {
  label?: Label;
  item?: Node & { dataSource?: unknown };
  btn?: Button;
  stamp?: Image;
  mask?: Image | Node;
  dot?: Image;
};

/** What a day cell shows for a state: button (and its text), stamp, shading, dot. */
export type DayLook = { button: string | null; stamp: boolean; mask: boolean; dot: boolean };

/**
 * The look of each state: a day ahead is shaded; today and a waiting reward show the button with
 * the dot; a missed day shows the make-up button; a taken day shows the stamp in the button's place.
 */
export function dayLook(
  state: DayCellState,
  texts: { today: string; makeUp: string; claim: string },
): DayLook {
  switch (state) {
    case "today":
      return { button: texts.today, stamp: false, mask: false, dot: true };
    case "missed":
      return { button: texts.makeUp, stamp: false, mask: false, dot: false };
    case "claimable":
      return { button: texts.claim, stamp: false, mask: false, dot: true };
    case "claimed":
      return { button: null, stamp: true, mask: false, dot: false };
    default:
      return { button: null, stamp: false, mask: true, dot: false };
  }
}

/** Draws one day cell. */
export function drawDayCell(
  parts: DayCellParts,
  cell: DayCell,
  texts: { today: string; makeUp: string; claim: string },
): DayLook {
  const look = dayLook(cell.state, texts);
  if (parts.label) parts.label.text = cell.label;
  if (parts.item) parts.item.dataSource = cell.itemId > 0 ? itemRecord(cell.itemId, cell.count) : null;
  if (parts.btn) {
    parts.btn.visible = look.button !== null;
    if (look.button !== null) parts.btn.label = look.button;
  }
  if (parts.stamp) parts.stamp.visible = look.stamp;
  if (parts.mask) parts.mask.visible = look.mask;
  if (parts.dot) parts.dot.visible = look.dot;
  return look;
}

/** Whether any day of a calendar waits for the player (today's, or a reward to take). */
export function anyWaiting(cells: readonly DayCell[]): boolean {
  return cells.some((c) => c.state === "today" || c.state === "claimable");
}
