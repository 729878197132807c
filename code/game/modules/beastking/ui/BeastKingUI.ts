/** The beast-king event's layouts (scene folder `beastkingactui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  activityFrame,
  cellList,
  closeCross,
  dialogFrame,
  dialogTitle,
  iconList,
  redDot,
} from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { pageArrows, rankRowLayout, tierRowLayout } from "../../../ui/eventrank/RankBoard";

/**
 * Kept unexported, like the sizes and `head` below, because the feature registers each export of
 * this module as a layout.
 */
const NS = "beastkingactui";
/**
 * Panel size shared by the five tab pages. Row lists start at 10 and are 790 wide, ending at 800
 * and leaving 16 free on the right.
 */
const W = 816;
const H = 530;

/**
 * The title is given the background's width of 1040, so the two numbers have to change together.
 */
export const BeastKingActDialogUI = ui.define(
  NS,
  "BeastKingActDialog",
  activityFrame(
    "BeastKingActDialog",
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "beastkingact/img_bg.png" }),
      ...dialogTitle("Король бестий", 1040),
    },
    "common/img_ggqp_esc",
  ),
);

/**
 * One tab of the activity frame. The brown style is spread first, so the skin and label size given
 * after it take precedence. The label starts blank, and the tag stays hidden until code shows it.
 */
export const BeastKingActTabRenderUI = ui.define(
  NS,
  "BeastKingActTabRender",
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
      __imgTag: ui.image({ x: 0, y: 0, width: 40, height: 24, visible: false }),
      __imgwarning: redDot(146, 2),
    },
  ),
);

/**
 * One plate of the wheel. The 64-pixel icon sits in the 84-pixel plate with a margin of 10 on each
 * side. The light covers the whole plate and starts hidden, as a plate is lit only while the spin
 * runs over it or stops on it.
 */
export const BeastKingTurnItemRenderUI = ui.define(
  NS,
  "BeastKingTurnItemRender",
  ui.root(
    "RenderBase",
    { width: 84, height: 84 },
    {
      __img1: ui.image({ x: 0, y: 0, width: 84, height: 84, skin: "beastkingact/img_pz1.png" }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 10, y: 10, width: 64, height: 64 }),
      __imgLight: ui.image({ x: 0, y: 0, width: 84, height: 84, skin: "common/img_xz.png", visible: false }),
    },
  ),
);

/**
 * One wheel with its row of plates. Eight plates of 84 with seven gaps of 8 take 728 of the list's
 * 740, so a wider plate or gap would no longer fit. The repeat of 8 has to agree with `PLATES` in
 * the protocol, and the cell size with the plate layout above. The mask spans the plate area and
 * starts hidden.
 */
export const BeastKingTurnRenderUI = ui.define(
  NS,
  "BeastKingTurnRender",
  ui.root(
    "RenderBase",
    { width: 780, height: 300 },
    {
      __imgdesc: ui.image({ x: 0, y: 0, width: 780, height: 40, skin: "beastkingact/img_title1.png" }),
      __lab: ui.label({
        ...Text.gold,
        x: 20,
        y: 48,
        width: 300,
        height: 22,
        text: "Предварительный просмотр",
      }),
      __list: cellList(
        { x: 20, y: 76, width: 740, height: 180, repeatX: 8, repeatY: 1, spaceX: 8 },
        CellKinds.BeastKingTurnItemRender,
        84,
        84,
      ),
      __imgmask: ui.image({ x: 0, y: 40, width: 780, height: 220, skin: "", visible: false }),
      __needitem: ui.cell(CellKinds.ItemImgRender, { x: 250, y: 252, width: 120, height: 40 }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 400, y: 250, width: 140, height: 44, label: "Вращать" }),
      __warn: redDot(522, 246),
    },
  ),
);

/**
 * The wheel page. Its list is 310 high and a wheel row is 300, so one wheel fills the view and the
 * next begins at 306, reached by scrolling. The list names no cell kind here, unlike the plate
 * list inside the row. The checkbox lets the player skip the animation.
 */
