/** The boss festival's layouts (scene folder `fsactivityui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { activityFrame, dialogTitle, itemIcon, redDot } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { pageArrows, rankRowLayout, tierRowLayout } from "../../../ui/eventrank/RankBoard";

/**
 * The scene folder passed to every layout defined below, including the two rows made by the shared
 * ranking helpers.
 */
const NS = "fsactivityui";
/**
 * Size of a tab's page inside the festival frame; the rows pages, the support cards, the track and
 * the ranking are all laid out within 816 × 530.
 */
const W = 816;
const H = 530;
/**
 * A row starts at x 10 in its page and so ends at 800, which leaves 16 of the page's 816 free at
 * the right.
 */
const ROW_W = 790;

/**
 * A function and not a shared constant, so that each row layout gets a background node of its own.
 */
const rowBg = () =>
  ui.image({ x: 0, y: 0, width: ROW_W, height: 100, skin: "common/img_ggqp_tiao.png", sizeGrid: "4,4,4,4" });
/**
 * Starts hidden, so a row shows it when its state calls for it. At (635, 15) it spans 635 to 755
 * across and 15 to 85 down, over the row's button at 630 to 760 and 28 to 72.
 */
const stamp = (x: number, y: number) =>
  ui.image({ x, y, width: 120, height: 70, skin: "common/img_ggyc_ylq.png", visible: false });
/**
 * Builds the page that the boss, day and exchange tabs share; they differ in the layout's name
 * alone. Rows are 100 high with 4 between them, so four take 412 of the list's 510, and the fifth
 * would end at 516, 6 past the edge. The list names no cell here, unlike the award lists below,
 * which pass ui.cell.
 */
const rowsPage = (name: string) =>
  ui.define(
    NS,
    name,
    ui.root(
      "CommonContentPanel",
      { width: W, height: H },
      {
        __list: ui.list({
          x: 10,
          y: 10,
          width: ROW_W,
          height: 510,
          repeatX: 1,
          spaceY: 4,
          vScrollBarSkin: "",
        }),
      },
    ),
  );

/**
 * The title gets the same width as the background picture, 1040; change both together or the title
 * no longer fits the frame. The title's parts are spread in beside the background as direct
 * children of the frame.
 */
export const FsActivityDialogUI = ui.define(
  NS,
  "FsActivityDialog",
  activityFrame(
    "FsActivityDialog",
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "fsactivity/img_bg.png" }),
      ...dialogTitle("Праздник боссов", 1040),
    },
    "common/img_ggqp_esc",
  ),
);

/**
 * The button fills the whole tab, so a click anywhere on it counts. Its own values stand after the
 * spread of Buttons.brown because later keys win; placed before it, the size, label and skin could
 * be overwritten by the style. The type picture has no skin here and starts hidden.
 */
export const FsActivityTabRenderUI = ui.define(
  NS,
  "FsActivityTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 60 },
    {
      __btn: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 0,
        width: 170,
        height: 60,
        label: "",
        labelSize: 16,
        skin: "common/btn_czhl_yqd.png",
      }),
      __imgType: ui.image({ x: 0, y: 0, width: 40, height: 24, visible: false }),
      __imgwarning: redDot(146, 2),
    },
  ),
);

/**
 * The text is an html field because festival texts such as the boss count carry font tags, which a
 * plain label would print as they are. It runs from x 100 to 580, clear of the button at 630, and
 * the red dot sits on the button's upper right corner.
 */
export const FsActivityBossRenderUI = ui.define(
  NS,
  "FsActivityBossRender",
  ui.root(
    "RenderBase",
    { width: ROW_W, height: 100 },
    {
      __imgbg: rowBg(),
      __icon: itemIcon(20, 18),
      __desc: ui.html({ ...Text.greySmall, x: 100, y: 38, width: 480, height: 24 }),
      __btnFight: ui.button({
        ...Buttons.yellowMedium,
        x: 630,
        y: 28,
        width: 130,
        height: 44,
        label: "Получить",
      }),
      __imgWarn: redDot(742, 22),
      __over: stamp(635, 15),
    },
  ),
);
/**
 * The name given here is the layout's key and matches the screen name registered in the feature.
 */
export const FsActivityBossViewUI = rowsPage("FsActivityBossView");

/**
 * The runtime kind, with its doubled i, is the name under which the class registry finds the day
 * row's class; a change of spelling here breaks that lookup. The button and dot are called __btn2
 * and __imgTips, unlike __btnFight and __imgWarn in the other rows, so code shared between rows
 * can't count on the same names.
 */
