/**
 * Layout classes of the faction contest (`ui.modules.factionvie`), inline. The lists take their
 * cells from the screens.
 */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  closeCross,
  dialogFrame,
  digits,
  iconList,
  itemIcon,
  redDot,
  skinButton,
  eventTraceFrame,
} from "../../../ui/layout/parts";
import { tabButtonRoot } from "../../../ui/tabs/ProfileTabRenderUI";

/**
 * Each `ui.define` call here passes this as its first argument. Picture paths such as
 * `factionvie/btn_js_kjsm.png` are written out in full and would not follow a change of this
 * value.
 */
const F = "factionvie";
/**
 * The spread makes a new object, so `Buttons.brown` keeps its own skin for other layouts; `skin`
 * must stand after the spread to win. Users add their own place, size and label.
 */
const blue = { ...Buttons.brown, skin: "common/btn_blue.png" };

/**
 * `__boxCity` and `__boxPage` cover the same rectangle, 960 by 500 at (20, 112), just below the
 * tab list that ends at y 110. Code that fills the empty `__boxPage` has to hide the city box, or
 * the two overlap. Children of the city box are placed from its own corner: `__btnGo`, 160 wide at
 * x 400, is centred on 480, half of 960. Each red dot is placed by hand 4 above its button (392
 * against 396, 76 against 80), so the two must be moved together.
 */
export const FactionVieDialogUI = ui.define(
  F,
  "FactionVieDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 620 },
    {
      ...dialogFrame(1000, 620),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 1000,
        align: "center",
        fontSize: 24,
        text: "Борьба за власть",
      }),
      __listTab: ui.list({ x: 20, y: 50, width: 400, height: 60, repeatX: 2, spaceX: 6 }),
      __boxCity: ui.box(
        { x: 20, y: 112, width: 960, height: 500 },
        {
          $imgBg: ui.image({ x: 0, y: 0, width: 960, height: 490, skin: "unpack/img_zbfz_bg.png" }),
          $lblFirst: ui.label({
            fontSize: 22,
            color: "#ffea00",
            x: 280,
            y: 40,
            width: 400,
            align: "center",
            text: "Первый клан в мире",
          }),
          __lblHolder: ui.label({
            ...Text.gold,
            fontSize: 26,
            x: 280,
            y: 80,
            width: 400,
            align: "center",
            text: "Свободно",
          }),
          __lblLeader: ui.label({ ...Text.tan, x: 280, y: 120, width: 400, align: "center", text: "" }),
          __lblSchedule: ui.label({
            fontSize: 18,
            color: "#6bff1b",
            x: 230,
            y: 300,
            width: 500,
            align: "center",
            text: "(Время осады: каждый понедельник 20:00 - 20:20)",
          }),
          __lblNote: ui.label({ ...Text.tanSmall, x: 180, y: 328, width: 600, align: "center", text: "" }),
          __lblOpen: ui.label({ ...Text.gold, x: 230, y: 356, width: 500, align: "center", text: "" }),
          __btnGo: ui.button({ ...Buttons.yellowMedium, x: 400, y: 396, width: 160, label: "На осаду" }),
          __imgGoRed: redDot(544, 392),
          __btnRule: skinButton(820, 20, 120, 50, "factionvie/btn_js_kjsm.png", "Правила"),
          __btnAward: skinButton(820, 80, 120, 50, "factionvie/btn_js_jlyl.png", "Награды"),
          __imgAwardRed: redDot(926, 76),
        },
      ),
      __boxPage: ui.box({ x: 20, y: 112, width: 960, height: 500 }),
      ...closeCross(950),
    },
  ),
);

/**
 * The whole tree comes from the shared `tabButtonRoot()`, so a change of its size or children
 * belongs there and reaches the other layouts built on it.
 */
export const FactionVieDialogTabRenderUI = ui.define(F, "FactionVieDialogTabRender", tabButtonRoot());

/**
 * The button fills the cell exactly. Code that sets the caption must use the key as spelled,
 * `__bnt`. Two such cells with a gap of 10 take 2 × 120 + 10 = 250, which fits the 260-wide tab
 * list of `FactionRuleDialogUI`.
 */
