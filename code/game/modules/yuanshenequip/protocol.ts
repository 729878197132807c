/**
 * Primordial-spirit messages, `MSG_YUANSHENEQUIP` 1110: an action on spirit `spirit` (1 to 6)
 * and the piece worn at `position`; every answer carries the transformation (the spirit taken, 0
 * none) and the slots it touched (all for a query).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const YuanShenAct = Object.freeze({ QUERY: 0, FUSION: 1, UPLEV: 2, TRANSFORM: 3, CANCEL: 4 });
export const YuanShenResult = Object.freeze({
  OK: 0,
  NO_ITEM: 1,
  MAX: 2,
  NO_MATERIAL: 3,
  LOW_RANK: 4,
  NO_CORE: 5,
  TRANSFORMED: 6,
});

export const YUANSHEN_SLOT = [
  ["position", "i32"],
  ["rank", "u16"],
  ["fused", "u8"],
] as const;

export type YuanShenSlotRec = { position: number; rank: number; fused: number };

export const YuanShenMessages = {
  request: defineMessage(
    Commands.MSG_YUANSHENEQUIP,
    "MSG_YUANSHENEQUIP",
    [
      ["act", "u8"],
      ["spirit", "u8"],
      ["position", "i32"],
    ],
    "toServer",
  ),
  answer: defineMessage(
    Commands.MSG_YUANSHENEQUIP,
    "MSG_YUANSHENEQUIP",
    [
      ["act", "u8"],
      ["result", "u8"],
      ["transformed", "u8"],
      ["slots", { list: "u16", of: YUANSHEN_SLOT }],
    ],
    "toClient",
  ),
} as const;
