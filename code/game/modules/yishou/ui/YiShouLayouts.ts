/** Layouts of the beast window (folder `yishouui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  Image,
  Label,
  List,
  Panel,
  ProgressBar,
  View,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { button, html, img, label, node, red } from "../../../ui/sizedLayoutParts";

/**
 * Builds the top node of a layout. `K` is inferred as the literal type name, such as "DialogBase",
 * and the cast keeps that literal in the result for `LayoutClasses.define`. The cast works on
 * types alone, so nothing checks at run time that `node` returned that type.
 */
const root = <K extends string>(type: K, width: number, height: number, child: LayoutNode[]) =>
  node(type, { width, height }, child) as LayoutNode & { type: K };

/**
 * Frame of the window, which leaves the content to the page placed in `__boxPage`. That box is
 * 1010 by 620, exactly the root size of `YiShouViewUI`, so a change to one needs the other. The
 * box ends at x 1030 and the tab strip starts at 1040. The strip's 60 by 130 fits one
 * `YiShouTabRenderUI` cell, in line with its single row and column. The last object gives the
 * class of each `var` child, and its keys must match those names.
 */
export const YiShouDialogUI = LayoutClasses.define(
  "yishouui",
  "YiShouDialog",
  root("DialogBase", 1100, 680, [
    img("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    node("List", { var: "__listTab", x: 1040, y: 90, width: 60, height: 130, repeatX: 1, repeatY: 1 }),
    node("Box", { var: "__boxPage", x: 20, y: 40, width: 1010, height: 620 }),
    button("__btnClose", 1050, 6, 44, 44, "", { name: "close", skin: "common/btn_close.png" }),
  ]),
  { __imgBg: Image, __listTab: List, __boxPage: Box, __btnClose: Button },
);

/**
 * The beast page in three columns: the chapter tree up to x 220, the picture with rank and power
 * around x 300-600, and the stats, skills and costs from x 660. Later children lie over earlier
 * ones, so `__labName` sits on its plate and `__labBar`, with the same rectangle as `__bar`, on
 * the progress bar. A clip's `sheet` lists the characters it can show: `__clipPower` has digits
 * only. The four skill cells share 340 less three gaps of 10, at most 77.5 each. `__labBreak`
 * starts hidden beside the cost cell.
 */
export const YiShouViewUI = LayoutClasses.define(
  "yishouui",
  "YiShouView",
  root("ViewBase", 1010, 620, [
    node("Panel", { var: "__boxTree", x: 0, y: 0, width: 220, height: 620, vScrollBarSkin: "" }),
    img("__imgColor", 320, 10, 260, 50, "yishou/img_color0.png"),
    img("__imgName", 330, 14, 240, 40, ""),
    label("__labName", 330, 18, 240, 30, "", { align: "center", color: "#ffea00" }),
    img("__imgPic", 300, 70, 300, 300, ""),
    node("FontClip", {
      var: "__clipRank",
      runtime: CellKinds.PictureDigits,
      x: 380,
      y: 380,
      width: 140,
      height: 36,
      skin: "yishou/num_rank.png",
      sheet: "0123456789阶级转星段重层关第空",
      value: "0",
    }),
    node("FontClip", {
      var: "__clipPower",
      runtime: CellKinds.PictureDigits,
      x: 360,
      y: 420,
      width: 200,
      height: 36,
      skin: "yishou/num_power.png",
      sheet: "0123456789",
      value: "0",
    }),
    img("__imgNoAct", 360, 200, 180, 60, "yishou/img_wjh.png"),
    button("__btnActive", 360, 520, 180, 56, "Активировать"),
    red("__imgActiveRed", 520, 516),
    label("__labFight", 560, 80, 80, 26, "", { color: "#6bff1b" }),
    button("__btnFight", 560, 110, 80, 40, "В бой", { skin: "common/btn_blue.png" }),
    label("__labBase", 660, 10, 200, 24, "Базовые хар-ки", { color: "#fc9010" }),
    label("__labAtk", 660, 40, 200, 24, "Атака:"),
    label("__labDef", 660, 68, 200, 24, "Защита:"),
    label("__labHp", 660, 96, 200, 24, "Здоровье:"),
    img("__imgArrow", 860, 68, 24, 24, "common/img_arrow.png"),
    label("__labAtkNext", 890, 40, 110, 24, "", { color: "#6bff1b" }),
    label("__labDefNext", 890, 68, 110, 24, "", { color: "#6bff1b" }),
    label("__labHpNext", 890, 96, 110, 24, "", { color: "#6bff1b" }),
    label("__labSpecial", 660, 130, 200, 24, "Особые атрибуты", { color: "#fc9010" }),
    label("__labSpecialNote", 660, 156, 340, 22, "(Особые хар-ки складываются)", { fontSize: 15 }),
    img("__imgSkillCap", 660, 186, 160, 26, "yishou/img_jn.png"),
    node("List", {
      var: "__listSkill",
      x: 660,
      y: 216,
      width: 340,
      height: 64,
      repeatX: 4,
      repeatY: 1,
      spaceX: 10,
    }),
    button("__btnPower", 660, 290, 200, 36, "", { skin: "yishou/btn_power.png", labelColors: "#6bff1b" }),
    label("__labRankUp", 660, 340, 200, 24, "↑ Ранга Бестии", { color: "#fc9010" }),
    node("ProgressBar", {
      var: "__bar",
      x: 660,
      y: 372,
      width: 320,
      height: 24,
      skin: "common/progress.png",
    }),
    label("__labBar", 660, 372, 320, 24, "1/3", { align: "center", fontSize: 16 }),
    label("__labCost", 660, 412, 90, 24, "Расход:"),
    node("ItemImgRender", {
      var: "__cost",
      runtime: CellKinds.ItemImgRender,
      x: 750,
      y: 400,
      width: 48,
      height: 48,
    }),
    html("__htmlCost", 660, 452, 340, 26),
    label("__labBreak", 810, 412, 120, 24, "Прорыв", { visible: false, color: "#fc9010" }),
    button("__btnUp", 660, 540, 150, 56, "Улучшить"),
    button("__btnAuto", 840, 540, 150, 56, "Авто.", { skin: "common/btn_blue.png" }),
    red("__imgAutoRed", 970, 536),
    label("__labMax", 660, 500, 340, 26, "", { color: "#fc9010" }),
    button("__btnCount", 300, 560, 56, 56, "999", { skin: "yishou/btn_round.png" }),
  ]),
  {
    __boxTree: Panel,
    __imgColor: Image,
    __imgName: Image,
    __labName: Label,
    __imgPic: Image,
    __clipRank: PictureDigits,
    __clipPower: PictureDigits,
    __imgNoAct: Image,
    __btnActive: Button,
    __imgActiveRed: Image,
    __labFight: Label,
    __btnFight: Button,
    __labBase: Label,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __imgArrow: Image,
    __labAtkNext: Label,
    __labDefNext: Label,
    __labHpNext: Label,
    __labSpecial: Label,
    __labSpecialNote: Label,
    __imgSkillCap: Image,
    __listSkill: List,
    __btnPower: Button,
    __labRankUp: Label,
    __bar: ProgressBar,
    __labBar: Label,
    __labCost: Label,
    __cost: View,
    __htmlCost: HTMLDivCustom,
    __labBreak: Label,
    __btnUp: Button,
    __btnAuto: Button,
    __imgAutoRed: Image,
    __labMax: Label,
    __btnCount: Button,
  },
);

/**
 * Header of a chapter in the tree. `__bg` is a button over the whole 200 by 80 and comes first, so
 * the name, dot and arrow lie on top of it. `clipX: 2` splits the name picture into two frames
 * side by side. The arrow's anchors of 0.5 make x 166 and y 30 its centre, so a 20 by 20 arrow
 * covers 156-176 by 20-40 and would turn in place if rotated.
 */
export const YiShouGroupRenderUI = LayoutClasses.define(
  "yishouui",
  "YiShouGroupRender",
  root("RenderBase", 200, 80, [
    button("__bg", 0, 0, 200, 80, "", { skin: "yishou/btn_group.png" }),
    node("Clip", {
      var: "__name",
      runtime: CellKinds.FrameClip,
      x: 20,
      y: 20,
      width: 140,
      height: 40,
      skin: "yishou/clip_name.png",
      clipX: 2,
    }),
    red("__warning", 178, 2),
    img("__imgJt", 166, 30, 20, 20, "common/img_arrow_r.png", { anchorX: 0.5, anchorY: 0.5 }),
  ]),
  { __bg: Button, __name: FrameClip, __warning: Image, __imgJt: Image },
);

/**
 * One beast head, 81 by 111, the size of `__box1` and `__box2` in `YiShouChildRenderUI`; resize
 * them together. The order of children matters: the selection frame comes after the colour frame
 * but before the head, so it never covers the portrait, while the lock lies over it. Selection and
 * lock start hidden. `__imgJieBg` is a plain Box in spite of its prefix and takes no skin; hiding
 * it hides `__labLv` too, since the label is its child.
 */
export const YiShouChildHeadRenderUI = LayoutClasses.define(
  "yishouui",
  "YiShouChildHeadRender",
  root("RenderBase", 81, 111, [
    img("__imgColor", 0, 0, 81, 81, "yishou/img_color0.png"),
    img("__imgSelect", 0, 0, 81, 81, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
    img("__imgHead", 8, 8, 64, 64, ""),
    node("Box", { var: "__imgJieBg", x: 0, y: 60, width: 40, height: 20 }, [
      label("__labLv", 0, 0, 40, 20, "", { fontSize: 14 }),
    ]),
    label("__labName", 0, 86, 81, 22, "", { align: "center", fontSize: 14 }),
    img("__imgLock", 28, 28, 24, 24, "common/img_lock.png", { visible: false }),
    red("__warning", 62, -2),
    label("__title", 40, 0, 41, 20, "", { fontSize: 12, color: "#6bff1b" }),
  ]),
  {
    __imgColor: Image,
    __imgSelect: Image,
    __imgHead: Image,
    __imgJieBg: Box,
    __labLv: Label,
    __labName: Label,
    __imgLock: Image,
    __warning: Image,
    __title: Label,
  },
);

/** A tab of the beast window: selection art, the tab's text, a separator line and the red dot. */
export const YiShouTabRenderUI = LayoutClasses.define(
  "yishouui",
  "YiShouTabRender",
  root("RenderBase", 60, 130, [
    img("__imgSelect", 0, 0, 60, 130, "yishou/img_tab_sel.png", { name: "selectBox", visible: false }),
    label("__txtName", 8, 6, 44, 118, "", {
      align: "center",
      valign: "middle",
      fontSize: 18,
      color: "#fef2d4",
      wordWrap: true,
    }),
    img("__imgLine", 4, 128, 52, 2, "yishou/img_tab_line.png"),
    red("__imgRed", 40, 0),
  ]),
  { __imgSelect: Image, __txtName: Label, __imgLine: Image, __imgRed: Image },
);

/** A row of the chapter tree: two beast heads side by side; touches pass to the heads. */
export const YiShouChildRenderUI = LayoutClasses.define(
  "yishouui",
  "YiShouChildRender",
  root("RenderBase", 200, 120, [
    node("Box", { var: "__box1", x: 10, y: 0, width: 81, height: 111 }),
    node("Box", { var: "__box2", x: 110, y: 0, width: 81, height: 111 }),
  ]),
  { __box1: Box, __box2: Box },
);

/**
 * Message shown after a beast is activated. The name and the time line start empty and are filled
 * when the dialog opens; `__lblTime` carries the countdown to closing by itself, such as
 * "Закроется через 10 сек.". The pieces are centred by hand on the width of 560, for example the
 * button at 200 with 160 on either side of its middle margin, 200 left and 200 right, so a new
 * width means new x values.
 */
export const YiShouActiveResultDialogUI = LayoutClasses.define(
  "yishouui",
  "YiShouActiveResultDialog",
  root("DialogBase", 560, 360, [
    img("__imgBg", 0, 0, 560, 360, "common/img_tc_dk.png", { sizeGrid: "20,20,20,20" }),
    img("__imgTitle", 130, 10, 300, 60, "yishou/img_jhcg.png"),
    label("__labName", 130, 90, 300, 30, "", { align: "center", color: "#ffea00" }),
    label("__lblTime", 80, 220, 400, 26, "", { align: "center", fontSize: 16 }),
    button("__btnOk", 200, 270, 160, 56, "OK", { name: "ok" }),
  ]),
  { __imgBg: Image, __imgTitle: Image, __labName: Label, __lblTime: Label, __btnOk: Button },
);
