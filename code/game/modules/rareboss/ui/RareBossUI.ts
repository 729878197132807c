/** Layouts of the rare boss (scene folder `rarebossui`) and its window frame. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  closeCross,
  dialogFrame,
  dialogTitle,
  digits,
  helpButton,
  iconList,
  plusButton,
  skinButton,
  traceFrame,
} from "../../../ui/layout/parts";

/**
 * Passed as the first argument of the layouts below, except for the window frame at the end, which
 * passes "rareboss" itself; changing this constant therefore leaves the frame where it is. The
 * frame and the view also depend on each other in size: the frame's page box is 990 by 600,
 * exactly the size of the view's root. Placed at x 15 and y 50 in a window of 1020 by 660, it
 * leaves 15 on either side (15 + 990 + 15 = 1020) and 10 at the bottom (50 + 600 = 650), so a
 * resize of one has to be carried over to the other.
 */
const F = "rarebossui";

/** A group header: tap folds or unfolds; the number in numerals (or a realm picture with suffix). */
export const RareBossGroupRenderUI = ui.define(
  F,
  "RareBossGroupRender",
  ui.root(
    "RenderBase",
    { width: 230, height: 60 },
    {
      __btnBg: skinButton(0, 0, 232, 59, "rareboss/btn_rare_group.png"),
      __imgUp: ui.image({ x: 196, y: 18, skin: "common/img_gg_jt.png", width: 24, height: 24, rotation: 90 }),
      __imgDown: ui.image({
        x: 196,
        y: 18,
        skin: "common/img_gg_jt.png",
        width: 24,
        height: 24,
        visible: false,
      }),
      __imgNum: digits({
        x: 20,
        y: 14,
        skin: "rareboss/num_group.png",
        sheet: "一二三四五六七八九十百千万亿",
        spaceX: -4,
        align: "left",
      }),
      __imgMo: ui.image({ x: 80, y: 14, skin: "rareboss/img_rare_mo.png", width: 32, height: 32 }),
      __imgDao: ui.image({ x: 112, y: 14, skin: "rareboss/img_rare_dao.png", width: 32, height: 32 }),
      __imgRealm: ui.image({ x: 20, y: 14, skin: "", width: 90, height: 32, visible: false }),
      __imgSuffix: ui.image({ x: 112, y: 14, skin: "", width: 32, height: 32, visible: false }),
      __btnWarning: ui.image({ x: 214, y: -4, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);

/** A boss entry: plate, selection, head, tags, level, name, respawn time. */
export const RareBossRenderUI = ui.define(
  F,
  "RareBossRender",
  ui.root(
    "RenderBase",
    { width: 230, height: 90 },
    {
      $plate: ui.image({ x: 0, y: 0, skin: "rareboss/img_rare_item.png", width: 230, height: 90 }),
      __imgSelect: ui.image({
        x: -8,
        y: -8,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 245,
        height: 106,
        visible: false,
      }),
      $headFrame: ui.image({ x: 8, y: 10, skin: "common/img_boss_txk.png", width: 70, height: 70 }),
      __imghead: ui.image({ x: 14, y: 16, skin: "", width: 58, height: 58 }),
      __imgTj: ui.image({
        x: 0,
        y: 0,
        skin: "rareboss/img_rare_tj.png",
        width: 32,
        height: 32,
        visible: false,
      }),
      __imgMax: ui.image({
        x: 60,
        y: 0,
        skin: "rareboss/img_rare_max.png",
        width: 32,
        height: 32,
        visible: false,
      }),
      $levelPlate: ui.image({ x: 14, y: 62, skin: "rareboss/img_rare_lv.png", width: 58, height: 20 }),
      __labelStep: ui.label({
        ...Text.tanSmall,
        x: 14,
        y: 64,
        text: "4 ур.",
        width: 58,
        align: "center",
        color: "#ffea00",
        fontSize: 13,
      }),
      __txtName: ui.label({
        ...Text.tanSmall,
        x: 80,
        y: 18,
        text: "",
        width: 140,
        align: "center",
        fontSize: 18,
        color: "#e2ce93",
      }),
      __txtTime: ui.label({
        ...Text.tanSmall,
        x: 80,
        y: 52,
        text: "00:00:00",
        width: 140,
        align: "center",
        fontSize: 15,
        color: "#e2ce93",
      }),
      __imgBL: ui.image({
        x: 196,
        y: 0,
        skin: "rareboss/img_rare_bl.png",
        width: 32,
        height: 32,
        visible: false,
      }),
    },
  ),
);

/** The boss view: the foldable groups, the selected boss's facts, counters, hint, shields, spirit. */
export const RareBossViewUI = ui.define(
  F,
  "RareBossView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "RareBossView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "rareboss/img_rare_bg.png", width: 990, height: 600 }),
      __panelGroups: ui.panel(
        { x: 10, y: 10, width: 250, height: 580, vScrollBarSkin: "" },
        { __boxGroups: ui.box({ x: 0, y: 0, width: 240, height: 10 }) },
      ),
      __listAward: iconList({ x: 280, y: 20, width: 420, height: 70, repeatY: 1, spaceX: 8 }),
      __lblLevel: ui.label({
        ...Text.tanSmall,
        x: 280,
        y: 110,
        text: "Рек. ур. персонажа:",
        width: 300,
        color: "#e2ce93",
      }),
      __lblTiger: ui.label({
        ...Text.tanSmall,
        x: 280,
        y: 140,
        text: "Рек. атака Белого Тигра:",
        width: 300,
        color: "#fc9010",
      }),
      __lblMyTiger: ui.label({
        ...Text.tanSmall,
        x: 280,
        y: 170,
        text: "Тек. АТК Белого Тигра:",
        width: 300,
      }),
      __lblMap: ui.label({ ...Text.tanSmall, x: 280, y: 200, text: "", width: 300, color: "#6bff1b" }),
      __btnGo: ui.button({ ...Buttons.boss, x: 600, y: 190, label: "Перейти" }),
      __lblMine: ui.label({ ...Text.tanSmall, x: 280, y: 250, text: "", width: 400 }),
      __htmlBlast: ui.html({ ...Text.tanSmall, x: 280, y: 280, width: 400, name: "html", height: 24 }),
      __lblRestore: ui.label({ ...Text.tanSmall, x: 280, y: 310, text: "Ост. попыток восст.", width: 240 }),
      __btnRestore: plusButton(520, 304),
      __imgRestoreRed: ui.image({
        x: 548,
        y: 300,
        skin: Skins.redDot,
        width: 32,
        height: 32,
        visible: false,
      }),
      __htmlHigh: ui.html({ ...Text.tanSmall, x: 280, y: 350, width: 400, name: "html", height: 24 }),
      __boxHint: ui.box(
        { x: 720, y: 20, width: 250, height: 180 },
        {
          __lnkImprove: ui.label({
            ...Text.tanSmall,
            x: 0,
            y: 0,
            text: "Я хочу улучшить",
            underline: true,
            color: "#6bff1b",
          }),
          __lblBreak: ui.label({ ...Text.tanSmall, x: 0, y: 30, text: "Рек. ур. прорыва:", width: 250 }),
          __lblAuto: ui.label({
            ...Text.tanSmall,
            x: 0,
            y: 60,
            text: "↑ ур. Проходимости для получ. большей прибыли в авто. режиме",
            width: 250,
            wordWrap: true,
            fontSize: 13,
          }),
          __lblMine2: ui.label({
            ...Text.tanSmall,
            x: 0,
            y: 120,
            text: "В настоящее время у меня 1 ур.",
            width: 250,
          }),
        },
      ),
      __imgShield1: ui.image({ x: 720, y: 220, skin: "rareboss/img_rare_sd.png", width: 32, height: 32 }),
      __lblShield1: ui.label({ ...Text.tanSmall, x: 760, y: 226, text: "Священный щит", color: "#ffea00" }),
      __imgShield2: ui.image({ x: 720, y: 260, skin: "rareboss/img_rare_sm.png", width: 32, height: 32 }),
      __lblShield2: ui.label({ ...Text.tanSmall, x: 760, y: 266, text: "Щит жизни" }),
      __barSpirit: ui.progressBar({ x: 720, y: 320, width: 240, height: 20, skin: "common/progress_gg.png" }),
      __lblSpirit: ui.label({
        ...Text.tanSmall,
        x: 720,
        y: 322,
        text: "300/50",
        width: 240,
        align: "center",
      }),
      __htmlSpirit: ui.html({
        ...Text.tanSmall,
        x: 720,
        y: 350,
        width: 250,
        name: "html",
        fontSize: 13,
        height: 60,
      }),
      __btnSpirit: ui.button({ ...Buttons.boss, x: 780, y: 420, label: "Получить" }),
      __btnHelp: helpButton(950, 560),
    },
  ),
);

