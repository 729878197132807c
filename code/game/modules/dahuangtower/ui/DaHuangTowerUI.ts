/** Layouts of the Great Wilderness tower (scene folder `dahuangtower`). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  cancelCross,
  cellList,
  dialogFrame,
  digits,
  handHint,
  helpButton,
  iconList,
  itemIcon,
  redDot,
  traceFrame,
} from "../../../ui/layout/parts";

/**
 * The scene folder given to every `ui.define` below. Skin paths spell out their own folder, so
 * changing this value does not move the pictures; those strings would have to be changed one by
 * one.
 */
const F = "dahuangtower";
/** The floor clips' glyphs: digits and the rank glyphs. */
export const FLOOR_SHEET = "0123456789第阶级章名段层星";

/**
 * One milestone cell. Its 110 by 150 is repeated in the tower view's milestone list, which lays
 * cells out by its own numbers, so both places must change together. The stamp covers the icon's
 * place and starts hidden; its first picture is entry 6 of the string table's `strs`, with the
 * other stamp at entry 5. In the lower label the font size stands after the spread style, and this
 * order lets 12 win over the style's own size.
 */
export const DaHuangTowerRenderUI = ui.define(
  F,
  "DaHuangTowerRender",
  ui.root(
    "RenderBase",
    { width: 110, height: 150 },
    {
      $imgFrame: ui.image({
        x: 0,
        y: 0,
        width: 110,
        height: 150,
        skin: "dahuangtower/img_dhgt_kuang.png",
        sizeGrid: "10,10,10,10",
      }),
      __clipFloor: digits({ x: 5, y: 6, width: 100, height: 30, sheet: FLOOR_SHEET, value: "20" }),
      __item: itemIcon(23, 40),
      __imgStamp: ui.image({
        x: 15,
        y: 40,
        width: 80,
        height: 64,
        skin: "common/img_ggyc_klq.png",
        visible: false,
      }),
      __lblLeft: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 110,
        width: 110,
        align: "center",
        fontSize: 12,
        text: "",
      }),
    },
  ),
);

/**
 * One ranking row, again with its size repeated in the view's list. The name takes x 0 to 200 and
 * the value 200 to 300, aligned right, so the two columns meet without overlapping; widening one
 * means narrowing the other. With a gap of 4 in a list 110 high, rows start at 0, 34, 68 and 102,
 * so three fit whole and the fourth shows 8 pixels until scrolled.
 */
export const DaHuangTowerRankRenderUI = ui.define(
  F,
  "DaHuangTowerRankRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 30 },
    {
      __lblName: ui.label({ ...Text.tanSmall, x: 0, y: 4, width: 200, text: "" }),
      __lblValue: ui.label({ ...Text.tanSmall, x: 200, y: 4, width: 100, align: "right", text: "" }),
    },
  ),
);

/**
 * The main page: income and pass on the left, the challenge and ranking on the right, milestones
 * along the bottom. Positions are absolute, so the red dot at 300, 140 does not follow the collect
 * button when that moves. The notice of no income starts hidden and ends at x 200, where the
 * button begins, so both can show at once. The condition is an html part because its texts in the
 * string table carry font tags. Eight milestone cells fit whole: 8 × 110 + 7 × 6 = 922 of 928.
 */
