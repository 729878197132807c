/** Layouts of the camp war (scene folder `campwarfare`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  cellList,
  dialogFrame,
  digits,
  iconList,
  itemIcon,
  redDot,
  traceFrame,
} from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { CampWarfareStringTable as S } from "../CampWarfareStringTable";

/**
 * Passed as the first argument of each layout defined below. The image paths don't derive from it:
 * several skins come from common, campwarfaretrace, camptoptime and battlechars.
 */
const F = "campwarfare";
/**
 * Callers pass the window's width less 50, which leaves 6 pixels beside the 44 pixel cross, the
 * same as above it: in the 900 wide view, 850 + 44 = 894.
 */
const cancel = (x: number) =>
  ui.button({ name: "cancel", x, y: 6, width: 44, height: 44, stateNum: 1, skin: Skins.closeCross });
/**
 * A square picture button with no text of its own; the view sets a separate caption label 2 pixels
 * below it. For a button at y 120 the bottom edge is 210 and its caption starts at 212.
 */
const imageButton = (x: number, y: number, skin: string) =>
  ui.button({ x, y, width: 90, height: 90, stateNum: 1, skin, label: "" });
/** The clip of the top bar's countdowns: digits, signs and the time units. */
export const TIME_SHEET = "0123456789+-%.天小时分钟秒";
/** The clip of a floating gain. */
export const GAIN_SHEET = "0123456789+-x万";

/**
 * The rule text fills the middle, x 200 to 700 and y 80 to 380, between the left and right button
 * columns and above the enter button at y 420. The 150 wide captions share a centre with their 90
 * wide buttons: on the left 40 + 45 and 10 + 75 both give 85, so moving a button means moving its
 * caption too. The red dot sits at the enter button's top right corner and is placed on its own
 * coordinates, not relative to the button.
 */
export const CampWarfareViewUI = ui.define(
  F,
  "CampWarfareView",
  ui.root(
    "ViewBase",
    { width: 900, height: 560, name: "CampWarfareView" },
    {
      $imgBg: ui.image({ x: 0, y: 0, width: 900, height: 560, skin: "campwarfare/img_shld_bg.png" }),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 20,
        width: 900,
        height: 30,
        align: "center",
        fontSize: 24,
        text: "Война Фракций",
      }),
      __btnEnter: ui.button({
        x: 340,
        y: 420,
        width: 220,
        height: 70,
        stateNum: 1,
        skin: "campwarfare/btn_shld_jrwf.png",
        label: "Войти",
        labelSize: 22,
        labelBold: true,
        labelColors: "#ffffff,#ffffff,#ffffff",
      }),
      __imgDot: redDot(540, 416),
      cancel: cancel(850),
      __htmlOpen: ui.html({ ...Text.greySmall, x: 250, y: 500, width: 400, height: 24, align: "center" }),
      __lblTimes: ui.label({
        ...Text.tanSmall,
        x: 250,
        y: 528,
        width: 400,
        height: 22,
        align: "center",
        text: "",
      }),
      __btnRewards: imageButton(40, 120, "campwarfare/btn_js_jlyl.png"),
      $lblRewards: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 212,
        width: 150,
        height: 22,
        align: "center",
        text: "Награды",
      }),
      __btnRule: imageButton(40, 250, "campwarfare/btn_js_kjsm.png"),
      $lblRule: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 342,
        width: 150,
        height: 22,
        align: "center",
        text: "Правила",
      }),
      __btnFactions: imageButton(770, 120, "campwarfare/btn_js_jdsd.png"),
      $lblFactions: ui.label({
        ...Text.tanSmall,
        x: 740,
        y: 212,
        width: 150,
        height: 22,
        align: "center",
        text: "Фракции",
      }),
      __htmlRule: ui.html({ ...Text.greySmall, x: 200, y: 80, width: 500, height: 300 }),
    },
  ),
);

/**
 * Has no frame, title or close button of its own. The empty box has the same 900 by 560 size as
 * the entry view's layout, which brings its own background and cross, so the two sizes must change
 * together.
 */
