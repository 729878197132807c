/*
 * Describes the look and the named controls of the skin window, its two pages and their smaller
 * parts. Each `ui.define` ties a control tree to a class name, and the keys of the tree are the
 * fields the screen classes use, such as `__btnAdvance`, so renaming a key means changing the
 * class that reads it. The pages embed the tabs, the advance panel and the suit members by cell
 * kind, which avoids importing those classes here. Most texts and pictures start empty or hidden,
 * and the screens fill them when they draw.
 */
import type { View } from "../../../../../platform/engine/index";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui, type Ctl } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { SkinStringTable as S } from "../SkinStringTable";

/** Six hidden stars in a row, `item0` to `item5`. */
const starRow = (x: number, y: number, size: number, gap: number) => {
  // `gap` runs from one left edge to the next, not between pictures: size 30 with gap 34 leaves 4
  // pixels free. On the transformation page, starting at 370, the stars stand at 370, 404, 438,
  // 472, 506 and 540. In a suit member, size 24 puts the last star at 170 to 194, inside its box
  // of 204. They start hidden, so no star shows before `drawStars` has run.
  const star = (i: number) =>
    ui.image({
      x: x + i * gap,
      y,
      skin: "skin/ride-skin-star.png",
      width: size,
      height: size,
      visible: false,
    });
  // The keys are written out so that each star becomes a typed field of the view that takes the
  // row. The transformation page spreads them into its root, while the suit member puts them in a
  // box; both classes read them as `item0` to `item5` and pass them to `drawStars` in that order.
  // A view can hold only one such row, and the suit page uses the same keys for its member rows
  // instead.
  return { item0: star(0), item1: star(1), item2: star(2), item3: star(3), item4: star(4), item5: star(5) };
};
/** A view of this feature placed by kind; its screens hold it as a view and ask for their own class. */
const featureView = (kind: (typeof CellKinds)[keyof typeof CellKinds], x: number, y: number) =>
  ui.cell(kind, { x, y }, undefined, "View") as Ctl<View>;

/** The skin window: frame, the page tab bar at its top, the page box and the close control. */
export const SkinDialogUI = ui.define(
  "skin",
  "SkinDialog",
  ui.root(
    "DialogBase",
    { width: 1180, height: 700 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "commonuncompress/img_ggqp_bgd.png",
        width: 1180,
        height: 700,
        sizeGrid: "40,40,40,40",
      }),
      __listTab: ui.list({ x: 30, y: 6, width: 300, height: 60, repeatX: 2, repeatY: 1, spaceX: 6 }),
      __boxPage: ui.box({ x: 20, y: 70, width: 1140, height: 610 }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        x: 1124,
        y: 8,
        label: "",
        name: "close",
        skin: "common/img_ggqp_esc.png",
        width: 44,
        height: 44,
      }),
    },
  ),
);

/**
 * Tabs are 170 wide and placed every 176, which leaves a gap of 6; the fifth runs from 704 to 874
 * and fits the view's width of 900. The selection picture has the same width, so `SkinTabView`
 * only copies the chosen tab's `x` to it: for tab 1 that is 176. Label and visibility are
 * placeholders until `setKinds` is called, so a tab without a kind stays unseen.
 */
const tab = (i: number) =>
  ui.button({
    ...Buttons.yellowMedium,
    x: i * 176,
    y: 0,
    label: "",
    name: "item" + i,
    width: 170,
    height: 46,
    labelSize: 16,
    visible: false,
  });

/** The kind tabs: five places, the selection picture over the chosen one. */
export const SkinTabViewUI = ui.define(
  "skin",
  "SkinTabView",
  ui.root(
    "View",
    { width: 900, height: 50 },
    {
      item0: tab(0),
      item1: tab(1),
      item2: tab(2),
      item3: tab(3),
      item4: tab(4),
      __imgSel: ui.image({ x: 0, y: 40, skin: "skin/button-warorder-selected-0.png", width: 170, height: 8 }),
    },
  ),
);

