/**
 * Messages of forging: the forge request by sub-action and body slot, and its answer. Client and
 * peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { reverseEnum } from "../../registries/ReverseEnum";

/** Sub-actions of `MSG_EQUIPFORGE`, both ways between name and number (18 reserved, 34 unassigned). */
export const EquipForgeAction = reverseEnum([
  ["EQUIPFORGE_INIT", 0],
  ["EquipForgeAction_LordEquipUpLev", 1],
  ["EquipForgeAction_QueryLordEquipMagic", 2],
  ["EquipForgeAction_earnLordEquipMagid", 3],
  ["EquipForgeAction_PrimitiveEquipUpLev", 4],
  ["EquipForgeAction_Extract", 5],
  ["EquipForgeAction_QueryPrimitiverquipMagic", 6],
  ["EquipForgeAction_earnPrimitiveEquipMagic", 7],
  ["EquipForgeAction_GodWeaponEquipForge", 8],
  ["EquipForgeAction_QueryGodWeaponEquipMagic", 9],
  ["EquipForgeAction_LearnGodWeaponEquipMagic", 10],
  ["EquipForgeAction_QueryDownEquip", 11],
  ["EquiprorgeAction_PublicEquipUpLevel", 12],
  ["EquiprorgeAction_QueryExpTewelry", 13],
  ["EquiprorgeAction_UpExpTewelry", 14],
  ["EquipForgeAction_NormalEquipForging", 15],
  ["EquipForgeAction_QueryTherioEquipMagic", 16],
  ["EquipForgeAction_TherioEquipForging", 17],
  ["EquipForgeAction_RealmEquipMagic", 19],
  ["OverlordBadgeQuery", 20],
  ["EquipForgeAction_ActivateWraithsEquip", 21],
  ["EquipForgeAction_IceAndSnowEquipUpLev", 22],
  ["EquipForgeAction_RealmEquipAwaken", 23],
  ["EquipForgeAction_GodRevelationEquipSyn", 24],
  ["EquipForgeAction_GodRevelationEquipEnchant", 25],
  ["EquipForgeAction_QueryGodRevelationEquipSynPro", 26],
  ["EquipForgeAction_QueryFengShenEquipPill", 27],
  ["EquipForgeAction_UseFengShenEquipPill", 28],
  ["EquipForgeAction_QueryMiniAnimalEquipDownTime", 29],
  ["EquipForgeAction_QueryMiniAnimalEquipPill", 30],
  ["EquipForgeAction_UseMiniAnimalEquipPill", 31],
  ["EquipForgeAction_BodhiEquipAwaken", 32],
  ["EquipForgeAction_BodhiEquipOpenLight", 33],
  ["EquipForgeAction_OneClickSynthesis", 35],
  ["EquipForgeAction_MainEquipSynthesis", 36],
  ["EquipForgeAction_MainEquipSynthesisBatch", 37],
  ["EquipForgeAction_QueryBloodSuckingBeast", 38],
  ["EquipForgeAction_UpBloodSuckingBeastLev", 39],
  ["EquipForgeAction_QueryLegendPill", 40],
  ["EquipForgeAction_UseLegendPill", 41],
  ["EquipForgeAction_QueryWeaponStorageInfo", 42],
  ["EquipForgeAction_WeaponStorageUplev", 43],
  ["EquipForgeAction_ScabbardAndGirdleUplev", 44],
  ["EquipForgeAction_QueryHotBloodEquipDownTime", 45],
  ["EquipForgeAction_ShanHaiEquipAwaken", 46],
]);

