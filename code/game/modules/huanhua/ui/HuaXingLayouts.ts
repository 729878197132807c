import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, View, type LayoutNode } from "../../../../../platform/engine/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AttrPanel } from "../../../ui/beast/AttrPanel";
import { BeastTab } from "../../../ui/beast/BeastTab";
import { box, btn, defineLayout, html, img, lab } from "../../../ui/layoutParts";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { HuaXingStringTable as X } from "../HuanHuaStringTable";

const digits = (v: string, x: number, y: number, skin: string, sheet: string, value: string): LayoutNode => ({
  type: "FontClip",
  runtime: CellKinds.PictureDigits,
  props: { var: v, x, y, skin, sheet, value },
});
const RED = { width: 24, height: 24, visible: false };
const PILL_ICONS = [
  "huaxing/zuoqi_icon_purple.png",
  "huaxing/zuoqi_icon_gold.png",
  "huaxing/zuoqi_icon_orange.png",
];

/** The umbrella window: frame, title, close control, the divine beast's tab strip with "Зонт", the page. */
export const HuaXingDialogUI = defineLayout(
  "huaxing",
  "HuaXingDialog",
  {
    type: "DialogBase",
    props: { width: 1180, height: 700 },
    child: [
      img("__imgBg", 0, 0, "commonuncompress/img_ggqp_bgd.png", {
        width: 1180,
        height: 700,
        sizeGrid: "40,40,40,40",
      }),
      img("__imgTitle", 500, 8, "huaxing/img_btd_ls.png", { width: 180, height: 44 }),
      btn("__btnClose", 1124, 8, "", {
        name: "cancel",
        skin: "common/btn_ggqp1_gb.png",
        width: 44,
        height: 44,
      }),
      {
        type: "View",
        runtime: CellKinds.LuoSanTab,
        props: { var: "__tab", x: 1100, y: 90 },
      },
      {
        type: "View",
        runtime: CellKinds.HuaXingMain,
        props: { var: "__main", x: 20, y: 60 },
      },
    ],
  },
  { __imgBg: Image, __imgTitle: Image, __btnClose: Button, __tab: BeastTab, __main: View },
);

/** The umbrella page: fight power, the two page tabs, the attribute panel, the step and rank pages. */
export const HuaXingMainUI = defineLayout(
  "huaxing",
  "HuaXingMain",
  {
    type: "View",
    props: { width: 1080, height: 620, name: "HuaXingMain" },
    child: [
      img(null, 380, 0, "commonuncompress/img_ggqp_zl.png", { width: 80, height: 36 }),
      lab("__txtPower", 470, 4, "0", { fontSize: 24, color: "#ffe9a6" }),
      btn("__btnTab0", 0, 0, X.PAGES[0] ?? "", { width: 150, height: 44 }),
      btn("__btnTab1", 160, 0, X.PAGES[1] ?? "", { width: 150, height: 44 }),
      {
        type: "View",
        runtime: CellKinds.HxViewPer,
        props: { var: "__per", x: 760, y: 60 },
      },
      {
        type: "View",
        runtime: CellKinds.HxViewStep,
        props: { var: "__step", x: 0, y: 56 },
      },
      {
        type: "View",
        runtime: CellKinds.HxViewStepAdv,
        props: { var: "__adv", x: 0, y: 56 },
      },
    ],
  },
  {
    __txtPower: Label,
    __btnTab0: Button,
    __btnTab1: Button,
    __per: AttrPanel,
    __step: View,
    __adv: View,
  },
);

/**
 * The step page: the umbrella's name picture and rank, the looks stepped through with two buttons
 * and page dots, the advance and special skills, the skin button, the cost, the pill panel.
 */
