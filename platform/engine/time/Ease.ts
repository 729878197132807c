/** Easing: (elapsed, start, change, duration) → value. */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

/** Standard easing curves for tweens. */
export class Ease {
  /**
   * The duration must be above 0: at t = 0 a d of 0 makes this 0 / 0, which is NaN.
   */
  static linearNone: EaseFn = (t, b, c, d) => (c * t) / d + b;
  static linearIn: EaseFn = Ease.linearNone;
  static linearOut: EaseFn = Ease.linearNone;
  static linearInOut: EaseFn = Ease.linearNone;

  static quadIn: EaseFn = (t, b, c, d) => c * (t /= d) * t + b;
  static quadOut: EaseFn = (t, b, c, d) => -c * (t /= d) * (t - 2) + b;
  /**
   * Dividing by half the duration makes t run from 0 to 2, and the halves meet at t = 1. With b =
   * 0, c = 100, d = 100 and t = 75, t becomes 1.5, then 0.5, and the result is 87.5.
   */
  static quadInOut: EaseFn = (t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b;

  static cubicOut: EaseFn = (t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b;

  /** Quintic ("strong") curves. */
  static strongIn: EaseFn = (t, b, c, d) => c * (t /= d) * t * t * t * t + b;
  static strongOut: EaseFn = (t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b;
  static strongInOut: EaseFn = (t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b;

  static sineIn: EaseFn = (t, b, c, d) => -c * Math.cos((t / d) * (Math.PI / 2)) + c + b;
  static sineOut: EaseFn = (t, b, c, d) => c * Math.sin((t / d) * (Math.PI / 2)) + b;
  static sineInOut: EaseFn = (t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;

  static backOut: EaseFn = (t, b, c, d) => {
    // With this s the curve peaks about 10% of c past the end, near t / d = 0.58, then comes back.
    const s = 1.70158;
    return c * ((t = t / d - 1) * t * ((s + 1) * t + s) + 1) + b;
  };

  static bounceOut: EaseFn = (t, b, c, d) => {
    // The first arc reaches b + c at t / d = 1 / 2.75, since 7.5625 is 2.75 squared; each later
    // arc is the same parabola moved along and up.
    if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
    if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
    if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
    return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
  };
}