export const FactionvieTabRenderUI = ui.define(
  F,
  "FactionvieTabRender",
  ui.root(
    "RenderBase",
    { width: 120, height: 50 },
    { __bnt: ui.button({ ...blue, x: 0, y: 0, width: 120, height: 50, label: "" }) },
  ),
);

/**
 * The row is as wide as `__listReward` in `FactionRuleDialogUI`. With that list's gap of 6, four
 * rows take 4 × 100 + 3 × 6 = 418 of its 420 height, so a taller row would cut the fourth. The
 * title ends at 56 + 250 = 306, short of the first icon at 330.
 */
export const FactionVieRuleRenderUI = ui.define(
  F,
  "FactionVieRuleRender",
  ui.root(
    "RenderBase",
    { width: 570, height: 100 },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 570,
        height: 100,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "18,23,17,23",
      }),
      __cbSelect: ui.checkBox({ skin: "common/img_ggqp_gx.png", x: 14, y: 38, label: "" }),
      __lblTitle: ui.label({ ...Text.tan, x: 56, y: 38, width: 250, text: "" }),
      __item1: itemIcon(330, 18),
      __item2: itemIcon(420, 18),
    },
  ),
);

/**
 * The rule text and the reward list lie over each other: the panel spans x 30 to 610, the list x
 * 35 to 605, both from y 116 to 536. Code that switches between them has to show one and hide the
 * other. The cross is placed at the width less 50 (640 - 50 = 590), as in the other dialogs here.
 */
export const FactionRuleDialogUI = ui.define(
  F,
  "FactionRuleDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 560 },
    {
      ...dialogFrame(640, 560),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 640,
        align: "center",
        fontSize: 22,
        text: "Правила",
      }),
      __listTab: ui.list({ x: 30, y: 54, width: 260, height: 50, repeatX: 2, spaceX: 10 }),
      __panelRule: ui.panel(
        { x: 30, y: 116, width: 580, height: 420, vScrollBarSkin: "" },
        { __htmlRule: ui.html({ ...Text.tanSmall, x: 0, y: 0, width: 570, height: 420 }) },
      ),
      __listReward: ui.list({
        x: 35,
        y: 116,
        width: 570,
        height: 420,
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: "",
      }),
      ...closeCross(590),
    },
  ),
);

/**
 * The lists are one row high, so the columns limit how many icons are seen at once. Seven columns
 * with six gaps of 10 leave (560 - 60) / 7, about 71 per cell. The weekly list starts at x 100 to
 * clear the place picture; its six columns leave (490 - 50) / 6, about 73.
 */
export const FactionvieAwardDialogUI = ui.define(
  F,
  "FactionvieAwardDialog",
  ui.root(
    "DialogBase",
    { width: 620, height: 460 },
    {
      ...dialogFrame(620, 460),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 620,
        align: "center",
        fontSize: 22,
        text: "Награда",
      }),
      $lblFirst: ui.label({ ...Text.tan, x: 30, y: 60, width: 560, text: "Награда за 1-ю осаду" }),
      __listFirst: iconList({ x: 30, y: 90, width: 560, height: 64, repeatX: 7, spaceX: 10 }),
      $lblWeekly: ui.label({ ...Text.tan, x: 30, y: 170, width: 560, text: "Награда за об. осаду" }),
      $imgPlace1: ui.image({ x: 30, y: 206, skin: "common/img_phb_1.png" }),
      __listWeekly: iconList({ x: 100, y: 200, width: 490, height: 64, repeatX: 6, spaceX: 10 }),
      $lblPoints: ui.label({ ...Text.tan, x: 30, y: 284, width: 560, text: "Награда за очки" }),
      __listPoints: iconList({ x: 30, y: 314, width: 560, height: 64, repeatX: 7, spaceX: 10 }),
      ...closeCross(570),
    },
  ),
);

/**
 * The question is set here, so it needs no code to fill it. Both buttons carry a `name` beside
 * their field key, and anything that tells them apart by name depends on the exact words `ok` and
 * `cancel`. Across the width they stand evenly: 80 + 150 + 60 + 150 + 80 = 520.
 */