export const ForgeMessages = {
  /**
   * 1120 to the server: a forge sub-action on the piece worn at `position`; `param` is the
   * action's own argument (a material, a star, an index; 0 when it takes none).
   */
  forgeRequest: defineMessage(
    Commands.MSG_EQUIPFORGE,
    "MSG_EQUIPFORGE",
    [
      ["action", "u8"],
      ["position", "i32"],
      ["param", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1120 to the client: the answer; `level` is the piece's level after it; `values` carries what
   * an action reports beyond that (pairs of position and time for the knocked-off pieces …).
   */
  forgeResult: defineMessage(
    Commands.MSG_EQUIPFORGE,
    "MSG_EQUIPFORGE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["position", "i32"],
      ["level", "i16"],
      ["values", { list: "u16", of: "i32" }],
    ],
    "toClient",
  ),
} as const;

/** A gem in a socket of a body slot. */
export const GEM_SOCKET = [
  ["position", "i32"],
  ["socket", "u8"],
  ["typeId", "i64"],
] as const;

/** A socket beyond the first three that the player has unlocked on a body slot. */
export const GEM_OPENED = [
  ["position", "i32"],
  ["socket", "u8"],
] as const;

export const GemMessages = {
  /**
   * 1089 to the server: action 0 asks for every inlaid gem; 1 inlays the bag's gem `id` into
   * `socket` of `position`; 2 upgrades the gem in that socket with gems of its type from the bag;
   * 3 unlocks that socket for craftsman hammers.
   */
  gemRequest: defineMessage(
    Commands.MSG_GEMSTONE,
    "MSG_GEMSTONE",
    [
      ["action", "u8"],
      ["position", "i32"],
      ["socket", "u8"],
      ["id", "oid"],
    ],
    "toServer",
  ),
  /**
   * 1089 to the client: the answer. For action 0 `gems` is every inlaid gem; for the others the
   * sockets of `position` after it. `opened` is every socket unlocked beyond the first three.
   */
  gemInfo: defineMessage(
    Commands.MSG_GEMSTONE,
    "MSG_GEMSTONE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["position", "i32"],
      ["gems", { list: "u16", of: GEM_SOCKET }],
      ["opened", { list: "u16", of: GEM_OPENED }],
    ],
    "toClient",
  ),
} as const;

/** Actions of `MSG_GEMSTONE`. */
export const GemAction = { QUERY: 0, INLAY: 1, UPGRADE: 2, UNLOCK: 3 } as const;

/**
 * Results of `MSG_GEMSTONE`: 0 done; the rest are refusals (no piece worn there, no such gem in
 * the bag, the socket is out of range or taken, still locked, too few hammers, the gem at its
 * highest level, too few gems to upgrade, the socket already open).
 */
export const GemResult = {
  OK: 0,
  NO_PIECE: 1,
  NO_GEM: 2,
  SOCKET: 3,
  LOCKED: 4,
  NO_HAMMER: 5,
  MAX_LEVEL: 6,
  NOT_ENOUGH: 7,
  OPEN: 8,
  /** A main gem whose part's child gems have not reached the total level it needs. */
  CHILD: 9,
  /** A main gem upgraded before every part holds a main gem. */
  MAIN_ALL: 10,
} as const;

/** Sockets of a body slot; the first `GEM_OPEN_SOCKETS` are open from the start. */
export const GEM_SOCKETS = 5;
/**
 * The main gem's socket: one a part, beside its child gems in sockets 1 to 5. A main gem of a
 * level takes the part's child gems reaching a total level (`mainGemNeed`); main gems are
 * upgraded once every body part holds one.
 */
export const MAIN_GEM_SOCKET = 6;
/** The total level of a part's child gems that a main gem of `level` needs. */
export const mainGemNeed = (level: number): number => 3 * (Math.max(1, level) + 1);
/** The total level of the child gems (sockets 1 to 5) among a part's gems. */
export function childGemTotal(gems: readonly { socket: number; typeId: number }[]): number {
  return gems
    .filter((g) => g.socket >= 1 && g.socket <= GEM_SOCKETS)
    .reduce((n, g) => n + gemLevel(g.typeId), 0);
}
export const GEM_OPEN_SOCKETS = 3;
/** Gem levels per kind: the gem ids run kind by kind, five levels each. */
export const GEM_LEVELS = 5;
/** Gem kinds (as many as `FORGEGEM_START`..`FORGEGEM_END`). */
export const GEM_KINDS = 9;
/** Body slots a gem set counts over. */
export const GEM_SET_PARTS = 12;
/** Gems of one type (besides the inlaid one) an upgrade takes. */
export const GEM_UPGRADE_COST = 2;
/** The craftsman hammer, and how many unlocking socket 4 and socket 5 take. */
export const HAMMER = 980000786;
export const UNLOCK_HAMMERS: Readonly<Record<number, number>> = Object.freeze({ 4: 2, 5: 4 });
/** The gem page whose opening opens each of sockets 4 and 5 (index of `GEM_TYPE`). */
export const SOCKET_PAGE: Readonly<Record<number, number>> = Object.freeze({ 4: 1, 5: 2 });

/** A gem's kind (index of `GEM_TYPE`) and level (from 1); -1 / 0 for no gem. */
export function gemKind(typeId: number): number {
  return typeId >= GEM_START && typeId <= GEM_END ? Math.floor((typeId - GEM_START) / GEM_LEVELS) : -1;
}
export function gemLevel(typeId: number): number {
  return typeId >= GEM_START && typeId <= GEM_END ? ((typeId - GEM_START) % GEM_LEVELS) + 1 : 0;
}
/** What a gem kind raises (0 attack, 1 defence, 2 life): kinds take turns. */
export const gemCategory = (kind: number): number => ((kind % 3) + 3) % 3;
/** The attribute a gem gives: by its kind's category, growing with its level. */
export function gemAttrs(typeId: number): PieceAttrs {
  const level = gemLevel(typeId);
  const c = gemCategory(gemKind(typeId));
  if (!level) return { atk: 0, def: 0, life: 0 };
  return { atk: c === 0 ? 30 * level : 0, def: c === 1 ? 20 * level : 0, life: c === 2 ? 300 * level : 0 };
}
/** The gem type of a kind and level. */
export const gemType = (kind: number, level: number): number => GEM_START + kind * GEM_LEVELS + level - 1;

/**
 * Whether the gem page of `kind` is open: the first always; each next one once the page before
 * has its set whole (a gem of that kind on every one of the twelve parts). `partsWith(k)` counts
 * the parts holding a gem of kind `k`.
 */
export function gemPageOpen(kind: number, partsWith: (kind: number) => number): boolean {
  if (kind <= 0) return kind === 0;
  return kind < GEM_KINDS && partsWith(kind - 1) >= GEM_SET_PARTS;
}

/** Gem item type ids (`GEM_START` to `GEM_END`). */
export const GEM_START = 980000730;
export const GEM_END = 980000774;

/** Results of `MSG_EQUIPFORGE`: 0 done; any other code is a refusal (4: too few silver ingots). */
export const ForgeResult = { OK: 0, NO_ITEM: 1, MAX_LEVEL: 2, REFUSED: 3, NO_MONEY: 4 } as const;

/** The highest forging level of a piece. */
export const FORGE_MAX_LEVEL = 10;

/** Silver ingots that forging a piece from `level` to the next takes. */
export const forgeCost = (level: number): number => 1000 * (Math.max(0, Math.floor(level)) + 1);

/** A piece's attributes: by its rank and quality, plus 20 attack and 10 defence per forging level. */
export type PieceAttrs = { atk: number; def: number; life: number };
export function pieceAttrs(rank: number, color: number, level: number): PieceAttrs {
  return { atk: rank * 100 + level * 20, def: rank * 60 + level * 10, life: rank * 500 + color * 50 };
}
/** Fight power of a set of attributes: attack and defence weigh five life points each. */
export const fightPowerOf = (a: PieceAttrs): number => a.atk * 5 + a.def * 5 + a.life;