/** The activation and star panel: item icon, name, fragment bar and count, cost line and the two buttons. */
export const SkinAdvanceViewUI = ui.define(
  "skin",
  "SkinAdvanceView",
  ui.root(
    "View",
    { width: 380, height: 240 },
    {
      __imgIcon: ui.image({ x: 0, y: 0, skin: "", width: 64, height: 64 }),
      __txtName: ui.label({ ...Text.tan, x: 76, y: 6, text: "", color: "#00da00", fontSize: 20 }),
      __imgNeed: ui.image({
        x: 76,
        y: 38,
        skin: "skin/unreal/ride-skin-need-tittle.png",
        width: 120,
        height: 24,
      }),
      __bar: ui.progressBar({ x: 0, y: 80, width: 380, height: 20, skin: "common/progress.png" }),
      __txtCount: ui.label({
        ...Text.tan,
        x: 0,
        y: 80,
        text: "0/30",
        width: 380,
        align: "center",
        color: "#fff3d3",
        fontSize: 15,
      }),
      __htmlCost: ui.html({ x: 0, y: 110, width: 380, height: 26, color: "#ff0000", fontSize: 16 }),
      __btnAdvance: ui.button({ ...Buttons.yellowMedium, x: 20, y: 150, label: S.PAGE[6] ?? "", width: 160 }),
      __btnExchange: ui.button({
        ...Buttons.yellowMedium,
        x: 200,
        y: 150,
        label: S.PAGE[5] ?? "",
        width: 160,
        labelSize: 15,
      }),
    },
  ),
);

/** A group header of the skin tree, 162 × 49: the button and the open or closed arrow. */
export const SkinGroupRenderUI = ui.define(
  "skin",
  "SkinGroupRender",
  ui.root(
    "RenderBase",
    { width: 162, height: 49 },
    {
      __btn: ui.button({
        ...Buttons.yellowMedium,
        x: 0,
        y: 0,
        label: "",
        skin: "skin/btn_pf_ss.png",
        stateNum: 2,
        width: 162,
        height: 49,
        labelSize: 16,
      }),
      __clipArrow: ui.clip({
        x: 134,
        y: 14,
        skin: "skin/clip_pf_ss.png",
        clipX: 2,
        width: 20,
        height: 20,
      }),
    },
  ),
);

/** A skin row of the skin tree, 168 × 50: selection frame, full badge and name. */
export const SkinListRenderUI = ui.define(
  "skin",
  "SkinListRender",
  ui.root(
    "RenderBase",
    { width: 168, height: 50 },
    {
      __imgSel: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 168,
        height: 50,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgMax: ui.image({ x: 120, y: 4, skin: "skin/skin-full.png", width: 44, height: 20, visible: false }),
      __name: ui.label({ ...Text.tan, x: 12, y: 14, text: "Клинок", color: "#697079", fontSize: 17 }),
    },
  ),
);

/** The transformation page: skin tree, stepping buttons, power, six stars, skill box, panel and transform button. */
export const SkinUnrealViewUI = ui.define(
  "skin",
  "SkinUnrealView",
  ui.root(
    "ViewBase",
    { width: 1140, height: 610 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "skin/unreal/img_pf_bg0.png", width: 1140, height: 610 }),
      __tabs: featureView(CellKinds.SkinTabView, 200, 0),
      __boxTree: ui.box({ x: 10, y: 60, width: 180, height: 540 }),
      __btnLeft: ui.button({ ...Buttons.yellowMedium, x: 230, y: 280, label: "<", width: 44, height: 60 }),
      __btnRight: ui.button({ ...Buttons.yellowMedium, x: 660, y: 280, label: ">", width: 44, height: 60 }),
      __imgSkin: ui.image({ x: 320, y: 120, skin: "", width: 300, height: 300 }),
      __txtPower: ui.label({ ...Text.tan, x: 380, y: 70, text: "", fontSize: 24, color: "#ffe9a6" }),
      __htmlValue: ui.html({ x: 300, y: 430, width: 340, height: 26, fontSize: 16, color: "#fff3d3" }),
      ...starRow(370, 466, 30, 34),
      __boxSkill: ui.box({ x: 740, y: 60, width: 92, height: 92 }),
      __adv: featureView(CellKinds.SkinAdvanceView, 740, 200),
      __btnUnreal: ui.button({
        ...Buttons.yellowMedium,
        x: 400,
        y: 520,
        label: S.SKIN_UNREAL_STR[0] ?? "",
        skin: "skin/btn_pf_hh.png",
        width: 160,
      }),
    },
  ),
);

