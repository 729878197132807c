/** Layouts of the abattoir (scene folder `abattoir`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  closeCross,
  dialogFrame,
  dialogTitle,
  digits,
  helpButton,
  redDot,
  traceFrame,
} from "../../../ui/layout/parts";
import { ui } from "../../../ui/layout/ui";

/**
 * Passed first to the four `ui.define` calls below. The image paths spell out their own
 * "abattoir/" prefix, so changing this constant leaves them as they are. Member names are the
 * contract with AbattoirScreens: its classes extend these layouts and reach the controls as
 * `this.__btnEnter` or, in the cap notice, `ok`, so a control renamed here must be renamed there
 * too. The label of `__btnEnter`, the hours in `__clipPeriod` and the text of `__lblTime` are
 * starting values which the screens overwrite when they are enabled.
 */
const F = "abattoir";
/**
 * Colours the two underlined links, `__lblRaise` and `__lblSpeed`, which both open the VIP
 * privileges, and `__lblUp`, which has no click handler and is shown only in the five-fold period.
 * The rate line above it then reads 200 × 5 = 1000 instead of 200. That number follows
 * `PERIOD_TIMES`, but the "500%" is fixed text and has to be changed here by hand.
 */
const GREEN = "#6bff1b";
/**
 * Colours captions and the cap notice's headline. Each `color` stands after the spread of its Text
 * style because the later key wins in an object literal; placed before it, the colour would give
 * way to one from the style. Beside the `__lblPeriod` caption, `__clipPeriod` has a sheet with the
 * full-width colon and the long dash but no plain colon, which is why `PERIOD_TEXT` turns 14:00
 * into 14：00 before it is shown.
 */
const ORANGE = "#fc9010";

/** The arena tab: title, "Войти", the merit line, the raise link, total wins, the five-fold hours. */
export const AbattoirViewUI = ui.define(
  F,
  "AbattoirView",
  ui.root(
    "ViewBase",
    { width: 940, height: 590 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 940, height: 590, skin: "unpack/img_abattoir_bg.jpg" }),
      __imgTitle: ui.image({
        x: 320,
        y: 20,
        width: 300,
        height: 70,
        skin: "abattoir/img_abattoir_title.png",
      }),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 320,
        y: 40,
        width: 300,
        text: "Арена",
        align: "center",
        fontSize: 26,
      }),
      __btnHelp: helpButton(890, 6),
      __htmlMerit: ui.html({ ...Text.tanSmall, x: 40, y: 420, width: 420, height: 26 }),
      __lblRaise: ui.label({
        ...Text.tanSmall,
        x: 470,
        y: 422,
        width: 200,
        text: "Увеличить лимит>>",
        color: GREEN,
        underline: true,
      }),
      __lblWins: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 460,
        width: 120,
        text: "Всего побед",
        color: ORANGE,
      }),
      __numWins: ui.cell(CellKinds.RollNumView, { x: 160, y: 456, width: 160, height: 30 }),
      __lblPeriod: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 500,
        width: 230,
        text: "Пятикратные заслуги:",
        color: ORANGE,
      }),
      __clipPeriod: digits({
        x: 270,
        y: 494,
        width: 260,
        height: 34,
        sheet: "0123456789：—",
        value: "14：00—14：20",
      }),
      __htmlTips: ui.html({ ...Text.greySmall, x: 40, y: 110, width: 560, height: 200 }),
      __btnEnter: ui.button({ ...Buttons.yellowMedium, x: 740, y: 500, label: "Войти" }),
      __imgRed: redDot(866, 494),
    },
  ),
);

/** The tracker on the arena map. */
export const AbattoirTraceViewUI = ui.define(
  F,
  "AbattoirTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 250 },
    {
      ...traceFrame(250, "abattoir/img_abattoir_trace.png"),
      __lblName: ui.label({ ...Text.gold, x: 50, y: 12, width: 200, text: "Арена" }),
      __btnHelp: helpButton(224, 6),
      __btnExit: ui.button({
        ...Buttons.boss,
        x: 262,
        y: 6,
        width: 34,
        height: 34,
        label: "",
        skin: "common/btn_ggqp_tc.png",
      }),
      __lblRate: ui.label({ ...Text.tanSmall, x: 12, y: 50, width: 276, text: "" }),
      __lblUp: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 74,
        width: 276,
        text: "(Во время события ↑ 500%)",
        color: GREEN,
      }),
      __lblMeritTitle: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 104,
        width: 120,
        text: "Заслуги:",
        color: ORANGE,
      }),
      __numMerit: ui.cell(CellKinds.RollNumView, { x: 132, y: 100, width: 150, height: 28 }),
      __lblSpeed: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 140,
        width: 276,
        text: "Я хочу ускорение до ×1.5",
        color: GREEN,
        underline: true,
      }),
      __btnCentre: ui.button({ ...Buttons.boss, x: 75, y: 186, width: 150, label: "Перейти в центр" }),
    },
  ),
);

/** The rules. */
export const AbattoirRuleDialogUI = ui.define(
  F,
  "AbattoirRuleDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 520 },
    {
      ...dialogFrame(640, 520),
      ...dialogTitle("Правила", 640),
      ...closeCross(588),
      __panel: ui.panel(
        { x: 30, y: 60, width: 580, height: 430, vScrollBarSkin: "" },
        {
          __htmlRule: ui.html({ ...Text.greySmall, x: 0, y: 0, width: 560, height: 800 }),
        },
      ),
    },
  ),
);

/** The cap notice: the cap is reached, the map is left soon; "OK" with the seconds left, "Отмена". */
export const AbattarLeaveDIalogUI = ui.define(
  F,
  "AbattarLeaveDIalog",
  ui.root(
    "DialogBase",
    { width: 480, height: 280 },
    {
      ...dialogFrame(480, 280),
      ...dialogTitle("Подсказка", 480),
      ...closeCross(428),
      __lblReached: ui.label({
        ...Text.tan,
        x: 0,
        y: 80,
        width: 480,
        text: "Предел достигнут",
        align: "center",
        color: ORANGE,
      }),
      __lblTime: ui.label({
        ...Text.tan,
        x: 0,
        y: 120,
        width: 480,
        text: "Скоро выйти из карты",
        align: "center",
      }),
      ok: ui.button({ ...Buttons.boss, name: "ok", x: 70, y: 200, width: 160, label: "OK (10)" }),
      cancel: ui.button({ ...Buttons.boss, name: "cancel", x: 250, y: 200, width: 160, label: "Отмена" }),
    },
  ),
);
