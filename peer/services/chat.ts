/**
 * The game server's side of the chat: lines from players are relayed with the sender's fields
 * filled by the server (never taken from the client), private lines go to the receiver and the
 * sender only, lines of a channel another service owns (the guild's) to the players that service
 * names, the rest to every player in the game.
 *
 * Control: `POST /__chat/control` with JSON `{action, …}` (see `Control`); state: `GET /__chat/state`
 * (the lines relayed so far).
 */
import {
  CHAT_CHANNELS,
  CHAT_INTERVAL_MS,
  ChatMessages as M,
  ChatRefusal,
  MAX_CHAT_CHARS,
  chatLength,
  TAG_REFUSED,
  talkRecord,
  type TalkRecord,
} from "../../code/game/modules/message/protocol";
import { ITEM_SPAN, itemSpan, spanInstance } from "../../code/game/modules/item/protocol";
import { configTable } from "../configTables";
import type { PlayingSession, ValuesOf } from "../GameServer";
import type { GameSession } from "../GameSession";
import { perPeerService, sendJson, type Peer } from "../Peer";
import { looksOf } from "./playerLooks";
import { purchaseState } from "./purchaseState";

export const CHANNEL_PRIVATE = 2004;
export const CHANNEL_SYSTEM = 2012;
/** Longest line the server relays, in characters (the client's own limit). */
export const MAX_LINE_CHARS = MAX_CHAT_CHARS;
/** Relayed lines the peer keeps (the oldest go first). */
export const LINES_KEPT = 500;
/** Tag of a line whose text is the server's own markup. */
const TAG_SYSTEM = "SYSTEM";
/** Profession the peer gives its players. */
const PROFESSION = 1;

export type Control =
  /** Relays a line as if `account` had said it (the client's own limits are not applied). */
  | { action: "say"; account: string; channel?: number; content: string; receiverId?: string | number }
  /** A line from a sender who need not be in the game (tests), to one account or everyone. */
  | { action: "line"; account?: string; channel?: number; sender: string; content: string }
  /** A system line of the server's markup, to one account or everyone. */
  | { action: "system"; account?: string; content: string }
  | { action: "reset" };

/** Picks who hears a line of one channel, from every player in the game. */
export type ChannelAudience = (from: GameSession, players: GameSession[]) => GameSession[];

const audiences = new WeakMap<Peer, Map<number, ChannelAudience>>();

/** Channels whose listeners another service decides (the guild channel: its members only). */
export function channelAudiences(peer: Peer): Map<number, ChannelAudience> {
  let table = audiences.get(peer);
  if (!table) audiences.set(peer, (table = new Map()));
  return table;
}

type Relayed = { from: string; channel: number; content: string; to: number };

class ChatServer {
  readonly lines: Relayed[] = [];
  /** When each player last had a line relayed on each channel ("account|channel"), peer time. */
  private readonly lastLine = new Map<string, number>();

  constructor(private readonly peer: Peer) {}

  install(): void {
    this.peer.game.handle(M.talk, (s, v) => this.onTalk(s, v));
    this.peer.addServiceControl<Control>("chat", (_action, c) => this.control(c));
    this.peer.addRoute("GET", "/__chat/state", async (r) => sendJson(r.res, 200, { lines: this.lines }));
  }

  control(c: Control): Record<string, unknown> {
    switch (c.action) {
      case "say": {
        const from = this.sessions().find((s) => s.account === c.account);
        if (!from) throw new Error(`no player ${c.account} in the game`);
        return {
          sent: this.relay(from, Number(c.channel ?? 2000), String(c.content ?? ""), wide(c.receiverId)),
        };
      }
      case "line": {
        const line = record({
          channel: Number(c.channel ?? 2000),
          senderName: String(c.sender ?? ""),
          content: String(c.content ?? ""),
        });
        const to = this.sessions().filter((s) => !c.account || s.account === c.account);
        to.forEach((s) => s.sendMessage(M.talk, line));
        return { sent: to.length };
      }
      case "system": {
        const line = record({ channel: CHANNEL_SYSTEM, tag: TAG_SYSTEM, content: String(c.content ?? "") });
        const to = this.sessions().filter((s) => !c.account || s.account === c.account);
        to.forEach((s) => s.sendMessage(M.talk, line));
        return { sent: to.length };
      }
      case "reset":
        this.lines.length = 0;
        this.lastLine.clear();
        return {};
    }
    throw new Error(`unknown chat action ${(c as { action?: unknown }).action}`);
  }

