/** Layouts of double recharge: the window, the page of packs and a pack card. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame } from "../../../ui/layout/parts";

/**
 * The pack card, whose coordinates all sit inside the 236 by 300 root. Button and bought stamp are
 * both centred: 48 + 140 + 48 = 236 and 63 + 110 + 63 = 236. They also share space, since the
 * stamp covers y 210 to 290 and the button 226 to 276, so the stamp starts with `visible: false`.
 * The gold, bonus and button texts have no wording here and stay blank until code fills them in.
 */
export const DoubleRechargeRenderUI = ui.define(
  "doublerecharge",
  "DoubleRechargeRender",
  ui.root(
    "RenderBase",
    { width: 236, height: 300 },
    {
      __imgPanel: ui.image({ x: 0, y: 0, width: 236, height: 300, skin: "doublerecharge/img_sbcz_dk.png" }),
      __imgDouble: ui.image({ x: 0, y: 0, width: 64, height: 64, skin: "common/img_ggjb_scf200.png" }),
      __imgGold: ui.image({ x: 58, y: 40, width: 120, height: 100, skin: "doublerecharge/img_sbcz_yb.png" }),
      __labGold: ui.label({
        ...Text.white,
        x: 8,
        y: 150,
        width: 220,
        height: 26,
        color: "#ff9b1a",
        align: "center",
      }),
      __labBonus: ui.label({
        ...Text.white,
        x: 8,
        y: 182,
        width: 220,
        height: 26,
        color: "#6bff1b",
        align: "center",
      }),
      __btnBuy: ui.button({
        ...Buttons.purchase,
        x: 48,
        y: 226,
        width: 140,
        height: 50,
        skin: "common/btn_ggan_hk1.png",
        label: "",
        labelColors: "#7b3f12",
      }),
      __imgBought: ui.image({
        x: 63,
        y: 210,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_yzz.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The page is 860 by 470, the exact size of the dialog's `__box`. Its list is measured for three
 * cards in one row: 3 * 236 + 2 * 16 = 740, and the height of 300 is one card's height. The arrows
 * stand clear of it, the left one ending at x 52 before the list's 60 and the right one starting
 * at 808 after its 800. A change to the card width or `spaceX` needs the list width worked out
 * again.
 */
export const DoubleRechargeViewUI = ui.define(
  "doublerecharge",
  "DoubleRechargeView",
  ui.root(
    "ViewBase",
    { width: 860, height: 470 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 860, height: 470, skin: "doublerecharge/img_sbcz_bg.png" }),
      __list: ui.list({ x: 60, y: 20, width: 740, height: 300, repeatY: 1, spaceX: 16 }),
      __btnLeft: ui.button({
        x: 4,
        y: 140,
        width: 48,
        height: 64,
        stateNum: 1,
        skin: "common/btn_ggan_jt.png",
        label: "<",
      }),
      __btnRight: ui.button({
        x: 808,
        y: 140,
        width: 48,
        height: 64,
        stateNum: 1,
        skin: "common/btn_ggan_jt2.png",
        label: ">",
      }),
      __imgPanel: ui.image({
        x: 20,
        y: 336,
        width: 820,
        height: 120,
        skin: "doublerecharge/img_sbcz_db.png",
      }),
      __labEndCap: ui.label({
        ...Text.white,
        x: 40,
        y: 350,
        width: 190,
        height: 26,
        color: "#6bff1b",
        text: "До конца события:",
      }),
      __labEnd: ui.label({ ...Text.white, x: 232, y: 350, width: 260, height: 26, color: "#6bff1b" }),
      __labPrepaid: ui.label({ ...Text.white, x: 40, y: 386, width: 460, height: 26, color: "#ff9b1a" }),
      __labReset: ui.label({
        ...Text.white,
        x: 520,
        y: 386,
        width: 300,
        height: 26,
        color: "#ff9b1a",
        align: "right",
      }),
    },
  ),
);

/**
 * The window leaves a margin of 20 around the page: 20 + 860 + 20 = 900 across, and 70 + 470 = 540
 * of 560 down. The frame is spread in first and the cross last, and with object spread a later key
 * of the same name replaces an earlier one.
 */
export const DoubleRechargeDialogUI = ui.define(
  "doublerecharge",
  "DoubleRechargeDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 560 },
    {
      ...dialogFrame(900, 560),
      __imgTitle: ui.image({
        x: 330,
        y: 6,
        width: 240,
        height: 50,
        skin: "doublerecharge/img_bt_sbcz_2.png",
      }),
      __box: ui.box({ x: 20, y: 70, width: 860, height: 470 }),
      ...cancelCross(850),
    },
  ),
);
