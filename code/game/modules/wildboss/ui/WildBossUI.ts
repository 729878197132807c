/** Layouts of the wild boss (scene folder `wildboss`). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cellList, dialogFrame, iconList } from "../../../ui/layout/parts";
import { CellKinds } from "../../../ui/layout/cellKinds";

/**
 * First argument of each of the five `ui.define` calls below, paired there with the layout's own
 * name, such as `WildBossView`. Changing it moves all five definitions together but not their
 * pictures: skins such as `wildboss/img_wildboss_bg.png` spell their folder out and would have to
 * be changed by hand.
 */
const F = "wildboss";
/**
 * Skin of the close button in the big-drop tip and in the drop list dialog, both of which use it
 * with `stateNum: 1`. Each button is 40 wide and ends 8 short of its dialog's right edge: 480 -
 * 432 - 40 = 8 and 620 - 572 - 40 = 8. A dialog that gets another width therefore needs another
 * `x` for its button as well.
 */
const CLOSE = "common/img_ggqp_esc.png";

/** Height of a boss-map row; the guide arrow is placed by it. */
export const WILD_ROW_HEIGHT = 76;
/** Where the map list stands on the page. */
export const WILD_MAP_LIST = { x: 230, y: 52, width: 744, height: 4 * WILD_ROW_HEIGHT + 3 * 4 };

/**
 * A column heading over the map list, at y 18 while the list starts at y 52. Headings are placed
 * on the page but row cells inside the row, so a heading's `x` is `WILD_MAP_LIST.x` plus the
 * cell's: the conditions cell at 170 gives 230 + 170 = 400, the bosses left at 370 give 600, the
 * multiplier at 440 gives 670, each with the cell's own width. The last heading spans 850 to 974,
 * the list's right edge, around the button at 860 to 964. Moving the list or a column means
 * changing both places.
 */
const head = (x: number, width: number, text: string) =>
  ui.label({ x, y: 18, text, width, align: "center", color: "#ffea86", fontSize: 16 });

/** The hall's wild boss page: map groups, the boss maps under their headings, drops, guide arrow. */
export const WildBossViewUI = ui.define(
  F,
  "WildBossView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "WildBossView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "wildboss/img_wildboss_bg.png", width: 990, height: 600 }),
      __listType: cellList(
        { x: 16, y: 16, width: 200, height: 568, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
        CellKinds.WildBossTypeRender,
        196,
        64,
      ),
      __lblHeadMap: head(230, 170, "На карте"),
      __lblHeadCond: head(400, 200, "Условия входа"),
      __lblHeadLeft: head(600, 70, "Остаток"),
      __lblHeadRate: head(670, 180, "Кратность выпадения"),
      __lblHeadAct: head(850, 124, "Действие"),
      __listMap: cellList(
        { ...WILD_MAP_LIST, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
        CellKinds.WildBossRender,
        WILD_MAP_LIST.width,
        WILD_ROW_HEIGHT,
      ),
      __imgLine: ui.image({ x: 230, y: 380, skin: "common/img_ggqp_fgx.png", width: 744, height: 2 }),
      __listDrop: iconList({ x: 240, y: 400, width: 724, height: 140, repeatX: 9, spaceX: 14, spaceY: 8 }),
      __htmlTimes: ui.html({ ...Text.tanSmall, name: "html", x: 240, y: 556, width: 400, height: 24 }),
      __boxGuide: ui.box(
        { x: 0, y: 0, visible: false },
        {
          __imgArrow: ui.image({ x: 0, y: 0, skin: "common/img_yd_jt.png", width: 40, height: 18 }),
          __lblGuide: ui.label({
            x: -214,
            y: -2,
            text: "Рек.авторежим",
            width: 210,
            align: "right",
            color: "#f9da5f",
            fontSize: 12,
          }),
          __lblGuideTip: ui.label({
            x: -214,
            y: 12,
            text: "Рекомендуется авторежим",
            width: 210,
            align: "right",
            color: "#ffffff",
            fontSize: 12,
          }),
        },
      ),
    },
  ),
);

/** One map group: its button (name and level) and the selection image. */
export const WildBossTypeRenderUI = ui.define(
  F,
  "WildBossTypeRender",
  ui.root(
    "RenderBase",
    { width: 196, height: 64 },
    {
      __imgSelect: ui.image({
        x: -2,
        y: -2,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 200,
        height: 68,
        visible: false,
      }),
      __btn: ui.button({
        ...Buttons.boss,
        x: 0,
        y: 0,
        label: "",
        width: 196,
        height: 64,
        skin: "common/btn_ggfy_1.png",
        labelSize: 15,
      }),
    },
  ),
);

