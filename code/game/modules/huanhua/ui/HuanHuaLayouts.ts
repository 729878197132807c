/*
 * Declares the control trees of the transformation window and its parts as data, with positions,
 * skins, starting texts and named children. The window's layout places four feature views by cell
 * kind rather than importing their classes, which keeps the dependency one way: screens import
 * layouts. Most images and labels that depend on the player's state start with an empty skin,
 * empty text or visible false, so nothing stale shows before a screen fills them. Child names such
 * as __btnStar are the handles that screen code uses, so renaming one here means renaming it there
 * too.
 */
import { ui, type CellProps, type Ctl } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { frames } from "../../../ui/layout/parts";
import { CellKinds, type CellKind } from "../../../ui/layout/cellKinds";
import type { View } from "../../../../../platform/engine/index";
import type { AttrPanel } from "../../../ui/beast/AttrPanel";
import type { BeastTab } from "../../../ui/beast/BeastTab";
import { HuanHuaStringTable as S } from "../HuanHuaStringTable";

/**
 * A view of this feature by its kind, typed as the class it derives from: the classes register
 * with the screens, which import these layouts.
 */
const viewOf = <T>(kind: (typeof CellKinds)[CellKind], props: CellProps) =>
  ui.cell(kind, props, undefined, "View") as Ctl<T>;

/** Five stars in a row from `x`: `__clip1` … `__clip5`. */
const stars = (x: number, y: number) => {
  // Stars are 24 wide and stand 26 apart, which leaves a gap of 2. From x = 84 the fifth star
  // starts at 84 + 4 * 26 = 188 and ends at 212, just inside the row's width of 220, so a wider
  // step or star would run past the edge. From x = 385 the strip spans 385 to 513, which centres
  // it under the look picture that spans 300 to 600.
  const star = (i: number) =>
    frames({ x: x + i * 26, y, width: 24, height: 24, skin: "common/clip_hx_xx.png", clipX: 3 });
  // The names are written out instead of built in a loop so that TypeScript keeps five distinct
  // keys when the result is spread into a layout. Each call makes new frames, so the row and the
  // skill panel share no star. The spread puts the names among the layout's own children, where
  // another child called __clip1 to __clip5 would collide with them.
  return { __clip1: star(0), __clip2: star(1), __clip3: star(2), __clip4: star(3), __clip5: star(4) };
};

/** The transformation window: frame, background, title, power, the tab strip and the three panels. */
export const HuanHuaDialogUI = ui.define(
  "huanhua",
  "HuanHuaDialog",
  ui.root(
    "DialogBase",
    { width: 1180, height: 700 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "unpack/img_sy_bg.jpg", width: 1180, height: 700 }),
      __imgTitle: ui.image({ x: 500, y: 8, skin: "huanhua/img_btd_hh.png", width: 180, height: 44 }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        x: 1124,
        y: 8,
        label: "",
        name: "cancel",
        skin: "common/btn_ggqp1_gb.png",
        width: 44,
        height: 44,
      }),
      __txtPower: ui.label({ x: 520, y: 70, text: "0", fontSize: 24, color: "#ffe9a6" }),
      __btnLuosan: ui.button({
        ...Buttons.yellowMedium,
        x: 1100,
        y: 600,
        label: "Зонт",
        width: 70,
        height: 60,
        labelSize: 16,
      }),
      __tab: viewOf<BeastTab>(CellKinds.HuanhuaTab, { x: 1100, y: 90 }),
      __per: viewOf<AttrPanel>(CellKinds.HuanHuaPer, { x: 780, y: 80 }),
      __adv: viewOf<View>(CellKinds.HuanHuaAdv, { x: 780, y: 300 }),
      __skin: viewOf<View>(CellKinds.HuanHuaSkin, { x: 20, y: 60 }),
    },
  ),
);

/** The star panel: "Переправа через Звезду" with its dot, the heading, the cost and the top-star mark. */
export const HuanHuaAdvUI = ui.define(
  "huanhua",
  "HuanHuaAdv",
  ui.root(
    "View",
    { width: 320, height: 220 },
    {
      __imgHead: ui.image({ x: 0, y: 0, skin: "skin/unreal/img_text_sysx.png", width: 200, height: 30 }),
      $costCaption: ui.label({ ...Text.tan, x: 0, y: 50, text: S.PAGE[1] ?? "" }),
      __imgCost: ui.image({ x: 80, y: 40, skin: "", width: 48, height: 48 }),
      __txtCost: ui.label({ ...Text.tan, x: 136, y: 50, text: "", color: "#fff3d3" }),
      __imgMax: ui.image({
        x: 100,
        y: 110,
        skin: "huanhua/zuoqi_text_ymx.png",
        width: 90,
        height: 36,
        visible: false,
      }),
      __btnStar: ui.button({
        ...Buttons.yellowMedium,
        x: 60,
        y: 110,
        label: S.PAGE[0] ?? "",
        width: 220,
        labelSize: 16,
      }),
      __imgRed: ui.image({
        x: 270,
        y: 104,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
    },
  ),
);

/** A transformation row, 220 × 84. */
export const HuanHuaRenderUI = ui.define(
  "huanhua",
  "HuanHuaRender",
  ui.root(
    "RenderBase",
    { width: 220, height: 84 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "commonuncompress/img_ggqp1_wzd.png", width: 220, height: 84 }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 220,
        height: 84,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imghead: ui.image({ x: 6, y: 6, skin: "", width: 72, height: 72 }),
      __labName: ui.label({ x: 84, y: 10, text: "", color: "#6bff1b", fontSize: 17, width: 130 }),
      ...stars(84, 48),
      __imgWarn: ui.image({
        x: 196,
        y: 0,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
    },
  ),
);

/** The list and skill panel: the rows, the chosen look's stars, the skills, the transform button and tag. */
export const HuanHuaSkinUI = ui.define(
  "huanhua",
  "HuanHuaSkin",
  ui.root(
    "View",
    { width: 740, height: 620 },
    {
      __list: ui.list({
        x: 0,
        y: 0,
        width: 220,
        height: 620,
        repeatX: 1,
        repeatY: 7,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      __imgLook: ui.image({ x: 300, y: 80, skin: "", width: 300, height: 300 }),
      __txtName: ui.label({
        x: 300,
        y: 40,
        text: "",
        color: "#6bff1b",
        fontSize: 22,
        width: 300,
        align: "center",
      }),
      ...stars(385, 400),
      __imgSkillHead: ui.image({ x: 260, y: 450, skin: "huanhua/img_sy_jn2.png", width: 120, height: 30 }),
      __boxSkill: ui.box({ x: 260, y: 490, width: 400, height: 92 }),
      __btnHuanhua: ui.button({
        ...Buttons.yellowMedium,
        x: 380,
        y: 540,
        label: S.PAGE[2] ?? "",
        skin: "huanhua/btn_sy_hh.png",
        width: 160,
      }),
      __imgUsing: ui.image({
        x: 560,
        y: 80,
        skin: "skin/unreal/img_ggyc_hhz.png",
        width: 80,
        height: 36,
        visible: false,
      }),
    },
  ),
);

/**
 * Gathers the four layouts for code that handles them as a group. The row layout belongs here as
 * well, although no other layout above refers to it: the list in the skill panel sets its size and
 * repeat counts but names no row. A layout added above has to be added here too, or users of this
 * list will not see it.
 */
export const HUANHUA_LAYOUTS = [HuanHuaDialogUI, HuanHuaAdvUI, HuanHuaRenderUI, HuanHuaSkinUI];
