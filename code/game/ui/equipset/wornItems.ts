import { G } from "../../../../platform/framework/index";
import type { SetFamily } from "./EquipSetFamily";

/** A piece worn by the hero, as the item logic holds it. */
export type WornPiece = NonNullable<ReturnType<typeof G.Logics.itemLogic.itemEquip.get>>;

/** The piece worn at `pos`, or null (also before the item logic exists). */
export function wornAt(pos: number): WornPiece | null {
  return G.Logics.itemLogic?.itemEquip.get(pos) ?? null;
}

/** The worn pieces of `positions`, by position; empty places are left out. */
export function wornIn(positions: readonly number[]): Map<number, WornPiece> {
  const out = new Map<number, WornPiece>();
  for (const pos of positions) {
    const item = wornAt(pos);
    if (item) out.set(pos, item);
  }
  return out;
}

/** The worn pieces of set `n` of a family (of every set and extra place when `n` is omitted). */
export function wornOfSet(family: SetFamily, n?: number): Map<number, WornPiece> {
  return wornIn(n === undefined ? family.all() : family.positions(n));
}

/** How many places of set `n` (or of the whole family) hold a piece. */
export function wornCount(family: SetFamily, n?: number): number {
  return wornOfSet(family, n).size;
}
