/*
 * Gives the shared link base the path of this beam's image through an overridden getter.
 */
import { MAGIC_LINK_DIR, MagicLinkBase } from "./MagicLinkBase";

/** Beam: the power-transfer beam. */
export class ChuanGongLink extends MagicLinkBase {
  static readonly _effectUrl = MAGIC_LINK_DIR + "chuangong_lianxian.png";
  protected get effectUrl(): string {
    return ChuanGongLink._effectUrl;
  }
}
