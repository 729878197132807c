/** Layouts of the divine weapon equipment (folder `godweaponequipui`, inline). */
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { ui } from "../../../ui/layout/ui";
import { Buttons, LAYOUT_FONT, Text } from "../../../ui/layout/styles";
import { digits, itemIcon, redDot } from "../../../ui/layout/parts";

const textLook = { font: LAYOUT_FONT, fontSize: 18, color: "#fc9010" } as const;
const textLook2 = { font: LAYOUT_FONT, fontSize: 18, color: "#ffea00" } as const;
const buttonLook = { skin: "common/btn_ggqp_fh.png", stateNum: 1, labelSize: 18 } as const;

const F = "godweaponequipui";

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

export const GodWeaponEquipViewUI = ui.define(
  F,
  "GodWeaponEquipView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __boxMain: ui.box(
        { x: 0, y: 0, width: 1060, height: 600 },
        {
          __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "common/img_js_bg.png" }),
          __boxSlots: ui.box({ x: 30, y: 40, width: 540, height: 200 }),
          __clipPower: digits({
            x: 620,
            y: 20,
            width: 200,
            height: 36,
            skin: "common/img_ggqp_zl_number.png",
            sheet: "0123456789",
            value: "0",
          }),
          __labBase: ui.label({ ...textLook, x: 620, y: 80, width: 300, height: 24, text: "Осн. атрибуты" }),
          __labAtk: ui.label({ ...Text.grey, x: 620, y: 110, width: 300, height: 24, text: "Атака:" }),
          __labDef: ui.label({ ...Text.grey, x: 620, y: 138, width: 300, height: 24, text: "Защита:" }),
          __labHp: ui.label({ ...Text.grey, x: 620, y: 166, width: 300, height: 24, text: "ОЗ:" }),
          __labShrine: ui.label({
            ...textLook2,
            x: 620,
            y: 194,
            width: 300,
            height: 24,
            text: "Урон святыни:",
          }),
          __labShrineCrit: ui.label({
            ...textLook,
            x: 620,
            y: 222,
            width: 300,
            height: 24,
            text: "Крит. удар святыни:",
          }),
          __labSkills: ui.label({
            ...textLook,
            x: 620,
            y: 260,
            width: 300,
            height: 24,
            text: "Навык комплекта",
          }),
          __boxSkills: ui.box({ x: 620, y: 290, width: 420, height: 80 }),
          __labUp: ui.label({
            ...textLook,
            x: 30,
            y: 300,
            width: 300,
            height: 24,
            text: "Улучшение артефакта",
          }),
          __btnStep: ui.button({
            ...Buttons.yellow,
            x: 30,
            y: 340,
            width: 120,
            height: 120,
            label: "",
            skin: "godweaponequip/img_jmaj_qj.png",
          }),
          __imgStepRed: redDot(130, 340),
          __btnStar: ui.button({
            ...Buttons.yellow,
            x: 180,
            y: 340,
            width: 120,
            height: 120,
            label: "",
            skin: "godweaponequip/img_jmaj_dz.png",
          }),
          __imgStarRed: redDot(280, 340),
          __btnDragon: ui.button({
            ...Buttons.yellow,
            x: 330,
            y: 340,
            width: 120,
            height: 120,
            label: "",
            skin: "godweaponequip/img_jmaj_ll.png",
          }),
          __imgDragonRed: redDot(430, 340),
        },
      ),
      __boxSub: ui.box({ x: 0, y: 0, width: 1060, height: 600 }),
    },
  ),
);

export const GodWeaponEquipStepViewUI = ui.define(
  F,
  "GodWeaponEquipStepView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "common/img_js_bg.png" }),
      __clipPower: digits({
        x: 620,
        y: 20,
        width: 200,
        height: 36,
        skin: "common/img_ggqp_zl_number.png",
        sheet: "0123456789",
        value: "0",
      }),
      __imgFrame: ui.image({
        x: 480,
        y: 100,
        width: 100,
        height: 100,
        skin: "godweaponequip/img_sqzb_zbk4.png",
      }),
      __item: itemIcon(498, 118),
      __labStep: ui.label({
        ...textLook2,
        x: 430,
        y: 220,
        width: 200,
        height: 26,
        text: "",
        align: "center",
      }),
      __labAttr: ui.label({ ...textLook, x: 380, y: 260, width: 300, height: 24, text: "Основные атрибуты" }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 450, y: 460, width: 160, height: 56, label: "Повысить" }),
      __imgUpRed: redDot(590, 456),
      __imgMax: ui.image({
        x: 430,
        y: 460,
        width: 200,
        height: 60,
        skin: "godweaponequip/img_ggmz_zgjj.png",
        visible: false,
      }),
      __btnBack: ui.button({ ...buttonLook, x: 990, y: 10, width: 60, height: 60, label: "" }),
    },
  ),
);

export const GodWeaponEquipStarViewUI = ui.define(
  F,
  "GodWeaponEquipStarView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "common/img_js_bg.png" }),
      __boxSlots: ui.box({ x: 30, y: 40, width: 540, height: 200 }),
      __labNeed: ui.label({
        ...Text.grey,
        x: 560,
        y: 400,
        width: 440,
        height: 24,
        text: "Для синтеза треб. надеть снаряжение мин. с 3★.",
        color: "#ff3d3d",
      }),
      __labMax: ui.label({
        ...textLook,
        x: 560,
        y: 430,
        width: 440,
        height: 24,
        text: "[Тек. часть достигла макс. ур.]",
        bold: true,
        visible: false,
      }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 700, y: 470, width: 160, height: 56, label: "Улучшить" }),
      __imgUpRed: redDot(840, 466),
      __btnBack: ui.button({ ...buttonLook, x: 990, y: 10, width: 60, height: 60, label: "" }),
    },
  ),
);

export const GodWeaponEquipDragonViewUI = ui.define(
  F,
  "GodWeaponEquipDragonView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "common/img_js_bg.png" }),
      __clipPower: digits({
        x: 620,
        y: 20,
        width: 200,
        height: 36,
        skin: "common/img_ggqp_zl_number.png",
        sheet: "0123456789",
        value: "0",
      }),
      __imgFrame: ui.image({
        x: 480,
        y: 100,
        width: 100,
        height: 100,
        skin: "godweaponequip/img_sqzb_zbk1.png",
      }),
      __labDragon: ui.label({
        ...textLook2,
        x: 380,
        y: 220,
        width: 300,
        height: 26,
        text: "Ковка дракона:",
        align: "center",
      }),
      __labNeed: ui.label({
        ...Text.grey,
        x: 330,
        y: 260,
        width: 400,
        height: 24,
        text: "",
        align: "center",
      }),
      __labSkill: ui.label({
        ...textLook,
        x: 380,
        y: 300,
        width: 300,
        height: 24,
        text: "Навык ковки дракона",
      }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 450, y: 460, width: 160, height: 56, label: "Повысить" }),
      __imgUpRed: redDot(590, 456),
      __imgMax: ui.image({
        x: 430,
        y: 460,
        width: 200,
        height: 60,
        skin: "godweaponequip/img_ggmz_zgjj.png",
        visible: false,
      }),
      __btnBack: ui.button({ ...buttonLook, x: 990, y: 10, width: 60, height: 60, label: "" }),
    },
  ),
);
