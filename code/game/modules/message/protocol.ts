/**
 * The chat message. One layout both ways: the client sends a line with its channel, text and
 * (for private messages) receiver, the sender fields empty; the server relays it to every
 * listener with the sender fields filled. `tag` is "SYSTEM" on system lines (whose text is the
 * server's own markup), empty on player lines.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Every channel id the chat knows. */
export const CHAT_CHANNELS: readonly number[] = Object.freeze([
  0, 2000, 2001, 2003, 2004, 2005, 2006, 2011, 2012, 2016, 2019, 2022,
]);

/** Shortest time between two lines of one player on one channel, in ms (the server keeps it too). */
export const CHAT_INTERVAL_MS = 3000;
/** Longest line, in characters. */
export const MAX_CHAT_CHARS = 60;
/**
 * A line's length against `MAX_CHAT_CHARS` as the player wrote it: an item link counts as one
 * character (its markup is the game's, not the player's words).
 */
export function chatLength(words: string): number {
  return [...String(words ?? "").replace(/@\{[^{}|]*\|\|ITEM\}/g, "\u25a1")].length;
}

/**
 * Tag of the server's answer to a line it did not relay, sent to the sender only: `content` is
 * the refusal's code, the index of its text in the chat's refusal texts.
 */
export const TAG_REFUSED = "REFUSED";
/** Codes of a refused line (indexes of the chat's refusal texts). */
export const ChatRefusal = Object.freeze({
  /** Faster than one line per `CHAT_INTERVAL_MS` on the channel. */
  TOO_FAST: 0,
  /** Longer than `MAX_CHAT_CHARS`. */
  TOO_LONG: 1,
  /** No channel of the chat, or nothing to say. */
  UNAVAILABLE: 17,
  /** The guild channel without a guild. */
  NO_GUILD: 20,
  /** The system channel is the server's own. */
  SYSTEM: 21,
});

export const ChatMessages = {
  /** 1004 both ways. */
  talk: defineMessage(Commands.MSG_TALK, "MSG_TALK", [
    ["channel", "u16"],
    ["tag", "str"],
    ["senderId", "i64"],
    ["senderName", "str"],
    ["content", "str"],
    ["receiverId", "i64"],
    /** The sender's address number; 0 for none. */
    ["ip", "u32"],
    ["head", "i32"],
    ["headFrame", "i32"],
    ["headBubble", "i32"],
    ["profession", "u8"],
    /** Title level (guild chat). */
    ["titleLev", "i32"],
  ]),
} as const;

/** A chat line as the message carries it. */
export type TalkRecord = {
  channel: number;
  tag: string;
  senderId: bigint;
  senderName: string;
  content: string;
  receiverId: bigint;
  ip: number;
  head: number;
  headFrame: number;
  headBubble: number;
  profession: number;
  titleLev: number;
};

/** A chat line with the given fields; the others are empty: 0, "" or the zero id. */
export function talkRecord(over: Partial<TalkRecord> = {}): TalkRecord {
  return {
    channel: 0,
    tag: "",
    senderId: 0n,
    senderName: "",
    content: "",
    receiverId: 0n,
    ip: 0,
    head: 0,
    headFrame: 0,
    headBubble: 0,
    profession: 0,
    titleLev: 0,
    ...over,
  };
}
