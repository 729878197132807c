import { StringUtils } from "../../../../platform/framework/index";
import { FunOpenStringTable as S } from "./FunOpenStringTable";
import { FunOpenJoin as J } from "./protocol";

export const MET = "#6bff1b";
export const UNMET = "#FF0000";

/** A coming system's opening: the level and server day it needs (0: none) and how they join. */
export type Opening = { level: number; day: number; join: number };
/** Where the player stands: the level and the server's open day (1 on its first day). */
export type Standing = { level: number; day: number };

export function isOpen(o: Opening, at: Standing): boolean {
  const byLevel = o.level > 0 && at.level >= o.level;
  const byDay = o.day > 0 && at.day >= o.day;
  if (o.level > 0 && o.day > 0) return o.join === J.OR ? byLevel || byDay : byLevel && byDay;
  return o.level > 0 ? byLevel : o.day > 0 ? byDay : true;
}

/**
 * The condition line of a system: each part coloured met or not; a level and a day needed
 * together in one line, either of them joined by "Или"; "Открыто" once open.
 */
export function conditionText(o: Opening, at: Standing): string {
  if (isOpen(o, at)) return StringUtils.format(S.STRING[11], MET, S.STRING[9]);
  const lv = at.level >= o.level ? MET : UNMET;
  const dy = at.day >= o.day ? MET : UNMET;
  const level = StringUtils.format(S.STRING[5], lv, o.level);
  const day = StringUtils.format(S.STRING[8], dy, o.day);
  if (o.level > 0 && o.day > 0)
    return o.join === J.OR
      ? level + " " + S.STRING[7] + " " + day
      : StringUtils.format(S.STRING[6], lv, o.level, dy, o.day);
  return o.level > 0 ? level : day;
}
