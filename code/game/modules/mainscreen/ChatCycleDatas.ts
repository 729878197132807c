import { MAX_SHOWN_CHARS } from "../../../../platform/engine/index";
import { StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { StringTable } from "../../registries/StringTable";

/** One chat line as the preview keeps it. */
export type ChatLine = { channel: number; sender: string; msg: string };

/** Characters of one line's words drawn at most (longer than a player may send); the rest is cut. */
export const LINE_SHOWN_CHARS = 600;
/**
 * Characters one label of lines draws: under the rich text's own limit (with room for what the
 * channel names and link spans add), so the newest line is never the one the limit cuts off.
 */
const LABEL_BUDGET = Math.floor(MAX_SHOWN_CHARS * 0.8);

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
    return ChatCycleDatas.linesHtml(this.lines, channel);
  }

  /**
   * Lines of one channel (0: every line) as rich text, oldest first: the newest that one label
   * can draw whole, each line's words cut at `LINE_SHOWN_CHARS`, so a long line never keeps the
   * lines after it out of sight.
   */
  static linesHtml(lines: readonly ChatLine[], channel: number): string {
    const out: string[] = [];
    let room = LABEL_BUDGET;
    for (let i = lines.length - 1; i >= 0; i--) {
      const l = lines[i]!;
      if (channel && l.channel !== channel) continue;
      const cut = cutLine(l);
      room -= shownLength(cut);
      if (room < 0 && out.length) break;
      out.push(ChatCycleDatas.lineHtml(cut));
    }
    return out.reverse().join("<br/>");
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

/** The line with its words cut at `LINE_SHOWN_CHARS` (an ellipsis marks the cut). */
function cutLine(l: ChatLine): ChatLine {
  const chars = [...l.msg];
  return chars.length <= LINE_SHOWN_CHARS
    ? l
    : { ...l, msg: chars.slice(0, LINE_SHOWN_CHARS).join("") + "…" };
}

/** About how many characters a line draws: channel name, sender and words, and its break. */
function shownLength(l: ChatLine): number {
  return (StringTable.MSG_CHANNEL_NAME[l.channel]?.length ?? 0) + l.sender.length + [...l.msg].length + 6;
}
