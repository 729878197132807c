import { CellKinds } from "./layout/cellKinds";
import {
  ClassRegistry,
  Handler,
  HTMLDivElement,
  type TextAlign,
  type TextValign,
} from "../../../platform/engine/index";
import { MessageUtils } from "../registries/MessageUtils";

/** Style settings of a rich-text label. */
export type HtmlDivStyle = {
  fontSize?: number;
  color?: string;
  font?: string;
  bold?: boolean;
  /** Extra pixels between lines. */
  leading?: number;
  wordWrap?: boolean;
  stroke?: number;
  strokeColor?: string;
  align?: TextAlign;
  valign?: TextValign;
  /** Line length the text wraps at. */
  width?: number;
};

const STYLE_KEYS = [
  "fontSize",
  "color",
  "font",
  "bold",
  "leading",
  "wordWrap",
  "stroke",
  "strokeColor",
  "align",
  "valign",
  "width",
] as const;

/** A text that still holds a markup span. */
const SPAN = /@\{[\s\S]*?\|\|[A-Za-z0-9_]+\}/;

/**
 * The game's rich-text label (layouts name it `CellKinds.HTMLDivCustom`). Markup given to
 * `innerHTML` that still holds `@{…||TYPE}` spans is expanded by `MessageUtils.formatString`
 * first; the engine then keeps only its whitelisted tags. A pressed link hands its target to
 * `linkHandler`: for an "event:" link the fields after "event:" (read them with
 * `MessageUtils.parseLink`), otherwise the target as written.
 */
export class HTMLDivCustom extends HTMLDivElement {
  /** Channel the spans are expanded for (2012, the system channel, shows gem levels and counts). */
  channel = 0;
  /** Gets the link text of a pressed link. */
  linkHandler: Handler | null = null;

  constructor() {
    super();
    this.on("link", this, this.onLinkPressed);
  }

  override get innerHTML(): string {
    return super.innerHTML;
  }
  override set innerHTML(v: string) {
    super.innerHTML = this.expand(v);
  }

  override appendHTML(html: string): void {
    super.innerHTML = super.innerHTML + this.expand(html);
  }

  /** Sets the link handler: `method` runs on `caller` with the link text. */
  setLinkHandler(caller: unknown, method: ((text: string) => unknown) | null): void {
    this.linkHandler = method ? new Handler(caller, method) : null;
  }

  /** Applies the given style settings; the others stay. */
  setStyle(style: HtmlDivStyle): this {
    const self = this as unknown as Record<string, unknown>;
    for (const key of STYLE_KEYS) if (style[key] !== undefined) self[key] = style[key];
    return this;
  }

  private expand(v: unknown): string {
    const text = v === null || v === undefined ? "" : String(v);
    return SPAN.test(text) ? MessageUtils.formatString(text, this.channel) : text;
  }

  private onLinkPressed(href: string): void {
    const text = String(href ?? "");
    this.linkHandler?.runWith(/^event:/i.test(text) ? text.slice("event:".length) : text);
  }
}

ClassRegistry.register(CellKinds.HTMLDivCustom, HTMLDivCustom);
