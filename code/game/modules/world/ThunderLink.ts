/*
 * Gives the shared beam behaviour its picture, through the address its base asks for.
 */
import { MAGIC_LINK_DIR, MagicLinkBase } from "./MagicLinkBase";

/** Beam: the thunder beam. */
export class ThunderLink extends MagicLinkBase {
  static readonly _effectUrl = MAGIC_LINK_DIR + "t_ldzb_lianxian.png";
  protected get effectUrl(): string {
    return ThunderLink._effectUrl;
  }
}