export const FsActivityDayRenderUI = ui.define(
  NS,
  "FsActivityDayRender",
  ui.root(
    "RenderBase",
    { width: ROW_W, height: 100, runtime: CellKinds.FsActiviityDayRender },
    {
      $bg: rowBg(),
      __img: ui.image({ x: 16, y: 20, width: 120, height: 60, skin: "fsactivity/img_day1.png" }),
      __item1: itemIcon(160, 18),
      __item2: itemIcon(236, 18),
      __labDay: ui.label({ ...Text.tanSmall, x: 320, y: 40, width: 290, height: 20, text: "" }),
      __btn2: ui.button({
        ...Buttons.yellowMedium,
        x: 630,
        y: 28,
        width: 130,
        height: 44,
        label: "Получить",
      }),
      __imgTips: redDot(742, 22),
      __over: stamp(635, 15),
    },
  ),
);
export const FsActivityDayViewUI = rowsPage("FsActivityDayView");

/**
 * Reads as a sum: first item + second item = result. The icons stand 106 apart (20, 126, 232) and
 * each sign starts 72 after the icon before it (92, 198), so moving one icon means moving its sign
 * too. The limit line is an html field in spite of its name, and takes text with font tags.
 */
export const FsActivityExchangeRenderUI = ui.define(
  NS,
  "FsActivityExchangeRender",
  ui.root(
    "RenderBase",
    { width: ROW_W, height: 100 },
    {
      __imgbg: rowBg(),
      __item1: itemIcon(20, 18),
      $plus: ui.label({ ...Text.gold, x: 92, y: 38, width: 30, height: 24, align: "center", text: "+" }),
      __item2: itemIcon(126, 18),
      $eq: ui.label({ ...Text.gold, x: 198, y: 38, width: 30, height: 24, align: "center", text: "=" }),
      __item3: itemIcon(232, 18),
      __lablimit: ui.html({ ...Text.greySmall, x: 320, y: 40, width: 290, height: 22 }),
      __btnFight: ui.button({
        ...Buttons.yellowMedium,
        x: 630,
        y: 28,
        width: 130,
        height: 44,
        label: "Синтез",
      }),
      __imgWarn: redDot(742, 22),
      __over: stamp(635, 15),
    },
  ),
);
export const FsActivityExchangeViewUI = rowsPage("FsActivityExchangeView");

/** A support card, 332 × 414: its picture, the featured items, the rewards, the line and the button. */
export const FsActivityBuyRenderUI = ui.define(
  NS,
  "FsActivityBuyRender",
  ui.root(
    "RenderBase",
    { width: 332, height: 414 },
    {
      __img: ui.image({ x: 0, y: 0, width: 332, height: 414, skin: "fsactivitybuy/img_fsjl_panel_401.png" }),
      __imgbg: ui.image({ x: 56, y: 24, width: 220, height: 96, skin: "fsactivitybuy/icon_pz4.png" }),
      __item1: itemIcon(86, 40),
      __item2: itemIcon(182, 40),
      __listAward: ui.list(
        { x: 92, y: 136, width: 148, height: 134, repeatX: 2, spaceX: 10, spaceY: 10 },
        ui.cell(CellKinds.ItemIconRender, { width: 64, height: 64 }),
      ),
      __desc: ui.html({ ...Text.tanSmall, x: 10, y: 282, width: 312, height: 44, align: "center" }),
      __btnFight: ui.button({
        ...Buttons.yellow,
        x: 76,
        y: 334,
        width: 180,
        height: 56,
        label: "Поддержка",
        labelSize: 22,
      }),
      __imgWarn: redDot(248, 330),
      __over: ui.image({
        x: 106,
        y: 326,
        width: 120,
        height: 70,
        skin: "fsactivitybuy/img_ggyc_sx.png",
        visible: false,
      }),
    },
  ),
);

/** The support cards side by side. */
export const FsActivityBuyViewUI = ui.define(
  NS,
  "FsActivityBuyView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    {
      __htmlTotal: ui.html({ ...Text.tanSmall, x: 20, y: 12, width: 776, height: 26 }),
      __list: ui.list({ x: 40, y: 50, width: 736, height: 420, repeatY: 1, spaceX: 40, hScrollBarSkin: "" }),
    },
  ),
);

/** The sponsorship track's milestones, in jade. */
export const TRACK_MARKS = [100, 300, 600, 900, 1200, 1500, 1800] as const;
/**
 * Left edge and width of the track, shared by the bar, its background and the milestone marks.
 * They must use the same pair, or the marks no longer stand under the part of the bar they belong
 * to. The track runs from 60 to 760 in a page 816 wide.
 */
const TRACK_X = 60;
const TRACK_W = 700;
/**
 * Gives the x of a milestone on a straight scale from 0 to 1800 jade: 100 gives 60 + 39 = 99, 900
 * gives 410 and 1800 gives 760, the bar's end. The divisor has to equal the last of TRACK_MARKS.
 * The mark pictures are 60 wide and are moved 30 left to centre on this point, so the last one
 * ends at 790, still inside the page.
 */
const markX = (jade: number) => TRACK_X + Math.round((jade / 1800) * TRACK_W);

