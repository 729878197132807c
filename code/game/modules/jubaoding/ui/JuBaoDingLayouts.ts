/*
 * Declares the positions, sizes and starting looks of the tripod tab, its two kinds of list row
 * and its two dialogs, as base classes which the screens extend. The key of a child is the field
 * name the screens use, so a rename has to be made in both places. Coordinates are relative to the
 * root of each layout.
 */
import { ui } from "../../../ui/layout/ui";
import { Text, Buttons } from "../../../ui/layout/styles";
import { dialogFrame, frameWithClose, itemIcon } from "../../../ui/layout/parts";

/**
 * The select frame starts hidden, and the row's draw() copies its visibility to the button's
 * selected state. The label is a sample that draw() replaces with the tab's name. The dot ends at
 * 146 + 24 = 170, flush with the right edge.
 */
export const JuBaoDingTabRenderUI = ui.define(
  "jubaoding",
  "JuBaoDingTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 50 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 170,
        height: 50,
        skin: "jubaoding/img_jbd_xz.png",
        visible: false,
      }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 0,
        y: 0,
        width: 170,
        height: 50,
        skin: "",
        label: "Серебро",
        labelColors: "#a6deff,#FFFF00,#FFFF00",
      }),
      __imgLine: ui.image({ x: 168, y: 10, width: 2, height: 30, skin: "jubaoding/img_jbd_line.png" }),
      __imgRed: ui.image({
        x: 146,
        y: 0,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The width equals that of the reward list in the view, and the number fills what the icon leaves:
 * 30 + 149 = 179. The reward count is written as decimal digits, which the sheet has to contain.
 */
export const JuBaoDingItemRenderUI = ui.define(
  "jubaoding",
  "JuBaoDingItemRender",
  ui.root(
    "RenderBase",
    { width: 179, height: 30 },
    {
      __icon: ui.image({ x: 0, y: 3, width: 24, height: 24, skin: "" }),
      __clipNum: ui.fontClip({
        x: 30,
        y: 2,
        width: 149,
        height: 26,
        skin: "jubaoding/clip_jbd_num.png",
        sheet: "0123456789.%+()",
        value: "0",
      }),
    },
  ),
);

/**
 * The lists are sized to their rows: five tabs take 5 * 170 + 4 * 6 = 874 of 900 pixels, and six
 * reward lines take 6 * 30 + 5 * 4 = 200, the full height. The two bgSkin images share one
 * rectangle, so their pictures have to line up. The dot overlaps the claim button's top right
 * corner and must move with it. The countdown and lock texts are html because the view writes
 * their innerHTML; the attempts are a plain label.
 */
export const JuBaoDingViewUI = ui.define(
  "jubaoding",
  "JuBaoDingView",
  ui.root(
    "ViewBase",
    { width: 940, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 940, height: 620, skin: "jubaoding/img_jbd_bg.png" }),
      __listTab: ui.list({ x: 20, y: 10, width: 900, height: 50, repeatX: 5, repeatY: 1, spaceX: 6 }),
      bgSkin1: ui.image({ x: 300, y: 90, width: 340, height: 300, skin: "" }),
      bgSkin2: ui.image({ x: 300, y: 90, width: 340, height: 300, skin: "" }),
      __txtTime: ui.html({
        ...Text.white,
        x: 260,
        y: 400,
        width: 420,
        height: 30,
        color: "#6bff1b",
        align: "center",
      }),
      __listItem: ui.list({ x: 680, y: 100, width: 179, height: 200, repeatX: 1, repeatY: 6, spaceY: 4 }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 390, y: 440, width: 160, height: 54, label: "Получить" }),
      __imgDot: ui.image({
        x: 534,
        y: 434,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __txtTimes: ui.label({
        ...Text.white,
        x: 360,
        y: 500,
        width: 220,
        height: 24,
        color: "#a6dfff",
        text: "Попыток получ. сегодня: xxx",
        align: "center",
        underline: true,
      }),
      __txtCost: ui.label({ ...Text.white, x: 40, y: 440, width: 80, height: 24, text: "Расход:" }),
      __imgCost: ui.image({ x: 120, y: 436, width: 30, height: 30, skin: "" }),
      __btnAll: ui.button({
        ...Buttons.purchase,
        x: 700,
        y: 440,
        width: 160,
        height: 54,
        label: "Получить все",
      }),
      __txtLock: ui.html({ x: 600, y: 500, width: 320, height: 50, fontSize: 14, color: "#ff4d4d" }),
      __txtGold: ui.label({
        x: 40,
        y: 560,
        width: 400,
        height: 24,
        fontSize: 15,
        color: "#808080",
        text: "Зол. привилегии дают 2 доп. попытки в день",
      }),
      __btnActive: ui.button({
        ...Buttons.purchase,
        x: 450,
        y: 552,
        width: 160,
        height: 44,
        label: "Активировать",
      }),
      __imgBubble: ui.image({ x: 640, y: 540, width: 120, height: 70, skin: "" }),
    },
  ),
);

/**
 * The message is html because its two possible texts colour a word with a font tag. The ok button
 * gets no listener in the screen, which overrides onOk() instead, while __btnGet is wired by hand.
 * Both buttons keep 60 pixels from the sides: 300 + 160 + 60 = 520.
 */
export const JuBaoDingConfirmDialogUI = ui.define(
  "jubaoding",
  "JuBaoDingConfirmDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 320 },
    {
      ...frameWithClose(520, 320),
      __txt: ui.html({ ...Text.white, x: 30, y: 60, width: 460, height: 90, color: "#a6dfff" }),
      __txtNote: ui.label({
        x: 30,
        y: 150,
        width: 460,
        height: 24,
        fontSize: 15,
        color: "#fc9010",
        text: "",
        align: "center",
      }),
      ok: ui.button({ ...Buttons.purchase, x: 60, y: 230, width: 160, height: 54, label: "Перейти" }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 300, y: 230, width: 160, height: 54, label: "Получить" }),
      __chk: ui.checkBox({ x: 200, y: 190, label: "Скрыть", skin: "common/checkbox.png" }),
    },
  ),
);

/**
 * The item icon is filled through its dataSource when the dialog is enabled, and the line below it
 * shows the amount, such as "(+3)". The button is centred: 160 pixels on each side of its own 160
 * make up the 480.
 */
export const JuBaoDingAwardDialogUI = ui.define(
  "jubaoding",
  "JuBaoDingAwardDialog",
  ui.root(
    "DialogBase",
    { width: 480, height: 300 },
    {
      ...dialogFrame(480, 300),
      __imgTitle: ui.image({ x: 140, y: 10, width: 200, height: 50, skin: "common/img_gxhd.png" }),
      __item: itemIcon(208, 80),
      __txt: ui.html({
        ...Text.white,
        x: 30,
        y: 160,
        width: 420,
        height: 40,
        color: "#a6dfff",
        align: "center",
      }),
      ok: ui.button({ ...Buttons.purchase, x: 160, y: 220, width: 160, height: 54, label: "OK" }),
    },
  ),
);
