/** Layouts of the assistant (inline; namespace ui.modules.helper). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { dialogFrame, digits, itemIcon } from "../../../ui/layout/parts";

/** The assistant's numerals. */
const numerals = (x: number, y: number) => digits({ x, y, skin: "helper/num_zs.png", sheet: "0123456789" });

/**
 * `HelperView` reaches the widgets by these `__` keys, so a key renamed here must be renamed there
 * too. The list width fits two 295-wide cells and the gap of 10 (600), and its height fits the
 * eight daily modes without scrolling: four rows of 56 with three gaps of 4 make 236 of 250. Most
 * labels given here are replaced when the view is enabled, but "Синтез", "38 Яшм." and the start
 * button's text are set nowhere else. The red mark overlaps the top right corner of `__btnBuy`, so
 * moving the button means moving both.
 */
export const HelperViewUI = ui.define(
  "helper",
  "HelperView",
  ui.root(
    "ViewBase",
    { width: 930, height: 600 },
    {
      __imgHelper: ui.image({ x: 0, y: 0, width: 300, height: 420, skin: "helper/img_zs_bg.png" }),
      __gift: itemIcon(220, 10),
      __imgCanGet: ui.image({
        x: 210,
        y: 76,
        width: 84,
        height: 26,
        skin: "helper/img_klq.png",
        visible: false,
      }),
      __imgGot: ui.image({
        x: 210,
        y: 76,
        width: 84,
        height: 26,
        skin: "helper/img_ylq.png",
        visible: false,
      }),
      __btnGift: ui.button({ ...Buttons.purchase, x: 210, y: 104, width: 84, height: 30, label: "Получить" }),
      __clipLevel: numerals(30, 360),
      __labLevel: ui.label({ ...Text.white, x: 30, y: 390, width: 260, height: 26, text: "" }),
      __btnTab0: ui.button({ ...Buttons.purchase, x: 320, y: 0, width: 140, height: 40, label: "Ежедн." }),
      __btnTab1: ui.button({
        ...Buttons.purchase,
        x: 466,
        y: 0,
        width: 200,
        height: 40,
        label: "Временный геймплей",
        labelSize: 15,
      }),
      __btnTab2: ui.button({ ...Buttons.purchase, x: 672, y: 0, width: 140, height: 40, label: "Синтез" }),
      __listBoss: ui.list({
        x: 320,
        y: 46,
        width: 600,
        height: 250,
        repeatX: 2,
        spaceX: 10,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      __htmlLevels: ui.html({ ...Text.white, x: 320, y: 300, width: 610, height: 200, fontSize: 12 }),
      // Beside the renewal buttons, clear of them and of the start button below.
      __labMax: ui.label({
        ...Text.white,
        x: 452,
        y: 512,
        width: 240,
        height: 24,
        fontSize: 14,
        color: "#a4a4a4",
        text: "",
      }),
      __labTime: ui.label({
        ...Text.white,
        x: 0,
        y: 430,
        width: 600,
        height: 28,
        color: "#6bff1b",
        text: "",
      }),
      __labBack: ui.label({
        ...Text.white,
        x: 0,
        y: 460,
        width: 600,
        height: 28,
        color: "#f9da5f",
        text: "",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 20, y: 500, width: 200, height: 50, label: "" }),
      __imgBuyRed: ui.image({
        x: 202,
        y: 496,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __btnNice: ui.button({ ...Buttons.purchase, x: 240, y: 500, width: 200, height: 50, label: "38 Яшм." }),
      __btnStart: ui.button({
        ...Buttons.purchase,
        x: 700,
        y: 540,
        width: 220,
        height: 54,
        label: "Начать авт. игру",
      }),
    },
  ),
);

/**
 * One cell of `__listBoss`; its width of 295 is what makes two columns fit, so it has to change
 * together with the list's width and `spaceX`. The unlocking text sits right under the name (from
 * y 30 to 52 of 56) and is emptied once the level is reached: mode 7 at affinity 6 names level 7
 * here, at affinity 7 nothing. The box stays pressable while the mode is locked; the refusal comes
 * from `setMode`, and `onClick` puts the tick back.
 */
export const HelperBossRenderUI = ui.define(
  "helper",
  "HelperBossRender",
  ui.root(
    "RenderBase",
    { width: 295, height: 56 },
    {
      __labName: ui.label({
        ...Text.white,
        x: 40,
        y: 4,
        width: 250,
        height: 24,
        fontSize: 16,
        color: "#bdbdd0",
        text: "",
      }),
      __check: ui.checkBox({
        x: 4,
        y: 6,
        width: 30,
        height: 30,
        skin: "common/chk_ggqp.png",
        labelColors: "#6bff1b",
      }),
      __labLock: ui.label({
        ...Text.white,
        x: 40,
        y: 30,
        width: 250,
        height: 22,
        fontSize: 14,
        color: "#ff3d3d",
        text: "",
      }),
    },
  ),
);

/**
 * The two numerals show the level and its weeks, 4 and 5 at affinity 4, above the effect text for
 * that level. Their sheet holds the digits 0 to 9 and nothing else, so a value with a sign or a
 * point has no glyph. `HelperActiveTips` binds no click handler of its own to the close or confirm
 * button, so their names `close` and `ok` should be kept. `__labClose` starts empty because the
 * countdown writes its text, beginning at 5 seconds when the dialog has opened.
 */
export const HelperActiveTipsUI = ui.define(
  "helper",
  "HelperActiveTips",
  ui.root(
    "DialogBase",
    { width: 560, height: 380 },
    {
      ...dialogFrame(560, 380),
      __btnClose: ui.button({ name: "close", x: 510, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __clipLevel: numerals(120, 40),
      __clipWeeks: numerals(380, 40),
      __htmlText: ui.html({ ...Text.white, x: 40, y: 90, width: 480, height: 180, fontSize: 16 }),
      __btnOk: ui.button({
        ...Buttons.purchase,
        name: "ok",
        x: 190,
        y: 290,
        width: 180,
        height: 50,
        label: "Подтвердить",
      }),
      __labClose: ui.label({
        ...Text.white,
        x: 40,
        y: 346,
        width: 480,
        height: 24,
        fontSize: 15,
        color: "#a4a4a4",
        text: "",
        align: "center",
      }),
    },
  ),
);

/**
 * Uses the same 560 by 380 frame as the activation notice, with the current level on the left and
 * the next one on the right. The button is centred: (560 - 180) / 2 = 190. Its price is fixed text
 * that no code replaces, while the charge itself takes `HELPER_PRICE`, so a new price has to be
 * entered here, on `__btnNice` and in the string table as well. Unlike the notice's buttons, this
 * one has its own handler, which closes the dialog once the charge has been requested.
 */
export const HelperNiceTipsUI = ui.define(
  "helper",
  "HelperNiceTips",
  ui.root(
    "DialogBase",
    { width: 560, height: 380 },
    {
      ...dialogFrame(560, 380),
      __btnClose: ui.button({ name: "close", x: 510, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __clipFrom: numerals(140, 40),
      __clipTo: numerals(360, 40),
      __htmlLine0: ui.html({ ...Text.white, x: 40, y: 110, width: 480, height: 40, fontSize: 16 }),
      __htmlLine1: ui.html({ ...Text.white, x: 40, y: 160, width: 480, height: 40, fontSize: 16 }),
      __item: itemIcon(248, 210),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 190, y: 300, width: 180, height: 50, label: "38 Яшм." }),
    },
  ),
);
