/**
 * Layout classes of the guild sign-in (`ui.modules.xianmengui.sgin`) and the guild boxes
 * (`ui.modules.xianmengui.box`), inline.
 */

import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { dialogFrame, digits } from "../../../ui/layout/parts";

/**
 * The four chests stand 190 pixels apart above the bar, and end at y 166 where the bar begins at
 * 170. Each has its own picture, cut by `clipX` into four frames side by side, so a chest's state
 * is a frame index and not another skin. Mind the numbering: keys run from 0 to 3, skins from 1 to
 * 4, so `__clipBox2` shows `img_zm_bx3`. The help button and the cross take the yellow preset
 * first and then replace its skin, size and label; with the preset spread last, its own values
 * would win.
 */
export const XianMengSginDialogUI = ui.define(
  "xianmengui/sgin",
  "XianMengSginDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 560 },
    {
      ...dialogFrame(900, 560),
      __imgFrame: ui.image({ x: 20, y: 50, width: 860, height: 490, skin: "unpack/img_zm_jdbg.png" }),
      __imgTitle: ui.image({ x: 330, y: 8, skin: "xianmengsgin/img_tc_title_zmjd.png" }),
      __htmlTotal: ui.html({ x: 60, y: 80, width: 780, height: 30 }),
      __barSign: ui.progressBar({
        x: 60,
        y: 170,
        width: 780,
        height: 24,
        skin: "xianmengsgin/btn_bp_bar_bg.png",
        barSkin: "xianmengsgin/btn_bp_bar_green.png",
      }),
      __clipBox0: ui.clip({
        x: 200,
        y: 110,
        width: 60,
        height: 56,
        skin: "xianmengsgin/img_zm_bx1.png",
        clipX: 4,
      }),
      __clipBox1: ui.clip({
        x: 390,
        y: 110,
        width: 60,
        height: 56,
        skin: "xianmengsgin/img_zm_bx2.png",
        clipX: 4,
      }),
      __clipBox2: ui.clip({
        x: 580,
        y: 110,
        width: 60,
        height: 56,
        skin: "xianmengsgin/img_zm_bx3.png",
        clipX: 4,
      }),
      __clipBox3: ui.clip({
        x: 770,
        y: 110,
        width: 60,
        height: 56,
        skin: "xianmengsgin/img_zm_bx4.png",
        clipX: 4,
      }),
      __imgArrow: ui.image({ x: 60, y: 200, skin: "xianmengsgin/img_bp_jt.png" }),
      __btnSign: ui.button({ ...Buttons.yellowMedium, x: 380, y: 250, label: "Вход" }),
      __imgSignRed: ui.image({ x: 500, y: 246, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
      __htmlCount: ui.html({ x: 60, y: 320, width: 780, height: 30 }),
      $lbl1: ui.label({ ...Text.tan, x: 60, y: 370, text: "Сундук прогресса за вход" }),
      __listAward: ui.list({ x: 60, y: 404, width: 780, height: 80, repeatY: 1, spaceX: 12 }),
      __btnHelp: ui.button({
        ...Buttons.yellowMedium,
        x: 820,
        y: 60,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_bz.png",
        label: "",
      }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        name: "close",
        x: 844,
        y: 6,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/**
 * Two title pictures lie on the same spot and neither starts hidden, so the code that opens the
 * dialog has to leave one visible: the first is the red packet title, the second the sign-in one.
 * `__imgTaken` starts hidden and does not replace `__btnGet` by itself; the two are switched
 * separately.
 */
export const XianMengSginAwardDialogUI = ui.define(
  "xianmengui/sgin",
  "XianMengSginAwardDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 380 },
    {
      ...dialogFrame(520, 380),
      __imgTitle1: ui.image({ x: 160, y: 8, skin: "bangredpacktips/img_tc_title_zmhb.png" }),
      __imgTitle2: ui.image({ x: 160, y: 8, skin: "xianmengsgin/img_tc_title_zmjd.png" }),
      __htmlText: ui.html({ x: 40, y: 70, width: 440, height: 60, align: "center" }),
      __labItem: ui.label({
        ...Text.tan,
        color: "#fff3d2",
        x: 40,
        y: 150,
        width: 440,
        text: "",
        align: "center",
      }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 190, y: 280, label: "Получить" }),
      __imgTaken: ui.image({ x: 200, y: 200, skin: "xianmengsgin/img_ggyc_ylq.png", visible: false }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        name: "close",
        x: 464,
        y: 6,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/**
 * Requests are listed on the left, the chest and its log on the right. With the 240 by 40 cell
 * defined below, nine requests take 9 * 40 + 8 * 6 = 408 of the 440 pixels. The `sheet` string of
 * `__clipCount` names the characters on that one digit picture, so the two belong together: a
 * picture with its characters in another order needs another string. `__btnOpen` has no caption
 * here because the screen sets it, and its dot at x 750 sits on the button's right end, which is
 * 560 + 200 = 760.
 */
export const XianMengBoxDialogUI = ui.define(
  "xianmengui/box",
  "XianMengBoxDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 620 },
    {
      ...dialogFrame(1000, 620),
      __imgFrame: ui.image({ x: 20, y: 50, width: 960, height: 550, skin: "unpack/img_zm_jdbg3.png" }),
      __imgTitle: ui.image({ x: 400, y: 8, skin: "xianmengbox/img_tc_title_zmbx.png" }),
      __labTitle: ui.label({
        ...Text.tan,
        color: "#fff3d2",
        x: 400,
        y: 14,
        width: 200,
        text: "",
        align: "center",
      }),
      $img1: ui.image({ x: 30, y: 60, skin: "xianmengbox/img_xbt_zlyz.png" }),
      __listAsk: ui.list({ x: 30, y: 100, width: 260, height: 440, repeatX: 1, spaceY: 6 }),
      __imgBox: ui.image({ x: 420, y: 90, skin: "xianmengbox/img_zm_cybx.png" }),
      $img2: ui.image({ x: 600, y: 90, skin: "xianmengbox/img_ggmz_zm_dqzw.png" }),
      __clipCount: digits({ x: 700, y: 100, skin: "xianmengbox/img_zm_sz1.png", sheet: "0123456789.%+" }),
      __labBox: ui.label({
        ...Text.tan,
        color: "#fff3d2",
        x: 320,
        y: 250,
        width: 640,
        text: "",
        align: "center",
      }),
      __htmlTime: ui.html({ x: 320, y: 290, width: 640, height: 30, align: "center", color: "#ff3d3d" }),
      __btnOpen: ui.button({ ...Buttons.yellowMedium, x: 560, y: 330, width: 200, label: "" }),
      __imgOpenRed: ui.image({ x: 750, y: 326, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
      __htmlAsk: ui.html({ x: 320, y: 396, width: 640, height: 30 }),
      __listLine: ui.list({ x: 320, y: 430, width: 640, height: 160, repeatX: 1, spaceY: 2 }),
      __btnHelp: ui.button({
        ...Buttons.yellowMedium,
        x: 930,
        y: 60,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_bz.png",
        label: "",
      }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        name: "close",
        x: 944,
        y: 6,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/**
 * As in the award dialog of the sign-in, both titles share one position and start visible, so one
 * must be hidden on opening. The list is a single row, centred by 120 + 320 + 120 = 560; four
 * 64-pixel cells with gaps of 10 would take 286 of its width, and five would not fit.
 */
export const XianMengTypeBoxDialogUI = ui.define(
  "xianmengui/box",
  "XianMengTypeBoxDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 420 },
    {
      ...dialogFrame(560, 420),
      __imgTitle1: ui.image({ x: 180, y: 8, skin: "xianmengtc/img_tcbt_bpbx.png" }),
      __imgTitle2: ui.image({ x: 180, y: 8, skin: "xianmengbox/img_tc_title_zmbx.png" }),
      __imgBox: ui.image({ x: 220, y: 60, skin: "xianmengtc/img_tsk_bx.png" }),
      __htmlText: ui.html({ x: 40, y: 190, width: 480, height: 60, align: "center" }),
      __listItem: ui.list({ x: 120, y: 250, width: 320, height: 70, repeatY: 1, spaceX: 10 }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 210, y: 340, label: "Получить" }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        name: "close",
        x: 504,
        y: 6,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/**
 * As wide as `__listLine` in the box dialog, where five of these rows take 5 * 30 + 4 * 2 = 158 of
 * the 160 pixels. The yellow is the base colour of the text.
 */
export const XianmengBoxRenderUI = ui.define(
  "xianmengui/box",
  "XianmengBoxRender",
  ui.root(
    "RenderBase",
    { width: 640, height: 30 },
    {
      __htmlLine: ui.html({ x: 0, y: 2, width: 640, height: 28, color: "#ffea00", wordWrap: true }),
    },
  ),
);

/**
 * The dot starts at y -4, above the cell's own top edge; the gap of 6 between rows in `__listAsk`
 * leaves room for that, so a smaller `spaceY` would bring it onto the row above. The button ends
 * at x 236, just inside the cell. The green is given after the `Text.tan` spread and so replaces
 * the preset's colour.
 */
export const XianmengBoxBtnRenderUI = ui.define(
  "xianmengui/box",
  "XianmengBoxBtnRender",
  ui.root(
    "RenderBase",
    { width: 240, height: 40 },
    {
      __position: ui.label({ ...Text.tan, x: 0, y: 8, width: 130, text: "", color: "#6bff1b" }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 136, y: 0, width: 100, height: 40, label: "Помощь" }),
      __imgWarning: ui.image({ x: 222, y: -4, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
    },
  ),
);
