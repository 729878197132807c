/** Layouts of the recharge investment: the dialog, a tier tab, the tier's view, a type and a day row. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  dialogFrame,
  dialogTitle,
  iconList,
  itemIcon,
  redDot,
  scrollList,
  selectFrame,
} from "../../../ui/layout/parts";

/**
 * Starts hidden, so the code that draws the cell has to show it. The test expects it on the tabs
 * of tiers not yet invested in.
 */
const xin = (x: number, y: number) =>
  ui.image({ x, y, width: 40, height: 24, skin: "cztzactivity/img_ggjb_xin.png", visible: false });

/**
 * The width of 170 equals that of the dialog's `__tabList`. The skin and the empty label are only
 * starting values: a drawn tab carries its tier's title as the label. Here `selectBox` is an empty
 * box and the frame is a control of its own, `__imgSelect`.
 */
export const CztzActivityTabRenderUI = ui.define(
  "cztzactivityui",
  "CztzActivityTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 64 },
    {
      selectBox: ui.box({ x: 0, y: 0, width: 170, height: 64 }),
      __imgSelect: selectFrame(170, 64),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 170,
        height: 64,
        stateNum: 2,
        skin: "cztzactivity/btn_cztz_y10.png",
        label: "",
        labelSize: 16,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
      }),
      __tisp: redDot(148, 0),
      __xin: xin(0, 0),
    },
  ),
);

/**
 * `selectBox` is the frame itself here, unlike in the tab. `Buttons.purchase` is spread first so
 * that the size, skin and colours after it win. The dot is spelled `__btnWarn` in this cell but
 * `__btnwarn` in the day row, and code reading either must use the exact name.
 */
export const CztzActivityTypeRenderUI = ui.define(
  "cztzactivityui",
  "CztzActivityTypeRender",
  ui.root(
    "RenderBase",
    { width: 220, height: 52 },
    {
      selectBox: selectFrame(220, 52),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 0,
        y: 0,
        width: 220,
        height: 52,
        skin: "common/btn_ggan_hk1.png",
        label: "Пополнить на 10 Яшм.",
        labelColors: "#7b3f12",
      }),
      __btnWarn: redDot(198, 0),
      __xin: xin(0, 0),
    },
  ),
);

/**
 * Three rows take 3 * 88 + 2 * 6 = 276 pixels of the view's 456 high list, so the three days fit
 * without scrolling. `__labDay` lies inside the area of `__imgDesc`, as both stand for the day's
 * title. The received stamp covers the button's place, from x 440 to 550 within 430 to 560, and
 * both it and the dot start hidden.
 */
export const CztzActivityListRenderUI = ui.define(
  "cztzactivityui",
  "CztzActivityListRender",
  ui.root(
    "RenderBase",
    { width: 580, height: 88 },
    {
      __imgBar: ui.image({ x: 0, y: 0, width: 580, height: 88, skin: "cztzactivity/img_cztz_dt.png" }),
      __imgDesc: ui.image({ x: 10, y: 24, width: 110, height: 40, skin: "cztzactivity/img_cztz_day1.png" }),
      __labDay: ui.label({ ...Text.white, x: 10, y: 32, width: 110, height: 24, align: "center" }),
      __list: iconList({ x: 130, y: 12, width: 280, height: 64, repeatY: 1, spaceX: 8 }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 430,
        y: 20,
        width: 130,
        height: 48,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __btnwarn: ui.image({ x: 542, y: 14, width: 22, height: 22, skin: Skins.redDotSmall, visible: false }),
      __imghasget: ui.image({
        x: 440,
        y: 4,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The size equals the dialog's `__box`, which holds this view. Day rows fill the left 590 pixels,
 * and the extra reward has the column from x 604. `__btnExtra`, `__imgCan` and `__imgGot` share
 * the centre (710, 246), so moving one means moving all three. `__txtLevel` is an html control
 * because its text is set through `innerHTML`.
 */
export const CztzActivityViewUI = ui.define(
  "cztzactivityui",
  "CztzActivityView",
  ui.root(
    "ViewBase",
    { width: 820, height: 560 },
    {
      __imgBar: ui.image({ x: 0, y: 0, width: 820, height: 80, skin: "cztzactivity/img_cztz_bar.png" }),
      __imgArt: ui.image({ x: 0, y: 0, width: 220, height: 80, skin: "cztzactivity/img_cztz_tz1500.png" }),
      __labTitle: ui.label({ ...Text.gold, x: 230, y: 8, width: 340, height: 28 }),
      __typeList: ui.list({ x: 230, y: 38, width: 460, height: 56, repeatY: 1, spaceX: 8 }),
      __imgDone: ui.image({
        x: 700,
        y: 4,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_yzz.png",
        visible: false,
      }),
      __list: scrollList(0, 104, 590, 456, { repeatX: 1, spaceY: 6 }),
      __labExtra: ui.label({
        ...Text.gold,
        x: 610,
        y: 110,
        width: 200,
        height: 26,
        text: "Доп. награда",
        align: "center",
      }),
      __item: itemIcon(678, 144),
      __btnExtra: ui.button({
        ...Buttons.purchase,
        x: 640,
        y: 222,
        width: 140,
        height: 48,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __imgCan: ui.image({
        x: 655,
        y: 206,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_klq.png",
        visible: false,
      }),
      __imgGot: ui.image({
        x: 655,
        y: 206,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __txtLevel: ui.html({
        ...Text.white,
        x: 604,
        y: 290,
        width: 212,
        height: 90,
        color: "#6bff1b",
        wordWrap: true,
      }),
      __labHint: ui.label({
        ...Text.tanSmall,
        x: 604,
        y: 390,
        width: 212,
        height: 90,
        wordWrap: true,
        text: "(↑ ур. инвест., чтобы получить доп. награды в виде жемчуга)",
      }),
    },
  ),
);

/**
 * `__box` is left empty for the chosen tier's view, which the test reads as its first child. The
 * columns leave a gap of 14 (20 + 170 = 190, the box starts at 204) and the box ends at 204 + 820
 * = 1024 of 1040. Four tabs need 4 * 64 + 3 * 8 = 280 of the list's 560 pixels.
 */
export const CztzActivityDialogUI = ui.define(
  "cztzactivityui",
  "CztzActivityDialog",
  ui.root(
    "DialogBase",
    { width: 1040, height: 640 },
    {
      ...dialogFrame(1040, 640),
      ...dialogTitle("Инвестиции", 1040),
      __tabList: scrollList(20, 60, 170, 560, { repeatX: 1, spaceY: 8 }),
      __box: ui.box({ x: 204, y: 60, width: 820, height: 560 }),
      ...cancelCross(990),
    },
  ),
);
