/**
 * The count of a buy-count dialog: what a player types or taps, kept within 1 … what may still
 * be used today. With nothing left the count is 0 and the dialog's OK sends nothing.
 */
export class BuyCount {
  private _value = 1;
  private _max = 0;

  /** How many may still be used (or bought) today; the count follows it down. */
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = Math.max(0, Math.floor(Number(v) || 0));
    this._value = BuyCount.clamp(this._value, this._max);
  }

  get value(): number {
    return this._value;
  }

  /** Sets the count from a number or typed text. */
  set(v: number | string): number {
    return (this._value = BuyCount.clamp(v, this._max));
  }

  minus(): number {
    return this.set(this._value - 1);
  }
  plus(): number {
    return this.set(this._value + 1);
  }
  toMax(): number {
    return this.set(this._max);
  }

  /** A typed or stepped count clamped to 1 … max (0 when max is 0); text that is no number gives 1. */
  static clamp(v: number | string, max: number): number {
    if (max < 1) return 0;
    const n = typeof v === "number" ? v : parseInt(String(v).replace(/\D+/g, "") || "1", 10);
    if (!Number.isFinite(n)) return 1;
    return Math.min(max, Math.max(1, Math.floor(n)));
  }
}