export const CampWarfareDialogUI = ui.define(
  F,
  "CampWarfareDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 560 },
    { __boxView: ui.box({ x: 0, y: 0, width: 900, height: 560 }) },
  ),
);

/**
 * Builds the shared row of the two reward lists: background, name on the left, reward icons on the
 * right. The caller's label properties are spread last, so they override the defaults, including
 * position and size if given. The name ends at x 216 and the icons start at 220, so a wider name
 * would run under them. The background is 80 high in a row of 84, which adds 4 pixels of gap below
 * it.
 */
const rewardRow = (name: string, label: Parameters<typeof ui.label>[0]) =>
  ui.define(
    F,
    name,
    ui.root(
      "RenderBase",
      { width: 620, height: 84 },
      {
        __imgBg: ui.image({
          x: 0,
          y: 0,
          width: 620,
          height: 80,
          skin: "common/img_ggqp_tiao.png",
          sizeGrid: "18,23,17,23",
        }),
        __lblName: ui.label({ ...Text.tan, x: 16, y: 28, width: 200, height: 24, ...label }),
        __listItem: iconList({ x: 220, y: 8, width: 390, height: 64, repeatY: 1, spaceX: 6 }),
      },
    ),
  );
/**
 * The text is a Russian "1st place" to start with, in orange, where the score row begins empty and
 * green.
 */
export const CampWarfarePriceRenderUI = rewardRow("CampWarfarePriceRender", {
  text: "1 место",
  color: "#fc9010",
});
export const CampWarfareScoreRenderUI = rewardRow("CampWarfareScoreRender", { text: "", color: "#6bff1b" });

/**
 * The list both reward pages use; the caller chooses which row kind fills it. The cell size of 620
 * by 84 repeats the root size in rewardRow, and the two have to stay equal or rows overlap or
 * drift apart. With the spacing of 4 each row takes 88 pixels, so four rows end at 348 and a
 * fifth, starting at 352, is cut off at 400 until the list scrolls. The cells leave 20 pixels free
 * at the right edge.
 */
const rewardList = (kind: (typeof CellKinds)[keyof typeof CellKinds]) => ({
  __list: cellList(
    { x: 0, y: 0, width: 640, height: 400, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
    kind,
    620,
    84,
  ),
});
/**
 * Rooted in View, while the score page below is rooted in ViewBase, so the two pages don't share a
 * base class even though their contents differ only by row kind.
 */
export const CampWarfarePriceViewUI = ui.define(
  F,
  "CampWarfarePriceView",
  ui.root(
    "View",
    { width: 640, height: 400, name: "CampWarfarePriceView" },
    rewardList(CellKinds.CampWarfarePriceRender),
  ),
);
/**
 * Same 640 by 400 size as the place rewards page, so either page fits the info dialog's page box
 * without moving anything.
 */
export const CampWarfareScoreViewUI = ui.define(
  F,
  "CampWarfareScoreView",
  ui.root(
    "ViewBase",
    { width: 640, height: 400, name: "CampWarfareScoreView" },
    rewardList(CellKinds.CampWarfareScoreRender),
  ),
);

/**
 * The tabs run from y 60 to 105 and the page box starts at 116, ending at 516 inside the 540 high
 * dialog. The box matches the 640 by 400 reward pages exactly. Tabs are 100 wide with gaps of 4,
 * so six take 620 of the 640 pixels and a seventh would not fit in view.
 */
export const CampWarfareInfoDialogUI = ui.define(
  F,
  "CampWarfareInfoDialog",
  ui.root(
    "DialogBase",
    { width: 700, height: 540 },
    {
      ...dialogFrame(700, 540),
      $imgTitle: ui.image({ x: 250, y: 8, width: 200, height: 40, skin: "campwarfare/img_jlyl_bt.png" }),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 700,
        height: 28,
        align: "center",
        text: "Обзор наград",
      }),
      cancel: cancel(650),
      __listTab: cellList(
        { x: 30, y: 60, width: 640, height: 45, repeatY: 1, spaceX: 4 },
        CellKinds.CommonTabRender,
        100,
        45,
      ),
      __boxPage: ui.box({ x: 30, y: 116, width: 640, height: 400 }),
    },
  ),
);

