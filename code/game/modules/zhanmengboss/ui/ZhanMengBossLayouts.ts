/**
 * Layout classes of the guild war boss (`ui.modules.zhanmengbossui`), inline. The lists take
 * their cells from the screens.
 */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  closeCross,
  dialogFrame,
  digits,
  helpButton,
  iconList,
  eventTraceFrame,
} from "../../../ui/layout/parts";

/**
 * The group name that every layout below is defined under; together with the second argument it
 * identifies a layout.
 */
const F = "zhanmengbossui";

/**
 * `__htmlOpen` is an html element because the `openDescs` texts bring their own `font` tag with a
 * colour. The cross is spread in last, so its members would replace earlier ones of the same name.
 */
export const ZhanMengBossDialogUI = ui.define(
  F,
  "ZhanMengBossDialog",
  ui.root(
    "DialogBase",
    { width: 620, height: 420 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 620, height: 420, skin: "unpack/img_zmboss_bg.png" }),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 20,
        width: 620,
        align: "center",
        fontSize: 24,
        text: "Босс битвы союзов",
      }),
      __htmlOpen: ui.html({ fontSize: 20, x: 60, y: 290, width: 500, height: 30 }),
      __btnEnter: ui.button({ ...Buttons.yellowMedium, x: 240, y: 334, label: "Войти" }),
      __btnHelp: helpButton(560, 60),
      ...closeCross(570),
    },
  ),
);

/**
 * The tab strip has three columns, one for each entry of `infoTabs`; a fourth tab needs a new
 * `repeatX` and narrower cells, since three cells and two gaps of 4 share 620 pixels. `__boxPage`
 * measures 620 by 430, exactly the size of the rule, price and score views, so a page of another
 * size would leave a gap or run over the frame.
 */
export const ZhanMengBossInfoDialogUI = ui.define(
  F,
  "ZhanMengBossInfoDialog",
  ui.root(
    "DialogBase",
    { width: 680, height: 560 },
    {
      ...dialogFrame(680, 560),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 680,
        align: "center",
        fontSize: 22,
        text: "Описание",
      }),
      __listTab: ui.list({ x: 30, y: 56, width: 620, height: 45, repeatX: 3, spaceX: 4 }),
      __boxPage: ui.box({ x: 30, y: 110, width: 620, height: 430 }),
      ...cancelCross(630),
    },
  ),
);

/**
 * Four headings, each with its text 26 pixels below. Positions are fixed, so a text that outgrows
 * its height runs into the next heading: the first body spans 26 to 106 and the next heading
 * starts at 110. The boss section is only 50 high because it has a single rule, while the rewards
 * section gets 100 and ends at 426 of 430.
 */
export const ZhanMengBossRuleViewUI = ui.define(
  F,
  "ZhanMengBossRuleView",
  ui.root(
    "View",
    { width: 620, height: 430 },
    {
      $head0: ui.label({
        fontSize: 18,
        color: "#ff9c00",
        x: 0,
        y: 0,
        width: 600,
        text: "[Описание игрового процесса]",
      }),
      __htmlRule0: ui.html({ ...Text.tanSmall, x: 0, y: 26, width: 600, height: 80 }),
      $head1: ui.label({
        fontSize: 18,
        color: "#ff9c00",
        x: 0,
        y: 110,
        width: 600,
        text: "[Описание фракций]",
      }),
      __htmlRule1: ui.html({ ...Text.tanSmall, x: 0, y: 136, width: 600, height: 80 }),
      $head2: ui.label({
        fontSize: 18,
        color: "#ff9c00",
        x: 0,
        y: 220,
        width: 600,
        text: "[Описание босса]",
      }),
      __htmlRule2: ui.html({ ...Text.tanSmall, x: 0, y: 246, width: 600, height: 50 }),
      $head3: ui.label({ fontSize: 18, color: "#ff9c00", x: 0, y: 300, width: 600, text: "[Награды]" }),
      __htmlRule3: ui.html({ ...Text.tanSmall, x: 0, y: 326, width: 600, height: 100 }),
    },
  ),
);

/**
 * One row of the place rewards, as wide as the list in the price view that holds it. The caption
 * ends at 132 and the icons start at 150, so a longer caption has little room to grow. Six icon
 * columns leave space beyond the three chests that first place pays.
 */
