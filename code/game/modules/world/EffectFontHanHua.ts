/*
 * Runs the shared float with its own pool built with a count of 10; the rise is read from the
 * moving text, so both kinds travel the same 75 pixels.
 */
import { LinkListPool } from "../../../../platform/core/index";
import { EffectText } from "./EffectText";
import { FloatingText } from "./FloatingText";

/** Shout text over an actor. */
export class EffectFontHanHua extends FloatingText {
  static _count = 0;
  static _time = 0;
  static _times = 1;
  static fontArr: Record<string, unknown> = {};
  static readonly pool: LinkListPool<EffectFontHanHua> = new LinkListPool(EffectFontHanHua, 10);

  protected get pool(): LinkListPool<FloatingText> {
    return EffectFontHanHua.pool;
  }
  protected get rise(): number {
    return EffectText.MOVELENGTH;
  }
}
