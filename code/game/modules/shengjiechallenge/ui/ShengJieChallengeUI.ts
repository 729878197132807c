/** Layouts of the holy realm challenge (scene folder `shengjiechallenge`). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { defineBuyCountLayout } from "../../../ui/boss/BossDialogs";
import {
  cancelCross,
  dialogFrame,
  frames,
  helpButton,
  iconList,
  itemIcon,
  plusButton,
  redDot,
  traceFrame,
} from "../../../ui/layout/parts";

/**
 * Every layout below is registered under this folder name. The skin paths are written out in full
 * and don't use it, so renaming the folder means changing those strings as well.
 */
const F = "shengjiechallenge";
/**
 * The starting colour of the four privilege lines at the foot of the dialog. It stands after the
 * `Text.greySmall` spread there, so it replaces any colour that style brings.
 */
const GREY = "#b4b4b4";
/**
 * The size is shared by the level cell's root and by its background, mask and selection frame,
 * which keeps all of them edge to edge. The dialog's level list doesn't read it: its width of 770
 * is 3 cells of 250 plus 2 gaps of 10, and its height of 360 is one cell. A change here needs the
 * same sum redone there, with `PAGE_LEVELS` in step.
 */
export const LEVEL_CELL = { width: 250, height: 360 };
/** Levels a page of the list shows. */
export const PAGE_LEVELS = 3;

/** Three stars: one frame per count lit (0 … 3). */
const stars = (x: number, y: number) =>
  frames({ x, y, width: 120, height: 30, skin: "common/img_star3.png", clipX: 4, index: 0 });

/**
 * The icon takes the first 24 px and the text starts at 28, so a 4 px gap remains and the 72 px of
 * text end exactly at the row's width of 100. A wider icon has to take its room from the text.
 */
export const ShengJieChallengeItemRenderUI = ui.define(
  F,
  "ShengJieChallengeItemRender",
  ui.root(
    "RenderBase",
    { width: 100, height: 24 },
    {
      __icon: ui.image({ x: 0, y: 0, width: 24, height: 24, skin: "" }),
      __desc: ui.html({ ...Text.greySmall, x: 28, y: 3, width: 72, height: 20 }),
    },
  ),
);

/**
 * The cell reads from top to bottom: picture, name, stars, conditions, then two reward columns at
 * x 10 and x 130, each a 110 px heading over one icon. The stars are centred by hand: 65 + 120 +
 * 65 = 250. The stamp lies over the second reward's icon, not the first. Lock line, stamp, mask
 * and selection frame start hidden, so the code that fills a cell must set their visibility both
 * ways, or a reused cell keeps the state of its former level. Mask and frame are listed last to
 * lie over the content.
 */