/**
 * The rule text is 900 high inside a panel of 460, so the panel has to scroll to show its lower
 * half. The text is 620 wide in the 640 wide panel, which leaves 20 pixels at the right. The title
 * picture comes from the crossserver3v3rule folder, so this dialog also depends on art outside the
 * camp war's own folders.
 */
export const CampWarfareRuleDialogUI = ui.define(
  F,
  "CampWarfareRuleDialog",
  ui.root(
    "DialogBase",
    { width: 700, height: 540 },
    {
      ...dialogFrame(700, 540),
      $imgTitle: ui.image({
        x: 250,
        y: 8,
        width: 200,
        height: 40,
        skin: "crossserver3v3rule/img_tcbt_wfgz.png",
      }),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 700,
        height: 28,
        align: "center",
        text: "Правила",
      }),
      cancel: cancel(650),
      __panel: ui.panel(
        { x: 30, y: 60, width: 640, height: 460, vScrollBarSkin: "" },
        {
          __htmlRule: ui.html({ ...Text.greySmall, x: 0, y: 0, width: 620, height: 900 }),
        },
      ),
    },
  ),
);

/**
 * Columns are packed closely: rank to x 30, name from 32 to 182, value right aligned to 246,
 * button from 250 to 274. Widening one means taking the pixels from another, since the row is as
 * wide as the tracker's ranking list. The "9999" is a starting text to be replaced by the row's
 * value.
 */
export const CampWarfareRankRenderUI = ui.define(
  F,
  "CampWarfareRankRender",
  ui.root(
    "RenderBase",
    { width: 276, height: 28 },
    {
      __lblRank: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 4,
        width: 30,
        height: 22,
        color: "#ffea00",
        text: "",
      }),
      __lblName: ui.label({ ...Text.tanSmall, x: 32, y: 4, width: 150, height: 22, align: "left", text: "" }),
      __lblValue: ui.label({
        ...Text.tanSmall,
        x: 182,
        y: 4,
        width: 64,
        height: 22,
        align: "right",
        text: "9999",
      }),
      __btnGo: ui.button({
        x: 250,
        y: 2,
        width: 24,
        height: 24,
        stateNum: 1,
        skin: "campwarfaretrace/img_zzmb_zdd.png",
        label: "",
      }),
    },
  ),
);

/**
 * Returns a name label and a points label on the same height as a pair, because the tracker lists
 * them under separate field names. The name ends at x 192, where the right aligned points begin.
 */
const topLine = (y: number) => ({
  name: ui.label({ ...Text.tanSmall, x: 12, y, width: 180, height: 22, text: "" }),
  points: ui.label({ ...Text.tanSmall, x: 192, y, width: 96, height: 22, align: "right", text: "" }),
});
/**
 * Built once here so that both labels of a line come from the same call and share its y. The lines
 * step by 24 pixels, 134, 158 and 182, and the last one ends at 204, just above the player's own
 * line at 208.
 */
const TOP1 = topLine(134);
const TOP2 = topLine(158);
const TOP3 = topLine(182);

/**
 * The panel is a fixed stack, so making one block taller means shifting all that follows. Own
 * figures stand at y 46, 70 and 94, the top three from 134, the buttons from 236, the next reward
 * from 346, the tabs at 414 and the ranking at 454. Two tabs fill the width exactly: 136 + 4 + 136
 * = 276. The ranking is 60 high and two rows with their gap take 58, so further rows need
 * scrolling. The stamp overlaps the next reward's text and starts hidden.
 */