export const FactionTipsDialogUI = ui.define(
  F,
  "FactionTipsDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 300 },
    {
      ...dialogFrame(520, 300),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 520,
        align: "center",
        fontSize: 22,
        text: "Бой за столицу",
      }),
      __htmlText: ui.html({
        fontSize: 18,
        color: "#fb9129",
        x: 40,
        y: 70,
        width: 440,
        height: 110,
        innerHTML:
          "Для участия в Бою за столицу необходимо зарегистрироваться у НИП в главном городе. Отправиться в главный город и начать осаду?",
      }),
      __btnOk: ui.button({
        ...Buttons.yellowMedium,
        name: "ok",
        x: 80,
        y: 210,
        width: 150,
        label: "На осаду",
      }),
      __btnNo: ui.button({
        ...blue,
        name: "cancel",
        x: 290,
        y: 210,
        width: 150,
        height: 48,
        label: "Отмена",
      }),
      ...cancelCross(470),
    },
  ),
);

/** The announcement before the battle on the main screen: one pressable line. */
export const FactionVieNoticeBarUI = ui.define(
  F,
  "FactionVieNoticeBar",
  ui.root(
    "ViewBase",
    { width: 640, height: 56 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 640,
        height: 56,
        skin: Skins.dialogFrame,
        sizeGrid: "10,12,14,11",
      }),
      __lblNotice: ui.label({
        fontSize: 16,
        color: "#ffea00",
        x: 12,
        y: 6,
        width: 616,
        height: 44,
        wordWrap: true,
        valign: "middle",
        text: "",
      }),
    },
  ),
);

/**
 * The three labels form one sentence around `__lblSec`, the one part that starts empty and waits
 * for code. It is centred in a fixed span from x 160 to 280, so a change in the number of digits
 * does not move the words beside it.
 */
export const FactionVieTopTimeViewUI = ui.define(
  F,
  "FactionVieTopTimeView",
  ui.root(
    "ViewBase",
    { width: 460, height: 40 },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 460,
        height: 40,
        skin: Skins.dialogFrame,
        sizeGrid: "10,12,14,11",
      }),
      $lblWelcome: ui.label({ ...Text.tanSmall, x: 10, y: 10, width: 150, text: "Добро пожаловать," }),
      __lblSec: ui.label({
        fontSize: 18,
        color: "#ffea00",
        x: 160,
        y: 9,
        width: 120,
        align: "center",
        text: "",
      }),
      $lblBefore: ui.label({ ...Text.tanSmall, x: 290, y: 10, width: 160, text: "до начала боя" }),
    },
  ),
);

/**
 * `sheet` names the characters of the digit picture in the order they stand there, so the two have
 * to change together. `value` can use just those 20 characters: `12分30秒` can be drawn, while
 * `12:30` has no picture for its colon. Units such as `小时` are two entries, drawn one after the
 * other. The clip starts at 130, where the caption's span ends (10 + 120).
 */
export const FactiontopTraceViewUI = ui.define(
  F,
  "FactiontopTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 44 },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 300,
        height: 44,
        skin: Skins.dialogFrame,
        sizeGrid: "10,12,14,11",
      }),
      $lblCaption: ui.label({ ...Text.tanSmall, x: 10, y: 12, width: 120, text: "До конца:" }),
      __clipTime: digits({
        x: 130,
        y: 6,
        width: 160,
        height: 32,
        skin: "common/img_zjm_tlz_n2.png",
        sheet: "0123456789+-%.天小时分钟秒",
        value: "",
      }),
    },
  ),
);

/**
 * The three flag lines stand 22 apart (y 64, 86, 108) and have a fixed colour by number, so code
 * must keep a flag on the same line. `__imgStamp` starts hidden and without a skin: code has to
 * give it a picture and then show it. It spans x 84 to 154, which leaves `__btnClaim` at 160
 * uncovered. `__btnExit` ends at y 466, just inside the 470 height.
 */
