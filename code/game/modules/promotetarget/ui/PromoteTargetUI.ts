/** The promotion targets' layouts: the dialog with its two tab lists, and its six pages. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  cellList,
  closeCross,
  dialogFrame,
  dialogTitle,
  iconList,
  itemIcon,
  redDot,
} from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui, type Children } from "../../../ui/layout/ui";
import { pageArrows, rankRowLayout, tierRowLayout } from "../../../ui/eventrank/RankBoard";

/**
 * First argument of each layout definition here, including those built by `stepRow`, `stepView`
 * and the two rank row helpers.
 */
const NS = "promotetarget";
/**
 * Width shared by the dialog's `__box`, the second tab list and the page roots. The box ends at
 * 204 + 780 = 984, inside the 1000 wide dialog, whose own size is a literal and does not follow
 * this one. Neither do the 375 and 390 columns of the rank page.
 */
const W = 780;
/**
 * Height of `__box` and of the page roots: 112 + 490 = 602 of the dialog's 620. `stepView` derives
 * its list height from it, while the gift pages use fixed heights that must be adjusted by hand.
 */
const H = 490;
/**
 * Starts hidden, so the cell's code has to show it. The position is chosen to lie over the cell's
 * button: on a step card the stamp at (625, 17) has its centre at (685, 52), exactly that of the
 * 130 × 44 button at (620, 30).
 */
const stamp = (x: number, y: number, skin = "common/img_ggyc_ylq.png") =>
  ui.image({ x, y, width: 120, height: 70, skin, visible: false });
/**
 * Returns a new record on each call, to be spread into a page. The label ends at y = 22, so page
 * content starts below that.
 */
const timeLine = () => ({
  __labTime: ui.label({ ...Text.tanSmall, x: 0, y: 2, width: W, height: 20, text: "" }),
});

/**
 * The left tabs choose from a vertical list, the second tabs run across above the page box. Five
 * second tabs fit, 5 × 150 + 4 × 6 = 774 of 780, and a sixth needs scrolling. Both lists name
 * their cells by kind, and the sizes given with the kind repeat the root sizes of the two tab
 * layouts below, so change them together. `__labOver` lies across the middle of the box area and
 * stays hidden until code shows it.
 */
export const PromoteTargetDialogUI = ui.define(
  NS,
  "PromoteTargetDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 620, name: "PromoteTargetDialog" },
    {
      ...dialogFrame(1000, 620),
      ...dialogTitle("Цели продвижения", 1000),
      __listTab: cellList(
        {
          x: 20,
          y: 70,
          width: 170,
          height: 530,
          repeatX: 1,
          spaceY: 6,
          vScrollBarSkin: "",
        },
        CellKinds.PromoteTargeTabRender,
        170,
        56,
      ),
      __listTab2: cellList(
        { x: 204, y: 60, width: W, height: 44, repeatY: 1, spaceX: 6, hScrollBarSkin: "" },
        CellKinds.PromoteTargeTabRender2,
        150,
        44,
      ),
      __box: ui.box({ x: 204, y: 112, width: W, height: H }),
      __labOver: ui.label({
        ...Text.gold,
        x: 204,
        y: 320,
        width: W,
        height: 30,
        align: "center",
        text: "",
        visible: false,
      }),
      ...closeCross(950),
    },
  ),
);

/**
 * The root must stay 170 × 56, the cell size `__listTab` is given. The button's label is only a
 * starting text, and `__imgAtv` is hidden until switched on.
 */
export const PromoteTargetTabRenderUI = ui.define(
  NS,
  "PromoteTargetTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 56 },
    {
      __btn: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 0,
        width: 170,
        height: 56,
        label: "Рейтинг святынь",
        labelSize: 16,
        skin: "common/btn_czhl_yqd.png",
      }),
      __imgAtv: ui.image({
        x: 0,
        y: 0,
        width: 40,
        height: 24,
        skin: "promotetarget/img_ggjb_zd2.png",
        visible: false,
      }),
      __btnWarning: redDot(146, 2),
    },
  ),
);

/**
 * Sized for `__listTab2`, 150 × 44; unlike the left tab it has no `__imgAtv`, so shared tab code
 * can't count on one.
 */
