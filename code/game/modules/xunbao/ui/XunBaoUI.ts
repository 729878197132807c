/** Layouts of the treasure hunt (scene folder `xunbao`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cellList, closeCross, dialogFrame, dialogTitle, iconList, redDot } from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * First argument of every `ui.define` below; the `skin` paths are written out in full, so changing
 * this does not move any picture. The sizes depend on each other across layouts: `__boxPage` is
 * 820 by 550, exactly the root of `XunBaoViewUI`, and ends at x 168 + 820 = 988 inside the 1000
 * wide window. The mall list holds two by two cards of 260 by 125, since 260 + 20 + 260 = 540 and
 * 125 + 10 + 125 = 260. Resizing a card or a gap means resizing its list as well.
 */
const FOLDER = "xunbao";

/** The hunt window: its tab, the page's place and the close control. */
export const XunBaoDialogUI = ui.define(
  FOLDER,
  "XunBaoDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 620 },
    {
      ...dialogFrame(1000, 620),
      ...dialogTitle("Поиск сокровищ", 1000),
      ...closeCross(950),
      // The bar's one tab, shown chosen.
      __btnTab: ui.button({
        ...Buttons.yellow,
        x: 14,
        y: 60,
        width: 148,
        height: 48,
        label: "Поиск сокровищ",
        selected: true,
      }),
      __boxPage: ui.box({ x: 168, y: 56, width: 820, height: 550 }),
    },
  ),
);

/** The hunt page: prizes, the odds link, the store, the costs, both hunts, the records. */
export const XunBaoViewUI = ui.define(
  FOLDER,
  "XunBaoView",
  ui.root(
    "View",
    { width: 820, height: 550 },
    {
      __imgArt: ui.image({ x: 0, y: 0, width: 480, height: 550, skin: "unpack/img_hhxb_bg.jpg" }),
      __show: ui.cell(CellKinds.ItemIconRender, { x: 208, y: 40, width: 64, height: 64 }),
      __listDrawn: iconList({ x: 20, y: 130, width: 440, height: 140, repeatX: 6, spaceX: 8, spaceY: 8 }),
      __lblOdds: ui.label({
        ...Text.tanSmall,
        x: 300,
        y: 290,
        width: 160,
        text: "Шансы получения",
        underline: true,
        mouseEnabled: true,
        align: "right",
      }),
      __btnMall: ui.button({
        ...Buttons.yellow,
        x: 150,
        y: 286,
        width: 130,
        height: 40,
        label: "Магазин очков",
      }),
      __btnStore: ui.button({ ...Buttons.yellow, x: 20, y: 286, width: 120, height: 40, label: "Склад" }),
      __imgRedStore: redDot(124, 282),
      __htmlScore: ui.html({ ...Text.greySmall, x: 20, y: 334, width: 440, height: 24 }),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 20,
        y: 362,
        label: "Без аним.",
        width: 120,
        height: 30,
      }),
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 396, y: 334, width: 64, height: 64 }),
      __htmlCost1: ui.html({ x: 20, y: 408, width: 440, height: 24 }),
      __htmlCost10: ui.html({ x: 20, y: 438, width: 440, height: 24 }),
      __btnOne: ui.button({ ...Buttons.yellowMedium, x: 20, y: 476, label: "Поиск сокровищ х1" }),
      __imgRed1: redDot(150, 472),
      __btnTen: ui.button({
        ...Buttons.boss,
        x: 250,
        y: 476,
        width: 210,
        height: 48,
        label: "Десять раз поиска сокровищ",
      }),
      __imgRed10: redDot(444, 472),
      __lblAll: ui.label({
        ...Text.tan,
        x: 500,
        y: 0,
        width: 310,
        text: "Удача всего сервера",
        align: "center",
      }),
      __listAll: cellList(
        { x: 500, y: 30, width: 310, height: 240, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.CommonLuckyRender,
        310,
        40,
      ),
      __lblOwn: ui.label({ ...Text.tan, x: 500, y: 280, width: 310, text: "Личный рекорд", align: "center" }),
      __listOwn: cellList(
        { x: 500, y: 310, width: 310, height: 130, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.CommonLuckyRender,
        310,
        40,
      ),
      __listDesc: ui.list({ x: 500, y: 450, width: 310, height: 96, repeatX: 1, spaceY: 4 }),
    },
  ),
);