/** The trace on a rare boss map: head, name, life, the ranking places 1-3, own place, owner. */
export const RareBossTraceViewUI = ui.define(
  F,
  "RareBossTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 420, name: "RareBossTraceView" },
    {
      ...traceFrame(420, "rareboss/img_rare_title.png", { width: 150, height: 30 }),
      __imgHead: ui.image({ x: 10, y: 44, skin: "", width: 64, height: 64 }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 84,
        y: 48,
        text: "Название монстра",
        width: 200,
        color: "#fc9010",
      }),
      __lblLifeTitle: ui.label({ ...Text.tanSmall, x: 84, y: 76, text: "Осталось ОЗ:", color: "#f7cd91" }),
      __lblLife: ui.label({ ...Text.tanSmall, x: 200, y: 76, text: "50%", color: "#f7cd91" }),
      __lblTiger: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 116,
        text: "Рек. защита Белого Тигра:",
        width: 280,
      }),
      __lblRank1: ui.label({ ...Text.tanSmall, x: 10, y: 146, text: "", width: 280 }),
      __lblRank2: ui.label({ ...Text.tanSmall, x: 10, y: 172, text: "", width: 280 }),
      __lblRank3: ui.label({ ...Text.tanSmall, x: 10, y: 198, text: "", width: 280 }),
      __lblOwn: ui.label({ ...Text.tanSmall, x: 10, y: 230, text: "", width: 280, color: "#6bff1b" }),
      __lblOwner: ui.label({ ...Text.tanSmall, x: 10, y: 262, text: "", width: 280 }),
      __lnkTake: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 290,
        text: "Захватить право собственности",
        underline: true,
        color: "#6bff1b",
      }),
      __btnGo: ui.button({ ...Buttons.boss, x: 30, y: 340, label: "Перейти" }),
      __btnExit: ui.button({ ...Buttons.boss, x: 160, y: 340, label: "Выйти" }),
    },
  ),
);

