/**
 * Messages of resolving, synthesis and evolution. Client and peer both read these descriptors and
 * the small rule tables beside them (what a piece gives, the synthesis entries, evolution points).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { ItemPosition as P, inRange } from "../../registries/ItemPosition";

/**
 * The command table has no resolving, synthesis or evolution command, so these take free numbers
 * of their own (the forge command's sub-actions name none of them).
 */
export const MSG_RESOLVEEQUIP = 1281;
export const MSG_SYNTHSIS = 1282;
export const MSG_EQUIPEVOLVE = 1283;

/** Actions of `MSG_RESOLVEEQUIP`. */
export const ResolveAction = {
  /** Ask for the player's GM privilege level. */
  QUERY: 0,
  /** Recycle the pieces the player chose. */
  RESOLVE: 1,
  /** Recycle the pieces the automatic-recycling settings took. */
  AUTO: 2,
} as const;

/**
 * Results of `MSG_RESOLVEEQUIP`: 0 done; any other code is a refusal (3: the resources would pass
 * their stack's most or find no cell, and nothing was resolved).
 */
export const ResolveResult = { OK: 0, NOTHING: 1, NO_PRIVILEGE: 2, FULL: 3 } as const;

/** The GM privilege level automatic recycling needs. */
export const AUTO_RESOLVE_GM_LEVEL = 1;

/** The resource every recycled piece gives (soul shards), and how many for a quality (colour). */
export const RESOLVE_GAIN_TYPE = 970000002;
export const resolveGain = (color: number): number => Math.max(1, Math.min(8, Math.floor(color) || 0));

/** Most pieces one request recycles; the client splits larger choices. */
export const RESOLVE_MAX_IDS = 200;

/** Families of automatic recycling by the equipment position of a piece (`RESOLVEEQUIPINDEX` values). */
const FAMILY_RANGES: readonly [family: number, begin: number, end: number][] = [
  [0, P.ITEMPOSITION_WRISTBANDS, P.ITEMPOSITION_CLOTH],
  [2, P.ITEMPOSITION_RIDEQUIPB, P.ITEMPOSITION_RIDEQUIPE],
  [3, P.ITEMPOSITION_GODARMEQUIPB, P.ITEMPOSITION_GODARMEQUIPE],
  [5, P.ITEMPOSITION_WINGEQUIPB, P.ITEMPOSITION_WINGEQUIPE],
  [4, P.ITEMPOSITION_FASHIONEQUIPB, P.ITEMPOSITION_FASHIONEQUIPE],
  [8, P.ITEMPOSITION_LORDEQUIPB, P.ITEMPOSITION_PUTONGEND],
  [9, P.ITEMPOSITION_LORDSPECIALEQUIPB, P.ITEMPOSITION_LORDSPECIALEQUIPE],
  [6, P.ITEMPOSITION_GODWEAPONEQUIP_START, P.ITEMPOSITION_GODWEAPONEQUIP_END],
  [10, P.ITEMPOSITION_MINIYISHOU_BEGIN, P.ITEMPOSITION_MINIYISHOU_END],
];

/** The resolving family of a piece by its `equipposition`; -1 when no settings row takes it. */
export function resolveFamily(equipposition: number): number {
  for (const [family, begin, end] of FAMILY_RANGES) if (inRange(equipposition, begin, end)) return family;
  return -1;
}

/** Whether a piece counts as rare: recycling it asks first. */
export const isRareColor = (color: number): boolean => color >= 5;

const GAIN = [
  ["typeId", "i64"],
  ["amount", "i32"],
] as const;

export const ResolveMessages = {
  /** 1281 to the server: an action (`ResolveAction`) and the bag pieces it recycles. */
  resolveRequest: defineMessage(
    MSG_RESOLVEEQUIP,
    "MSG_RESOLVEEQUIP",
    [
      ["action", "u8"],
      ["ids", { list: "u16", of: "oid" }],
    ],
    "toServer",
  ),
  /** 1281 to the client: the answer, the GM privilege level and the resources gained. */
  resolveResult: defineMessage(
    MSG_RESOLVEEQUIP,
    "MSG_RESOLVEEQUIP",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["gmLevel", "u8"],
      ["gains", { list: "u16", of: GAIN }],
    ],
    "toClient",
  ),
} as const;

/** One synthesis entry: `need` of `material` give one `product`; `level` is the character level it needs. */
export type SynthsisEntry = {
  id: number;
  group: number;
  name: string;
  product: number;
  material: number;
  need: number;
  level: number;
};

/** The synthesis groups, by id, in list order. */
export const SYNTHSIS_GROUPS: readonly { id: number; name: string }[] = [
  { id: 1, name: "Пилюли опыта" },
  { id: 2, name: "Материалы" },
];

