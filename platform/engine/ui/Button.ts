import type { Node } from "../display/Node";
import type { Handler } from "../events/Handler";
import { UIComponent } from "./UIComponent";
import { Clip } from "./Clip";
import { Label } from "./Label";
import type { TextAlign, TextValign } from "./Text";
import { numberList, stringList } from "./TextureSource";

/** Pointer state of a button: normal, over, down. */
export type ButtonState = 0 | 1 | 2;

const ART_STATES = ["up", "over", "down"] as const;

/**
 * A button: a skin of one to three states stacked vertically (normal, over, down) and a label
 * with a colour per state. `selected` shows the down state; `toggle` flips it on click. A
 * disabled button is greyed and its click never fires.
 */
export class Button extends UIComponent {
  protected readonly _bg: Clip;
  protected readonly _label: Label;
  protected _state: ButtonState = 0;
  private _stateNum = 3;
  private _selected = false;
  private _labelColors: string[] = [];
  private _labelPadding: number[] = [0, 0, 0, 0];
  private _hover = false;
  toggle = false;
  /** Run on every click. */
  clickHandler: Handler | null = null;

  constructor(skin = "", label = "") {
    super();
    this._bg = new Clip();
    this._bg.clipY = 3;
    this._bg.artOwner = this.artOwner;
    this.addChild(this._bg);
    this._label = new Label();
    this._label.align = "center";
    this._label.valign = "middle";
    this._label.backdrop = "button";
    this.addChild(this._label);
    this.on("mouseover", this, this.onOver);
    this.on("mouseout", this, this.onOut);
    this.on("mousedown", this, this.onDown);
    this.on("mouseup", this, this.onUp);
    this.on("click", this, this.onClick);
    if (skin) this.skin = skin;
    if (label) this.label = label;
    this.applyState();
  }

  get skin(): string {
    return this._bg.skin;
  }
  set skin(v: string) {
    this._bg.skin = v;
    this.layoutParts();
  }

  /** How many states the skin holds, stacked top to bottom. */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(v: number) {
    const n = Math.floor(Number(v));
    this._stateNum = n === 1 || n === 2 ? n : 3;
    this._bg.clipY = this._stateNum;
    this.applyState();
    this.layoutParts();
  }

  get sizeGrid(): string {
    return this._bg.sizeGrid;
  }
  set sizeGrid(v: string) {
    this._bg.sizeGrid = v;
  }

  /** The label control. */
  get text(): Label {
    return this._label;
  }

  get label(): string {
    return this._label.text;
  }
  set label(v: string) {
    this._label.text = v;
    this.layoutParts();
  }

  /** "normal,over,down[,disabled]" label colours. */
  get labelColors(): string {
    return this._labelColors.join(",");
  }
  set labelColors(v: string) {
    this._labelColors = stringList(v).map((c) => c.trim());
    this.applyState();
  }
  get labelSize(): number {
    return this._label.fontSize;
  }
  set labelSize(v: number) {
    this._label.fontSize = v;
    this.layoutParts();
  }
  get labelBold(): boolean {
    return this._label.bold;
  }
  set labelBold(v: boolean) {
    this._label.bold = v;
  }
  get labelFont(): string {
    return this._label.font;
  }
  set labelFont(v: string) {
    this._label.font = v;
  }
  /** What the label lies on, for the legibility rule (a face painted in a known colour, "#rrggbb"). */
  get labelBackdrop(): Label["backdrop"] {
    return this._label.backdrop;
  }
  set labelBackdrop(v: Label["backdrop"]) {
    if (this._label.backdrop === v) return;
    this._label.backdrop = v;
    this._label.markDirty();
  }
  get labelStroke(): number {
    return this._label.stroke;
  }
  set labelStroke(v: number) {
    this._label.stroke = v;
  }
  get labelStrokeColor(): string {
    return this._label.strokeColor;
  }
  set labelStrokeColor(v: string) {
    this._label.strokeColor = v;
  }
  get labelAlign(): TextAlign {
    return this._label.align;
  }
  set labelAlign(v: TextAlign) {
    this._label.align = v;
  }
  get labelValign(): TextValign {
    return this._label.valign;
  }
  set labelValign(v: TextValign) {
    this._label.valign = v;
  }
  get labelWordWrap(): boolean {
    return this._label.wordWrap;
  }
  set labelWordWrap(v: boolean) {
    this._label.wordWrap = v;
  }
  /** Label insets "top,right,bottom,left". */
  get labelPadding(): string {
    return this._labelPadding.join(",");
  }
  set labelPadding(v: string) {
    const n = numberList(v);
    this._labelPadding = [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n[3] ?? 0];
    this.layoutParts();
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (this._selected === !!v) return;
    this._selected = !!v;
    this.applyState();
    this.onSelectedChanged();
  }
  protected onSelectedChanged(): void {}

