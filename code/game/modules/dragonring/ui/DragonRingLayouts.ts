/** Layouts of the divine-ring window (folder `dragonringui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { button, img, label, node, red } from "../../../ui/sizedLayoutParts";

/**
 * Wraps a layout's children in its root node. The cast keeps the literal type name, such as
 * "DialogBase", in the result's type, where a plain `LayoutNode` would lose it; nothing checks it
 * at run time.
 */
const root = <K extends string>(type: K, width: number, height: number, child: LayoutNode[]) =>
  node(type, { width, height }, child) as LayoutNode & { type: K };
/**
 * A 92×92 skill cell, shared by both pages. `v` becomes the node's `var`, so it must match the key
 * in that layout's member map, as "__skill" does.
 */
const skillCell = (v: string, x: number, y: number) =>
  node("GodAnmSkillRender", {
    var: v,
    runtime: CellKinds.GodAnmSkillRender,
    x,
    y,
    width: 92,
    height: 92,
  });
/**
 * The same pattern for a 64×64 item icon, which each page uses for its upgrade material; `x` and
 * `y` are the top left corner.
 */
const material = (v: string, x: number, y: number) =>
  node("ItemIconRender", {
    var: v,
    runtime: CellKinds.ItemIconRender,
    x,
    y,
    width: 64,
    height: 64,
  });

/**
 * The page box is 1060×580, exactly the root size of the two page layouts below, so a change of
 * one size needs the others changed too. The tab list holds three tabs in one row: two gaps of 4
 * leave (540 − 8) / 3, about 177 pixels, for each.
 */
