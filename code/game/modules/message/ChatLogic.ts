import type { TextInput } from "../../../../platform/engine/index";
import { Common, G, Game, Interest, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { ChatBangInfo } from "./ChatBangInfo";
import { ChatBigViewInfo } from "./ChatBigViewInfo";
import { ChatFormat } from "./ChatFormat";
import type { ChatRecord } from "./ChatRecord";
import { ChatUtils } from "./ChatUtils";
import { Message } from "./Message";
import {
  CHAT_INTERVAL_MS,
  ChatMessages,
  ChatRefusal,
  MAX_CHAT_CHARS,
  chatLength,
  TAG_REFUSED,
  talkRecord,
  type TalkRecord,
} from "./protocol";

export { CHAT_INTERVAL_MS, MAX_CHAT_CHARS };

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    chatLogic: ChatLogic;
  }
}
/** Events of the chat. */
export const ChatEvent = {
  /** A line arrived; argument: its `ChatBigViewInfo`. */
  LINE: ModuleEvent.chat_line,
  /** Kept lines were taken away (a sender blocked); no arguments. */
  CHANGED: ModuleEvent.chat_lines_changed,
} as const;

/** Longest line a player may send, in characters. */
/** Lines kept per list. */
export const MAX_CHAT_LINES = 100;

/**
 * The chat: sends the player's lines on MSG_TALK, keeps the lines the server relays (the big
 * view's list, and the guild list) and counts unread private messages. Refusals are shown as
 * system tips with the texts of the global table.
 */
export class ChatLogic extends LogicBase {
  readonly lines: ChatBigViewInfo[] = [];
  readonly guildLines: ChatBangInfo[] = [];
  private unread = 0;
  private lastSent = -Infinity;
  /** Senders the player blocked: their lines are not kept or shown. */
  readonly blocked = new Set<string>();

  constructor() {
    super();
    this.handle(ChatMessages.talk, this.onTalk);
    this.interesting = Interest.LOGIN_OK;
  }

  /** The message logic answers for the chat (the unread count the main screen shows). */
  override loginOk(): void {
    G.Logics.messageLogic.chatLogic = this;
  }

  /**
   * Sends a line. Gives the refusal shown, or "" when it went out (or there was nothing to send).
   */
  sendTalk(channel: number, text: string, receiverId: bigint = 0n): string {
    const words = String(text ?? "").trim();
    if (!words) return "";
    let refusal = "";
    if (channel === ChatUtils.CHANNEL_SYSTEM) refusal = refusalText(ChatRefusal.SYSTEM);
    else if (!ChatUtils.ALL_CHANNELS.includes(channel)) refusal = refusalText(ChatRefusal.UNAVAILABLE);
    else if (chatLength(words) > MAX_CHAT_CHARS) refusal = refusalText(ChatRefusal.TOO_LONG);
    else if (Common.timMgr.serverTime - this.lastSent < CHAT_INTERVAL_MS)
      refusal = refusalText(ChatRefusal.TOO_FAST);
    if (refusal) {
      G.Logics.messageLogic?.showSystemTips(refusal);
      return refusal;
    }
    this.lastSent = Common.timMgr.serverTime;
    this.send(ChatMessages.talk, talkRecord({ channel, content: words, receiverId }));
    return "";
  }

  /** Blocks a sender: his kept lines go, and later ones are dropped. */
  block(senderId: bigint): void {
    if (senderId === 0n || senderId === Game.player.id) return;
    this.blocked.add(String(senderId));
    for (const list of [this.lines, this.guildLines] as ChatRecord[][])
      for (let i = list.length - 1; i >= 0; i--) if (list[i]!.playerId === senderId) list.splice(i, 1);
    Common.evtMgr.dispatch(ChatEvent.CHANGED);
  }

  onTalk(t: TalkRecord): void {
    // The server's word that a line of ours was not relayed: told as the client tells its own.
    if (t.tag === TAG_REFUSED) {
      G.Logics.messageLogic?.showSystemTips(refusalText(Number(t.content)));
      return;
    }
    const id = t.senderId;
    if (this.blocked.has(String(id))) return;
    const rec = ChatBigViewInfo.fromInfo(
      t.senderName,
      id,
      t.content,
      t.channel,
      t.ip,
      t.head,
      t.headFrame,
      t.headBubble,
      t.receiverId,
      t.profession,
    );
    rec.tag = t.tag;
    push(this.lines, rec);
    if (t.channel === ChatUtils.CHANNEL_GUILD)
      push(
        this.guildLines,
        ChatBangInfo.fromInfo(
          t.senderName,
          id,
          t.content,
          t.titleLev,
          t.ip,
          t.head,
          t.headFrame,
          t.headBubble,
          t.receiverId,
          t.profession,
        ),
      );
    if (t.channel === ChatUtils.CHANNEL_PRIVATE && t.senderId !== Game.player.id) {
      this.unread++;
      Common.evtMgr.dispatch(ModuleEvent.chatTipsCountChange, this.unread);
    }
    Common.evtMgr.dispatch(ChatEvent.LINE, rec);
  }

  /** Unread private messages. */
  getTtipsCount(): number {
    return this.unread;
  }

  clearTips(): void {
    this.unread = 0;
    Common.evtMgr.dispatch(ModuleEvent.chatTipsCountChange, 0);
  }

  /**
   * A line as rich text: channel name, the sender's link, then the words; a system line is the
   * server's markup as it stands.
   */
  static lineHtml(r: ChatBigViewInfo): string {
    const name = ChatUtils.channelName(r.channel);
    const head = name ? "[" + name + "] " : "";
    if (r.tag === Message.TAG_SYSTEM || r.channel === ChatUtils.CHANNEL_SYSTEM)
      return StringUtils.escapeHtml(head) + ChatFormat.systemText(r.content, r.channel);
    const sender = ChatFormat.senderLink([
      r.name,
      r.playerId,
      r.channel,
      r.profession,
      r.headunreal,
      r.headframeunreal,
      r.headbubbleunreal,
      r.ip,
    ]);
    return StringUtils.escapeHtml(head) + sender + ": " + ChatFormat.playerText(r.content, r.channel);
  }
}

/** The text of a refused line's code; an unknown code is told as the chat being unavailable. */
export function refusalText(code: number): string {
  const text = Number.isInteger(code) && code >= 0 ? StringTable.PANEL_CHAT_ERROR[code] : undefined;
  if (!text) return StringTable.PANEL_CHAT_ERROR[ChatRefusal.UNAVAILABLE]!;
  return code === ChatRefusal.TOO_LONG ? StringUtils.format(text, MAX_CHAT_CHARS) : text;
}

function push<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_CHAT_LINES) list.splice(0, list.length - MAX_CHAT_LINES);
}

/**
 * A chat input: Enter sends its text on the channel the screen is on and clears it; a refused
 * line stays for the player to change.
 */
export class ChatInput {
  constructor(
    private readonly input: TextInput,
    private readonly channelOf: () => number,
    private readonly logic: () => ChatLogic | undefined = () => G.Logics.chatLogic,
    private readonly receiverOf: () => bigint = () => 0n,
  ) {}

  attach(): void {
    this.input.on("enter", this, this.onEnter);
  }

  detach(): void {
    this.input.off("enter", this, this.onEnter);
  }

  onEnter(): void {
    const logic = this.logic();
    if (!logic) return;
    if (logic.sendTalk(this.channelOf(), this.input.text, this.receiverOf()) === "") this.input.text = "";
  }
}
