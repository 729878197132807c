/**
 * Layout classes of the guild corral (`ui.modules.xianmengui.corral`, the guild's layout folder),
 * inline. The lists take their cells from the screens.
 */

import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  closeCross,
  dialogFrame,
  itemIcon,
  redDot,
  scrollList,
  skinButton,
} from "../../../ui/layout/parts";

/**
 * The folder key passed with the layout's name to each `ui.define` below.
 */
const F = "xianmengui/corral";

/**
 * Places box `i` in a row with a step of 170, at x 180, 350, 520 and 690. `clipX: 2` cuts the skin
 * into two frames side by side, and the corral dialog picks frame 0 for a box still to take and
 * frame 1 for a taken one.
 */
const box = (i: number, skin: string) =>
  ui.clip({ x: 180 + i * 170, y: 54, width: 60, height: 56, skin, clipX: 2, name: "box" + i });

/**
 * The slot grid is sized to its cells: four of 192 with three gaps of 34 take 870 of the 872
 * width, and three of 130 with two gaps of 12 take exactly 414 in height. A change of cell size or
 * spacing has to be carried through these numbers. `__boxTip` starts at 0, 0 with the dialog's
 * full size, because `showTip` places the tip in dialog coordinates. The `__` names are the ones
 * the screen class reads, so they must be renamed in both places.
 */
export const XianMengCorralDialogUI = ui.define(
  F,
  "XianMengCorralDialog",
  ui.root(
    "DialogBase",
    { width: 960, height: 720 },
    {
      ...dialogFrame(960, 720),
      __imgTitle: ui.image({ x: 400, y: 8, skin: "gangcorral/img_tcbt_zmsl.png" }),
      $lblBar: ui.label({ ...Text.tan, x: 30, y: 60, text: "Сундук прогресса регистрации" }),
      __clipBox0: box(0, "gangcorral/img_zslj_box1.png"),
      __clipBox1: box(1, "gangcorral/img_zslj_box2.png"),
      __clipBox2: box(2, "gangcorral/img_zslj_box3.png"),
      __clipBox3: box(3, "gangcorral/img_zslj_box4.png"),
      __barPoints: ui.progressBar({
        x: 30,
        y: 118,
        width: 900,
        height: 24,
        skin: "xianmengsgin/btn_bp_bar_bg.png",
        barSkin: "xianmengsgin/btn_bp_bar_green.png",
      }),
      __htmlPoints: ui.html({ x: 30, y: 146, width: 900, height: 28 }),
      __imgKing: ui.image({ x: 30, y: 180, width: 120, height: 100, skin: "gangcorral/img_zm_box6_2.png" }),
      __htmlKing: ui.html({ x: 160, y: 186, width: 360, height: 56 }),
      __item: itemIcon(540, 186),
      $lblWorship: ui.label({
        ...Text.tanSmall,
        x: 160,
        y: 250,
        width: 420,
        text: "После поклонения вы получите [Ларь босса мини-бестий] *1",
      }),
      __btnWorship: ui.button({ ...Buttons.yellowMedium, x: 620, y: 196, label: "Поклоняться" }),
      __imgWorshipRed: redDot(740, 190),
      __btnList: skinButton(800, 190, 130, 56, "miniyishou/btn_js_zzq.png", "Список"),
      __listSlot: ui.list({
        x: 44,
        y: 286,
        width: 872,
        height: 414,
        repeatX: 4,
        repeatY: 3,
        spaceX: 34,
        spaceY: 12,
      }),
      __boxTip: ui.box({ x: 0, y: 0, width: 960, height: 720 }),
      ...closeCross(910),
    },
  ),
);

/**
 * One slot cell; its 192 by 130 is what the grid of the corral dialog is computed from.
 * `__lblDesc` is an HTML field because `slotLine` returns coloured text with a line break. The
 * arrow starts hidden, and the slot's `draw` decides on it, the button and the red dot.
 */
export const XianMengCorralRenderUI = ui.define(
  F,
  "XianMengCorralRender",
  ui.root(
    "RenderBase",
    { width: 192, height: 130 },
    {
      $imgSlot: ui.image({ x: 0, y: 0, width: 192, height: 130, skin: "gangcorral/img_zm_box6_1.png" }),
      __lblDesc: ui.html({ x: 4, y: 4, width: 184, height: 44 }),
      __icon: itemIcon(64, 52),
      __btnJoin: skinButton(136, 86, 48, 40, "gangcorral/btn_zm_jh.png", "+"),
      __imgUp: ui.image({ x: 8, y: 92, skin: "common/img_ggqp_jt1.png", visible: false }),
      __imgWarning: redDot(170, 0),
    },
  ),
);

