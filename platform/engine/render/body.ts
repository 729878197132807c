import type { NodeView } from "./NodeView";

/** The node's own content element, kept right after the graphics layer and before the children. */
export function ensureBody<K extends keyof HTMLElementTagNameMap>(
  v: NodeView,
  tag: K,
  className: string,
): HTMLElementTagNameMap[K] {
  const cur = v.body;
  if (cur && cur.tagName.toLowerCase() === tag) return cur as HTMLElementTagNameMap[K];
  cur?.remove();
  const el = v.el.ownerDocument.createElement(tag);
  el.className = className;
  v.el.insertBefore(el, v.gfx ? v.gfx.nextSibling : v.el.firstChild);
  v.body = el;
  return el;
}

export function dropBody(v: NodeView): void {
  v.body?.remove();
  v.body = null;
}

/** Writes a style property only when it differs from what the element has. */
export function setStyle(el: HTMLElement, prop: string, value: string): void {
  const s = el.style as unknown as Record<string, string>;
  if (s[prop] !== value) s[prop] = value;
}

/** A CSS url() for an address from the loader; quotes and line breaks cannot end the token. */
export function cssUrl(url: string): string {
  return 'url("' + url.replace(/[\\"]/g, "\\$&").replace(/[\n\r\f]/g, "") + '")';
}

/** The family of text without a font of its own (and of the engine's default font). */
export const BASE_FAMILY = "Arial, sans-serif";

/** Font lists already made: every text drawn or measured asks, and a game uses a few fonts. */
const families = new Map<string, string>();

/** A font family list for a layout's font name; quotes in the name cannot break out of the value. */
export function fontFamily(font: string): string {
  const key = font || "";
  let family = families.get(key);
  if (family === undefined) {
    const name = key
      .replace(/["'\\;{}<>]/g, "")
      .replace(/\s+/g, " ")
      .trim();
    family = name && name.toLowerCase() !== "arial" ? `"${name}", ${BASE_FAMILY}` : BASE_FAMILY;
    if (families.size > 256) families.clear();
    families.set(key, family);
  }
  return family;
}
