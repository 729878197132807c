/** Layouts of the primordial treasure hunt (scene folder `hhxunbaoui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  cellList,
  closeCross,
  dialogFrame,
  dialogTitle,
  digits,
  iconList,
  redDot,
} from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * All layouts below register under this folder, each with its own name. Every window repeats its
 * width in the root, the frame and the title, and puts the close cross at that width minus 50
 * (1000 gives 950, 360 gives 310), so a resize must touch all four. List sizes follow the cells
 * too: three goods 200 wide with two gaps of 20 fill the shop list's 640 exactly, and the 290 wide
 * milestone row matches its list. Changing a cell's size therefore means adjusting the list that
 * shows it.
 */
const FOLDER = "hhxunbaoui";
/**
 * Ingot icon for the two alternative prices of the main window, built anew on each call so that
 * both places get their own image. The price label beside it is positioned by hand: it starts 4
 * pixels after the 28 wide icon and sits 4 lower. For the single draw, 40 + 28 + 4 = 72 and 544 +
 * 4 = 548; for ten draws, 480 + 28 + 4 = 512 and 574 + 4 = 578. Moving an icon without its label
 * breaks that pairing.
 */
const gold = (x: number, y: number) => ui.image({ x, y, width: 28, height: 28, skin: "common/yuanbao.png" });

/** The main window: the draws with their costs, the show-case, the counter, the server-wide list. */
export const HHXunBaoDialogUI = ui.define(
  FOLDER,
  "HHXunBaoDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 640 },
    {
      ...dialogFrame(1000, 640),
      __imgArt: ui.image({ x: 20, y: 50, width: 620, height: 570, skin: "unpack/img_hhxb_bg.jpg" }),
      ...dialogTitle("Первозданный поиск сокровищ", 1000),
      ...closeCross(950),
      __lblTime: ui.html({ ...Text.greySmall, x: 40, y: 60, width: 580, height: 24 }),
      __show: ui.cell(CellKinds.ItemIconRender, { x: 290, y: 150, width: 64, height: 64 }),
      __imgCount: ui.image({ x: 240, y: 250, width: 160, height: 40, skin: "hhxunbao/img_hhxb_zcc.png" }),
      __clipDraws: digits({
        x: 250,
        y: 256,
        skin: "hhxunbao/img_hhxb_number2.png",
        sheet: "0123456789次",
        value: "0次",
      }),
      __htmlScore: ui.html({ ...Text.greySmall, x: 40, y: 300, width: 580, height: 24 }),
      __listDrawn: iconList({ x: 40, y: 330, width: 580, height: 140, repeatX: 8, spaceX: 8, spaceY: 8 }),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 40,
        y: 476,
        label: "Без аним.",
        width: 120,
        height: 30,
      }),
      __lblOdds: ui.label({
        ...Text.tanSmall,
        x: 520,
        y: 480,
        width: 100,
        text: "Шансы",
        underline: true,
        mouseEnabled: true,
        align: "right",
      }),
      __imgTag: ui.image({ x: 560, y: 500, width: 48, height: 48, skin: "common/img_ggjb_tag_th.png" }),
      __htmlDiscount: ui.html({ ...Text.greySmall, x: 390, y: 514, width: 120, height: 24 }),
      __cost1: ui.cell(CellKinds.ItemImgRender, { x: 40, y: 514, width: 290, height: 24 }),
      __imgGold1: gold(40, 544),
      __lblOr1: ui.label({ ...Text.tanSmall, x: 72, y: 548, width: 120, text: "Или: 200" }),
      __btnOne: ui.button({ ...Buttons.yellowMedium, x: 40, y: 574, label: "Призыв х1" }),
      __imgRed1: redDot(162, 570),
      __cost10: ui.cell(CellKinds.ItemImgRender, { x: 340, y: 546, width: 290, height: 24 }),
      __imgGold10: gold(480, 574),
      __lblOr10: ui.label({ ...Text.tanSmall, x: 512, y: 578, width: 110, text: "Или: 2к" }),
      __btnTen: ui.button({ ...Buttons.boss, x: 340, y: 574, width: 130, height: 48, label: "Призыв х10" }),
      __imgRed10: redDot(452, 570),
      __imgAllHead: ui.image({ x: 660, y: 56, width: 320, height: 36, skin: "common/img_hhxb_qfwj.png" }),
      __lblAll: ui.label({
        ...Text.tan,
        x: 660,
        y: 62,
        width: 320,
        text: "Удача всего сервера",
        align: "center",
      }),
      __listAll: cellList(
        { x: 660, y: 100, width: 320, height: 330, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.CommonLuckyRender,
        320,
        40,
      ),
      __btnSelf: ui.button({
        ...Buttons.yellow,
        x: 660,
        y: 440,
        width: 150,
        height: 44,
        label: "Личный рекорд",
      }),
      __btnStore: ui.button({ ...Buttons.yellow, x: 830, y: 440, width: 150, height: 44, label: "Склад" }),
      __imgRedStore: redDot(960, 436),
      __btnShop: ui.button({
        ...Buttons.yellow,
        x: 660,
        y: 500,
        width: 150,
        height: 44,
        label: "Магазин очков",
      }),
      __btnAwards: ui.button({ ...Buttons.yellow, x: 830, y: 500, width: 150, height: 44, label: "Награды" }),
      __imgRedAwards: redDot(960, 496),
    },
  ),
);

