/**
 * Messages of the world view beyond the actors coming into view (MSG_PLAYER, read by the player
 * state's layouts): an actor's step, an actor leaving the view and a combat number on an actor.
 * Positions are map cells, as in MSG_CONNECT and MSG_PLAYER.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const WorldMessages = {
  /** 1005 to the client: an actor in view stands on a new cell. */
  walk: defineMessage(
    Commands.MSG_WALK,
    "MSG_WALK",
    [
      ["id", "oid"],
      ["x", "u16"],
      ["y", "u16"],
      ["dir", "u8"],
    ],
    "toClient",
  ),
  /** 1003 to the client: an actor left the view (walked out of sight, logged out, died away). */
  leave: defineMessage(Commands.MSG_LOGOUT, "MSG_LOGOUT.actor", [["id", "oid"]], "toClient"),
  /** 1031 to the client: a number to float over an actor (`kind` of `CombatNumberKind`). */
  combatNumber: defineMessage(
    Commands.MSG_DAMAGERAND,
    "MSG_DAMAGERAND",
    [
      ["id", "oid"],
      ["kind", "u8"],
      ["value", "i64"],
    ],
    "toClient",
  ),
  /**
   * 1005 to the server: the hero stepped onto a cell of his map (one per step of a walk). The
   * server keeps the place and tells the other players on the map with a `walk`.
   */
  step: defineMessage(
    Commands.MSG_WALK,
    "MSG_WALK.step",
    [
      ["x", "u16"],
      ["y", "u16"],
      ["dir", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1052 to the server: a teleport to a cell of a map (`lineID` 0: the server picks the line).
   * Answered with the map entry MSG_CONNECT (the hero on the new map), or with a refusal tip
   * (`transferRefused`) when the map is unknown or the cell lies off it.
   */
  transfer: defineMessage(
    Commands.MSG_CONNECT,
    "MSG_CONNECT.transfer",
    [
      ["mapId", "i32"],
      ["x", "u16"],
      ["y", "u16"],
      ["lineID", "i32"],
    ],
    "toServer",
  ),
} as const;

/** What a combat number tells; an unknown kind is shown as damage. */
export const CombatNumberKind = {
  DAMAGE: 0,
  CRIT: 1,
  HEAL: 2,
} as const;
