/**
 * Whitelist parser for the rich-text subset that game texts use. It never goes through a DOM
 * parser: the result is a run model, and anything outside the whitelist is dropped.
 */

import { plainForms } from "./TextMeasure";
export type HtmlImg = { src: string; width: number; height: number };

/** A stretch of text (or one picture) with one style. */
export type HtmlRun = {
  text: string;
  color: string;
  size: number;
  font: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** Link text exactly as written in the href; the game's link handler parses it. */
  href?: string;
  /** Index into `links` of the parsed result. */
  linkIndex?: number;
  img?: HtmlImg;
};

export type HtmlStyleBase = Pick<HtmlRun, "color" | "size" | "font" | "bold" | "italic" | "underline">;

export type ParsedHtml = {
  /** Lines as written: split at br, p/div boundaries and line feeds. */
  paragraphs: HtmlRun[][];
  /** Hrefs of the links in document order. */
  links: string[];
  /** Whether the text was cut at `MAX_SHOWN_CHARS`. */
  truncated: boolean;
};

/** Elements whose content is dropped along with them. */
const DROP_CONTENT = new Set([
  "script",
  "style",
  "iframe",
  "noscript",
  "template",
  "textarea",
  "title",
  "object",
]);
const BLOCK = new Set(["p", "div"]);

const NAMED: Record<string, string> = { nbsp: "\u00a0", lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };

export function decodeEntities(s: string): string {
  if (s.indexOf("&") < 0) return s;
  return s.replace(/&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] !== "#") return NAMED[body.toLowerCase()] ?? whole;
    const code =
      body[1] === "x" || body[1] === "X" ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    if (!code || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return whole;
    return String.fromCodePoint(code);
  });
}

/** Control characters (such as the ESC put before generated links) are not drawn. */
// eslint-disable-next-line no-control-regex -- control characters are what is matched
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g;

export function safeColor(v: string | undefined): string | null {
  if (!v) return null;
  const c = v.trim();
  if (/^#[0-9a-f]{3,8}$/i.test(c)) return c;
  if (/^0x[0-9a-f]{6}$/i.test(c)) return "#" + c.slice(2);
  if (/^rgba?\(\s*[\d.\s,%]+\)$/i.test(c)) return c;
  if (/^[a-z]{3,20}$/i.test(c)) return c.toLowerCase();
  return null;
}

/**
 * Largest font size markup may ask for: twice the stage's largest standard text (32 px on the
 * 1920 × 1080 stage), so one tip with a huge `size` cannot push the others off screen.
 */
export const MAX_MARKUP_FONT_SIZE = 64;

/**
 * Most characters of text drawn from one text (pictures and line breaks count as one): far
 * beyond any real text, so only a hostile or broken one is cut, with an ellipsis.
 */
export const MAX_SHOWN_CHARS = 5000;
export const ELLIPSIS = "\u2026";

function safeSize(v: string | undefined): number | null {
  if (!v) return null;
  const n = parseFloat(v);
  return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_MARKUP_FONT_SIZE) : null;
}

