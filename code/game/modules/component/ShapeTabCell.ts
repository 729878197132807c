import { ShapeTabCellUI } from "./ui/ShapeTabCellUI";

/** A vertical tab: its background shows while selected; its name is written top to bottom. */
export class ShapeTabCell extends ShapeTabCellUI {
  private _selected = false;

  get label(): string {
    return this.__labName?.text ?? "";
  }
  set label(v: string) {
    if (this.__labName) this.__labName.text = String(v ?? "");
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    this._selected = !!v;
    if (this.__imgBg) this.__imgBg.visible = this._selected;
  }
}
