/** Layouts of the GM sponsorship page and its level cell. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";

/**
 * `__btn` and `__imgGet` share one place: the button covers y 292 to 342 and the picture y 280 to
 * 344, both from x 40. The picture starts hidden, so code that shows it has to hide the button or
 * the two overlap. The 3000 in the label is only the starting text.
 */
export const GmZanZhuRenderUI = ui.define(
  "gmzanzhuui",
  "GmZanzhuRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 400 },
    {
      __imgPanel: ui.image({ x: 0, y: 0, width: 200, height: 400, skin: "common/img_ggdk_1.png" }),
      __imgName: ui.image({ x: 40, y: 10, width: 120, height: 40, skin: "gmzanzhu/img_gm.png" }),
      __labName: ui.label({ ...Text.gold, x: 10, y: 16, width: 180, height: 28, align: "center" }),
      __btnImg: ui.button({
        x: 50,
        y: 70,
        width: 100,
        height: 100,
        stateNum: 1,
        skin: "gmzanzhu/btn_card.png",
      }),
      __imgRecharge: ui.image({ x: 20, y: 190, width: 160, height: 60, skin: "gmzanzhu/img_recharge.png" }),
      __imgYB: ui.image({ x: 8, y: 300, width: 32, height: 32, skin: "common/icon_yuanbao.png" }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 40,
        y: 292,
        width: 156,
        height: 50,
        label: "Спонсорство 3000 Яшм.",
      }),
      __imgGet: ui.image({
        x: 40,
        y: 280,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * `repeatY` 1 keeps the cells in one row. Three cells of 200 with two gaps of 14 take 628 of the
 * 650 width; a fourth would need 842.
 */
export const GmZanzhuViewUI = ui.define(
  "gmzanzhuui",
  "GmZanzhuView",
  ui.root(
    "ViewBase",
    { width: 680, height: 420 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 680, height: 420, skin: "gmzanzhu/img_bg.png" }),
      __list: ui.list({ x: 16, y: 10, width: 650, height: 400, repeatY: 1, spaceX: 14 }),
    },
  ),
);