/** One description line of the page. */
export const XunBaoDescRenderUI = ui.define(
  FOLDER,
  "XunBaoDescRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 44 },
    {
      __lblDesc: ui.html({
        x: 0,
        y: 0,
        width: 300,
        height: 44,
        fontSize: 16,
        color: "#fc9010",
        stroke: 1,
        strokeColor: "#000000",
      }),
    },
  ),
);

/** The odds picture. */
export const XunBaoGaiLvDialogUI = ui.define(
  FOLDER,
  "XunBaoGaiLvDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 520 },
    {
      ...dialogFrame(560, 520),
      ...closeCross(510),
      __imgOdds: ui.image({
        x: 30,
        y: 50,
        width: 500,
        height: 380,
        skin: "xunbaoview/xunbaogailv/xunbaogailv.png",
      }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 215, y: 450, label: "Подтвердить" }),
    },
  ),
);

/** The treasure store. */
export const XunBaoPackDialogUI = ui.define(
  FOLDER,
  "XunBaoPackDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 480 },
    {
      ...dialogFrame(640, 480),
      ...dialogTitle("Склад сокровищ", 640),
      ...closeCross(590),
      __list: iconList({ x: 30, y: 60, width: 580, height: 300, repeatX: 8, spaceX: 8, spaceY: 8 }),
      __lblCap: ui.label({ ...Text.tanSmall, x: 30, y: 370, width: 580, height: 24 }),
      __btnRecycle: ui.button({ ...Buttons.yellowMedium, x: 110, y: 410, label: "Быстрая переработка" }),
      __btnTake: ui.button({ ...Buttons.yellowMedium, x: 370, y: 410, label: "Забрать в 1 клик" }),
    },
  ),
);

/** One good of the points mall. */
export const XunBaoMallRenderUI = ui.define(
  FOLDER,
  "XunBaoMallRender",
  ui.root(
    "RenderBase",
    { width: 260, height: 125 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 260,
        height: 125,
        skin: "common/img_ggtc_dk.png",
        sizeGrid: "20,20,20,20",
      }),
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 12, y: 12, width: 64, height: 64 }),
      __lblName: ui.html({ ...Text.greySmall, x: 86, y: 10, width: 166, height: 24 }),
      __lblDesc1: ui.html({ x: 86, y: 36, width: 166, height: 40 }),
      __lblDesc2: ui.html({ x: 12, y: 82, width: 120, height: 40 }),
      __btnBuy: ui.button({ ...Buttons.yellow, x: 150, y: 80, width: 100, height: 38, label: "Обмен" }),
    },
  ),
);

/** The points mall: the goods, the points held, the page turner. */
export const XunBaoMallDialogUI = ui.define(
  FOLDER,
  "XunBaoMallDialog",
  ui.root(
    "DialogBase",
    { width: 620, height: 420 },
    {
      ...dialogFrame(620, 420),
      ...dialogTitle("Магазин очков", 620),
      ...closeCross(570),
      __list: ui.list({
        x: 40,
        y: 56,
        width: 540,
        height: 260,
        repeatX: 2,
        repeatY: 2,
        spaceX: 20,
        spaceY: 10,
      }),
      __htmlPoints: ui.html({ x: 40, y: 330, width: 540, height: 24 }),
      __btnLeft: ui.button({ ...Buttons.yellow, x: 40, y: 364, width: 80, height: 40, label: "<" }),
      __btnRight: ui.button({ ...Buttons.yellow, x: 500, y: 364, width: 80, height: 40, label: ">" }),
    },
  ),
);