/** One milestone: its draw count, the reward, taken and takeable marks. */
export const HHXunBaoAwardRenderUI = ui.define(
  FOLDER,
  "HHXunBaoAwardRender",
  ui.root(
    "RenderBase",
    { width: 290, height: 64 },
    {
      __fontTimes: digits({
        x: 0,
        y: 16,
        width: 120,
        skin: "hhxunbaoaward/img_hhxb_number3.png",
        sheet: "0123456789c",
        align: "right",
        spaceX: -13,
        value: "0c",
      }),
      __item1: ui.cell(CellKinds.ItemIconRender, { x: 140, y: 0, width: 64, height: 64 }),
      __imgHasGet: ui.image({
        x: 210,
        y: 8,
        width: 72,
        height: 48,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __imgCanGet: ui.image({
        x: 210,
        y: 8,
        width: 72,
        height: 48,
        skin: "hhxunbaoaward/img_xzxb_djlq.png",
        visible: false,
      }),
    },
  ),
);

/** The milestone rewards: the draw count, the time left, the milestones. */
export const HHXunBaoAwardsDialogUI = ui.define(
  FOLDER,
  "HHXunBaoAwardsDialog",
  ui.root(
    "DialogBase",
    { width: 360, height: 560 },
    {
      ...dialogFrame(360, 560),
      ...dialogTitle("Награды за поиск", 360),
      ...closeCross(310),
      __clipCount: digits({
        x: 20,
        y: 56,
        skin: "hhxunbaoaward/img_hhxb_number3.png",
        sheet: "0123456789c",
        value: "0c",
      }),
      __lblTimeTitle: ui.label({ ...Text.tanSmall, x: 20, y: 96, width: 60, text: "Время:" }),
      __htmlTime: ui.html({ ...Text.greySmall, x: 84, y: 96, width: 256, height: 24 }),
      __list: ui.list({ x: 35, y: 130, width: 290, height: 410, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
    },
  ),
);

/** One good of the points shop. */
export const HHXunBaoShopRenderUI = ui.define(
  FOLDER,
  "HHXunBaoShopRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 300 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 200, height: 300, skin: "hhxunbaoshop/img_hhxb_jfsc_p1.png" }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 68, y: 16, width: 64, height: 64 }),
      __htmlName: ui.html({ ...Text.greySmall, x: 8, y: 88, width: 184, height: 48, align: "center" }),
      __htmlLimit: ui.html({ ...Text.greySmall, x: 8, y: 140, width: 184, height: 24, align: "center" }),
      __htmlPrice: ui.html({ ...Text.greySmall, x: 8, y: 168, width: 184, height: 48, align: "center" }),
      __btnBuy: ui.button({ ...Buttons.yellowMedium, x: 30, y: 230, label: "Обмен" }),
      __imgRed: redDot(150, 226),
      __imgSold: ui.image({
        x: 40,
        y: 200,
        width: 120,
        height: 60,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
    },
  ),
);

/** The points shop: the points held, the goods side by side, the arrows. */
export const HHXunBaoShopDialogUI = ui.define(
  FOLDER,
  "HHXunBaoShopDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 440 },
    {
      ...dialogFrame(760, 440),
      ...dialogTitle("Магазин очков", 760),
      ...closeCross(710),
      __lblPoints: ui.label({ ...Text.tanSmall, x: 60, y: 60, width: 180, text: "Очки поиска сокровищ:" }),
      __htmlPoints: ui.html({ ...Text.greySmall, x: 244, y: 60, width: 200, height: 24 }),
      __btnLeft: ui.button({
        x: 14,
        y: 200,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/img_ggqp_jt_l.png",
      }),
      __list: ui.list({ x: 60, y: 100, width: 640, height: 310, repeatY: 1, spaceX: 20, hScrollBarSkin: "" }),
      __btnRight: ui.button({
        x: 746,
        y: 200,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/img_ggqp_jt_l.png",
        scaleX: -1,
      }),
    },
  ),
);

/** The treasure warehouse: its prizes, the capacity line, take everything and recycle. */
export const HHXunBaoPackDialogUI = ui.define(
  FOLDER,
  "HHXunBaoPackDialog",
  ui.root(
    "DialogBase",
    { width: 620, height: 520 },
    {
      ...dialogFrame(620, 520),
      __imgTitle: ui.image({
        x: 210,
        y: 6,
        width: 200,
        height: 40,
        skin: "hhxunbaopackage/img_tcbt_hhbk.png",
      }),
      ...dialogTitle("Склад сокровищ", 620),
      ...closeCross(570),
      __list: iconList({
        x: 30,
        y: 60,
        width: 560,
        height: 352,
        repeatX: 7,
        spaceX: 16,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
      __lblCap: ui.label({ ...Text.tanSmall, x: 30, y: 424, width: 560, text: "" }),
      __btnRecycle: ui.button({ ...Buttons.yellowMedium, x: 160, y: 456, label: "Переработать" }),
      __btnTake: ui.button({ ...Buttons.yellowMedium, x: 320, y: 456, label: "Забрать всё" }),
    },
  ),
);

/** The player's own lucky records. */
export const HHXunBaoSelfLuckyUI = ui.define(
  FOLDER,
  "HHXunBaoSelfLucky",
  ui.root(
    "DialogBase",
    { width: 380, height: 480 },
    {
      ...dialogFrame(380, 480),
      ...dialogTitle("Личный рекорд", 380),
      ...closeCross(330),
      __lblEmpty: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 70,
        width: 320,
        text: "Записей пока нет",
        align: "center",
      }),
      __list: cellList(
        { x: 30, y: 60, width: 320, height: 400, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.CommonLuckyRender,
        320,
        40,
      ),
    },
  ),
);