export const BeastKingTurnViewUI = ui.define(
  NS,
  "BeastKingTurnView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    {
      __labCoin: ui.html({ ...Text.greySmall, x: 10, y: 6, width: 500, height: 24 }),
      __checkSkip: ui.checkBox({ ...Checks.plain, x: 680, y: 4, width: 130, height: 28, label: "Без аним." }),
      __listTurn: ui.list({
        x: 10,
        y: 40,
        width: 790,
        height: 310,
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: "",
      }),
      __txtRule1: ui.html({ ...Text.greySmall, x: 10, y: 420, width: 790, height: 40 }),
      __txtRule2: ui.html({ ...Text.greySmall, x: 10, y: 464, width: 790, height: 56 }),
    },
  ),
);

/**
 * Shown after a failed spin, once the light has stopped, with the fragments received. The
 * countdown text is only the starting value: it repeats the 12 seconds that `FAIL_CLOSE_SECONDS`
 * governs, so a change there needs this text changed too. The frame, title and centred button all
 * rely on the width of 520: 190 plus half of 140 is 260.
 */
export const BeastKingTurnFailDialogUI = ui.define(
  NS,
  "BeastKingTurnFailDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 340, name: "BeastKingTurnFailDialog" },
    {
      ...dialogFrame(520, 340),
      ...dialogTitle("Вращение не удалось", 520),
      __labDesc: ui.label({
        ...Text.tan,
        x: 40,
        y: 66,
        width: 440,
        height: 24,
        align: "center",
        text: "Получены фрагменты:",
      }),
      __list: iconList({ x: 60, y: 104, width: 400, height: 64, repeatX: 5, repeatY: 1, spaceX: 10 }),
      __btnOk: ui.button({
        ...Buttons.yellowMedium,
        x: 190,
        y: 210,
        width: 140,
        height: 48,
        label: "Подтвердить",
        name: "ok",
      }),
      __labTime: ui.label({
        ...Text.tanSmall,
        x: 60,
        y: 274,
        width: 400,
        height: 20,
        align: "center",
        text: "Закроется через 12 сек.",
      }),
      ...closeCross(470),
    },
  ),
);

/**
 * A target row with its rewards and claim button. The claimed stamp shares the button's centre at
 * 695, 50, so it can stand in the button's place; moving one means moving the other. The red dot
 * sits over the button's top right corner.
 */
