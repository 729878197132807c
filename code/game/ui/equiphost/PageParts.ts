/** Layout parts the growth-equipment pages draw alike. */
import { ui } from "../layout/ui";
import { Buttons, Text } from "../layout/styles";
import { digits, redDot } from "../layout/parts";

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

/**
 * The foot of a star page: what the star needs (its text and colour), the top-star line in its
 * place, the raise button (`label`) and its red dot: `__labNeed`, `__labMax`, `__btnUp`,
 * `__imgUpRed`.
 */
export const starFoot = (need: string, needColor: string, label: string) => ({
  __labNeed: ui.label({ ...Text.grey, x: 560, y: 400, width: 440, height: 24, text: need, color: needColor }),
  __labMax: ui.label({
    ...Text.grey,
    x: 560,
    y: 430,
    width: 440,
    height: 24,
    text: "[Тек. часть достигла макс. ур.]",
    color: "#fc9010",
    bold: true,
    visible: false,
  }),
  __btnUp: ui.button({ ...Buttons.yellow, x: 700, y: 470, width: 160, height: 56, label }),
  __imgUpRed: redDot(840, 466),
});
