/** Layouts of the boss-hunt event: the window, its tab, the target page and row, the war order and its step, the result. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cancelCross, dialogFrame, iconList, redDot } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * The namespace passed to each ui.define below. It does not decide where the art comes from: the
 * skins name their own folders, such as "unpack", "common" and "bossflyupwarorder".
 */
const NS = "bossflyup";

/**
 * One row of the window's tab list. The button sits 4 pixels inside the root on each side (4 + 160
 * + 4 = 168, 4 + 62 + 4 = 70), so the selection frame, which has the full size of the root, shows
 * as a rim around it. The frame, the red dot and the tag start hidden, and the code that draws the
 * tab has to switch them on. The dot rises 4 pixels above the row, into the 8-pixel gap the list
 * leaves between tabs.
 */
export const BossFlyUpTabRenderUI = ui.define(
  NS,
  "BossFlyUpTabRender",
  ui.root(
    "RenderBase",
    { width: 168, height: 70 },
    {
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 168,
        height: 70,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __btn: ui.button({
        x: 4,
        y: 4,
        width: 160,
        height: 62,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        labelSize: 22,
        labelColors: "#ffef94,#ffef94,#651000",
        label: "Спонсорский конверт",
      }),
      __tisp: ui.image({ x: 140, y: -4, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __imgtag: ui.image({
        x: 0,
        y: 0,
        width: 48,
        height: 30,
        skin: "common/img_ggjb_zd2.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The event window: tabs on the left, and on the right an empty box to hold the chosen page. That
 * box is 816 by 530, exactly the root size of BossFlyUpTargetViewUI and WarOrderViewUI, so a page
 * placed at its origin fills it; resize the three together. The close button spreads the purchase
 * style first, because its own skin, size and empty label must come later to replace the style's
 * values.
 */
export const BossFlyUpDialogUI = ui.define(
  NS,
  "BossFlyUpDialog",
  ui.root(
    "DialogBase",
    { width: 1040, height: 620, name: "BossFlyUpDialog" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_bossfs_bg.png" }),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 320,
        y: 16,
        width: 400,
        height: 32,
        fontSize: 24,
        align: "center",
        text: "Охота на боссов",
      }),
      __listTab: ui.list({ x: 16, y: 70, width: 172, height: 530, repeatX: 1, spaceY: 8 }),
      __panelBox: ui.box({ x: 204, y: 70, width: 816, height: 530 }),
      __btnCancel: ui.button({
        ...Buttons.purchase,
        name: "cancel",
        x: 986,
        y: 8,
        width: 44,
        height: 44,
        label: "",
        skin: "common/img_ggqp_esc2.png",
      }),
    },
  ),
);

/**
 * One target: text, reward icons and claim button side by side (14 to 223, 228 to 396, 408 to
 * 548), so a wider part runs into its neighbour. The icon strip holds the two items of a target's
 * reward: two 64-pixel icons and a 20-pixel gap take 148 of its 168 pixels, while a third would
 * need 232. The received stamp is centred on the same point as the button (478, 50), so the button
 * should be hidden when the stamp is shown.
 */
export const BossFlyUpTargetRenderUI = ui.define(
  NS,
  "BossFlyUpTargetRender",
  ui.root(
    "RenderBase",
    { width: 560, height: 100 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 560, height: 100, skin: "bossflyup/img_bossfs_bar.png" }),
      __lblDesc: ui.html({
        x: 14,
        y: 18,
        width: 209,
        height: 64,
        fontSize: 18,
        color: "#ffe2aa",
        align: "left",
        innerHTML: "Дух Темной луны достиг Р3 (1/3)",
      }),
      __listaward: iconList({ x: 228, y: 18, width: 168, height: 64, repeatY: 1, spaceX: 20 }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 408, y: 26, width: 140, height: 48, label: "Получить" }),
      __btnWarning: redDot(526, 20),
      __imgHasGet: ui.image({
        x: 418,
        y: 16,
        width: 120,
        height: 68,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The target page. The list is as wide as a target row, 560, and 400 high. With rows of 100 and
 * gaps of 8, three rows take 316 pixels and the five targets take 532, so the last ones are
 * reached by scrolling. The time label lies over the foot of the title art and has no text here;
 * the page must write it.
 */
export const BossFlyUpTargetViewUI = ui.define(
  NS,
  "BossFlyUpTargetView",
  ui.root(
    "ViewBase",
    { width: 816, height: 530, name: "BossFlyUpTargetView" },
    {
      __imgTitle: ui.image({ x: 0, y: 0, width: 816, height: 110, skin: "bossflyup/img_bossfs_tt1.png" }),
      __imgPic: ui.image({ x: 0, y: 120, width: 236, height: 400, skin: "bossflyup/img_bossfs_ggy.png" }),
      __lblTime: ui.label({
        ...Text.white,
        x: 316,
        y: 84,
        width: 490,
        height: 24,
        align: "right",
        color: "#6bff1b",
      }),
      __list: ui.list({ x: 248, y: 120, width: 560, height: 400, repeatX: 1, spaceY: 8, vScrollBarSkin: "" }),
    },
  ),
);

/**
 * Tops of a step's three reward slots: index 0 is the free reward, 1 and 2 the paid ones, in the
 * order warOrderSlots returns them. The 96-pixel pitch leaves room for a 64-pixel icon and the
 * 28-pixel stamp under it, with 4 pixels to spare.
 */
const SLOT_Y = [64, 160, 256] as const;
/**
 * A mark right below a slot's icon, centred in the 136-pixel column (24 + 88 / 2 = 68). For the
 * slot at 64 it covers 128 to 156. It starts hidden.
 */
const stamp = (y: number, skin: string) =>
  ui.image({ x: 24, y: y + 64, width: 88, height: 28, skin, visible: false });
/**
 * Skins of a slot's two marks, can-take and taken. Both are stamped on the same spot, which works
 * because warOrderSlots derives them from a single reward state, so at most one is true.
 */
const TIPS = "common/img_ggyc_klq.png";
const OVER = "common/img_ggqp_ylqzb.png";

/**
 * One step of the war order, drawn as a column. Its two backgrounds cover the same area, each a
 * 50-pixel head and a 320-pixel body inside a box, so switching the box's visibility changes both
 * pieces at once; the first is shown at the start. Only the paid slots have locks, and their
 * numbers do not follow the items: __imgLock1 belongs to __item2 and __imgLock3 to __item3. Moving
 * a value in SLOT_Y carries the icon, lock and marks of that slot along.
 */
export const WarOrderRenderUI = ui.define(
  NS,
  "WarOrderRender",
  ui.root(
    "RenderBase",
    { width: 136, height: 370 },
    {
      __imgbg1: ui.box(
        { name: "__imgbg1", x: 0, y: 0, width: 136, height: 370 },
        {
          __bg1a: ui.image({
            x: 0,
            y: 0,
            width: 136,
            height: 50,
            skin: "bossflyupwarorder/img_bossfs_zl_d4.png",
          }),
          __bg1b: ui.image({
            x: 0,
            y: 50,
            width: 136,
            height: 320,
            skin: "bossflyupwarorder/img_bossfs_zl_d3.png",
          }),
        },
      ),
      __imgbg2: ui.box(
        { name: "__imgbg2", x: 0, y: 0, width: 136, height: 370, visible: false },
        {
          __bg2a: ui.image({
            x: 0,
            y: 0,
            width: 136,
            height: 50,
            skin: "bossflyupwarorder/img_bossfs_zl_d2.png",
          }),
          __bg2b: ui.image({
            x: 0,
            y: 50,
            width: 136,
            height: 320,
            skin: "bossflyupwarorder/img_bossfs_zl_d1.png",
          }),
        },
      ),
      __txtName: ui.html({
        x: 18,
        y: 16,
        width: 100,
        height: 24,
        fontSize: 15,
        color: "#ffef94",
        align: "center",
        innerHTML: "Победить 5",
      }),
      __item1: ui.cell(CellKinds.ItemIconRender, { x: 36, y: SLOT_Y[0], width: 64, height: 64 }),
      __item2: ui.cell(CellKinds.ItemIconRender, { x: 36, y: SLOT_Y[1], width: 64, height: 64 }),
      __item3: ui.cell(CellKinds.ItemIconRender, { x: 36, y: SLOT_Y[2], width: 64, height: 64 }),
      __imgLock1: ui.image({
        x: 80,
        y: SLOT_Y[1] - 6,
        width: 26,
        height: 30,
        skin: "bossflyupwarorder/img_bossfs_suo2.png",
        visible: false,
      }),
      __imgLock3: ui.image({
        x: 80,
        y: SLOT_Y[2] - 6,
        width: 26,
        height: 30,
        skin: "bossflyupwarorder/img_bossfs_suo2.png",
        visible: false,
      }),
      __imgTips1: stamp(SLOT_Y[0], TIPS),
      __imgTips2: stamp(SLOT_Y[1], TIPS),
      __imgTips3: stamp(SLOT_Y[2], TIPS),
      __imgOver1: stamp(SLOT_Y[0], OVER),
      __imgOver2: stamp(SLOT_Y[1], OVER),
      __imgOver3: stamp(SLOT_Y[2], OVER),
    },
  ),
);

/**
 * The war-order page. Its list shows exactly five steps at once: 5 * 136 + 4 * 6 = 704, so a
 * change to the step width or the gap cuts a column. The left arrow is the right arrow's art
 * mirrored by scaleX -1; the pivot at its full width keeps the flipped image at 14 to 48 instead
 * of throwing it left of x 14. The 100 in the buy label is plain text equal to
 * WAR_ORDER_PREMIUM.price, so a new price has to be changed in both places.
 */
export const WarOrderViewUI = ui.define(
  NS,
  "WarOrderView",
  ui.root(
    "ViewBase",
    { width: 816, height: 530, name: "WarOrderView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_bossfs_zldk.png" }),
      __lblCount: ui.label({ ...Text.white, x: 16, y: 8, width: 420, height: 26, color: "#6bff1b" }),
      __lblNote: ui.label({
        ...Text.tanSmall,
        x: 16,
        y: 36,
        width: 790,
        height: 22,
        color: "#fc9010",
        text: "(Редкие боссы, Первобытные боссы, боссы Царства, боссы Меча и Брони также учитываются)",
      }),
      __lblTime: ui.label({ ...Text.white, x: 440, y: 8, width: 366, height: 26, align: "right" }),
      __imgLock: ui.image({
        x: 8,
        y: 240,
        width: 40,
        height: 44,
        skin: "bossflyupwarorder/img_bossfs_suo1.png",
      }),
      __btnLeft: ui.button({
        x: 14,
        y: 150,
        width: 34,
        height: 64,
        skin: "bossflyupwarorder/btn_bossfs_jt.png",
        stateNum: 1,
        scaleX: -1,
        pivotX: 34,
      }),
      __list: ui.list({ x: 56, y: 66, width: 704, height: 370, repeatY: 1, spaceX: 6, hScrollBarSkin: "" }),
      __btnRight: ui.button({
        x: 768,
        y: 150,
        width: 34,
        height: 64,
        skin: "bossflyupwarorder/btn_bossfs_jt.png",
        stateNum: 1,
      }),
      __imgTag: ui.image({
        x: 360,
        y: 436,
        width: 70,
        height: 40,
        skin: "bossflyupwarorder/img_ggjb_fl300.png",
      }),
      __btnBuy: ui.button({
        ...Buttons.purchase,
        x: 430,
        y: 460,
        width: 200,
        height: 52,
        label: "Купить за 100 Яшм.",
      }),
      __btnGetAll: ui.button({ ...Buttons.yellowMedium, x: 650, y: 462, label: "Получить все" }),
      __dotGetAll: redDot(770, 456),
    },
  ),
);

/**
 * The result window, rooted in DialogBase although its name says view. dialogFrame is spread first
 * because it brings an __imgBg of its own, which the one below replaces; spread later, it would
 * win instead. The icon list has seven columns, and two rows of 64-pixel icons fill its height (2
 * * 64 + 10 = 138 of 140). The five seconds in __lblAuto are only text: the layout runs no timer,
 * so the code that does must agree with it.
 */
export const WarOrderAwardViewUI = ui.define(
  NS,
  "WarOrderAwardView",
  ui.root(
    "DialogBase",
    { width: 640, height: 470, name: "WarOrderAwardView" },
    {
      ...dialogFrame(640, 470),
      __imgBg: ui.image({ x: 10, y: 60, width: 620, height: 400, skin: "commondupfail/img_jsjm_bg.png" }),
      __imgBand: ui.image({
        x: 120,
        y: 6,
        width: 400,
        height: 60,
        skin: "commondupsuccess/img_jsjm_btd2-03.png",
      }),
      __imgTitle: ui.image({
        x: 220,
        y: 12,
        width: 200,
        height: 48,
        skin: "commondupsuccess/img_jsjm_bt_gxhd.png",
      }),
      __list: iconList({ x: 40, y: 80, width: 560, height: 140, repeatX: 7, spaceX: 12, spaceY: 10 }),
      __htmlLine: ui.html({
        x: 40,
        y: 228,
        width: 560,
        height: 26,
        fontSize: 18,
        color: "#f7cd91",
        align: "center",
      }),
      __lblAuto: ui.label({
        ...Text.white,
        x: 40,
        y: 258,
        width: 560,
        height: 26,
        align: "center",
        color: "#6bff1b",
        text: "Автопереход на след. ур. через 5 сек.",
      }),
      __lblInvite: ui.label({
        ...Text.white,
        x: 20,
        y: 296,
        width: 600,
        height: 48,
        align: "center",
        wordWrap: true,
        color: "#fc9010",
        text: "Купите премиальный боевой пропуск и получите еще больше наград!",
      }),
      __btnBuy: ui.button({
        ...Buttons.yellowMedium,
        x: 110,
        y: 392,
        width: 200,
        label: "Купить боевой пропуск",
      }),
      __btnOk: ui.button({
        ...Buttons.yellowMedium,
        x: 350,
        y: 392,
        skin: "commonuncompress/btn_ggaj_blue_m.png",
        labelColors: "#e5fffa,#e5fffa,#e5fffa",
        label: "Подтвердить",
      }),
      ...cancelCross(586),
    },
  ),
);
