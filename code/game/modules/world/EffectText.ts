/*
 * Supplies the shared float with a pool and a 75-pixel rise; the shout text reads the same
 * constant, so changing it moves both kinds.
 */
import { LinkListPool } from "../../../../platform/core/index";
import { FloatingText } from "./FloatingText";

/** A moving text; it travels `MOVELENGTH` pixels. */
export class EffectText extends FloatingText {
  static readonly MOVELENGTH = 75;
  static _moveLength = 0;
  static _velocity = 0;
  static readonly pool: LinkListPool<EffectText> = new LinkListPool(EffectText, 10);

  protected get pool(): LinkListPool<FloatingText> {
    return EffectText.pool;
  }
  protected get rise(): number {
    return EffectText.MOVELENGTH;
  }
}
