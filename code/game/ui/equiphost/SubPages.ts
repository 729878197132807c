/**
 * A main page's in-place pages: one at a time replaces the main box, shown in the sub box, and
 * its back button brings the main page back and redraws it.
 */
import type { Box, Node } from "../../../../platform/engine/index";

/** A page opened from the main page: it goes back with its back button. */
export type SubPage = Node & { onBack: (() => void) | null };

export class SubPages<V extends SubPage = SubPage> {
  /** The page shown now (null: the main page is shown). */
  current: V | null = null;

  constructor(
    private readonly main: Box,
    private readonly sub: Box,
    private readonly redraw: () => void,
  ) {}

  /** Shows `view` in place of the main page; a page already open is destroyed first. */
  open(view: V): V {
    this.current?.destroy();
    view.onBack = () => this.close();
    this.current = view;
    this.main.visible = false;
    this.sub.addChild(view);
    return view;
  }

  /** Back to the main page, which is drawn again. */
  close(): void {
    this.current?.destroy();
    this.current = null;
    this.main.visible = true;
    this.redraw();
  }

  /** Drops the open page without showing the main page (the main page is going away). */
  destroy(): void {
    this.current?.destroy();
    this.current = null;
  }
}