export const DaHuangTowerViewUI = ui.define(
  F,
  "DaHuangTowerView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "DaHuangTowerView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 990, height: 600, skin: "dahuangtower/img_dhgt_bg.png" }),
      __boxEffect: ui.box({ x: 330, y: 60, width: 300, height: 300 }, {}),
      __clipFloor: digits({ x: 390, y: 20, width: 200, height: 40, sheet: FLOOR_SHEET, value: "120" }),
      // Income.
      $lblIncome: ui.label({ ...Text.gold, x: 20, y: 20, width: 280, text: "Информация о доходах" }),
      $lblExpHead: ui.label({ ...Text.tanSmall, x: 20, y: 56, width: 150, text: "Награда за опыт" }),
      $imgExp: ui.image({ x: 20, y: 80, width: 36, height: 36, skin: "common/img_exp.png" }),
      __lblExp: ui.label({ ...Text.tanSmall, x: 60, y: 88, width: 100, align: "right", text: "" }),
      $lblSilverHead: ui.label({
        ...Text.tanSmall,
        x: 170,
        y: 56,
        width: 150,
        text: "Награда за сереб. слитки",
      }),
      $imgSilver: ui.image({ x: 170, y: 80, width: 36, height: 36, skin: "common/img_silver.png" }),
      __lblSilver: ui.label({ ...Text.tanSmall, x: 210, y: 88, width: 90, align: "right", text: "" }),
      __lblRate: ui.label({ ...Text.tanSmall, x: 20, y: 124, width: 280, text: "17 млн/час" }),
      __lblNoIncome: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 150,
        width: 180,
        color: "#a0a0a0",
        text: "Временно нет дохода",
        visible: false,
      }),
      __btnCollect: ui.button({ ...Buttons.boss, x: 200, y: 146, label: "Получить" }),
      __imgCollectRed: redDot(300, 140),
      // The pass.
      $lblPassHead: ui.label({ ...Text.gold, x: 20, y: 200, width: 140, text: "Бонус БП" }),
      $lblPassGold: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 230,
        width: 210,
        text: "Зол. слитки за прохожд.:",
      }),
      $lblPassGoldUp: ui.label({
        ...Text.tanSmall,
        x: 230,
        y: 230,
        width: 70,
        color: "#a0a0a0",
        text: "+50%",
      }),
      $lblPassCrown: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 256,
        width: 210,
        text: "Бессмер. короны за прохожд.:",
      }),
      $lblPassCrownUp: ui.label({
        ...Text.tanSmall,
        x: 230,
        y: 256,
        width: 70,
        color: "#a0a0a0",
        text: "+50%",
      }),
      __btnPass: ui.button({
        x: 20,
        y: 284,
        width: 140,
        height: 28,
        stateNum: 1,
        skin: "",
        label: "Улучшить БП",
        labelColors: "#6bff1b,#6bff1b,#6bff1b",
        labelSize: 16,
      }),
      $lblNovice: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 320,
        width: 170,
        text: "Ускорение награды для новичков...",
      }),
      __btnBonus: ui.button({ ...Buttons.boss, x: 190, y: 316, label: "Получить бонус" }),
      // The challenge.
      __htmlCondition: ui.html({
        ...Text.greySmall,
        x: 660,
        y: 20,
        width: 310,
        height: 50,
        innerHTML: "Условия вызова:",
      }),
      $lblRewards: ui.label({ ...Text.gold, x: 660, y: 80, width: 300, text: "Награда" }),
      __awards: iconList({ x: 660, y: 106, width: 310, height: 70, repeatY: 1, spaceX: 6 }),
      __btnFight: ui.button({ ...Buttons.yellowMedium, x: 760, y: 190, label: "Вызов" }),
      // Milestones and ranking.
      $imgArrow: ui.image({ x: 10, y: 430, width: 30, height: 30, skin: "common/img_arrow.png" }),
      __listMilestone: cellList(
        { x: 40, y: 400, width: 928, height: 160, repeatY: 1, spaceX: 6, hScrollBarSkin: "" },
        CellKinds.DaHuangTowerRender,
        110,
        150,
      ),
      $lblRank: ui.label({ ...Text.gold, x: 660, y: 246, width: 200, text: "Рейтинг" }),
      __listRank: cellList(
        { x: 660, y: 272, width: 300, height: 110, repeatX: 1, spaceY: 4 },
        CellKinds.DaHuangTowerRankRender,
        300,
        30,
      ),
      __btnHelp: helpButton(940, 240),
    },
  ),
);

/**
 * The tracker shown during a climb. The height 360 is given both to the root and to `traceFrame`,
 * and the two must agree. Parts spread in from helpers share one object with those written here,
 * so a key used twice would silently keep only the later part. The trial label lies across the
 * skill picture, at y 256 within its 250 to 280, so the text reads over it. The skill list shows
 * three whole icons: 3 × 52 + 2 × 4 = 164 of 180.
 */
export const DaHuangTowerTracePannelUI = ui.define(
  F,
  "DaHuangTowerTracePannel",
  ui.root(
    "ViewBase",
    { width: 300, height: 360, name: "DaHuangTowerTracePannel" },
    {
      ...traceFrame(360, "dahuangtower/img_dhgt_trace_title.png"),
      $lblCur: ui.label({ ...Text.tanSmall, x: 12, y: 46, width: 100, text: "Текущий ур.:" }),
      __lblFloor: ui.label({ ...Text.tanSmall, x: 110, y: 46, width: 180, color: "#6bff1b", text: "" }),
      $lblAwards: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 74,
        width: 276,
        text: "Предварительный просмотр наград:",
      }),
      __awards: iconList({ x: 12, y: 98, width: 276, height: 70, repeatY: 1, spaceX: 6 }),
      __lblMilestone: ui.label({ ...Text.tanSmall, x: 12, y: 172, width: 276, text: "" }),
      $lblSkills: ui.label({ ...Text.tanSmall, x: 12, y: 198, width: 100, text: "Рек. навыки:" }),
      __listSkill: cellList(
        { x: 110, y: 194, width: 180, height: 52, repeatY: 1, spaceX: 4 },
        CellKinds.SkillIconRender,
        52,
        52,
      ),
      __imgSkillDesc: ui.image({ x: 12, y: 250, width: 276, height: 30, skin: "" }),
      __lblTrial: ui.label({ ...Text.tanSmall, x: 12, y: 256, width: 276, align: "center", text: "" }),
      __btnGo: ui.button({ ...Buttons.boss, x: 16, y: 290, width: 150, label: "Перейти сейчас" }),
      __imgGoRed: redDot(160, 284),
      __btnExit: ui.button({ ...Buttons.boss, x: 176, y: 290, label: "Выйти" }),
      ...handHint(190, 330, 36, 6, "Нажмите, чтобы выйти"),
    },
  ),
);

