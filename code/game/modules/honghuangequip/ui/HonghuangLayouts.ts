/** Layouts of the primordial equipment pages (folder `profle`, inline). */
import { CellKinds, type CellKindName } from "../../../ui/layout/cellKinds";
import { Box, Button, Clip, Image, Label, List, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { box, button, html, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";

const F = "profle";
const icon = (v: string, x: number, y: number, runtime: CellKindName = CellKinds.ItemIconRender) =>
  node("View", { var: v, runtime, x, y, width: 64, height: 64 });
const heading = (v: string, x: number, y: number, text: string) =>
  label(v, x, y, 240, 26, text, { color: "#e7c98c", fontSize: 18, bold: true });

/**
 * What the set page and the dragon-forging page share: the slots, the fight power, the base
 * attributes, the set skills and the lines on how to raise them (`wayHeight` tall).
 */
const setParts = (wayHeight: number) => [
  box("__boxSlots", 30, 30, 360, 280),
  img("__imgPower", 30, 330, 120, 40, "commonuncompress/img_bwzb_zl.png"),
  node("FontClip", {
    var: "__clipPower",
    runtime: CellKinds.PictureDigits,
    x: 160,
    y: 332,
    width: 200,
    height: 36,
    skin: "commonuncompress/img_bwzb_zl_number.png",
    sheet: "0123456789",
    value: "0",
  }),
  heading("__labBaseTitle", 30, 390, "Базовые хар-ки"),
  label("__labAtk", 30, 424, 300, 24, "Атака:"),
  label("__labDef", 30, 454, 300, 24, "Защита:"),
  label("__labHp", 30, 484, 300, 24, "ОЗ:"),
  heading("__labSkillTitle", 420, 20, "Навыки комплекта"),
  list("__listSkill", 420, 56, 600, 90, { repeatX: 8, repeatY: 1, spaceX: 8 }),
  heading("__labWayTitle", 420, 170, "Способ улучшения"),
  html("__htmlWay", 420, 204, 600, wayHeight),
];
/** Their members. */
const setMembers = {
  __boxSlots: Box,
  __imgPower: Image,
  __clipPower: PictureDigits,
  __labBaseTitle: Label,
  __labAtk: Label,
  __labDef: Label,
  __labHp: Label,
  __labSkillTitle: Label,
  __listSkill: List,
  __labWayTitle: Label,
  __htmlWay: HTMLDivCustom,
};

/** A worn primordial piece on its slot frame, with its level and the up-arrow. */
export const HonghuangSlotRenderBase = defineSlotRender(F, "HonghuangSlotRender", {
  width: 80,
  height: 80,
  frameSkin: "profle/img_hhzb_kuang.png",
  lockSkin: "godweaponequip/img_sqzb_lock.png",
});

export const HonghuangSkillRenderUI = LayoutClasses.define(
  F,
  "HonghuangSkillRender",
  root("RenderBase", 65, 90, [
    icon("__skill", 0, 0, CellKinds.SkillIconRender),
    img("__imgLev", 0, 64, 65, 24, "common/img_ggqp_nd.png"),
    label("__lev", 0, 64, 65, 24, "", { color: "#fb9129", align: "center", fontSize: 14 }),
    red("__warning", 46, 0),
  ]),
  { __skill: View, __imgLev: Image, __lev: Label, __warning: Image },
);

export const HonghuangEquipViewUI = LayoutClasses.define(
  F,
  "HonghuangEquipView",
  root("ViewBase", 1060, 600, [
    box("__boxMain", 0, 0, 1060, 600, [
      img("__imgBg", 0, 0, 1060, 600, "unpack/img_hhzb_bg1.jpg"),
      ...setParts(160),
      button("__btnView", 420, 420, 120, 120, "", { skin: "profle/btn_hhzb_zl.png" }),
      button("__btnSyn", 560, 420, 120, 120, "", { skin: "profle/btn_hhzb_hc.png" }),
      red("__imgSynRed", 660, 420),
      button("__btnBoss", 700, 420, 120, 120, "", { skin: "profle/btn_hhzb_boss.png" }),
      red("__imgRed", 520, 420),
    ]),
    box("__boxSub", 0, 0, 1060, 600),
  ]),
  {
    __boxMain: Box,
    __imgBg: Image,
    ...setMembers,
    __btnView: Button,
    __btnSyn: Button,
    __imgSynRed: Image,
    __btnBoss: Button,
    __imgRed: Image,
    __boxSub: Box,
  },
);

/** The requirement of dragon forging, as the page states it. */
export const HH_FORGE_NEED_TEXT =
  "Наденьте все 12 предметов снаряжения Демона Пустоши, чтобы выполнить ковку дракона";

export const HonghuangEquipUpViewUI = LayoutClasses.define(
  F,
  "HonghuangEquipUpView",
  root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "unpack/img_hhzb_bg3.jpg"),
    ...setParts(110),
    label("__txtNeed", 420, 322, 600, 24, HH_FORGE_NEED_TEXT, { color: "#ff3d3d", fontSize: 16 }),
    label("__labName", 420, 356, 600, 26, "", { color: "#e7c98c", fontSize: 18 }),
    icon("__cost", 420, 396, CellKinds.ItemImgRender),
    button("__btnForge", 460, 460, 160, 56, "Ковка дракона"),
    red("__imgRed", 600, 456),
    button("__btnBack", 990, 10, 60, 60, "", { skin: "common/btn_ggqp_fh.png" }),
  ]),
  {
    __imgBg: Image,
    ...setMembers,
    __txtNeed: Label,
    __labName: Label,
    __cost: View,
    __btnForge: Button,
    __imgRed: Image,
    __btnBack: Button,
  },
);

