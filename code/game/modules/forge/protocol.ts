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

export const GemMessages = {
  /** 1089 to the server: action 0 asks for every inlaid gem; 1 inlays the bag's gem `id` into `socket` of `position`. */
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
   * 1089 to the client: the answer. For action 0 `gems` is every inlaid gem; for action 1 the
   * sockets of `position` after it.
   */
  gemInfo: defineMessage(
    Commands.MSG_GEMSTONE,
    "MSG_GEMSTONE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["position", "i32"],
      ["gems", { list: "u16", of: GEM_SOCKET }],
    ],
    "toClient",
  ),
} as const;

/** Actions of `MSG_GEMSTONE`. */
export const GemAction = { QUERY: 0, INLAY: 1 } as const;

/** Sockets of a body slot that take gems (4 and 5 open with gem pages not kept here). */
export const GEM_SOCKETS = 3;

/** Gem item type ids (`GEM_START` to `GEM_END`). */
export const GEM_START = 980000730;
export const GEM_END = 980000774;

/** Results of `MSG_EQUIPFORGE`: 0 done; any other code is a refusal. */
export const ForgeResult = { OK: 0, NO_ITEM: 1, MAX_LEVEL: 2, REFUSED: 3 } as const;

/** The highest forging level of a piece. */
export const FORGE_MAX_LEVEL = 10;
