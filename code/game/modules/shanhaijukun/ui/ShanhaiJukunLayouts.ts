/** Layouts of Kun absorption (scene folder `shanhaijukun`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { button, html, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";
import { ShanhaiJukunStringTable as S } from "../ShanhaiJukunStringTable";

const digits = (v: string, x: number, y: number, w: number) =>
  node("FontClip", {
    var: v,
    runtime: CellKinds.PictureDigits,
    x,
    y,
    width: w,
    height: 32,
    skin: "common/img_ggqp_zlsz_x.png",
    sheet: "0123456789",
    value: "0",
  });
const skill = (x: number, y: number) =>
  node("SkillIconRender", {
    var: "__skill",
    runtime: CellKinds.SkillIconRender,
    x,
    y,
    width: 64,
    height: 64,
  });
const cost = (x: number, y: number) => [
  label("__labCost", x, y + 16, 80, 24, S.TEXTS[1]),
  node("ItemImgRender", {
    var: "__cost",
    runtime: CellKinds.ItemImgRender,
    x: x + 84,
    y,
    width: 56,
    height: 56,
  }),
];
const costMembers = { __labCost: Label, __cost: View };

export const ShjkUpViewUI = LayoutClasses.define(
  "shanhaijukun",
  "ShjkUpView",
  root(
    "ViewBase",
    1140,
    596,
    [
      img("__imgBg", 0, 0, 1140, 596, "unpack/img_shjp_bj1.png"),
      img("__imgKun", 300, 80, 420, 300, "shanhaijukunui/img_shjp_kun.png"),
      img("__imgPowerBg", 380, 20, 260, 40, "common/img_ggqp_zldk_x.png"),
      digits("__clipPower", 430, 24, 200),
      img("__imgLevelCap", 800, 60, 200, 36, "shanhaijukunui/img_shjp_tsdj.png"),
      digits("__clipLevel", 1000, 62, 100),
      label("__labPerm", 800, 110, 320, 24, S.SHANHAIJUKUN_STR[6]),
      skill(820, 150),
      html("__htmlGain", 900, 150, 220, 80),
      ...cost(800, 250),
      button("__btnAbsorb", 820, 330, 180, 56, S.TEXTS[2]!, { skin: "common/btn_red.png" }),
      red("__imgAbsorbRed", 984, 326),
      button("__btnType", 60, 420, 120, 120, "", { skin: "shanhaijukunui/btn_js_lk.png" }),
      red("__imgTypeRed", 164, 416),
      button("__btnHelp", 1080, 10, 44, 44, "", { skin: "common/btn_ggqp_wh.png" }),
      html("__htmlRule", 220, 520, 880, 60, { fontSize: 14, wordWrap: true }),
      html("__htmlHelp", 200, 100, 700, 300, { fontSize: 15, wordWrap: true, visible: false }),
      node("Box", { var: "__boxSub", x: 0, y: 0, width: 1140, height: 596 }),
    ],
    { name: "ShjkUpView" },
  ),
  {
    __imgBg: Image,
    __imgKun: Image,
    __imgPowerBg: Image,
    __clipPower: PictureDigits,
    __imgLevelCap: Image,
    __clipLevel: PictureDigits,
    __labPerm: Label,
    __skill: View,
    __htmlGain: HTMLDivCustom,
    ...costMembers,
    __btnAbsorb: Button,
    __imgAbsorbRed: Image,
    __btnType: Button,
    __imgTypeRed: Image,
    __btnHelp: Button,
    __htmlRule: HTMLDivCustom,
    __htmlHelp: HTMLDivCustom,
    __boxSub: Box,
  },
);

export const ShjkTypeViewUI = LayoutClasses.define(
  "shanhaijukun",
  "ShjkTypeView",
  root(
    "ViewBase",
    1140,
    596,
    [
      img("__imgBg", 0, 0, 1140, 596, "unpack/img_shjp_bj3.png"),
      list("__listType", 20, 20, 230, 560, { repeatX: 1, spaceY: 8, vScrollBarSkin: "" }),
      label("__labLevel", 700, 40, 200, 30, "", { fontSize: 22 }),
      img("__imgPowerBg", 660, 80, 260, 40, "common/img_ggqp_zldk_x.png"),
      digits("__clipPower", 710, 84, 200),
      skill(700, 140),
      html("__htmlGain", 780, 140, 300, 80),
      html("__htmlReward", 660, 240, 440, 26),
      ...cost(660, 290),
      button("__btnAbsorb", 700, 370, 180, 56, S.TEXTS[2]!, { skin: "common/btn_red.png" }),
      red("__imgAbsorbRed", 864, 366),
      button("__btnBack", 1060, 10, 60, 60, "", { skin: "common/btn_ggqp_fh.png" }),
    ],
    { name: "ShjkTypeView" },
  ),
  {
    __imgBg: Image,
    __listType: List,
    __labLevel: Label,
    __imgPowerBg: Image,
    __clipPower: PictureDigits,
    __skill: View,
    __htmlGain: HTMLDivCustom,
    __htmlReward: HTMLDivCustom,
    ...costMembers,
    __btnAbsorb: Button,
    __imgAbsorbRed: Image,
    __btnBack: Button,
  },
);

export const ShjkTypeRenderUI = LayoutClasses.define(
  "shanhaijukun",
  "ShjkTypeRender",
  root("RenderBase", 196, 92, [
    img("__img", 0, 0, 196, 92, "shanhaijktypeui/img_shjp_yq1.png"),
    label("__labName", 10, 56, 176, 24, "", { align: "center", fontSize: 16 }),
    img("__select", -9, -10, 214, 112, "shanhaijktypeui/img_ggqp_xzk.png", { name: "selectBox" }),
    red("__btnwarn", 174, 0),
  ]),
  { __img: Image, __labName: Label, __select: Image, __btnwarn: Image },
);

export const ShjkUpLevDialogUI = LayoutClasses.define(
  "shanhaijukun",
  "ShjkUpLevDialog",
  root(
    "DialogBase",
    520,
    360,
    [
      img("__imgBg", 0, 0, 520, 360, "common/img_ggqp_tck.png", { sizeGrid: "40,40,40,40" }),
      img("__imgTitle", 110, 16, 300, 44, "shanhaijukunupdlgui/img_jsjm_bt_kldjts.png"),
      label("__labLevelCap", 120, 90, 180, 28, S.TEXTS[4]),
      label("__labLevel", 300, 90, 100, 28, "", { color: "#6bff1b" }),
      label("__labAtk", 160, 140, 300, 26, ""),
      label("__labDef", 160, 174, 300, 26, ""),
      label("__labHp", 160, 208, 300, 26, ""),
      label("__lblTime", 40, 300, 440, 26, "", { align: "center", fontSize: 16 }),
    ],
    { name: "ShjkUpLevDialog" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __labLevelCap: Label,
    __labLevel: Label,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __lblTime: Label,
  },
);
