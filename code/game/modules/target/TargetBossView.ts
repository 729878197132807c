import { TargetBossViewUI } from "./ui/TargetBossViewUI";

/** The boss target frame. */
export class TargetBossView extends TargetBossViewUI {
  /** Fill pictures of the life bar's layers, in order; the first is also the plain frame's fill. */
  static readonly FILL_SKIN_ARR = Object.freeze([
    "img_gwxtyh_jdt1",
    "img_gwxtyh_jdt2",
    "img_gwxtyh_jdt3",
    "img_gwxtyh_jdt4",
    "img_gwxtyh_jdt5",
    "img_gwxtyh_jdt6",
    "img_gwxtyh_jdt7",
  ] as const);

  /** Skin of a fill picture; the fills lie in the "target" atlas beside the plain frame's. */
  static fillSkinOf(layer: number): string {
    const arr = TargetBossView.FILL_SKIN_ARR;
    const i = Math.max(0, Math.floor(Number(layer) || 0)) % arr.length;
    return "target/" + arr[i] + ".png";
  }
}