/** A suit member row, 316 × 60: icon, six stars 34 apart, description and the link. */
export const SkinSuitRenderUI = ui.define(
  "skin",
  "SkinSuitRender",
  ui.root(
    "RenderBase",
    { width: 316, height: 60 },
    {
      __icon: ui.image({ x: 0, y: 0, skin: "", width: 56, height: 56 }),
      __boxStar: ui.box({ x: 64, y: 2, width: 204, height: 24 }, starRow(0, 0, 24, 34)),
      __txtDesc: ui.label({ ...Text.tan, x: 64, y: 32, text: "", color: "#00FF01", fontSize: 15 }),
      __txtLink: ui.label({
        ...Text.tan,
        x: 250,
        y: 32,
        text: S.PAGE[4] ?? "",
        color: "#00FF01",
        underline: true,
        fontSize: 15,
      }),
    },
  ),
);

/**
 * Member rows are 60 high and placed every 70, so there are 10 pixels between them: row 0 starts
 * at 180 and row 4 at 460, ending at 520 on a page 610 high. With a width of 316 they reach 1136
 * of the page's 1140, so a wider row would run over the edge. The number of rows has to match the
 * five places that `SkinSuitView` reads and the limit it puts on a suit's members.
 */
const suitRow = (i: number) => featureView(CellKinds.SkinSuitRender, 820, 180 + i * 70);

/** The suit page: headings, power, stepping, preview and transform buttons, suit list, skill, name and members. */
export const SkinSuitViewUI = ui.define(
  "skin",
  "SkinSuitView",
  ui.root(
    "ViewBase",
    { width: 1140, height: 610 },
    {
      __imgCombo: ui.image({ x: 500, y: 10, skin: "skin/suit/img_pf_tzzh.png", width: 200, height: 32 }),
      __imgSkillHead: ui.image({ x: 860, y: 10, skin: "skin/suit/img_pf_tzjn.png", width: 200, height: 32 }),
      __txtPower: ui.label({ ...Text.tan, x: 240, y: 14, text: "", fontSize: 24, color: "#ffe9a6" }),
      __btnLeft: ui.button({ ...Buttons.yellowMedium, x: 220, y: 280, label: "<", width: 44, height: 60 }),
      __btnRight: ui.button({ ...Buttons.yellowMedium, x: 780, y: 280, label: ">", width: 44, height: 60 }),
      __btnPreview: ui.button({
        ...Buttons.yellowMedium,
        x: 280,
        y: 540,
        label: S.PAGE[2] ?? "",
        width: 160,
      }),
      __btnUnreal: ui.button({
        ...Buttons.yellowMedium,
        x: 460,
        y: 540,
        label: S.SKIN_UNREAL_STR[0] ?? "",
        skin: "skin/btn_pf_hh.png",
        width: 160,
      }),
      __listSuit: ui.list({
        x: 10,
        y: 10,
        width: 180,
        height: 590,
        repeatX: 1,
        repeatY: 10,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      __boxSkill: ui.box({ x: 900, y: 60, width: 92, height: 92 }),
      __txtSuitName: ui.label({ ...Text.tan, x: 280, y: 60, text: "", color: "#FC9010", fontSize: 22 }),
      __txtNoPreview: ui.label({
        ...Text.tan,
        x: 280,
        y: 300,
        text: S.PAGE[3] ?? "",
        color: "#a4a4a4",
        fontSize: 18,
      }),
      item0: suitRow(0),
      item1: suitRow(1),
      item2: suitRow(2),
      item3: suitRow(3),
      item4: suitRow(4),
    },
  ),
);

/**
 * Handed to the feature definition as its `layouts`: the window, its two pages and the five parts
 * used inside them. A newly defined layout has to be added here as well, since defining it does
 * not put it in this list.
 */
export const SKIN_LAYOUTS = [
  SkinDialogUI,
  SkinTabViewUI,
  SkinAdvanceViewUI,
  SkinGroupRenderUI,
  SkinListRenderUI,
  SkinUnrealViewUI,
  SkinSuitRenderUI,
  SkinSuitViewUI,
];
