import { CellKinds } from "./layout/cellKinds";
import { Box, Button, ClassRegistry, TextInput } from "../../../platform/engine/index";

/**
 * The count stepper of the purchase dialogs: minus, a number field and plus. The count stays
 * between 1 and `max` (0 when nothing may be bought); `onChange` hears every new count. Layouts
 * place it as `CellKinds.PageTurn`.
 */
export class PageTurn extends Box {
  readonly minus = new Button();
  readonly plus = new Button();
  readonly input = new TextInput();
  onChange: ((value: number) => void) | null = null;
  private _value = 1;
  private _max = 1;

  constructor() {
    super();
    this.width = 220;
    this.height = 40;
    this.minus.name = "minus";
    this.minus.label = "-";
    this.plus.name = "plus";
    this.plus.label = "+";
    this.input.name = "count";
    this.input.restrict = "0-9";
    this.input.maxChars = 6;
    this.input.align = "center";
    this.input.color = "#6bff1b";
    this.input.fontSize = 22;
    for (const b of [this.minus, this.plus]) {
      b.width = 40;
      b.height = 40;
      b.stateNum = 1;
      b.skin = "common/btn_ggqp_an1.png";
    }
    this.input.width = 120;
    this.input.height = 40;
    this.input.x = 50;
    this.plus.x = 180;
    this.addChildren(this.minus, this.input, this.plus);
    this.minus.on("click", this, () => this.set(this._value - 1));
    this.plus.on("click", this, () => this.set(this._value + 1));
    this.input.on("input", this, () => this.set(this.input.text));
    this.input.on("blur", this, () => this.set(this.input.text));
    this.input.text = "1";
  }

  get value(): number {
    return this._value;
  }

  /** The highest count; the count is pulled into 1 … max. */
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = Math.max(0, Math.floor(Number(v) || 0));
    this.set(this._value);
  }

  /** Sets the count, clamped (text is read as far as it holds digits). */
  set(v: unknown): void {
    const n = Math.floor(Number(String(v).replace(/[^0-9]/g, "")) || 0);
    this._value = this._max === 0 ? 0 : Math.min(this._max, Math.max(1, n));
    this.input.text = String(this._value);
    this.onChange?.(this._value);
  }

  toMax(): void {
    this.set(this._max);
  }
}

ClassRegistry.register(CellKinds.PageTurn, PageTurn);