export const DragonRingDialogUI = LayoutClasses.define(
  "dragonringui",
  "DragonRingDialog",
  root("DialogBase", 1100, 680, [
    img("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    img("__imgTitle", 450, 4, 200, 50, "dragonring/img_title.png"),
    node("List", {
      var: "__listTab",
      x: 24,
      y: 14,
      width: 540,
      height: 60,
      repeatX: 3,
      repeatY: 1,
      spaceX: 4,
    }),
    node("Box", { var: "__boxPage", x: 20, y: 84, width: 1060, height: 580 }),
    button("__btnClose", 1050, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" }),
  ]),
  { __imgBg: Image, __imgTitle: Image, __listTab: List, __boxPage: Box, __btnClose: Button },
);

/**
 * One ring's row, 240×100. `__labStars` and `__labLock` start at the same point (92, 64), so the
 * two texts would overlap if both were filled; both begin empty. The lock and selection images
 * begin hidden. The 64-pixel icon sits 6 pixels inside its 76-pixel frame on each side, so move
 * the two together.
 */
export const DragonRingRenderUI = LayoutClasses.define(
  "dragonringui",
  "DragonRingRender",
  root("RenderBase", 240, 100, [
    img("__imgBarBg", 0, 0, 240, 100, "dragonring/img_bar_bg.png", { sizeGrid: "10,10,10,10" }),
    img("__imgSelect", 0, 0, 240, 100, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
    img("__imgFrame", 8, 12, 76, 76, "common/img_item_frame.png"),
    node("ItemIconRender", {
      var: "__item",
      runtime: CellKinds.ItemIconRender,
      x: 14,
      y: 18,
      width: 64,
      height: 64,
    }),
    label("__labName", 92, 10, 140, 24, ""),
    node("Clip", {
      var: "__clipRank",
      runtime: CellKinds.FrameClip,
      x: 92,
      y: 38,
      width: 140,
      height: 22,
      skin: "dragonring/clip_rank.png",
      clipX: 10,
    }),
    label("__labStars", 92, 64, 140, 24, "", { color: "#ffea00", fontSize: 16 }),
    red("__imgRed", 216, 2),
    img("__imgLock", 30, 30, 32, 32, "common/img_lock.png", { visible: false }),
    label("__labLock", 92, 64, 146, 34, "", { color: "#ff3d3d", fontSize: 13, wordWrap: true }),
  ]),
  {
    __imgBarBg: Image,
    __imgSelect: Image,
    __imgFrame: Image,
    __item: View,
    __labName: Label,
    __clipRank: FrameClip,
    __labStars: Label,
    __imgRed: Image,
    __imgLock: Image,
    __labLock: Label,
  },
);

/**
 * The star page. `__boxRings` is 250 wide, enough for the 240-wide row above. `__imgRing` has no
 * picture here and stays blank until code gives it one. The red dot comes after `__btnUp` and
 * overlaps its right end: the button spans 720 to 880 and the dot starts at 860. The map below
 * must name each `var` with its runtime class, so `__htmlSkill` is an `HTMLDivCustom` although its
 * node type is "HTMLDivElement".
 */
export const DragonRingUpStarViewUI = LayoutClasses.define(
  "dragonringui",
  "DragonRingUpStarView",
  root("ViewBase", 1060, 580, [
    node("Box", { var: "__boxRings", x: 10, y: 10, width: 250, height: 560 }),
    img("__imgRing", 380, 60, 300, 300, ""),
    label("__labState", 380, 370, 300, 26, "", { align: "center", color: "#fc9010" }),
    label("__labStars", 380, 400, 300, 30, "", { align: "center", color: "#ffea00" }),
    skillCell("__skill", 740, 60),
    node("HTMLDivElement", {
      var: "__htmlSkill",
      runtime: CellKinds.HTMLDivCustom,
      x: 700,
      y: 160,
      width: 340,
      height: 40,
      fontSize: 14,
    }),
    material("__material", 740, 300),
    label("__labFree", 700, 380, 340, 24, ""),
    button("__btnUp", 720, 470, 160, 56, "↑★"),
    red("__imgUpRed", 860, 466),
    button("__btnAuto", 900, 470, 140, 56, "Авто.", { skin: "common/btn_blue.png" }),
    label("__labRule", 280, 470, 420, 80, "", { fontSize: 13, wordWrap: true }),
  ]),
  {
    __boxRings: Box,
    __imgRing: Image,
    __labState: Label,
    __labStars: Label,
    __skill: View,
    __htmlSkill: HTMLDivCustom,
    __material: View,
    __labFree: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __btnAuto: Button,
    __labRule: Label,
  },
);

/**
 * The forging page, in the same 1060×580 frame. Attributes read across: present values from 700 to
 * 900, the arrow from 900 to 924, next values from 930 to 1050, so a wider left column would run
 * under the arrow. The three left labels carry their captions as starting text, so code that
 * writes a value has to write the caption again. `__clipPower` has glyphs for the ten digits
 * alone; a sign or separator has no picture in its sheet.
 */
export const DragonRingShenZhuViewUI = LayoutClasses.define(
  "dragonringui",
  "DragonRingShenZhuView",
  root("ViewBase", 1060, 580, [
    label("__labTitle", 380, 10, 400, 30, "Кольцо Бога: Ковка Дракона", {
      align: "center",
      color: "#fc9010",
      fontSize: 22,
    }),
    node("Box", { var: "__boxRings", x: 10, y: 10, width: 250, height: 560 }),
    skillCell("__skill", 420, 80),
    label("__labLevel", 380, 190, 300, 26, "", { align: "center" }),
    label("__labAttrs", 700, 60, 240, 26, "Базовые атрибуты", { color: "#fc9010" }),
    label("__labAtk", 700, 94, 200, 24, "Атака:"),
    label("__labDef", 700, 122, 200, 24, "Защита:"),
    label("__labHp", 700, 150, 200, 24, "ОЗ:"),
    img("__imgArrow", 900, 122, 24, 24, "common/img_arrow.png"),
    label("__labAtkNext", 930, 94, 120, 24, "", { color: "#6bff1b" }),
    label("__labDefNext", 930, 122, 120, 24, "", { color: "#6bff1b" }),
    label("__labHpNext", 930, 150, 120, 24, "", { color: "#6bff1b" }),
    node("FontClip", {
      var: "__clipPower",
      runtime: CellKinds.PictureDigits,
      x: 700,
      y: 200,
      width: 200,
      height: 36,
      skin: "dragonring/num_power.png",
      sheet: "0123456789",
      value: "0",
    }),
    material("__material", 740, 300),
    label("__labMissing", 600, 400, 440, 26, "", { color: "#ff3d3d", align: "center" }),
    button("__btnForge", 740, 470, 160, 56, "Ковка"),
    red("__imgForgeRed", 880, 466),
  ]),
  {
    __labTitle: Label,
    __boxRings: Box,
    __skill: View,
    __labLevel: Label,
    __labAttrs: Label,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __imgArrow: Image,
    __labAtkNext: Label,
    __labDefNext: Label,
    __labHpNext: Label,
    __clipPower: PictureDigits,
    __material: View,
    __labMissing: Label,
    __btnForge: Button,
    __imgForgeRed: Image,
  },
);
