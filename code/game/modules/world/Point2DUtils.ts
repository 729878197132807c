/** A three-component vector. */
export type Vec3 = { x: number; y: number; z: number };

const vec = (x: number, y: number, z: number): Vec3 => ({ x, y, z });

/**
 * Scratch vectors of the point arithmetic. The scratch ones are meant to be overwritten by their
 * one user at a time; the zero vector is frozen, since a writer would corrupt every later reader.
 */
export class Point2DUtils {
  static readonly _tempV31: Vec3 = vec(1, 0, 1);
  static readonly _tempV32: Vec3 = vec(1, 0, 1);
  static readonly _tempV33: Vec3 = vec(1, 0, 1);
  static readonly _tempV34: Vec3 = vec(1, 0, 1);
  static readonly _normalVX: Readonly<Vec3> = Object.freeze(vec(0, 0, 0));
}