export const CampWarfareTraceUI = ui.define(
  F,
  "CampWarfareTrace",
  ui.root(
    "ViewBase",
    { width: 300, height: 520, name: "CampWarfareTrace" },
    {
      ...traceFrame(520, "campwarfaretrace/img_zzmb_bt.png"),
      $imgHead: ui.image({
        x: 0,
        y: 0,
        width: 300,
        height: 40,
        skin: "campwarfaretrace/img_zzmb_db.png",
        sizeGrid: "62,26,25,27",
      }),
      __lblCamp: ui.label({ ...Text.gold, x: 50, y: 10, width: 240, height: 24, text: "" }),
      $lblPointsHead: ui.label({ ...Text.tanSmall, x: 12, y: 46, width: 200, height: 22, text: "Мои очки:" }),
      __lblPoints: ui.label({
        ...Text.tanSmall,
        x: 212,
        y: 46,
        width: 76,
        height: 22,
        align: "right",
        color: "#6bff1b",
        text: "",
      }),
      $lblMeritHead: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 70,
        width: 200,
        height: 22,
        text: "Получено военных заслуг:",
      }),
      __lblMerit: ui.label({
        ...Text.tanSmall,
        x: 212,
        y: 70,
        width: 76,
        height: 22,
        align: "right",
        text: "",
      }),
      $lblSilverHead: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 94,
        width: 200,
        height: 22,
        text: "Получено серебряных слитков:",
      }),
      __lblSilver: ui.label({
        ...Text.tanSmall,
        x: 212,
        y: 94,
        width: 76,
        height: 22,
        align: "right",
        text: "",
      }),
      __lblTop1: TOP1.name,
      __lblTop1Points: TOP1.points,
      __lblTop2: TOP2.name,
      __lblTop2Points: TOP2.points,
      __lblTop3: TOP3.name,
      __lblTop3Points: TOP3.points,
      __lblMine: ui.label({ ...Text.tanSmall, x: 12, y: 208, width: 276, height: 22, text: "" }),
      __btnLocate: ui.button({
        x: 12,
        y: 236,
        width: 40,
        height: 40,
        stateNum: 1,
        skin: "campwarfaretrace/img_zzmb_zdd.png",
        label: "",
      }),
      __btnExit: ui.button({
        x: 60,
        y: 236,
        width: 40,
        height: 40,
        stateNum: 1,
        skin: "common/btn_ggqp_tc.png",
        label: "",
      }),
      __btnHelp: ui.button({
        x: 108,
        y: 236,
        width: 40,
        height: 40,
        stateNum: 1,
        skin: "common/btn_ggqp_wzd.png",
        label: "",
      }),
      $imgCaption: ui.image({
        x: 156,
        y: 244,
        width: 132,
        height: 24,
        skin: "campwarfaretrace/img_zzmb_text_tzywj.png",
      }),
      __btnField: ui.button({
        ...Buttons.boss,
        x: 12,
        y: 284,
        width: 134,
        label: "На поле боя",
        skin: "common/btn_ggan_l.png",
      }),
      __btnRewards: ui.button({
        ...Buttons.boss,
        x: 154,
        y: 284,
        width: 134,
        label: "Детали награды",
        skin: "common/btn_ggan_h.png",
      }),
      $imgRankHead: ui.image({
        x: 12,
        y: 336,
        width: 276,
        height: 4,
        skin: "campwarfaretrace/img_zzmb_grpm.png",
      }),
      __itemNext: itemIcon(12, 346),
      __lblNext: ui.label({
        ...Text.tanSmall,
        x: 84,
        y: 350,
        width: 204,
        height: 44,
        fontSize: 14,
        wordWrap: true,
        text: "",
      }),
      __imgStamp: ui.image({
        x: 200,
        y: 346,
        width: 80,
        height: 54,
        skin: "common/img_ggyc_klq.png",
        visible: false,
      }),
      __listTab: cellList(
        { x: 12, y: 414, width: 276, height: 36, repeatY: 1, spaceX: 4 },
        CellKinds.CommonTabRender,
        136,
        36,
      ),
      __listRank: cellList(
        { x: 12, y: 454, width: 276, height: 60, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.CampWarfareRankRender,
        276,
        28,
      ),
    },
  ),
);

