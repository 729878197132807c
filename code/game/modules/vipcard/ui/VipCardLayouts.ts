/** Layouts of the privilege-card window and its dialogs (inline; namespace ui.modules.vipcard). */
import { ui, type Children } from "../../../ui/layout/ui";
import { digits, frameWithClose, dialogFrame } from "../../../ui/layout/parts";
import { Text, Buttons, Skins } from "../../../ui/layout/styles";

/**
 * Declares the screens of the card feature as data: each `ui.define` call names a module and a
 * screen, then gives a root with its size and its children. The card window is the outer shell,
 * and the two `ViewBase` screens are 930 by 600, the size of its `__boxPage`, while the others are
 * dialogs of their own. Repeated blocks come from `cardColumn` and `monthPanel`, which pass their
 * children through `numbered` so that copies can share one root. Empty texts and hidden images are
 * starting states, to be set by the code that uses a layout.
 */
export const VipCardDialogUI = ui.define(
  "vipcard",
  "VipCardDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 680, name: "VipCardDialog" },
    {
      ...dialogFrame(1100, 680),
      __imgTitle: ui.image({ x: 420, y: 8, width: 260, height: 50, skin: "vipcard/img_tqk_title.png" }),
      __btnClose: ui.button({ name: "cancel", x: 1050, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __listTab: ui.list({ x: 960, y: 80, width: 124, height: 400, repeatX: 1, repeatY: 3, spaceY: 6 }),
      __boxOwn: ui.box({ x: 20, y: 70, width: 930, height: 600 }),
      __boxPage: ui.box({ x: 20, y: 70, width: 930, height: 600 }),
    },
  ),
);

/** Children whose member names end in `n` (the card or panel a screen picks by number). */
const numbered = <N extends number, const C extends Children>(n: N, children: C) =>
  Object.fromEntries(Object.entries(children).map(([k, c]) => [k + n, c])) as {
    /**
     * The cast restores the exact member names that `Object.fromEntries` loses in typing: with `n`
     * 1, `__labDays` becomes `__labDays1` both at run time and in the type. `n` must be a literal
     * type, since a plain `number` would no longer tell the compiler which members exist. The
     * suffix is added to one level only, so `cardColumn` and `monthPanel` call `numbered` twice,
     * once for the box and once for the children inside it.
     */
    [K in keyof C & string as `${K}${N}`]: C[K];
  };

/** One card column of the privilege-card tab; `n` 0-2. */
const cardColumn = <N extends 0 | 1 | 2>(n: N) =>
  numbered(n, {
    __boxCard: ui.box(
      { x: n * 310, y: 0, width: 300, height: 590 },
      numbered(n, {
        __imgCard: ui.image({ x: 0, y: 0, width: 300, height: 590, skin: `vipcard/img_tqk_bg${n + 1}.png` }),
        __labName: ui.label({
          ...Text.white,
          x: 0,
          y: 14,
          width: 300,
          height: 30,
          text: "",
          align: "center",
          color: "#ffe9a6",
        }),
        __labToday: ui.label({
          ...Text.white,
          x: 20,
          y: 60,
          width: 160,
          height: 30,
          text: "Сегодня накоплено:",
        }),
        __clipToday: digits({ x: 185, y: 60, skin: "vipcard/num_tqk.png", sheet: "0123456789.%+-" }),
        __labGet: ui.label({
          ...Text.white,
          x: 20,
          y: 100,
          width: 260,
          height: 30,
          text: "Можно получить",
        }),
        __labDesc: ui.label({
          ...Text.white,
          x: 20,
          y: 140,
          width: 260,
          height: 60,
          text: "",
          wordWrap: true,
          fontSize: 15,
        }),
        __labDays: ui.label({
          ...Text.white,
          x: 20,
          y: 210,
          width: 260,
          height: 30,
          text: "",
          color: "#6bff1b",
        }),
        __imgFree: ui.image({ x: 196, y: 312, width: 90, height: 40, skin: "" }),
        __imgForever: ui.image({ x: 196, y: 372, width: 90, height: 40, skin: "" }),
        __btnRenew: ui.button({
          ...Buttons.purchase,
          x: 20,
          y: 430,
          width: 260,
          height: 46,
          label: "Продлить карту",
        }),
        __btnForever: ui.button({
          ...Buttons.purchase,
          x: 20,
          y: 484,
          width: 260,
          height: 46,
          label: "Активировать навсегда",
        }),
        __btnActive: ui.button({
          ...Buttons.purchase,
          x: 20,
          y: 538,
          width: 260,
          height: 46,
          label: "Активировать",
        }),
        __imgReceived: ui.image({
          x: 90,
          y: 530,
          width: 120,
          height: 60,
          skin: "vipcard/img_tqk_ylq.png",
          visible: false,
        }),
        __imgRed: ui.image({
          x: 270,
          y: 530,
          width: 26,
          height: 26,
          skin: Skins.redDot,
          visible: false,
        }),
        __imgHelp: ui.image({ x: 262, y: 10, width: 30, height: 30, skin: "common/btn_ggqp_wh.png" }),
      }),
    ),
  });

/**
 * The three columns are spread into one object, which works only because their keys carry the
 * suffixes 0, 1 and 2; with equal keys the last column would replace the others. Columns start at
 * x 0, 310 and 620 and are 300 wide, so the last ends at 920 of 930. Background pictures count
 * from 1, so column 0 takes `img_tqk_bg1.png`. In each column the received stamp lies over the
 * activate button, so a screen should show one of the two, and the stamp starts hidden.
 */
export const VipcardViewUI = ui.define(
  "vipcard",
  "VipcardView",
  ui.root(
    "ViewBase",
    { width: 930, height: 600, name: "VipcardView" },
    {
      ...cardColumn(0),
      ...cardColumn(1),
      ...cardColumn(2),
      __panel: ui.panel(
        { x: 0, y: 570, width: 930, height: 30, vScrollBarSkin: "" },
        {
          __lnkDetail: ui.html({ ...Text.white, x: 0, y: 0, width: 300, height: 30 }),
        },
      ),
    },
  ),
);

/** One monthly card's panel; `n` 0 monthly, 1 glory. */
const monthPanel = <N extends 0 | 1>(n: N) =>
  numbered(n, {
    __boxMonth: ui.box(
      { x: n * 465, y: 0, width: 455, height: 430 },
      numbered(n, {
        __imgMonth: ui.image({ x: 0, y: 0, width: 455, height: 430, skin: `vipcard/img_yk_bg${n + 1}.png` }),
        __labMonthName: ui.label({
          ...Text.white,
          x: 0,
          y: 14,
          width: 455,
          height: 30,
          text: "",
          align: "center",
          color: "#ffe9a6",
        }),
        __labMonthDays: ui.label({
          ...Text.white,
          x: 20,
          y: 380,
          width: 415,
          height: 30,
          text: "",
          align: "center",
          color: "#6bff1b",
        }),
      }),
    ),
  });

/**
 * Both panels end at y 430, and the strip below them exists once, without a number suffix: the
 * rewards, the gold amount, the days and the buttons serve whichever card the screen has chosen.
 * Panel 1 starts at 465 and is 455 wide, ending at 920 of 930. `__imgGot` covers the place of
 * `__btnGet`, and the red dot sits on that button's upper right corner, so moving the button means
 * moving both images too.
 */
export const VipyueCardViewUI = ui.define(
  "vipcard",
  "VipyueCardView",
  ui.root(
    "ViewBase",
    { width: 930, height: 600, name: "VipYuecardView" },
    {
      ...monthPanel(0),
      ...monthPanel(1),
      __listReward: ui.list({ x: 20, y: 450, width: 560, height: 80, repeatX: 6, repeatY: 1, spaceX: 10 }),
      __imgGold: ui.image({ x: 600, y: 460, width: 40, height: 40, skin: "common/img_yb.png" }),
      __clipGold: digits({ x: 645, y: 466, skin: "vipcard/num_tqk.png", sheet: "0123456789" }),
      __labDays: ui.label({
        ...Text.white,
        x: 600,
        y: 510,
        width: 300,
        height: 30,
        text: "",
        color: "#6bff1b",
      }),
      __btnBuy: ui.button({
        ...Buttons.purchase,
        x: 160,
        y: 540,
        width: 260,
        height: 50,
        label: "138 ₽ за покупку",
      }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 560, y: 540, width: 220, height: 50, label: "Получить" }),
      __imgGetRed: ui.image({
        x: 762,
        y: 536,
        width: 26,
        height: 26,
        skin: Skins.redDot,
        visible: false,
      }),
      __imgGot: ui.image({
        x: 610,
        y: 530,
        width: 120,
        height: 60,
        skin: "vipcard/img_tqk_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The background picture fills the whole dialog, so no shared frame is spread in here and the
 * close button has to be declared by hand. The prices 138 and 196 are only initial label texts;
 * the buy button starts without a label, and the dialog class gives it one that names the price.
 * Labels and button are centred on x 240, half of the width, so a new width means shifting them
 * all.
 */
export const VipdabaoDialogUI = ui.define(
  "vipcard",
  "VipdabaoDialog",
  ui.root(
    "DialogBase",
    { width: 480, height: 560, name: "VipdabaoDialog" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 480, height: 560, skin: "vipcard/img_yk_dabao.png" }),
      __labPrice: ui.label({
        ...Text.white,
        x: 40,
        y: 380,
        width: 400,
        height: 40,
        align: "center",
        fontSize: 26,
        color: "#ffe9a6",
        text: "138 Яшм.",
      }),
      __labFull: ui.label({
        ...Text.white,
        x: 40,
        y: 420,
        width: 400,
        height: 30,
        align: "center",
        color: "#a4a4a4",
        text: "196 Яшм.",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 120, y: 470, width: 240, height: 56, label: "" }),
      __btnClose: ui.button({ name: "cancel", x: 430, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
    },
  ),
);

/**
 * The size given to `frameWithClose` repeats the root's 520 by 320, and the two must change
 * together or the frame no longer fits the dialog. The message area ends at y 210, 30 above the
 * buttons, so longer markup has little room to grow. The buttons span 80 to 240 and 280 to 440,
 * leaving 80 free on either side. The hidden one-pixel button keeps a child named `cancel` in the
 * dialog without showing anything.
 */
export const VipCardBuyDialogUI = ui.define(
  "vipcard",
  "VipCardBuyDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 320, name: "VipCardBuyDialog" },
    {
      ...frameWithClose(520, 320),
      __txt: ui.html({ ...Text.white, x: 40, y: 60, width: 440, height: 150, align: "center" }),
      __btnOk: ui.button({
        ...Buttons.purchase,
        x: 80,
        y: 240,
        width: 160,
        height: 50,
        label: "Подтвердить",
        name: "ok",
      }),
      __btnCharge: ui.button({
        ...Buttons.purchase,
        x: 280,
        y: 240,
        width: 160,
        height: 50,
        label: "Пополнить",
      }),
      __btnCancel: ui.button({ name: "cancel", x: 0, y: 0, width: 1, height: 1, visible: false }),
    },
  ),
);

/**
 * Six reward cells share 520 pixels with five gaps of 8, which leaves (520 - 40) / 6 = 80 for each
 * cell; a wider cell would not fit in the row. `__imgBought` is centred on the same x 300 as the
 * buy button and overlaps it, so the bought state should hide the button when it shows the stamp.
 * It starts hidden, which makes the unsold state the default.
 */
export const HaoliDirectBuyDialogUI = ui.define(
  "vipcard",
  "HaoliDirectBuyDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 420, name: "HaoliDirectBuyDialog" },
    {
      ...frameWithClose(600, 420),
      __listReward: ui.list({ x: 40, y: 80, width: 520, height: 90, repeatX: 6, repeatY: 1, spaceX: 8 }),
      __labTime: ui.label({
        ...Text.white,
        x: 40,
        y: 200,
        width: 520,
        height: 30,
        text: "",
        align: "center",
        color: "#6bff1b",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 200, y: 320, width: 200, height: 56, label: "Купить" }),
      __imgBought: ui.image({
        x: 230,
        y: 300,
        width: 140,
        height: 80,
        skin: "vipcard/img_tqk_ylq.png",
        visible: false,
      }),
      __btnCancel: ui.button({ name: "cancel", x: 0, y: 0, width: 1, height: 1, visible: false }),
    },
  ),
);