/**
 * A one-line strip for the countdown between floors. The label spans the full 400 and is centred,
 * so the line stays in the middle as the number of seconds changes its length. The text here is a
 * sample; the string table's first entry in `strs` has the slot for the seconds.
 */
export const DaHuangTowerNextViewUI = ui.define(
  F,
  "DaHuangTowerNextView",
  ui.root(
    "ViewBase",
    { width: 400, height: 60, name: "DaHuangTowerNextView" },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 400,
        height: 60,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "10,10,10,10",
      }),
      __lblText: ui.label({
        ...Text.gold,
        x: 0,
        y: 18,
        width: 400,
        align: "center",
        text: "Переход на след. ур. через 2 сек.",
      }),
    },
  ),
);

/**
 * One layout for both ends of a climb. The win and lose boxes cover the same 600 by 380 and
 * neither starts hidden, so the screen must hide one of them, or their titles, buttons at 230, 250
 * and countdowns at y 310 lie on top of each other. Each box has a countdown label of its own, and
 * the one in the visible box is the one to update. The title pictures start at y -30 and rise
 * above the frame, so clipping the view to its size would cut them. The "xx" stands where the
 * floor count goes.
 */
export const DaHuangTowerExitViewUI = ui.define(
  F,
  "DaHuangTowerExitView",
  ui.root(
    "ViewBase",
    { width: 600, height: 380, name: "DaHuangTowerExitView" },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 600,
        height: 380,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __boxWin: ui.box(
        { x: 0, y: 0, width: 600, height: 380 },
        {
          $imgWin: ui.image({
            x: 150,
            y: -30,
            width: 300,
            height: 90,
            skin: "commondupsuccess/img_title.png",
          }),
          __lblFloors: ui.label({
            ...Text.gold,
            x: 20,
            y: 70,
            width: 560,
            align: "center",
            text: "В этом испытании пройдено xx уровней Древней башни Пустоши",
          }),
          $lblAwards: ui.label({
            ...Text.tanSmall,
            x: 40,
            y: 110,
            width: 300,
            text: "Награды за прохождение",
          }),
          __listAward: iconList({ x: 40, y: 136, width: 520, height: 70, repeatY: 1, spaceX: 8 }),
          __btnOk: ui.button({ ...Buttons.yellowMedium, x: 230, y: 250, label: "Подтвердить" }),
          __lblWinTime: ui.label({
            ...Text.tanSmall,
            x: 0,
            y: 310,
            width: 600,
            align: "center",
            text: "Закрытие через 10 сек.",
          }),
        },
      ),
      __boxLose: ui.box(
        { x: 0, y: 0, width: 600, height: 380 },
        {
          $imgLose: ui.image({ x: 150, y: -30, width: 300, height: 90, skin: "commondupfail/img_title.png" }),
          $imgStronger: ui.image({
            x: 150,
            y: 70,
            width: 300,
            height: 100,
            skin: "commondupfail/img_stronger.png",
          }),
          __btnLeave: ui.button({ ...Buttons.boss, x: 230, y: 250, width: 140, label: "Выход" }),
          __lblLoseTime: ui.label({
            ...Text.tanSmall,
            x: 0,
            y: 310,
            width: 600,
            align: "center",
            text: "Выход через 10 сек.",
          }),
        },
      ),
    },
  ),
);

/**
 * The pass's purchase dialog, used for the activation and the later upgrades. Background and
 * description start with the same activation picture; the string table's `ZLBgUrl` and `ZLDescUrl`
 * hold the ones for other stages, and `STR` has a button caption for activating and one for
 * upgrading. The texts here are samples that must be filled from the state: the 98 equals the
 * first price in `PASS_STAGES`, but is written by hand and does not follow it. The close cross is
 * placed by x, 50 short of the width, so a wider dialog needs a new number there too.
 */
