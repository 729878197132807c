/** Layouts of the armoury's piece pages: the rank-step page, the level-up dialog and the item tip. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { redDot } from "../../../ui/layout/parts";
import { WuKuSystemStringTable as S } from "../WuKuSystemStringTable";

/** The attack and defence lines: label, value now, arrow, value next (green). */
const attrLines = (y: number) => ({
  __labAtkName: ui.label({ ...Text.grey, x: 170, y, width: 120, height: 26, text: S.ATTACK }),
  __labAtkNow: ui.label({ ...Text.grey, x: 290, y, width: 100, height: 26, text: "", color: "#ffffff" }),
  __imgAtkArrow: ui.image({ x: 390, y: y + 3, width: 30, height: 20, skin: "common/img_ggqp_jt.png" }),
  __labAtkNext: ui.label({ ...Text.grey, x: 430, y, width: 100, height: 26, text: "", color: "#6bff1b" }),
  __labDefName: ui.label({ ...Text.grey, x: 170, y: y + 34, width: 120, height: 26, text: S.DEFENCE }),
  __labDefNow: ui.label({
    ...Text.grey,
    x: 290,
    y: y + 34,
    width: 100,
    height: 26,
    text: "",
    color: "#ffffff",
  }),
  __imgDefArrow: ui.image({ x: 390, y: y + 37, width: 30, height: 20, skin: "common/img_ggqp_jt.png" }),
  __labDefNext: ui.label({
    ...Text.grey,
    x: 430,
    y: y + 34,
    width: 100,
    height: 26,
    text: "",
    color: "#6bff1b",
  }),
});

/** The cost line: "Расход:", the item picture and held/needed. */
const costLine = (y: number) => ({
  __labCostName: ui.label({ ...Text.grey, x: 200, y: y + 10, width: 80, height: 26, text: S.COST }),
  __imgCost: ui.image({ x: 285, y, width: 48, height: 48 }),
  __labCost: ui.label({
    ...Text.grey,
    x: 340,
    y: y + 10,
    width: 160,
    height: 26,
    text: "",
    color: "#ffffff",
  }),
});

/** The rank-step page: the chosen piece, its step, the lines, the note, the button and the way back. */
export const WuKuSystemStepViewUI = ui.define(
  "wukusystemui",
  "WuKuSystemStepView",
  ui.root(
    "ViewBase",
    { width: 690, height: 460 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 690, height: 460, skin: "unpack/img_wk_bg2_2.png" }),
      __imgCaption: ui.image({
        x: 245,
        y: 10,
        width: 200,
        height: 36,
        skin: "wukusystem/img_wk_text_qxqd.png",
      }),
      __imgIconBg: ui.image({ x: 313, y: 56, width: 64, height: 64 }),
      __imgIcon: ui.image({ x: 315, y: 58, width: 60, height: 60 }),
      __labName: ui.label({
        ...Text.grey,
        x: 195,
        y: 124,
        width: 300,
        height: 26,
        text: "",
        align: "center",
        color: "#ffea00",
        fontSize: 20,
      }),
      __labStep: ui.label({
        ...Text.grey,
        x: 195,
        y: 152,
        width: 300,
        height: 26,
        text: "",
        align: "center",
        color: "#ffffff",
      }),
      ...attrLines(190),
      ...costLine(262),
      __labNote: ui.label({
        ...Text.grey,
        x: 95,
        y: 322,
        width: 500,
        height: 26,
        text: S.STEP_NOTE,
        align: "center",
        color: "#fc9010",
      }),
      __imgMax: ui.image({
        x: 270,
        y: 370,
        width: 150,
        height: 50,
        skin: "common/img_ggmz_ymx.png",
        visible: false,
      }),
      __btnStep: ui.button({ ...Buttons.yellow, x: 275, y: 380, width: 140, height: 52, label: S.BTN_STEP }),
      __imgStepRed: redDot(397, 376),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 10,
        y: 6,
        width: 60,
        height: 52,
        label: "",
        skin: "common/btn_ggqp_fh.png",
      }),
    },
  ),
);

/** The level-up dialog of one piece: title picture, name and level, the lines, the cost, the button. */
export const WuKuSystemUpDialogUI = ui.define(
  "wukusystemui",
  "WuKuSystemUpDialog",
  ui.root(
    "DialogBase",
    { width: 700, height: 420 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 700,
        height: 420,
        skin: "common/img_ggtc_dk.png",
        sizeGrid: "30,30,30,30",
      }),
      __imgTitle: ui.image({ x: 250, y: 8, width: 200, height: 40, skin: "wukusystemup/img_tcbt_jjsj.png" }),
      __btnClose: ui.button({
        ...Buttons.yellow,
        x: 650,
        y: 8,
        width: 40,
        height: 40,
        label: "",
        name: "close",
        skin: "common/btn_ggqp_gb.png",
      }),
      __imgIconBg: ui.image({ x: 60, y: 80, width: 64, height: 64 }),
      __imgIcon: ui.image({ x: 62, y: 82, width: 60, height: 60 }),
      __labName: ui.label({
        ...Text.grey,
        x: 140,
        y: 100,
        width: 400,
        height: 28,
        text: "",
        color: "#ffea00",
        fontSize: 20,
      }),
      ...attrLines(160),
      ...costLine(240),
      __imgMax: ui.image({
        x: 275,
        y: 320,
        width: 150,
        height: 50,
        skin: "common/img_ggmz_ymx.png",
        visible: false,
      }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 270, y: 330, width: 160, height: 52, label: S.BTN_UPLEV }),
      __imgUpRed: redDot(412, 326),
    },
  ),
);

/** The armoury item tip: the piece's fight power and the two green slot lines. */
export const WuKuItemTipsUI = ui.define(
  "wukusystemui",
  "WuKuItemTips",
  ui.root(
    "TipsBase",
    { width: 320, height: 150 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 320,
        height: 150,
        skin: "common/tips_dk2_1.png",
        sizeGrid: "10,10,10,10",
      }),
      __labName: ui.label({
        ...Text.grey,
        x: 14,
        y: 10,
        width: 292,
        height: 26,
        text: "",
        color: "#ffea00",
        fontSize: 20,
      }),
      __imgPower: ui.image({
        x: 14,
        y: 42,
        width: 180,
        height: 36,
        skin: "commonuncompress/img_bwzb_zl.png",
      }),
      __labPower: ui.label({
        ...Text.grey,
        x: 90,
        y: 48,
        width: 110,
        height: 26,
        text: "",
        color: "#ffffff",
        fontSize: 20,
      }),
      __htmlLines: ui.html({ ...Text.greySmall, x: 14, y: 88, width: 292, height: 54 }),
    },
  ),
);