export const ZhanMengBossPriceRenderUI = ui.define(
  F,
  "ZhanMengBossPriceRender",
  ui.root(
    "RenderBase",
    { width: 600, height: 90 },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 600,
        height: 90,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "18,23,17,23",
      }),
      __lblPlace: ui.label({ fontSize: 20, color: "#fc9010", x: 12, y: 32, width: 120, text: "" }),
      __list: iconList({ x: 150, y: 12, width: 440, height: 64, repeatX: 6, spaceX: 8 }),
    },
  ),
);

/**
 * The list ends at 370 and the two notes follow at 376 and 402, so making the list taller covers
 * them. Both notes are html elements, as the first text of `priceViewDesc` holds a `font` tag.
 * Their `color` comes after the spread style and therefore wins over any colour in it.
 */
export const ZhanMengBossPriceViewUI = ui.define(
  F,
  "ZhanMengBossPriceView",
  ui.root(
    "View",
    { width: 620, height: 430 },
    {
      __list: ui.list({ x: 10, y: 0, width: 600, height: 370, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
      __htmlDesc0: ui.html({ ...Text.tanSmall, color: "#9fd6ff", x: 10, y: 376, width: 600, height: 24 }),
      __htmlDesc1: ui.html({ ...Text.tanSmall, color: "#9fd6ff", x: 10, y: 402, width: 600, height: 24 }),
    },
  ),
);

/**
 * One row of the point rewards: the threshold's caption on the left, up to four icons on the
 * right. An entry of `ZMB_THRESHOLDS` names one item type with a count, so a single icon is enough
 * for it.
 */
export const ZhanMengBossScoreRenderUI = ui.define(
  F,
  "ZhanMengBossScoreRender",
  ui.root(
    "RenderBase",
    { width: 590, height: 78 },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 590,
        height: 78,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "18,23,17,23",
      }),
      __labScore: ui.label({ ...Text.tan, x: 12, y: 28, width: 150, text: "" }),
      __list: iconList({ x: 170, y: 4, width: 410, height: 71, repeatX: 4, spaceX: 20 }),
    },
  ),
);

/**
 * The rows are 590 wide, centred with 15 pixels on either side. The four thresholds take 4 × 78 +
 * 3 × 6 = 330 of the 420 pixels, so a fifth row, at 414, still fits.
 */
export const ZhanMengBossScoreViewUI = ui.define(
  F,
  "ZhanMengBossScoreView",
  ui.root(
    "ViewBase",
    { width: 620, height: 430 },
    {
      __list: ui.list({ x: 15, y: 0, width: 590, height: 420, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
    },
  ),
);

/**
 * The three rank labels match `ZMB_RANK_PLACES`; raising that number needs more labels here and
 * everything below moved down. Each of `__lblMine` and `__lblTime` sits beside a fixed caption
 * whose name starts with `$`. The stamp lies over the right end of the award icons and starts
 * hidden, so it has to be shown explicitly. In the two blue buttons `skin` follows the spread of
 * `Buttons.brown` and replaces its picture; moved above the spread, it could be overwritten. The
 * mode button's first caption is the guild mode, which is mode 0.
 */
export const ZhanMengBossTraceViewUI = ui.define(
  F,
  "ZhanMengBossTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 470 },
    {
      ...eventTraceFrame(470, "Босс битвы союзов"),
      __listTab: ui.list({ x: 10, y: 36, width: 280, height: 45, repeatX: 2, spaceX: 4 }),
      __lblRank0: ui.label({ fontSize: 16, color: "#ffea00", x: 12, y: 88, width: 276, text: "" }),
      __lblRank1: ui.label({ fontSize: 16, color: "#e477ff", x: 12, y: 110, width: 276, text: "" }),
      __lblRank2: ui.label({ fontSize: 16, color: "#54ddff", x: 12, y: 132, width: 276, text: "" }),
      $lblMine: ui.label({ ...Text.tanSmall, x: 12, y: 158, width: 110, text: "Моё место:" }),
      __lblMine: ui.label({ ...Text.tanSmall, x: 124, y: 158, width: 164, text: "" }),
      __htmlSilver: ui.html({ ...Text.tanSmall, fontSize: 15, x: 12, y: 184, width: 276, height: 22 }),
      __htmlPoints: ui.html({ ...Text.tanSmall, fontSize: 15, x: 12, y: 208, width: 276, height: 22 }),
      __htmlNext: ui.html({ ...Text.tanSmall, fontSize: 15, x: 12, y: 232, width: 276, height: 44 }),
      __listAward: iconList({ x: 12, y: 278, width: 276, height: 64, repeatX: 4, spaceX: 6 }),
      __imgStamp: ui.image({ x: 210, y: 280, width: 70, height: 50, visible: false }),
      $lblLeft: ui.label({ ...Text.tanSmall, x: 12, y: 352, width: 150, text: "До конца:" }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 164, y: 352, width: 124, text: "" }),
      __btnGo: ui.button({ ...Buttons.yellowMedium, x: 12, y: 384, width: 130, label: "Перейти" }),
      __btnRule: ui.button({
        ...Buttons.brown,
        skin: "common/btn_blue.png",
        x: 154,
        y: 384,
        width: 134,
        height: 48,
        label: "Описание правил",
      }),
      __btnMode: ui.button({
        ...Buttons.brown,
        skin: "common/btn_blue.png",
        x: 12,
        y: 436,
        width: 200,
        height: 30,
        labelSize: 16,
        label: "Режим: гильдия",
      }),
      __btnExit: ui.button({
        x: 250,
        y: 436,
        width: 40,
        height: 30,
        stateNum: 1,
        skin: "common/btn_ggqp_tc.png",
        label: "",
      }),
    },
  ),
);

