/**
 * Messages of the fate-soul wheel (`MSG_EQUIPROTATE` 1214). The command id is shared with Kun
 * absorption, so every frame of 1214 carries a `kind` byte right after the command id: 1 is the
 * wheel, 2 is Kun; each side reads only its own kind, so a reply never reaches the other window.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** The `kind` byte of 1214: whose frame it is. */
export const EquipRotateKind = Object.freeze({ WHEEL: 1, KUN: 2 });

/** Requests: the state, a turn to the next level, absorbing the soul of one cell. */
export const EquipRotateAction = Object.freeze({ QUERY: 0, TURN: 1, ABSORB: 2 });

/** Answers: 0 done; 1 conditions not met; 2 top level; 3 nothing to absorb in that cell. */
export const EquipRotateResult = Object.freeze({ OK: 0, CONDITION: 1, MAX: 2, NO_SOUL: 3 });

export const EquipRotateMessages = {
  /** 1214 to the server: `kind` 1, the action and the cell it names (0 for none). */
  request: defineMessage(
    Commands.MSG_EQUIPROTATE,
    "MSG_EQUIPROTATE",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["index", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1214 to the client: `kind` 1, the answer, the wheel level, every cell's soul and the state of
   * each condition of the next level (in the order of the level's row).
   */
  state: defineMessage(
    Commands.MSG_EQUIPROTATE,
    "MSG_EQUIPROTATE",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["result", "u8"],
      ["level", "u16"],
      [
        "cells",
        {
          list: "u8",
          of: [
            ["index", "u8"],
            ["name", "str"],
            ["level", "u16"],
            ["absorb", "bool"],
          ],
        },
      ],
      [
        "conds",
        {
          list: "u8",
          of: [
            ["have", "i32"],
            ["need", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
