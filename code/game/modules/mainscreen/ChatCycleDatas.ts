import { StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { StringTable } from "../../registries/StringTable";

/** One chat line as the preview keeps it. */
export type ChatLine = { channel: number; sender: string; msg: string };

/** Who sent a line: a name, or a record that carries one. */
export type ChatSender = string | { name?: unknown; playerName?: unknown } | null | undefined;

function senderName(sender: ChatSender): string {
  if (sender === null || sender === undefined) return "";
  if (typeof sender === "string") return sender;
  const name = sender.name ?? sender.playerName;
  return name === undefined || name === null ? "" : String(name);
}

/**
 * The last `capacity` chat lines, oldest first, and their rich text. Senders and message texts
 * come from other players: both are escaped, and only the client's own link spans in a message
 * (`@{…||TYPE}`) become markup, so typed tags and "event:" anchors stay literal text; a sender's
 * name never becomes a span.
 */
export class ChatCycleDatas {
  readonly lines: ChatLine[] = [];

  constructor(readonly capacity: number) {}

  add(channel: number, sender: ChatSender, msg: unknown): void {
    this.lines.push({ channel: Number(channel) || 0, sender: senderName(sender), msg: String(msg ?? "") });
    while (this.lines.length > Math.max(1, this.capacity)) this.lines.shift();
  }

  /** The kept lines as rich text, one per line. */
  get chat(): string {
    return this.chatOf(0);
  }

  /** The kept lines of one channel as rich text (channel 0: every line). */
  chatOf(channel: number): string {
    return this.lines
      .filter((l) => !channel || l.channel === channel)
      .map((l) => ChatCycleDatas.lineHtml(l))
      .join("<br/>");
  }

  static lineHtml(l: ChatLine): string {
    const channelName = StringTable.MSG_CHANNEL_NAME[l.channel];
    const head = channelName ? "<font color='#ffd36b'>[" + channelName + "]</font> " : "";
    const who = l.sender ? "<font color='#6bff1b'>" + MessageUtils.spanArg(l.sender) + "</font>: " : "";
    // A span left unexpanded must not be expanded again, over the markup, by the label.
    const body = MessageUtils.formatString(StringUtils.escapeHtml(l.msg), l.channel).replace(
      /@\{/g,
      "&#64;{",
    );
    return head + who + body;
  }
}