/**
 * A one-line strip with a plain label, which suits the texts of `topTips` and `shieldTip`, since
 * they hold no markup. Text has 500 of the 520 pixels.
 */
export const ZhanMengBossTopTipsUI = ui.define(
  F,
  "ZhanMengBossTopTips",
  ui.root(
    "ViewBase",
    { width: 520, height: 40 },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 520,
        height: 40,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "10,12,14,11",
      }),
      __lblTip: ui.label({
        fontSize: 18,
        color: "#6bff1b",
        x: 10,
        y: 10,
        width: 500,
        align: "center",
        text: "",
      }),
    },
  ),
);

/**
 * `sheet` lists the characters in the order they are drawn in the digit picture, so picture and
 * string must change together. A value can use just these characters: "+2000" works, while a space
 * or a comma has no glyph.
 */
export const ZhanMengBossFlyItemUI = ui.define(
  F,
  "ZhanMengBossFlyItem",
  ui.root(
    "View",
    { width: 200, height: 50 },
    {
      __imgIcon: ui.image({ x: 0, y: 0, width: 48, height: 48, skin: "zhanmengboss/img_pz_yd.png" }),
      __clipNum: digits({
        x: 54,
        y: 8,
        width: 140,
        height: 34,
        skin: "zhanmengboss/img_pz_ydsz.png",
        sheet: "0123456789+-x万",
        value: "+1",
      }),
    },
  ),
);

/**
 * The place, the reward icons and the countdown start empty and wait for the event's result; the
 * title, the two notes and the awards caption are fixed. The notes repeat `settleNotes` word for
 * word. The icon list is centred, 60 + 480 + 60 = 600, with six columns, so changing its width
 * means moving `x` as well.
 */
export const ZhanMengBossSettlementDialogUI = ui.define(
  F,
  "ZhanMengBossSettlementDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 420 },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 600,
        height: 420,
        skin: Skins.dialogFrame,
        sizeGrid: "94,140,117,154",
      }),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 20,
        width: 600,
        align: "center",
        fontSize: 24,
        text: "Итоги битвы",
      }),
      __lblPlace: ui.label({
        fontSize: 20,
        color: "#ffea00",
        x: 40,
        y: 70,
        width: 520,
        align: "center",
        text: "",
      }),
      $lblNote0: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 104,
        width: 520,
        align: "center",
        text: "(Награду гильдии можно получить в хранилище гильдии)",
      }),
      $lblNote1: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 128,
        width: 520,
        align: "center",
        text: "(Награда отправлена в режиме реального времени)",
      }),
      $lblAwards: ui.label({ ...Text.gold, x: 40, y: 164, width: 520, align: "center", text: "Награды" }),
      __list: iconList({ x: 60, y: 196, width: 480, height: 64, repeatX: 6, spaceX: 14 }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 40, y: 290, width: 520, align: "center", text: "" }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 230, y: 330, label: "OK" }),
      ...closeCross(550),
    },
  ),
);
