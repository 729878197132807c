/** Layouts of the zodiac equipment (folder `zodiacequip`, inline); its window shares the divine weapon's frame. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { ui } from "../../../ui/layout/ui";
import { ZodiacEquipStringTable as S } from "../ZodiacEquipStringTable";
import { Buttons, Text } from "../../../ui/layout/styles";
import { frames, redDot, growthClose } from "../../../ui/layout/parts";
import { back, digitStrip, starFoot } from "../../../ui/equiphost/PageParts";

/**
 * Folder name given to each definition below. It stays unexported because index.ts registers
 * whatever this file exports as a layout, and a plain string would end up in that list. The F in
 * ZodiacEquipScreens is something else, the function numbers.
 */
const F = "zodiacequip";

/**
 * The cell that ZodiacSlotRender extends, used by both the main page and the star page. places()
 * lays the cells out six to a row with steps of 88 by 100, so the grid takes 5 × 88 + 80 = 520 by
 * 100 + 80 = 180 and fits the 540 by 200 __boxSlots. A larger cell or step has to be checked
 * against that box. The lock skin matters on the star page, where a worn piece below three stars
 * is marked locked; an empty slot is not.
 */
export const ZodiacSlotRenderBase = defineSlotRender(F, "ZodiacSlotRender", {
  width: 80,
  height: 80,
  frameSkin: "godweaponequip/img_sqzb_zbk1.png",
  lockSkin: "zodiacequip/img_sqzb_lock.png",
});

/** The shared frame of the divine weapon and zodiac windows, under the zodiac's path. */
export const ZodiacEquipDialogUI = pageFrameClass(
  F,
  "ZodiacEquipDialog",
  "common/img_ggqp_jmdk1.png",
  "fabaoui/img_bt_fb.png",
);

/**
 * ZodiacEquipView reaches these parts by their names, so a rename here must be made there too.
 * __boxMain and __boxSub cover the same area and go to SubPages, which shows the star page in
 * place of the main one. The captions of __labAtk, __labDef and __labHp are starting texts: draw()
 * replaces them with caption and value. __htmlSkills is an html part because its lines are joined
 * with a br tag. Each red dot is placed by hand 20 left of its button's right edge, as in 30 + 120
 * - 20 = 130 for __btnStar, so moving a button means moving its dot.
 */
export const ZodiacEquipViewUI = ui.define(
  F,
  "ZodiacEquipView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __boxMain: ui.box(
        { x: 0, y: 0, width: 1060, height: 600 },
        {
          __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_sxzb_bg1.jpg" }),
          __boxSlots: ui.box({ x: 30, y: 40, width: 540, height: 200 }),
          __clipPower: digitStrip(620, 30, "common/img_ggqp_zl_number.png"),
          __labBase: ui.label({
            ...Text.grey,
            x: 620,
            y: 90,
            width: 300,
            height: 24,
            text: "Базовые хар-ки",
            color: "#fc9010",
          }),
          __labAtk: ui.label({ ...Text.grey, x: 620, y: 120, width: 300, height: 24, text: "Атака:" }),
          __labDef: ui.label({ ...Text.grey, x: 620, y: 148, width: 300, height: 24, text: "Защита:" }),
          __labHp: ui.label({ ...Text.grey, x: 620, y: 176, width: 300, height: 24, text: "ОЗ:" }),
          __labProtect: ui.label({ ...Text.grey, x: 620, y: 204, width: 400, height: 24, text: "" }),
          __labReduce: ui.label({ ...Text.grey, x: 620, y: 232, width: 400, height: 24, text: "" }),
          __labSkills: ui.label({
            ...Text.grey,
            x: 620,
            y: 270,
            width: 300,
            height: 24,
            text: "Навыки комплекта",
            color: "#fc9010",
          }),
          __htmlSkills: ui.html({ ...Text.greySmall, x: 620, y: 300, width: 420, height: 110 }),
          __btnBook: ui.button({
            ...Buttons.yellow,
            x: 900,
            y: 414,
            width: 140,
            height: 44,
            label: S.page.take,
            skin: "common/btn_blue.png",
          }),
          __imgBookRed: redDot(1020, 410),
          __labUp: ui.label({
            ...Text.grey,
            x: 30,
            y: 300,
            width: 300,
            height: 24,
            text: "Повышение зодиака",
            color: "#fc9010",
          }),
          __btnStar: ui.button({
            ...Buttons.yellow,
            x: 30,
            y: 340,
            width: 120,
            height: 120,
            label: "",
            skin: "zodiacequip/img_jmaj_sxts.png",
          }),
          __imgStarRed: redDot(130, 340),
          __btnBless: ui.button({
            ...Buttons.yellow,
            x: 180,
            y: 340,
            width: 120,
            height: 120,
            label: "",
            skin: "zodiacequip/img_jmaj_zhufu.png",
          }),
          __imgBlessRed: redDot(280, 340),
          __btnAdvance: ui.button({
            ...Buttons.yellow,
            x: 330,
            y: 340,
            width: 120,
            height: 120,
            label: "",
            skin: "equipbase/img_ejtc_a1.png",
          }),
          __imgAdvanceRed: redDot(430, 340),
        },
      ),
      __boxSub: ui.box({ x: 0, y: 0, width: 1060, height: 600 }),
    },
  ),
);