/** The synthesis entries, in list order within their group. */
export const SYNTHSIS_ENTRIES: readonly SynthsisEntry[] = [
  { id: 101, group: 1, name: "Эликсир опыта", product: 950000001, material: 970000001, need: 5, level: 1 },
  { id: 102, group: 1, name: "Эликсир опыта+", product: 950000001, material: 970000002, need: 20, level: 60 },
  { id: 201, group: 2, name: "Осколок души", product: 970000002, material: 970000003, need: 10, level: 1 },
];

export const synthsisEntry = (id: number): SynthsisEntry | undefined =>
  SYNTHSIS_ENTRIES.find((e) => e.id === id);

/**
 * Results of `MSG_SYNTHSIS`, in the order of the refusal texts (`SYN_TIPS`): 0 done, 1 short, 2 level;
 * 3 no such entry, 4 no room in the bag for the product.
 */
export const SynthsisResult = { OK: 0, SHORT: 1, LEVEL: 2, NO_ENTRY: 3, FULL: 4 } as const;

export const SynthsisMessages = {
  /** 1282 to the server: synthesise `count` of entry `id`. */
  synthsisRequest: defineMessage(
    MSG_SYNTHSIS,
    "MSG_SYNTHSIS",
    [
      ["id", "i32"],
      ["count", "u16"],
    ],
    "toServer",
  ),
  /** 1282 to the client: the answer, with what was asked. */
  synthsisResult: defineMessage(
    MSG_SYNTHSIS,
    "MSG_SYNTHSIS",
    [
      ["result", "u8"],
      ["id", "i32"],
      ["count", "u16"],
    ],
    "toClient",
  ),
} as const;

/** Actions of `MSG_EQUIPEVOLVE`. */
export const EvolveAction = { QUERY: 0, EVOLVE: 1, RANKUP: 2, ECHO: 3 } as const;

/** Results of `MSG_EQUIPEVOLVE`: 0 done, 1 no materials, 2 at the limit, 3 level too low, 4 refused. */
export const EvolveResult = { OK: 0, NO_MATERIAL: 1, LIMIT: 2, LEVEL: 3, REFUSED: 4 } as const;

/** The evolution material and the points each one gives. */
export const EVOLVE_MATERIAL = 970000002;
export const EVOLVE_POINTS = 15;
/** Points an evolution level takes; levels per stage; the highest rank of a part. */
export const EVOLVE_LEVEL_POINTS = 30;
export const EVOLVE_STAGE_LEVELS = 9;
export const EVOLVE_MAX_RANK = 9;

/** The points limit of a part's rank: each rank opens one stage of nine levels. */
export const evolveLimit = (rank: number): number =>
  Math.max(0, Math.min(EVOLVE_MAX_RANK, Math.floor(rank))) * EVOLVE_STAGE_LEVELS * EVOLVE_LEVEL_POINTS;

/** How many of `offered` materials evolution consumes: none beyond the rank's points limit. */
export function evolveConsumable(points: number, rank: number, offered: number): number {
  const room = evolveLimit(rank) - Math.max(0, points);
  if (room <= 0 || offered <= 0) return 0;
  return Math.min(Math.floor(offered), Math.ceil(room / EVOLVE_POINTS));
}

/** Stage (from 1) and level within it (0-9) of a points total. */
export function evolveStage(points: number): { stage: number; level: number } {
  const levels = Math.floor(Math.max(0, points) / EVOLVE_LEVEL_POINTS);
  if (levels === 0) return { stage: 1, level: 0 };
  return { stage: Math.ceil(levels / EVOLVE_STAGE_LEVELS), level: ((levels - 1) % EVOLVE_STAGE_LEVELS) + 1 };
}

/** The character level the next rank of a part needs. */
export const rankUpLevel = (rank: number): number => (Math.max(0, Math.floor(rank)) + 1) * 10;

/** The echo limit of a rank: echo rises up to the part's rank. */
export const echoLimit = (rank: number): number => Math.max(0, Math.floor(rank));

/** The equipment parts of evolution (the body slots), and the two tabs' indexes. */
export const EVOLVE_POSITIONS: readonly number[] = Array.from({ length: 12 }, (_, i) => 364 + i);
export const EVOLVE_TABS = 2;

const PART = [
  ["tab", "u8"],
  ["position", "i32"],
  ["rank", "i16"],
  ["echo", "i16"],
  ["points", "i32"],
] as const;

export const EvolveMessages = {
  /** 1283 to the server: an action on the part at `position` of tab `tab` (0 warrior, 1 mage); `count` materials for evolution. */
  evolveRequest: defineMessage(
    MSG_EQUIPEVOLVE,
    "MSG_EQUIPEVOLVE",
    [
      ["action", "u8"],
      ["tab", "u8"],
      ["position", "i32"],
      ["count", "i32"],
    ],
    "toServer",
  ),
  /** 1283 to the client: the answer and the parts after it (every part for a query). */
  evolveResult: defineMessage(
    MSG_EQUIPEVOLVE,
    "MSG_EQUIPEVOLVE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["parts", { list: "u16", of: PART }],
    ],
    "toClient",
  ),
} as const;