export const HuaXingStepUI = defineLayout(
  "huaxing",
  "HuaXingStep",
  {
    type: "View",
    props: { width: 740, height: 560, name: "HxViewStep" },
    child: [
      img("__imgName", 250, 0, "huaxing/img_ls_name1.png", { width: 200, height: 50 }),
      digits("__clipRank", 470, 8, "huaxing/img_ls_number.png", "0123456789阶", "1阶"),
      lab("__txtLook", 200, 56, "", { width: 300, align: "center", color: "#6bff1b", fontSize: 20 }),
      img("__imgLook", 250, 86, "", { width: 200, height: 200 }),
      btn("__btnLeft", 170, 160, "<", { width: 50, height: 50 }),
      btn("__btnRight", 480, 160, ">", { width: 50, height: 50 }),
      box("__boxDots", 300, 292, 120, 16),
      html("__htmlHint", 150, 312, 400, 24, { fontSize: 16, color: "#ff3d3d", align: "center" }),
      lab(null, 0, 344, X.PAGES[2] ?? "", { color: "#fc9010" }),
      box("__boxSkill", 0, 372, 200, 92),
      lab(null, 220, 344, X.PAGES[3] ?? "", { color: "#fc9010" }),
      box("__boxSpecial", 220, 372, 100, 92),
      btn("__btnSkin", 340, 390, "", { skin: "huaxing/btn_sy_pf.png", width: 80, height: 60 }),
      box("__boxCost", 440, 390, 64, 64),
      img("__imgRed", 496, 384, "common/tabwarning.png", RED),
      img("__imgPillBg", 0, 470, "huaxing/img_ls_dybg.png", { width: 740, height: 90 }),
      ...[0, 1, 2].flatMap((i) => [
        img("__imgPill" + i, 20 + i * 180, 480, PILL_ICONS[i]!, { width: 56, height: 56 }),
        lab("__txtPill" + i, 80 + i * 180, 486, "0", { fontSize: 16, color: "#ffffff" }),
        lab(null, 80 + i * 180, 510, X.PILLS[i] ?? "", { fontSize: 16 }),
      ]),
      btn("__btnPill", 580, 490, "", { skin: "huaxing/btn_ls_dy.png", width: 140, height: 48 }),
      html("__htmlPillTip", 520, 380, 220, 84, { fontSize: 14, color: "#ffffff", visible: false }),
    ],
  },
  {
    __imgName: Image,
    __clipRank: PictureDigits,
    __txtLook: Label,
    __imgLook: Image,
    __btnLeft: Button,
    __btnRight: Button,
    __boxDots: Box,
    __htmlHint: HTMLDivCustom,
    __boxSkill: Box,
    __boxSpecial: Box,
    __btnSkin: Button,
    __boxCost: Box,
    __imgRed: Image,
    __imgPillBg: Image,
    __imgPill0: Image,
    __imgPill1: Image,
    __imgPill2: Image,
    __txtPill0: Label,
    __txtPill1: Label,
    __txtPill2: Label,
    __btnPill: Button,
    __htmlPillTip: HTMLDivCustom,
  },
);

/** The rank page: the rank, the stacking effect with its note, the highest rank, the cost and "Улучшить". */
export const HuaXingStepAdvUI = defineLayout(
  "huaxing",
  "HuaXingStepAdv",
  {
    type: "View",
    props: { width: 740, height: 560, name: "HxViewStepAdv" },
    child: [
      digits("__clipRank", 300, 20, "huaxing/img_ls_number.png", "0123456789阶", "13阶"),
      html("__htmlRank", 150, 80, 440, 28, { fontSize: 18, align: "center" }),
      img(null, 0, 130, "common/img_ggqp1_tssx.png", { width: 200, height: 30 }),
      lab(null, 0, 176, "Складывающийся эффект", { color: "#fc9010" }),
      digits("__clipEffect", 240, 170, "huaxing/img_ls_number2.png", "+0123456789%", "+100%"),
      lab(null, 0, 210, "(Все эффекты зонта, не беспокойтесь о развитии)", {
        fontSize: 16,
        color: "#fc9010",
      }),
      lab("__txtMax", 0, 260, "", { color: "#6bff1b" }),
      img("__imgMax", 300, 300, "huaxing/zuoqi_text_ymj.png", { width: 90, height: 36, visible: false }),
      lab("__txtCostLabel", 0, 320, "Расход:"),
      box("__boxCost", 90, 300, 64, 64),
      lab("__txtCost", 170, 310, "x0", { color: "#ffffff" }),
      html("__htmlHave", 170, 336, 300, 24, { fontSize: 16 }),
      btn("__btnUp", 300, 400, "Улучшить", { width: 160, height: 56 }),
      img("__imgRed", 446, 394, "common/tabwarning.png", RED),
    ],
  },
  {
    __clipRank: PictureDigits,
    __htmlRank: HTMLDivCustom,
    __clipEffect: PictureDigits,
    __txtMax: Label,
    __imgMax: Image,
    __txtCostLabel: Label,
    __boxCost: Box,
    __txtCost: Label,
    __htmlHave: HTMLDivCustom,
    __btnUp: Button,
    __imgRed: Image,
  },
);

export const HUAXING_LAYOUTS = [HuaXingDialogUI, HuaXingMainUI, HuaXingStepUI, HuaXingStepAdvUI];