  private sessions(): GameSession[] {
    return this.peer.game.openSessions.filter((s) => s.loggedIn && s.player);
  }

  /**
   * A player's line: only channel, words and receiver come from the client. What the client
   * refuses the server refuses too, with the refusal's code to the sender alone, so one player's
   * flood costs the others nothing: the system's channel, an unknown channel or an empty line, an
   * over-long line, and a second line on a channel within the client's pace.
   */
  private onTalk(session: PlayingSession, v: ValuesOf<typeof M.talk>): void {
    const channel = v.channel;
    const content = v.content.trim();
    const paced = `${session.account}|${channel}`;
    const now = this.peer.game.now();
    const refusal =
      channel === CHANNEL_SYSTEM
        ? ChatRefusal.SYSTEM
        : !CHAT_CHANNELS.includes(channel) || !content
          ? ChatRefusal.UNAVAILABLE
          : chatLength(content) > MAX_LINE_CHARS
            ? ChatRefusal.TOO_LONG
            : now - (this.lastLine.get(paced) ?? -Infinity) < CHAT_INTERVAL_MS
              ? ChatRefusal.TOO_FAST
              : null;
    if (refusal !== null) return this.refuse(session, channel, refusal);
    const words = this.vouchItems(session.account, content).trim();
    if (!words) return this.refuse(session, channel, ChatRefusal.UNAVAILABLE);
    this.lastLine.set(paced, now);
    if (!this.relay(session, channel, words, v.receiverId, true))
      this.refuse(session, channel, ChatRefusal.NO_GUILD);
  }

  /**
   * Item links in a player's line: each names an item by its instance id, and the server writes
   * the link anew from the sender's own bag (type, forging, amount, the item carried whole). A
   * link to an item the sender does not hold is not relayed: it leaves the line.
   */
  private vouchItems(account: string, content: string): string {
    const bag = purchaseState(this.peer).bagOf(account).items;
    return content.replace(ITEM_SPAN, (_span, args: string) => {
      const item = bag.get(spanInstance(args));
      if (!item) return "";
      // A piece without a quality of its own has its type's.
      const color =
        item.color || Number(configTable<{ color?: number }>("itemtype")[item.typeId]?.color ?? 0);
      return itemSpan({ ...item, color, id: String(item.id) });
    });
  }

  private refuse(session: GameSession, channel: number, code: number): void {
    session.sendMessage(M.talk, record({ channel, tag: TAG_REFUSED, content: String(code) }));
  }

  /**
   * Relays a line to its channel's listeners; how many heard it. With `own`, a line its sender
   * is not among the listeners of (the guild channel without a guild) goes to nobody: 0.
   */
  relay(from: GameSession, channel: number, content: string, receiverId: bigint, own = false): number {
    const p = from.player!;
    const line = record({
      channel,
      senderId: p.id,
      senderName: p.playerName,
      content,
      // The sender's worn avatar, frame and bubble travel with the line.
      ...looksOf(this.peer, from.account),
      receiverId: channel === CHANNEL_PRIVATE ? receiverId : 0n,
    });
    const audience = channelAudiences(this.peer).get(channel);
    const to =
      channel === CHANNEL_PRIVATE
        ? this.sessions().filter((s) => s === from || s.player!.id === receiverId)
        : audience
          ? audience(from, this.sessions())
          : this.sessions();
    if (own && !to.includes(from)) return 0;
    to.forEach((s) => s.sendMessage(M.talk, line));
    this.lines.push({ from: from.account ?? "", channel, content, to: to.length });
    // Memory stays bounded: only the latest lines are kept.
    if (this.lines.length > LINES_KEPT) this.lines.splice(0, this.lines.length - LINES_KEPT);
    return to.length;
  }
}

function wide(v: unknown): bigint {
  if (typeof v === "bigint") return v;
  if (typeof v === "number" && Number.isSafeInteger(v)) return BigInt(v);
  if (typeof v === "string" && /^\d+$/.test(v.trim())) return BigInt(v.trim());
  return 0n;
}

function record(over: Partial<TalkRecord>): TalkRecord {
  return talkRecord({ profession: PROFESSION, ...over });
}

/** The chat of each peer, for services that post a player's line as the server relays it. */
export const chatServers = perPeerService("chat", (peer) => new ChatServer(peer));
export const chatOf = chatServers.of;
export default chatServers.service;