export const PromoteTargetTabRender2UI = ui.define(
  NS,
  "PromoteTargetTabRender2",
  ui.root(
    "RenderBase",
    { width: 150, height: 44 },
    {
      __btn: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 0,
        width: 150,
        height: 44,
        label: "Выгодный набор",
        labelSize: 16,
        skin: "common/btn_ggqp_an1.png",
      }),
      __btnWarning: redDot(128, 0),
    },
  ),
);

/**
 * 375 is the width of `__listTier` on the rank page.
 */
export const PromoteTargetRankRender1UI = tierRowLayout(NS, "PromoteTargetRankRender1", 375);
/**
 * 390 is the width of `__listRank`, and 36 its height shared by ten rows: 360 / 10, with no
 * spacing. Another row height needs another `repeatY` or list height.
 */
export const PromoteTargetRankRender2UI = rankRowLayout(NS, "PromoteTargetRankRender2", 390, 36);

/**
 * Two columns with a gap of 15: tiers, own place and rules in 0 to 375, the ranking in 390 to 780.
 * The three column captions have to line up with the cells of the rank rows. Neither list names a
 * cell kind here, so the row class has to be set by code. `__labHead` only starts with the text
 * shown, while the `$` keys hold fixed captions.
 */
export const PromoteTargetRankViewUI = ui.define(
  NS,
  "PromoteTargetRankView",
  ui.root(
    "ViewBase",
    { width: W, height: H },
    {
      ...timeLine(),
      $tiersHead: ui.label({
        ...Text.gold,
        x: 0,
        y: 28,
        width: 375,
        height: 22,
        text: "Условия попадания в рейтинг",
      }),
      __listTier: ui.list({
        x: 0,
        y: 56,
        width: 375,
        height: 300,
        repeatX: 1,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      $ownCap: ui.label({ ...Text.tanSmall, x: 0, y: 368, width: 100, height: 20, text: "Моё место:" }),
      __labOwn: ui.label({
        ...Text.tanSmall,
        x: 100,
        y: 368,
        width: 130,
        height: 20,
        text: "",
        color: "#6bff1b",
      }),
      __btnUp: ui.button({
        ...Buttons.yellowMedium,
        x: 240,
        y: 356,
        width: 130,
        height: 44,
        label: "Повысить",
      }),
      __txtRule: ui.html({ ...Text.greySmall, x: 0, y: 408, width: 375, height: 80 }),
      $allHead: ui.label({ ...Text.gold, x: 390, y: 28, width: 190, height: 22, text: "Общий рейтинг" }),
      __imgFirst: ui.image({ x: 590, y: 24, width: 28, height: 28, skin: "common/img_kfdfs_sjpm_xtb1.png" }),
      __labFirst: ui.label({ ...Text.tanSmall, x: 622, y: 30, width: 158, height: 20, text: "" }),
      $colRank: ui.label({
        ...Text.tanSmall,
        x: 390,
        y: 58,
        width: 60,
        height: 20,
        align: "center",
        text: "Место",
      }),
      $colName: ui.label({
        ...Text.tanSmall,
        x: 456,
        y: 58,
        width: 175,
        height: 20,
        align: "center",
        text: "Имя игрока",
      }),
      __labHead: ui.label({
        ...Text.tanSmall,
        x: 637,
        y: 58,
        width: 143,
        height: 20,
        align: "center",
        text: "БМ маг. артефакта",
      }),
      __listRank: ui.list({ x: 390, y: 80, width: 390, height: 360, repeatX: 1, repeatY: 10 }),
      ...pageArrows(500, 450),
    },
  ),
);

/** A step card (target, cumulative or recharge step): text, rewards, claim button, dot, stamp. */
const stepRow = <const C extends Children>(name: string, extra: C) =>
  ui.define(
    NS,
    name,
    ui.root(
      "RenderBase",
      { width: W, height: 104 },
      {
        __imgbg: ui.image({
          x: 0,
          y: 0,
          width: W,
          height: 104,
          skin: "common/img_ggqp_tiao.png",
          sizeGrid: "4,4,4,4",
        }),
        __lblDesc: ui.html({ ...Text.greySmall, x: 16, y: 8, width: 420, height: 22 }),
        __listaward: iconList({ x: 16, y: 34, width: 350, height: 64, repeatX: 5, repeatY: 1, spaceX: 6 }),
        ...extra,
        __btn: ui.button({
          ...Buttons.yellowMedium,
          x: 620,
          y: 30,
          width: 130,
          height: 44,
          label: "Получить",
        }),
        __btnWarning: redDot(732, 24),
        __imgHasGet: stamp(625, 17),
      },
    ),
  );

/**
 * Same card as the next one; only the layout name differs, so a change in `stepRow` reaches both.
 */
export const PromoteTargetRender1UI = stepRow("PromoteTargetRender1", {});
export const PromoteTargetChangeRender2UI = stepRow("PromoteTargetChangeRender2", {});
/**
 * The extra text fills the gap between the rewards, which end at x = 366, and the button at 620.
 * Extras are spread in the middle of the record: a key equal to an earlier part replaces it, but
 * one equal to `__btn`, `__btnWarning` or `__imgHasGet` is lost.
 */
export const PromoteTargetRechargeRenderUI = stepRow("PromoteTargetRechargeRender", {
  __labNeed: ui.html({ ...Text.greySmall, x: 380, y: 50, width: 220, height: 40 }),
});

/**
 * Page of step cards, one per row. The list takes what is left under the two text lines, 490 - 54
 * = 436, which shows four cards whole (4 × 104 + 3 × 4 = 428) and scrolls for more. The `const`
 * type parameter keeps the exact keys of `extra`, so a page's own parts stay typed on the result.
 * An extra named `__list` would be overwritten.
 */
const stepView = <const C extends Children>(name: string, extra: C) =>
  ui.define(
    NS,
    name,
    ui.root(
      "ViewBase",
      { width: W, height: H },
      {
        ...timeLine(),
        __labTotal: ui.html({ ...Text.greySmall, x: 0, y: 26, width: 560, height: 22 }),
        ...extra,
        __list: ui.list({ x: 0, y: 54, width: W, height: H - 54, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
      },
    ),
  );

export const PromoteTargetChangeView1UI = stepView("PromoteTargetChangeView1", {});
export const PromoteTargetChangeView2UI = stepView("PromoteTargetChangeView2", {});
/**
 * The button stands right of the total, which ends at x = 560, and ends at y = 44, above the list
 * at 54.
 */
export const PromoteTargetRechargeViewUI = stepView("PromoteTargetRechargeView", {
  __btnCharge: ui.button({
    ...Buttons.yellowMedium,
    x: 640,
    y: 0,
    width: 140,
    height: 44,
    label: "К пополнению",
  }),
});

/**
 * The size follows from the grid of the gift page: 3 × 250 + 2 × 15 = 780 across and 2 × 206 + 6 =
 * 418 down. A larger card would no longer fit there.
 */
export const PromoteTargetGiftRenderUI = ui.define(
  NS,
  "PromoteTargetGiftRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 206 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 250,
        height: 206,
        skin: "common/img_ggqp_tiao.png",
        sizeGrid: "4,4,4,4",
      }),
      __labLimit: ui.label({
        ...Text.tanSmall,
        x: 8,
        y: 6,
        width: 234,
        height: 20,
        align: "center",
        text: "",
      }),
      __icon: itemIcon(93, 30),
      __labPrice1: ui.label({
        ...Text.tanSmall,
        x: 8,
        y: 100,
        width: 234,
        height: 20,
        align: "center",
        text: "",
      }),
      __labPrice2: ui.label({
        ...Text.tanSmall,
        x: 8,
        y: 122,
        width: 234,
        height: 20,
        align: "center",
        text: "",
      }),
      __labCard: ui.html({ ...Text.greySmall, x: 8, y: 144, width: 234, height: 20, align: "center" }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 65, y: 164, width: 120, height: 38, label: "Купить" }),
      __btnWarning: redDot(172, 160),
      __imgOver: stamp(65, 140, "common/img_ggyc_ysq.png"),
    },
  ),
);

