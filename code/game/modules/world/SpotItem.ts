import { LinkListPool } from "../../../../platform/core/index";
import { EffectText } from "./EffectText";
import { FloatingText } from "./FloatingText";

/** An item the effect proxy floats (a picked-up reward, a status picture). */
export class SpotItem extends FloatingText {
  static readonly poolItem: LinkListPool<SpotItem> = new LinkListPool(SpotItem, 20);

  protected get pool(): LinkListPool<FloatingText> {
    return SpotItem.poolItem;
  }
  protected get rise(): number {
    return EffectText.MOVELENGTH;
  }
}
