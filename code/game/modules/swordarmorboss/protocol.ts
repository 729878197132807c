/**
 * The sword-and-armour temple's own answers on `MSG_FIGHTBOSS` (its frames carry the boss kind
 * `FightBossKind.SWORDARMOR`). The shared requests (query, enter, exit) and answers (trace,
 * result) serve it as they are; its maps and today's fatigue have forms of their own.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Action bytes of its own answers, beside the shared ones. */
export const SwordArmorAction = Object.freeze({
  /** The maps: sword-and-armour pieces worn against each map's need, bosses alive, the recommended map. */
  MAPS: 20,
  /** Today's fatigue (5 per boss killed, reset every day; at 100 the drop chance falls to 10%). */
  FATIGUE: 21,
});

const head = [
  ["kind", "u8"],
  ["action", "u8"],
] as const;

export const SwordArmorBossMessages = {
  /**
   * `recommend` the floor suggested to the player (0: none); per map its floor, map id, the pieces
   * worn of the rank it asks for, the pieces it needs, the bosses alive and the server time at
   * which the next one reappears (0: none pending).
   */
  maps: defineMessage(
    Commands.MSG_FIGHTBOSS,
    "MSG_FIGHTBOSS",
    [
      ...head,
      ["recommend", "u16"],
      [
        "maps",
        {
          list: "u8",
          of: [
            ["layer", "u16"],
            ["mapId", "i32"],
            ["worn", "u8"],
            ["need", "u8"],
            ["alive", "u8"],
            ["nextRefresh", "i64"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** Today's fatigue and the point at which the drop chance falls. */
  fatigue: defineMessage(
    Commands.MSG_FIGHTBOSS,
    "MSG_FIGHTBOSS",
    [...head, ["fatigue", "u16"], ["limit", "u16"]],
    "toClient",
  ),
} as const;

export type SwordArmorMapsRecord = ReturnType<typeof SwordArmorBossMessages.maps.decode>;
export type SwordArmorMap = SwordArmorMapsRecord["maps"][number];
export type SwordArmorFatigueRecord = ReturnType<typeof SwordArmorBossMessages.fatigue.decode>;
