import type { RenderData } from "../../../../platform/framework/index";
import { AwardItems } from "../growth/AwardItems";
import { wornAt } from "./wornItems";

/** A piece as an equipment slot draws it, whoever wears it. */
export type WornLike = { typeId: number; amount: number; color: number; bless: number };

/**
 * Whose pieces an equipment page draws: the hero's own (`OWN_WORN`) or another player's, as his
 * profile answer brought them. The page asks the source by item position and draws what it gives.
 */
export type WornSource = (position: number) => WornLike | null;

/** The hero's own pieces, from the item logic's equipment container. */
export const OWN_WORN: WornSource = (position) => {
  const item = wornAt(position);
  if (!item) return null;
  const i = item as unknown as { itemTypeId?: number; amount?: number; color?: number; bless?: number };
  return {
    typeId: Number(i.itemTypeId) || 0,
    amount: Number(i.amount) || 1,
    color: Number(i.color) || 0,
    bless: Number(i.bless) || 0,
  };
};

/** A source over pieces by position (another player's worn pieces). */
export const wornFrom =
  (pieces: ReadonlyMap<number, WornLike> | null | undefined): WornSource =>
  (position) =>
    pieces?.get(position) ?? null;

/**
 * The item-cell records of `positions` in order: a fresh item of the piece's type with its
 * quality and blessing where the source has a piece, an empty record for an empty slot. Release
 * them with `AwardItems.releaseAll` when the list lets them go.
 */
export function slotRecords(source: WornSource, positions: readonly number[]): RenderData[] {
  return positions.map((position) => {
    const piece = source(position);
    const rec = piece ? AwardItems.record(piece.typeId, piece.amount) : AwardItems.record(0, 0);
    rec.param1 = position;
    const item = rec.data as { color?: number; bless?: number } | null;
    if (item && piece) {
      item.color = piece.color;
      item.bless = piece.bless;
    }
    return rec;
  });
}

/** How many of `positions` the source holds a piece in. */
export const wornCountOf = (source: WornSource, positions: readonly number[]): number =>
  positions.filter((p) => source(p) !== null).length;