export const FactionVieTraceViewUI = ui.define(
  F,
  "FactionVieTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 470 },
    {
      ...eventTraceFrame(470, "Борьба за власть"),
      $lblPoint: ui.label({ ...Text.tanSmall, x: 12, y: 40, width: 60, text: "Точка" }),
      $lblOwner: ui.label({ ...Text.tanSmall, x: 80, y: 40, width: 200, text: "Владелец" }),
      __lblFlag0: ui.label({ fontSize: 15, color: "#ff4d4d", x: 12, y: 64, width: 276, text: "" }),
      __lblFlag1: ui.label({ fontSize: 15, color: "#fb9129", x: 12, y: 86, width: 276, text: "" }),
      __lblFlag2: ui.label({ fontSize: 15, color: "#6bff1b", x: 12, y: 108, width: 276, text: "" }),
      __lblStatueOwner: ui.label({ ...Text.tanSmall, x: 12, y: 132, width: 276, text: "" }),
      __lblRevive: ui.label({
        fontSize: 15,
        color: "#54ddff",
        underline: true,
        x: 12,
        y: 158,
        width: 130,
        text: "Флаг воскр.",
      }),
      __lblStatue: ui.label({
        fontSize: 15,
        color: "#54ddff",
        underline: true,
        x: 150,
        y: 158,
        width: 140,
        text: "Статуя Владельца",
      }),
      __lblPoints: ui.label({ ...Text.tanSmall, x: 12, y: 184, width: 276, text: "" }),
      __htmlNext: ui.html({ ...Text.tanSmall, fontSize: 15, x: 12, y: 208, width: 276, height: 44 }),
      __item: itemIcon(12, 254),
      __imgStamp: ui.image({ x: 84, y: 256, width: 70, height: 50, visible: false }),
      __btnClaim: ui.button({ ...Buttons.yellowMedium, x: 160, y: 262, width: 128, label: "Получить" }),
      __lblBeast: ui.label({ fontSize: 15, color: "#9fd6ff", x: 12, y: 326, width: 276, text: "" }),
      $lblLeft: ui.label({ ...Text.tanSmall, x: 12, y: 352, width: 150, text: "До конца:" }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 164, y: 352, width: 124, text: "" }),
      __btnAct: ui.button({ ...Buttons.yellowMedium, x: 12, y: 384, width: 130, label: "Активность" }),
      __btnRule: ui.button({ ...blue, x: 154, y: 384, width: 134, height: 48, label: "Правила" }),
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
 * Captions and values share a name and differ in the prefix: `$lblLeader` holds the fixed words,
 * `__lblLeader` the name to fill in, and the hegemon and the seconds follow suit. The seconds are
 * right-aligned up to x 100 with their words from 108, so 9 and 10 both end next to the text. The
 * result text has y 64 to 124 before the leader line at 132.
 */
export const FactionEndDialogUI = ui.define(
  F,
  "FactionEndDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 500 },
    {
      ...dialogFrame(600, 500),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 16,
        width: 600,
        align: "center",
        fontSize: 24,
        text: "Итоги битвы",
      }),
      __htmlWin: ui.html({ fontSize: 18, x: 40, y: 64, width: 520, height: 60 }),
      $lblLeader: ui.label({ ...Text.tan, x: 40, y: 132, width: 130, text: "Лидер союза:" }),
      __lblLeader: ui.label({ ...Text.gold, x: 176, y: 132, width: 380, text: "" }),
      $lblAll: ui.label({ ...Text.tan, x: 40, y: 170, width: 250, text: "Все участники получают" }),
      $lblRich: ui.label({
        fontSize: 18,
        color: "#ffea00",
        x: 300,
        y: 170,
        width: 260,
        text: "Щедрые награды",
      }),
      $lblNote: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 206,
        width: 520,
        align: "center",
        text: "(Награда Гегемона столицы достается игроку с самым выс. БМ в союзе.)",
      }),
      $lblHegemon: ui.label({ ...Text.tan, x: 40, y: 238, width: 180, text: "Гегемон столицы:" }),
      __lblHegemon: ui.label({ ...Text.gold, x: 226, y: 238, width: 330, text: "" }),
      __listReward: iconList({ x: 40, y: 268, width: 520, height: 64, repeatX: 6, spaceX: 10 }),
      __lblSec: ui.label({
        fontSize: 20,
        color: "#ffea00",
        x: 40,
        y: 346,
        width: 60,
        align: "right",
        text: "",
      }),
      $lblSec: ui.label({
        ...Text.tanSmall,
        x: 108,
        y: 348,
        width: 452,
        text: "сек. до выхода из локации режима",
      }),
      __btnExit: ui.button({ ...Buttons.yellowMedium, x: 225, y: 410, width: 150, label: "Выйти" }),
      ...closeCross(550),
    },
  ),
);
