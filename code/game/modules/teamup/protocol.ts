/**
 * Messages and squad rules of team-up, read by the client and by peer/services/teamup.ts alike.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { SpanType, spanOf } from "../../registries/SpanType";

/** Actions of `MSG_TEAMUP`. */
export const TeamUpAction = Object.freeze({
  QUERY: 0,
  /** Invites player `id` (a squad is made with the inviter as captain if he has none). */
  INVITE: 1,
  /** Accepts the invitation of squad `id`. */
  ACCEPT: 2,
  /** Declines the invitation of squad `id`. */
  DECLINE: 3,
  LEAVE: 4,
  /** The captain expels member `id`. */
  KICK: 5,
  /** The captain hands the captaincy to member `id`. */
  CAPTAIN: 6,
  /** Sets the automatic answers: `flags` bit 0 accept invitations, bit 1 decline them all. */
  AUTO: 7,
  /** Pushed by the server: the squad or the invitations changed. */
  CHANGED: 8,
  /** The captain locks the squad's room with the six-digit `text` ("" opens it). */
  PASSWORD: 9,
  /** The captain calls for members in the world chat, with a link to the squad. */
  SHOUT: 10,
  /** Joins squad `id` from its link, with the room's password in `text` when it is locked. */
  JOIN: 11,
  /** Applies to the squad of player `id`. */
  APPLY: 12,
  /** The captain takes the application of player `id`. */
  APPROVE: 13,
  /** The captain turns down the application of player `id`. */
  REJECT: 14,
  /** A member is ready for the room's dungeon (`flags` 1) or no longer (0). */
  READY: 15,
  /** The captain sets how loot is allotted (`flags`: `AllotMode`). */
  ALLOT: 16,
  /** The captain starts the room's dungeon: every member is asked to consent. */
  START: 17,
  /** A member's answer to the captain's start: `flags` 1 agrees, 0 declines. */
  CONSENT: 18,
  /** Creates a squad for the room's dungeon with the player as captain (its level and pass item needed). */
  CREATE: 19,
  /** The captain disbands the squad; the others are told who did. */
  DISBAND: 20,
  /** Takes loot piece `id` left for free pick after the room's boss fell. */
  PICK: 21,
});

/**
 * How a room's loot is allotted: `AUTO` the server deals each piece to a member by lot; `USER`
 * the pieces lie for the members, each going to the first who takes it.
 */
export const AllotMode = Object.freeze({ AUTO: 0, USER: 1 });

/** A member's answer while the room's start waits for consent. */
export const Consent = Object.freeze({ WAITING: 0, AGREED: 1, DECLINED: 2 });

/** The dungeon a room sets out for: its name, level, fight power and members needed, its boss and reward. */
export const ROOM_DUNGEON = Object.freeze({
  name: "Логово отряда",
  level: 40,
  /** Fight power a player needs to join a room. */
  power: 100,
  /** The item a captain must hold to create a room (it is not spent). */
  pass: 986000002,
  minMembers: 2,
  mapId: 38021,
  boss: 7260001,
  seconds: 120,
  /** Each member's reward for the stage. */
  reward: Object.freeze([{ typeId: 950000001, amount: 10 }]),
  /** The boss's loot, one of each piece for the whole squad, allotted as the room's `AllotMode` says. */
  loot: Object.freeze([
    { typeId: 986000003, amount: 1 },
    { typeId: 986000004, amount: 1 },
  ]),
});

/** Seconds the members have to consent before the automatic refusal. */
export const CONSENT_SECONDS = 15;
/** Seconds from the last consent to the entry. */
export const ENTER_SECONDS = 3;

