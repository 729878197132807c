/**
 * The god island's messages on `MSG_GODISLANDBOSS` (1221). The island holds no boss-fight logic,
 * so the boss kit's shared layouts (attempts, floors, trace, result) travel on its own command
 * (kind byte 0); `state` adds what only the island has. Action bytes are
 * `GodIslandBossActionType`, refusal codes `GodIslandBossNotify`.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { bossMessages } from "../../ui/boss/protocol";

/** The kind byte of the island's frames (the command is its own). */
export const GODISLAND_KIND = 0;

export const GodIslandMessages = {
  ...bossMessages(Commands.MSG_GODISLANDBOSS, "MSG_GODISLANDBOSS"),
  /**
   * The island's state: the player's stage (the entry conditions) and shoot-down level, stamina
   * with its cap and the cost of one entry into the stamina area, the recommended area and boss
   * (0 none), the bosses alive per area, the privileges held (`endTime` server ms, `hurtUp` the
   * damage bonus in per cent, `isNew` not yet seen).
   */
  state: defineMessage(
    Commands.MSG_GODISLANDBOSS,
    "MSG_GODISLANDBOSS",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["stage", "i32"],
      ["shootLevel", "i32"],
      ["stamina", "u16"],
      ["staminaMax", "u16"],
      ["staminaCost", "u16"],
      ["recommendArea", "u16"],
      ["recommendBoss", "i32"],
      [
        "areas",
        {
          list: "u8",
          of: [
            ["id", "u16"],
            ["alive", "u8"],
          ],
        },
      ],
      [
        "privileges",
        {
          list: "u8",
          of: [
            ["id", "u16"],
            ["endTime", "i64"],
            ["isNew", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type GodIslandState = ReturnType<typeof GodIslandMessages.state.decode>;