export const BeastKingTargetRenderUI = ui.define(
  NS,
  "BeastKingTargetRender",
  ui.root(
    "RenderBase",
    { width: 790, height: 100 },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 790,
        height: 100,
        skin: "common/img_ggqp_tiao.png",
        sizeGrid: "4,4,4,4",
      }),
      __labDesc: ui.html({ ...Text.greySmall, x: 16, y: 8, width: 420, height: 22 }),
      __listAward: iconList({ x: 16, y: 32, width: 420, height: 64, repeatX: 6, repeatY: 1, spaceX: 6 }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 630, y: 28, width: 130, height: 44, label: "Получить" }),
      __imgwarning: redDot(742, 22),
      __imgHasGain: ui.image({
        x: 635,
        y: 15,
        width: 120,
        height: 70,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * A list of 510 shows rows of 100 with gaps of 4: four whole rows and most of a fifth, with the
 * rest scrolled to.
 */
export const BeastKingTargetViewUI = ui.define(
  NS,
  "BeastKingTargetView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    { __list: ui.list({ x: 10, y: 10, width: 790, height: 510, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }) },
  ),
);

/**
 * The width of 380 must match the cell width the ranking page gives its tier list.
 */
export const BeastKingRankAwardRenderUI = tierRowLayout(NS, "BeastKingRankAwardRender", 380);
/**
 * Here both 410 and 36 must match the cell size of the page's player list.
 */
export const BeastKingRankRenderUI = rankRowLayout(NS, "BeastKingRankRender", 410, 36);

/**
 * Column heading on the ranking page's top line. Only position, width and text vary, so the
 * headings stay level above the list that starts at 32.
 */
const head = (x: number, width: number, text: string) =>
  ui.label({ ...Text.tanSmall, x, y: 8, width, height: 20, align: "center", text });

/**
 * The ranking page: reward tiers on the left, players on the right. The tier list is 420 high with
 * rows of 96 and gaps of 4, so a fifth tier is already cut off and needs scrolling. The player
 * list holds one page of ten rows, 10 by 36 filling its 360 exactly, and the arrows below it
 * change pages. The headings span 396 to 806, the same as that list. `__labHead` is a named
 * control because its text changes with the measure the server sends.
 */
export const BeastKingRankViewUI = ui.define(
  NS,
  "BeastKingRankView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    {
      __listAward: cellList(
        { x: 0, y: 0, width: 380, height: 420, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
        CellKinds.BeastKingRankRender1,
        380,
        96,
      ),
      __txtTotal: ui.html({ ...Text.greySmall, x: 0, y: 430, width: 380, height: 24 }),
      __txtSponsor: ui.html({ ...Text.greySmall, x: 0, y: 458, width: 380, height: 24 }),
      $head1: head(396, 60, "Общ. Рейт."),
      $head2: head(462, 184, "Имя игрока"),
      __labHead: head(652, 154, "Общее ↑ БМ"),
      __listRank: cellList(
        { x: 396, y: 32, width: 410, height: 360, repeatX: 1, repeatY: 10 },
        CellKinds.BeastKingRankRender2,
        410,
        36,
      ),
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

/**
 * A daily pack's row. Name, limit and price start blank and are filled from the state message. The
 * sold-out stamp is centred on the button and starts hidden; once the day's limit is bought the
 * stamp is shown and the button hidden.
 */
export const BeastKingBuyRenderUI = ui.define(
  NS,
  "BeastKingBuyRender",
  ui.root(
    "RenderBase",
    { width: 790, height: 100 },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 790,
        height: 100,
        skin: "common/img_ggqp_tiao.png",
        sizeGrid: "4,4,4,4",
      }),
      __labName: ui.label({ ...Text.gold, x: 16, y: 8, width: 300, height: 22, text: "" }),
      __list: iconList({ x: 16, y: 32, width: 350, height: 64, repeatX: 5, repeatY: 1, spaceX: 6 }),
      __labToday: ui.html({ ...Text.greySmall, x: 380, y: 24, width: 230, height: 22 }),
      __labPrice: ui.html({ ...Text.greySmall, x: 380, y: 54, width: 230, height: 22 }),
      __btn: ui.button({
        ...Buttons.yellowMedium,
        x: 630,
        y: 28,
        width: 130,
        height: 44,
        label: "Поддержка",
      }),
      __imgwarning: redDot(742, 22),
      __imgOver: ui.image({
        x: 635,
        y: 15,
        width: 120,
        height: 70,
        skin: "common/img_ggyc_ysq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Takes the same list geometry as the target page, since a pack row is also 790 by 100.
 */
export const BeastKingBuyViewUI = ui.define(
  NS,
  "BeastKingBuyView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    { __list: ui.list({ x: 10, y: 10, width: 790, height: 510, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }) },
  ),
);

/**
 * An advancement target's row. It follows the target row above, but its description is 560 wide
 * instead of 420; it ends at 576, short of the button at 630. The button's label is only a
 * default: a target not yet reached gets another text.
 */
export const BeastKingFlyRenderUI = ui.define(
  NS,
  "BeastKingFlyRender",
  ui.root(
    "RenderBase",
    { width: 790, height: 100 },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 790,
        height: 100,
        skin: "common/img_ggqp_tiao.png",
        sizeGrid: "4,4,4,4",
      }),
      __labDesc: ui.html({ ...Text.greySmall, x: 16, y: 8, width: 560, height: 22 }),
      __listAward: iconList({ x: 16, y: 32, width: 420, height: 64, repeatX: 6, repeatY: 1, spaceX: 6 }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 630, y: 28, width: 130, height: 44, label: "Получить" }),
      __imgwarning: redDot(742, 22),
      __imgHasGain: ui.image({
        x: 635,
        y: 15,
        width: 120,
        height: 70,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Rows are those of the activity itself, one per advancement target, so the list's length follows
 * the server's data.
 */
export const BeastKingFlyViewUI = ui.define(
  NS,
  "BeastKingFlyView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    { __list: ui.list({ x: 10, y: 10, width: 790, height: 510, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }) },
  ),
);
