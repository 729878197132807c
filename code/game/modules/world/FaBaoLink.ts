/*
 * Gives the shared beam its picture, which `link()` reads again on every call.
 */
import { MAGIC_LINK_DIR, MagicLinkBase } from "./MagicLinkBase";

/** Beam: the artefact beam. */
export class FaBaoLink extends MagicLinkBase {
  static readonly _effectUrl = MAGIC_LINK_DIR + "line_01.png";
  protected get effectUrl(): string {
    return FaBaoLink._effectUrl;
  }
}
