import type { Node } from "../display/Node";
import { timer } from "../time/Timer";
import { Box } from "./Box";

/**
 * Shows one of its views at a time: the children named item0, item1 … (or, when none is named
 * so, the children in order). `selectedIndex` -1 hides all.
 */
export class ViewStack extends Box {
  private _selectedIndex = 0;

  get items(): Node[] {
    const named: Node[] = [];
    for (const c of this.children) {
      const m = /^item(\d+)$/.exec(c.name);
      if (m) named[Number(m[1])] = c;
    }
    const list = named.filter(Boolean);
    return list.length ? list : [...this.children];
  }

  /** Replaces the views by `views`, named item0 … in order. */
  setItems(views: Node[]): void {
    for (const v of this.items) v.removeSelf();
    views.forEach((v, i) => {
      v.name = "item" + i;
      this.addChild(v);
    });
    this.apply();
  }

  addItem(view: Node): void {
    view.name = "item" + this.items.length;
    this.addChild(view);
    this.apply();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const n = Math.floor(Number(v));
    this._selectedIndex = Number.isFinite(n) ? n : -1;
    this.apply();
  }

  get selection(): Node | null {
    return this.items[this._selectedIndex] ?? null;
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    super.addChildAt(child, index);
    this.apply();
    // A layout may name the view after adding it.
    timer.callLater(this, this.apply);
    return child;
  }

  private apply(): void {
    this.items.forEach((v, i) => (v.visible = i === this._selectedIndex));
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "number") this.selectedIndex = value;
    else super.applyData(value);
  }
}
