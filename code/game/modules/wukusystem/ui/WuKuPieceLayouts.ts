/** Layouts of the armoury's piece pages: the rank-step page, the level-up dialog and the item tip. */
import { Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { button, html, img, label, red, root } from "../../../ui/sizedLayoutParts";
import { WuKuSystemStringTable as S } from "../WuKuSystemStringTable";

/** The attack and defence lines: label, value now, arrow, value next (green). */
const attrLines = (y: number) => [
  label("__labAtkName", 170, y, 120, 26, S.ATTACK),
  label("__labAtkNow", 290, y, 100, 26, "", { color: "#ffffff" }),
  img("__imgAtkArrow", 390, y + 3, 30, 20, "common/img_ggqp_jt.png"),
  label("__labAtkNext", 430, y, 100, 26, "", { color: "#6bff1b" }),
  label("__labDefName", 170, y + 34, 120, 26, S.DEFENCE),
  label("__labDefNow", 290, y + 34, 100, 26, "", { color: "#ffffff" }),
  img("__imgDefArrow", 390, y + 37, 30, 20, "common/img_ggqp_jt.png"),
  label("__labDefNext", 430, y + 34, 100, 26, "", { color: "#6bff1b" }),
];

/** The cost line: "Расход:", the item picture and held/needed. */
const costLine = (y: number) => [
  label("__labCostName", 200, y + 10, 80, 26, S.COST),
  img("__imgCost", 285, y, 48, 48),
  label("__labCost", 340, y + 10, 160, 26, "", { color: "#ffffff" }),
];

const ATTR_MEMBERS = {
  __labAtkName: Label,
  __labAtkNow: Label,
  __imgAtkArrow: Image,
  __labAtkNext: Label,
  __labDefName: Label,
  __labDefNow: Label,
  __imgDefArrow: Image,
  __labDefNext: Label,
  __labCostName: Label,
  __imgCost: Image,
  __labCost: Label,
} as const;

/** The rank-step page: the chosen piece, its step, the lines, the note, the button and the way back. */
export const WuKuSystemStepViewUI = LayoutClasses.define(
  "wukusystemui",
  "WuKuSystemStepView",
  root("ViewBase", 690, 460, [
    img("__imgBg", 0, 0, 690, 460, "unpack/img_wk_bg2_2.png"),
    img("__imgCaption", 245, 10, 200, 36, "wukusystem/img_wk_text_qxqd.png"),
    img("__imgIconBg", 313, 56, 64, 64),
    img("__imgIcon", 315, 58, 60, 60),
    label("__labName", 195, 124, 300, 26, "", { align: "center", color: "#ffea00", fontSize: 20 }),
    label("__labStep", 195, 152, 300, 26, "", { align: "center", color: "#ffffff" }),
    ...attrLines(190),
    ...costLine(262),
    label("__labNote", 95, 322, 500, 26, S.STEP_NOTE, { align: "center", color: "#fc9010" }),
    img("__imgMax", 270, 370, 150, 50, "common/img_ggmz_ymx.png", { visible: false }),
    button("__btnStep", 275, 380, 140, 52, S.BTN_STEP),
    red("__imgStepRed", 397, 376),
    button("__btnBack", 10, 6, 60, 52, "", { skin: "common/btn_ggqp_fh.png" }),
  ]),
  {
    __imgBg: Image,
    __imgCaption: Image,
    __imgIconBg: Image,
    __imgIcon: Image,
    __labName: Label,
    __labStep: Label,
    ...ATTR_MEMBERS,
    __labNote: Label,
    __imgMax: Image,
    __btnStep: Button,
    __imgStepRed: Image,
    __btnBack: Button,
  },
);

/** The level-up dialog of one piece: title picture, name and level, the lines, the cost, the button. */
export const WuKuSystemUpDialogUI = LayoutClasses.define(
  "wukusystemui",
  "WuKuSystemUpDialog",
  root(
    "DialogBase",
    700,
    420,
    [
      img("__imgBg", 0, 0, 700, 420, "common/img_ggtc_dk.png", { sizeGrid: "30,30,30,30" }),
      img("__imgTitle", 250, 8, 200, 40, "wukusystemup/img_tcbt_jjsj.png"),
      button("__btnClose", 650, 8, 40, 40, "", { name: "close", skin: "common/btn_ggqp_gb.png" }),
      img("__imgIconBg", 60, 80, 64, 64),
      img("__imgIcon", 62, 82, 60, 60),
      label("__labName", 140, 100, 400, 28, "", { color: "#ffea00", fontSize: 20 }),
      ...attrLines(160),
      ...costLine(240),
      img("__imgMax", 275, 320, 150, 50, "common/img_ggmz_ymx.png", { visible: false }),
      button("__btnUp", 270, 330, 160, 52, S.BTN_UPLEV),
      red("__imgUpRed", 412, 326),
    ],
    { name: "WuKuSystemUpDialog" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __imgIconBg: Image,
    __imgIcon: Image,
    __labName: Label,
    ...ATTR_MEMBERS,
    __imgMax: Image,
    __btnUp: Button,
    __imgUpRed: Image,
  },
);

/** The armoury item tip: the piece's fight power and the two green slot lines. */
export const WuKuItemTipsUI = LayoutClasses.define(
  "wukusystemui",
  "WuKuItemTips",
  root(
    "TipsBase",
    320,
    150,
    [
      img("__imgBg", 0, 0, 320, 150, "common/tips_dk2_1.png", { sizeGrid: "10,10,10,10" }),
      label("__labName", 14, 10, 292, 26, "", { color: "#ffea00", fontSize: 20 }),
      img("__imgPower", 14, 42, 180, 36, "commonuncompress/img_bwzb_zl.png"),
      label("__labPower", 90, 48, 110, 26, "", { color: "#ffffff", fontSize: 20 }),
      html("__htmlLines", 14, 88, 292, 54),
    ],
    { name: "WuKuItemTips" },
  ),
  {
    __imgBg: Image,
    __labName: Label,
    __imgPower: Image,
    __labPower: Label,
    __htmlLines: HTMLDivCustom,
  },
);
