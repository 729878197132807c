/*
 * Describes the umbrella window as data: one dialog frame, a main page inside it, and the step and
 * rank pages placed within that main page. Parent layouts name their children by cell kind through
 * viewOf rather than importing the view classes, because the screens import these layouts and a
 * direct import would close a circle. Most controls start with placeholder texts, empty skins or
 * hidden states, which leaves the live values to the views. The step and rank pages sit at the
 * same position in the main page, so they overlap unless one of them is hidden.
 */
import { ui, type CellProps, type Ctl } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { digits } from "../../../ui/layout/parts";
import { CellKinds, type CellKind } from "../../../ui/layout/cellKinds";
import type { View } from "../../../../../platform/engine/index";
import type { AttrPanel } from "../../../ui/beast/AttrPanel";
import type { BeastTab } from "../../../ui/beast/BeastTab";
import { HuaXingStringTable as X } from "../HuanHuaStringTable";

/**
 * Shortens the picture-digit controls to positional arguments. The sheet lists the characters
 * available and the value is the text shown at first, so a value should use only characters from
 * its sheet: "13阶" fits "0123456789阶", while "+100%" needs the other sheet, which has the plus and
 * percent signs.
 */
const numerals = (x: number, y: number, skin: string, sheet: string, value: string) =>
  digits({ x, y, skin, sheet, value });
/**
 * Shared size and hidden start of the red dots. It is spread last, after each dot's own position
 * and skin, so a width, height or visible written before it would be overridden. Each dot
 * overhangs the top right corner of its control: the one at x 496, y 384 sits on the cost box that
 * spans x 440 to 504 and starts at y 390.
 */
const RED = { width: 24, height: 24, visible: false };
/**
 * Indexed by pill number, in step with the names in X.PILLS and the controls numbered 0 to 2.
 * Reordering one list without the others pairs an icon with the wrong name. pillIcon asserts that
 * the entry exists, so an index of 3 would pass the type check and yield an undefined skin.
 */
const PILL_ICONS = [
  "huaxing/zuoqi_icon_purple.png",
  "huaxing/zuoqi_icon_gold.png",
  "huaxing/zuoqi_icon_orange.png",
];

/**
 * A view of this feature by its kind, typed as the class it derives from: the classes register
 * with the screens, which import these layouts.
 */
const viewOf = <T>(kind: (typeof CellKinds)[CellKind], props: CellProps) =>
  ui.cell(kind, props, undefined, "View") as Ctl<T>;

/** Pill `i` of the feeding strip: its icon, its count and its name. */
const pillIcon = (i: number) =>
  ui.image({ x: 20 + i * 180, y: 480, skin: PILL_ICONS[i]!, width: 56, height: 56 });
/**
 * Pills stand 180 apart. Icons start at x 20, 200 and 380 and are 56 wide, so the counts at 80,
 * 260 and 440 begin 4 past each icon's right edge. A fourth pill would put its icon at 560 and run
 * into the feed button at 580. The size and colour follow the spread so that they win over the
 * shared tan style.
 */
const pillCount = (i: number) =>
  ui.label({ ...Text.tan, x: 80 + i * 180, y: 486, text: "0", fontSize: 16, color: "#ffffff" });
/**
 * Sits 24 below the count at the same x, and unlike the count keeps the colour of the tan style.
 * An index without a name gives an empty label rather than the word undefined.
 */
const pillName = (i: number) =>
  ui.label({ ...Text.tan, x: 80 + i * 180, y: 510, text: X.PILLS[i] ?? "", fontSize: 16 });

/** The umbrella window: frame, title, close control, the divine beast's tab strip with "Зонт", the page. */
export const HuaXingDialogUI = ui.define(
  "huaxing",
  "HuaXingDialog",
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
      __imgTitle: ui.image({ x: 500, y: 8, skin: "huaxing/img_btd_ls.png", width: 180, height: 44 }),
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
      __tab: viewOf<BeastTab>(CellKinds.LuoSanTab, { x: 1100, y: 90 }),
      __main: viewOf<View>(CellKinds.HuaXingMain, { x: 20, y: 60 }),
    },
  ),
);

/** The umbrella page: fight power, the two page tabs, the attribute panel, the step and rank pages. */
export const HuaXingMainUI = ui.define(
  "huaxing",
  "HuaXingMain",
  ui.root(
    "View",
    { width: 1080, height: 620, name: "HuaXingMain" },
    {
      $powerIcon: ui.image({ x: 380, y: 0, skin: "commonuncompress/img_ggqp_zl.png", width: 80, height: 36 }),
      __txtPower: ui.label({ x: 470, y: 4, text: "0", fontSize: 24, color: "#ffe9a6" }),
      __btnTab0: ui.button({
        ...Buttons.yellowMedium,
        x: 0,
        y: 0,
        label: X.PAGES[0] ?? "",
        width: 150,
        height: 44,
      }),
      __btnTab1: ui.button({
        ...Buttons.yellowMedium,
        x: 160,
        y: 0,
        label: X.PAGES[1] ?? "",
        width: 150,
        height: 44,
      }),
      __per: viewOf<AttrPanel>(CellKinds.HxViewPer, { x: 760, y: 60 }),
      __step: viewOf<View>(CellKinds.HxViewStep, { x: 0, y: 56 }),
      __adv: viewOf<View>(CellKinds.HxViewStepAdv, { x: 0, y: 56 }),
    },
  ),
);

/**
 * The step page: the umbrella's name picture and rank, the looks stepped through with two buttons
 * and page dots, the advance and special skills, the skin button, the cost, the pill panel.
 */
