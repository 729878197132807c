/** The camp war's rules that its screens and logic read: schedule, titles, reward lines, places. */
import { StringUtils } from "../../../../platform/framework/index";
import { DailyWindow } from "../../ui/boss/BossSchedule";
import { CampWarfareStringTable as S } from "./CampWarfareStringTable";
import { CAMPWARFARE_CAMP, LEVEL_POINTS, flagLevel } from "./protocol";

/** Monday, Wednesday and Friday, 20:00 to 20:20, server time. */
export const WAR_SCHEDULE = new DailyWindow("20:00", "20:20", [1, 3, 5]);

/** The flag title of `camp` at `level` (level 0: none; levels above 7 keep the last title). */
export function titleOf(camp: number, level: number): string {
  const table = camp === CAMPWARFARE_CAMP.DEMONS ? S.TITLE2 : S.TITLE1;
  return StringUtils.textAt(table, Math.max(0, Math.min(table.length - 1, Math.floor(level) || 0)));
}

/** The tracker's next-reward line: the next threshold while a level remains, else the last-reward text. */
export function nextRewardLine(points: number): string {
  const level = flagLevel(points);
  const next = LEVEL_POINTS[level];
  return next === undefined ? S.trace[4] : StringUtils.format(S.trace[3], next);
}

/** A place's label and colour: places 1 to 3 take the place colours, the rest the first. */
export function placeLook(place: number): { text: string; color: string } {
  const colors = [S.priceRender[0], S.priceRender[1], S.priceRender[2]];
  return { text: StringUtils.format(S.priceRender[3], place), color: colors[place - 1] ?? S.priceRender[0] };
}