/**
 * The title and the score line read the string table while this module loads, so a later change to
 * those entries doesn't reach the layout. Both clips use the same digit picture with TIME_SHEET;
 * picture and sheet have to be changed together. The score label ends at x 370, 6 pixels short of
 * the help button.
 */
export const CampWarfareTopTimeViewUI = ui.define(
  F,
  "CampWarfareTopTimeView",
  ui.root(
    "ViewBase",
    { width: 420, height: 96, name: "CampWarfareTopTimeView" },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 420,
        height: 96,
        skin: "camptoptime/img_zjm_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      $lblTitle: ui.label({ ...Text.tanSmall, x: 10, y: 6, width: 200, height: 22, text: S.trace[0] }),
      __clipTime: digits({
        x: 210,
        y: 4,
        width: 200,
        height: 26,
        skin: "common/img_zjm_tlz_n2.png",
        sheet: TIME_SHEET,
        value: "",
      }),
      __imgState: ui.image({ x: 10, y: 36, width: 120, height: 26, skin: "camptoptime/img_zjm_hkqsh.png" }),
      __clipSeconds: digits({
        x: 140,
        y: 36,
        width: 120,
        height: 26,
        skin: "common/img_zjm_tlz_n2.png",
        sheet: TIME_SHEET,
        value: "",
        align: "right",
      }),
      __lblScore: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 68,
        width: 360,
        height: 22,
        color: "#6bff1b",
        text: S.trace[13],
      }),
      __btnHelp: ui.button({
        x: 376,
        y: 56,
        width: 36,
        height: 36,
        stateNum: 1,
        skin: "common/btn_ggqp_wzd.png",
        label: "",
      }),
    },
  ),
);

/**
 * The starting value "x123" is made of characters found in GAIN_SHEET; a value shown here has to
 * keep to that set of digits, signs and the one unit. The clip ends at x 216 of 220, so long
 * values have 160 pixels at most.
 */
export const CampWarfareTipsViewUI = ui.define(
  F,
  "CampWarfareTipsView",
  ui.root(
    "ViewBase",
    { width: 220, height: 50, name: "CampWarfareTipsView" },
    {
      $imgIcon: ui.image({ x: 0, y: 0, width: 50, height: 50, skin: "battlechars/img_pz_yd.png" }),
      __clipValue: digits({
        x: 56,
        y: 10,
        width: 160,
        height: 30,
        skin: "battlechars/img_pz_ydsz.png",
        sheet: GAIN_SHEET,
        value: "x123",
      }),
    },
  ),
);

/**
 * Blocks follow each other downwards: result lines to y 160, the note to 214, the rewards heading
 * to 252, the icons to 330, then the countdown and the exit button. The note is fixed text telling
 * the player that rewards not taken in time are mailed along with the ranking rewards, so it must
 * be reworded if that rule changes. The countdown's text is a starting value.
 */
export const CampWarfareResultDialogUI = ui.define(
  F,
  "CampWarfareResultDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 460 },
    {
      ...dialogFrame(640, 460),
      $imgTitle: ui.image({ x: 220, y: 8, width: 200, height: 50, skin: "campwarfare/img_jsjm_bt_wfjs.png" }),
      __htmlLines: ui.html({ ...Text.greySmall, x: 30, y: 70, width: 580, height: 90 }),
      $lblNote: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 170,
        width: 580,
        height: 44,
        fontSize: 14,
        wordWrap: true,
        text: "(Не полученные вовремя награды будут отправлены по почте вместе с наградами за рейтинг)",
      }),
      $imgRewards: ui.image({ x: 220, y: 222, width: 200, height: 30, skin: "campwarfare/img_xbt_wfjl.png" }),
      __listItem: iconList({ x: 30, y: 260, width: 580, height: 70, repeatY: 1, spaceX: 8 }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 346,
        width: 580,
        height: 22,
        align: "center",
        text: "Выход через 5 сек.",
      }),
      __btnExit: ui.button({ ...Buttons.yellowMedium, x: 250, y: 382, label: "Выход" }),
    },
  ),
);
