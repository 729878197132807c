/** Layouts of the artefact window (folder `fabao`, inline). */
import {
  Box,
  Button,
  Image,
  Label,
  List,
  ProgressBar,
  View,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { button, html, img, label, list, node, red } from "../../../ui/sizedLayoutParts";

type P = Record<string, unknown>;
/**
 * Runtime names are plain strings in the form of source paths. The compiler does not tie them to
 * the imported classes, so moving a class means changing its string here as well as the import.
 */
const IMG = "code/game/modules/item/ui/ItemImgRender";
const DIGITS = "code/game/ui/growth/PictureDigits";
/**
 * Builds a picture-number node: the height of 36 and the digit picture are shared, while place,
 * width, characters and first value vary. `sheet` has to hold each character the value may use;
 * `__clipPct`, for example, starts at "0%" and therefore passes `POWER + "%."` instead of `POWER`
 * alone.
 */
const digits = (v: string, x: number, y: number, w: number, sheet: string, value: string) =>
  node("FontClip", {
    var: v,
    runtime: DIGITS,
    x,
    y,
    width: w,
    height: 36,
    skin: "fabaoui/num_fb.png",
    sheet,
    value,
  });
/**
 * Builds the outermost node of a layout. The type parameter keeps the literal name, such as
 * "DialogBase", in the result type, where a plain `LayoutNode` would lose it; the cast is needed
 * because `node` does not carry it. `more` is spread after the size, so a width or height given
 * there wins.
 */
const root = <K extends string>(type: K, width: number, height: number, child: LayoutNode[], more: P = {}) =>
  node(type, { width, height, ...more }, child) as LayoutNode & { type: K };
/** "Основные атрибуты" with the three lines, their values after the raise and the arrow. */
const attrBlock = (x: number, y: number) => [
  label("__labAttrs", x, y, 240, 26, "Основные атрибуты", { color: "#fc9010" }),
  label("__labAtk", x, y + 32, 220, 24, "Атака:"),
  label("__labDef", x, y + 60, 220, 24, "Защита:"),
  label("__labHp", x, y + 88, 220, 24, "ОЗ:"),
  img("__imgArrow", x + 224, y + 60, 30, 24, "common/img_arrow.png"),
  label("__labAtkNext", x + 260, y + 32, 140, 24, "", { color: "#6bff1b" }),
  label("__labDefNext", x + 260, y + 60, 140, 24, "", { color: "#6bff1b" }),
  label("__labHpNext", x + 260, y + 88, 140, 24, "", { color: "#6bff1b" }),
];
/**
 * Classes for the eight names that `attrBlock` creates, to be spread into the member map of a
 * layout using that block. The names must agree on both sides: a line added to the block needs its
 * entry here. `FabaoUpSuccessDialog` spreads this map too but places its own eight nodes, so a
 * change here reaches that dialog as well.
 */
const attrMembers = {
  __labAttrs: Label,
  __labAtk: Label,
  __labDef: Label,
  __labHp: Label,
  __imgArrow: Image,
  __labAtkNext: Label,
  __labDefNext: Label,
  __labHpNext: Label,
};
/**
 * Characters for whole numbers without sign or unit; the percentage clips append their own two to
 * it.
 */
const POWER = "0123456789";
/**
 * Adds the decimal point, percent, signs and three Chinese characters: 万 is ten thousand, 亿 a
 * hundred million and 级 "level". They are characters of the picture font, so they stay as they are
 * although the labels around them are Russian.
 */
const STONE = "0123456789.%+-万亿级";

/**
 * The window frame. `__boxPage` is 1060 by 580, exactly the root size of the three page layouts,
 * so changing one means changing the others. The three tabs take 3 × 124 + 2 × 4 = 380 of the
 * list's 540 pixels. As in the layouts below, the last argument maps each `var` to its class, and
 * a renamed node must be renamed there too.
 */
export const FabaoDialogUI = LayoutClasses.define(
  "fabao",
  "FabaoDialog",
  root("DialogBase", 1100, 680, [
    img("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    img("__imgTitle", 450, 4, 200, 50, "fabaoui/img_title.png"),
    list("__listTab", 24, 14, 540, 60, { repeatX: 3, repeatY: 1, spaceX: 4 }),
    node("Box", { var: "__boxPage", x: 20, y: 84, width: 1060, height: 580 }),
    button("__btnClose", 1050, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" }),
  ]),
  { __imgBg: Image, __imgTitle: Image, __listTab: List, __boxPage: Box, __btnClose: Button },
);

/**
 * Cell of `__listTab`, whose height of 60 it fills. Later children draw over earlier ones, so the
 * selection frame lies above the button and its caption, and the red dot above them all. The frame
 * starts hidden and carries the name `selectBox` beside its `var`; the other cell layouts use the
 * same name, so keep it when renaming the member.
 */
export const FabaoTabRenderUI = LayoutClasses.define(
  "fabao",
  "FabaoTabRender",
  root("RenderBase", 124, 60, [
    button("__btn", 0, 0, 124, 60, "", { skin: "common/btn_tab.png" }),
    label("__labname", 4, 18, 116, 24, "", { align: "center", fontSize: 16 }),
    img("__selected", 0, 0, 124, 60, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
    red("__bubble", 104, -2),
  ]),
  { __btn: Button, __labname: Label, __selected: Image, __bubble: Image },
);

/**
 * The primordial artefact's page, with equipment and skills on the left, the model in the middle
 * and the raise on the right. `attrBlock(680, 20)` puts its lines at y 52, 80 and 108 and the new
 * values at x 940; the last line ends at 132, just above the rank caption at 150. `__imgMax` spans
 * x 720 to 980 and y 320 to 410 and so lies across both raise buttons. It starts hidden, and
 * showing it without hiding the buttons would draw it over them.
 */
export const FabaoView1UI = LayoutClasses.define(
  "fabao",
  "FabaoView1",
  root("ViewBase", 1060, 580, [
    img("__imgBg", 0, 0, 1060, 580, "fabaoui/img_fb_bg1.png"),
    node("Box", { var: "__boxModel", x: 340, y: 60, width: 300, height: 320 }),
    digits("__clipPower", 380, 10, 220, POWER, "0"),
    html("__htmlName", 340, 380, 300, 30, { align: "center", fontSize: 20 }),
    img("__imgBigCap", 20, 20, 120, 30, "fabaoui/img_fb_dj.png"),
    digits("__clipBig", 150, 16, 160, POWER, "0"),
    img("__imgPctCap", 20, 60, 120, 30, "fabaoui/img_fb_bfb.png"),
    digits("__clipPct", 150, 56, 160, POWER + "%.", "0%"),
    list("__listEquip", 20, 120, 300, 64, { repeatX: 4, repeatY: 1, spaceX: 12 }),
    img("__imgSkillCap", 20, 210, 160, 30, "fabaoui/img_fb_jn.png"),
    list("__listSkill", 20, 250, 300, 64, { repeatX: 4, repeatY: 1, spaceX: 10 }),
    ...attrBlock(680, 20),
    label("__labRankUp", 680, 150, 300, 26, "↑ Ранга Святыни", { color: "#fc9010" }),
    label("__labStoneCap", 680, 186, 160, 24, "Может окаменеть"),
    digits("__clipStone", 850, 180, 140, STONE, "0"),
    html("__htmlStone", 680, 220, 360, 26),
    label("__labCost", 680, 264, 90, 24, "Расход:"),
    node("ItemImgRender", { var: "__cost", runtime: IMG, x: 780, y: 250, width: 56, height: 56 }),
    html("__htmlCost", 846, 266, 200, 24),
    button("__btnUp", 700, 330, 160, 56, "Улучшить"),
    red("__imgUpRed", 840, 326),
    button("__btnAuto", 880, 330, 160, 56, "Авто ↑ ранга", { skin: "common/btn_blue.png" }),
    button("__btnCount", 700, 400, 160, 44, "", { skin: "common/btn_blue.png", visible: false }),
    img("__imgMax", 720, 320, 260, 90, "fabaoui/img_ggmz_ymj.png", { visible: false }),
  ]),
  {
    __imgBg: Image,
    __boxModel: Box,
    __clipPower: PictureDigits,
    __htmlName: HTMLDivCustom,
    __imgBigCap: Image,
    __clipBig: PictureDigits,
    __imgPctCap: Image,
    __clipPct: PictureDigits,
    __listEquip: List,
    __imgSkillCap: Image,
    __listSkill: List,
    ...attrMembers,
    __labRankUp: Label,
    __labStoneCap: Label,
    __clipStone: PictureDigits,
    __htmlStone: HTMLDivCustom,
    __labCost: Label,
    __cost: View,
    __htmlCost: HTMLDivCustom,
    __btnUp: Button,
    __imgUpRed: Image,
    __btnAuto: Button,
    __btnCount: Button,
    __imgMax: Image,
  },
);

/**
 * Cell of the head list on the second page: five rows take 5 × 92 + 4 × 4 = 476 of its 560 pixels.
 * The star number, the star picture and the step text sit in `__box`, so they can be shown or
 * hidden together. Their positions count from the box: `__labstep` at 60 lands at x 148 of the
 * cell. The box overlaps `__imgMax`, so the two are not meant to be read at the same time. Nested
 * nodes are still listed flat in the member map.
 */
export const FabaoHeadRenderUI = LayoutClasses.define(
  "fabao",
  "FabaoHeadRender",
  root("RenderBase", 224, 92, [
    img("__img1", 0, 0, 224, 92, "fabaoui/img_fb_tx.png", { sizeGrid: "10,10,10,10" }),
    img("__selected", 0, 0, 224, 92, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
    img("__imghead", 8, 10, 72, 72, ""),
    label("__labname", 88, 10, 130, 24, ""),
    label("__labdesc", 88, 60, 130, 22, "", { fontSize: 14, color: "#a4a4a4" }),
    img("__imgMax", 150, 40, 70, 40, "fabaoui/img_ggyc_wm.png", { visible: false }),
    red("__warn", 200, 2),
    node("Box", { var: "__box", x: 88, y: 36, width: 130, height: 24 }, [
      label("__labstar", 0, 0, 30, 22, "0", { fontSize: 16 }),
      node("Clip", {
        var: "__imgstar",
        runtime: "code/game/ui/growth/FrameClip",
        x: 30,
        y: 0,
        width: 22,
        height: 22,
        skin: "fabaoui/img_fb_xx.png",
        clipX: 2,
      }),
      label("__labstep", 60, 0, 60, 22, "", { fontSize: 16, color: "#fc9010" }),
    ]),
    img("__imgTag", 0, 0, 40, 40, "fabaoui/img_fb_tag.png", { visible: false }),
  ]),
  {
    __img1: Image,
    __imghead: Image,
    __labname: Label,
    __labdesc: Label,
    __imgMax: Image,
    __selected: Image,
    __warn: Image,
    __box: Box,
    __labstar: Label,
    __imgstar: FrameClip,
    __labstep: Label,
    __imgTag: Image,
  },
);

/**
 * The divine treasures' page. The stars are one clip cut into six frames, so a star count is shown
 * by choosing a frame, not by laying out single stars. `__labBar` has the same rectangle as
 * `__bar` and comes after it, which puts the text on top of the bar; its "40/100" is only a
 * starting text. `attrBlock(660, 150)` ends at y 262, above the cost row. `__imgMax`, hidden at
 * first, covers the whole of `__btnStar`, so the two need to be switched in opposite directions.
 */
export const FabaoView2UI = LayoutClasses.define(
  "fabao",
  "FabaoView2",
  root("ViewBase", 1060, 580, [
    img("__imgBg", 0, 0, 1060, 580, "fabaoui/img_fb_bg2.png"),
    list("__listHead", 10, 10, 230, 560, { repeatX: 1, repeatY: 5, spaceY: 4 }),
    node("Box", { var: "__boxModel", x: 300, y: 60, width: 300, height: 300 }),
    digits("__clipPower", 340, 10, 220, POWER, "0"),
    html("__htmlName", 300, 360, 300, 30, { align: "center", fontSize: 20 }),
    digits("__clipBig", 260, 400, 160, POWER, "0"),
    digits("__clipPct", 440, 400, 160, POWER + "%.", "0%"),
    node("Clip", {
      var: "__clipStar",
      runtime: "code/game/ui/growth/FrameClip",
      x: 330,
      y: 440,
      width: 240,
      height: 36,
      skin: "fabaoui/img_fb_xx1.png",
      clipX: 6,
    }),
    label("__labSkills", 660, 10, 240, 26, "Навыки святыни", { color: "#fc9010" }),
    list("__listSkill", 660, 40, 380, 64, { repeatX: 5, repeatY: 1, spaceX: 10, hScrollBarSkin: "" }),
    html("__htmlStone", 660, 116, 380, 26),
    ...attrBlock(660, 150),
    button("__btnTransform", 260, 500, 120, 60, "", { skin: "fabaoui/btn_fb_hh.png" }),
    label("__labCost", 660, 300, 90, 24, "Расход:"),
    node("ItemImgRender", { var: "__cost", runtime: IMG, x: 760, y: 286, width: 56, height: 56 }),
    html("__htmlCost", 826, 302, 200, 24),
    node("ProgressBar", {
      var: "__bar",
      x: 660,
      y: 360,
      width: 360,
      height: 24,
      skin: "common/progress.png",
    }),
    label("__labBar", 660, 360, 360, 24, "40/100", { align: "center", fontSize: 16 }),
    button("__btnStar", 760, 410, 160, 56, "↑★"),
    red("__imgStarRed", 900, 406),
    img("__imgMax", 740, 400, 200, 80, "fabaoui/img_ggmz_ymj.png", { visible: false }),
    button("__btnSwitch1", 960, 500, 80, 40, "", { skin: "fabaoui/btn_fb_sx1.png" }),
    button("__btnSwitch2", 870, 500, 80, 40, "", { skin: "fabaoui/btn_fb_sj1.png" }),
  ]),
  {
    __imgBg: Image,
    __listHead: List,
    __boxModel: Box,
    __clipPower: PictureDigits,
    __htmlName: HTMLDivCustom,
    __clipBig: PictureDigits,
    __clipPct: PictureDigits,
    __clipStar: FrameClip,
    __labSkills: Label,
    __listSkill: List,
    __htmlStone: HTMLDivCustom,
    ...attrMembers,
    __btnTransform: Button,
    __labCost: Label,
    __cost: View,
    __htmlCost: HTMLDivCustom,
    __bar: ProgressBar,
    __labBar: Label,
    __btnStar: Button,
    __imgStarRed: Image,
    __imgMax: Image,
    __btnSwitch1: Button,
    __btnSwitch2: Button,
  },
);

/**
 * Cell of the legacy list on the third page: four rows take 4 × 130 + 3 × 6 = 538 of its 560
 * pixels. Both the constant and the layout name begin with a small f, unlike the class
 * `FabaoItemRender`, and a lookup by name has to use that spelling. `__labActive` lies over the
 * lower part of the picture and starts visible, so a cell for an inactive artefact has to hide it.
 */
export const fabaoItemRenderUI = LayoutClasses.define(
  "fabao",
  "fabaoItemRender",
  root("RenderBase", 114, 130, [
    img("__selected", 0, 0, 114, 130, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
    img("__imgType", 7, 4, 100, 100, "fabaoui/img_cs_head.png"),
    label("__labName", 0, 104, 114, 22, "", { align: "center", fontSize: 15, color: "#ffea00" }),
    label("__labActive", 0, 80, 114, 22, "Активировано", { align: "center", fontSize: 14, color: "#6bff1b" }),
    red("__warn", 92, 0),
    img("__imgTag", 0, 0, 40, 40, "fabaoui/img_fb_tag.png", { visible: false }),
  ]),
  {
    __imgType: Image,
    __selected: Image,
    __labName: Label,
    __labActive: Label,
    __warn: Image,
    __imgTag: Image,
  },
);

/**
 * The legacy artefacts' page. `__listFrag` has six columns, one for each fragment bit in the
 * `info` message; at 108 wide they take 6 × 108 + 5 × 8 = 688 of 700 pixels, so a seventh would
 * not fit. The totem follows the base in the child list because it is drawn on top of it, centred
 * on the same x of 530. `__imgYuanbao` starts at x 1000, where the box of `__htmlToday` ends, so
 * widening that text means moving the icon.
 */
export const FabaoView3UI = LayoutClasses.define(
  "fabao",
  "FabaoView3",
  root("ViewBase", 1060, 580, [
    img("__imgBg", 0, 0, 1060, 580, "fabaoui/img_fb_bg3.png"),
    list("__listItem", 10, 10, 130, 560, { repeatX: 1, repeatY: 4, spaceY: 6 }),
    img("__imgName", 380, 10, 300, 50, "fabaoui/img_cs_name.png"),
    img("__imgBase", 330, 80, 400, 300, "fabaoui/img_cs_base.png"),
    img("__imgTotem", 430, 120, 200, 200, "fabaoui/img_cs_tt.png"),
    img("__imgBonus", 780, 20, 240, 40, "fabaoui/img_cs_jc.png"),
    label("__labName", 330, 60, 400, 24, "", { align: "center", color: "#ffea00" }),
    list("__listFrag", 180, 390, 700, 60, { repeatX: 6, repeatY: 1, spaceX: 8 }),
    html("__htmlCollect", 180, 460, 500, 26),
    html("__htmlProgress", 180, 490, 500, 26),
    html("__htmlEffect", 180, 520, 600, 26, { fontSize: 14 }),
    html("__htmlToday", 720, 460, 280, 26),
    img("__imgYuanbao", 1000, 460, 30, 26, "common/yuanbao.png"),
    button("__btnActive", 840, 500, 180, 56, "Активировать"),
    red("__imgActiveRed", 1000, 496),
    ...attrBlock(780, 80),
    label("__labLegacy", 780, 210, 240, 26, "Бонус наследия", { color: "#fc9010" }),
  ]),
  {
    __imgBg: Image,
    __listItem: List,
    __imgName: Image,
    __imgBase: Image,
    __imgTotem: Image,
    __imgBonus: Image,
    __labName: Label,
    __listFrag: List,
    __htmlCollect: HTMLDivCustom,
    __htmlProgress: HTMLDivCustom,
    __htmlEffect: HTMLDivCustom,
    __htmlToday: HTMLDivCustom,
    __imgYuanbao: Image,
    __btnActive: Button,
    __imgActiveRed: Image,
    ...attrMembers,
    __labLegacy: Label,
  },
);

/** One fragment button of a legacy artefact: a two-frame clip button with its name, frame and dot. */
export const FabaoFragRenderUI = LayoutClasses.define(
  "fabao",
  "FabaoFragRender",
  root("RenderBase", 108, 56, [
    button("__btn", 0, 0, 108, 56, "", { skin: "fabaoui/btn_cs_sp.png", stateNum: 2, labelSize: 14 }),
    img("__selected", 0, 0, 108, 56, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
    red("__warn", 88, -2),
  ]),
  { __btn: Button, __selected: Image, __warn: Image },
);

/**
 * A small panel with a picture, a head over it and a button to go on. Its root is a `ViewBase`,
 * whereas the two popups below are dialogs, opened through `dlgMgr` in the feature's links. The
 * head is listed after the picture so that it shows in front, and both are centred on x 210, half
 * the panel's width.
 */
export const FabaoActiveViewUI = LayoutClasses.define(
  "fabao",
  "FabaoActiveView",
  root("ViewBase", 420, 360, [
    img("__imgBg", 0, 0, 420, 360, "common/img_tc_dk.png", { sizeGrid: "20,20,20,20" }),
    img("__imgPic", 110, 30, 200, 200, "fabaoui/img_cs_base.png"),
    img("__imgHead", 170, 80, 80, 80, "fabaoui/img_cs_head.png"),
    button("__btnGo", 130, 270, 160, 56, "Перейти"),
    button("__btnClose", 376, 6, 40, 40, "", { name: "cancel", skin: "common/btn_close.png" }),
  ]),
  { __imgBg: Image, __imgPic: Image, __imgHead: Image, __btnGo: Button, __btnClose: Button },
);

/**
 * Opened by the `activated` link with the legacy artefact. It shows a single attribute line, so it
 * lists `__labAtk` itself; spreading `attrMembers` would declare members that have no node here.
 * The five seconds in `__lblTime` are fixed starting text, and a countdown has to rewrite the
 * whole sentence.
 */
export const FabaoActiveDialogUI = LayoutClasses.define(
  "fabao",
  "FabaoActiveDialog",
  root("DialogBase", 600, 420, [
    img("__imgBg", 0, 0, 600, 420, "common/img_tc_dk.png", { sizeGrid: "20,20,20,20" }),
    img("__imgTitle", 150, 10, 300, 50, "fabaoui/img_cs_name.png"),
    label("__labName", 150, 60, 300, 26, "", { align: "center", color: "#ffea00" }),
    img("__imgTotem", 200, 90, 200, 160, "fabaoui/img_cs_tt.png"),
    img("__imgBonus", 180, 256, 240, 36, "fabaoui/img_cs_jc.png"),
    label("__labAtk", 180, 300, 240, 24, "Атака:"),
    img("__imgUp", 430, 300, 20, 24, "common/img_up.png"),
    label("__lblTime", 150, 360, 300, 24, "Выход через 5 сек.", { align: "center", fontSize: 16 }),
    button("__btnClose", 556, 6, 40, 40, "", { name: "close", skin: "common/btn_close.png" }),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __labName: Label,
    __imgTotem: Image,
    __imgBonus: Image,
    __labAtk: Label,
    __imgUp: Image,
    __lblTime: Label,
    __btnClose: Button,
  },
);

/**
 * Opened by the `upSuccess` link with the states before and after a raise, which fit the two
 * columns: one at x 40, the other, with the `Next` labels, at x 350. The nodes are written out
 * because the spacing differs from `attrBlock`: lines are 30 apart instead of 28 and the right
 * column is 240 wide instead of 140. The names stay the same, which is what lets `attrMembers` be
 * reused. `__clipStone` takes the `STONE` characters, so its value may carry a sign, a percent or
 * a unit, while the two `POWER` clips take digits alone.
 */
export const FabaoUpSuccessDialogUI = LayoutClasses.define(
  "fabao",
  "FabaoUpSuccessDialog",
  root("DialogBase", 640, 480, [
    img("__imgBg", 0, 0, 640, 480, "common/img_tc_dk.png", { sizeGrid: "20,20,20,20" }),
    digits("__clipPower", 220, 16, 200, POWER, "0"),
    html("__htmlName", 120, 60, 400, 30, { align: "center", fontSize: 20 }),
    digits("__clipBig", 120, 100, 180, POWER, "0"),
    digits("__clipStone", 340, 100, 180, STONE, "0"),
    label("__labAttrs", 40, 150, 240, 26, "Основные атрибуты", { color: "#fc9010" }),
    label("__labAtk", 40, 190, 240, 24, "Атака:"),
    label("__labDef", 40, 220, 240, 24, "Защита:"),
    label("__labHp", 40, 250, 240, 24, "ОЗ:"),
    img("__imgArrow", 300, 220, 30, 24, "common/img_arrow.png"),
    label("__labAtkNext", 350, 190, 240, 24, "", { color: "#6bff1b" }),
    label("__labDefNext", 350, 220, 240, 24, "", { color: "#6bff1b" }),
    label("__labHpNext", 350, 250, 240, 24, "", { color: "#6bff1b" }),
    label("__lblTime", 170, 330, 300, 24, "", { align: "center", fontSize: 16 }),
    button("__btnOk", 240, 380, 160, 56, "OK", { name: "ok" }),
  ]),
  {
    __imgBg: Image,
    __clipPower: PictureDigits,
    __htmlName: HTMLDivCustom,
    __clipBig: PictureDigits,
    __clipStone: PictureDigits,
    ...attrMembers,
    __lblTime: Label,
    __btnOk: Button,
  },
);
