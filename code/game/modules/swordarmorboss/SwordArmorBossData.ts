import { ConfigTable } from "../../ui/growth/ConfigTable";

/** The feature's table of its maps, one row per floor (1-14 the temple, 15-18 the Guixu maps). */
export const SWORDARMOR_TABLE = "swordarmorboss";

/** The last temple floor; the Guixu floors lie above it. */
export const TEMPLE_FLOORS = 14;

/** A boss of a floor row: its monster, number (floor × 100 + place), rewards, and on a Guixu floor its stand-in. */
export type SwordArmorBossRow = { id: number; number?: number; items?: unknown[]; stand?: number };
export type SwordArmorFloorRow = {
  id: number;
  mapId?: number;
  drops?: unknown[];
  bosses?: SwordArmorBossRow[];
};

/** A boss record as the boss tips take it. */
export type SwordArmorBossRecord = { id: number; number: number; items: readonly unknown[] };

export function floorRow(floor: number): SwordArmorFloorRow | undefined {
  return ConfigTable.row<SwordArmorFloorRow>(SWORDARMOR_TABLE, floor);
}

/** The floor of a boss number: its whole hundreds. */
export function floorOfNumber(number: number): number {
  return Math.floor(Number(number) / 100);
}

/** The map picture of a floor: the temple's three in turn, then one per Guixu floor. */
export function floorPicture(floor: number, temple: readonly string[], guixu: readonly string[]): string {
  if (floor > TEMPLE_FLOORS) return guixu[(floor - TEMPLE_FLOORS - 1) % guixu.length] ?? guixu[0]!;
  return temple[(Math.max(1, floor) - 1) % temple.length]!;
}

/**
 * The boss record of a monster on a floor: its number and rewards from the floor's row; a boss
 * the row does not list is numbered by its place on the trace (so its floor still reads right).
 */
export function bossRecord(floor: number, monsterId: number, place: number): SwordArmorBossRecord {
  const row = floorRow(floor)?.bosses?.find((b) => Number(b?.id) === Number(monsterId));
  return {
    id: Number(monsterId),
    number: Number(row?.number) || floor * 100 + place + 1,
    items: Array.isArray(row?.items) ? row.items : [],
  };
}

/** Guixu boss → the boss whose recommendation and picture stand for it, from the floor rows. */
export function guixuStandIns(): Map<number, number> {
  const out = new Map<number, number>();
  for (const floor of ConfigTable.rows<SwordArmorFloorRow>(SWORDARMOR_TABLE)) {
    if (!(Number(floor.id) > TEMPLE_FLOORS) || !Array.isArray(floor.bosses)) continue;
    for (const b of floor.bosses) if (b && Number(b.stand) > 0) out.set(Number(b.id), Number(b.stand));
  }
  return out;
}
