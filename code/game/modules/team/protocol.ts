/**
 * The guild help requests (`MSG_TEAMHELP`). A request names its help team by two numbers (`a`
 * the asker's team, `b` the boss or place); the answer carries the helps left and the open
 * requests of the guild. Client and peer both read these.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Help actions. */
export const TeamHelpAction = Object.freeze({
  /** Asks for the helps left and the open requests. */
  QUERY: 0,
  /** Asks the guild for help (creates the help team). */
  ASK: 1,
  /** Joins the help team `a`, `b`. */
  JOIN: 2,
  /** Pushed: the joined team's fight is won; the result view shows. */
  RESULT: 3,
});

/**
 * The guild chat announcement of a plain help request (%1 the asker), ending in a link of kind
 * `TEAM` to the help team (gate 11403, then the team's two numbers %2 and %3).
 */
export const HELP_CALL =
  "Согильдиец %1 столкнулся с трудностями и просит помощи у всех героев! @{Нажмите, чтобы помочь -11403-%2-%3||TEAM}";

/** The announcement of `asker`'s request for team `a`, `b`, as the server posts it; markup in the name cannot open a span. */
export function helpCall(asker: string, a: number, b: number): string {
  const name = String(asker ?? "").replace(/[@{}|]/g, "");
  const fill: Record<string, string> = {
    "%1": name,
    "%2": String(Math.trunc(a)),
    "%3": String(Math.trunc(b)),
  };
  return HELP_CALL.replace(/%[123]/g, (k) => fill[k]!);
}

/** Results: 0 done, else the index of `HELPSTRING` + 1, or 100 + the index of `STRING`. */
export const TeamHelpResult = Object.freeze({ OK: 0 });

export const TeamHelpMessages = {
  /** 1203 to the server. */
  request: defineMessage(
    Commands.MSG_TEAMHELP,
    "MSG_TEAMHELP",
    [
      ["action", "u8"],
      ["a", "i32"],
      ["b", "i32"],
    ],
    "toServer",
  ),
  /** 1203 to the client: the answer of an action, with the helps left and the open requests. */
  state: defineMessage(
    Commands.MSG_TEAMHELP,
    "MSG_TEAMHELP",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["helpsLeft", "i32"],
      /** The player's own help team: its members (0 for none). */
      ["myTeam", "u8"],
      [
        "requests",
        {
          list: "u8",
          of: [
            ["a", "i32"],
            ["b", "i32"],
            ["asker", "str"],
            ["members", "u8"],
            ["map", "str"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type TeamHelpState = ReturnType<typeof TeamHelpMessages.state.decode>;
export type TeamHelpRequest = TeamHelpState["requests"][number];
