import { G } from "../../../../platform/framework/index";
import { ForgeStringTable as T } from "./ForgeStringTable";
import { gemKind, gemLevel, pieceAttrs, type PieceAttrs } from "./protocol";

// What the equipment tips read of forging and gems, beside the forging windows' screens, which
// use the same.

/** The attribute names of the lines, in line order. */
export const FORGE_ATTR_NAMES: readonly [keyof PieceAttrs, string][] = [
  ["atk", "Атака"],
  ["def", "Защита"],
  ["life", "ОЗ"],
];

/** A worn piece as the forging tab reads it. */
export type Worn = {
  name: string;
  bless: number;
  typeData?: { qualityorder?: unknown; color?: unknown; rid?: unknown } | null;
};

/** A piece's attributes at a forging level, from its rank and quality. */
export function attrsOf(item: Worn | null | undefined, level: number): PieceAttrs {
  const row = item?.typeData;
  return pieceAttrs(Number(row?.qualityorder) || 1, Number(row?.color) || 1, level);
}

type TypeRow = { name?: unknown; rid?: unknown };
const rowOf = (typeId: number): TypeRow | undefined =>
  (G.Game.jsons?.itemtype as Record<number, TypeRow | undefined> | undefined)?.[typeId];

/** A gem's (or item's) name: its row's, else its kind and level. */
export function gemName(typeId: number): string {
  const name = rowOf(typeId)?.name;
  if (name != null) return String(name);
  const k = gemKind(typeId);
  return k >= 0 ? `${T.GEM_TYPE[k]} ${gemLevel(typeId)} ${T.GEM_STRING[14]}` : String(typeId);
}

/** A gem's picture. */
export function gemSkin(typeId: number): string {
  const rid = rowOf(typeId)?.rid;
  return rid != null ? "items/" + String(rid) + ".png" : "";
}

/** An attribute text ("Атака +30"), the non-zero ones joined. */
export function attrText(a: PieceAttrs): string {
  const parts: string[] = [];
  if (a.atk) parts.push("Атака +" + a.atk);
  if (a.def) parts.push("Защита +" + a.def);
  if (a.life) parts.push("ОЗ +" + a.life);
  return parts.join(", ");
}
