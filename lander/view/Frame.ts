import { Box, ClassRegistry } from "../../platform/engine/index";

/**
 * A filled, outlined rectangle over the box's own size, set from a layout (`fill`, `line`,
 * `lineWidth`): the launcher ships no art, so its panels and cells draw their frames.
 */
export class Frame extends Box {
  static readonly RUNTIME = "lander.view.Frame";

  private _fill: string | null = null;
  private _line = "";
  private _lineWidth = 1;

  get fill(): string {
    return this._fill ?? "";
  }
  set fill(v: string) {
    this._fill = v || null;
    this.redraw();
  }

  get line(): string {
    return this._line;
  }
  set line(v: string) {
    this._line = v ?? "";
    this.redraw();
  }

  get lineWidth(): number {
    return this._lineWidth;
  }
  set lineWidth(v: number) {
    this._lineWidth = Number(v) || 0;
    this.redraw();
  }

  protected override onResize(): void {
    super.onResize();
    this.redraw();
  }

  private redraw(): void {
    this.clearGraphics();
    if (!this._fill && !this._line) return;
    this.drawRect(0, 0, this.width, this.height, this._fill, this._line || undefined, this._lineWidth);
  }
}

ClassRegistry.register(Frame.RUNTIME, Frame);
