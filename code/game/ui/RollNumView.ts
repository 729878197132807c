import { CellKinds } from "./layout/cellKinds";
import { ClassRegistry, Ease, FontClip, Handler, Label, Tween } from "../../../platform/engine/index";
import { RollNumViewUI } from "./RollNumViewUI";

/**
 * A number that rolls from the value it shows to a new one (`rollTo`), drawn with a digit strip;
 * whole numbers only, each step written as it passes. Setting `value` shows it at once. Layouts
 * place it as `CellKinds.RollNumView`.
 */
export class RollNumView extends RollNumViewUI {
  /** Milliseconds a roll takes. */
  duration = 500;
  readonly digits = new FontClip("", "0123456789");
  /** The number as text too: the digit strips have no art here. */
  readonly digitsText = new Label();
  private _shown = 0;
  private _target = 0;

  constructor() {
    super();
    this.digits.name = "rollDigits";
    this.addChild(this.digits);
    const t = this.digitsText;
    t.name = "rollText";
    t.fontSize = 32;
    t.bold = true;
    t.color = "#ffe9a6";
    t.stroke = 2;
    t.strokeColor = "#000000";
    t.mouseEnabled = false;
    this.addChild(t);
    t.size(this.width, this.height);
  }

  protected override onResize(): void {
    super.onResize();
    // A cached scene is built inside the base constructor, before this class's fields exist: the
    // text takes the size once it is made (above).
    this.digitsText?.size(this.width, this.height);
  }

  /** Skin of the digit strip. */
  set skin(v: string) {
    this.digits.skin = v;
  }
  get skin(): string {
    return this.digits.skin;
  }

  /** The number rolled to (or shown). */
  get value(): number {
    return this._target;
  }
  set value(v: number) {
    Tween.clearAll(this);
    this._target = this.shown = v;
  }

  /** The number shown now. */
  get shown(): number {
    return this._shown;
  }
  set shown(v: number) {
    this._shown = Math.round(Number(v) || 0);
    this.digits.value = this.digitsText.text = String(this._shown);
  }

  rollTo(v: number, complete: (() => void) | null = null): void {
    const to = Math.round(Number(v) || 0);
    this._target = to;
    Tween.clearAll(this);
    Tween.to(
      this,
      { shown: to },
      this.duration,
      Ease.linearNone,
      Handler.create(this, () => complete?.()),
    );
  }

  override destroy(destroyChildren = true): void {
    Tween.clearAll(this);
    super.destroy(destroyChildren);
  }
}

ClassRegistry.register(CellKinds.RollNumView, RollNumView);
