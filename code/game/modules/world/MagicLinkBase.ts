import { Image } from "../../../../platform/engine/index";

/** Folder of the beam pictures. */
export const MAGIC_LINK_DIR = "effect/Assets/02_Effect/fx_chartlet/fx_magiclink/";

/**
 * A beam between two points, drawn as its picture stretched from the start to the end. Each
 * kind names its picture in its static `_effectUrl`.
 */
export abstract class MagicLinkBase extends Image {
  protected abstract get effectUrl(): string;

  /** Lays the beam from (x1, y1) to (x2, y2). */
  link(x1: number, y1: number, x2: number, y2: number, thickness = 24): void {
    this.skin = this.effectUrl;
    const dx = x2 - x1;
    const dy = y2 - y1;
    this.x = x1;
    this.y = y1;
    this.width = Math.hypot(dx, dy);
    this.height = thickness;
    this.pivotY = thickness / 2;
    this.rotation = (Math.atan2(dy, dx) * 180) / Math.PI;
  }
}
