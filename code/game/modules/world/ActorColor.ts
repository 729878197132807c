import { GlowFilter } from "../../../../platform/engine/index";

/** An actor tint as red, green, blue, alpha from 0 to 1. */
export type Rgba = readonly [number, number, number, number];

const rgba = (r: number, g: number, b: number, a: number): Rgba => Object.freeze([r, g, b, a] as const);

/** Tints of actor models. Frozen: every actor shares these values. */
export class ActorColor {
  static readonly NONE: Rgba | null = null;
  static readonly GREEN = rgba(0.2, 0.6, 0.2, 1);
  static readonly RED = rgba(0.6, 0.2, 0.2, 1);
  static readonly SpecularColor = rgba(0, 0, 0, 1);
  static readonly GlowFilter: readonly GlowFilter[] = Object.freeze([new GlowFilter("#000000", 2, 0, 0)]);
}