export const HhSynthsisGroupRenderUI = LayoutClasses.define(
  F,
  "HhSynthsisGroupRender",
  root("RenderBase", 198, 75, [
    node("Clip", {
      var: "__clipBg",
      x: 0,
      y: 0,
      width: 198,
      height: 75,
      skin: "profle/clip_hhhc_bg.png",
      clipY: 2,
    }),
    label("__name", 10, 24, 170, 26, "", { color: "#e7c98c", fontSize: 18, align: "center" }),
    red("__imgWarn", 178, 2),
  ]),
  { __clipBg: Clip, __name: Label, __imgWarn: Image },
);

export const HhSynthsisChildRenderUI = LayoutClasses.define(
  F,
  "HhSynthsisChildRender",
  root("RenderBase", 198, 65, [
    img("__imgFrame", 0, 0, 198, 65, "profle/img_hhhc_item.png"),
    img("__imgLight", 0, 0, 198, 65, "profle/img_hhhc_light.png", { name: "selectBox", visible: false }),
    label("__txtName", 10, 20, 178, 24, "", { align: "center", fontSize: 16 }),
    red("__imgWarn", 178, 2),
  ]),
  { __imgFrame: Image, __imgLight: Image, __txtName: Label, __imgWarn: Image },
);

export const HonghuangSynthesisViewUI = LayoutClasses.define(
  F,
  "HonghuangSynthesisView",
  root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "unpack/img_hhzb_bg2.jpg"),
    box("__panel", 20, 20, 200, 560),
    icon("__material", 500, 80),
    label("__txtMaterial", 440, 150, 200, 24, "", { align: "center" }),
    img("__imgArrow", 510, 190, 48, 32, "common/img_ggqp_jt2.png"),
    icon("__product", 500, 240),
    label("__txtProduct", 440, 310, 200, 24, "", { align: "center" }),
    img("__imgLock", 500, 240, 64, 64, "godweaponequip/img_sqzb_lock.png", { visible: false }),
    button("__btnSyn", 460, 440, 160, 56, "Синтез"),
    red("__imgSynRed", 600, 436),
    button("__btnBack", 990, 10, 60, 60, "", { skin: "common/btn_ggqp_fh.png" }),
  ]),
  {
    __imgBg: Image,
    __panel: Box,
    __material: View,
    __txtMaterial: Label,
    __imgArrow: Image,
    __product: View,
    __txtProduct: Label,
    __imgLock: Image,
    __btnSyn: Button,
    __imgSynRed: Image,
    __btnBack: Button,
  },
);