/**
 * Six cards to a page and no scroll bar; further gifts are reached by the arrows, placed below the
 * list's end at y = 446.
 */
export const PromoteTargetGiftViewUI = ui.define(
  NS,
  "PromoteTargetGiftView",
  ui.root(
    "ViewBase",
    { width: W, height: H },
    {
      ...timeLine(),
      __list: ui.list({ x: 0, y: 28, width: W, height: 418, repeatX: 3, repeatY: 2, spaceX: 15, spaceY: 6 }),
      ...pageArrows(305, 452),
    },
  ),
);

/**
 * Four of these fill the upper list: 4 × 180 + 3 × 20 = 780. `__yb` sits inside the left end of
 * the button, whose label starts empty. `__imgTag` has no skin, so code must set one as well as
 * make it visible.
 */
export const PromoteTargetCZRender1UI = ui.define(
  NS,
  "PromoteTargetCZRender1",
  ui.root(
    "RenderBase",
    { width: 180, height: 200 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 180,
        height: 200,
        skin: "common/img_ggqp_tiao.png",
        sizeGrid: "4,4,4,4",
      }),
      __labName: ui.label({
        ...Text.gold,
        x: 6,
        y: 6,
        width: 168,
        height: 22,
        align: "center",
        text: "Набор",
      }),
      __imgTag: ui.image({ x: 0, y: 0, width: 40, height: 24, visible: false }),
      __icon: itemIcon(58, 32),
      __txtxianjia: ui.label({
        ...Text.tanSmall,
        x: 6,
        y: 102,
        width: 168,
        height: 20,
        align: "center",
        text: "",
      }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 30, y: 136, width: 120, height: 44, label: "" }),
      __yb: ui.image({ x: 34, y: 146, width: 24, height: 24, skin: "common/img_yuanbao.png" }),
      __imgwarning: redDot(136, 132),
      __imgOver: stamp(30, 124, "common/img_ggyc_ysq.png"),
    },
  ),
);

