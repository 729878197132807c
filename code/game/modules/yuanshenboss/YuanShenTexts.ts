import { StringUtils } from "../../../../platform/framework/index";
import { cardOpen, type TempleCard } from "./protocol";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";

/** Colour of an opening-days line that is not yet reached. */
export const CLOSED_COLOUR = "#ff3d3d";
/** Colour of a requirement that is met, and of one that is not. */
export const MET_COLOUR = "#6bff1b";
export const UNMET_COLOUR = "#ff3d3d";

/** The opening-days line of a card: one to four day numbers, in the colour given. */
export function openDaysText(days: readonly number[], colour = CLOSED_COLOUR): string {
  const d = days.slice(0, 4);
  const template = [S.strs[1], S.strs[3], S.strs[4], S.strs[5]][d.length - 1];
  return template ? StringUtils.format(template, colour, ...d) : S.strs[6];
}

/** What a temple card shows: its floor once open, else its opening days. */
export function cardState(
  card: TempleCard,
  serverDay: number,
): { open: boolean; floor: string; need: string } {
  const open = cardOpen(card.days, serverDay);
  return {
    open,
    floor: StringUtils.format(S.strs[2], card.floor),
    need: open ? "" : openDaysText(card.days),
  };
}

/**
 * A countdown in the feature's units, from the largest unit that is not zero on, each number
 * followed by a blank and its unit: "12 ч. 12 мин. 12 сек.", "3 мин. 0 сек.".
 */
export function countdownText(ms: number): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  const parts = [Math.floor(s / 86400), Math.floor((s % 86400) / 3600), Math.floor((s % 3600) / 60), s % 60];
  const first = parts.findIndex((n) => n > 0);
  const from = first < 0 ? 3 : first;
  return parts
    .slice(from)
    .map((n, i) => n + " " + StringUtils.textAt(S.SYS_TIME_TO_DDHHMMSS, from + i))
    .join(" ");
}

/** The palace floor's requirement line: "Р<rank>/<star>", green when met. */
export function requirementText(rank: number, star: number, met: boolean): string {
  return StringUtils.format(S.strs[11], met ? MET_COLOUR : UNMET_COLOUR, rank, star);
}

/** A boss's state: "Обновлено" once up, else the time left to its respawn. */
export function respawnText(respawn: number, now: number): string {
  return respawn <= now ? S.strs[19] : countdownText(respawn - now);
}
