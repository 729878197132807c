/** Layouts of the equipment base (folder `equipbase`, inline): the rank-up dialog and the attribute panel. */
import { CellKinds } from "../layout/cellKinds";
import { Box, Button, CheckBox, Image, Label } from "../../../../platform/engine/index";
import { LayoutClasses, StringUtils } from "../../../../platform/framework/index";
import { HTMLDivCustom } from "../HTMLDivCustom";
import { PictureDigits } from "../growth/PictureDigits";
import { box, button, html, img, label, node, red, root } from "../sizedLayoutParts";
import { EquipBaseStringTable as S } from "./EquipBaseStringTable";

const F = "equipbase";

const digits = (v: string, x: number, y: number) =>
  node("FontClip", {
    var: v,
    runtime: CellKinds.PictureDigits,
    x,
    y,
    width: 60,
    height: 30,
    skin: "common/img_ggqp_zl_number.png",
    sheet: "0123456789",
    value: "0",
  });

/** One piece shown in the dialog: its quality frame, its icon and its rank digits. */
const piece = (p: string, x: number, y: number) => [
  img(`__imgFrame${p}`, x, y, 90, 90, StringUtils.format(S.colorFrameUrl, 1)),
  box(`__boxItem${p}`, x + 13, y + 13, 64, 64),
  digits(`__clipRank${p}`, x + 15, y + 96),
];

export const equipBaseAdvanceDialogUI = LayoutClasses.define(
  F,
  "equipBaseAdvanceDialog",
  root("DialogBase", 800, 520, [
    img("__imgBg", 0, 0, 800, 520, "common/img_ggqp_jmdk1.png"),
    img("__imgTitle", 300, 8, 200, 40, StringUtils.format(S.advanceUIUrl[0]!, 1)),
    button("__btnClose", 750, 6, 44, 44, "", { name: "close", skin: "common/btn_close.png" }),
    box("__boxList", 20, 60, 180, 440),
    ...piece("Cur", 300, 110),
    img("__imgArrow", 430, 145, 40, 24, "common/img_ggqp_jt2.png"),
    ...piece("Next", 500, 110),
    img("__imgSign", 400, 60, 120, 36, StringUtils.format(S.sxNameStr, 1)),
    html("__htmlRule", 230, 250, 540, 30, {
      innerHTML: "Для повышения ранга требуется любое 1 синее снаряжение знака зодиака",
    }),
    label("__labCost", 230, 300, 200, 24, "Расход материалов:", { color: "#fc9010" }),
    box("__boxCost", 230, 330, 540, 80),
    node("CheckBox", {
      var: "__chkAuto",
      x: 300,
      y: 450,
      width: 100,
      height: 30,
      label: "Авто.",
      skin: "common/checkbox.png",
      labelSize: 18,
    }),
    button("__btnUp", 500, 440, 160, 56, "Повышение"),
    red("__imgUpRed", 640, 436),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __boxList: Box,
    __imgFrameCur: Image,
    __boxItemCur: Box,
    __clipRankCur: PictureDigits,
    __imgArrow: Image,
    __imgFrameNext: Image,
    __boxItemNext: Box,
    __clipRankNext: PictureDigits,
    __imgSign: Image,
    __htmlRule: HTMLDivCustom,
    __labCost: Label,
    __boxCost: Box,
    __chkAuto: CheckBox,
    __btnUp: Button,
    __imgUpRed: Image,
  },
);

export const equipBaseAdvGRenderUI = LayoutClasses.define(
  F,
  "equipBaseAdvGRender",
  root("View", 180, 50, [
    button("__btn", 0, 0, 180, 50, "", { skin: "common/btn_tab.png" }),
    img("__img", 20, 25, 20, 20, "common/img_ggqp_jt.png", { anchorX: 0.5, anchorY: 0.5 }),
    img("__imgname", 50, 7, 110, 36, StringUtils.format(S.sxNameStr, 1)),
    img("selectBox", 0, 0, 180, 50, "common/img_select.png", { visible: false }),
    red("__bubble", 158, 0),
  ]),
  { __btn: Button, __img: Image, __imgname: Image, selectBox: Image, __bubble: Image },
);

export const equipBaseAdvRenderUI = LayoutClasses.define(
  F,
  "equipBaseAdvRender",
  root("View", 180, 50, [
    node("HTMLDivElement", {
      var: "__labname",
      runtime: CellKinds.HTMLDivCustom,
      x: 0,
      y: 14,
      width: 180,
      height: 24,
      fontSize: 18,
      align: "center",
    }),
    img("__imgLine", 10, 48, 160, 2, "common/img_line.png"),
    img("selectBox", 0, 0, 180, 50, "common/img_select.png", { visible: false }),
    img("__imgequip", 0, 0, 30, 30, "common/img_equiped.png", { visible: false }),
    red("__bubble", 158, 0),
  ]),
  { __labname: HTMLDivCustom, __imgLine: Image, selectBox: Image, __imgequip: Image, __bubble: Image },
);

export const equipBaseAttributeViewUI = LayoutClasses.define(
  F,
  "equipBaseAttributeView",
  root("View", 400, 360, [
    node("FontClip", {
      var: "__clipPower",
      runtime: CellKinds.PictureDigits,
      x: 100,
      y: 0,
      width: 200,
      height: 36,
      skin: "common/img_ggqp_zl_number.png",
      sheet: "0123456789",
      value: "0",
    }),
    img("__imgBase", 0, 50, 200, 30, "equipbase/img_title_jc.png"),
    label("__labAtk", 10, 86, 380, 24, "Атака:"),
    label("__labDef", 10, 114, 380, 24, "Защита:"),
    label("__labHp", 10, 142, 380, 24, "Здоровье:"),
    img("__imgSpecial", 0, 176, 200, 30, "equipbase/img_title_ts.png"),
    html("__htmlSpecial", 10, 212, 380, 60),
    img("__imgSuit", 0, 280, 200, 30, "equipbase/img_title_tz.png"),
    html("__htmlSuit", 10, 316, 380, 44),
  ]),
  {
    __clipPower: PictureDigits,
    __imgBase: Image,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __imgSpecial: Image,
    __htmlSpecial: HTMLDivCustom,
    __imgSuit: Image,
    __htmlSuit: HTMLDivCustom,
  },
);

export const EQUIP_BASE_LAYOUTS = [
  equipBaseAdvanceDialogUI,
  equipBaseAdvGRenderUI,
  equipBaseAdvRenderUI,
  equipBaseAttributeViewUI,
] as const;
