/**
 * The controls of a page lottery's layouts (the members `lotteryPage`, `lotterySelfDialog` and
 * `lotteryStoreDialog` use), for each lottery's own scene: its art and texts are the options.
 */
import { CellKinds } from "../layout/cellKinds";
import { closeCross, dialogFrame, dialogTitle, digits, iconList, redDot } from "../layout/parts";
import { Buttons, Checks, Text } from "../layout/styles";
import { ui } from "../layout/ui";

/**
 * What one lottery's scene may vary. Positions, sizes and the remaining texts are fixed in
 * `lotteryPageParts`, so new art has to fit them, for example a background of 820 × 510. With
 * `storeSkin` the store button also gets a label outline of 2 in #1b2a5c; without it the button
 * keeps the plain yellow style.
 */
export type LotteryPageLook = {
  /** Background, counter sheet. */
  bg: string;
  /**
   * Used with the fixed character list "0123456789.%+-次", fifteen characters in that order, so the
   * art of each lottery has to follow it. The page appends 次 to the number of draws, so that last
   * character is needed as well as the digits.
   */
  digits: string;
  /** The draw buttons' labels. */
  one: string;
  /**
   * Only the label is chosen here: the ten-draw button always takes the red skin over the yellow
   * medium style, while the single draw keeps the yellow one.
   */
  ten: string;
  /** The store button's and the records title's art. */
  storeSkin?: string;
  /**
   * Left out, the image stays in the layout with an empty skin, and the title is still readable
   * because `__lblRecords` writes it as text over the same place.
   */
  recordsArt?: string;
};

/**
 * One record per row, 2 apart. The page's list and the own-records dialog are both 280 wide, so
 * the same record cell fits both; a change of one width has to be matched in the other. No cell
 * class is set here: the page and the dialog assign `itemRender` in `onEnable`, before they fill
 * the list.
 */
const recordList = (x: number, y: number, width: number, height: number) =>
  ui.list({ x, y, width, height, repeatX: 1, spaceY: 2, vScrollBarSkin: "" });

/** A lottery page of 820 × 510. */
export const lotteryPageParts = (look: LotteryPageLook) => ({
  __imgBg: ui.image({ x: 0, y: 0, width: 820, height: 510, skin: look.bg }),
  __lblTime: ui.html({ x: 20, y: 60, width: 500, height: 24, fontSize: 16, color: "#6bff1b" }),
  __show: ui.cell(CellKinds.ItemIconRender, { x: 238, y: 96, width: 64, height: 64 }),
  // The draw's glow: shown while the animation plays.
  ani1: ui.image({ x: 200, y: 80, width: 140, height: 110, skin: "common/img_ggqp_xz.png", visible: false }),
  __clipDraws: digits({
    x: 170,
    y: 196,
    width: 200,
    skin: look.digits,
    sheet: "0123456789.%+-次",
    align: "center",
    value: "0次",
  }),
  __listDrawn: iconList({ x: 20, y: 236, width: 500, height: 140, repeatX: 7, spaceX: 8, spaceY: 8 }),
  __checkAnim: ui.checkBox({ ...Checks.plain, x: 20, y: 384, label: "Без аним.", width: 120, height: 30 }),
  __lblOdds: ui.label({
    ...Text.tanSmall,
    x: 150,
    y: 388,
    width: 160,
    text: "Шансы получения",
    underline: true,
    mouseEnabled: true,
  }),
  __btnStore: ui.button({
    ...Buttons.yellow,
    x: 380,
    y: 380,
    width: 140,
    height: 40,
    label: "Хранилище",
    ...(look.storeSkin ? { skin: look.storeSkin, labelStroke: 2, labelStrokeColor: "#1b2a5c" } : {}),
  }),
  __imgRedStore: redDot(504, 376),
  __cost1: ui.cell(CellKinds.ItemImgRender, { x: 20, y: 426, width: 220, height: 24 }),
  __btnOne: ui.button({ ...Buttons.yellowMedium, x: 20, y: 456, label: look.one }),
  __imgRed1: redDot(144, 452),
  __cost10: ui.cell(CellKinds.ItemImgRender, { x: 300, y: 426, width: 220, height: 24 }),
  __btnTen: ui.button({
    ...Buttons.yellowMedium,
    x: 300,
    y: 456,
    skin: "commonuncompress/btn_ggaj_red_m.png",
    label: look.ten,
  }),
  __imgRed10: redDot(424, 452),
  __imgRecords: ui.image({ x: 540, y: 10, width: 270, height: 36, skin: look.recordsArt ?? "" }),
  __lblRecords: ui.label({
    ...Text.tan,
    x: 540,
    y: 16,
    width: 270,
    text: "Удача всего сервера",
    align: "center",
  }),
  __listAll: recordList(535, 52, 280, 330),
  __lblSelf: ui.label({
    ...Text.tanSmall,
    x: 540,
    y: 390,
    width: 270,
    text: "Личный рекорд",
    color: "#6bff1b",
    underline: true,
    mouseEnabled: true,
    align: "center",
  }),
});

/** A lottery's own-records dialog of 360 × 480. */
export const lotterySelfParts = (bg: string) => ({
  __imgBg: ui.image({ x: 0, y: 0, width: 360, height: 480, skin: bg, sizeGrid: "40,40,40,40" }),
  ...dialogTitle("Личный рекорд", 360),
  ...closeCross(312),
  __list: recordList(40, 60, 280, 380),
  __lblEmpty: ui.label({
    ...Text.greySmall,
    x: 40,
    y: 200,
    width: 280,
    text: "Записей нет",
    align: "center",
  }),
});

/** A lottery's prize store of 640 × 480. */
export const lotteryStoreParts = () => ({
  ...dialogFrame(640, 480),
  ...dialogTitle("Хранилище сокровищ", 640),
  ...closeCross(590),
  __list: iconList({ x: 30, y: 60, width: 580, height: 300, repeatX: 8, spaceX: 8, spaceY: 8 }),
  __lblCap: ui.label({ ...Text.tanSmall, x: 30, y: 370, width: 580, height: 24 }),
  __btnRecycle: ui.button({ ...Buttons.yellowMedium, x: 110, y: 410, label: "Переработать" }),
  __btnTake: ui.button({ ...Buttons.yellowMedium, x: 370, y: 410, label: "Забрать всё" }),
});
