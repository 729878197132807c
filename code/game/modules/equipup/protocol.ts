/**
 * Awakening of realm equipment travels on the forging command (sub-action 23); this file hands
 * the forge layouts to the equipment features, which may not import the forge feature's files.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

/** Realm equipment positions (four sets of twelve). */
export const REALM_EQUIP_BEGIN = 184;
export const REALM_EQUIP_END = 231;
export const isRealmEquipPosition = (p: number): boolean => p >= REALM_EQUIP_BEGIN && p <= REALM_EQUIP_END;

/** The highest awakening of a realm piece (its `bless2`). */
export const REALM_AWAKEN_MAX = 5;

/**
 * Awakening of the body parts with god-equipment awakening items has no command or forge
 * sub-action of its own, so it takes a free number.
 */
export const MSG_GODEQUIPACTIVATION = 1286;

/** The highest awakening of a body part. */
export const GOD_AWAKEN_MAX = 10;

/** Actions of `MSG_GODEQUIPACTIVATION`; results: 0 done, 1 nothing worn, 2 at the top, 3 no item. */
export const GodActivationAction = { QUERY: 0, AWAKEN: 1 } as const;
export const GodActivationResult = { OK: 0, NO_EQUIP: 1, MAX: 2, NO_ITEM: 3 } as const;

export const GodActivationMessages = {
  /** 1286 to the server: ask for every part's awakening (0), or awaken `position` with the bag's item `typeId` (1). */
  request: defineMessage(
    MSG_GODEQUIPACTIVATION,
    "MSG_GODEQUIPACTIVATION",
    [
      ["action", "u8"],
      ["position", "i32"],
      ["typeId", "i64"],
    ],
    "toServer",
  ),
  /** 1286 to the client: the answer and the parts' awakening levels (every part for a query). */
  info: defineMessage(
    MSG_GODEQUIPACTIVATION,
    "MSG_GODEQUIPACTIVATION",
    [
      ["action", "u8"],
      ["result", "u8"],
      [
        "parts",
        {
          list: "u16",
          of: [
            ["position", "i32"],
            ["level", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

/**
 * Enhancement and gilding of a worn body piece have no command of their own either. The levels
 * belong to the body part (they stay when the piece worn there changes).
 */
export const MSG_EQUIPUP = 1291;

/** Actions of `MSG_EQUIPUP`; results: 0 done, 1 nothing worn, 2 at the top, 3 short of stones. */
export const EquipUpAction = { QUERY: 0, ENHANCE: 1, GILD: 2 } as const;
export const EquipUpResult = { OK: 0, NO_EQUIP: 1, MAX: 2, NO_STONE: 3 } as const;

/** The highest enhancement level and the highest gilded quality colour of a part. */
export const EQUIPUP_MAX_LEVEL = 10;
export const GILD_MAX_QUALITY = 7;

/** The enhancement stone and the gilding stone. */
export const ENHANCE_STONE = 980000790;
export const GILD_STONE = 980000791;

/** Stones one step takes: as many as the level (or quality) it reaches. */
export const stoneCost = (next: number): number => Math.max(1, Math.floor(next));

/** Attack, defence and life that each enhancement level adds. */
export const ENHANCE_GAIN: readonly number[] = Object.freeze([12, 6, 60]);

/** Parts whose gilded quality counts for the four-piece bonus, and the attack it adds. */
export const GILD_SUIT_PARTS = 4;
export const GILD_SUIT_ATTACK = 100;

export const EquipUpMessages = {
  /** 1291 to the server: ask for every part (0), enhance (1) or gild (2) the part at `position`. */
  request: defineMessage(
    MSG_EQUIPUP,
    "MSG_EQUIPUP",
    [
      ["action", "u8"],
      ["position", "i32"],
    ],
    "toServer",
  ),
  /** 1291 to the client: the answer and the parts' levels (every part for a query, else the one asked). */
  info: defineMessage(
    MSG_EQUIPUP,
    "MSG_EQUIPUP",
    [
      ["action", "u8"],
      ["result", "u8"],
      [
        "parts",
        {
          list: "u16",
          of: [
            ["position", "i32"],
            ["level", "u8"],
            ["quality", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
