import { Button } from "./Button";

/** A box with a label beside it; a click toggles `selected`, which raises "change". */
export class CheckBox extends Button {
  constructor(skin = "", label = "") {
    super(skin, label);
    this.toggle = true;
    this._label.align = "left";
  }

  protected override get artOwner(): string {
    return "CheckBox";
  }

  protected override onSelectedChanged(): void {
    this.event("change", [this.selected]);
  }

  protected override measureWidth(): number {
    const p = this.labelPaddingList;
    const label = this.label ? this._label.width + p[1] + p[3] : 0;
    return this._bg.width + label;
  }
  protected override measureHeight(): number {
    return Math.max(this._bg.height, this.label ? this._label.height : 0);
  }

  private get labelPaddingList(): number[] {
    return this.labelPadding.split(",").map(Number);
  }

  /** The box keeps its art size; the label sits to its right, centred on it. */
  protected override layoutParts(): void {
    if (!this._bg || !this._label) return;
    const p = this.labelPaddingList;
    this._label.pos(this._bg.width + p[3], p[0]);
    this._label.height = Math.max(0, this._bg.height - p[0] - p[2]);
  }
}