  /** The state shown: down when selected or pressed, over under the pointer, else normal. */
  get state(): ButtonState {
    return this._selected ? 2 : this._state;
  }

  /** The skin frame the current state draws. */
  get frame(): number {
    const s = this.state;
    if (this._stateNum === 1) return 0;
    if (this._stateNum === 2) return s === 2 ? 1 : 0;
    return s;
  }

  /** The label colour of the current state. */
  get labelColor(): string {
    const c = this._labelColors;
    if (this._disabled && c[3]) return c[3];
    return c[this.state] || c[0] || this._label.color;
  }

  /** Control type the skin's stand-in is chosen by. */
  protected get artOwner(): string {
    return "Button";
  }

  /** Makes the skin draw as a part of another control (a tab of a tab bar). */
  setArtOwner(owner: string): void {
    if (this._bg.artOwner === owner) return;
    this._bg.artOwner = owner;
    this._bg.markDirty();
  }

  protected applyState(): void {
    this._bg.index = this.frame;
    this._bg.artState = this._disabled ? "disabled" : ART_STATES[this.state];
    if (this._labelColors.length) this._label.color = this.labelColor;
  }

  private setState(s: ButtonState): void {
    this._state = s;
    this.applyState();
  }

  private onOver(): void {
    this._hover = true;
    this.setState(1);
  }
  private onOut(): void {
    this._hover = false;
    this.setState(0);
  }
  private onDown(): void {
    this.setState(2);
  }
  private onUp(): void {
    this.setState(this._hover ? 1 : 0);
  }
  protected onClick(): void {
    if (this.toggle) this.selected = !this._selected;
    this.clickHandler?.run();
  }

  protected override onDisabledChanged(): void {
    if (this._disabled) this._state = 0;
    this.applyState();
  }

  protected override measureWidth(): number {
    if (this._bg.skin) return this._bg.width;
    const p = this._labelPadding;
    return this._label.width + p[1] + p[3];
  }
  protected override measureHeight(): number {
    if (this._bg.skin) return this._bg.height;
    const p = this._labelPadding;
    return this._label.height + p[0] + p[2];
  }

  protected override onResize(): void {
    super.onResize();
    this.layoutParts();
  }

  override onChildResize(child: Node): void {
    if (child === this._bg) this.layoutParts();
  }

  /** Sizes the skin to the button and the label into the padded area. */
  protected layoutParts(): void {
    const p = this._labelPadding;
    if (this._widthSet) this._bg.width = this._width;
    if (this._heightSet) this._bg.height = this._height;
    if (!this._bg.skin) {
      this._label.pos(p[3], p[0]);
      return;
    }
    const w = this.width;
    const h = this.height;
    this._label.pos(p[3], p[0]);
    this._label.size(Math.max(0, w - p[1] - p[3]), Math.max(0, h - p[0] - p[2]));
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "string" || typeof value === "number") this.label = String(value);
    else super.applyData(value);
  }
}