/**
 * One layout serves each of the award boxes, with text and item filled in from the step the dialog
 * was opened for. `__btnGet` and `__imgTaken` are shown in turn by `draw`, depending on whether
 * the reward was taken.
 */
export const XianMengCorralAwardDialogUI = ui.define(
  F,
  "XianMengCorralAwardDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 380 },
    {
      ...dialogFrame(520, 380),
      __imgTitle: ui.image({ x: 180, y: 8, skin: "xianmengsgin/img_tcbt_slzf.png" }),
      __htmlText: ui.html({ x: 30, y: 70, width: 460, height: 80 }),
      __item: itemIcon(228, 160),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 190, y: 280, label: "Получить" }),
      __imgTaken: ui.image({
        x: 330,
        y: 150,
        width: 90,
        height: 60,
        skin: "xianmengsgin/img_ggyc_ylq.png",
        visible: false,
      }),
      ...closeCross(470),
    },
  ),
);

/**
 * A single column of rows 485 wide in a list of 486. A row takes 108 plus a gap of 8, so the
 * height of 520 holds four whole rows, 464 in all, and part of a fifth. `__labEmpty` starts hidden
 * and appears once a draw finds no occupied slot.
 */
export const XmCorralListDialogUI = ui.define(
  F,
  "XmCorralListDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 560, height: 600, skin: "dahuangtask/img_tc_dk1.png" }),
      __imgTitle: ui.image({ x: 200, y: 8, skin: "gangcorrallist/img_tcbt_sl_2.png" }),
      __list: scrollList(37, 60, 486, 520, { repeatX: 1, spaceY: 8 }),
      __labEmpty: ui.label({
        ...Text.tan,
        x: 0,
        y: 280,
        width: 560,
        align: "center",
        text: "Нет бестий истока",
        visible: false,
      }),
      ...cancelCross(510),
    },
  ),
);

/**
 * `__title` and `__desc1` are HTML fields, as they receive an escaped name and an entry with tags.
 * `__desc` and `__desc2` are plain labels, so the item name goes in unescaped; turning `__desc`
 * into HTML would call for escaping it.
 */
export const XmCorralListRanderUI = ui.define(
  F,
  "XmCorralListRander",
  ui.root(
    "RenderBase",
    { width: 485, height: 108 },
    {
      $bar: ui.image({ x: 0, y: 0, width: 485, height: 108, skin: "common/img_ggqp_lbt.png" }),
      __imgTips: ui.image({ x: 0, y: 0, skin: "gangcorrallist/img_ggjb_tj.png", visible: false }),
      __icon: itemIcon(14, 22),
      __title: ui.html({ x: 90, y: 8, width: 250, height: 26 }),
      __desc: ui.label({ ...Text.tanSmall, x: 90, y: 38, width: 250, text: "" }),
      __desc1: ui.html({ x: 90, y: 60, width: 250, height: 24 }),
      __desc2: ui.label({ ...Text.tanSmall, x: 90, y: 84, width: 250, color: "#6bff1b", text: "" }),
      __img: ui.image({ x: 350, y: 10, skin: "gangcorrallist/img_zm_mnsjf.png" }),
      __btnFight: ui.button({
        ...Buttons.yellowMedium,
        x: 340,
        y: 54,
        width: 130,
        height: 44,
        label: "Вход",
      }),
    },
  ),
);

/**
 * The text wraps at 240 inside the 260 wide picture, which leaves a margin of 10 on both sides.
 * The label is plain, hence the tags removed in `show`. The view has no position of its own:
 * `showTip` sets it for the slot.
 */
export const XmCorralTipsViewUI = ui.define(
  F,
  "XmCorralTipsView",
  ui.root(
    "ViewBase",
    { width: 260, height: 80 },
    {
      $img: ui.image({ x: 0, y: 0, width: 260, height: 80, skin: "gangcorral/img_zm_mnsjf.png" }),
      __lbl: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 10,
        width: 240,
        color: "#6bff1b",
        wordWrap: true,
        text: "",
      }),
    },
  ),
);