/** The sponsorship track: rewards over the bar with its milestones, the shortfall, the round. */
export const FsActivityProgressViewUI = ui.define(
  NS,
  "FsActivityProgressView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    {
      __htmlTotal: ui.html({ ...Text.tanSmall, x: 20, y: 16, width: 776, height: 26 }),
      __htmlCycle: ui.html({ ...Text.tanSmall, x: 20, y: 46, width: 776, height: 26, color: "#a6dfff" }),
      __listAward: ui.list(
        {
          x: TRACK_X - 12,
          y: 110,
          width: TRACK_W + 60,
          height: 80,
          repeatY: 1,
          spaceX: 36,
          hScrollBarSkin: "commonuncompress/img_ggqp_gdt_2.png",
        },
        ui.cell(CellKinds.ItemIconRender, { width: 64, height: 64 }),
      ),
      __imgBarBg: ui.image({
        x: TRACK_X,
        y: 220,
        width: TRACK_W,
        height: 20,
        skin: "fsactivityprogress/img_fsjl_bar_bg.png",
        sizeGrid: "4,4,4,4",
      }),
      __bar: ui.progressBar({
        x: TRACK_X,
        y: 220,
        width: TRACK_W,
        height: 20,
        skin: "fsactivityprogress/img_fsjl_bar_yellow.png",
        value: 0,
      }),
      ...(Object.fromEntries(
        TRACK_MARKS.map((jade, i) => [
          `__imgMark${i}`,
          ui.image({
            x: markX(jade) - 30,
            y: 246,
            width: 60,
            height: 24,
            skin: `fsactivityprogress/img_fsjl_zz${jade}.png`,
          }),
        ]),
      ) as Record<`__imgMark${0 | 1 | 2 | 3 | 4 | 5 | 6}`, ReturnType<typeof ui.image>>),
      __clipLamp: ui.image({
        x: TRACK_X - 40,
        y: 212,
        width: 36,
        height: 36,
        skin: "fsactivityprogress/img_fsjl_hdd.png",
      }),
      __imgStamp: ui.image({
        x: 620,
        y: 300,
        width: 120,
        height: 70,
        skin: "fsactivityprogress/img_ggyc_klq.png",
        visible: false,
      }),
      __imgNeedBg: ui.image({
        x: 150,
        y: 400,
        width: 516,
        height: 40,
        skin: "common/img_ggqp_tiao.png",
        sizeGrid: "4,4,4,4",
      }),
      __htmlNeed: ui.html({ ...Text.tanSmall, x: 160, y: 408, width: 496, height: 26, align: "center" }),
      __btnGet: ui.button({
        ...Buttons.yellow,
        x: 318,
        y: 456,
        width: 180,
        height: 52,
        label: "Получить",
        labelSize: 22,
      }),
      __imgWarn: redDot(490, 452),
    },
  ),
);

/**
 * The 380 matches the width of the award list in the ranking page. The layout's name puts Rank
 * before Award, while the screen class in the feature is FsActivityAwardRankRender, so a search
 * for one doesn't find the other.
 */
export const FsActivityRankAwardRenderUI = tierRowLayout(NS, "FsActivityRankAwardRender", 380);
/**
 * The 410 and 36 match the ranking list below: 410 wide, and 360 high for its ten rows of 36.
 * Change the row and the list together.
 */
export const FsActivityRankRenderUI = rankRowLayout(NS, "FsActivityRankRender", 410, 36);

/**
 * Makes one column head with the text centred over its column. Heads end at y 28, just above the
 * ranking list at 32.
 */
const head = (x: number, width: number, text: string) =>
  ui.label({ ...Text.tanSmall, x, y: 8, width, height: 20, align: "center", text });

/**
 * Tier rewards fill the left side up to x 380, and the ranking stands at the right from 396 to
 * 806. Its heads split those 410 into columns with gaps of 6: 396 to 456, 462 to 646 and 652 to
 * 806. The list holds ten rows and has no scroll bar, so further places are reached by the page
 * arrows below it. The player's own place and value start empty.
 */
export const FsActivityRankViewUI = ui.define(
  NS,
  "FsActivityRankView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    {
      __listAward: ui.list({
        x: 0,
        y: 0,
        width: 380,
        height: 450,
        repeatX: 1,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      __txtTotal: ui.html({ ...Text.greySmall, x: 0, y: 460, width: 380, height: 24 }),
      $head1: head(396, 60, "Общ. рейт.:"),
      $head2: head(462, 184, "Имя игрока"),
      __labHead: head(652, 154, "Сумм. вклад"),
      __listRank: ui.list({ x: 396, y: 32, width: 410, height: 360, repeatX: 1, repeatY: 10 }),
      ...pageArrows(516, 400),
      $ownCap: ui.label({ ...Text.tanSmall, x: 396, y: 450, width: 100, height: 20, text: "Моё место:" }),
      __labOwn: ui.label({
        ...Text.tanSmall,
        x: 500,
        y: 450,
        width: 150,
        height: 20,
        text: "",
        color: "#6bff1b",
      }),
      __labOwnValue: ui.label({ ...Text.tanSmall, x: 656, y: 450, width: 150, height: 20, text: "" }),
    },
  ),
);
