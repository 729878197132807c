import type { Button, TextInput } from "../../../platform/engine/index";

/** A whole number from what the player typed, clamped to 1 … `most`; 0 when nothing can be taken. */
export function clampQuantity(value: unknown, most: number): number {
  const top = Math.max(0, Math.floor(Number(most) || 0));
  const n = Math.floor(Number(value));
  if (top === 0) return 0;
  if (!Number.isFinite(n) || n < 1) return 1;
  return Math.min(n, top);
}

/**
 * The quantity stepper of the buy, choice, synthesis and composition views: minus, plus, max and a number
 * field. What the player types is clamped to 1 … `max` (what is owned, allowed or what the materials allow); with `max` 0
 * it shows 0, and nothing is ever sent from NaN, 0 or a negative number.
 */
export class QuantityStepper {
  value = 1;
  private _max = 1;
  onChange: ((value: number) => void) | null = null;

  constructor(
    readonly input: TextInput,
    readonly minus: Button,
    readonly plus: Button,
    readonly maxBtn: Button | null,
  ) {
    input.restrict = "0-9";
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = Math.max(0, Math.floor(Number(v) || 0));
    this.set(this.value);
  }

  enable(): void {
    this.minus.on("click", this, this.down);
    this.plus.on("click", this, this.up);
    this.maxBtn?.on("click", this, this.toMax);
    this.input.on("input", this, this.typed);
    this.input.on("blur", this, this.typed);
  }

  disable(): void {
    this.minus.off("click", this, this.down);
    this.plus.off("click", this, this.up);
    this.maxBtn?.off("click", this, this.toMax);
    this.input.off("input", this, this.typed);
    this.input.off("blur", this, this.typed);
  }

  set(v: unknown): void {
    const n = clampQuantity(v, this._max);
    this.value = n;
    this.input.text = String(n);
    this.onChange?.(n);
  }

  down(): void {
    this.set(this.value - 1);
  }
  up(): void {
    this.set(this.value + 1);
  }
  toMax(): void {
    this.set(this._max);
  }
  typed(): void {
    this.set(this.input.text);
  }
}
