import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View, type LayoutNode } from "../../../../../platform/engine/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { BeastTab } from "../../../ui/beast/BeastTab";
import { box, btn, defineLayout, dialog, html, img, lab, list, render, view } from "../../../ui/layoutParts";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { GodAnmStringTable as S } from "../GodAnmStringTable";

const digits = (v: string, x: number, y: number, skin: string, sheet: string): LayoutNode => ({
  type: "FontClip",
  runtime: CellKinds.PictureDigits,
  props: { var: v, x, y, skin, sheet },
});

/** The divine beast's window: frame, title, close control and the vertical tab strip beside the page box. */
export const GodAnimalDialogUI = defineLayout(
  "godanimal",
  "GodAnimalDialog",
  {
    type: "DialogBase",
    props: { width: 1180, height: 700 },
    child: [
      img("__imgBg", 0, 0, "commonuncompress/img_ggqp_bgd.png", {
        width: 1180,
        height: 700,
        sizeGrid: "40,40,40,40",
        cacheAs: "bitmap",
      }),
      img("__imgDeco", 20, 10, "common/img_ggqp1_ajzz.png"),
      img("__imgTitle", 500, 8, "godanimal/img_btd_ss.png"),
      btn("__btnClose", 1124, 8, "", {
        name: "cancel",
        skin: "common/btn_ggqp1_gb.png",
        width: 44,
        height: 44,
      }),
      {
        type: "View",
        runtime: CellKinds.GodAnimalTab,
        props: { var: "__tab", x: 1100, y: 90 },
      },
      box("__boxPage", 20, 60, 1080, 620),
    ],
  },
  {
    __imgBg: Image,
    __imgDeco: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __tab: BeastTab,
    __boxPage: Box,
  },
);

