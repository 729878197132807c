/*
 * Describes the mount window as trees of named controls with fixed places, skins and starting
 * texts, without any behaviour. The dialog holds a tab strip and an empty page box; the page
 * layout holds the mount list, the attribute panel, the centre and the rank and star view. Some
 * controls share one spot, such as the two step buttons and the two top marks, so the code that
 * draws them must show one and hide the other. Marks and red dots start hidden. Texts taken from
 * the string table fall back to an empty string when an index has no entry.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { Text, Buttons } from "../../../ui/layout/styles";
import { digits, frames } from "../../../ui/layout/parts";
import { RideTab, RideViewPer } from "../RideParts";
// The mount's own views build from this file's layouts, so they are named by kind here.
import type { RideAdvanceView } from "../RideAdvanceView";
import type { RideCentView } from "../RideCentView";
import type { Ctl } from "../../../ui/layout/ui";
import { RideStringTable as S } from "../RideStringTable";

/** The mount's five stars, `__clip1` … `__clip5`, 26 apart. */
const stars = (x: number, y: number) => {
  // `i` counts from 0. A star is 24 wide and the next begins 26 further on, which leaves a gap of
  // 2. For `stars(165, 350)` in the centre view the stars begin at 165, 191, 217, 243 and 269 and
  // the row ends at 293, so it sits about the middle of a view 460 wide. `clipX: 3` cuts the skin
  // into three frames side by side, so a star can change its look without changing its skin.
  const star = (i: number) =>
    frames({ x: x + i * 26, y, width: 24, height: 24, skin: "common/clip_hx_xx.png", clipX: 3 });
  // The names count from 1 while the positions count from 0, so `__clip1` is `star(0)` and
  // `__clip5` is `star(4)`. The result is spread into the mount row and into the centre view,
  // which gives both the same five control names. The keys are written out so that TypeScript
  // knows each of them on the finished layout. Spread it once per layout: a second row of stars in
  // the same layout would have the same keys and replace the first.
  return { __clip1: star(0), __clip2: star(1), __clip3: star(2), __clip4: star(3), __clip5: star(4) };
};

/** The mount window: frame, title, close control, the divine beast's tab strip and the page box. */
export const RideDialogUI = ui.define(
  "ride",
  "RideDialog",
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
      __imgTitle: ui.image({ x: 500, y: 8, skin: "ride/img_btd_zq.png", width: 180, height: 44 }),
      __btnClose: ui.button({
        x: 1124,
        y: 8,
        skin: "common/btn_ggqp1_gb.png",
        stateNum: 1,
        width: 44,
        height: 44,
        label: "",
        labelSize: 18,
        name: "cancel",
      }),
      __tab: ui.of(RideTab, { x: 1100, y: 90 }, undefined, "View"),
      __boxPage: ui.box({ x: 20, y: 60, width: 1080, height: 620 }),
    },
  ),
);

