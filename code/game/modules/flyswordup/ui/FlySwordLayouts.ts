/** Layouts of the flying swords' star window (folder `flyswordup`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  Image,
  Label,
  List,
  Panel,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { button, img, label, node, red } from "../../../ui/sizedLayoutParts";

type P = Record<string, unknown>;
/**
 * A picture strip cut into `clipX` frames across. The clips here have two, and the views switch
 * between them by setting `index` to 0 or 1 and then calling `refresh`.
 */
const clip = (v: string, x: number, y: number, w: number, h: number, skin: string, clipX: number) =>
  node("Clip", { var: v, runtime: CellKinds.FrameClip, x, y, width: w, height: h, skin, clipX });
/**
 * `more` is spread after the size, so a width or height in it would win. The cast carries the
 * literal tag, such as "RenderBase", into the result's type.
 */
const root = <K extends string>(type: K, width: number, height: number, child: LayoutNode[], more: P = {}) =>
  node(type, { width, height, ...more }, child) as LayoutNode & { type: K };

/**
 * The map after the tree gives each `var` its component class, so a node added or renamed must be
 * changed in both places. The list has two rows for the two entries of `TAB_NAMES`; a third tab
 * would need a larger `repeatY`. `__boxPage` measures 1010 by 600, the star page's own size, and
 * ends at x 1030, just left of the tabs at 1040.
 */
