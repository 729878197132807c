/** Layouts of the daily task window and the ancient task tab. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { dialogFrame, digits, iconList, redDot } from "../../../ui/layout/parts";

/** The daily task window: frame, title, close `cancel`, the tab strip; views mount at (20, 60). */
export const EveryDayTaskDialogUI = ui.define(
  "hhtask",
  "EveryDayTaskDialog",
  ui.root(
    "DialogBase",
    { width: 1110, height: 700, name: "EveryDayTaskDialog" },
    {
      ...dialogFrame(1110, 700),
      __imgTitle: ui.image({ x: 455, y: 4, width: 200, height: 40, skin: "hhtask/img_title.png" }),
      __tabList: ui.list({ x: 970, y: 60, width: 124, height: 600, repeatX: 1, repeatY: 6, spaceY: 6 }),
      cancel: ui.button({ name: "cancel", x: 1060, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
    },
  ),
);

/** One tab of the daily task window, 124 × 60: selection frame, label button, red dot. */
export const EyeryDayTaskTabRenderUI = ui.define(
  "hhtask",
  "EyeryDayTaskTabRender",
  ui.root(
    "RenderBase",
    { width: 124, height: 60 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 124,
        height: 60,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __btn: ui.button({
        x: 4,
        y: 4,
        width: 116,
        height: 52,
        stateNum: 2,
        skin: "commonuncompress/btn_ggqp_yyq.png",
        labelColors: "#a6deff,#e5fffa,#e5fffa",
        labelSize: 14,
        label: "",
      }),
      __tisp: ui.image({ x: 96, y: -4, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);

/** The ancient task tab: the envoy, the task, the day's count, the buttons, the reward, the privilege lines. */
export const HHTaskViewUI = ui.define(
  "hhtask",
  "HHTaskView",
  ui.root(
    "ViewBase",
    { width: 940, height: 620 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 940,
        height: 620,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgNpc: ui.image({ x: 20, y: 60, width: 300, height: 460, skin: "hhtask/img_npc.png" }),
      __txtFlavour: ui.label({
        ...Text.white,
        x: 340,
        y: 20,
        width: 580,
        height: 26,
        fontSize: 16,
        text: "Тысячи демонов скрываются, мириады явлений и теней проявляются.",
      }),
      __txtTaskCap: ui.label({ ...Text.gold, x: 340, y: 70, width: 90, height: 28, text: "Задание:" }),
      __txtTask: ui.label({ ...Text.white, x: 430, y: 70, width: 480, height: 28 }),
      __txtTimes: ui.label({ ...Text.white, x: 340, y: 110, width: 260, height: 26 }),
      __txtFree: ui.label({ ...Text.white, x: 620, y: 110, width: 290, height: 26 }),
      __listReward: iconList({ x: 340, y: 150, width: 300, height: 70, repeatX: 4, repeatY: 1, spaceX: 8 }),
      __fontExp: digits({
        x: 660,
        y: 160,
        width: 250,
        height: 40,
        skin: "hhtask/clip_num.png",
        sheet: "0123456789.%+-万亿",
        value: "0",
      }),
      __txtExp: ui.label({ ...Text.gold, x: 660, y: 204, width: 250, height: 24, fontSize: 16 }),
      __txtState: ui.label({ ...Text.white, x: 340, y: 236, width: 570, height: 26, color: "#6bff1b" }),
      __btnAccept: ui.button({ ...Buttons.yellowMedium, x: 340, y: 280, label: "Принять" }),
      __btnGo: ui.button({ ...Buttons.yellowMedium, x: 340, y: 280, label: "Перейти" }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 340, y: 280, label: "Получить" }),
      __dotGet: redDot(466, 276),
      __btnMore: ui.button({ ...Buttons.yellowMedium, x: 560, y: 280, label: "Получить х1.5" }),
      __txtMoreCap: ui.label({
        ...Text.gold,
        x: 540,
        y: 334,
        width: 180,
        height: 22,
        fontSize: 14,
        align: "center",
        text: "Доступно для получения GM3",
      }),
      __imgDone: ui.image({
        x: 360,
        y: 270,
        width: 120,
        height: 70,
        skin: "common/img_ggqp_ylq.png",
        visible: false,
      }),
      __chkAuto: ui.checkBox({
        x: 340,
        y: 370,
        width: 120,
        height: 30,
        skin: "common/checkbox_gg.png",
        label: "Авто.",
        labelColors: "#6bff1b,#6bff1b,#6bff1b",
        labelPadding: "0,0,0,6",
      }),
      __txtAuto: ui.label({ ...Text.white, x: 470, y: 376, width: 440, height: 26 }),
      __btnTap: ui.button({ ...Buttons.yellowMedium, x: 760, y: 280, label: "В 1 клик" }),
      __txtTap: ui.label({
        ...Text.white,
        x: 730,
        y: 334,
        width: 200,
        height: 36,
        fontSize: 12,
        align: "center",
        wordWrap: true,
      }),
      __btnGm: ui.button({ ...Buttons.yellowMedium, x: 110, y: 540, label: "GM" }),
      __txtGmLink: ui.html({ ...Text.white, x: 340, y: 420, width: 580, height: 24, fontSize: 14 }),
      __txtGmLine: ui.html({ ...Text.white, x: 340, y: 438, width: 580, height: 12, fontSize: 14 }),
      __txtGm3Link: ui.html({ ...Text.white, x: 340, y: 456, width: 580, height: 24, fontSize: 14 }),
      __txtGm3Line: ui.html({ ...Text.white, x: 340, y: 474, width: 580, height: 12, fontSize: 14 }),
      __txtVipLink: ui.html({ ...Text.white, x: 340, y: 494, width: 580, height: 24, fontSize: 14 }),
      __txtTip: ui.html({ ...Text.white, x: 340, y: 530, width: 560, height: 50, fontSize: 15 }),
      __txtLeftCap: ui.label({
        ...Text.white,
        x: 340,
        y: 586,
        width: 250,
        height: 24,
        fontSize: 15,
        text: "Осталось бесплатных попыток:",
      }),
      __txtLeft: ui.label({ ...Text.gold, x: 590, y: 586, width: 80, height: 24, fontSize: 15 }),
    },
  ),
);

/** The ancient task's entry in the task tracker, 250 × 70: title and the task's line. */
export const HHTaskTrackRenderUI = ui.define(
  "hhtask",
  "HHTaskTrackRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 70 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 250,
        height: 70,
        skin: "common/img_zzmb_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __lblTitle: ui.label({ ...Text.gold, x: 10, y: 4, width: 230, height: 24, fontSize: 18 }),
      __htmlLine: ui.html({ ...Text.white, x: 10, y: 30, width: 232, height: 36, fontSize: 15 }),
    },
  ),
);
