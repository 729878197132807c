/**
 * The wild boss's frames on `MSG_FIGHTBOSS` (kind `WILD`). It asks with the shared request
 * (query; enter with `arg` the map id) and takes the shared attempts (its drop tries) and result
 * answers; `maps` and `bigDrop` are its own answers.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Its own answers beside the shared ones (action bytes of its kind's frames). */
export const WildBossAction = Object.freeze({
  /** The boss maps: bosses left on each and whether the player has opened it. */
  MAPS: 20,
  /** A big drop won from a boss. */
  BIG_DROP: 21,
});

const head = [
  ["kind", "u8"],
  ["action", "u8"],
] as const;

export const WildBossMessages = {
  /** Per boss map: the bosses alive (`left`) and whether the player has been on it (`unlocked`). */
  maps: defineMessage(
    Commands.MSG_FIGHTBOSS,
    "MSG_FIGHTBOSS",
    [
      ...head,
      [
        "maps",
        {
          list: "u16",
          of: [
            ["mapId", "i32"],
            ["left", "u8"],
            ["unlocked", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** A big drop: who won it, on which map, from which boss, the item and its amount. */
  bigDrop: defineMessage(
    Commands.MSG_FIGHTBOSS,
    "MSG_FIGHTBOSS",
    [...head, ["player", "str"], ["mapId", "i32"], ["boss", "str"], ["typeId", "i32"], ["amount", "u16"]],
    "toClient",
  ),
} as const;

export type WildMapsRecord = ReturnType<typeof WildBossMessages.maps.decode>;
export type WildBigDropRecord = ReturnType<typeof WildBossMessages.bigDrop.decode>;
