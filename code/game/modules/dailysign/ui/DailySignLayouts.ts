import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { frameWithClose } from "../../../ui/layout/parts";

/** One day of the grid, 140 × 185. */
export const DailySignRenderUI = ui.define(
  "dailysignui",
  "DailySignRender",
  ui.root(
    "RenderBase",
    { width: 140, height: 185 },
    {
      __imgPanel: ui.image({ x: 0, y: 0, width: 140, height: 185, skin: "dailysign/img_qd_bg.png" }),
      __imgLight: ui.image({
        x: 0,
        y: 0,
        width: 140,
        height: 185,
        skin: "dailysign/img_qd_light.png",
        visible: false,
      }),
      __txtDay: ui.label({
        ...Text.white,
        x: 0,
        y: 8,
        width: 140,
        height: 24,
        color: "#6bff1b",
        text: "",
        align: "center",
      }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 38, y: 40, width: 64, height: 64 }, undefined, "Box"),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 15,
        y: 125,
        width: 110,
        height: 44,
        label: "Пост-отметка",
        labelSize: 16,
      }),
      __imgDot: ui.image({
        x: 112,
        y: 118,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __imgGet: ui.image({
        x: 20,
        y: 115,
        width: 100,
        height: 60,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __mask: ui.image({
        x: 0,
        y: 0,
        width: 140,
        height: 185,
        skin: "common/img_ggqp_mask.png",
        visible: false,
        alpha: 0.5,
      }),
    },
  ),
);

/** The sign-in tab. */
export const DailySignViewUI = ui.define(
  "dailysignui",
  "DailySignView",
  ui.root(
    "ViewBase",
    { width: 940, height: 620, name: "DailySignView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 940, height: 620, skin: "dailysign/img_qd_bg2.png" }),
      __txtTitle: ui.label({
        ...Text.white,
        x: 20,
        y: 10,
        width: 400,
        height: 30,
        fontSize: 22,
        color: "#f7cd91",
        text: "Отметки 10 д.",
      }),
      __list: ui.list({
        x: 10,
        y: 50,
        width: 920,
        height: 380,
        repeatX: 6,
        repeatY: 2,
        spaceX: 12,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
      __bar: ui.progressBar({ x: 20, y: 450, width: 700, height: 16, skin: "common/progress_green.png" }),
      __imgMark: ui.image({ x: 20, y: 440, width: 20, height: 36, skin: "dailysign/img_qd_mark.png" }),
      __listGoal: ui.list({ x: 20, y: 480, width: 700, height: 70, repeatX: 5, repeatY: 1, spaceX: 20 }),
      __txtRule: ui.html({
        ...Text.white,
        x: 20,
        y: 560,
        width: 900,
        height: 24,
        fontSize: 15,
        color: "#a6dfff",
      }),
      __txtFree: ui.label({
        ...Text.white,
        x: 20,
        y: 590,
        width: 600,
        height: 24,
        fontSize: 16,
        color: "#6bff1b",
        text: "",
      }),
    },
  ),
);

/** The make-up question. */
export const DailySignTipsDialogUI = ui.define(
  "dailysignui",
  "DailySignTipsDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 320, name: "DailySignTipsDialog" },
    {
      ...frameWithClose(520, 320),
      __txtAsk: ui.label({
        ...Text.white,
        x: 30,
        y: 70,
        width: 460,
        height: 30,
        text: "Добавить пост-отметку за 200 слт.?",
        align: "center",
      }),
      __txtNote: ui.label({
        ...Text.white,
        x: 30,
        y: 110,
        width: 460,
        height: 50,
        fontSize: 15,
        color: "#fc9010",
        text: "(Активируйте карту привилегий, чтобы добавить пост-отметку бесплатно,",
        align: "center",
        wordWrap: true,
      }),
      __btnOk: ui.button({ ...Buttons.purchase, x: 60, y: 220, width: 160, height: 54, label: "OK" }),
      __btnCancel: ui.button({
        ...Buttons.purchase,
        x: 300,
        y: 220,
        width: 160,
        height: 54,
        label: "Отмена",
      }),
      __chk: ui.checkBox({ x: 200, y: 176, label: "Скрыть", skin: "common/checkbox.png" }),
    },
  ),
);

/** The reward tip: a list of item icons. */
export const DailySignTipsUI = ui.define(
  "dailysignui",
  "DailySignTips",
  ui.root(
    "TipsBase",
    { width: 320, height: 120 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 320,
        height: 120,
        skin: "common/img_tips_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __list: ui.list({ x: 10, y: 28, width: 300, height: 64, repeatX: 4, repeatY: 1, spaceX: 8 }),
    },
  ),
);
