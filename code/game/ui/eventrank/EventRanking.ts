/**
 * The rules of an event ranking page, shared by every event that ranks players: the page of
 * places (vacant places, the player's own line), the place badges, the page counter, the amount
 * shortening of condition texts and the caption of a place-reward tier.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { rankRows, type RankRow } from "../boss/BossRanking";
import { RANK_PAGE_SIZE, type EventRankPage } from "./protocol";

export { RANK_PAGE_SIZE } from "./protocol";
export type { RankRow } from "../boss/BossRanking";

/** A met condition's colour, and an unmet one's. */
export const MET = "#6bff1b";
export const UNMET = "#ff3d3d";

/** Badges of places 1 to 3. */
export const PLACE_BADGES = [
  "common/img_kfdfs_sjpm_xtb1.png",
  "common/img_kfdfs_sjpm_xtb2.png",
  "common/img_kfdfs_sjpm_xtb3.png",
] as const;

/** The badge of a place: 1 to 3 have one (the event's own skins where it has them), others none. */
export function placeBadge(rank: number, skins: readonly string[] = PLACE_BADGES): string {
  return rank >= 1 && rank <= 3 ? StringUtils.textAt(skins, rank - 1) : "";
}

/** The event's words of a ranking page. */
export type BoardTexts = {
  /** A place nobody holds. */
  vacant: string;
  /** The player's own line while unranked. */
  unranked: string;
  /** The own line's template while ranked (%1 the place); the bare number without one. */
  ownPlace?: string;
};

/** A page as the board shows it. */
export type BoardPage = {
  rows: RankRow[];
  /** The player's own place line, and its value. */
  own: string;
  ownValue: string;
  /** "n/m" between the page arrows. */
  counter: string;
  page: number;
  pages: number;
  prev: boolean;
  next: boolean;
};

/**
 * The places of one page (page `p` shows places (p−1)·10+1 … p·10, vacant ones with the event's
 * text) and the player's own line from the server's place of the player.
 */
export function boardPage(answer: EventRankPage | null, texts: BoardTexts): BoardPage {
  const pages = Math.max(1, answer?.pages ?? 0);
  const page = Math.min(pages, Math.max(1, answer?.page ?? 0));
  const ownRank = answer?.ownRank ?? 0;
  const upTo = page * RANK_PAGE_SIZE;
  const entries = (answer?.entries ?? []).map((e) => ({ ...e, id: e.rank === ownRank ? "own" : "" }));
  const { rows } = rankRows(entries, ownRank > 0 ? "own" : "-", upTo, texts);
  const own =
    ownRank > 0
      ? texts.ownPlace
        ? StringUtils.format(texts.ownPlace, ownRank)
        : String(ownRank)
      : texts.unranked;
  return {
    rows: rows.slice(upTo - RANK_PAGE_SIZE),
    own,
    ownValue: ownRank > 0 ? (answer?.ownValue ?? "") : "",
    counter: `${page}/${pages}`,
    page,
    pages,
    prev: page > 1,
    next: page < pages,
  };
}

export { RANK_CLOSE_HOUR, rankCloseAt } from "./protocol";

/** Keeps the whole digits and at most two decimals of `n` divided by 1000 `k` times, cut. */
function cutDigits(n: number, k: number): string {
  let s = String(n);
  if (/e/i.test(s)) s = BigInt(Math.floor(n)).toString();
  const [int = "0", frac = ""] = s.split(".");
  const digits = int + frac;
  const point = int.length - 3 * k;
  const whole = point > 0 ? digits.slice(0, point) : "0";
  const after = (point >= 0 ? digits.slice(point) : "0".repeat(-point) + digits)
    .slice(0, 2)
    .replace(/0+$/, "");
  return (whole.replace(/^0+(?=\d)/, "") || "0") + (after ? "." + after : "");
}

/** The amount suffixes by the number of divisions by 1000. */
export const AMOUNT_UNITS = ["", "K", "M"] as const;

/**
 * The short form of an amount: "" for none or a negative one; divided by 1000 while it is at
 * least 1000, at most twice, with "K" or "M"; decimals cut (never rounded) after two.
 */
export function cutAmount(value: string | number): string {
  const n = Number(String(value ?? "").trim() || NaN);
  if (!Number.isFinite(n) || n <= 0) return "";
  const k = n >= 1_000_000 ? 2 : n >= 1000 ? 1 : 0;
  return cutDigits(n, k) + StringUtils.textAt(AMOUNT_UNITS, k);
}

/** A place-reward tier: the places it covers, its listing condition, its rewards. */
export type TierRow = {
  /** Activity id × 100 + the tier's number. */
  id: number;
  /** "3", or a range "1-2", "11-50". */
  openvalue: string;
  /** Of spending rankings: today's spending needed to be listed. */
  openvalue2?: string;
  /** Of other rankings: the `conditionalunlocking` row of the listing condition. */
  condition1?: number | string;
  /** "typeId*count,typeId*count". */
  items?: string;
};

/** A `conditionalunlocking` row as the caption reads it. */
export type ConditionRow = { desc?: unknown; param2?: unknown };

/** How an event words its tiers. */
export type TierRules = {
  /** The caption with a place: %1 the place or range, %2 the condition's colour, %3 its text. */
  place: string;
  /** Ranges whose low end is `from` or more are captioned with `label` in this template instead. */
  others?: { template: string; label: string; from: number };
  /** Spending rankings: captioned from today's spending against `openvalue2`. */
  spending?: { acts: readonly number[]; except?: readonly number[]; today: number; text: string };
  /** The condition's words (the row's `desc` by default). */
  conditionText?: (actId: number, row: ConditionRow) => string;
  lookup: (conditionId: number) => ConditionRow | undefined;
  met: (conditionId: number) => boolean;
};

/** The activity a tier belongs to. */
export const actOfTier = (id: number): number => Math.floor(Number(id) / 100);

/**
 * The caption of a tier (rich text): a spending tier from today's spending, another from its
 * listing condition (green when met); a tier whose condition names no row has none.
 */
export function tierCaption(row: TierRow, rules: TierRules): string {
  const act = actOfTier(row.id);
  const place = String(row.openvalue ?? "");
  const s = rules.spending;
  if (s && s.acts.includes(act) && !(s.except ?? []).includes(act)) {
    const need = Number(row.openvalue2) || 0;
    const colour = s.today >= need ? MET : UNMET;
    return StringUtils.format(
      rules.place,
      place,
      colour,
      StringUtils.format(s.text, String(row.openvalue2 ?? "")),
    );
  }
  const id = Number(row.condition1) || 0;
  const cond = id > 0 ? rules.lookup(id) : undefined;
  if (!cond) return "";
  const colour = rules.met(id) ? MET : UNMET;
  const text = StringUtils.escapeHtml(
    rules.conditionText ? rules.conditionText(act, cond) : String(cond.desc ?? ""),
  );
  const range = /^(\d+)-(\d+)$/.exec(place.trim());
  const o = rules.others;
  if (o && range && Number(range[1]) >= o.from) return StringUtils.format(o.template, o.label, colour, text);
  return StringUtils.format(rules.place, place, colour, text);
}

/** The rewards of a tier as (type id, count) pairs, in order; malformed parts are skipped. */
export function tierItems(items: string | undefined): [number, number][] {
  const out: [number, number][] = [];
  for (const part of String(items ?? "").split(",")) {
    const [id, n] = part.split("*").map((x) => Number(x));
    if (id && id > 0 && n && n > 0) out.push([id, n]);
  }
  return out;
}
