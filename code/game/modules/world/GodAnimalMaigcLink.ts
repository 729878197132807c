/*
 * Gives the shared beam its picture; placing, stretching and turning stay in the base class.
 */
import { MAGIC_LINK_DIR, MagicLinkBase } from "./MagicLinkBase";

/** Beam: the divine-beast beam. */
export class GodAnimalMaigcLink extends MagicLinkBase {
  static readonly _effectUrl = MAGIC_LINK_DIR + "js_00004.png";
  protected get effectUrl(): string {
    return GodAnimalMaigcLink._effectUrl;
  }
}
