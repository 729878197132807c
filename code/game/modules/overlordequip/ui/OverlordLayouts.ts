/** Layouts of the overlord equipment (folder `overlordequip`, inline). */
import { CellKinds, type CellKindName } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PageTurn } from "../../../ui/PageTurn";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { backButton, digitsClip } from "../../../ui/equiphost/PageParts";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { box, button, html, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";

const F = "overlordequip";
const icon = (v: string, x: number, y: number, runtime: CellKindName = CellKinds.ItemIconRender) =>
  node("View", { var: v, runtime, x, y, width: 64, height: 64 });

/** A worn overlord piece on its slot frame. */
export const OverlordSlotRenderBase = defineSlotRender(F, "OverlordSlotRender", {
  width: 80,
  height: 80,
  frameSkin: "overlordequip/img_bwzb_zbdt101.png",
  lockSkin: "godweaponequip/img_sqzb_lock.png",
});

export const OverLordSkillRenderUI = LayoutClasses.define(
  F,
  "OverLordSkillRender",
  root("RenderBase", 65, 90, [
    icon("__skill", 0, 0, CellKinds.SkillIconRender),
    img("__imgPlate", 0, 64, 65, 24, "common/img_ggqp_nd.png"),
    label("__lev", 0, 64, 65, 24, "1 ур.", { color: "#fb9129", align: "center", fontSize: 14 }),
    red("__warning", 46, 0),
  ]),
  { __skill: View, __imgPlate: Image, __lev: Label, __warning: Image },
);

export const OverLordEquipViewUI = LayoutClasses.define(
  F,
  "OverLordEquipView",
  root("ViewBase", 1060, 600, [
    box("__boxMain", 0, 0, 1060, 600, [
      img("__imgBg", 0, 0, 1060, 600, "unpack/img_bwzb_bg1.jpg"),
      box("__boxSlots", 30, 30, 360, 360),
      img("__imgPower", 420, 20, 120, 40, "commonuncompress/img_bwzb_zl.png"),
      digitsClip("__clipPower", 550, 22, "commonuncompress/img_bwzb_zl_number.png"),
      img("__imgBadge", 420, 80, 120, 120, "overlordequip/img_bwzb_bwhz1.png"),
      label("__labBadge", 550, 90, 220, 24, "Знак Повелителя", { color: "#e7f104" }),
      label("__labBadgeLev", 550, 120, 220, 24, "", { color: "#6bff1b" }),
      label("__labBati", 550, 150, 300, 24, "", { color: "#6bff1b" }),
      img("__btnHelp", 860, 146, 32, 32, "common/img_ggqp_wh.png"),
      html("__htmlSet", 420, 210, 600, 60),
      list("__listSkill", 420, 280, 600, 90, { repeatX: 8, repeatY: 1, spaceX: 8 }),
      button("__btnStar", 420, 420, 120, 120, "", { skin: "overlordequip/img_jmaj_sx.png" }),
      red("__imgStarRed", 520, 420),
      button("__btnSyn", 560, 420, 120, 120, "", { skin: "overlordequip/btn_js_hc.png" }),
      red("__imgSynRed", 660, 420),
      button("__btnThird", 700, 420, 120, 120, "", { skin: "overlordequip/img_jmaj_dhsj.png" }),
      red("__imgThirdRed", 800, 420),
      button("__btnStore", 880, 420, 120, 120, "", { skin: "overlordequip/img_hdrk_bwbk.png" }),
    ]),
    box("__boxSub", 0, 0, 1060, 600),
  ]),
  {
    __boxMain: Box,
    __imgBg: Image,
    __boxSlots: Box,
    __imgPower: Image,
    __clipPower: PictureDigits,
    __imgBadge: Image,
    __labBadge: Label,
    __labBadgeLev: Label,
    __labBati: Label,
    __btnHelp: Image,
    __htmlSet: HTMLDivCustom,
    __listSkill: List,
    __btnStar: Button,
    __imgStarRed: Image,
    __btnSyn: Button,
    __imgSynRed: Image,
    __btnThird: Button,
    __imgThirdRed: Image,
    __btnStore: Button,
    __boxSub: Box,
  },
);

const line = (v: string, y: number, text: string) => [
  label(v, 460, y, 200, 24, text),
  img(v + "Arrow", 670, y, 24, 24, "common/img_ggqp_jt2.png"),
  label(v + "Next", 700, y, 160, 24, "", { color: "#6bff1b" }),
];

export const OverlordEquipStarViewUI = LayoutClasses.define(
  F,
  "OverlordEquipStarView",
  root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "unpack/img_bwzb_bg2.jpg"),
    box("__boxSlots", 30, 30, 360, 360),
    icon("__item", 460, 30),
    label("__labName", 540, 50, 300, 24, ""),
    digitsClip("__clipStar", 460, 100, "overlordequip/img_tbsz.png"),
    ...line("__labAtk", 150, "Атака:"),
    ...line("__labDef", 180, "Защита:"),
    ...line("__labHp", 210, "ОЗ:"),
    ...line("__labQuality", 240, "Кач-во:"),
    ...line("__labBati", 270, "Иммунитет:"),
    label("__labCost", 460, 320, 100, 24, "Расход:"),
    icon("__cost", 560, 300, CellKinds.ItemImgRender),
    button("__btnUp", 460, 420, 160, 56, "Повысить"),
    red("__imgUpRed", 600, 416),
    label("__labQuick", 660, 396, 240, 24, "Быстрое повышение звездности", { fontSize: 15 }),
    button("__btnAuto", 660, 420, 240, 56, "Авто. ↑★ ур.", { skin: "common/btn_blue.png" }),
    img("__imgMax", 500, 420, 240, 60, "overlordequip/img_ggmz_yszmx.png", { visible: false }),
    node("OverLordSkillRender", {
      var: "__skillCell",
      runtime: CellKinds.OverLordSkillRender,
      x: 900,
      y: 30,
    }),
    backButton(),
  ]),
  {
    __imgBg: Image,
    __boxSlots: Box,
    __item: View,
    __labName: Label,
    __clipStar: PictureDigits,
    __labAtk: Label,
    __labAtkArrow: Image,
    __labAtkNext: Label,
    __labDef: Label,
    __labDefArrow: Image,
    __labDefNext: Label,
    __labHp: Label,
    __labHpArrow: Image,
    __labHpNext: Label,
    __labQuality: Label,
    __labQualityArrow: Image,
    __labQualityNext: Label,
    __labBati: Label,
    __labBatiArrow: Image,
    __labBatiNext: Label,
    __labCost: Label,
    __cost: View,
    __btnUp: Button,
    __imgUpRed: Image,
    __labQuick: Label,
    __btnAuto: Button,
    __imgMax: Image,
    __skillCell: View,
    __btnBack: Button,
  },
);

