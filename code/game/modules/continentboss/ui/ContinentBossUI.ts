/** Layouts of the continent's world bosses (scene folder `acthall`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cancelCross, dialogFrame, dialogTitle, iconList, traceFrame } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * Scene folder given to the seven layouts below. A cell's size stands both in its own layout and
 * in the list that repeats it, so change the two together. List heights follow from those sizes:
 * three boss rows take 3 * 66 + 2 * 2 = 202 of 204 pixels, five ranking rows take 5 * 26 = 130
 * exactly, so the remaining places of a ranking of ten are reached by scrolling, and four review
 * rows take 4 * 84 + 3 * 4 = 348 of 370. In the trace, `__body` starts at 44 and is 556 high,
 * which fills the 600 of the view.
 */
const F = "acthall";
/**
 * Shared by the defender's name in a boss row and by the two headings of the trace, "Рейтинг
 * урона" and "Мой рейтинг". The trace's own `__lblDefender` (#FFde00) and the result text
 * (#ffa235) carry their own literals, so changing this value leaves them as they are. In the boss
 * row, `__imgDead` and `__lblState` start with `visible: false`, so a living boss needs no extra
 * step, while a dead one shows them only once code turns them on; the stamp is centred on the
 * picture, both at height 32 of the row.
 */
const ORANGE = "#fc9010";

/** One boss of the continent: picture and stamp, defender, "Не обновлено" while it waits, "Перейти". */
export const WorldBossTvItemUI = ui.define(
  F,
  "WorldBossTvItem",
  ui.root(
    "RenderBase",
    { width: 300, height: 66 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 300,
        height: 64,
        skin: "common/img_ggqp_db2.png",
        sizeGrid: "8,8,8,8",
      }),
      __imgBoss: ui.image({ x: 6, y: 6, width: 52, height: 52, skin: "" }),
      __imgDead: ui.image({ x: 6, y: 16, width: 52, height: 32, skin: "common/img_ysj.png", visible: false }),
      __lblName: ui.label({ ...Text.tanSmall, x: 64, y: 6, width: 140, text: "", color: "#f7cd91" }),
      __lblDefender: ui.label({ ...Text.tanSmall, x: 64, y: 26, width: 140, text: "", color: ORANGE }),
      __lblState: ui.label({
        ...Text.tanSmall,
        x: 64,
        y: 44,
        width: 140,
        text: "Не обновлено",
        color: "#9099a5",
        visible: false,
      }),
      __btnGo: ui.button({
        ...Buttons.boss,
        x: 208,
        y: 14,
        width: 86,
        height: 36,
        label: "Перейти",
        labelSize: 16,
      }),
    },
  ),
);

/** One ranking row on its band: place, name, damage ("Вакантно" for a free place). */
export const WorldBossRecordItemUI = ui.define(
  F,
  "WorldBossRecordItem",
  ui.root(
    "RenderBase",
    { width: 300, height: 26 },
    {
      __imgBand: ui.image({ x: 0, y: 0, width: 300, height: 24, skin: "common/img_ggqp_fgx.png" }),
      __lblRank: ui.label({ ...Text.tanSmall, x: 4, y: 3, width: 40, text: "1", color: "#fdf3f3" }),
      __lblName: ui.label({ ...Text.tanSmall, x: 44, y: 3, width: 150, text: "Вакантно", color: "#fdf3f3" }),
      __lblHurt: ui.label({
        ...Text.tanSmall,
        x: 194,
        y: 3,
        width: 102,
        text: "",
        color: "#fdf3f3",
        align: "right",
      }),
    },
  ),
);

