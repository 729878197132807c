import { decodeEntities } from "../../../platform/engine/index";
import { G, Game, StringUtils } from "../../../platform/framework/index";
import { MESSAGETYPE, spanTypeIndex } from "./SpanType";
import { StringTable } from "./StringTable";
import { SystemConst } from "./SystemConst";

/** The options record of one `formatString` call, handed to every span expansion. */
export type MessageOptions = {
  caller: unknown;
  fun: (message: string, type: string, channel: number, o?: MessageOptions | null) => string | undefined;
  /** The channel id given to `formatString`. */
  arg: number;
  /** Set by an item span whose item type is unknown: the whole message is then dropped. */
  ignore: boolean;
  /** Replaces the colour of `COLOR` spans given as a `#` colour or a quality. */
  forcecolor?: string;
};

/** A configuration row as the spans read it. */
type Row = { id?: unknown; name?: unknown; color?: unknown };

/** The system chat channel: only there does a gem span show level and count. */
const SYSTEM_CHANNEL = 2012;

const NBSP = "&nbsp;";
const LINK_TEMPLATE =
  "<font color='#00ff00'><u><a style='text-decoration:underline;' href='event:%1'>%2</a></u></font>";
const TROVE_TEMPLATE = "<font color='#00ff00'><u><a href='event:%1'>%2</a></u></font>";

// Private-use characters that mark text between expansion passes; input never keeps them.
/** Opens the markup an inner span expanded to: it is ours, so it is not escaped again. */
const OPEN = "\ue000";
/** Closes such markup. */
const CLOSE = "\ue001";
/** Breaks "@{" and "||" so a span already handled is not matched by a later pass. */
const NOP = "\ue002";
const MARKERS = /[\ue000-\ue002]/g;
/** Stands for a dash that separates nothing; turned back into "-" at the end. */
const DASH = "###";

/** Deepest span nesting that is expanded; deeper spans stay as written. */
const MAX_DEPTH = 16;

const CLOSE_TOKEN = /\|\|([A-Za-z0-9_]+)\}/y;

