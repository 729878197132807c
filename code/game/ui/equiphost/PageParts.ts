/** Layout parts the growth-equipment pages draw alike. */
import { ui } from "../layout/ui";
import { Buttons } from "../layout/styles";
import { digits } from "../layout/parts";

/** The back button of a page opened in place of its main page (top right), `__btnBack`. */
export const back = () => ({
  __btnBack: ui.button({
    ...Buttons.yellow,
    x: 990,
    y: 10,
    width: 60,
    height: 60,
    label: "",
    skin: "common/btn_ggqp_fh.png",
  }),
});

/** Picture digits (200 × 36) from a strip of the sheet's characters. */
export const digitStrip = (x: number, y: number, skin: string, sheet = "0123456789") =>
  digits({ x, y, width: 200, height: 36, skin, sheet, value: "0" });
