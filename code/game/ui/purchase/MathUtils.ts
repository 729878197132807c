/** Sorting helpers of configuration rows. */
export class MathUtils {
  /**
   * Sorts `rows` on `field` taken as a number; order code 1 ascending, any other descending.
   * Equal values keep their order, so a text "1500" never sorts before "398". Gives a new array.
   */
  static sortOn<T>(rows: readonly T[], field: string, order = 1): T[] {
    const key = (r: T) => {
      const n = Number((r as Record<string, unknown>)?.[field]);
      return Number.isFinite(n) ? n : 0;
    };
    const dir = order === 1 ? 1 : -1;
    return rows
      .map((r, i) => ({ r, i, k: key(r) }))
      .sort((a, b) => (a.k - b.k) * dir || a.i - b.i)
      .map((e) => e.r);
  }
}
