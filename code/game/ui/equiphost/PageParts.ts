/** Layout parts the growth-equipment pages draw alike. */
import { CellKinds } from "../layout/cellKinds";
import type { LayoutNode } from "../../../../platform/engine/index";
import { button, node } from "../sizedLayoutParts";

/** The back button of a page opened in place of its main page (top right). */
export const backButton = (): LayoutNode =>
  button("__btnBack", 990, 10, 60, 60, "", { skin: "common/btn_ggqp_fh.png" });

/** Picture digits (200 × 36) from a strip of the sheet's characters. */
export const digitsClip = (v: string, x: number, y: number, skin: string, sheet = "0123456789"): LayoutNode =>
  node("FontClip", {
    var: v,
    runtime: CellKinds.PictureDigits,
    x,
    y,
    width: 200,
    height: 36,
    skin,
    sheet,
    value: "0",
  });
