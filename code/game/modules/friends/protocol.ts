/**
 * Messages and limits of the friends list, read by the client and by peer/services/friends.ts
 * alike, so that the limits the window shows are the ones the server keeps.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of `MSG_FRIENDS`. */
export const FriendsAction = Object.freeze({
  QUERY: 0,
  /** Adds the player named by `id`, or by `name` when `id` is 0. */
  ADD: 1,
  REMOVE: 2,
  BLACK: 3,
  UNBLACK: 4,
  /** Pushed by the server: a listed player came online or went away, or a list changed. */
  CHANGED: 5,
});

/** Answers of an action. */
export const FriendsResult = Object.freeze({
  OK: 0,
  SELF: 1,
  ALREADY: 2,
  FULL: 3,
  BLACK_ALREADY: 4,
  BLACK_FULL: 5,
  /** No player of that id or name. */
  UNKNOWN: 6,
  BAD: 7,
});

export const MAX_FRIENDS = 150;
export const MAX_BLACK = 10;

const person = [
  ["id", "i64"],
  ["name", "str"],
  ["level", "u16"],
  ["online", "bool"],
] as const;

export const FriendsMessages = {
  /** 1074 to the server. */
  request: defineMessage(
    Commands.MSG_FRIENDS,
    "MSG_FRIENDS",
    [
      ["action", "u8"],
      ["id", "i64"],
      ["name", "str"],
    ],
    "toServer",
  ),
  /** 1075 to the client: the action answered, its result, and the three lists the server keeps. */
  info: defineMessage(
    Commands.MSG_FRIENDSINFO,
    "MSG_FRIENDSINFO",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["friends", { list: "u16", of: person }],
      ["enemies", { list: "u16", of: person }],
      ["black", { list: "u16", of: person }],
    ],
    "toClient",
  ),
} as const;

export type FriendsInfo = ReturnType<typeof FriendsMessages.info.decode>;
export type Person = FriendsInfo["friends"][number];
