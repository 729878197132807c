/** Layouts of the equipment base (folder `equipbase`, inline): the rank-up dialog and the attribute panel. */
import { ui } from "../layout/ui";
import { EquipBaseStringTable as S } from "./EquipBaseStringTable";
import { StringUtils } from "../../../../platform/framework/index";
import { Buttons, Text } from "../layout/styles";
import { digits, redDot, growthClose } from "../layout/parts";

/**
 * Every layout here passes this folder key to ui.define. The skins spell their own folder out, so
 * changing F does not move any image path.
 */
const F = "equipbase";

/**
 * The left column, __boxList, is 180 wide to match the two row layouts below and starts empty, as
 * does __boxCost, because the dialog fills both at run time. Each item box is centred by hand in
 * its frame: (90 - 64) / 2 = 13, so a frame at 300, 110 puts its box at 313, 123. The 60-wide rank
 * digits sit 15 in from the frame for the same reason. Moving a frame therefore means moving its
 * box and digits too. The formatted skins start with picture 1.
 */
export const equipBaseAdvanceDialogUI = ui.define(
  F,
  "equipBaseAdvanceDialog",
  ui.root(
    "DialogBase",
    { width: 800, height: 520 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 800, height: 520, skin: "common/img_ggqp_jmdk1.png" }),
      __imgTitle: ui.image({
        x: 300,
        y: 8,
        width: 200,
        height: 40,
        skin: StringUtils.format(S.advanceUIUrl[0], 1),
      }),
      ...growthClose("close", 750),
      __boxList: ui.box({ x: 20, y: 60, width: 180, height: 440 }),
      __imgFrameCur: ui.image({
        x: 300,
        y: 110,
        width: 90,
        height: 90,
        skin: StringUtils.format(S.colorFrameUrl, 1),
      }),
      __boxItemCur: ui.box({ x: 313, y: 123, width: 64, height: 64 }),
      __clipRankCur: digits({
        x: 315,
        y: 206,
        width: 60,
        height: 30,
        skin: "common/img_ggqp_zl_number.png",
        sheet: "0123456789",
        value: "0",
      }),
      __imgArrow: ui.image({ x: 430, y: 145, width: 40, height: 24, skin: "common/img_ggqp_jt2.png" }),
      __imgFrameNext: ui.image({
        x: 500,
        y: 110,
        width: 90,
        height: 90,
        skin: StringUtils.format(S.colorFrameUrl, 1),
      }),
      __boxItemNext: ui.box({ x: 513, y: 123, width: 64, height: 64 }),
      __clipRankNext: digits({
        x: 515,
        y: 206,
        width: 60,
        height: 30,
        skin: "common/img_ggqp_zl_number.png",
        sheet: "0123456789",
        value: "0",
      }),
      __imgSign: ui.image({
        x: 400,
        y: 60,
        width: 120,
        height: 36,
        skin: StringUtils.format(S.sxNameStr, 1),
      }),
      __htmlRule: ui.html({
        ...Text.greySmall,
        x: 230,
        y: 250,
        width: 540,
        height: 30,
        innerHTML: "Для повышения ранга требуется любое 1 синее снаряжение знака зодиака",
      }),
      __labCost: ui.label({
        ...Text.gold,
        x: 230,
        y: 300,
        width: 200,
        height: 24,
        text: "Расход материалов:",
        color: "#fc9010",
      }),
      __boxCost: ui.box({ x: 230, y: 330, width: 540, height: 80 }),
      __chkAuto: ui.checkBox({
        x: 300,
        y: 450,
        width: 100,
        height: 30,
        label: "Авто.",
        skin: "common/checkbox.png",
        labelSize: 18,
      }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 500, y: 440, width: 160, height: 56, label: "Повышение" }),
      __imgUpRed: redDot(640, 436),
    },
  ),
);

/**
 * A sign's heading row. The skin written after the Buttons.yellow spread wins over any skin in it,
 * so that order matters. The arrow is anchored at its middle, so x 20, y 25 is its centre: it
 * covers 10 to 30 across and 15 to 35 down, and rotating it turns it in place.
 */
