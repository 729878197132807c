/*
 * Makes the base scroll bar horizontal, clearing its vertical flag before any skin is applied.
 */
import { ScrollBar } from "./ScrollBar";

/** A horizontal scroll bar. */
export class HScrollBar extends ScrollBar {
  constructor(skin = "") {
    super();
    this._vertical = false;
    if (skin) this.skin = skin;
  }
}