/** A mount row of the mount list, 200 × 86. */
export const RideChildRenderUI = ui.define(
  "ride",
  "RideChildRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 86 },
    {
      __imgLight: ui.image({
        x: 0,
        y: 0,
        skin: "godanimal/img_ss_xzk.png",
        name: "selectBox",
        width: 200,
        height: 86,
        visible: false,
      }),
      __imgHead: ui.image({ x: 6, y: 7, skin: "", width: 72, height: 72 }),
      __txtName: ui.label({
        x: 84,
        y: 8,
        text: "",
        fontSize: 16,
        color: "#00ff00",
        width: 96,
        overflow: "hidden",
      }),
      __txtStep: ui.label({ x: 84, y: 32, text: "", fontSize: 16, color: "#fff3d3" }),
      ...stars(84, 56),
      __imgUsing: ui.image({
        x: 4,
        y: 4,
        skin: "common/img_ggqp_tag_yhh.png",
        width: 56,
        height: 24,
        visible: false,
      }),
      __imgwarning: ui.image({
        x: 176,
        y: 0,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
    },
  ),
);

/** The rank and star view: its two pages, the rank, the top marks, the charge, the cost and the two steps. */
export const RideAdvanceViewUI = ui.define(
  "ride",
  "RideAdvanceView",
  ui.root(
    "ViewBase",
    { width: 330, height: 460 },
    {
      __btnTab0: ui.button({
        x: 0,
        y: 0,
        skin: "commonuncompress/btn_ggaj_yellow_m.png",
        stateNum: 1,
        width: 160,
        height: 40,
        label: S.TAB_NAMES[0] ?? "",
        labelSize: 14,
      }),
      __btnTab1: ui.button({
        x: 168,
        y: 0,
        skin: "commonuncompress/btn_ggaj_yellow_m.png",
        stateNum: 1,
        width: 160,
        height: 40,
        label: S.TAB_NAMES[1] ?? "",
        labelSize: 14,
      }),
      __clipRank: digits({ x: 120, y: 54, skin: "ride/img_zq_number.png", sheet: "0123456789阶" }),
      __imgMaxRank: ui.image({
        x: 220,
        y: 50,
        skin: "ride/zuoqi_text_ymj.png",
        width: 90,
        height: 36,
        visible: false,
      }),
      __imgMaxStar: ui.image({
        x: 220,
        y: 50,
        skin: "ride/zuoqi_text_ymx.png",
        width: 90,
        height: 36,
        visible: false,
      }),
      __txtMax: ui.label({
        ...Text.tan,
        x: 0,
        y: 96,
        text: "",
        color: "#6bff1b",
        width: 330,
        align: "center",
      }),
      __htmlStar: ui.html({ x: 0, y: 96, width: 330, height: 24, fontSize: 16, color: "#fff3d3" }),
      __htmlNote: ui.html({ x: 0, y: 126, width: 330, height: 44, fontSize: 14, color: "#fc9010" }),
      __txtCharge: ui.label({ x: 100, y: 180, text: "", fontSize: 16, color: "#fff3d3" }),
      __boxSkill: ui.box({ x: 0, y: 170, width: 92, height: 92 }),
      __imgSpecial: ui.image({ x: 0, y: 270, skin: "common/img_ggqp1_tssx.png", width: 200, height: 30 }),
      __txtCostHead: ui.label({ ...Text.tan, x: 0, y: 318, text: S.PAGE[1] ?? "" }),
      __imgCost: ui.image({ x: 80, y: 306, skin: "", width: 48, height: 48 }),
      __txtCost: ui.label({ ...Text.tan, x: 136, y: 310, text: "", color: "#fff3d3" }),
      __txtHave: ui.label({ x: 136, y: 334, text: "", fontSize: 15, color: "#a4a4a4" }),
      __btnUp: ui.button({
        ...Buttons.yellowMedium,
        x: 90,
        y: 380,
        skin: "common/btn_ggqp1_ancd.png",
        label: S.PAGE[2] ?? "",
      }),
      __imgUpRed: ui.image({
        x: 220,
        y: 374,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
      __btnStar: ui.button({
        ...Buttons.yellowMedium,
        x: 90,
        y: 380,
        skin: "common/btn_ggqp1_ancd.png",
        label: S.PAGE[3] ?? "",
        visible: false,
      }),
      __imgStarRed: ui.image({
        x: 220,
        y: 374,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
      __txtRideNote: ui.label({
        x: 0,
        y: 430,
        text: S.ARR[10] ?? "",
        fontSize: 15,
        color: "#ff3d3d",
        width: 330,
        align: "center",
      }),
    },
  ),
);

/** The centre: the mount's picture and stars, its ride button, equipment frames and the three elixirs. */
export const RideCentViewUI = ui.define(
  "ride",
  "RideCentView",
  ui.root(
    "View",
    { width: 460, height: 600 },
    {
      __imgPic: ui.image({ x: 80, y: 40, skin: "ride/img_zq_101.png", width: 300, height: 300 }),
      ...stars(165, 350),
      __btnRide: ui.button({
        ...Buttons.yellowMedium,
        x: 170,
        y: 390,
        skin: "ride/btn_zq_cq.png",
        width: 120,
        label: "",
      }),
      __imgEquip0: ui.image({ x: 0, y: 60, skin: "ride/img_zq_zbdk.png", width: 70, height: 70 }),
      __imgEquip1: ui.image({ x: 0, y: 170, skin: "ride/img_zq_zbdk.png", width: 70, height: 70 }),
      __imgEquip2: ui.image({ x: 390, y: 60, skin: "ride/img_zq_zbdk.png", width: 70, height: 70 }),
      __imgEquip3: ui.image({ x: 390, y: 170, skin: "ride/img_zq_zbdk.png", width: 70, height: 70 }),
      __imgElixirBg: ui.image({ x: 40, y: 456, skin: "huaxing/img_ls_dybg.png", width: 380, height: 120 }),
      __imgElixir0: ui.image({ x: 90, y: 470, skin: "huaxing/zuoqi_icon_purple.png", width: 56, height: 56 }),
      __txtElixirCount0: ui.label({
        x: 90,
        y: 528,
        text: "0",
        fontSize: 14,
        color: "#fff3d3",
        width: 56,
        align: "center",
      }),
      __txtElixirName0: ui.label({
        ...Text.tan,
        x: 70,
        y: 548,
        text: S.PAGE[5] ?? "",
        fontSize: 14,
        width: 96,
        align: "center",
      }),
      __imgElixir1: ui.image({ x: 200, y: 470, skin: "huaxing/zuoqi_icon_gold.png", width: 56, height: 56 }),
      __txtElixirCount1: ui.label({
        x: 200,
        y: 528,
        text: "0",
        fontSize: 14,
        color: "#fff3d3",
        width: 56,
        align: "center",
      }),
      __txtElixirName1: ui.label({
        ...Text.tan,
        x: 180,
        y: 548,
        text: S.PAGE[6] ?? "",
        fontSize: 14,
        width: 96,
        align: "center",
      }),
      __imgElixir2: ui.image({
        x: 310,
        y: 470,
        skin: "huaxing/zuoqi_icon_orange.png",
        width: 56,
        height: 56,
      }),
      __txtElixirCount2: ui.label({
        x: 310,
        y: 528,
        text: "0",
        fontSize: 14,
        color: "#fff3d3",
        width: 56,
        align: "center",
      }),
      __txtElixirName2: ui.label({
        ...Text.tan,
        x: 290,
        y: 548,
        text: S.PAGE[7] ?? "",
        fontSize: 14,
        width: 96,
        align: "center",
      }),
      __btnElixir: ui.button({
        x: 380,
        y: 500,
        skin: "huaxing/btn_ls_dy.png",
        stateNum: 1,
        width: 40,
        height: 40,
        label: "",
        labelSize: 18,
      }),
      __imgElixirRed: ui.image({
        x: 410,
        y: 492,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
    },
  ),
);

/** The mount page: background, fight power, attribute panel, rank and star view, centre and the mount list. */
export const RideViewUI = ui.define(
  "ride",
  "RideView",
  ui.root(
    "ViewBase",
    { width: 1080, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "unpack/img_ss_bg.jpg", width: 1080, height: 620 }),
      __imgPower: ui.image({
        x: 240,
        y: 10,
        skin: "commonuncompress/img_ggqp_zl.png",
        width: 80,
        height: 36,
      }),
      __txtPower: ui.label({ x: 330, y: 14, text: "0", fontSize: 24, color: "#ffe9a6" }),
      __listMount: ui.list({
        x: 10,
        y: 10,
        width: 200,
        height: 600,
        repeatX: 1,
        repeatY: 6,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      __txtNone: ui.label({
        x: 240,
        y: 280,
        text: S.ARR[14] ?? "",
        fontSize: 24,
        color: "#fff3d3",
        width: 460,
        align: "center",
        visible: false,
      }),
      __cent: ui.cell(CellKinds.RideCentView, { x: 220, y: 40 }, undefined, "View") as Ctl<RideCentView>,
      __per: ui.of(RideViewPer, { x: 720, y: 10 }, undefined, "View"),
      __adv: ui.cell(
        CellKinds.RideAdvanceView,
        { x: 720, y: 170 },
        undefined,
        "View",
      ) as Ctl<RideAdvanceView>,
    },
  ),
);

/**
 * Gathers the five layouts defined above, so a layout added to this file has to be entered here as
 * well to be part of the list. It must stay below them, because a `const` cannot be read before
 * its own line has run. The tab strip and the attribute panel embedded in these layouts come from
 * `RideParts` and are not in the list. The centre view and the rank and star view are listed in
 * their own right, although the page layout names them by kind.
 */
export const RIDE_LAYOUTS = [RideDialogUI, RideChildRenderUI, RideAdvanceViewUI, RideCentViewUI, RideViewUI];