/** The rank-up panel: two-state picture, rank, top-rank line, cost line with the ingot icon and "Улучшить". */
export const GodAnimalAdvViewUI = defineLayout(
  "godanimal",
  "GodAnimalAdvView",
  {
    type: "View",
    props: { width: 320, height: 200 },
    child: [
      img("__imgState", 0, 0, "godanimal/img_ss_sj.png"),
      digits("__clipRank", 120, 10, "godanimal/img_ss_number3.png", "0123456789阶"),
      html("__htmlMax", 0, 50, 320, 24, { color: "#6bff1b", fontSize: 16 }),
      img("__imgGold", 10, 84, "common/img_ggqt1_yb.png", { width: 28, height: 28 }),
      html("__htmlCost", 44, 88, 276, 24, { color: "#fff3d3", fontSize: 16 }),
      btn("__btnUp", 90, 130, S.PAGE[6] ?? "", { skin: "common/btn_ggqp1_ancd.png", labelColors: "#fffcf3" }),
      img("__imgRed", 220, 124, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
      html("__htmlExp", 0, 176, 320, 24, { color: "#fff3d3", fontSize: 15 }),
    ],
  },
  {
    __htmlExp: HTMLDivCustom,
    __imgState: Image,
    __clipRank: PictureDigits,
    __htmlMax: HTMLDivCustom,
    __imgGold: Image,
    __htmlCost: HTMLDivCustom,
    __btnUp: Button,
    __imgRed: Image,
  },
);

/** The form the rank and deification tabs share; `extra` adds each tab's own controls. */
function beastForm(bg: string, sumLabel: string, extra: LayoutNode[]): LayoutNode & { type: "ViewBase" } {
  return view(1080, 620, [
    img("__imgBg", 0, 0, bg, { width: 1080, height: 620 }),
    img("__imgPower", 40, 20, "commonuncompress/img_ggqp_zl.png"),
    lab("__txtPower", 120, 24, "0", { fontSize: 24, color: "#ffe9a6" }),
    img("__imgBase", 40, 70, "common/img_ggqp1_jcsx.png"),
    img(null, 40, 110, "common/img_ggqp1_gj.png"),
    lab(null, 70, 110, S.PAGE[3] ?? ""),
    lab("__txtAtk", 150, 110, "0"),
    img(null, 40, 140, "common/img_ggqp1_fy.png"),
    lab(null, 70, 140, S.PAGE[4] ?? ""),
    lab("__txtDef", 150, 140, "0"),
    img(null, 40, 170, "common/img_ggqp1_sm.png"),
    lab(null, 70, 170, S.PAGE[5] ?? ""),
    lab("__txtHp", 150, 170, "0"),
    img("__imgSpecial", 40, 210, "common/img_ggqp1_tssx.png"),
    lab("__txtNote", 40, 250, S.PAGE[0] ?? "", {
      color: "#fc9010",
      fontSize: 16,
      width: 300,
      wordWrap: true,
    }),
    lab("__txtSumName", 40, 300, sumLabel),
    lab("__txtSum", 200, 300, "", { color: "#6bff1b" }),
    img("__imgName", 460, 30, "godanimal/img_ss_name1.png"),
    lab("__txtName", 440, 30, "", { fontSize: 26, color: "#00ff00", width: 200, align: "center" }),
    img("__imgRankGlyph", 660, 34, "godanimal/img_ss_j.png"),
    digits("__clipRank", 700, 30, "godanimal/img_ss_number3.png", "0123456789阶"),
    img("__imgMax", 800, 24, "godanimal/zuoqi_text_ymj.png", { width: 90, height: 40, visible: false }),
    btn("__btnTransform", 460, 480, "", { skin: "godanimal/btn_sy_hh.png", width: 120, height: 48 }),
    lab("__txtTransformed", 600, 492, "", { color: "#6bff1b" }),
    {
      type: "View",
      runtime: CellKinds.GodAnimalAdvView,
      props: { var: "__adv", x: 740, y: 380 },
    },
    box("__boxSkill", 380, 540, 600, 92),
    ...extra,
  ]);
}

/** The rank tab: the shared form with the two activation buttons and the activation conditions. */
export const GodAnimalRankViewUI = defineLayout(
  "godanimal",
  "GodAnimalRankView",
  beastForm("unpack/img_ss_bg.jpg", S.PAGE[1] ?? "", [
    btn("__evo1", 760, 90, "", { name: "evo1", skin: "godanimal/btn_ss_cpjh.png", width: 120, height: 120 }),
    img("__imgEvo1", 780, 110, "godanimal/img_ggyz_yjh.png", { width: 80, height: 40, visible: false }),
    img("__imgEvo1Red", 866, 86, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
    btn("__evo2", 900, 90, "", { name: "evo2", skin: "godanimal/btn_ss_zsjh.png", width: 120, height: 120 }),
    img("__imgEvo2", 920, 110, "godanimal/img_ggyz_yjh.png", { width: 80, height: 40, visible: false }),
    img("__imgEvo2Red", 1006, 86, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
    lab("__txtCondHead", 740, 220, S.ACTIVE[3] ?? "", { color: "#fc9010", fontSize: 16 }),
    html("__htmlCond", 740, 250, 320, 90, { fontSize: 16 }),
    btn("__btnActive", 780, 340, S.ACTIVE[0] ?? "", { skin: "common/btn_ggqp1_ancd.png" }),
  ]),
  {
    __imgBg: Image,
    __imgPower: Image,
    __txtPower: Label,
    __imgBase: Image,
    __txtAtk: Label,
    __txtDef: Label,
    __txtHp: Label,
    __imgSpecial: Image,
    __txtNote: Label,
    __txtSumName: Label,
    __txtSum: Label,
    __imgName: Image,
    __txtName: Label,
    __imgRankGlyph: Image,
    __clipRank: PictureDigits,
    __imgMax: Image,
    __btnTransform: Button,
    __txtTransformed: Label,
    __adv: View,
    __boxSkill: Box,
    __evo1: Button,
    __imgEvo1: Image,
    __imgEvo1Red: Image,
    __evo2: Button,
    __imgEvo2: Image,
    __imgEvo2Red: Image,
    __txtCondHead: Label,
    __htmlCond: HTMLDivCustom,
    __btnActive: Button,
  },
);

/** The deification tab: the shared form with the beast heads and the arrow button. */
export const GodAnimalDeifyViewUI = defineLayout(
  "godanimal",
  "GodAnimalDeifyView",
  beastForm("unpack/img_ss_shbg.jpg", S.PAGE[2] ?? "", [
    list("__listHead", 860, 80, 180, 440, { repeatX: 1, repeatY: 5, spaceY: 4, vScrollBarSkin: "" }),
    btn("__btnArrow", 940, 530, "", { skin: "common/btn_ggqp1_yjt.png", width: 60, height: 60 }),
    lab("__txtDeify", 740, 540, "", { color: "#fff3d3" }),
  ]),
  {
    __imgBg: Image,
    __imgPower: Image,
    __txtPower: Label,
    __imgBase: Image,
    __txtAtk: Label,
    __txtDef: Label,
    __txtHp: Label,
    __imgSpecial: Image,
    __txtNote: Label,
    __txtSumName: Label,
    __txtSum: Label,
    __imgName: Image,
    __txtName: Label,
    __imgRankGlyph: Image,
    __clipRank: PictureDigits,
    __imgMax: Image,
    __btnTransform: Button,
    __txtTransformed: Label,
    __adv: View,
    __boxSkill: Box,
    __listHead: List,
    __btnArrow: Button,
    __txtDeify: Label,
  },
);

/** A beast head cell, 180 × 86. */
export const GodAnmHeadRenderUI = defineLayout(
  "godanimal",
  "GodAnmHeadRender",
  render(180, 86, [
    img("__imgLight", 0, 0, "godanimal/img_ss_xzk.png", {
      name: "selectBox",
      width: 180,
      height: 86,
      visible: false,
    }),
    img("__imgHead", 6, 7, "", { width: 72, height: 72 }),
    lab("__txtName", 80, 14, "", { fontSize: 18, color: "#00ff00", width: 92, align: "right" }),
    lab("__txtStep", 80, 46, "Р2", { fontSize: 16, color: "#fff3d3", width: 92, align: "right" }),
    img("__imgWarn", 160, 0, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
  ]),
  { __imgLight: Image, __imgHead: Image, __txtName: Label, __txtStep: Label, __imgWarn: Image },
);

/** Skill and skin activation share one form: requirement, effect lines and "Подтвердить". */
function activeForm(): LayoutNode & { type: "DialogBase" } {
  return dialog(520, 340, "close", [
    img("__imgMd", 20, 20, "activetip/img_ts_md.png", { width: 480, height: 300 }),
    img("__imgTitle", 180, 0, "activetip/img_ts_jhjn.png"),
    lab("__txtNeed", 20, 56, "", { width: 480, align: "center", color: "#00ff00" }),
    html("__htmlCond", 40, 86, 440, 72, { fontSize: 16, color: "#feeab4" }),
    lab(null, 40, 166, S.PAGE[8] ?? "", { color: "#fc9010" }),
    lab("__txtEff", 120, 166, "", { color: "#feeab4", width: 360, wordWrap: true }),
    lab("__txtEff2", 120, 206, "", { color: "#feeab4", width: 360, wordWrap: true }),
    btn("__btnOk", 190, 260, S.PAGE[7] ?? "", {
      name: "ok",
      skin: "common/btn_ggqp1_anl.png",
      labelColors: "#ffffff",
    }),
  ]);
}
const ACTIVE_MEMBERS = {
  __imgBg: Image,
  __imgMd: Image,
  __imgTitle: Image,
  __txtNeed: Label,
  __htmlCond: HTMLDivCustom,
  __txtEff: Label,
  __txtEff2: Label,
  __btnOk: Button,
  __btnClose: Button,
};
export const GodAnmSkilDialogUI = defineLayout("godanimal", "GodAnmSkilDialog", activeForm(), ACTIVE_MEMBERS);
export const GodAnmSkinDialogUI = defineLayout("godanimal", "GodAnmSkinDialog", activeForm(), ACTIVE_MEMBERS);

/** The skill tip: the skill cell's place, name, the three headings and the effect text. */
export const GodAnmSkillTipUI = defineLayout(
  "godanimal",
  "GodAnmSkillTip",
  {
    type: "TipsBase",
    props: { width: 380, height: 360 },
    child: [
      img("__imgBg", 0, 0, "godanimal/img_tipsjn_bg.png", {
        width: 380,
        height: 360,
        sizeGrid: "20,20,20,20",
      }),
      box("__boxSkill", 14, 14, 92, 92),
      lab("__txtName", 120, 20, "", { color: "#00ff00", fontSize: 20 }),
      lab("__txtLv", 120, 56, "", { color: "#fff3d3" }),
      html("__htmlDesc", 14, 116, 352, 230, { fontSize: 15, color: "#fff3d3" }),
    ],
  },
  { __imgBg: Image, __boxSkill: Box, __txtName: Label, __txtLv: Label, __htmlDesc: HTMLDivCustom },
);

export const GODANIMAL_LAYOUTS = [
  GodAnimalDialogUI,
  GodAnimalAdvViewUI,
  GodAnimalRankViewUI,
  GodAnimalDeifyViewUI,
  GodAnmHeadRenderUI,
  GodAnmSkilDialogUI,
  GodAnmSkinDialogUI,
  GodAnmSkillTipUI,
];
