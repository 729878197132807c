import { StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { StringTable } from "../../registries/StringTable";
import { ChatUtils } from "./ChatUtils";

/** Lengths an emotion code can have ("/" included). */
const EMOTION_LENGTHS = ChatUtils.emotionPatternLength;

/** Highest emotion picture number on the sheet. */
export const EMOTION_COUNT = 40;
/** Size an emotion picture is drawn at inside a line. */
export const EMOTION_SIZE = 30;

/** Link kinds a chat line may carry, with the number of fields after the kind. */
const LINK_FIELDS: Readonly<Record<string, number>> = {
  player: 8,
  itemid: 3,
  fly: 3,
};
const WHOLE = /^-?\d{1,12}$/;

/** A checked link of a chat line. */
export type ChatLink = { kind: string; fields: string[] };

/**
 * How chat lines become rich text. A player's words and name are escaped before the message
 * markup is expanded, so nothing a player types becomes a tag or attribute; the markup then
 * adds only the game's own tags. System lines are the server's own markup and keep their tags
 * (the rich-text label still whitelists them).
 *
 * An emotion is written "/" and its picture number (1 to 40), 2 to 5 characters in all; the
 * longest code that names a picture wins.
 */
export class ChatFormat {
  /** A player's words as rich text. */
  static playerText(content: unknown, channel = 0): string {
    return ChatFormat.emotions(MessageUtils.formatString(StringUtils.escapeHtml(content), channel));
  }

  /** A system line as rich text. */
  static systemText(content: unknown, channel = 0): string {
    return MessageUtils.formatString(content == null ? "" : String(content), channel);
  }

  /**
   * The sender's name as a link "event:player,name,id,channel,profession,head,headFrame,headBubble,ip"
   * (fields encoded, the name escaped).
   */
  static senderLink(fields: readonly unknown[]): string {
    const eight = Array.from({ length: 8 }, (_, i) => fields[i] ?? "");
    return MessageUtils.getSendPlayerStr(eight);
  }

  /** Emotion codes to pictures. */
  static emotions(html: string): string {
    const longest = Math.max(...EMOTION_LENGTHS);
    return html.replace(new RegExp("/(\\d{1," + (longest - 1) + "})", "g"), (code, digits: string) => {
      for (let n = digits.length; n >= 1; n--) {
        const num = Number(digits.slice(0, n));
        if (
          EMOTION_LENGTHS.includes(n + 1) &&
          num >= 1 &&
          num <= EMOTION_COUNT &&
          String(num) === digits.slice(0, n)
        )
          return StringUtils.format(StringTable.MSG_IMAG, num, EMOTION_SIZE, EMOTION_SIZE) + digits.slice(n);
      }
      return code;
    });
  }

  /**
   * A link target of a chat line, checked: a known kind, exactly its number of fields, and whole
   * numbers where numbers belong. Anything else gives null and opens nothing.
   */
  static parseLink(href: unknown): ChatLink | null {
    const text = String(href ?? "");
    if (!/^event:/.test(text)) return null;
    const [kind, ...fields] = MessageUtils.parseLink(text);
    const want = Object.prototype.hasOwnProperty.call(LINK_FIELDS, kind) ? LINK_FIELDS[kind] : -1;
    if (fields.length !== want) return null;
    const whole = (i: number) => WHOLE.test(fields[i]);
    const ok =
      kind === "player"
        ? fields[0] !== "" && whole(1)
        : kind === "fly"
          ? whole(0) && whole(1) && whole(2)
          : fields.every((f) => f === "" || WHOLE.test(f)) && whole(2);
    return ok ? { kind, fields } : null;
  }
}
