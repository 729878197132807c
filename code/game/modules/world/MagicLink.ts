/*
 * Names the picture that the base class stretches between the two points of `link()`.
 */
import { MAGIC_LINK_DIR, MagicLinkBase } from "./MagicLinkBase";

/** Beam: the common skill beam. */
export class MagicLink extends MagicLinkBase {
  static readonly _effectUrl = MAGIC_LINK_DIR + "link.jpg";
  protected get effectUrl(): string {
    return MagicLink._effectUrl;
  }
}
