/** Layout classes of slay the dragon (`ui.modules.xianmengui`), inline. */

import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { dialogFrame } from "../../../ui/layout/parts";

/**
 * Shared first argument of the three ui.define calls below; changing it moves all three layouts
 * together.
 */
const F = "xianmengui";

/**
 * Three parts start hidden and wait for data: the red mark, the empty-list label and the stamp
 * beside the reward. The label lies inside the list's area, at the same x and width, so it should
 * show only while the list has no rows. The stamp begins at x 800, exactly where the reward list
 * ends, so widening that list would push it under the stamp.
 */
export const SlayTheDragonDialogUI = ui.define(
  F,
  "SlayTheDragonDialog",
  ui.root(
    "DialogBase",
    { width: 960, height: 600 },
    {
      ...dialogFrame(960, 600),
      __imgFrame: ui.image({ x: 20, y: 50, width: 920, height: 530, skin: "unpack/img_zm_zmssbg.png" }),
      __imgTitle: ui.image({ x: 380, y: 8, skin: "slaythedragon/img_tc_title_zmss.png" }),
      __htmlOrders: ui.html({ x: 40, y: 70, width: 420, height: 30 }),
      __btnChallenge: ui.button({ ...Buttons.yellowMedium, x: 160, y: 470, label: "Вызов" }),
      __imgRed: ui.image({ x: 290, y: 466, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
      $img1: ui.image({ x: 500, y: 60, skin: "slaythedragon/img_xbt_czlb.png" }),
      __list: ui.list({ x: 500, y: 100, width: 420, height: 360, repeatX: 1, spaceY: 4 }),
      __labEmpty: ui.label({
        ...Text.tan,
        x: 500,
        y: 240,
        width: 420,
        text: "В текущем альянсе пока нет других игроков, бросающих вызов божественному зверю альянса",
        wordWrap: true,
        align: "center",
        visible: false,
      }),
      __listAward: ui.list({ x: 500, y: 470, width: 300, height: 70, repeatY: 1, spaceX: 8 }),
      __imgCanGet: ui.image({ x: 800, y: 470, skin: "common/img_ggyc_klq.png", visible: false }),
      __htmlHelp: ui.html({ x: 500, y: 546, width: 420, height: 30, align: "center" }),
      __btnRule: ui.button({
        ...Buttons.yellowMedium,
        x: 40,
        y: 110,
        width: 60,
        height: 60,
        skin: "slaythedragon/btn_zm_hs.png",
        label: "",
      }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        name: "close",
        x: 904,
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
 * As wide as the dialog's 420 list, so a row fills it. With the list's spacing of 4 a row takes
 * 74, so the 360 of height holds four full rows and most of a fifth. The count is an HTML field,
 * which lets it carry coloured text, and it ends at x 250, right where the help button begins.
 */
export const SlayTheDragonRenderUI = ui.define(
  F,
  "SlayTheDragonRender",
  ui.root(
    "RenderBase",
    { width: 420, height: 70 },
    {
      __labName: ui.label({ ...Text.tan, color: "#fff3d2", x: 10, y: 6, text: "" }),
      __htmlCount: ui.html({ x: 10, y: 34, width: 240, height: 28 }),
      __btnHelp: ui.button({
        ...Buttons.yellowMedium,
        x: 250,
        y: 10,
        width: 160,
        label: "Нажмите, чтобы помочь",
        labelSize: 14,
      }),
      $img1: ui.image({ x: 0, y: 66, width: 420, skin: "common/img_ggqp_fgx.png" }),
    },
  ),
);

/**
 * The multiplier's bar and its HTML text share the rectangle at 20, 210 of 280 by 44, so the text
 * lies on the bar; move or resize them together. The three head frames are 80 wide with gaps of 20
 * and end at 300, matching the side margin of 20. __boxTips starts at x 330, outside the panel's
 * own width of 320, so the damage table hangs to the right and reaches 630; anything that places
 * or clips the panel by its declared size will not account for it.
 */
export const SlayTheDragonTraceUI = ui.define(
  F,
  "SlayTheDragonTrace",
  ui.root(
    "ViewBase",
    { width: 320, height: 520 },
    {
      $img1: ui.image({
        x: 0,
        y: 0,
        width: 320,
        height: 520,
        skin: "commonuncompress/img_zzmb_bg.png",
        sizeGrid: "20,20,20,20",
      }),
      $img2: ui.image({ x: 60, y: 4, skin: "slaythedragontrace/img_tc_title_zmss.png" }),
      __imgHead0: ui.image({ x: 20, y: 40, width: 80, height: 80, skin: "common/img_zzmb_txk.png" }),
      __imgHead1: ui.image({ x: 120, y: 40, width: 80, height: 80, skin: "common/img_zzmb_txk.png" }),
      __imgHead2: ui.image({ x: 220, y: 40, width: 80, height: 80, skin: "common/img_zzmb_txk.png" }),
      __btnInvite: ui.button({ ...Buttons.yellowMedium, x: 90, y: 130, label: "Пригласить" }),
      $lbl1: ui.label({
        ...Text.tan,
        x: 20,
        y: 182,
        text: "Пригласите союзников (больше наград)",
        fontSize: 15,
      }),
      __barMult: ui.progressBar({ x: 20, y: 210, width: 280, height: 44, skin: "common/progress.png" }),
      __htmlMult: ui.html({ x: 20, y: 210, width: 280, height: 44, align: "center", color: "#ffffff" }),
      __htmlTime: ui.html({ x: 20, y: 262, width: 280, height: 28 }),
      $img3: ui.image({ x: 20, y: 292, skin: "slaythedragontrace/img_xbt_zhzjl.png" }),
      __listOwn: ui.list({ x: 20, y: 316, width: 280, height: 56, repeatY: 1, spaceX: 6 }),
      $img4: ui.image({ x: 20, y: 374, skin: "slaythedragontrace/img_xbt_xzzjl.png" }),
      __listHelp: ui.list({ x: 20, y: 398, width: 280, height: 56, repeatY: 1, spaceX: 6 }),
      $img5: ui.image({ x: 20, y: 456, skin: "slaythedragontrace/img_xbt_zldgs.png" }),
      __boxTips: ui.box(
        { x: 330, y: 0, width: 300, height: 200 },
        {
          $lbl2: ui.label({ ...Text.tan, x: 10, y: 6, text: "Помощь игрокам", fontSize: 15 }),
          $lbl3: ui.label({ ...Text.tan, x: 150, y: 6, text: "Статистика урона", fontSize: 15 }),
          __listDamage: ui.list({ x: 10, y: 36, width: 280, height: 150, repeatX: 1, spaceY: 4 }),
        },
      ),
    },
  ),
);
