/** Layouts of the season progress page (scene folder `shanhaiprocessui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, ProgressBar } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { button, html, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";
import { ShanHaiProcessStringTable as S } from "../ShanHaiProcessStringTable";

/**
 * The first part is the tree of controls, the second gives the class of each named one; a control
 * added to the tree needs its entry there for the view to use it with the right type. The task
 * list shows two columns of four: with the 252 by 118 cell below, that is 2 * 252 + 10 = 514 of
 * 520 across and 4 * 118 + 3 * 12 = 508 of 556 down. The star picture is cut into 11 frames, and
 * the page picks one by the level within its title.
 */
export const ShanHaiProcessViewUI = LayoutClasses.define(
  "shanhaiprocessui",
  "ShanHaiProcessView",
  root(
    "ViewBase",
    1140,
    596,
    [
      img("__imgBg", 0, 0, 1140, 596, "unpack/img_shjd_bg.png"),
      list("__listTask", 20, 20, 520, 556, { repeatX: 2, repeatY: 4, spaceX: 10, spaceY: 12 }),
      html("__htmlLeft", 700, 16, 420, 26, { color: "#6bff1b", align: "right" }),
      label("__labNote", 700, 46, 420, 24, S.STRINGS[0], { align: "right", fontSize: 16 }),
      node("FontClip", {
        var: "__clipLevel",
        runtime: CellKinds.PictureDigits,
        x: 780,
        y: 100,
        width: 200,
        height: 48,
        skin: "shanhaiprocess/num_jd.png",
        sheet: "0123456789",
        value: "0",
      }),
      node("Clip", {
        var: "__clipStar",
        runtime: CellKinds.FrameClip,
        x: 740,
        y: 160,
        width: 280,
        height: 30,
        skin: "common/img_ggqp_xxc.png",
        clipX: 11,
      }),
      node("ProgressBar", {
        var: "__bar",
        x: 640,
        y: 210,
        width: 460,
        height: 24,
        skin: "commonuncompress/img_ggqp_bar_yellow.png",
      }),
      img("__imgBarBg", 640, 210, 460, 24, "commonuncompress/img_ggqp_barbg2.png", { alpha: 0.4 }),
      label("__labBar", 640, 210, 460, 24, "0/0", { align: "center", fontSize: 16 }),
      label("__labRule", 600, 250, 530, 44, S.STRINGS[1], { fontSize: 15, wordWrap: true, align: "center" }),
      label("__labAtk", 640, 310, 200, 26, ""),
      label("__labPower", 640, 344, 200, 26, ""),
      img("__imgArrow", 850, 324, 30, 24, "common/img_arrow.png"),
      label("__labAtkNext", 900, 310, 200, 26, "", { color: "#6bff1b" }),
      label("__labPowerNext", 900, 344, 200, 26, "", { color: "#6bff1b" }),
      button("__btnUp", 660, 420, 160, 56, S.BUTTONS[0]!),
      red("__imgUpRed", 800, 416),
      button("__btnRaise", 880, 428, 120, 44, S.BUTTONS[1]!, { skin: "common/btn_yellow_s.png" }),
      label("__lblLink", 780, 500, 200, 26, S.BUTTONS[2], {
        color: "#ffea00",
        underline: true,
        align: "center",
      }),
    ],
    { name: "ShanHaiProcessView" },
  ),
  {
    __imgBg: Image,
    __listTask: List,
    __htmlLeft: HTMLDivCustom,
    __labNote: Label,
    __clipLevel: PictureDigits,
    __clipStar: FrameClip,
    __bar: ProgressBar,
    __imgBarBg: Image,
    __labBar: Label,
    __labRule: Label,
    __labAtk: Label,
    __labPower: Label,
    __imgArrow: Image,
    __labAtkNext: Label,
    __labPowerNext: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __btnRaise: Button,
    __lblLink: Label,
  },
);

/**
 * Button and dot sit inside `__btnBox`, so hiding the box hides both at once, and their positions
 * count from its corner: the dot at 82, -6 lands at 158, 58 in the cell. The stamp `__over` covers
 * nearly the same area and starts hidden; drawing the cell shows either the box or the stamp,
 * never both. The two texts are HTML controls, so whatever is put in them is read as markup and
 * plain text has to be escaped first. The cell's width and height are what the task list's columns
 * and rows are spaced for, so a larger cell needs a larger list.
 */
export const ShanHaiProcessRenderUI = LayoutClasses.define(
  "shanhaiprocessui",
  "ShanHaiProcessRender",
  root("RenderBase", 252, 118, [
    node("Image", { x: 0, y: 0, width: 252, height: 118, skin: "shanhaiprocess/img_shjd_rwd.png" }),
    html("__labdesc1", 0, 8, 252, 22, { fontSize: 14, color: "#ffef94", align: "center" }),
    html("__labdesc2", 0, 34, 252, 24, { fontSize: 16, color: "#ffef94", align: "center" }),
    node("Box", { var: "__btnBox", x: 76, y: 64, width: 100, height: 44 }, [
      button("__btn", 0, 0, 100, 44, S.BUTTONS[3]!, {
        skin: "common/btn_yellow_s.png",
        labelSize: 18,
        labelBold: true,
        labelColors: "#753500",
      }),
      red("__btnwarn", 82, -6),
    ]),
    img("__over", 81, 62, 90, 52, "common/img_ggyc_ywc.png", { visible: false }),
  ]),
  {
    __labdesc1: HTMLDivCustom,
    __labdesc2: HTMLDivCustom,
    __btnBox: Box,
    __btn: Button,
    __btnwarn: Image,
    __over: Image,
  },
);
