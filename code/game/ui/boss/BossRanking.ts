import { StringUtils } from "../../../../platform/framework/index";

/** One place of a damage or score ranking as the server sends it. */
export type RankEntry = { rank: number; id: bigint | number | string; name: string; value: number | string };

/** A ranking row as a list shows it. */
export type RankRow = { rank: number; name: string; value: string; own: boolean; vacant: boolean };

/** The feature's texts of a ranking. */
export type RankTexts = {
  /** A place nobody holds ("Свободно"). */
  vacant: string;
  /** The own row while unranked ("Нет в рейтинге"). */
  unranked: string;
  /** The own row's template: %1 the place. */
  ownPlace?: string;
};

/**
 * The shown places 1 … `places` (vacant places with the feature's text) and the player's own row:
 * its place when ranked, the unranked text otherwise. Entries outside the shown places or with a
 * bad rank are skipped; names are plain text, so labels show them as they are.
 */
export function rankRows(
  entries: readonly RankEntry[],
  ownId: bigint | number | string,
  places: number,
  texts: RankTexts,
): { rows: RankRow[]; own: RankRow } {
  const shown = Math.max(0, Math.min(100, Math.floor(places)));
  const byRank = new Map<number, RankEntry>();
  for (const e of entries) {
    const r = Math.floor(Number(e.rank));
    if (r >= 1 && r <= shown && !byRank.has(r)) byRank.set(r, e);
  }
  const isOwn = (e: RankEntry) => String(e.id) === String(ownId);
  const rows: RankRow[] = [];
  for (let r = 1; r <= shown; r++) {
    const e = byRank.get(r);
    rows.push(
      e
        ? { rank: r, name: String(e.name ?? ""), value: String(e.value ?? ""), own: isOwn(e), vacant: false }
        : { rank: r, name: texts.vacant, value: "", own: false, vacant: true },
    );
  }
  const mine = entries.find(isOwn);
  const own: RankRow = mine
    ? {
        rank: Math.floor(Number(mine.rank)),
        name: texts.ownPlace ? StringUtils.format(texts.ownPlace, mine.rank) : String(mine.rank),
        value: String(mine.value ?? ""),
        own: true,
        vacant: false,
      }
    : { rank: 0, name: texts.unranked, value: "", own: true, vacant: false };
  return { rows, own };
}

/** What a reward row shows: claimable (with a red dot), not reached (locked), or claimed. */
export const RewardState = Object.freeze({ LOCKED: 0, CLAIMABLE: 1, CLAIMED: 2 });

/** The state of a reward with a requirement, from the server's claimed flag. */
export function rewardState(reached: boolean, claimed: boolean): number {
  if (claimed) return RewardState.CLAIMED;
  return reached ? RewardState.CLAIMABLE : RewardState.LOCKED;
}

/** How a reward row draws its state: stamp skin, lock, red dot, button enabled. */
export function rewardLook(state: number): { stamp: string; lock: boolean; red: boolean; canClaim: boolean } {
  if (state === RewardState.CLAIMED)
    return { stamp: "common/img_ggyc_ylq.png", lock: false, red: false, canClaim: false };
  if (state === RewardState.CLAIMABLE)
    return { stamp: "common/img_ggyc_klq.png", lock: false, red: true, canClaim: true };
  return { stamp: "", lock: true, red: false, canClaim: false };
}
