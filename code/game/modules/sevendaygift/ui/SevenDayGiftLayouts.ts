/** Layouts of the seven-day gift: the window, its three views, their tabs and rows, the reward pop-up. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { closeCross, dialogFrame, dialogTitle, iconList, itemIcon, redDot } from "../../../ui/layout/parts";
import { SevenDayGiftStringTable as T } from "../SevenDayGiftStringTable";

const NS = "sevendaygift";
/**
 * The stamp for a taken gift, used by all the views and the pop-up. Each use starts hidden and
 * lies over the place of the claim button or mark, so drawing code has to switch between them.
 */
const STAMP = "common/img_ggyc_ylq.png";
/**
 * A claim button in the shared yellow style. The position, size and label come after the spread
 * and so win over the style's own values; only the target view passes another size, 160 by 54.
 */
const claimButton = (x: number, y: number, width = 140, height = 48) =>
  ui.button({ ...Buttons.yellowMedium, x, y, width, height, label: T.strs[9] });

/**
 * One of the window's three top tabs. The first tab's skin is just the starting value, so a cell
 * for another tab needs its own skin when drawn. The button fills the whole cell; the frame and
 * dot are separate controls.
 */
export const SevenDayGiftTabRenderUI = ui.define(
  NS,
  "SevenDayGiftTabRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 60 },
    {
      __btn: ui.button({ stateNum: 1, x: 0, y: 0, width: 200, height: 60, skin: T.TAB_NAMES[0]!.skin }),
      __selectBox: ui.image({
        x: 0,
        y: 0,
        width: 200,
        height: 60,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __bubble: redDot(176, 0),
    },
  ),
);

/**
 * Three tabs of 200 with gaps of 12 take 624 of the list's 640. The view box starts empty and is
 * 920 by 500, the root size of all three views; change them together, or a view will no longer fit
 * its box.
 */
export const SevenDayGiftDialogUI = ui.define(
  NS,
  "SevenDayGiftDialog",
  ui.root(
    "DialogBase",
    { width: 960, height: 640 },
    {
      ...dialogFrame(960, 640),
      ...dialogTitle(T.TITLE, 960),
      __tabs: ui.list({ x: 40, y: 56, width: 640, height: 60, repeatX: 3, repeatY: 1, spaceX: 12 }),
      __viewBox: ui.box({ x: 20, y: 124, width: 920, height: 500 }, {}),
      ...closeCross(920),
    },
  ),
);

/**
 * Builds the controls of one equipment day. The day number is part of every key, so the four
 * blocks can be spread into one layout without overwriting each other, and code can reach a
 * control by a built name such as __btn2.
 */
const dayBlock = (n: number) => {
  // Blocks are 210 wide and 226 apart, which leaves a gap of 16. Day 4 starts at 20 + 3 * 226 =
  // 698 and ends at 908, inside the view's 920. The offsets below centre the parts: (210 - 140) /
  // 2 = 35 for the button and (210 - 120) / 2 = 45 for the stamp.
  const x = 20 + (n - 1) * 226;
  return {
    [`__imgDay${n}`]: ui.image({
      x,
      y: 0,
      width: 210,
      height: 300,
      skin: Skins.dialogFrame,
      sizeGrid: "39,22,102,32",
    }),
    [`__txtDay${n}`]: ui.label({
      ...Text.tanSmall,
      x: x + 10,
      y: 10,
      width: 190,
      height: 24,
      align: "center",
    }),
    [`__item${n}`]: itemIcon(x + 73, 60),
    [`__btn${n}`]: claimButton(x + 35, 200),
    [`__dot${n}`]: redDot(x + 160, 194),
    [`__stamp${n}`]: ui.image({ x: x + 45, y: 180, width: 120, height: 84, skin: STAMP, visible: false }),
    [`__mask${n}`]: ui.image({
      x,
      y: 0,
      width: 210,
      height: 300,
      skin: "common/img_ggqp_srk.png",
      alpha: 0.5,
      visible: false,
    }),
  };
};

/**
 * The four blocks match the four entries of EQUIP_GIFTS. A fifth would start at 924, outside the
 * 920 wide view, so another gift day needs new spacing in dayBlock. The finish picture starts
 * hidden.
 */
export const SevenDayGiftEquipViewUI = ui.define(
  NS,
  "SevenDayGiftEquipView",
  ui.root(
    "ViewBase",
    { width: 920, height: 500 },
    {
      ...dayBlock(1),
      ...dayBlock(2),
      ...dayBlock(3),
      ...dayBlock(4),
      __imgFinish: ui.image({
        x: 360,
        y: 330,
        width: 200,
        height: 80,
        skin: "common/img_ggjb_yjc.png",
        visible: false,
      }),
      __txtTime: ui.label({
        ...Text.white,
        x: 20,
        y: 440,
        width: 880,
        height: 30,
        align: "center",
        color: "#30ff35",
      }),
    },
  ),
);

/**
 * A day's tab in the target view. The two connectors lie outside the 110 by 110 cell: the first
 * ends at its top edge (-36 + 36 = 0), the second starts at its bottom edge (110). Both are
 * centred, (110 - 16) / 2 = 47. The prize picture and the tip have no skin here, so they stay
 * blank until the cell is drawn.
 */
export const SevenDayGiftTargetTabRenderUI = ui.define(
  NS,
  "SevenDayGiftTargetTabRender",
  ui.root(
    "RenderBase",
    { width: 110, height: 110 },
    {
      __imgSheng: ui.image({
        x: 47,
        y: -36,
        width: 16,
        height: 36,
        skin: "sevendaygift/sevendaygifttarget/img_qyzl_dt_zs2.png",
      }),
      __imgSheng2: ui.image({
        x: 47,
        y: 110,
        width: 16,
        height: 36,
        skin: "sevendaygift/sevendaygifttarget/img_qyzl_dt_zs2.png",
        visible: false,
      }),
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 110,
        height: 110,
        skin: "sevendaygift/sevendaygifttarget/img_qyzl_dt_bg.png",
      }),
      __imgItem: ui.image({ x: 26, y: 10, width: 57, height: 57 }),
      __selectBox: ui.image({
        x: 0,
        y: 0,
        width: 110,
        height: 110,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgLock: ui.image({
        x: 39,
        y: 24,
        width: 32,
        height: 32,
        skin: "common/img_ggqp_suo.png",
        visible: false,
      }),
      __imgTip: ui.image({ x: 60, y: 0, width: 50, height: 30, visible: false }),
      __bubble: redDot(86, 0),
      __labName: ui.label({ ...Text.tanSmall, x: 0, y: 76, width: 110, height: 24, align: "center" }),
    },
  ),
);

/**
 * The cell of the target view's one-cell hint list. The button takes its width and height from the
 * shared style, so a change of that style can outgrow this 140 by 48 cell.
 */
export const SevenDayGiftTargetHintRenderUI = ui.define(
  NS,
  "SevenDayGiftTargetHintRender",
  ui.root(
    "RenderBase",
    { width: 140, height: 48 },
    { __btn: ui.button({ ...Buttons.yellowMedium, x: 0, y: 0, label: T.strs[10] }) },
  ),
);

/**
 * The description, name and model pictures get their skins later. The amount clip can show only
 * the characters of its sheet, the digits, the point and 万, which is why amountGlyphs writes 12345
 * as 1.2万. The got stamp covers the claim button's place, so only one should be visible. Seven
 * tabs take 7 * 110 + 6 * 18 = 878 of 880.
 */
export const SevenDayGiftTargetViewUI = ui.define(
  NS,
  "SevenDayGiftTargetView",
  ui.root(
    "ViewBase",
    { width: 920, height: 500 },
    {
      __imgDesc: ui.image({ x: 20, y: 0, width: 360, height: 50 }),
      __imgName: ui.image({ x: 20, y: 56, width: 260, height: 46 }),
      __imgModel: ui.image({ x: 40, y: 108, width: 300, height: 220 }),
      __txtTime: ui.label({ ...Text.white, x: 400, y: 0, width: 500, height: 28, color: "#30ff35" }),
      __clipAmount: ui.fontClip({
        x: 400,
        y: 36,
        width: 200,
        height: 50,
        skin: "sevendaygift/clip_qyzl_num.png",
        sheet: "0123456789.万",
        value: "",
      }),
      __htmlProgress: ui.html({ ...Text.white, x: 400, y: 94, width: 500, height: 28 }),
      __listPrize: iconList({ x: 400, y: 128, width: 420, height: 70, repeatX: 5, spaceX: 10 }),
      __txtSponsor: ui.label({ ...Text.white, x: 400, y: 204, width: 500, height: 28, color: "#ff3d3d" }),
      __btnGet: claimButton(440, 244, 160, 54),
      __dotGet: redDot(586, 238),
      __imgGot: ui.image({ x: 450, y: 226, width: 140, height: 90, skin: STAMP, visible: false }),
      __listHint: ui.list({ x: 640, y: 248, width: 150, height: 48, repeatX: 1, repeatY: 1 }),
      __tabList: ui.list({ x: 20, y: 380, width: 880, height: 110, repeatX: 7, repeatY: 1, spaceX: 18 }),
    },
  ),
);

/**
 * A day's tab in the task view. The skin after the spread replaces the brown style's own, and the
 * day is written in a separate label, not on the button. At this width seven tabs take 7 * 120 + 6
 * * 6 = 876 of the list's 880.
 */
export const SevenDayGiftTaskTabRenderUI = ui.define(
  NS,
  "SevenDayGiftTaskTabRender",
  ui.root(
    "RenderBase",
    { width: 120, height: 56 },
    {
      __btn: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 0,
        width: 120,
        height: 56,
        skin: "common/btn_ggan_hk1.png",
      }),
      __labDay: ui.label({
        ...Text.white,
        x: 0,
        y: 14,
        width: 120,
        height: 28,
        align: "center",
        color: "#fde6a2",
      }),
      __imgDeco: ui.image({ x: 4, y: 44, width: 112, height: 8, skin: "sevendaygift/img_qyzl_line.png" }),
      __selectBox: ui.image({
        x: 0,
        y: 0,
        width: 120,
        height: 56,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __bubble: redDot(98, 0),
    },
  ),
);

/**
 * One recharge task: its condition, its rewards, then the button or the stamp. Both are centred on
 * x = 770 (700 + 70 and 710 + 60), so the button must be hidden when the stamp shows.
 */
export const SevenDayGiftTaskRenderUI = ui.define(
  NS,
  "SevenDayGiftTaskRender",
  ui.root(
    "RenderBase",
    { width: 880, height: 100 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 880,
        height: 100,
        skin: Skins.dialogFrame,
        sizeGrid: "39,22,102,32",
      }),
      __html: ui.html({ ...Text.white, x: 20, y: 36, width: 300, height: 28 }),
      __listItem: iconList({ x: 330, y: 18, width: 340, height: 64, repeatX: 5, spaceX: 6 }),
      __btnGet: claimButton(700, 26),
      __dot: redDot(826, 20),
      __imgStamp: ui.image({ x: 710, y: 8, width: 120, height: 84, skin: STAMP, visible: false }),
    },
  ),
);

