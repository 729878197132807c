/**
 * The beast-king wheel's messages on `MSG_BEASTKING`. Every request is answered with the whole
 * state (`result` 0 done, else the refusal's code): the wheel coin, the wheels with their eight
 * quality plates, the best beast quality won (the suit), and what the last spin did.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const BeastKingAction = Object.freeze({ QUERY: 0, SPIN: 1 });

export const BeastKingResult = Object.freeze({
  OK: 0,
  NOT_RUNNING: 1,
  NO_COIN: 2,
  BAG_FULL: 3,
  BAD: 4,
});

/** Plates a wheel has, one per quality. */
export const PLATES = 8;

/** The spin answer's `wheel` when no spin is told. */
export const NO_SPIN = 255;

const items = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const BeastKingMessages = {
  request: defineMessage(
    Commands.MSG_BEASTKING,
    "MSG_BEASTKING",
    [
      ["action", "u8"],
      ["wheel", "u8"],
    ],
    "toServer",
  ),
  state: defineMessage(
    Commands.MSG_BEASTKING,
    "MSG_BEASTKING",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["coin", "i32"],
      ["suit", "u8"],
      [
        "wheels",
        {
          list: "u8",
          of: [
            ["name", "str"],
            ["plates", items],
          ],
        },
      ],
      // The daily gift packs: rewards, the jade price and the product the payment sells, today's limit and bought.
      [
        "packs",
        {
          list: "u8",
          of: [
            ["name", "str"],
            ["items", "str"],
            ["jade", "u32"],
            ["productId", "i32"],
            ["limit", "u16"],
            ["bought", "u16"],
          ],
        },
      ],
      // The spin just made: its wheel (255 none), the plate it stopped on, won or failed, what it gave.
      ["spunWheel", "u8"],
      ["spunPlate", "u8"],
      ["spunSuccess", "bool"],
      ["spunItems", items],
    ],
    "toClient",
  ),
} as const;

export type BeastKingState = ReturnType<typeof BeastKingMessages.state.decode>;
/** What a spin did, as the wheel page plays it. */
export type BeastKingPack = BeastKingState["packs"][number];
export type BeastKingSpin = {
  wheel: number;
  plate: number;
  success: boolean;
  items: BeastKingState["spunItems"];
};
