import type { Node } from "../display/Node";
import type { Handler } from "../events/Handler";
import { timer } from "../time/Timer";
import { Box } from "./Box";
import { Button } from "./Button";
import { stringList } from "./TextureSource";

/**
 * A row or column of buttons of which one is selected (tabs, radio groups). The items are built
 * from `labels` ("a,b,c"), or are the children named item0, item1 … that a layout gave it.
 * Raises "change" with the new index and runs `selectHandler` with it.
 */
export class UIGroup extends Box {
  selectHandler: Handler | null = null;
  private _labels: string[] = [];
  private _skin = "";
  private _selectedIndex = -1;
  private _direction: "horizontal" | "vertical" = "horizontal";
  private _space = 0;
  private _built: Button[] = [];
  /** Label styles handed to every item. */
  private _itemProps: Record<string, unknown> = {};

  constructor(labels = "", skin = "") {
    super();
    this.mouseThrough = true;
    this.on("click", this, this.onItemClick);
    if (skin) this._skin = skin;
    if (labels) this.labels = labels;
  }

  /** Makes one item; subclasses pick the control. */
  protected createItem(skin: string, label: string): Button {
    return new Button(skin, label);
  }

  get labels(): string {
    return this._labels.join(",");
  }
  set labels(v: string) {
    this._labels = stringList(v);
    for (const b of this._built) b.destroy();
    this._built = [];
    this._labels.forEach((text, i) => {
      const item = this.createItem(this._skin, text);
      item.name = "item" + i;
      this.assignItem(item);
      this._built.push(item);
      this.addChild(item);
    });
    this.layoutItems();
    this.applySelection();
  }

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v ?? "";
    for (const b of this.items) b.skin = this._skin;
    this.layoutItems();
  }

  get direction(): "horizontal" | "vertical" {
    return this._direction;
  }
  set direction(v: "horizontal" | "vertical") {
    this._direction = v === "vertical" ? "vertical" : "horizontal";
    this.layoutItems();
  }

  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = Number(v) || 0;
    this.layoutItems();
  }

  // Item styles: kept here and passed to each item.
  private itemProp(key: string, v: unknown): void {
    this._itemProps[key] = v;
    for (const b of this.items) (b as any)[key] = v;
    this.layoutItems();
  }
  get labelColors(): string {
    return (this._itemProps.labelColors as string) ?? "";
  }
  set labelColors(v: string) {
    this.itemProp("labelColors", v);
  }
  get labelSize(): number {
    return (this._itemProps.labelSize as number) ?? 12;
  }
  set labelSize(v: number) {
    this.itemProp("labelSize", v);
  }
  get labelBold(): boolean {
    return !!this._itemProps.labelBold;
  }
  set labelBold(v: boolean) {
    this.itemProp("labelBold", v);
  }
  get labelFont(): string {
    return (this._itemProps.labelFont as string) ?? "";
  }
  set labelFont(v: string) {
    this.itemProp("labelFont", v);
  }
  get labelStroke(): number {
    return (this._itemProps.labelStroke as number) ?? 0;
  }
  set labelStroke(v: number) {
    this.itemProp("labelStroke", v);
  }
  get labelStrokeColor(): string {
    return (this._itemProps.labelStrokeColor as string) ?? "";
  }
  set labelStrokeColor(v: string) {
    this.itemProp("labelStrokeColor", v);
  }
  get labelPadding(): string {
    return (this._itemProps.labelPadding as string) ?? "";
  }
  set labelPadding(v: string) {
    this.itemProp("labelPadding", v);
  }
  get stateNum(): number {
    return (this._itemProps.stateNum as number) ?? 3;
  }
  set stateNum(v: number) {
    this.itemProp("stateNum", v);
  }

  private assignItem(item: Button): void {
    for (const [k, v] of Object.entries(this._itemProps)) (item as any)[k] = v;
  }

  /** The items in index order. */
  get items(): readonly Button[] {
    const found: Button[] = [];
    for (const c of this.children) {
      const m = /^item(\d+)$/.exec(c.name);
      if (m && c instanceof Button) found[Number(m[1])] = c;
    }
    return found.filter(Boolean);
  }

  /** Items a layout adds (and names) after the selection was set take it at the end of the frame. */
  override addChildAt<T extends Node>(child: T, index: number): T {
    super.addChildAt(child, index);
    timer.callLater(this, this.applySelection);
    return child;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const n = Math.floor(Number(v));
    const count = this.items.length;
    // Before the items exist (layout props come first) the index is kept as given.
    const i = Number.isFinite(n) && n >= 0 && (count === 0 || n < count) ? n : -1;
    if (i === this._selectedIndex) {
      this.applySelection();
      return;
    }
    this._selectedIndex = i;
    this.applySelection();
    this.event("change", [i]);
    this.selectHandler?.runWith(i);
  }

  /** The selected item, or null. */
  get selection(): Button | null {
    return this.items[this._selectedIndex] ?? null;
  }
  set selection(b: Button | null) {
    this.selectedIndex = b ? this.items.indexOf(b) : -1;
  }

  /** Called for every item, built or given by a layout (tabs make their items draw as tabs). */
  protected adoptItem(_item: Button): void {}

  private applySelection(): void {
    this.items.forEach((b, i) => {
      this.adoptItem(b);
      b.selected = i === this._selectedIndex;
    });
  }

  private layoutItems(): void {
    let pos = 0;
    for (const b of this._built) {
      if (this._direction === "horizontal") {
        b.pos(pos, 0);
        pos += b.width + this._space;
      } else {
        b.pos(0, pos);
        pos += b.height + this._space;
      }
    }
  }

  private onItemClick(e: { target?: Node } | undefined): void {
    for (let n: Node | null | undefined = e?.target; n && n !== this; n = n.parent) {
      if (n.parent !== this) continue;
      const i = this.items.indexOf(n as Button);
      if (i >= 0 && !(n as Button).disabled) this.selectedIndex = i;
      return;
    }
  }
}