function safeFace(v: string | undefined): string | null {
  if (!v) return null;
  const f = v.trim();
  return /^[\p{L}\p{N}\s,'"_-]{1,80}$/u.test(f) ? f : null;
}

/** A link target is kept when it is an "event:" link or plain text without a scheme. */
export function safeHref(v: string | undefined): string | null {
  if (v === undefined) return null;
  // eslint-disable-next-line no-control-regex -- control characters are what is matched
  const probe = v.replace(/[\u0000-\u0020\u007f]/g, "").toLowerCase();
  if (probe.startsWith("event:")) return v;
  if (!probe || /^[a-z][a-z0-9+.-]*:/.test(probe) || probe.startsWith("//") || probe.startsWith("\\\\"))
    return null;
  return v;
}

/** A picture source must be a resource path: no scheme, no other host. */
export function safeSrc(v: string | undefined): string | null {
  if (!v) return null;
  const s = v.trim();
  // eslint-disable-next-line no-control-regex -- control characters are what is matched
  if (!s || /[\u0000-\u001f\u007f]/.test(s)) return null;
  const probe = s.toLowerCase();
  if (/^[a-z][a-z0-9+.-]*:/.test(probe) || probe.startsWith("//") || probe.startsWith("\\")) return null;
  return s;
}

function safeDim(v: string | undefined): number {
  const n = v === undefined ? NaN : parseFloat(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Applies the whitelisted declarations of a style attribute. */
function applyCss(css: string, st: HtmlStyleBase): void {
  for (const decl of css.split(";")) {
    const i = decl.indexOf(":");
    if (i < 0) continue;
    const prop = decl.slice(0, i).trim().toLowerCase();
    const val = decl.slice(i + 1).trim();
    if (prop === "color") {
      const c = safeColor(val);
      if (c) st.color = c;
    } else if (prop === "font-size") {
      const n = safeSize(val);
      if (n) st.size = n;
    } else if (prop === "font-weight") {
      st.bold = val === "bold" || val === "bolder" || parseInt(val, 10) >= 600;
    } else if (prop === "font-style") {
      st.italic = val === "italic";
    } else if (prop === "text-decoration") {
      st.underline = val.includes("underline");
    } else if (prop === "font-family") {
      const f = safeFace(val);
      if (f) st.font = f;
    } else if (prop === "font") {
      // Shorthand: optional "bold"/"italic", a size in px, then the family.
      const m = /^(.*?)(\d+(?:\.\d+)?)px\s*(.*)$/i.exec(val);
      const words = (m ? m[1] : val).toLowerCase();
      if (words.includes("bold")) st.bold = true;
      if (words.includes("italic")) st.italic = true;
      if (m) {
        st.size = safeSize(m[2]) ?? st.size;
        const f = safeFace(m[3]);
        if (f) st.font = f;
      }
    }
  }
}

type Tag = { name: string; close: boolean; selfClose: boolean; attrs: Record<string, string>; end: number };

/** Reads a tag starting at `<`; null when the text there is not a tag. */
function readTag(s: string, at: number): Tag | null {
  const m = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)/.exec(s.slice(at, at + 40));
  if (!m) return null;
  let i = at + m[0].length;
  const attrs: Record<string, string> = {};
  let selfClose = false;
  while (i < s.length) {
    const ch = s[i];
    if (ch === ">") {
      return { name: m[2].toLowerCase(), close: m[1] === "/", selfClose, attrs, end: i + 1 };
    }
    if (ch === "/") {
      selfClose = true;
      i++;
      continue;
    }
    if (/\s/.test(ch)) {
      i++;
      continue;
    }
    selfClose = false;
    const nm = /^[^\s=>/]+/.exec(s.slice(i));
    if (!nm) {
      i++;
      continue;
    }
    const name = nm[0].toLowerCase();
    i += nm[0].length;
    while (i < s.length && /\s/.test(s[i])) i++;
    let value = "";
    if (s[i] === "=") {
      i++;
      while (i < s.length && /\s/.test(s[i])) i++;
      const q = s[i];
      if (q === '"' || q === "'") {
        const close = s.indexOf(q, i + 1);
        if (close < 0) return null;
        value = s.slice(i + 1, close);
        i = close + 1;
      } else {
        const uv = /^[^\s>]*/.exec(s.slice(i))![0];
        value = uv;
        i += uv.length;
      }
    }
    if (!(name in attrs)) attrs[name] = decodeEntities(value);
  }
  return null;
}

type Frame = { name: string; style: HtmlStyleBase; href?: string; linkIndex?: number };

export function parseHtml(html: string, base: HtmlStyleBase): ParsedHtml {
  const paragraphs: HtmlRun[][] = [[]];
  const links: string[] = [];
  const stack: Frame[] = [{ name: "", style: { ...base } }];
  let pendingBreak = false;
  const s = html ?? "";
  // Characters still to be drawn, one kept for the ellipsis; past the limit the rest of the
  // markup is not even read.
  let room = MAX_SHOWN_CHARS - 1;
  let truncated = false;
  const spend = (n: number): boolean => {
    room -= n;
    return room >= 0;
  };

  const top = () => stack[stack.length - 1];
  const current = () => paragraphs[paragraphs.length - 1];
  const breakLine = () => {
    pendingBreak = false;
    if (!spend(1)) return;
    paragraphs.push([]);
  };
  const flushPending = () => {
    if (pendingBreak) breakLine();
  };
  const addText = (raw: string) => {
    const text = plainForms(decodeEntities(raw).replace(CONTROL, ""));
    if (!text) return;
    const parts = text.replace(/\r\n?/g, "\n").split("\n");
    for (let k = 0; k < parts.length && room > 0; k++) {
      let part = parts[k];
      if (k > 0) breakLine();
      if (!part || room <= 0) continue;
      flushPending();
      if (part.length > room) {
        part = part.slice(0, room) + ELLIPSIS;
        truncated = true;
      }
      spend(Math.min(part.length, room));
      const f = top();
      const para = current();
      const last = para[para.length - 1];
      if (last && !last.img && sameStyle(last, f)) {
        last.text += part;
        continue;
      }
      const run: HtmlRun = { text: part, ...f.style };
      if (f.href !== undefined) {
        run.href = f.href;
        run.linkIndex = f.linkIndex;
      }
      para.push(run);
    }
  };

  const addEllipsis = () => {
    const para = current();
    const last = para[para.length - 1];
    if (last && !last.img) last.text += ELLIPSIS;
    else para.push({ text: ELLIPSIS, ...top().style });
  };

  let i = 0;
  while (i < s.length) {
    if (room <= 0) {
      if (!truncated) {
        truncated = true;
        addEllipsis();
      }
      break;
    }
    const lt = s.indexOf("<", i);
    if (lt < 0) {
      addText(s.slice(i));
      break;
    }
    if (lt > i) addText(s.slice(i, lt));
    if (s.startsWith("<!--", lt)) {
      const end = s.indexOf("-->", lt + 4);
      i = end < 0 ? s.length : end + 3;
      continue;
    }
    if (s.startsWith("<!", lt) || s.startsWith("<?", lt)) {
      const end = s.indexOf(">", lt);
      i = end < 0 ? s.length : end + 1;
      continue;
    }
    const tag = readTag(s, lt);
    if (!tag) {
      addText("<");
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (tag.close) {
      closeTag(tag.name);
      continue;
    }
    if (DROP_CONTENT.has(tag.name)) {
      if (!tag.selfClose) {
        const re = new RegExp("</" + tag.name + "\\s*>", "i");
        const m = re.exec(s.slice(i));
        i = m ? i + m.index + m[0].length : s.length;
      }
      continue;
    }
    openTag(tag);
  }
  return { paragraphs, links, truncated };

  function openTag(tag: Tag): void {
    const name = tag.name;
    const a = tag.attrs;
    if (name === "br") {
      flushPending();
      breakLine();
      return;
    }
    if (name === "img") {
      const src = safeSrc(a.src);
      if (!src) return;
      flushPending();
      if (!spend(1)) return;
      const f = top();
      const run: HtmlRun = {
        text: "",
        ...f.style,
        img: { src, width: safeDim(a.width), height: safeDim(a.height) },
      };
      if (f.href !== undefined) {
        run.href = f.href;
        run.linkIndex = f.linkIndex;
      }
      current().push(run);
      return;
    }
    const style = { ...top().style };
    const frame: Frame = { name, style };
    const parent = top();
    if (parent.href !== undefined) {
      frame.href = parent.href;
      frame.linkIndex = parent.linkIndex;
    }
    switch (name) {
      case "font": {
        const c = safeColor(a.color);
        if (c) style.color = c;
        const n = safeSize(a.size);
        if (n) style.size = n;
        const f = safeFace(a.face);
        if (f) style.font = f;
        if (a.style) applyCss(a.style, style);
        break;
      }
      case "span":
        if (a.style) applyCss(a.style, style);
        break;
      case "b":
      case "strong":
        style.bold = true;
        break;
      case "i":
      case "em":
        style.italic = true;
        break;
      case "u":
        style.underline = true;
        break;
      case "a": {
        const href = safeHref(a.href);
        if (href !== null) {
          frame.href = href;
          frame.linkIndex = links.push(href) - 1;
        }
        if (a.style) applyCss(a.style, style);
        break;
      }
      case "p":
      case "div":
        if (current().length) breakLine();
        pendingBreak = false;
        if (a.style) applyCss(a.style, style);
        break;
      default:
        // Unknown inline tags: their text stays, the tag itself is dropped.
        return;
    }
    if (tag.selfClose) return;
    stack.push(frame);
  }

  function closeTag(name: string): void {
    for (let k = stack.length - 1; k > 0; k--) {
      if (stack[k].name !== name) continue;
      stack.length = k;
      if (BLOCK.has(name) && current().length) pendingBreak = true;
      return;
    }
  }
}

function sameStyle(run: HtmlRun, f: Frame): boolean {
  const s = f.style;
  return (
    run.color === s.color &&
    run.size === s.size &&
    run.font === s.font &&
    run.bold === s.bold &&
    run.italic === s.italic &&
    run.underline === s.underline &&
    run.href === f.href &&
    run.linkIndex === f.linkIndex
  );
}