export const HuaXingStepUI = ui.define(
  "huaxing",
  "HuaXingStep",
  ui.root(
    "View",
    { width: 740, height: 560, name: "HxViewStep" },
    {
      __imgName: ui.image({ x: 250, y: 0, skin: "huaxing/img_ls_name1.png", width: 200, height: 50 }),
      __clipRank: numerals(470, 8, "huaxing/img_ls_number.png", "0123456789阶", "1阶"),
      __txtLook: ui.label({
        x: 200,
        y: 56,
        text: "",
        width: 300,
        align: "center",
        color: "#6bff1b",
        fontSize: 20,
      }),
      __imgLook: ui.image({ x: 250, y: 86, skin: "", width: 200, height: 200 }),
      __btnLeft: ui.button({ ...Buttons.yellowMedium, x: 170, y: 160, label: "<", width: 50, height: 50 }),
      __btnRight: ui.button({ ...Buttons.yellowMedium, x: 480, y: 160, label: ">", width: 50, height: 50 }),
      __boxDots: ui.box({ x: 300, y: 292, width: 120, height: 16 }),
      __htmlHint: ui.html({
        x: 150,
        y: 312,
        width: 400,
        height: 24,
        fontSize: 16,
        color: "#ff3d3d",
        align: "center",
      }),
      $skillCaption: ui.label({ ...Text.tan, x: 0, y: 344, text: X.PAGES[2] ?? "", color: "#fc9010" }),
      __boxSkill: ui.box({ x: 0, y: 372, width: 200, height: 92 }),
      $specialCaption: ui.label({ ...Text.tan, x: 220, y: 344, text: X.PAGES[3] ?? "", color: "#fc9010" }),
      __boxSpecial: ui.box({ x: 220, y: 372, width: 100, height: 92 }),
      __btnSkin: ui.button({
        ...Buttons.yellowMedium,
        x: 340,
        y: 390,
        label: "",
        skin: "huaxing/btn_sy_pf.png",
        width: 80,
        height: 60,
      }),
      __boxCost: ui.box({ x: 440, y: 390, width: 64, height: 64 }),
      __imgRed: ui.image({ x: 496, y: 384, skin: "common/tabwarning.png", ...RED }),
      __imgPillBg: ui.image({ x: 0, y: 470, skin: "huaxing/img_ls_dybg.png", width: 740, height: 90 }),
      __imgPill0: pillIcon(0),
      __txtPill0: pillCount(0),
      $pillName0: pillName(0),
      __imgPill1: pillIcon(1),
      __txtPill1: pillCount(1),
      $pillName1: pillName(1),
      __imgPill2: pillIcon(2),
      __txtPill2: pillCount(2),
      $pillName2: pillName(2),
      __btnPill: ui.button({
        ...Buttons.yellowMedium,
        x: 580,
        y: 490,
        label: "",
        skin: "huaxing/btn_ls_dy.png",
        width: 140,
        height: 48,
      }),
      __htmlPillTip: ui.html({
        x: 520,
        y: 380,
        width: 220,
        height: 84,
        fontSize: 14,
        color: "#ffffff",
        visible: false,
      }),
    },
  ),
);

/** The rank page: the rank, the stacking effect with its note, the highest rank, the cost and "Улучшить". */
export const HuaXingStepAdvUI = ui.define(
  "huaxing",
  "HuaXingStepAdv",
  ui.root(
    "View",
    { width: 740, height: 560, name: "HxViewStepAdv" },
    {
      __clipRank: numerals(300, 20, "huaxing/img_ls_number.png", "0123456789阶", "13阶"),
      __htmlRank: ui.html({ x: 150, y: 80, width: 440, height: 28, fontSize: 18, align: "center" }),
      $effectBar: ui.image({ x: 0, y: 130, skin: "common/img_ggqp1_tssx.png", width: 200, height: 30 }),
      $effectCaption: ui.label({
        ...Text.tan,
        x: 0,
        y: 176,
        text: "Складывающийся эффект",
        color: "#fc9010",
      }),
      __clipEffect: numerals(240, 170, "huaxing/img_ls_number2.png", "+0123456789%", "+100%"),
      $effectNote: ui.label({
        x: 0,
        y: 210,
        text: "(Все эффекты зонта, не беспокойтесь о развитии)",
        fontSize: 16,
        color: "#fc9010",
      }),
      __txtMax: ui.label({ ...Text.tan, x: 0, y: 260, text: "", color: "#6bff1b" }),
      __imgMax: ui.image({
        x: 300,
        y: 300,
        skin: "huaxing/zuoqi_text_ymj.png",
        width: 90,
        height: 36,
        visible: false,
      }),
      __txtCostLabel: ui.label({ ...Text.tan, x: 0, y: 320, text: "Расход:" }),
      __boxCost: ui.box({ x: 90, y: 300, width: 64, height: 64 }),
      __txtCost: ui.label({ ...Text.tan, x: 170, y: 310, text: "x0", color: "#ffffff" }),
      __htmlHave: ui.html({ x: 170, y: 336, width: 300, height: 24, fontSize: 16 }),
      __btnUp: ui.button({
        ...Buttons.yellowMedium,
        x: 300,
        y: 400,
        label: "Улучшить",
        width: 160,
        height: 56,
      }),
      __imgRed: ui.image({ x: 446, y: 394, skin: "common/tabwarning.png", ...RED }),
    },
  ),
);

/**
 * The feature definition spreads this list into its layouts next to the transformation window's
 * own. A layout defined above but left out here would not reach the feature through it, so a new
 * page has to be added in both places.
 */
export const HUAXING_LAYOUTS = [HuaXingDialogUI, HuaXingMainUI, HuaXingStepUI, HuaXingStepAdvUI];