/**
 * Day tabs above, the chosen day's task rows below. The three rows match the three entries of
 * DAY_TASKS and take 3 * 100 + 2 * 10 = 320 of the list's 330.
 */
export const SevenDayGiftTaskViewUI = ui.define(
  NS,
  "SevenDayGiftTaskView",
  ui.root(
    "ViewBase",
    { width: 920, height: 500 },
    {
      __tabList: ui.list({ x: 20, y: 0, width: 880, height: 56, repeatX: 7, repeatY: 1, spaceX: 6 }),
      __list: ui.list({ x: 20, y: 70, width: 880, height: 330, repeatX: 1, repeatY: 3, spaceY: 10 }),
      __txtTime: ui.label({
        ...Text.white,
        x: 20,
        y: 440,
        width: 880,
        height: 30,
        align: "center",
        color: "#30ff35",
      }),
    },
  ),
);

/**
 * The reward pop-up. The claimable and claimed marks overlap around the same centre, x = 260, and
 * both start hidden, so at most one should be shown. Title and time have no text until the pop-up
 * is filled.
 */
export const SevenDayGiftTaskChildDialogUI = ui.define(
  NS,
  "SevenDayGiftTaskChildDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 380 },
    {
      ...dialogFrame(520, 380),
      __txtTitle: ui.label({
        ...Text.white,
        x: 20,
        y: 14,
        width: 480,
        height: 28,
        align: "center",
        fontSize: 22,
      }),
      __listItem: iconList({ x: 40, y: 70, width: 440, height: 150, repeatX: 5, spaceX: 10, spaceY: 10 }),
      __imgClaimable: ui.image({
        x: 170,
        y: 230,
        width: 180,
        height: 60,
        skin: "common/img_ggyc_klq.png",
        visible: false,
      }),
      __imgClaimed: ui.image({ x: 190, y: 220, width: 140, height: 90, skin: STAMP, visible: false }),
      __txtTime: ui.label({
        ...Text.white,
        x: 20,
        y: 320,
        width: 480,
        height: 28,
        align: "center",
        color: "#30ff35",
      }),
      ...closeCross(480),
    },
  ),
);