/**
 * Two rows fill the bonus list exactly: 2 × 96 + 4 = 196. As on the card above, `__imgTag` needs
 * both a skin and `visible`.
 */
export const PromoteTargetCZRender2UI = ui.define(
  NS,
  "PromoteTargetCZRender2",
  ui.root(
    "RenderBase",
    { width: W, height: 96 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: W,
        height: 96,
        skin: "common/img_ggqp_tiao.png",
        sizeGrid: "4,4,4,4",
      }),
      __imgTag: ui.image({ x: 0, y: 0, width: 40, height: 24, visible: false }),
      __icon: itemIcon(16, 16),
      __labName: ui.label({ ...Text.gold, x: 96, y: 18, width: 300, height: 22, text: "" }),
      __labDesc: ui.label({
        ...Text.tanSmall,
        x: 96,
        y: 52,
        width: 480,
        height: 20,
        text: "Можно получить после покупки набора этого уровня",
      }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 620, y: 26, width: 130, height: 44, label: "Получить" }),
      __imgwarning: redDot(732, 20),
      __imgOver: stamp(625, 13),
    },
  ),
);

/**
 * Sets above, scrolling sideways, and their bonus rows below, scrolling down. The cell sizes 180 ×
 * 200 and 780 × 96 repeat the roots of the two layouts above and must change with them.
 */
export const PromoteTargetCZGiftViewUI = ui.define(
  NS,
  "PromoteTargetCZGiftView",
  ui.root(
    "ViewBase",
    { width: W, height: H },
    {
      ...timeLine(),
      __list: cellList(
        {
          x: 0,
          y: 28,
          width: W,
          height: 204,
          repeatX: 4,
          repeatY: 1,
          spaceX: 20,
          hScrollBarSkin: "",
        },
        CellKinds.PromoteTargetCZGiftRender1,
        180,
        200,
      ),
      __listBonus: cellList(
        {
          x: 0,
          y: 240,
          width: W,
          height: 196,
          repeatX: 1,
          spaceY: 4,
          vScrollBarSkin: "",
        },
        CellKinds.PromoteTargetCZGiftRender2,
        W,
        96,
      ),
      __txtRule: ui.html({ ...Text.greySmall, x: 0, y: 442, width: W, height: 44 }),
    },
  ),
);
