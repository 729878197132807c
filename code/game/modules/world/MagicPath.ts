/** A point of a flight path. */
export type PathPoint = { x: number; y: number };

/** Straight flight path of a skill effect: where the effect is at a share t (0..1) of the flight. */
export class MagicPath {
  constructor(
    readonly from: PathPoint,
    readonly to: PathPoint,
  ) {}

  pointAt(t: number): PathPoint {
    const k = Math.min(1, Math.max(0, Number(t) || 0));
    return { x: this.from.x + (this.to.x - this.from.x) * k, y: this.from.y + (this.to.y - this.from.y) * k };
  }
}
