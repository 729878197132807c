/**
 * The pass track: levels (or targets) in a row, each with a free reward and a premium reward, reached
 * by progress (pass experience, points, bosses defeated). A reached level's free reward may be
 * claimed at once, its premium reward once the one-time premium purchase is made. Pure rules, read
 * by the pass windows and by the peer's services alike, so the stamps a cell shows are the claims
 * the server accepts.
 */

/** One level of a track: the progress that reaches it, its rewards ("typeId*count,…"). */
export type PassLevel = {
  level: number;
  /** Progress from the start that reaches this level. */
  need: number;
  free: string;
  premium: string;
  /** A milestone level, drawn in the larger cell. */
  big?: boolean;
};

/** A player's standing on one track. */
export type PassStanding = {
  progress: number;
  premium: boolean;
  /** Levels whose free reward was claimed. */
  freeClaimed: readonly number[];
  /** Levels whose premium reward was claimed. */
  premiumClaimed: readonly number[];
};

export type PassTrackKind = "free" | "premium";

/** What a cell's reward row shows: not reached yet, locked (premium not bought), waiting to be claimed, claimed. */
export type PassRewardState = "unreached" | "locked" | "waiting" | "claimed";

/** The highest level the progress reaches (0 when none). */
export function passLevel(levels: readonly PassLevel[], progress: number): number {
  let top = 0;
  for (const l of levels) if (progress >= l.need && l.level > top) top = l.level;
  return top;
}

/** The state of one reward row of a level. */
export function rewardState(l: PassLevel, s: PassStanding, track: PassTrackKind): PassRewardState {
  const claimed = track === "free" ? s.freeClaimed : s.premiumClaimed;
  if (claimed.includes(l.level)) return "claimed";
  if (track === "premium" && !s.premium) return "locked";
  return s.progress >= l.need ? "waiting" : "unreached";
}

/** Every reward that may be claimed now, level by level, the free one first. */
export function claimable(
  levels: readonly PassLevel[],
  s: PassStanding,
): { level: number; track: PassTrackKind }[] {
  const out: { level: number; track: PassTrackKind }[] = [];
  for (const l of levels)
    for (const track of ["free", "premium"] as const)
      if (rewardState(l, s, track) === "waiting" && (track === "free" ? l.free : l.premium))
        out.push({ level: l.level, track });
  return out;
}

/**
 * The bar of the level being filled: progress past the level reached over the span to the next;
 * at the top level the bar is full (the last span over itself).
 */
export function passBar(
  levels: readonly PassLevel[],
  progress: number,
): { cur: number; need: number; top: boolean } {
  const sorted = [...levels].sort((a, b) => a.need - b.need);
  const next = sorted.find((l) => l.need > progress);
  if (!next) {
    const last = sorted.at(-1);
    const before = sorted.at(-2);
    const span = last && before ? last.need - before.need : 0;
    return { cur: span, need: span, top: true };
  }
  const prev = [...sorted].reverse().find((l) => l.need <= progress);
  const base = prev?.need ?? 0;
  return { cur: progress - base, need: next.need - base, top: false };
}

/** The index of the level a window first shows: the first with a claimable reward, else the next to reach. */
export function firstShown(levels: readonly PassLevel[], s: PassStanding): number {
  const c = claimable(levels, s)[0];
  if (c)
    return Math.max(
      0,
      levels.findIndex((l) => l.level === c.level),
    );
  const next = levels.findIndex((l) => l.need > s.progress);
  return next < 0 ? Math.max(0, levels.length - 1) : next;
}

/** Grants of one type added together, so a result lists each reward once. */
export function mergeGrants(
  items: readonly { typeId: number; count: number }[],
): { typeId: number; count: number }[] {
  const m = new Map<number, number>();
  for (const i of items) m.set(i.typeId, (m.get(i.typeId) ?? 0) + i.count);
  return [...m].map(([typeId, count]) => ({ typeId, count }));
}
