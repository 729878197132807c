/**
 * The primordial boss's own frames on `MSG_FIGHTBOSS` (kind `HONGH`): the mystery bottles. The
 * shared boss requests and answers (query, enter, exit, attempts, floors, trace, result) travel in
 * the kit's layouts; requests of its own use the shared request layout with the actions below.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of its own beside the shared ones (the text table's `MSG_TYPE`). */
export const HongHBossAction = Object.freeze({
  /** Ask for the bottles / answer: the bottles. */
  BOTTLES: 20,
  /** Open one closed bottle at random (`arg` 1: without the animation, told back). */
  OPEN: 21,
  /** Seal the bottles again for a new round. */
  RESET: 22,
  /** Answer: which bottle opened and what it held. */
  OPENED: 23,
});

const head = [
  ["kind", "u8"],
  ["action", "u8"],
] as const;

const id = Commands.MSG_FIGHTBOSS;

export const HongHBossMessages = {
  /**
   * The bottles of this round: each bottle's prize (`opened` once drawn), the tries left today,
   * whether the next opening is free (the first of a round), the cost item and count of the others.
   */
  bottles: defineMessage(
    id,
    "MSG_FIGHTBOSS",
    [
      ...head,
      ["left", "u16"],
      ["free", "bool"],
      ["costItem", "i32"],
      ["costCount", "u32"],
      [
        "bottles",
        {
          list: "u8",
          of: [
            ["itemId", "i32"],
            ["count", "u32"],
            ["opened", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** One bottle opened: its index in the round and the prize it held. */
  opened: defineMessage(
    id,
    "MSG_FIGHTBOSS",
    [...head, ["index", "u8"], ["itemId", "i32"], ["count", "u32"]],
    "toClient",
  ),
} as const;

export type BottlesRecord = ReturnType<typeof HongHBossMessages.bottles.decode>;
export type OpenedRecord = ReturnType<typeof HongHBossMessages.opened.decode>;
