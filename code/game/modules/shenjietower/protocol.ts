/**
 * The divine-realm tower's messages: frames of `MSG_FIGHTBOSS` of the kind `SHENJIETOWER`. The
 * shared boss layouts (query, enter, exit, floors, trace, result) carry the floors and their
 * bosses; `stamina` adds the stamina the bosses' rewards are paid with.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of the tower's own beside the shared ones. */
export const ShenjTowerAction = Object.freeze({
  /** Answer: the player's stamina (sent after a query and whenever it changes). */
  STAMINA: 20,
});

/** Result codes of the tower beside the shared ones (`FightBossResult`). */
export const ShenjTowerResult = Object.freeze({
  /** Not enough stamina to challenge. */
  NO_STAMINA: 20,
});

/** Stamina every player receives a day, and the most that unspent stamina accumulates to. */
export const SHENJIETOWER_DAILY_STAMINA = 1000;
export const SHENJIETOWER_MAX_STAMINA = 3000;

export const ShenjTowerMessages = {
  /**
   * The stamina held, the day's grant and the cap (as the server counts them), the server time
   * of the next grant (0 none), and the player's knock-down level (bosses fly at a level).
   */
  stamina: defineMessage(
    Commands.MSG_FIGHTBOSS,
    "MSG_FIGHTBOSS",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["stamina", "u32"],
      ["daily", "u32"],
      ["max", "u32"],
      ["nextGrant", "i64"],
      ["knockLevel", "u16"],
    ],
    "toClient",
  ),
} as const;

export type StaminaRecord = ReturnType<typeof ShenjTowerMessages.stamina.decode>;
