import type { RenderKind } from "../display/Node";
import { inputManager } from "../input/InputManager";
import { Text } from "./Text";

export type InputType = "text" | "number" | "password";

const KEY_ENTER = 13;

/**
 * An editable text field. The browser renderer backs it with a real input element and reports
 * typing through `input()`; headless code and tests type the same way. Raises "input" when the
 * text changes by typing, "enter" on the Enter key, "focus" and "blur".
 */
export class TextInput extends Text {
  private static _focused: TextInput | null = null;

  /** The input that has the keyboard, if any. */
  static get focused(): TextInput | null {
    return TextInput._focused;
  }

  override renderKind: RenderKind = "input";

  prompt = "";
  promptColor = "#a0a0a0";
  editable = true;
  /** Line feeds are typed into the text instead of raising "enter" (text areas). */
  multiline = false;
  private _maxChars = 0;
  private _restrict = "";
  private _restrictRe: RegExp | null = null;
  private _type: InputType = "text";

  constructor(text = "") {
    super();
    this.mouseEnabled = true;
    this.on("keydown", this, this.onKeyDown);
    this.on("mousedown", this, this.onPress);
    if (text) this.text = text;
  }

  override get text(): string {
    return this._text;
  }
  /** Set by code: cut to `maxChars`, otherwise kept as given. */
  override set text(v: string | number) {
    super.text = this.limit(v === null || v === undefined ? "" : String(v));
  }

  override get displayText(): string {
    return this._type === "password" ? "*".repeat([...this._text].length) : this._text;
  }

  /** Most characters the field takes (0 = no limit). */
  get maxChars(): number {
    return this._maxChars;
  }
  set maxChars(v: number) {
    this._maxChars = Math.max(0, Math.floor(Number(v) || 0));
    if (this._maxChars) this.text = this._text;
  }

  /** Characters that may be typed, as the body of a regex character class ("0-9", "^<>"). */
  get restrict(): string {
    return this._restrict;
  }
  set restrict(v: string) {
    this._restrict = v ?? "";
    this._restrictRe = null;
    if (!this._restrict) return;
    try {
      this._restrictRe = new RegExp("[" + this._restrict + "]", "u");
    } catch {
      console.warn("[w] TextInput: restrict is not a valid character class: " + this._restrict);
    }
  }

  get type(): InputType {
    return this._type;
  }
  set type(v: InputType) {
    this._type = v === "number" || v === "password" ? v : "text";
    this.markDirty();
  }

  get focus(): boolean {
    return TextInput._focused === this;
  }
  set focus(v: boolean) {
    if (v) {
      if (TextInput._focused === this) return;
      const prev = TextInput._focused;
      TextInput._focused = this;
      inputManager.focus = this;
      prev?.markDirty();
      prev?.event("blur");
      this.markDirty();
      this.event("focus");
    } else if (TextInput._focused === this) {
      TextInput._focused = null;
      if (inputManager.focus === this) inputManager.focus = null;
      this.markDirty();
      this.event("blur");
    }
  }

  /** Applies the field's rules to typed text: number-only, `restrict`, `maxChars`. */
  filter(value: string): string {
    let chars = [...(value ?? "")];
    if (!this.multiline) chars = chars.filter((c) => c !== "\n" && c !== "\r");
    if (this._type === "number") chars = chars.filter((c) => c >= "0" && c <= "9");
    const re = this._restrictRe;
    if (re) chars = chars.filter((c) => c === "\n" || re.test(c));
    return this.limit(chars.join(""));
  }

  /**
   * Typing: the whole new value of the field. Returns the text kept after the rules, which the
   * renderer writes back to its element when it differs.
   */
  input(value: string): string {
    if (!this.editable) return this._text;
    const kept = this.filter(value);
    if (kept !== this._text) {
      super.text = kept;
      this.event("input", [kept]);
    }
    return kept;
  }

  /** Types text at the end of the field. */
  typeText(s: string): string {
    return this.input(this._text + s);
  }

  private limit(s: string): string {
    if (!this._maxChars) return s;
    const chars = [...s];
    return chars.length > this._maxChars ? chars.slice(0, this._maxChars).join("") : s;
  }

  private onPress(): void {
    if (this.editable) this.focus = true;
  }

  private onKeyDown(e: { keyCode?: number } | undefined): void {
    if (e?.keyCode !== KEY_ENTER) return;
    if (this.multiline) {
      this.typeText("\n");
      return;
    }
    this.event("enter", [this._text]);
  }

  protected override onRemoved(): void {
    super.onRemoved();
    this.focus = false;
  }

  override destroy(destroyChildren = true): void {
    this.focus = false;
    super.destroy(destroyChildren);
  }
}
