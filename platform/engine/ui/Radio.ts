import { CheckBox } from "./CheckBox";

/** A choice of a radio group: a click selects it; only the group unselects it. */
export class Radio extends CheckBox {
  /** The value this choice stands for. */
  value: unknown = null;

  protected override onClick(): void {
    if (!this.selected) this.selected = true;
    this.clickHandler?.run();
  }
}