/** One boss map: the name link, conditions, bosses left, multiplier, "Передача", selection frame. */
export const WildBossRenderUI = ui.define(
  F,
  "WildBossRender",
  ui.root(
    "RenderBase",
    { width: WILD_MAP_LIST.width, height: WILD_ROW_HEIGHT },
    {
      __imgSelect: ui.image({
        x: -3,
        y: -3,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: WILD_MAP_LIST.width + 6,
        height: WILD_ROW_HEIGHT + 6,
        visible: false,
      }),
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_db.png",
        width: WILD_MAP_LIST.width,
        height: WILD_ROW_HEIGHT,
        sizeGrid: "10,10,10,10",
      }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 26,
        text: "",
        width: 170,
        align: "center",
        underline: true,
        fontSize: 18,
        mouseEnabled: true,
      }),
      __lblRec: ui.label({ x: 4, y: 4, text: "", fontSize: 13, color: "#ffea00" }),
      __htmlCond: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 170,
        y: 12,
        width: 200,
        height: 52,
        align: "center",
        fontSize: 15,
      }),
      __lblLeft: ui.label({
        ...Text.tanSmall,
        x: 370,
        y: 26,
        text: "",
        width: 70,
        align: "center",
        fontSize: 18,
      }),
      __lblRate: ui.label({
        ...Text.tanSmall,
        x: 440,
        y: 26,
        text: "",
        width: 180,
        align: "center",
        color: "#ffea00",
      }),
      __btnGo: ui.button({ ...Buttons.boss, x: 630, y: 16, label: "Передача", width: 104 }),
    },
  ),
);

/** The big-drop tip: banner, the item, who won it where, the countdown, tries left, close, "Не напоминать". */
export const BigDropTipViewUI = ui.define(
  F,
  "BigDropTipView",
  ui.root(
    "DialogBase",
    { width: 480, height: 300, name: "BigDropTipView" },
    {
      ...dialogFrame(480, 300),
      __imgBanner: ui.image({
        x: 90,
        y: -30,
        skin: "wildboss/img_wildboss_bigdrop.png",
        width: 300,
        height: 70,
      }),
      __btnClose: ui.button({ name: "close", x: 432, y: 6, width: 40, height: 40, stateNum: 1, skin: CLOSE }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 40, y: 70, width: 80, height: 80 }),
      __htmlName: ui.html({
        name: "html",
        x: 140,
        y: 74,
        width: 310,
        height: 24,
        fontSize: 18,
        color: "#ffffff",
      }),
      __htmlWhere: ui.html({
        name: "html",
        x: 140,
        y: 106,
        width: 310,
        height: 48,
        fontSize: 16,
        color: "#ffffff",
      }),
      __htmlTimes: ui.html({ ...Text.tanSmall, name: "html", x: 40, y: 176, width: 400, height: 24 }),
      __lblTime: ui.label({
        x: 40,
        y: 214,
        text: "",
        width: 400,
        align: "center",
        color: "#6bff1b",
        fontSize: 15,
      }),
      __chkRemind: ui.checkBox({
        x: 170,
        y: 250,
        width: 160,
        height: 28,
        skin: "common/checkbox_gg.png",
        label: "Не напоминать",
        labelColors: "#fc9010,#fc9010,#fc9010",
        labelPadding: "0,0,0,4",
      }),
    },
  ),
);

/** The full drop list of a map: a grid of item icons and "Подтвердить" (`cancel`). */
export const AwardShowDialogUI = ui.define(
  F,
  "AwardShowDialog",
  ui.root(
    "DialogBase",
    { width: 620, height: 460, name: "WildBossAwardShowDialog" },
    {
      ...dialogFrame(620, 460),
      __lblTitle: ui.label({
        x: 0,
        y: 16,
        text: "",
        width: 620,
        align: "center",
        fontSize: 22,
        color: "#ffefcf",
      }),
      __btnClose: ui.button({ name: "close", x: 572, y: 6, width: 40, height: 40, stateNum: 1, skin: CLOSE }),
      __list: iconList({
        x: 40,
        y: 70,
        width: 540,
        height: 280,
        repeatX: 7,
        spaceX: 10,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
      cancel: ui.button({ ...Buttons.boss, x: 250, y: 396, label: "Подтвердить", name: "cancel" }),
    },
  ),
);
