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

/** A neighbour step as (column step, row step). */
export type GridStep = readonly [number, number];

/** The facings a step's `dir` names: turning 45 degrees each from +column towards +row. */
export const FACINGS: readonly GridStep[] = Object.freeze(
  (
    [
      [1, 0],
      [1, 1],
      [0, 1],
      [-1, 1],
      [-1, 0],
      [-1, -1],
      [0, -1],
      [1, -1],
    ] as const
  ).map((s) => Object.freeze(s) as GridStep),
);

/** What a combat number tells; an unknown kind is shown as damage. */
export const CombatNumberKind = {
  DAMAGE: 0,
  CRIT: 1,
  HEAL: 2,
  /** Parried: no damage. */
  MISS: 3,
} as const;

/**
 * The battle: the hero's attacks and every hit the server rules. The server plays each fight (range,
 * cooldown, the hit from both fighters' attributes); the client only asks and shows.
 */
export const BattleMessages = {
  /**
   * 1007 to the server: the hero strikes an actor in view, with a learned skill (`skillId`) or the
   * plain hit (0). Answered with a `hit` to everyone who sees the fight, or with `refused`.
   */
  attack: defineMessage(
    Commands.MSG_MAGIC,
    "MSG_MAGIC.attack",
    [
      ["targetId", "oid"],
      ["skillId", "i32"],
    ],
    "toServer",
  ),
  /** 1007 to the client: an attack the rules refuse (`result` of `AttackRefusal`). */
  refused: defineMessage(
    Commands.MSG_MAGIC,
    "MSG_MAGIC.refused",
    [
      ["targetId", "oid"],
      ["skillId", "i32"],
      ["result", "u8"],
    ],
    "toClient",
  ),
  /**
   * 1008 to the client: a hit landed (`kind` of `CombatNumberKind`, `value` the damage or heal)
   * and the target's life after it; life 0 is a death. `skillId` 0 is the plain hit; a skill's
   * cooldown starts with its hit.
   */
  hit: defineMessage(
    Commands.MSG_MAGICINFO,
    "MSG_MAGICINFO",
    [
      ["attackerId", "oid"],
      ["targetId", "oid"],
      ["skillId", "i32"],
      ["kind", "u8"],
      ["value", "i64"],
      ["life", "i64"],
      ["maxLife", "i64"],
    ],
    "toClient",
  ),
  /**
   * 1013 to the client: what a kill dropped for the hero (`result` 0 put in the bag, 1 refused:
   * the bag has no free cell, so nothing was put in).
   */
  loot: defineMessage(
    Commands.MSG_GOODS,
    "MSG_GOODS.loot",
    [
      ["typeId", "i32"],
      ["count", "i32"],
      ["result", "u8"],
    ],
    "toClient",
  ),
} as const;

/** Results of a drop: put in the bag, or refused for want of a free cell. */
export const LootResult = { OK: 0, BAG_FULL: 1 } as const;

/** Why an attack was refused. */
export const AttackRefusal = {
  /** The target is gone or dead. */
  NO_TARGET: 1,
  /** The target stands too far. */
  RANGE: 2,
  /** The skill (or the plain hit) is cooling down. */
  COOLDOWN: 3,
  /** A skill the hero has not learned. */
  SKILL: 4,
  /** The hero is down. */
  DEAD: 5,
  /** A player in the peaceful mode attacks no one. */
  PK_PEACEFUL: 6,
  /** No fights between players here (a safe zone, the town). */
  PK_SAFE: 7,
  /** The mode spares this player (guild mate, ally). */
  PK_MODE: 8,
  /** A boss that only a hero with attempts left may strike. */
  NO_ATTEMPTS: 9,
  /** A boss behind its shield for now. */
  SHIELDED: 10,
  /** A player of one's own camp (the camp war). */
  SAME_CAMP: 11,
} as const;

/** The plain hit: reach in cells and cooldown in ms (the server's rules, the client's pace). */
export const PLAIN_HIT = { range: 2, cooldownMs: 1000 } as const;

/** A skill's reach in cells where its row gives none. */
export const SKILL_REACH = 3;