/**
 * __boxSlots has the same place and size as on the main page, so the pieces do not jump when this
 * page opens. __labMax, __btnUp and __imgUpRed, which ZodiacEquipStarView.draw switches, are not
 * listed here by name; they come from the shared parts spread in at the end. The two captions
 * passed to starFoot repeat S.page.synNeed and S.page.up, so a change of wording has to be made in
 * both places.
 */
export const ZodiacEquipStarViewUI = ui.define(
  F,
  "ZodiacEquipStarView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_sxzb_bg2.jpg" }),
      __boxSlots: ui.box({ x: 30, y: 40, width: 540, height: 200 }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 700, y: 60, width: 64, height: 64 }, undefined, "View"),
      __labStar: ui.label({
        ...Text.grey,
        x: 620,
        y: 140,
        width: 300,
        height: 24,
        text: "",
        color: "#ffea00",
        align: "center",
      }),
      ...starFoot("Для синтеза требуется надеть снаряжение минимум с 3★.", "#6bff1b", "Повысить"),
      ...back(),
    },
  ),
);

/**
 * __btnUp and __imgMax occupy the same spot at y 410 and exclude each other: draw() shows the
 * button while blessRow returns a row for the chosen blessing, and the picture once it returns
 * none. __imgMax therefore starts hidden, so the two do not overlap before the first draw.
 * __labLevel is empty until then and afterwards reads, for level 3, "3 ур.". The red dot follows
 * the button's corner, 270 + 160 - 20 = 410, and must move with it. __htmlCond takes markup, since
 * draw() assigns its innerHTML.
 */
export const ZodiacBlessUpViewUI = ui.define(
  F,
  "ZodiacBlessUpView",
  ui.root(
    "DialogBase",
    { width: 700, height: 500 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 700, height: 500, skin: "zodiacequipbless/img_sxzb_1bg.png" }),
      __imgSign1: ui.image({
        x: 60,
        y: 60,
        width: 160,
        height: 160,
        skin: "zodiacequipbless/img_sxzb_1.png",
      }),
      __imgSign2: ui.image({
        x: 480,
        y: 60,
        width: 160,
        height: 160,
        skin: "zodiacequipbless/img_sxzb_2.png",
      }),
      ...growthClose("close", 650),
      __labLevel: ui.label({
        ...Text.grey,
        x: 250,
        y: 80,
        width: 200,
        height: 26,
        text: "",
        color: "#ffea00",
        align: "center",
      }),
      __labAtk: ui.label({
        ...Text.grey,
        x: 200,
        y: 130,
        width: 160,
        height: 24,
        text: "Атака:",
        color: "#a6deff",
      }),
      __imgArrow: ui.image({ x: 370, y: 130, width: 24, height: 24, skin: "common/img_ggqp_jt2.png" }),
      __labAtkNext: ui.label({
        ...Text.grey,
        x: 400,
        y: 130,
        width: 160,
        height: 24,
        text: "",
        color: "#6bff1b",
      }),
      __clipState: frames({
        x: 300,
        y: 170,
        width: 100,
        height: 30,
        skin: "godweaponequip/img_sqzb_zs.png",
        clipX: 2,
      }),
      __htmlCond: ui.html({ ...Text.greySmall, x: 100, y: 250, width: 500, height: 50 }),
      __cost: ui.cell(CellKinds.ItemImgRender, { x: 300, y: 310, width: 64, height: 64 }, undefined, "View"),
      __labStone: ui.label({ ...Text.grey, x: 370, y: 330, width: 200, height: 24, text: "" }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 270, y: 410, width: 160, height: 56, label: "Улучшить" }),
      __imgUpRed: redDot(410, 406),
      __imgMax: ui.image({
        x: 250,
        y: 410,
        width: 200,
        height: 60,
        skin: "zodiacequipbless/img_ggmz_zgjj.png",
        visible: false,
      }),
    },
  ),
);