export const ShengJieChallengeBossRenderUI = ui.define(
  F,
  "ShengJieChallengeBossRender",
  ui.root("RenderBase", LEVEL_CELL, {
    __imgBg: ui.image({
      x: 0,
      y: 0,
      ...LEVEL_CELL,
      skin: "shengjiechallenge/img_sjsl_dk.png",
      sizeGrid: "10,10,10,10",
    }),
    __imgBoss: ui.image({ x: 25, y: 10, width: 200, height: 120, skin: "" }),
    __imgCondition: ui.image({ x: 10, y: 10, width: 60, height: 30, skin: "" }),
    __imgLevel: ui.image({ x: 180, y: 10, width: 60, height: 30, skin: "" }),
    __lblName: ui.label({ ...Text.gold, x: 10, y: 134, width: 230, align: "center", text: "" }),
    __clipStars: stars(65, 160),
    __lblCurrent: ui.label({ ...Text.tanSmall, x: 10, y: 196, width: 230, align: "center", text: "" }),
    __htmlCondition: ui.html({ ...Text.greySmall, x: 10, y: 218, width: 230, height: 20 }),
    __lblLock: ui.label({
      ...Text.tanSmall,
      x: 10,
      y: 240,
      width: 230,
      align: "center",
      color: "#ff3d3d",
      text: "Пройдите предыдущий уровень на 3★",
      visible: false,
    }),
    __imgDesc0: ui.image({ x: 10, y: 264, width: 110, height: 22, skin: "common/img_xbt_sdjl.png" }),
    __item0: itemIcon(28, 288),
    __imgDesc1: ui.image({ x: 130, y: 264, width: 110, height: 22, skin: "common/img_xbt_sxstjl.png" }),
    __item1: itemIcon(152, 288),
    __imgStamp: ui.image({
      x: 150,
      y: 288,
      width: 68,
      height: 64,
      skin: "common/img_ggyc_klq.png",
      visible: false,
    }),
    __imgMask: ui.image({
      x: 0,
      y: 0,
      ...LEVEL_CELL,
      skin: "common/img_mask.png",
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    __imgSelect: ui.image({
      x: 0,
      y: 0,
      ...LEVEL_CELL,
      name: "selectBox",
      skin: "common/img_ggqp_xzk.png",
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
  }),
);

/**
 * The level list is one row high, and its 770 px hold exactly three cells; the arrows stand just
 * outside it, ending at 180 on the left and starting at 962 on the right. `__btnActivate` and
 * `__lblActive` occupy the same spot at x 330, so only one of them may be visible at a time; the
 * button is the one shown at first. Texts such as "Попыток: 0/2" are only what stands there until
 * real values are set. In this file's layouts a `$` key marks a caption whose text is already
 * complete.
 */
export const ShengJieChallengeDialogUI = ui.define(
  F,
  "ShengJieChallengeDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 660, name: "ShengJieChallengeDialog" },
    {
      ...dialogFrame(1000, 660),
      __imgTitle: ui.image({ x: 400, y: 8, width: 200, height: 40, skin: "shengjiechallenge/img_title.png" }),
      ...cancelCross(950),
      __listTab: ui.list({ x: 16, y: 64, width: 130, height: 400, repeatX: 1, spaceY: 6 }),
      __btnLeft: ui.button({
        x: 150,
        y: 220,
        width: 30,
        height: 60,
        stateNum: 1,
        skin: "common/btn_gg_left.png",
        label: "<",
      }),
      __listLevel: ui.list({
        x: 186,
        y: 64,
        width: 770,
        height: 360,
        repeatY: 1,
        spaceX: 10,
        hScrollBarSkin: "",
      }),
      __btnRight: ui.button({
        x: 962,
        y: 220,
        width: 30,
        height: 60,
        stateNum: 1,
        skin: "common/btn_gg_right.png",
        label: ">",
      }),
      __ticket: itemIcon(186, 430),
      __lblTicket: ui.label({ ...Text.tanSmall, x: 256, y: 440, width: 200, text: "" }),
      __btnBuy: plusButton(460, 432),
      __lblCount: ui.label({ ...Text.tanSmall, x: 256, y: 466, width: 240, text: "Попыток: 0/2" }),
      $lblFirst: ui.label({
        ...Text.greySmall,
        x: 186,
        y: 500,
        width: 420,
        text: "При первом вызове не расходуются зол. слитки",
      }),
      __lblFree: ui.label({ ...Text.tanSmall, x: 186, y: 526, width: 300, color: "#6bff1b", text: "" }),
      __btnFight: ui.button({ ...Buttons.yellowMedium, x: 700, y: 446, label: "Зачистка" }),
      __imgFightRed: redDot(830, 440),
      __btnInstant: ui.button({ ...Buttons.boss, x: 700, y: 510, label: "Мгновенно" }),
      __btnHelp: helpButton(950, 600),
      // The privileges.
      __lblVip: ui.label({
        ...Text.greySmall,
        x: 16,
        y: 560,
        width: 300,
        color: GREY,
        text: "Попытки карты VIP +1",
      }),
      __lblGm3: ui.label({
        ...Text.greySmall,
        x: 16,
        y: 584,
        width: 300,
        color: GREY,
        text: "+1 попытка для GM3",
      }),
      __lblGm5: ui.label({
        ...Text.greySmall,
        x: 16,
        y: 608,
        width: 300,
        color: GREY,
        text: "+1 попытка для GM5",
      }),
      __lblProfit: ui.label({
        ...Text.greySmall,
        x: 330,
        y: 560,
        width: 340,
        color: GREY,
        text: "Производительность жетона прибыли +50",
      }),
      __btnActivate: ui.button({
        ...Buttons.brown,
        x: 330,
        y: 590,
        width: 220,
        height: 28,
        label: "Активировать привилегии",
      }),
      __lblActive: ui.label({
        ...Text.tanSmall,
        x: 330,
        y: 594,
        width: 220,
        color: "#6bff1b",
        text: "Активировано",
        visible: false,
      }),
    },
  ),
);

/**
 * Captions start at x 12 and values at x 112 with a width of 176, so both columns keep a 12 px
 * margin inside the 300 px panel. The goal text wraps within 40 px and ends at 212, two pixels
 * above the reward caption, so a longer goal needs everything below it moved down. The reward
 * icons are asked for at size 48 to fit the 50 px row, which ends 4 px above the exit button. The
 * height 330 is given twice, to the root and to the frame, and must agree.
 */
export const ShengJieChallengeTracePanelUI = ui.define(
  F,
  "ShengJieChallengeTracePanel",
  ui.root(
    "ViewBase",
    { width: 300, height: 330, name: "ShengJieChallengeTracePanel" },
    {
      ...traceFrame(330, "shengjiechallengetrace/img_zzmb_bt_zqsl.png", { width: 200 }),
      $lblDiff: ui.label({ ...Text.tanSmall, x: 12, y: 46, width: 100, text: "Сложность:" }),
      __lblDiff: ui.label({ ...Text.tanSmall, x: 112, y: 46, width: 176, color: "#6bff1b", text: "" }),
      $lblTime: ui.label({ ...Text.tanSmall, x: 12, y: 70, width: 100, text: "Время:" }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 112, y: 70, width: 176, text: "" }),
      $lblMore: ui.label({
        ...Text.greySmall,
        x: 12,
        y: 94,
        width: 276,
        text: "(Чем ↑ ★ ур., тем ↑ награда)",
      }),
      $lblStars: ui.label({ ...Text.tanSmall, x: 12, y: 120, width: 100, text: "Зв. Ур.:" }),
      __clipStars: stars(112, 116),
      $lblGoal: ui.label({ ...Text.tanSmall, x: 12, y: 150, width: 276, text: "Условия ↑:" }),
      __lblGoal: ui.label({
        ...Text.greySmall,
        x: 12,
        y: 172,
        width: 276,
        height: 40,
        wordWrap: true,
        text: "",
      }),
      $lblReward: ui.label({ ...Text.tanSmall, x: 12, y: 214, width: 276, text: "Награда за тек. ★ рейт:" }),
      __listAward: iconList({ x: 12, y: 236, width: 276, height: 50, repeatY: 1, spaceX: 6 }, 48),
      __btnExit: ui.button({ ...Buttons.boss, x: 80, y: 290, label: "Выйти" }),
    },
  ),
);

/**
 * The title picture starts at y -30, so it rises above the window's own top edge, and 130 + 300 +
 * 130 centres it. The coin and price sit directly above `__btnDouble` because they belong to that
 * choice alone; moving the button means moving both. "200" and the 90 seconds are plain label
 * texts: the layout neither charges nor counts down, so the view has to keep them equal to the
 * real price and time.
 */
export const ShengJieChallengeSuccessViewUI = ui.define(
  F,
  "ShengJieChallengeSuccessView",
  ui.root(
    "DialogBase",
    { width: 560, height: 400, name: "ShengJieChallengeSuccessView" },
    {
      ...dialogFrame(560, 400),
      __imgTitle: ui.image({
        x: 130,
        y: -30,
        width: 300,
        height: 90,
        skin: "commondupsuccess/img_title.png",
      }),
      $lblKills: ui.label({ ...Text.tanSmall, x: 40, y: 70, width: 220, text: "Кол-во убитых монстров:" }),
      __lblKills: ui.label({ ...Text.tanSmall, x: 260, y: 70, width: 100, color: "#6bff1b", text: "" }),
      __clipStars: stars(220, 100),
      $lblAwards: ui.label({ ...Text.gold, x: 40, y: 140, width: 480, text: "Награды" }),
      __listAward: iconList({ x: 40, y: 170, width: 480, height: 70, repeatY: 1, spaceX: 8 }),
      __btnOk: ui.button({ ...Buttons.boss, x: 80, y: 280, width: 160, label: "Подтвердить" }),
      __btnDouble: ui.button({ ...Buttons.boss, x: 320, y: 280, width: 160, label: "Получить х2" }),
      __imgGold: ui.image({ x: 330, y: 250, width: 24, height: 24, skin: "common/img_gold.png" }),
      __lblPrice: ui.label({ ...Text.tanSmall, x: 358, y: 252, width: 100, text: "200" }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 340,
        width: 560,
        align: "center",
        text: "Получить через 90 сек.",
      }),
    },
  ),
);

/**
 * The title has the same place and overhang as in the success window, so the two results line up
 * at the top. There is a single way out, centred as 200 + 160 + 200 = 560. The countdown label
 * spans the full width with centred text, so it stays in the middle as the number of digits
 * changes.
 */
export const ShengJieChallengeFailViewUI = ui.define(
  F,
  "ShengJieChallengeFailView",
  ui.root(
    "DialogBase",
    { width: 560, height: 320, name: "ShengJieChallengeFailView" },
    {
      ...dialogFrame(560, 320),
      __imgTitle: ui.image({ x: 130, y: -30, width: 300, height: 90, skin: "commondupfail/img_title.png" }),
      $lblUp: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 90,
        width: 480,
        align: "center",
        text: "Повышайте боевую мощь, чтобы убить больше монстров",
      }),
      __btnExit: ui.button({ ...Buttons.boss, x: 200, y: 180, width: 160, label: "Выход" }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 250,
        width: 560,
        align: "center",
        text: "Выход через 30 сек.",
      }),
    },
  ),
);

/**
 * Positions and fields come from the shared buy-count builder; only the folder, the layout name
 * and the caption are given here. A change of arrangement belongs in that builder and reaches
 * whatever else uses it.
 */
export const ShengJieChallengeBuyDialogUI = defineBuyCountLayout(F, "ShengJieChallengeBuyDialog", "Купить");
