/** Layouts of the divine weapon equipment (folder `godweaponequipui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { backButton, digitsClip } from "../../../ui/equiphost/PageParts";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { box, button, img, label, node, red, root } from "../../../ui/sizedLayoutParts";

const F = "godweaponequipui";
const power = () => digitsClip("__clipPower", 620, 20, "common/img_ggqp_zl_number.png");

export const GodWeaponSlotRenderBase = defineSlotRender(F, "GodWeaponSlotRender", {
  width: 80,
  height: 80,
  frameSkin: "godweaponequip/img_sqzb_zbk1.png",
  lockSkin: "godweaponequip/img_sqzb_lock.png",
});

/** The shared frame: the divine weapon's window. */
export const GodWeaponEquipDialogUI = pageFrameClass(
  F,
  "GodWeaponEquipDialog",
  "common/img_ggqp_jmdk1.png",
  "fabaoui/img_bt_fb.png",
);

export const GodWeaponEquipViewUI = LayoutClasses.define(
  F,
  "GodWeaponEquipView",
  root("ViewBase", 1060, 600, [
    box("__boxMain", 0, 0, 1060, 600, [
      img("__imgBg", 0, 0, 1060, 600, "common/img_js_bg.png"),
      box("__boxSlots", 30, 40, 540, 200),
      power(),
      label("__labBase", 620, 80, 300, 24, "Осн. атрибуты", { color: "#fc9010" }),
      label("__labAtk", 620, 110, 300, 24, "Атака:"),
      label("__labDef", 620, 138, 300, 24, "Защита:"),
      label("__labHp", 620, 166, 300, 24, "ОЗ:"),
      label("__labShrine", 620, 194, 300, 24, "Урон святыни:", { color: "#ffea00" }),
      label("__labShrineCrit", 620, 222, 300, 24, "Крит. удар святыни:", { color: "#fc9010" }),
      label("__labSkills", 620, 260, 300, 24, "Навык комплекта", { color: "#fc9010" }),
      box("__boxSkills", 620, 290, 420, 80),
      label("__labUp", 30, 300, 300, 24, "Улучшение артефакта", { color: "#fc9010" }),
      button("__btnStep", 30, 340, 120, 120, "", { skin: "godweaponequip/img_jmaj_qj.png" }),
      red("__imgStepRed", 130, 340),
      button("__btnStar", 180, 340, 120, 120, "", { skin: "godweaponequip/img_jmaj_dz.png" }),
      red("__imgStarRed", 280, 340),
      button("__btnDragon", 330, 340, 120, 120, "", { skin: "godweaponequip/img_jmaj_ll.png" }),
      red("__imgDragonRed", 430, 340),
    ]),
    box("__boxSub", 0, 0, 1060, 600),
  ]),
  {
    __boxMain: Box,
    __imgBg: Image,
    __boxSlots: Box,
    __clipPower: PictureDigits,
    __labBase: Label,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __labShrine: Label,
    __labShrineCrit: Label,
    __labSkills: Label,
    __boxSkills: Box,
    __labUp: Label,
    __btnStep: Button,
    __imgStepRed: Image,
    __btnStar: Button,
    __imgStarRed: Image,
    __btnDragon: Button,
    __imgDragonRed: Image,
    __boxSub: Box,
  },
);

export const GodWeaponEquipStepViewUI = LayoutClasses.define(
  F,
  "GodWeaponEquipStepView",
  root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "common/img_js_bg.png"),
    power(),
    img("__imgFrame", 480, 100, 100, 100, "godweaponequip/img_sqzb_zbk4.png"),
    node("View", {
      var: "__item",
      runtime: CellKinds.ItemIconRender,
      x: 498,
      y: 118,
      width: 64,
      height: 64,
    }),
    label("__labStep", 430, 220, 200, 26, "", { align: "center", color: "#ffea00" }),
    label("__labAttr", 380, 260, 300, 24, "Основные атрибуты", { color: "#fc9010" }),
    button("__btnUp", 450, 460, 160, 56, "Повысить"),
    red("__imgUpRed", 590, 456),
    img("__imgMax", 430, 460, 200, 60, "godweaponequip/img_ggmz_zgjj.png", { visible: false }),
    backButton(),
  ]),
  {
    __imgBg: Image,
    __clipPower: PictureDigits,
    __imgFrame: Image,
    __item: View,
    __labStep: Label,
    __labAttr: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __imgMax: Image,
    __btnBack: Button,
  },
);

export const GodWeaponEquipStarViewUI = LayoutClasses.define(
  F,
  "GodWeaponEquipStarView",
  root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "common/img_js_bg.png"),
    box("__boxSlots", 30, 40, 540, 200),
    label("__labNeed", 560, 400, 440, 24, "Для синтеза треб. надеть снаряжение мин. с 3★.", {
      color: "#ff3d3d",
    }),
    label("__labMax", 560, 430, 440, 24, "[Тек. часть достигла макс. ур.]", {
      color: "#fc9010",
      bold: true,
      visible: false,
    }),
    button("__btnUp", 700, 470, 160, 56, "Улучшить"),
    red("__imgUpRed", 840, 466),
    backButton(),
  ]),
  {
    __imgBg: Image,
    __boxSlots: Box,
    __labNeed: Label,
    __labMax: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __btnBack: Button,
  },
);

export const GodWeaponEquipDragonViewUI = LayoutClasses.define(
  F,
  "GodWeaponEquipDragonView",
  root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "common/img_js_bg.png"),
    power(),
    img("__imgFrame", 480, 100, 100, 100, "godweaponequip/img_sqzb_zbk1.png"),
    label("__labDragon", 380, 220, 300, 26, "Ковка дракона:", { align: "center", color: "#ffea00" }),
    label("__labNeed", 330, 260, 400, 24, "", { align: "center" }),
    label("__labSkill", 380, 300, 300, 24, "Навык ковки дракона", { color: "#fc9010" }),
    button("__btnUp", 450, 460, 160, 56, "Повысить"),
    red("__imgUpRed", 590, 456),
    img("__imgMax", 430, 460, 200, 60, "godweaponequip/img_ggmz_zgjj.png", { visible: false }),
    backButton(),
  ]),
  {
    __imgBg: Image,
    __clipPower: PictureDigits,
    __imgFrame: Image,
    __labDragon: Label,
    __labNeed: Label,
    __labSkill: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __imgMax: Image,
    __btnBack: Button,
  },
);
