/** Layouts of the divine weapon equipment (folder `godweaponequipui`, inline). */
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { back, digitStrip, starFoot } from "../../../ui/equiphost/PageParts";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { itemIcon, redDot } from "../../../ui/layout/parts";

/**
 * First argument of each definition below, so slot, window and all four views are filed under one
 * folder name; a view added here should take it too.
 */
const F = "godweaponequipui";
/**
 * A function, not a constant, so `digitStrip` runs anew for each of the three views that spread
 * its result into their tree (main, step and dragon). All three get the strip at 620, 20, so it
 * keeps its place when one view gives way to another.
 */
const power = () => digitStrip(620, 20, "common/img_ggqp_zl_number.png");

/**
 * An 80 by 80 cell with one skin for the frame and one for the lock. The `__boxSlots` boxes below
 * are 540 by 200, which leaves room for at most six such cells across (480) and two down (160)
 * without overlap; a larger cell has to be checked against both boxes.
 */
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

/**
 * The main page in two layers of equal size: `__boxMain` holds the whole page, and the empty
 * `__boxSub` comes after it, so whatever is put there lies on top. The attribute labels hold
 * captions only and stand 28 px apart from y 110 to 222. Coordinates are absolute within the
 * layer: each red dot sits 100 px right of its button's x (30 and 130, 180 and 280, 330 and 430),
 * so a button and its dot have to be moved together.
 */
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
          __clipPower: power(),
          __labBase: ui.label({
            ...Text.grey,
            x: 620,
            y: 80,
            width: 300,
            height: 24,
            text: "Осн. атрибуты",
            color: "#fc9010",
          }),
          __labAtk: ui.label({ ...Text.grey, x: 620, y: 110, width: 300, height: 24, text: "Атака:" }),
          __labDef: ui.label({ ...Text.grey, x: 620, y: 138, width: 300, height: 24, text: "Защита:" }),
          __labHp: ui.label({ ...Text.grey, x: 620, y: 166, width: 300, height: 24, text: "ОЗ:" }),
          __labShrine: ui.label({
            ...Text.grey,
            x: 620,
            y: 194,
            width: 300,
            height: 24,
            text: "Урон святыни:",
            color: "#ffea00",
          }),
          __labShrineCrit: ui.label({
            ...Text.grey,
            x: 620,
            y: 222,
            width: 300,
            height: 24,
            text: "Крит. удар святыни:",
            color: "#fc9010",
          }),
          __labSkills: ui.label({
            ...Text.grey,
            x: 620,
            y: 260,
            width: 300,
            height: 24,
            text: "Навык комплекта",
            color: "#fc9010",
          }),
          __boxSkills: ui.box({ x: 620, y: 290, width: 420, height: 80 }),
          __labUp: ui.label({
            ...Text.grey,
            x: 30,
            y: 300,
            width: 300,
            height: 24,
            text: "Улучшение артефакта",
            color: "#fc9010",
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

/**
 * Everything in the middle column is centred on x 530, half of 1060: the frame is 480 + 50, the
 * button 450 + 80, the top-step image 430 + 100. The icon starts 18 px inside the 100 px frame on
 * both axes. `__imgMax` covers the same spot as `__btnUp` and starts hidden, so the screen has to
 * show one and hide the other, along with the dot at the button's corner. `__labStep` is empty
 * until the screen fills it.
 */
export const GodWeaponEquipStepViewUI = ui.define(
  F,
  "GodWeaponEquipStepView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "common/img_js_bg.png" }),
      __clipPower: power(),
      __imgFrame: ui.image({
        x: 480,
        y: 100,
        width: 100,
        height: 100,
        skin: "godweaponequip/img_sqzb_zbk4.png",
      }),
      __item: itemIcon(498, 118),
      __labStep: ui.label({
        ...Text.grey,
        x: 430,
        y: 220,
        width: 200,
        height: 26,
        text: "",
        color: "#ffea00",
        align: "center",
      }),
      __labAttr: ui.label({
        ...Text.grey,
        x: 380,
        y: 260,
        width: 300,
        height: 24,
        text: "Основные атрибуты",
        color: "#fc9010",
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
      ...back(),
    },
  ),
);

/**
 * `__boxSlots` has the same position and size as on the main page, so the slots do not jump when
 * this view covers it. There is no power strip here. The foot comes from `starFoot`, given the
 * hint that a worn piece needs at least three stars, the hint's red colour and the button's
 * caption. Its parts and those of `back` are spread into one object, where a later key replaces an
 * earlier one of the same name, so new parts need names of their own.
 */
export const GodWeaponEquipStarViewUI = ui.define(
  F,
  "GodWeaponEquipStarView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "common/img_js_bg.png" }),
      __boxSlots: ui.box({ x: 30, y: 40, width: 540, height: 200 }),
      ...starFoot("Для синтеза треб. надеть снаряжение мин. с 3★.", "#ff3d3d", "Улучшить"),
      ...back(),
    },
  ),
);

/**
 * Shares the step view's column: frame, button, red dot and top-level image have the same
 * coordinates, so a change to one view usually belongs in the other as well. The frame uses the
 * slot's `img_sqzb_zbk1` skin and has no item icon inside. `__labNeed` starts empty and is 400
 * wide from x 330, which keeps its centred text on the same 530 axis as the rest.
 */
export const GodWeaponEquipDragonViewUI = ui.define(
  F,
  "GodWeaponEquipDragonView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "common/img_js_bg.png" }),
      __clipPower: power(),
      __imgFrame: ui.image({
        x: 480,
        y: 100,
        width: 100,
        height: 100,
        skin: "godweaponequip/img_sqzb_zbk1.png",
      }),
      __labDragon: ui.label({
        ...Text.grey,
        x: 380,
        y: 220,
        width: 300,
        height: 26,
        text: "Ковка дракона:",
        color: "#ffea00",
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
        ...Text.grey,
        x: 380,
        y: 300,
        width: 300,
        height: 24,
        text: "Навык ковки дракона",
        color: "#fc9010",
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
      ...back(),
    },
  ),
);