/** The reminder pop-up: head, count left, "Вызов" with its "(10s)" countdown, close. */
export const RareBossRemindViewUI = ui.define(
  F,
  "RareBossRemindView",
  ui.root(
    "ViewBase",
    { width: 300, height: 220, name: "RareBossRemindView" },
    {
      ...dialogFrame(300, 220),
      ...dialogTitle("Босс возродился", 300, 12, 20),
      __imgHead: ui.image({ x: 20, y: 50, skin: "", width: 64, height: 64 }),
      __htmlTimes: ui.html({ ...Text.tanSmall, x: 100, y: 60, width: 180, name: "html", height: 24 }),
      __btnFight: ui.button({ ...Buttons.boss, x: 90, y: 150, label: "Вызов" }),
      __lblCount: ui.label({ ...Text.tanSmall, x: 210, y: 160, text: "(10s)", color: "#6bff1b" }),
      ...closeCross(256),
    },
  ),
);

/** The level confirmation before entering another level's map. */
export const RareBossTipsDialogUI = ui.define(
  F,
  "RareBossTipsDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 300, name: "RareBossTipsDialog" },
    {
      ...dialogFrame(520, 300),
      ...dialogTitle("Подсказка", 520),
      __htmlText: ui.html({
        ...Text.tanSmall,
        x: 30,
        y: 60,
        width: 460,
        name: "html",
        height: 140,
        color: "#6bff1b",
        align: "center",
        innerHTML:
          "Первые 30 попыток на этом уровне имеют повышенный шанс; при переходе на другие уровни шанс выпадения значительно снижается. Рекомендуется бросать вызов на этом уровне! Вы уверены, что хотите войти на карту этого уровня?",
      }),
      ok: ui.button({ ...Buttons.boss, x: 100, y: 226, label: "Подтвердить", name: "ok" }),
      cancel: ui.button({ ...Buttons.boss, x: 300, y: 226, label: "Отмена", name: "cancel" }),
      ...closeCross(472),
    },
  ),
);

/** The rare boss's window frame holding its view. */
export const RareBossDialogUI = ui.define(
  "rareboss",
  "RareBossDialog",
  ui.root(
    "DialogBase",
    { width: 1020, height: 660, name: "RareBossDialog" },
    {
      ...dialogFrame(1020, 660),
      ...dialogTitle("Редкий босс", 1020, 14, 24),
      cancel: cancelCross(970).__btnCancel,
      __boxPage: ui.box({ x: 15, y: 50, width: 990, height: 600 }),
    },
  ),
);
