/**
 * Messages of the equipment first drop and the heaven-gift equipment (`MSG_EQUIPFISTDROP` 1212).
 * The command id is shared with `MSG_TARSEVAL`, so every frame of 1212, both ways, carries a
 * `kind` byte right after the command id: 1 is this feature, 2 the other owner; each side reads
 * only its own kind.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** The `kind` byte of 1212: whose frame it is. */
export const EquipFirstDropKind = Object.freeze({ FIRSTDROP: 1, TARSEVAL: 2 });

/** Requests (`arg` as each names it) and the answers' actions. */
export const EquipFirstDropAction = Object.freeze({
  /** Both pages' state. */
  QUERY: 0,
  /** Take the first-drop reward of one equipment (`arg` the row id). */
  CLAIM: 1,
  /** Take every first-drop reward that can be taken ("Быстро получить"). */
  QUICK: 2,
  /** Take a rank-cap tab's reward for every equipment of the tab (`arg` the tab, from 0). */
  CLAIM_TAB: 3,
  /** Take the ingots of one heaven-gift piece (`arg` the piece id). */
  CLAIM_PIECE: 4,
  /** Activate a heaven-gift set (`arg` the set id). */
  ACTIVATE: 5,
  /** Answer: the first-drop rows and tabs. */
  DROPS: 10,
  /** Answer: the heaven-gift sets. */
  HEAVEN: 11,
  /** Answer: the outcome of a request. */
  RESULT: 12,
});

/** Outcome codes of `result`. */
export const EquipFirstDropResult = Object.freeze({
  OK: 0,
  /** The equipment (or every piece of the tab, or the piece) was not obtained. */
  NOT_OBTAINED: 1,
  TAKEN: 2,
  /** The period is over. */
  ENDED: 3,
  /** The reward does not fit in the bag or purse; nothing was taken. */
  BAG_FULL: 4,
  /** The set is not complete. */
  INCOMPLETE: 5,
  /** The six fairy seals are not collected yet. */
  SEALS_FIRST: 6,
  /** The previous rank's skill is not activated. */
  PREVIOUS: 7,
  /** Nothing to take. */
  NOTHING: 8,
  /** No such row, tab, piece or set. */
  UNKNOWN: 9,
});

/** Heaven-gift sets: the fairy seals gate the two sets that activate skills. */
export const HeavenSet = Object.freeze({ SEALS: 0, HOLY: 1, ANCIENT: 2 });

const items = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["amount", "u32"],
  ],
} as const;

export const EquipFirstDropMessages = {
  /** 1212 to the server: `kind` 1, the action and its argument. */
  request: defineMessage(
    Commands.MSG_EQUIPFISTDROP,
    "MSG_EQUIPFISTDROP",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["arg", "u32"],
    ],
    "toServer",
  ),
  /**
   * 1212 to the client, action `DROPS`: the period's end (server ms, 0 none), every equipment row
   * (`tab` 0–4, the equipment's type and name, whether it was obtained and its reward taken, the
   * reward) and each tab's reward for obtaining all of its equipment (`claimed` once taken).
   */
  drops: defineMessage(
    Commands.MSG_EQUIPFISTDROP,
    "MSG_EQUIPFISTDROP",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["endTime", "i64"],
      [
        "rows",
        {
          list: "u16",
          of: [
            ["id", "u32"],
            ["tab", "u8"],
            ["typeId", "i32"],
            ["name", "str"],
            ["obtained", "bool"],
            ["claimed", "bool"],
            ["reward", items],
          ],
        },
      ],
      [
        "tabs",
        {
          list: "u8",
          of: [
            ["tab", "u8"],
            ["name", "str"],
            ["claimed", "bool"],
            ["reward", items],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /**
   * 1212 to the client, action `HEAVEN`: the period's end, the holy set's least rank, and each
   * set: its name, the skill and combat power it activates, whether activated, the item it gives,
   * and its pieces (collected, ingots taken, `left` the ingots a piece gives when taken, `right`
   * the ingots it adds to the set's activation).
   */
  heaven: defineMessage(
    Commands.MSG_EQUIPFISTDROP,
    "MSG_EQUIPFISTDROP",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["endTime", "i64"],
      ["rank", "u8"],
      [
        "sets",
        {
          list: "u8",
          of: [
            ["set", "u8"],
            ["name", "str"],
            ["skill", "i32"],
            ["power", "u32"],
            ["activated", "bool"],
            ["reward", items],
            [
              "pieces",
              {
                list: "u8",
                of: [
                  ["id", "u32"],
                  ["typeId", "i32"],
                  ["collected", "bool"],
                  ["claimed", "bool"],
                  ["left", "u32"],
                  ["right", "u32"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1212 to the client, action `RESULT`: the request answered, its code and, for an activation, the set. */
  result: defineMessage(
    Commands.MSG_EQUIPFISTDROP,
    "MSG_EQUIPFISTDROP",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
      ["arg", "u32"],
    ],
    "toClient",
  ),
} as const;

export type FirstDropState = ReturnType<typeof EquipFirstDropMessages.drops.decode>;
export type FirstDropRow = FirstDropState["rows"][number];
export type FirstDropTab = FirstDropState["tabs"][number];
export type HeavenState = ReturnType<typeof EquipFirstDropMessages.heaven.decode>;
export type HeavenGiftSet = HeavenState["sets"][number];
export type HeavenGiftPiece = HeavenGiftSet["pieces"][number];
