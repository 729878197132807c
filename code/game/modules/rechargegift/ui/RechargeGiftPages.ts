/** Layouts of the recharge-gift window's own pages: red envelope, daily recharge gift, super discount. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { iconList, itemIcon } from "../../../ui/layout/parts";

/**
 * `Buttons.purchase` is spread first, so the values written after it override the shared style.
 * The default width of 200 centres the button on a 240 px card when x is 20; the narrower row
 * layout passes 190.
 */
const claimButton = (x: number, y: number, width = 200) =>
  ui.button({
    ...Buttons.purchase,
    x,
    y,
    width,
    height: 50,
    skin: "common/btn_ggan_hk1.png",
    label: "Получить спонсорскую помощь",
    labelSize: 15,
    labelColors: "#7b3f12",
  });
/**
 * Starts hidden and is placed on the centre of the claim button it stands in for. At (60, 306) its
 * centre is (120, 346), and a button at (20, 320) has its centre at (120, 345). Move the two
 * together.
 */
const claimed = (x: number, y: number) =>
  ui.image({ x, y, width: 120, height: 80, skin: "common/img_ggyc_ylq.png", visible: false });
/**
 * Callers place it 4 px left of and above its icon, for example (36, 196) for the icon at (40,
 * 200). Unlike the claimed stamp it is visible from the start.
 */
const giftTag = (x: number, y: number) =>
  ui.image({ x, y, width: 40, height: 24, skin: "rechargegift/img_czhl_lb.png" });

/**
 * One icon stands above a pair, and only the pair carries gift tags. The x positions are symmetric
 * for icons 64 px wide: 88 + 64 + 88 = 240 above, and 40 + 64 + 32 + 64 + 40 = 240 below.
 */
export const RechargeGiftAwardRenderUI = ui.define(
  "rechargegift",
  "RechargeGiftAwardRender",
  ui.root(
    "RenderBase",
    { width: 240, height: 420 },
    {
      __bgskin: ui.image({ x: 0, y: 0, width: 240, height: 420, skin: "rechargegift/img_czhl_hb_dt.png" }),
      __disimg: ui.image({ x: 20, y: 10, width: 200, height: 50, skin: "rechargegift/img_czhl_hb_bt.png" }),
      __labNeed: ui.label({ ...Text.gold, x: 10, y: 64, width: 220, height: 26, align: "center" }),
      __item1: itemIcon(88, 100),
      __item2: itemIcon(40, 200),
      __dicountskin: giftTag(36, 196),
      __item3: itemIcon(136, 200),
      __dicountskin2: giftTag(132, 196),
      __btn2: claimButton(20, 320),
      __over: claimed(60, 306),
    },
  ),
);

/**
 * The list holds exactly three 240 px cards with 10 px gaps: 3 × 240 + 2 × 10 = 740. Changing the
 * card width or the gap would cut a card off at the edge. The right arrow starts at 776, 4 px
 * inside the list's right edge at 780.
 */
export const RechargeGiftViewUI = ui.define(
  "rechargegift",
  "RechargeGiftView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_czhl_hb_bg.png" }),
      __list: ui.list({ x: 40, y: 40, width: 740, height: 420, repeatY: 1, spaceX: 10 }),
      __btnLeft: ui.button({
        x: 0,
        y: 220,
        width: 40,
        height: 64,
        stateNum: 1,
        skin: "common/btn_ggan_jt.png",
        label: "<",
      }),
      __btnRight: ui.button({
        x: 776,
        y: 220,
        width: 40,
        height: 64,
        stateNum: 1,
        skin: "common/btn_ggan_jt2.png",
        label: ">",
      }),
    },
  ),
);

/**
 * A shorter card with a single icon, where the `__money` text takes the place of the lower pair.
 * The button and the stamp again share a centre, at y 315 and 316.
 */
export const DayRechGiftRenderUI = ui.define(
  "rechargegift",
  "DayRechGiftRender",
  ui.root(
    "RenderBase",
    { width: 240, height: 380 },
    {
      __bgskin: ui.image({ x: 0, y: 0, width: 240, height: 380, skin: "rechargegift/img_czhl_mrcz_dt.png" }),
      __disimg: ui.image({ x: 20, y: 10, width: 200, height: 50, skin: "rechargegift/img_czhl_mrcz_bt.png" }),
      __labNeed: ui.label({ ...Text.gold, x: 10, y: 64, width: 220, height: 26, align: "center" }),
      __item1: itemIcon(88, 110),
      __money: ui.html({
        ...Text.white,
        x: 10,
        y: 200,
        width: 220,
        height: 50,
        align: "center",
        wordWrap: true,
      }),
      __btn2: claimButton(20, 290),
      __over: claimed(60, 276),
    },
  ),
);

/**
 * Three cards with 12 px gaps take 744 of the 760 px, so a fourth would begin at 756 and show only
 * a 4 px edge. The list is 390 high for cards of 380.
 */
export const DayRechGiftViewUI = ui.define(
  "rechargegift",
  "DayRechGiftView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_czhl_mrcz_bg.png" }),
      __txtToday: ui.html({ ...Text.white, x: 30, y: 20, width: 600, height: 30 }),
      __list: ui.list({ x: 30, y: 70, width: 760, height: 390, repeatY: 1, spaceX: 12, hScrollBarSkin: "" }),
    },
  ),
);

/**
 * Text, icons and button follow each other without overlap: 14–244, 250–570 and 580–770. The stamp
 * at x 615 shares the button's centre, 675.
 */
export const SuperDicGiftRenderUI = ui.define(
  "rechargegift",
  "SuperDicGiftRender",
  ui.root(
    "RenderBase",
    { width: 780, height: 100 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 780, height: 100, skin: "rechargegift/img_czhl_cjzk_dt.png" }),
      __money: ui.html({ ...Text.white, x: 14, y: 16, width: 230, height: 70, wordWrap: true }),
      __listAward: iconList({ x: 250, y: 18, width: 320, height: 64, repeatY: 1, spaceX: 8 }),
      __btn2: claimButton(580, 24, 190),
      __over: claimed(615, 10),
    },
  ),
);

/**
 * The sum text ends at x 480, exactly where the right-aligned time begins, so widening either
 * makes them overlap. Four rows with 6 px gaps take 418 of the list's 466 px, which leaves 42 px
 * of a fifth in view.
 */
export const SuperDicGiftViewUI = ui.define(
  "rechargegift",
  "SuperDicGiftView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_czhl_cjzk_bg.png" }),
      __txtSum: ui.html({ ...Text.white, x: 20, y: 14, width: 460, height: 30 }),
      __labTime: ui.label({
        ...Text.white,
        x: 480,
        y: 16,
        width: 320,
        height: 26,
        color: "#6bff1b",
        align: "right",
      }),
      __list: ui.list({ x: 18, y: 56, width: 790, height: 466, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
    },
  ),
);