const HTML_ESCAPES: Record<string, string> = { "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
/** An "&" that does not start an entity. */
const BARE_AMP = /&(?!#\d{1,7};|#[xX][0-9a-fA-F]{1,6};|[A-Za-z][A-Za-z0-9]{1,31};)/g;
const SPAN_ARG_ESCAPES: Record<string, string> = {
  "-": "&#45;",
  "@": "&#64;",
  "{": "&#123;",
  "}": "&#125;",
  "|": "&#124;",
};
/** Characters a link field may not carry as they are: separators, quotes, markup, blanks. */
// eslint-disable-next-line no-control-regex -- control characters are what is matched
const FIELD_UNSAFE = /[%,'"<>&#@{}|\\\-\s\u0000-\u001f\u007f]/g;
// eslint-disable-next-line no-control-regex -- control characters are what is matched
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g;
const HEX_COLOR = /^#[0-9A-Fa-f]{3,8}$/;

type Piece = string | SpanNode;
type SpanNode = { type: string; parts: Piece[] };

/**
 * The spans of a text as a tree: "@{" opens a span and the first "||TYPE}" after it closes the
 * innermost open one, so nested and adjacent spans each keep their own content. An opening that
 * is never closed, or a closing with nothing open, is plain text.
 */
function parseSpans(text: string): Piece[] {
  const root: Piece[] = [];
  const stack: Piece[][] = [];
  let parts = root;
  let last = 0;
  const flush = (end: number) => {
    if (end > last) parts.push(text.slice(last, end));
  };
  let i = 0;
  while (i < text.length) {
    if (text.startsWith("@{", i)) {
      flush(i);
      stack.push(parts);
      parts = [];
      i += 2;
      last = i;
      continue;
    }
    if (stack.length && text.startsWith("||", i)) {
      CLOSE_TOKEN.lastIndex = i;
      const m = CLOSE_TOKEN.exec(text);
      if (m) {
        flush(i);
        const node: SpanNode = { type: m[1], parts };
        parts = stack.pop()!;
        parts.push(node);
        i += m[0].length;
        last = i;
        continue;
      }
    }
    i++;
  }
  flush(text.length);
  while (stack.length) {
    const inner = parts;
    parts = stack.pop()!;
    parts.push("@{", ...inner);
  }
  return root;
}

/**
 * Writes the tree back with the dashes that separate nothing protected: outside spans every dash;
 * in a `COLOR` span every dash of its own text but the last, which parts text and colour; other
 * spans keep theirs, since each dash there parts two arguments.
 */
function writeSpans(pieces: Piece[], mode: "text" | "color" | "args"): string {
  let keep = -1;
  if (mode === "color") {
    for (let k = pieces.length - 1; k >= 0; k--)
      if (typeof pieces[k] === "string" && (pieces[k] as string).includes("-")) {
        keep = k;
        break;
      }
  }
  let out = "";
  pieces.forEach((p, k) => {
    if (typeof p !== "string") {
      out += "@{" + writeSpans(p.parts, p.type === "COLOR" ? "color" : "args") + "||" + p.type + "}";
    } else if (mode === "args") {
      out += p;
    } else if (k === keep) {
      const at = p.lastIndexOf("-");
      out += p.slice(0, at).replace(/-/g, DASH) + p.slice(at);
    } else {
      out += p.replace(/-/g, DASH);
    }
  });
  return out;
}

/** Text that later passes must take as it is: its dashes separate nothing, its spans are done. */
function inert(text: string): string {
  return text
    .replace(/-/g, DASH)
    .split("@{")
    .join("@" + NOP + "{")
    .split("||")
    .join("|" + NOP + "|");
}

/** Applies `fn` to the text outside the markup of inner spans and keeps that markup as it is. */
function mapOutside(
  text: string,
  fn: (plain: string) => string,
  inside: (ours: string) => string = (s) => s,
) {
  if (!text.includes(OPEN)) return fn(text);
  let out = "";
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === OPEN) {
      if (depth === 0) {
        out += fn(text.slice(start, i));
        start = i;
      }
      depth++;
    } else if (c === CLOSE && depth > 0) {
      depth--;
      if (depth === 0) {
        out += inside(text.slice(start, i + 1));
        start = i + 1;
      }
    }
  }
  return out + (depth === 0 ? fn(text.slice(start)) : inside(text.slice(start)));
}

/**
 * Escapes outside text for a label or a template: markup characters become entities, entities
 * already there ("&nbsp;", "&lt;" of a caller that escaped first) stay, so escaping twice does not
 * show "&amp;lt;". Markup of inner spans is left alone.
 */
function escapeText(text: string | undefined): string {
  if (!text) return "";
  return mapOutside(text, (plain) =>
    plain.replace(BARE_AMP, "&amp;").replace(/[<>"']/g, (c) => HTML_ESCAPES[c]),
  );
}

/** The visible text of a span argument, for a link field: entities decoded, markup dropped. */
function fieldText(value: unknown): string {
  if (value === undefined || value === null) return "";
  const text = mapOutside(String(value), decodeEntities, (ours) =>
    decodeEntities(ours.replace(/<[^>]*>/g, "")),
  );
  return text
    .replace(MARKERS, "")
    .split(DASH)
    .join("-")
    .replace(/\u00a0/g, " ")
    .replace(CONTROL, "");
}

function encodeField(value: unknown): string {
  return (value === undefined || value === null ? "" : String(value)).replace(FIELD_UNSAFE, (c) =>
    c.charCodeAt(0) < 0x80
      ? "%" + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, "0")
      : encodeURIComponent(c),
  );
}

/** A link target from span arguments, which are markup: their visible text goes into the fields. */
function spanHref(kind: string, args: readonly (string | undefined)[]): string {
  return MessageUtils.linkHref(kind, args.map(fieldText));
}

function decodeField(field: string): string {
  return field.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** A row of a configuration table, by id; rows only, never a member every object has. */
function rowOf(table: string, id: unknown): Row | null {
  const rows = (Game.jsons as Record<string, unknown>)[table] as Record<string, Row> | undefined;
  if (!rows || typeof rows !== "object" || id === undefined || id === null || id === "") return null;
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(rows, key)) return null;
  const row = rows[key];
  return row && typeof row === "object" ? row : null;
}

function colored(color: string, text: string): string {
  return StringUtils.format(StringTable.COLOR_STRING_MODEL, color, text);
}

/** The multi-colour rule over a span text; inner-span markup and protected dashes are handled first. */
function multiColor(text: string, blanks: "wrapAll" | "skipNbsp"): string {
  return mapOutside(text, (plain) =>
    SystemConst.getMultiColorString(plain.replace(MARKERS, "").split(DASH).join("-"), blanks),
  );
}

/**
 * Message markup: expands the spans `@{content||TYPE}` of display texts into rich-text markup
 * (colours, quality names, item, gem, fate, card and soul names from the configuration tables,
 * links to players, items and windows). Texts are markup: outside text (names, chat) must enter
 * them through `spanArg` or `StringUtils.escapeHtml`. Arguments of the spans other than `COLOR`
 * are plain text and are escaped here; `COLOR` content is markup of the string tables.
 */
export class MessageUtils {
  /** Span type names by expansion index. */
  static readonly MESSAGETYPE: readonly string[] = MESSAGETYPE;

  /**
   * Turns a display text into rich-text markup: line feeds into "<br/>", tabs into four "&nbsp;",
   * blanks into "&nbsp;" unless the text holds "<font", then every span expanded. An item span
   * whose item type is unknown empties the whole message. Any "###" comes out as "-".
   */
  static formatString(message: string, channel: number = 0): string {
    if (message === undefined || message === null) return "";
    let text = String(message);
    if (text.length === 0) return text;
    const o: MessageOptions = {
      caller: MessageUtils,
      fun: MessageUtils.messageAnalyse,
      arg: channel,
      ignore: false,
    };
    text = text.replace(MARKERS, "");
    text = text.replace(/\n/g, "<br/>").replace(/\t/g, NBSP + NBSP + NBSP + NBSP);
    if (!text.includes("<font")) text = text.replace(/ /g, NBSP);
    text = MessageUtils.replaceDash(text);
    text = MessageUtils.expandSpans(text, o);
    return (o.ignore ? "" : text).replace(MARKERS, "").split(DASH).join("-");
  }

  /** Protects the dashes that separate no span arguments (they become "###"). */
  static replaceDash(str: string): string {
    if (!str) return str ?? "";
    return writeSpans(parseSpans(String(str)), "text");
  }

  /**
   * Expands one span. `message` is its content, split at each dash into arguments (argument 0 the
   * text or label); `type` picks the expansion by its index in `MESSAGETYPE`. Gives nothing for a
   * type without an expansion.
   */
  static messageAnalyse(
    message: string,
    type: string,
    channel: number,
    o: MessageOptions | null = null,
  ): string | undefined {
    const poses = String(message ?? "").split("-");
    const index = spanTypeIndex(type);
    switch (index) {
      case 0:
        return colored(SystemConst.getQualityColor(poses[1] || 0), "【" + escapeText(poses[0]) + "】");
      case 1:
        return colored("#ff0000", escapeText(poses[0]));
      case 2:
        return MessageUtils.getUserStr(poses, message);
      case 6:
        return MessageUtils.getColorSpanStr(poses, o);
      case 9:
        return MessageUtils.getGemStr(poses, channel);
      case 10: {
        const str = MessageUtils.getItem1Str(poses, message);
        if (!str && o) o.ignore = true;
        return str;
      }
      case 11:
      case 12:
      case 13:
      case 15:
      case 16:
      case 17:
      case 20:
      case 22:
      case 26:
      case 27:
      case 28:
      case 29:
      case 30:
        return MessageUtils.getLinkStr(poses, type.toLowerCase());
      case 18:
        return MessageUtils.getFateStr(poses, message);
      case 19:
        return MessageUtils.getTrovekStr(poses, type.toLowerCase());
      case 21:
        return MessageUtils.gsPeralessStr(poses);
      case 23:
        return MessageUtils.getCardStr(poses);
      case 24:
        return MessageUtils.fightsoulStr(poses);
      case 25:
        return "";
      default:
        return undefined;
    }
  }

  /**
   * `COLOR`: argument 0 in the colour of argument 1, a "#" colour or a quality; quality 8 draws the
   * multi-colour rule, each "&nbsp;" left unwrapped but counted. A "#" colour that is not one
   * (outside text trying to leave the attribute) falls back to the colour of quality 0.
   */
  static getColorSpanStr(poses: readonly string[], o: MessageOptions | null = null): string {
    const text = poses[0] ?? "";
    const color = poses[1];
    const force = o?.forcecolor;
    if (color !== undefined && color.includes("#")) {
      const hex = color.trim();
      return colored(force ?? (HEX_COLOR.test(hex) ? hex : SystemConst.getQualityColor(0)), text);
    }
    if (color !== undefined && color.trim() !== "" && Number(color) === SystemConst.COLOUR_TYPE)
      return multiColor(text, "skipNbsp");
    return colored(force ?? SystemConst.getQualityColor(color || 0), text);
  }

  /** Player: a link "event:player,name,argument 1" around the underlined name (one argument: the name alone). */
  static getUserStr(poses: readonly string[], _message?: string): string {
    const name = escapeText(poses[0]);
    const inner =
      poses.length >= 2
        ? "<a href='" + spanHref("player", [poses[0], poses[1]]) + "'><u>" + name + "</u></a>"
        : name;
    return colored("#00ff00", inner);
  }

  /**
   * Item: argument 1 the item type, 2 the strengthening level, 3 and 4 the fields of its link.
   * Empty when the item type is unknown (the caller drops the message). Quality 8 is drawn in the
   * multi-colour rule, brackets included, with "+N" after the bracket, with or without a link.
   */
  static getItem1Str(poses: readonly string[], _message?: string): string {
    const row = rowOf("itemtype", poses[1]);
    if (!row) return "";
    const level = poses[2];
    const suffix =
      level === undefined || level.trim() === "" || Number(level) === 0 ? "" : "+" + escapeText(level);
    const name = String(row.name ?? "");
    const multi = Number(row.color) === SystemConst.COLOUR_TYPE;
    let str = multi ? multiColor("【" + name + "】", "wrapAll") + suffix : "【" + name + suffix + "】";
    // A missing field stays an empty field, so the item type keeps its place in the link.
    if (poses.length >= 3)
      str = "<a href='" + spanHref("itemid", [poses[3], poses[4], poses[1]]) + "'><u>" + str + "</u></a>";
    return multi ? str : colored(SystemConst.getQualityColor(Number(row.color)), str);
  }

  /**
   * Gem: ids above 1039999 name the level-1 row of their kind and carry the level in the last four
   * digits; others are the row itself. The count shows on the system channel only.
   */
  static getGemStr(poses: readonly string[], channel: number = 0): string {
    const id = Number(poses[0]);
    const kind = Math.floor(id / 10000);
    let row: Row | null;
    let level: number;
    if (kind > 103) {
      row = rowOf("gemstonetype", kind * 10000 + 1);
      level = id % 10000;
    } else {
      row = rowOf("gemstonetype", poses[0]);
      level = row ? Number(row.id) % 10000 : 0;
    }
    if (!row) return escapeText(poses[0]);
    const name = String(row.name ?? "");
    if (Number(channel) === SYSTEM_CHANNEL)
      return StringUtils.format(StringTable.MESSAGE_GEMSTONE_STRING, name, level, escapeText(poses[1]));
    return StringUtils.format(StringTable.MESSAGE_GEMSTONE_STRING1, name);
  }

  /** Fate: a link "event:fate,id" around the underlined row name, in the row's quality colour. */
  static getFateStr(poses: readonly string[], _message?: string): string {
    const row = rowOf("fablefate", poses[0]);
    if (!row) return "";
    const link = "<a href='" + spanHref("fate", [poses[0]]) + "'><u> " + String(row.name ?? "") + "</u></a>";
    return colored(SystemConst.getQualityColor(Number(row.color)), link);
  }

  /** Card: a blank and the row name in the row's quality colour. */
  static getCardStr(poses: readonly string[]): string {
    const row = rowOf("cardbase", poses[0]);
    return row ? colored(SystemConst.getQualityColor(Number(row.color)), " " + String(row.name ?? "")) : "";
  }

  /** Fight soul: the row name in the row's quality colour. */
  static fightsoulStr(poses: readonly string[]): string {
    const row = rowOf("animalsoultype", poses[0]);
    return row ? colored(SystemConst.getQualityColor(Number(row.color)), String(row.name ?? "")) : "";
  }

  /** Pearless grade: "-a1-a3-" in the quality colour of argument 0; nothing without argument 1. */
  static gsPeralessStr(poses: readonly string[]): string | undefined {
    if (poses[1] === undefined || poses[1] === "") return undefined;
    return colored(
      SystemConst.getQualityColor(poses[0] || 0),
      "-" + escapeText(poses[1]) + "-" + escapeText(poses[3]) + "-",
    );
  }

  /** A link span: fields `type`, then every argument; the label is argument 0. */
  static getLinkStr(poses: readonly string[], type: string): string {
    return SystemConst.KEY_ESCAPE + MessageUtils.fillLink(LINK_TEMPLATE, poses, type);
  }

  /** The treasure link: as `getLinkStr`, without the underline style. */
  static getTrovekStr(poses: readonly string[], type: string): string {
    return SystemConst.KEY_ESCAPE + MessageUtils.fillLink(TROVE_TEMPLATE, poses, type);
  }

  /** The colour number of a whole span text: the leading digits after its first dash (0 when none). */
  static getStringColor(message: string): number {
    const text = String(message ?? "");
    const dash = text.indexOf("-");
    if (dash < 0) return 0;
    const rest = text.slice(dash + 1);
    const stop = rest.search(/-|\|\|/);
    const n = parseInt(stop < 0 ? rest : rest.slice(0, stop), 10);
    return Number.isNaN(n) ? 0 : n;
  }

  /**
   * The item code of a pressed item link's fields (kind first): an "item" link carries it in
   * field 3; an "itemid" link names the type in field 3 and, when a player posted it, the item
   * whole in field 2 (taken only when it is of that type). "" for a link without one.
   */
  static itemLinkCode(fields: readonly string[]): string {
    const [kind, , whole = "", type3 = ""] = fields;
    if (kind === "item") return type3;
    if (kind !== "itemid") return "";
    return whole.includes(".") && whole.split(".")[0] === type3 ? whole : type3;
  }

  /**
   * A link target "event:kind,field,…". Each field is encoded, so a comma, quote or dash inside
   * a name or label cannot shift the fields after it nor leave the attribute; `parseLink` undoes it.
   */
  static linkHref(kind: string, fields: readonly unknown[]): string {
    return "event:" + [kind, ...fields].map(encodeField).join(",");
  }

  /**
   * The fields of a link target (with or without "event:"), decoded: kind first. Targets written
   * by hand with raw fields read as they are.
   */
  static parseLink(href: string): string[] {
    const text = String(href ?? "").replace(/^event:/i, "");
    return text.split(",").map(decodeField);
  }

  /**
   * The sender link of a chat line: "event:player,name,…" (name and its seven further fields)
   * around the escaped name.
   */
  static getSendPlayerStr(fields: readonly unknown[]): string {
    const name = fields[0] === undefined || fields[0] === null ? "" : String(fields[0]);
    return (
      "<a href='" + MessageUtils.linkHref("player", fields) + "'>" + StringUtils.escapeHtml(name) + "</a>"
    );
  }

  /**
   * Outside text (a player name, a chat word) made safe as a span argument: markup escaped and the
   * span's own characters (- @ { } |) written as entities, so it stays one argument and one span.
   */
  static spanArg(text: unknown): string {
    return StringUtils.escapeHtml(text).replace(/[-@{}|]/g, (c) => SPAN_ARG_ESCAPES[c]);
  }

  private static fillLink(template: string, poses: readonly string[], type: string): string {
    const href = spanHref(type, poses).slice("event:".length);
    return StringUtils.format(template, href, escapeText(poses[0]));
  }

  /**
   * Expands the spans innermost first, one level per pass. What a span expands to is marked as
   * ours and made inert, so an enclosing span splits only its own dashes and does not escape the
   * markup; a span without an expansion stays as written.
   */
  private static expandSpans(text: string, o: MessageOptions): string {
    for (let depth = 0; depth < MAX_DEPTH; depth++) {
      let found = false;
      text = StringUtils.format2(text, null, {
        caller: o.caller,
        arg: o.arg,
        fun: (content: string, type: string, arg: unknown) => {
          found = true;
          const result = o.fun.call(o.caller, content, type, Number(arg), o);
          if (result === undefined || result === null) return inert("@{" + content + "||" + type + "}");
          return OPEN + inert(String(result)) + CLOSE;
        },
      });
      if (!found) break;
    }
    return text;
  }
}

declare module "../../../platform/framework/index" {
  interface GNamespace {
    MessageUtils: typeof MessageUtils;
  }
}

G.MessageUtils = MessageUtils;
