/**
 * The artifact boss's own form on `MSG_FIGHTBOSS` (kind `ARTIFACT`) beside the shared boss
 * layouts: how many artifact items of each star grade the player has collected and wears.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const ArtifactBossAction = Object.freeze({
  /** Answer: the artifact items worn, by star grade. */
  WORN: 20,
});

export const ArtifactBossMessages = {
  worn: defineMessage(
    Commands.MSG_FIGHTBOSS,
    "MSG_FIGHTBOSS",
    [
      ["kind", "u8"],
      ["action", "u8"],
      [
        "worn",
        {
          list: "u8",
          of: [
            ["star", "u8"],
            ["count", "u16"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
