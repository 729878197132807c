import { StringUtils } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GodIslandStringTable as S } from "./GodIslandStringTable";

/** The configuration table of the island's areas and that of its privileges. */
export const AREA_TABLE = "godislandarea";
export const PRIVILEGE_TABLE = "godislandprivilege";

/** An area card's kind: a boss area or the stamina area. */
export const AreaType = Object.freeze({ BOSS: 1, STAMINA: 2 });

/** One row of `godislandarea`. */
export type AreaRow = {
  id: number;
  /** The island page (tab) the card is on: 1 or 2. */
  page: number;
  type: number;
  name: string;
  mapId: number;
  pic: string;
  title: string;
  /** The entry condition: the stage's name and the stage the player must reach. */
  stageName: string;
  stage: number;
  /** The flight level of the area's monsters. */
  flyLevel: number;
  drops?: unknown[];
  bosses?: { id: number; name: string }[];
};

/** One row of `godislandprivilege`. */
export type PrivilegeRow = { id: number; item: number; hurtUp?: number; desc: string; teleport?: boolean };

/**
 * A flying monster is shot down only by a player whose shoot-down level is higher than the
 * monster's flight level: an equal level is not enough.
 */
export function canShootDown(shootLevel: number, flyLevel: number): boolean {
  return shootLevel > flyLevel;
}

/** The shoot-down level an area recommends: the lowest that shoots its monsters down. */
export function recommendLevel(area: Pick<AreaRow, "flyLevel">): number {
  return Math.max(0, area.flyLevel) + 1;
}

/** Whether the player's stage meets an area's entry condition. */
export function entryMet(area: Pick<AreaRow, "stage">, stage: number): boolean {
  return stage >= area.stage;
}

/** The areas in id order, of one page or all. */
export function areaRows(page?: number): AreaRow[] {
  return ConfigTable.rows<AreaRow>(AREA_TABLE)
    .filter((r) => page === undefined || Number(r.page) === page)
    .sort((a, b) => a.id - b.id);
}

export function areaRow(id: number): AreaRow | null {
  return ConfigTable.row<AreaRow>(AREA_TABLE, id) ?? null;
}

/** The area a map belongs to, null off the island. */
export function areaOfMap(mapId: number): AreaRow | null {
  return areaRows().find((a) => Number(a.mapId) === mapId) ?? null;
}

/** The drops an area's tip previews. */
export function areaDrops(area: AreaRow): object[] {
  return toItems(Array.isArray(area.drops) ? area.drops : []);
}

/** Progress in brackets: the current value, capped at the need, over the need. */
function progress(line: string, name: string | number, cur: number, need: number): string {
  const met = cur >= need;
  return StringUtils.format(
    line,
    name,
    StringUtils.textAt(S.COLORS, met ? 0 : 1),
    Math.max(0, Math.min(cur, need)),
    need,
  );
}

/** The entry condition line of an area card. */
export function entryText(area: AreaRow, stage: number): string {
  return progress(S.CON_STRING[0], area.stageName, stage, area.stage);
}

/** The recommended condition line: the shoot-down level reached against the area's recommendation. */
export function recommendText(area: AreaRow, shootLevel: number): string {
  const rec = recommendLevel(area);
  return progress(S.CON_STRING[1], rec, shootLevel, rec);
}

/** What a card shows besides its pictures. */
export type CardState = { open: boolean; red: boolean; con1: string; con2: string };

/** What the player's numbers make of an area card. */
export type IslandNumbers = {
  stage: number;
  shootLevel: number;
  stamina: number;
  staminaCost: number;
  alive: (areaId: number) => number;
};

/**
 * A card's lines and red dot: a boss area shows its entry and recommended conditions and is red
 * while it may be entered and bosses are alive there; the stamina area shows the stamina and is
 * red while it may be entered and one entry's stamina is held.
 */
export function cardState(area: AreaRow, n: IslandNumbers): CardState {
  const open = entryMet(area, n.stage);
  if (Number(area.type) === AreaType.STAMINA)
    return {
      open,
      red: open && n.stamina >= Math.max(1, n.staminaCost),
      con1: StringUtils.format(S.CON_STRING[2], n.stamina),
      con2: "",
    };
  return {
    open,
    red: open && n.alive(area.id) > 0,
    con1: entryText(area, n.stage),
    con2: recommendText(area, n.shootLevel),
  };
}
