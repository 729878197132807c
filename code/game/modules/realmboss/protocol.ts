/**
 * The realm boss's own form on `MSG_FIGHTBOSS` (kind `REALM`) beside the shared boss layouts:
 * the leader boss of each floor, alive or the server time it comes back.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const RealmBossAction = Object.freeze({
  /** Answer: the floors' leader bosses. */
  LEADERS: 20,
});

export const RealmBossMessages = {
  leaders: defineMessage(
    Commands.MSG_FIGHTBOSS,
    "MSG_FIGHTBOSS",
    [
      ["kind", "u8"],
      ["action", "u8"],
      [
        "leaders",
        {
          list: "u8",
          of: [
            ["layer", "u16"],
            ["monsterId", "i32"],
            ["name", "str"],
            ["alive", "bool"],
            ["respawn", "i64"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type RealmLeader = ReturnType<typeof RealmBossMessages.leaders.decode>["leaders"][number];
