import type { Node } from "../../engine/index";
import type { ViewSize } from "./DialogMgr";

/** Where a view is pinned on the screen. */
export type LayoutAlign =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "middleLeft"
  | "center"
  | "middleRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

type Entry = { view: Node; align: LayoutAlign; offsetX: number; offsetY: number };

/**
 * Relative layout of the heads-up views: each registered view is pinned to a side or corner of the
 * screen with an offset and placed again whenever the screen size changes.
 */
export class LayoutMgr {
  private readonly entries = new Map<Node, Entry>();

  constructor(private readonly viewSize: () => ViewSize = () => ({ width: 1920, height: 1080 })) {}

  /** Pins `view` and places it at once. */
  register(view: Node, align: LayoutAlign, offsetX = 0, offsetY = 0): void {
    const e = { view, align, offsetX, offsetY };
    this.entries.set(view, e);
    this.place(e);
  }

  unregister(view: Node): void {
    this.entries.delete(view);
  }

  /** Places every pinned view again (wired to the stage's resize); destroyed views are dropped. */
  layoutAll(): void {
    for (const e of [...this.entries.values()]) {
      if (e.view.destroyed) this.entries.delete(e.view);
      else this.place(e);
    }
  }

  private place(e: Entry): void {
    const { width, height } = this.viewSize();
    const v = e.view;
    const w = v.width * v.scaleX;
    const h = v.height * v.scaleY;
    const a = e.align;
    const x = a.endsWith("Left") ? 0 : a.endsWith("Right") ? width - w : (width - w) / 2;
    const y = a.startsWith("top") ? 0 : a.startsWith("bottom") ? height - h : (height - h) / 2;
    v.x = Math.round(x + e.offsetX + v.pivotX * v.scaleX);
    v.y = Math.round(y + e.offsetY + v.pivotY * v.scaleY);
  }
}
