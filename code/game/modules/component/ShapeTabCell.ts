import { ShapeTabCellUI } from "./ui/ShapeTabCellUI";

/** A vertical tab: its background shows while selected; its name is written top to bottom. */
export class ShapeTabCell extends ShapeTabCellUI {
  private _selected = false;
  private _label = "";

  get label(): string {
    return this._label;
  }
  /** One letter a line, whatever the font's width: the column is for a single letter. */
  set label(v: string) {
    this._label = String(v ?? "");
    if (this.__labName) this.__labName.text = Array.from(this._label.replace(/\s+/g, " ").trim()).join("\n");
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    this._selected = !!v;
    if (this.__imgBg) this.__imgBg.visible = this._selected;
  }
}
