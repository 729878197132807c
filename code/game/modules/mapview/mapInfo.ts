import { G, Game } from "../../../../platform/framework/index";

/** What the map information views show: the logical map's name and the hero's cell. */
export type MapInfo = { name: string; col: number; row: number };

/** The map's name from the `mapinfo` table (its id while the table has no row) and the hero's cell. */
export function readMapInfo(): MapInfo {
  const id = G.Logics.mapLogic?.mapId ?? -1;
  const row = Game.jsons.mapinfo?.[id] as { name?: unknown } | undefined;
  // The hero on the map view; the story's hero record where no map view runs.
  const hero = (G.Logics.worldViewLogic?.heroCell ?? G.Logics.storyLogic?.player) as
    { col?: unknown; row?: unknown } | null | undefined;
  return {
    name: row?.name != null ? String(row.name) : id >= 0 ? String(id) : "",
    col: Math.floor(Number(hero?.col) || 0),
    row: Math.floor(Number(hero?.row) || 0),
  };
}