/** Answers; each but OK and BAD is the index of `TEAM_NOTICE_STRING` it is told with. */
export const TeamUpResult = Object.freeze({
  OK: 255,
  EXISTS: 0,
  NOT_CAPTAIN: 2,
  FULL: 3,
  CAPTAIN_LEAVE: 4,
  NO_SQUAD: 5,
  LEVEL: 11,
  TARGET_CLOSED: 14,
  KICK_SELF: 18,
  INVITED: 21,
  /** The room is locked and no password (or not six digits) was given. */
  PASSWORD: 100,
  /** The password is not the room's. */
  WRONG_PASSWORD: 101,
  /** The call for members is cooling down. */
  TALK_CD: 102,
  /** The application was sent (told with `TEAM_NOTICE_STRING` 20). */
  APPLIED: 20,
  /** Not every member is ready. */
  NOT_READY: 103,
  /** Fewer members than the room's dungeon needs. */
  MEMBER_COUNT: 104,
  /** The captain alone. */
  ALONE: 105,
  /** A member's level is below the dungeon's. */
  ROOM_LEVEL: 106,
  /** Creating a room: below the dungeon's level. */
  CREATE_LEVEL: 109,
  /** Creating a room without the dungeon's pass item. */
  CREATE_ITEM: 110,
  /** Creating a room while in a squad. */
  CREATE_IN_TEAM: 111,
  /** Joining a room: below the dungeon's level. */
  JOIN_LEVEL: 112,
  /** Joining a room: below the dungeon's fight power. */
  JOIN_POWER: 113,
  /** Joining a room while in a squad. */
  JOIN_IN_TEAM: 114,
  /** Pushed to the members: the captain disbanded the squad. */
  DISBANDED: 115,
  /** The loot piece is taken already or gone. */
  LOOT_GONE: 116,
  /** The loot piece does not fit in the bag. */
  LOOT_BAG: 117,
  /** The start already waits for consent, or no start waits for an answer. */
  CONSENTING: 107,
  /** A member declined, or the time to consent ran out. */
  DECLINED: 108,
  BAD: 254,
});

/** Seconds between two calls for members. */
export const SHOUT_SECONDS = 30;

/** The world chat's call for members of squad `squad`, with its link, as the server posts it. */
export function recruitCall(squad: number): string {
  return (
    "Начинаем сбор группы, другие игроки, присоединяйтесь скорее! " +
    spanOf(SpanType.TEAMUP, "В группу быстро!", 0, Math.trunc(squad))
  );
}

/** The level that opens squads. */
export const TEAMUP_LEVEL = 35;
/** Members a squad holds. */
export const SQUAD_SIZE = 3;
/** Seconds an invitation waits for its answer. */
export const INVITE_SECONDS = 60;

export const TeamUpMessages = {
  /** 1216 to the server. */
  request: defineMessage(
    Commands.MSG_TEAMUP,
    "MSG_TEAMUP",
    [
      ["action", "u8"],
      ["id", "i64"],
      ["flags", "u8"],
      ["text", "str"],
    ],
    "toServer",
  ),
  /** 1216 to the client: the answer, the player's squad (id 0 none), his invitations, his modes. */
  info: defineMessage(
    Commands.MSG_TEAMUP,
    "MSG_TEAMUP",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["squad", "u32"],
      /** The squad's room is locked with a password. */
      ["locked", "bool"],
      /** Seconds until the captain may call for members again. */
      ["shoutLeft", "u16"],
      [
        "members",
        {
          list: "u8",
          of: [
            ["id", "i64"],
            ["name", "str"],
            ["level", "u16"],
            ["power", "i64"],
            ["captain", "bool"],
            ["online", "bool"],
            ["ready", "bool"],
            /** The member's answer while a start waits (`Consent`). */
            ["consent", "u8"],
          ],
        },
      ],
      [
        "invites",
        {
          list: "u8",
          of: [
            ["squad", "u32"],
            ["inviter", "str"],
            ["power", "i64"],
            /** Seconds left to answer. */
            ["left", "u16"],
          ],
        },
      ],
      ["flags", "u8"],
      /** The room's loot allotment (`AllotMode`). */
      ["allot", "u8"],
      /** Seconds left to consent to the captain's start (0 none waiting). */
      ["consentLeft", "u16"],
      /** Seconds left to the entry once every member agreed (0 none). */
      ["enterLeft", "u16"],
      /** Applications to the player's squad (the captain's to answer). */
      [
        "applies",
        {
          list: "u8",
          of: [
            ["id", "i64"],
            ["name", "str"],
            ["level", "u16"],
          ],
        },
      ],
      /** The last boss's loot of the squad: each piece and who got it ("" still lying). */
      [
        "loot",
        {
          list: "u8",
          of: [
            ["typeId", "u32"],
            ["amount", "u16"],
            ["owner", "str"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type TeamUpInfo = ReturnType<typeof TeamUpMessages.info.decode>;
export type SquadMember = TeamUpInfo["members"][number];
export type Invitation = TeamUpInfo["invites"][number];
export type Application = TeamUpInfo["applies"][number];
export type LootPiece = TeamUpInfo["loot"][number];