export const OverlordSysnViewUI = LayoutClasses.define(
  F,
  "OverlordSysnView",
  root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "unpack/img_bwzb_bg3.jpg"),
    box("__boxSlots", 30, 30, 360, 360),
    box("__boxUse", 460, 40, 400, 80),
    img("__imgArrow", 620, 130, 48, 32, "common/img_ggqp_jt2.png"),
    icon("__result", 610, 170),
    label("__labUse", 460, 130, 150, 24, "", { align: "center" }),
    label("__labResult", 540, 230, 220, 24, "", { align: "center", color: "#6bff1b" }),
    label("__labAtk", 460, 260, 300, 24, "Атака:"),
    label("__labDef", 460, 290, 300, 24, "Защита:"),
    label("__labHp", 460, 320, 300, 24, "ОЗ:"),
    label("__labBati", 460, 350, 300, 24, "Иммунитет:"),
    img("__imgBadge2", 800, 260, 80, 80, "overlordequip/img_tbz_bwhz_2.png"),
    img("__imgBadge8", 900, 260, 80, 80, "overlordequip/img_tbz_bwhz_8.png"),
    button("__btnSyn", 560, 440, 160, 56, "Синтез"),
    red("__imgSynRed", 700, 436),
    img("__imgMax", 540, 440, 240, 60, "overlordequip/img_ggmz_yszmj.png", { visible: false }),
    button("__btnStore", 880, 420, 120, 120, "", { skin: "overlordequip/img_hdrk_bwbk.png" }),
    backButton(),
  ]),
  {
    __imgBg: Image,
    __boxSlots: Box,
    __boxUse: Box,
    __imgArrow: Image,
    __result: View,
    __labUse: Label,
    __labResult: Label,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __labBati: Label,
    __imgBadge2: Image,
    __imgBadge8: Image,
    __btnSyn: Button,
    __imgSynRed: Image,
    __imgMax: Image,
    __btnStore: Button,
    __btnBack: Button,
  },
);

export const LordEquipPackageDialogUI = LayoutClasses.define(
  F,
  "LordEquipPackageDialog",
  root("DialogBase", 640, 600, [
    img("__imgBg", 0, 0, 640, 600, "unpack/img_bwbk_bg.png"),
    img("__imgTitle", 220, 10, 200, 50, "overlordequip/img_tcbt_bwbk.png"),
    list("__listItems", 30, 80, 580, 390, { repeatX: 7, repeatY: 5, spaceX: 16, spaceY: 14 }),
    node("Box", {
      var: "__pageTurn",
      runtime: CellKinds.PageTurn,
      x: 220,
      y: 480,
      width: 200,
      height: 40,
    }),
    label("__labCount", 30, 540, 300, 26, "", { color: "#6bff1b" }),
    button("__btnSort", 440, 530, 160, 50, "Упорядочить"),
    button("__btnCancel", 590, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" }),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __listItems: List,
    __pageTurn: PageTurn,
    __labCount: Label,
    __btnSort: Button,
    __btnCancel: Button,
  },
);

/** The window the overlord icon opens: the main view in a frame. */
export const OverlordEquipDialogUI = pageFrameClass(
  F,
  "OverlordEquipDialog",
  "common/img_ggqp_jmdk1.png",
  "overlordequip/img_bt_bwzb.png",
);