export const FlySwordUpDialogUI = LayoutClasses.define(
  "flyswordup",
  "FlySwordUpDialog",
  root("DialogBase", 1100, 680, [
    img("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    img("__imgTitle", 450, 4, 200, 50, "flyswordup/img_title.png"),
    node("List", {
      var: "__listTab",
      x: 1040,
      y: 90,
      width: 60,
      height: 260,
      repeatX: 1,
      repeatY: 2,
      spaceY: 8,
    }),
    node("Box", { var: "__boxPage", x: 20, y: 70, width: 1010, height: 600 }),
    button("__btnClose", 1050, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" }),
  ]),
  { __imgBg: Image, __imgTitle: Image, __listTab: List, __boxPage: Box, __btnClose: Button },
);

/**
 * The five star clips match `MAX_STARS` and the page's `stars` getter, so a change in number
 * touches all three; at a step of 50 the last ends at 240 inside the 250 wide box. `__imgMax`
 * covers the place of `__btnUp`, and the page shows one or the other. `__imgUpRed` comes after the
 * button so that it is drawn on top of it. The sheet of `__clipPct` holds "%", "+" and "." besides
 * the digits because its value is text such as "+3%", while `__clipPower` gets whole numbers only.
 */
export const FlySwordUpStarViewUI = LayoutClasses.define(
  "flyswordup",
  "FlySwordUpStarView",
  root("ViewBase", 1010, 600, [
    img("__imgBg", 0, 0, 1010, 600, "flyswordup/img_bg.png"),
    node("Panel", { var: "__boxTree", x: 10, y: 10, width: 230, height: 580, vScrollBarSkin: "" }),
    node("Box", { var: "__boxModel", x: 300, y: 60, width: 300, height: 320 }),
    node("FontClip", {
      var: "__clipPower",
      runtime: CellKinds.PictureDigits,
      x: 340,
      y: 10,
      width: 220,
      height: 36,
      skin: "flyswordup/num_power.png",
      sheet: "0123456789",
      value: "0",
    }),
    label("__labName", 300, 390, 300, 26, "", { align: "center", color: "#fc9010" }),
    label("__labBase", 640, 20, 200, 24, "Базовые атрибуты", { color: "#fc9010" }),
    label("__labAtk", 640, 54, 260, 24, "Атака летающего меча:"),
    label("__labDef", 640, 84, 260, 24, "Защита летающего меча:"),
    label("__labHp", 640, 114, 260, 24, "ОЗ летающего меча:"),
    img("__imgArrow", 900, 84, 24, 24, "common/img_arrow.png"),
    label("__labAtkNext", 930, 54, 80, 24, "", { color: "#6bff1b" }),
    label("__labDefNext", 930, 84, 80, 24, "", { color: "#6bff1b" }),
    label("__labHpNext", 930, 114, 80, 24, "", { color: "#6bff1b" }),
    label("__labSpecial", 640, 150, 200, 24, "Особые атрибуты", { color: "#fc9010" }),
    label("__labNote", 640, 180, 360, 22, "(Улучш. с каждым ↑★, все эффекты)", { fontSize: 15 }),
    label("__labSum", 640, 206, 160, 24, "Эффект сумм."),
    node("FontClip", {
      var: "__clipPct",
      runtime: CellKinds.PictureDigits,
      x: 800,
      y: 200,
      width: 120,
      height: 32,
      skin: "flyswordup/num_pct.png",
      sheet: "0123456789%+.",
      value: "+5%",
    }),
    node("GodAnmSkillRender", {
      var: "__skill",
      runtime: CellKinds.GodAnmSkillRender,
      x: 640,
      y: 250,
      width: 92,
      height: 92,
    }),
    node(
      "Box",
      { var: "__boxStars", x: 330, y: 430, width: 250, height: 40 },
      [0, 1, 2, 3, 4].map((i) => clip("__star" + i, 50 * i, 0, 40, 40, "flyswordup/clip_star.png", 2)),
    ),
    label("__labTitle", 640, 380, 360, 26, "", { color: "#fc9010" }),
    button("__btnArt1", 280, 520, 150, 56, "Полет на мече", { skin: "flyswordup/btn_art1.png" }),
    button("__btnRide", 440, 520, 120, 56, "Оседлать", { skin: "common/btn_blue.png" }),
    button("__btnUp", 760, 500, 180, 56, "↑★"),
    red("__imgUpRed", 920, 496),
    img("__imgMax", 740, 480, 220, 90, "flyswordup/zuoqi_text_ymx.png", { visible: false }),
  ]),
  {
    __imgBg: Image,
    __boxTree: Panel,
    __boxModel: Box,
    __clipPower: PictureDigits,
    __labName: Label,
    __labBase: Label,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __imgArrow: Image,
    __labAtkNext: Label,
    __labDefNext: Label,
    __labHpNext: Label,
    __labSpecial: Label,
    __labNote: Label,
    __labSum: Label,
    __clipPct: PictureDigits,
    __skill: Box,
    __boxStars: Box,
    __star0: FrameClip,
    __star1: FrameClip,
    __star2: FrameClip,
    __star3: FrameClip,
    __star4: FrameClip,
    __labTitle: Label,
    __btnArt1: Button,
    __btnRide: Button,
    __btnUp: Button,
    __imgUpRed: Image,
    __imgMax: Image,
  },
);

/**
 * The two arrows lie on the same spot, and `__imgShow` starts hidden, so a header looks closed
 * until it is drawn. Mind the names: the renderer shows `__imgHide` while the suit is closed and
 * `__imgShow` while it is open. The page stacks headers 52 apart, so a height above 48 eats into
 * the gap.
 */
export const FlySwordGroupRenderUI = LayoutClasses.define(
  "flyswordup",
  "FlySwordGroupRender",
  root("RenderBase", 220, 48, [
    clip("__clipBg", 0, 0, 220, 48, "flyswordup/clip_group_bg.png", 2),
    clip("__clipName", 20, 8, 150, 32, "flyswordup/clip_group_name.png", 2),
    img("__imgHide", 186, 14, 20, 20, "common/img_arrow_r.png"),
    img("__imgShow", 186, 14, 20, 20, "common/img_arrow_d.png", { visible: false }),
  ]),
  { __clipBg: FrameClip, __clipName: FrameClip, __imgHide: Image, __imgShow: Image },
);

/**
 * `__imgLight` stands right after the background, so the selection frame lies under the head, name
 * and stars. The stars sit 26 apart and the last ends at 126, inside the box's 130. `__imgHead`
 * has no picture until the renderer sets one by sword id. The page stacks these cells 84 apart,
 * which leaves 4 between them.
 */
export const FlySwordChildRenderUI = LayoutClasses.define(
  "flyswordup",
  "FlySwordChildRender",
  root("RenderBase", 220, 80, [
    img("__imgBgChild", 0, 0, 220, 80, "flyswordup/img_child_bg.png", { sizeGrid: "10,10,10,10" }),
    img("__imgLight", 0, 0, 220, 80, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
    img("__imgHead", 8, 8, 64, 64, ""),
    label("__txtName", 80, 8, 136, 24, ""),
    label("__txtNoAct", 80, 44, 136, 22, "Не активировано", { fontSize: 15, color: "#a4a4a4" }),
    node(
      "Box",
      { var: "__listStar", x: 80, y: 44, width: 130, height: 24 },
      [0, 1, 2, 3, 4].map((i) => clip("__s" + i, 26 * i, 0, 22, 22, "flyswordup/clip_star_s.png", 2)),
    ),
    red("__imgWarn", 198, 2),
  ]),
  {
    __imgBgChild: Image,
    __imgLight: Image,
    __imgHead: Image,
    __txtName: Label,
    __txtNoAct: Label,
    __listStar: Box,
    __s0: FrameClip,
    __s1: FrameClip,
    __s2: FrameClip,
    __s3: FrameClip,
    __s4: FrameClip,
    __imgWarn: Image,
  },
);
