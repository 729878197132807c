import { ConfigTable } from "../../ui/growth/ConfigTable";
import { WildBossStringTable as S } from "./WildBossStringTable";

/** A map group of the page (table `wildbossgroup`). */
export type WildGroup = { id: number; name: string; level: number };

/** A boss map as the tables give it and the server's counts add to it. */
export type WildMap = {
  mapId: number;
  group: number;
  name: string;
  /** The level needed to enter. */
  level: number;
  /** The recommended fight power (0: none). */
  power: number;
  /** The drop multiplier shown on the row. */
  rate: number;
  /** Colour grade 1-3 of the name (0: the default colour). */
  grade: number;
  /** Above this level (or reincarnation) the drops are cut (0: never). */
  maxLevel: number;
  maxZs: number;
  drops: [number, number][];
  /** Bosses alive, from the server. */
  left: number;
  /** The player has opened the map (been on it), from the server. */
  unlocked: boolean;
};

/** What the entry rules read of the player. */
export type Hero = { level: number; zs: number; power: number };

/** The answer of the entry rules: refused with a text, or entered after the questions (maybe none). */
export type EntryCheck = { refuse: string } | { ask: string[] };

/** Rows a table may give the page; more would only make the lists unusable. */
const MAX_ROWS = 300;

const num = (row: object, f: string) => Math.max(0, ConfigTable.num(row, f));

function dropsOf(v: unknown): [number, number][] {
  if (!Array.isArray(v)) return [];
  const out: [number, number][] = [];
  for (const d of v.slice(0, 40)) {
    const [t, n] = Array.isArray(d) ? d : [];
    const typeId = Number(t);
    if (Number.isInteger(typeId) && typeId > 0) out.push([typeId, Math.max(1, Number(n) || 1)]);
  }
  return out;
}

/** The map groups in table order. */
export function wildGroups(): WildGroup[] {
  return ConfigTable.rows<Record<string, unknown>>("wildbossgroup")
    .slice(0, MAX_ROWS)
    .map((r) => ({ id: num(r, "id"), name: String(r.name ?? ""), level: num(r, "level") }))
    .filter((g) => g.id > 0);
}

/** Every boss map in table order (by map id), with the server's counts where it sent them. */
export function wildMaps(counts: ReadonlyMap<number, { left: number; unlocked: boolean }>): WildMap[] {
  return ConfigTable.rows<Record<string, unknown>>("wildbossmap")
    .slice(0, MAX_ROWS)
    .map((r) => {
      const mapId = num(r, "id");
      const c = counts.get(mapId);
      return {
        mapId,
        group: num(r, "group"),
        name: String(r.name ?? ""),
        level: num(r, "level"),
        power: num(r, "power"),
        rate: num(r, "rate"),
        grade: num(r, "grade"),
        maxLevel: num(r, "maxLevel"),
        maxZs: num(r, "maxZs"),
        drops: dropsOf(r.drops),
        left: c?.left ?? 0,
        unlocked: c?.unlocked ?? false,
      };
    })
    .filter((m) => m.mapId > 0);
}

/** The map before `map` in its group (table order), if any. */
export function previousMap(maps: readonly WildMap[], map: WildMap): WildMap | undefined {
  const same = maps.filter((m) => m.group === map.group);
  const at = same.findIndex((m) => m.mapId === map.mapId);
  return at > 0 ? same[at - 1] : undefined;
}

/** The drops of the map are cut at the player's growth: by reincarnation first, then by level. */
export function dropCut(map: WildMap, hero: Hero): "zs" | "level" | null {
  if (map.maxZs > 0 && hero.zs > map.maxZs) return "zs";
  if (map.maxLevel > 0 && hero.level > map.maxLevel) return "level";
  return null;
}

/**
 * The rules before the teleport: the previous map of the group must have been opened, the level
 * reached; then the player is asked when below the recommended power and when the drops are cut.
 */
export function entryCheck(maps: readonly WildMap[], map: WildMap, hero: Hero): EntryCheck {
  const prev = previousMap(maps, map);
  if (prev && !prev.unlocked) return { refuse: S.STRINGS[2] };
  if (hero.level < map.level) return { refuse: S.STRINGS[1] };
  const ask: string[] = [];
  if (map.power > 0 && hero.power < map.power) ask.push(S.STRINGS[4]);
  const cut = dropCut(map, hero);
  if (cut === "zs") ask.push(S.STRINGS[12]);
  else if (cut === "level") ask.push(S.STRINGS[8]);
  return { ask };
}

/**
 * The map recommended to the player: the last one (the hardest) that can be entered without a
 * refusal and without cut drops, preferring those whose recommended power the player reaches;
 * 0 when none can be entered.
 */
export function recommendedMap(maps: readonly WildMap[], hero: Hero): number {
  const open = maps.filter((m) => {
    const c = entryCheck(maps, m, hero);
    return !("refuse" in c) && !dropCut(m, hero);
  });
  const strong = open.filter((m) => m.power <= 0 || hero.power >= m.power);
  return (strong.length ? strong : open).at(-1)?.mapId ?? 0;
}

/** The colour of a grade (none for grade 0 or an unknown one). */
export function gradeColor(grade: number): string {
  return S.LEV_COLOR[grade] ?? "";
}