export const equipBaseAdvGRenderUI = ui.define(
  F,
  "equipBaseAdvGRender",
  ui.root(
    "View",
    { width: 180, height: 50 },
    {
      __btn: ui.button({
        ...Buttons.yellow,
        x: 0,
        y: 0,
        width: 180,
        height: 50,
        label: "",
        skin: "common/btn_tab.png",
      }),
      __img: ui.image({
        x: 20,
        y: 25,
        width: 20,
        height: 20,
        skin: "common/img_ggqp_jt.png",
        anchorX: 0.5,
        anchorY: 0.5,
      }),
      __imgname: ui.image({ x: 50, y: 7, width: 110, height: 36, skin: StringUtils.format(S.sxNameStr, 1) }),
      selectBox: ui.image({
        x: 0,
        y: 0,
        width: 180,
        height: 50,
        skin: "common/img_select.png",
        visible: false,
      }),
      __bubble: redDot(158, 0),
    },
  ),
);

/**
 * A piece's row under its sign, the same 180 by 50 as the heading row so that both kinds can share
 * one column. __labname is an html control despite its name, so its text is read as markup. The
 * divider at y 48 is 2 high and ends exactly on the row's lower edge. selectBox and __imgequip
 * start hidden and show only once the row's code turns them on.
 */
export const equipBaseAdvRenderUI = ui.define(
  F,
  "equipBaseAdvRender",
  ui.root(
    "View",
    { width: 180, height: 50 },
    {
      __labname: ui.html({ x: 0, y: 14, width: 180, height: 24, fontSize: 18, align: "center" }),
      __imgLine: ui.image({ x: 10, y: 48, width: 160, height: 2, skin: "common/img_line.png" }),
      selectBox: ui.image({
        x: 0,
        y: 0,
        width: 180,
        height: 50,
        skin: "common/img_select.png",
        visible: false,
      }),
      __imgequip: ui.image({
        x: 0,
        y: 0,
        width: 30,
        height: 30,
        skin: "common/img_equiped.png",
        visible: false,
      }),
      __bubble: redDot(158, 0),
    },
  ),
);

/**
 * EquipBaseAttributeView.show() fills these controls. It replaces the whole text of the three
 * labels, so the headings written here last only until the first show(); a changed heading must
 * also be changed in attributeLines. The power sheet holds the ten digits and nothing else, which
 * suits whole values without a sign. Sections have fixed places: the special text ends at 272 and
 * the suit title stays at 280 even when the special title is hidden.
 */
export const equipBaseAttributeViewUI = ui.define(
  F,
  "equipBaseAttributeView",
  ui.root(
    "View",
    { width: 400, height: 360 },
    {
      __clipPower: digits({
        x: 100,
        y: 0,
        width: 200,
        height: 36,
        skin: "common/img_ggqp_zl_number.png",
        sheet: "0123456789",
        value: "0",
      }),
      __imgBase: ui.image({ x: 0, y: 50, width: 200, height: 30, skin: "equipbase/img_title_jc.png" }),
      __labAtk: ui.label({ ...Text.grey, x: 10, y: 86, width: 380, height: 24, text: "Атака:" }),
      __labDef: ui.label({ ...Text.grey, x: 10, y: 114, width: 380, height: 24, text: "Защита:" }),
      __labHp: ui.label({ ...Text.grey, x: 10, y: 142, width: 380, height: 24, text: "Здоровье:" }),
      __imgSpecial: ui.image({ x: 0, y: 176, width: 200, height: 30, skin: "equipbase/img_title_ts.png" }),
      __htmlSpecial: ui.html({ ...Text.greySmall, x: 10, y: 212, width: 380, height: 60 }),
      __imgSuit: ui.image({ x: 0, y: 280, width: 200, height: 30, skin: "equipbase/img_title_tz.png" }),
      __htmlSuit: ui.html({ ...Text.greySmall, x: 10, y: 316, width: 380, height: 44 }),
    },
  ),
);

/**
 * The const tuple keeps each layout's own type instead of widening them to one array type. A
 * layout added above joins this list only when it is entered here by hand.
 */
export const EQUIP_BASE_LAYOUTS = [
  equipBaseAdvanceDialogUI,
  equipBaseAdvGRenderUI,
  equipBaseAdvRenderUI,
  equipBaseAttributeViewUI,
] as const;
