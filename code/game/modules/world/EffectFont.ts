/*
 * Floating text that gives its base class a pool of its own instances and a rise distance read
 * from `EffectText`, so both texts share one travel length.
 */
import { LinkListPool } from "../../../../platform/core/index";
import { EffectText } from "./EffectText";
import { FloatingText } from "./FloatingText";

/** Floating combat text (damage, healing, gains). */
export class EffectFont extends FloatingText {
  static _count = 0;
  static _time = 0;
  static _times = 1;
  static fontArr: Record<string, unknown> = {};
  static readonly pool: LinkListPool<EffectFont> = new LinkListPool(EffectFont, 10);

  protected get pool(): LinkListPool<FloatingText> {
    return EffectFont.pool;
  }
  protected get rise(): number {
    return EffectText.MOVELENGTH;
  }
}
