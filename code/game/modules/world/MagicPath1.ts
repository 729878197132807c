import { MagicPath, type PathPoint } from "./MagicPath";

/** Arched flight path: the straight path lifted by `height` at its middle. */
export class MagicPath1 extends MagicPath {
  constructor(
    from: PathPoint,
    to: PathPoint,
    readonly height = 80,
  ) {
    super(from, to);
  }

  override pointAt(t: number): PathPoint {
    const p = super.pointAt(t);
    const k = Math.min(1, Math.max(0, Number(t) || 0));
    return { x: p.x, y: p.y - this.height * 4 * k * (1 - k) };
  }
}