export const DHTowerZhanLingDialogUI = ui.define(
  F,
  "DHTowerZhanLingDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 460, name: "DHTowerZhanLingDialog" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 640, height: 460, skin: "unpack/img_dhgt_zljh.png" }),
      ...cancelCross(590),
      __imgDesc: ui.image({ x: 40, y: 60, width: 560, height: 160, skin: "unpack/img_dhgt_zljh.png" }),
      __item: ui.cell(CellKinds.ItemImgRender, { x: 40, y: 240, width: 80, height: 80 }),
      __awards: iconList({ x: 140, y: 248, width: 460, height: 70, repeatY: 1, spaceX: 8 }),
      __lblLimit: ui.label({ ...Text.tanSmall, x: 40, y: 336, width: 260, text: "Ограничение: 4/4" }),
      __lblStart: ui.label({ ...Text.tanSmall, x: 320, y: 336, width: 280, text: "Нач. цена: 98 Яшм." }),
      __lblPrice: ui.label({ ...Text.gold, x: 40, y: 370, width: 260, text: "Купить за xx Яшм." }),
      __lblBonus: ui.label({ ...Text.gold, x: 320, y: 370, width: 100, text: "+15" }),
      __btnBuy: ui.button({ ...Buttons.yellowMedium, x: 250, y: 400, label: "Активировать" }),
      __imgBuyRed: redDot(380, 396),
    },
  ),
);

/**
 * The notice that the pass was gained, opened through the `gained` link. The size is given twice,
 * to the root and to `dialogFrame`, and both must change together. The two "+50%" labels are fixed
 * text that matches `passBonus(1)`, the bonus at activation; at stage 2 that function gives 100.
 * The button has the key `ok` and also sets `name` to "ok", which no other button in these layouts
 * does, so keep both when editing it. The title picture rises 30 above the frame.
 */
export const DHTowerGetZLDialogUI = ui.define(
  F,
  "DHTowerGetZLDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 380, name: "DHTowerGetZLDialog" },
    {
      ...dialogFrame(560, 380),
      $imgTitle: ui.image({ x: 130, y: -30, width: 300, height: 90, skin: "commondupsuccess/img_title.png" }),
      $lblHead: ui.label({
        ...Text.gold,
        x: 0,
        y: 70,
        width: 560,
        align: "center",
        text: "БП пагоды Дахуан",
      }),
      $lblGold: ui.label({ ...Text.tanSmall, x: 80, y: 120, width: 280, text: "Зол. слитки за прохожд.:" }),
      $lblGoldUp: ui.label({ ...Text.tanSmall, x: 370, y: 120, width: 100, color: "#6bff1b", text: "+50%" }),
      $lblCrown: ui.label({
        ...Text.tanSmall,
        x: 80,
        y: 150,
        width: 280,
        text: "Бессмер. короны за прохожд.:",
      }),
      $lblCrownUp: ui.label({ ...Text.tanSmall, x: 370, y: 150, width: 100, color: "#6bff1b", text: "+50%" }),
      ok: ui.button({ ...Buttons.yellowMedium, name: "ok", x: 210, y: 240, label: "Подтвердить" }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 310,
        width: 560,
        align: "center",
        text: "Выход через 10 сек.",
      }),
    },
  ),
);

/**
 * Shows what activating the pass would bring, with the icons of the rewards from floors already
 * cleared; the protocol's `PASS_CLAIM` is the request for that share. The heading is an html part,
 * so it can take the string table's coloured text, while the three lines under it are plain labels
 * with fixed words. Their "+50%" is written by hand and must be changed here if the bonus at
 * activation changes in `passBonus`. The icon row is 480 wide from x 40, which leaves equal
 * margins in the 560.
 */
export const DHTowerLossAwardDialogUI = ui.define(
  F,
  "DHTowerLossAwardDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 400, name: "DHTowerLossAwardDialog" },
    {
      ...dialogFrame(560, 400),
      ...cancelCross(510),
      __htmlHead: ui.html({
        ...Text.greySmall,
        x: 40,
        y: 60,
        width: 480,
        height: 24,
        innerHTML: "После активации жетона Башни пустоши",
      }),
      $lblGold: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 96,
        width: 480,
        text: "Зол. слитки за прохожд. +50%",
      }),
      $lblCrown: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 122,
        width: 480,
        text: "Фрагменты Венца за прохожд. +50%",
      }),
      $lblEarlier: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 148,
        width: 480,
        text: "И можно получить награды за предыдущие уровни",
      }),
      __awards: iconList({ x: 40, y: 190, width: 480, height: 70, repeatY: 1, spaceX: 8 }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 210, y: 300, label: "Получить" }),
    },
  ),
);

/** The floor's countdown over the tracker, in the picture glyphs of seconds, minutes and hours. */
export const DaHuangTowerTimeViewUI = ui.define(
  F,
  "DaHuangTowerTimeView",
  ui.root(
    "ViewBase",
    { width: 260, height: 50, name: "DaHuangTowerTimeView" },
    {
      $imgTitle: ui.image({ x: 0, y: 8, width: 80, height: 32, skin: "dahuangtower/img_dhgt_time.png" }),
      __clipTime: digits({ x: 90, y: 8, width: 160, height: 32, sheet: "0123456789秒分时", value: "10秒" }),
    },
  ),
);
