/** The draw-count rewards' figures: what a milestone needs and where it sits on the bar. */
import { StringUtils } from "../../../../platform/framework/index";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { TreePlantDayAwardStringTable as S } from "./TreePlantDayAwardStringTable";

/** Draws a row needs (its `condition`; a range counts from its start). */
export const drawsNeeded = (condition: unknown) => {
  const n = Number(String(condition ?? "").split("-")[0]);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** A row's line: today's draws of those needed, green once reached. */
export function drawLine(done: number, need: number): string {
  return StringUtils.format(
    S.strs[0],
    done >= need ? CONDITION_MET : CONDITION_UNMET,
    Math.min(done, need),
    need,
  );
}

/** The part of the bar filled, and each milestone's place on it (0 at the start, 1 at the end). */
export function barPlaces(done: number, needs: readonly number[]): { filled: number; places: number[] } {
  const most = Math.max(0, ...needs);
  if (most === 0) return { filled: 0, places: needs.map(() => 0) };
  return { filled: Math.min(1, Math.max(0, done) / most), places: needs.map((n) => n / most) };
}
