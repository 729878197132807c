/** Slot pages of the mountains-and-seas equipment sets: slot records, position tips, touches. */
import { Common, G } from "../../../../platform/framework/index";
import type { Node } from "../../../../platform/engine/index";
import type { EquipFormLogic } from "../equipform/EquipFormLogic";
import { EquipPart, positionTip, tipColourOf, type PosTipTable } from "../equipform/EquipFormTable";
import { EquipPosTips } from "../equipform/EquipPosTips";
import type { EquipSlotData } from "../equipset/EquipSetSlot";
import { ConfigTable } from "../growth/ConfigTable";

/** A slot's name and the property it raises (`<table>` row by position: `name`, `property` 0-2). */
type PosRow = { name?: string; property?: number };

/** The slot records of a page: the worn piece, its level, the up-arrow and dot while it can go up. */
export function slotRecords(logic: EquipFormLogic, positions: readonly number[]): EquipSlotData[] {
  return positions.map((position) => {
    const item = logic.pieceAt(position);
    const level = logic.stateOf(position).level;
    const can = !!item && logic.refusal(EquipPart.LEVEL, position) === null;
    return { position, item, rank: level > 0 ? String(level) : "", up: can, red: can };
  });
}

/** The position tip of an empty slot, from the table and the slot's row of `posTable`. */
export function slotTip(table: PosTipTable, posTable: string, pos: number, index: number): string {
  const row = ConfigTable.row<PosRow>(posTable, pos);
  const name = ConfigTable.str(row, "name") || "№" + (index + 1);
  const prop = row?.property !== undefined ? ConfigTable.num(row, "property") : index % 3;
  return positionTip(table, name, tipColourOf(table), propertyName(table, prop));
}

/** The plain property word of entry i of `posPropertyStr` (the table's entries are coloured markup). */
function propertyName(table: PosTipTable, i: number): string {
  return (table.posPropertyStr[i] ?? "").replace(/<[^>]*>/g, "");
}

/** Shows or closes the position tip of a touched slot: empty slots show it. */
export function touchSlot(logic: EquipFormLogic, anchor: Node, pos: number, tip: () => string): void {
  if (!logic.pieceAt(pos)) Common.tipsManager.directShow(EquipPosTips, anchor, tip);
  else Common.tipsManager.directClose(EquipPosTips);
}

/** A gate of the item logic's equip check, in its shape. */
export type EquipGateEntry = { name: string; test: (item: { equipposition: number }) => boolean | undefined };

/** Puts a gate into the item logic's equip check before "better", replacing one of its name. */
export function installEquipGate(gate: EquipGateEntry): void {
  const gates = G.Logics.itemLogic?.equipGates as EquipGateEntry[] | undefined;
  if (!gates) return;
  const at = gates.findIndex((g) => g.name === gate.name);
  if (at >= 0) gates.splice(at, 1);
  const better = gates.findIndex((g) => g.name === "better");
  gates.splice(better >= 0 ? better : gates.length, 0, gate);
}