/** The trace on the continent's map. */
export const WorldBossTraceViewUI = ui.define(
  F,
  "WorldBossTraceView",
  ui.root(
    "ViewBase",
    { width: 320, height: 600 },
    {
      ...traceFrame(600, "worldboss/img_worldboss_title.png", { width: 40, height: 40 }),
      __btnFold: ui.button({
        x: 270,
        y: 6,
        width: 34,
        height: 34,
        stateNum: 1,
        skin: "common/btn_ggqp_sq.png",
        label: "",
      }),
      __btnPreview: ui.button({
        ...Buttons.boss,
        x: 150,
        y: 8,
        width: 116,
        height: 32,
        label: "Предпросмотр",
        labelSize: 15,
      }),
      __body: ui.box(
        { x: 0, y: 44, width: 320, height: 556 },
        {
          __htmlContinent: ui.html({
            ...Text.tanSmall,
            x: 10,
            y: 0,
            width: 290,
            height: 40,
            color: "#f7cd91",
            bold: true,
          }),
          __listBoss: ui.list(
            { x: 0, y: 42, width: 300, height: 204, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
            ui.cell(CellKinds.WorldBossTvItem, { width: 300, height: 66 }),
          ),
          __lblDefender: ui.label({
            ...Text.tanSmall,
            x: 10,
            y: 252,
            width: 290,
            text: "",
            color: "#FFde00",
          }),
          __lblRankTitle: ui.label({
            ...Text.tanSmall,
            x: 10,
            y: 278,
            width: 160,
            text: "Рейтинг урона",
            color: ORANGE,
          }),
          __btnReview: ui.button({
            ...Buttons.boss,
            x: 180,
            y: 272,
            width: 110,
            height: 30,
            label: "Награды",
            labelSize: 15,
          }),
          __listRecord: ui.list(
            { x: 0, y: 304, width: 300, height: 130, repeatX: 1, spaceY: 0, vScrollBarSkin: "" },
            ui.cell(CellKinds.WorldBossRecordItem, { width: 300, height: 26 }),
          ),
          __lblMyTitle: ui.label({
            ...Text.tanSmall,
            x: 10,
            y: 442,
            width: 290,
            text: "Мой рейтинг",
            color: ORANGE,
          }),
          __lblMy: ui.label({ ...Text.tanSmall, x: 10, y: 466, width: 290, text: "" }),
          __btnGo: ui.button({ ...Buttons.boss, x: 10, y: 500, width: 130, label: "Перейти" }),
          __btnExit: ui.button({ ...Buttons.boss, x: 160, y: 500, width: 130, label: "Выйти" }),
        },
      ),
    },
  ),
);

/** The event's result: the player's total damage and place, the reward, "Понял". */
export const WorldBossResultTipUI = ui.define(
  F,
  "WorldBossResultTip",
  ui.root(
    "DialogBase",
    { width: 560, height: 340 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 560, height: 340, skin: "commondupsuccess/img_jsjm_bg.png" }),
      __imgBanner: ui.image({
        x: 130,
        y: 6,
        width: 300,
        height: 80,
        skin: "commondupsuccess/img_jsjm_sl.png",
      }),
      __lblResult: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 100,
        width: 520,
        height: 50,
        text: "",
        align: "center",
        wordWrap: true,
        color: "#ffa235",
      }),
      __listAward: iconList({ x: 130, y: 166, width: 300, height: 70, repeatY: 1, spaceX: 8 }),
      ok: ui.button({ ...Buttons.boss, name: "ok", x: 205, y: 262, width: 150, label: "Понял" }),
    },
  ),
);

/** One place band of the review: its badge or place and its reward icons. */
export const WorldBossReviewItemUI = ui.define(
  F,
  "WorldBossReviewItem",
  ui.root(
    "RenderBase",
    { width: 560, height: 84 },
    {
      __imgBadge: ui.image({ x: 10, y: 14, width: 56, height: 56, skin: "" }),
      __lblPlace: ui.label({ ...Text.tanSmall, x: 10, y: 30, width: 170, text: "", color: "#a6dfff" }),
      __listAward: iconList({ x: 190, y: 10, width: 360, height: 64, repeatY: 1, spaceX: 6 }),
    },
  ),
);

/** The place rewards under review. */
export const WorldBossReviewTipUI = ui.define(
  F,
  "WorldBossReviewTip",
  ui.root(
    "DialogBase",
    { width: 620, height: 460 },
    {
      ...dialogFrame(620, 460),
      ...dialogTitle("Награды за места", 620),
      ...cancelCross(568),
      __listReview: ui.list(
        { x: 30, y: 64, width: 560, height: 370, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
        ui.cell(CellKinds.WorldBossReviewItem, { width: 560, height: 84 }),
      ),
    },
  ),
);

/** The rewards to be won, in a grid. */
export const WorldBossRewardTipUI = ui.define(
  F,
  "WorldBossRewardTip",
  ui.root(
    "DialogBase",
    { width: 480, height: 300 },
    {
      ...dialogFrame(480, 300),
      ...dialogTitle("Предпросмотр наград", 480),
      ...cancelCross(428),
      __listAward: iconList({ x: 40, y: 80, width: 400, height: 180, repeatX: 5, spaceX: 10, spaceY: 10 }),
    },
  ),
);
