/** Layouts of the rare boss (scene folder `rarebossui`) and its window frame. */
import { Box, Button, Image, Label, List, Panel, ProgressBar } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import {
  button,
  closeButton,
  dialogFrame,
  dialogTitle,
  digits,
  el,
  helpButton,
  html,
  iconList,
  image,
  label,
  plusButton,
  RED_DOT_SKIN,
  root,
  skinButton,
  traceFrame,
} from "../../../ui/boss/layoutKit";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

const F = "rarebossui";

/** A group header: tap folds or unfolds; the number in numerals (or a realm picture with suffix). */
export const RareBossGroupRenderUI = LayoutClasses.define(
  F,
  "RareBossGroupRender",
  root(
    "RenderBase",
    { width: 230, height: 60 },
    skinButton("__btnBg", 0, 0, 232, 59, "rareboss/btn_rare_group.png"),
    image("__imgUp", 196, 18, "common/img_gg_jt.png", { width: 24, height: 24, rotation: 90 }),
    image("__imgDown", 196, 18, "common/img_gg_jt.png", { width: 24, height: 24, visible: false }),
    digits("__imgNum", 20, 14, "rareboss/num_group.png", "一二三四五六七八九十百千万亿", {
      spaceX: -4,
      align: "left",
    }),
    image("__imgMo", 80, 14, "rareboss/img_rare_mo.png"),
    image("__imgDao", 112, 14, "rareboss/img_rare_dao.png"),
    image("__imgRealm", 20, 14, "", { width: 90, height: 32, visible: false }),
    image("__imgSuffix", 112, 14, "", { visible: false }),
    image("__btnWarning", 214, -4, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __btnBg: Button,
    __imgUp: Image,
    __imgDown: Image,
    __imgNum: PictureDigits,
    __imgMo: Image,
    __imgDao: Image,
    __imgRealm: Image,
    __imgSuffix: Image,
    __btnWarning: Image,
  },
);

/** A boss entry: plate, selection, head, tags, level, name, respawn time. */
export const RareBossRenderUI = LayoutClasses.define(
  F,
  "RareBossRender",
  root(
    "RenderBase",
    { width: 230, height: 90 },
    image("", 0, 0, "rareboss/img_rare_item.png", { width: 230, height: 90 }),
    image("__imgSelect", -8, -8, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 245,
      height: 106,
      visible: false,
    }),
    image("", 8, 10, "common/img_boss_txk.png", { width: 70, height: 70 }),
    image("__imghead", 14, 16, "", { width: 58, height: 58 }),
    image("__imgTj", 0, 0, "rareboss/img_rare_tj.png", { visible: false }),
    image("__imgMax", 60, 0, "rareboss/img_rare_max.png", { visible: false }),
    image("", 14, 62, "rareboss/img_rare_lv.png", { width: 58, height: 20 }),
    label("__labelStep", 14, 64, "4 ур.", { width: 58, align: "center", color: "#ffea00", fontSize: 13 }),
    label("__txtName", 80, 18, "", { width: 140, align: "center", fontSize: 18, color: "#e2ce93" }),
    label("__txtTime", 80, 52, "00:00:00", { width: 140, align: "center", fontSize: 15, color: "#e2ce93" }),
    image("__imgBL", 196, 0, "rareboss/img_rare_bl.png", { visible: false }),
  ),
  {
    __imgSelect: Image,
    __imghead: Image,
    __imgTj: Image,
    __imgMax: Image,
    __labelStep: Label,
    __txtName: Label,
    __txtTime: Label,
    __imgBL: Image,
  },
);

/** The boss view: the foldable groups, the selected boss's facts, counters, hint, shields, spirit. */
export const RareBossViewUI = LayoutClasses.define(
  F,
  "RareBossView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "RareBossView" },
    image("__imgBg", 0, 0, "rareboss/img_rare_bg.png", { width: 990, height: 600 }),
    el(
      "Panel",
      { var: "__panelGroups", x: 10, y: 10, width: 250, height: 580, vScrollBarSkin: "" },
      el("Box", { var: "__boxGroups", x: 0, y: 0, width: 240, height: 10 }),
    ),
    iconList("__listAward", { x: 280, y: 20, width: 420, height: 70, repeatY: 1, spaceX: 8 }),
    label("__lblLevel", 280, 110, "Рек. ур. персонажа:", { width: 300, color: "#e2ce93" }),
    label("__lblTiger", 280, 140, "Рек. атака Белого Тигра:", { width: 300, color: "#fc9010" }),
    label("__lblMyTiger", 280, 170, "Тек. АТК Белого Тигра:", { width: 300 }),
    label("__lblMap", 280, 200, "", { width: 300, color: "#6bff1b" }),
    button("__btnGo", 600, 190, "Перейти"),
    label("__lblMine", 280, 250, "", { width: 400 }),
    html("__htmlBlast", 280, 280, 400),
    label("__lblRestore", 280, 310, "Ост. попыток восст.", { width: 240 }),
    plusButton("__btnRestore", 520, 304),
    image("__imgRestoreRed", 548, 300, RED_DOT_SKIN, { visible: false }),
    html("__htmlHigh", 280, 350, 400),
    el(
      "Box",
      { var: "__boxHint", x: 720, y: 20, width: 250, height: 180 },
      label("__lnkImprove", 0, 0, "Я хочу улучшить", { underline: true, color: "#6bff1b" }),
      label("__lblBreak", 0, 30, "Рек. ур. прорыва:", { width: 250 }),
      label("__lblAuto", 0, 60, "↑ ур. Проходимости для получ. большей прибыли в авто. режиме", {
        width: 250,
        wordWrap: true,
        fontSize: 13,
      }),
      label("__lblMine2", 0, 120, "В настоящее время у меня 1 ур.", { width: 250 }),
    ),
    image("__imgShield1", 720, 220, "rareboss/img_rare_sd.png"),
    label("__lblShield1", 760, 226, "Священный щит", { color: "#ffea00" }),
    image("__imgShield2", 720, 260, "rareboss/img_rare_sm.png"),
    label("__lblShield2", 760, 266, "Щит жизни"),
    el("ProgressBar", {
      var: "__barSpirit",
      x: 720,
      y: 320,
      width: 240,
      height: 20,
      skin: "common/progress_gg.png",
    }),
    label("__lblSpirit", 720, 322, "300/50", { width: 240, align: "center" }),
    html("__htmlSpirit", 720, 350, 250, { fontSize: 13, height: 60 }),
    button("__btnSpirit", 780, 420, "Получить"),
    helpButton("__btnHelp", 950, 560),
  ),
  {
    __imgBg: Image,
    __panelGroups: Panel,
    __boxGroups: Box,
    __listAward: List,
    __lblLevel: Label,
    __lblTiger: Label,
    __lblMyTiger: Label,
    __lblMap: Label,
    __btnGo: Button,
    __lblMine: Label,
    __htmlBlast: HTMLDivCustom,
    __lblRestore: Label,
    __btnRestore: Button,
    __imgRestoreRed: Image,
    __htmlHigh: HTMLDivCustom,
    __boxHint: Box,
    __lnkImprove: Label,
    __lblBreak: Label,
    __lblAuto: Label,
    __lblMine2: Label,
    __imgShield1: Image,
    __lblShield1: Label,
    __imgShield2: Image,
    __lblShield2: Label,
    __barSpirit: ProgressBar,
    __lblSpirit: Label,
    __htmlSpirit: HTMLDivCustom,
    __btnSpirit: Button,
    __btnHelp: Button,
  },
);

/** The trace on a rare boss map: head, name, life, the ranking places 1-3, own place, owner. */
export const RareBossTraceViewUI = LayoutClasses.define(
  F,
  "RareBossTraceView",
  root(
    "ViewBase",
    { width: 300, height: 420, name: "RareBossTraceView" },
    ...traceFrame(420, "rareboss/img_rare_title.png", { width: 150, height: 30 }),
    image("__imgHead", 10, 44, "", { width: 64, height: 64 }),
    label("__lblName", 84, 48, "Название монстра", { width: 200, color: "#fc9010" }),
    label("__lblLifeTitle", 84, 76, "Осталось ОЗ:", { color: "#f7cd91" }),
    label("__lblLife", 200, 76, "50%", { color: "#f7cd91" }),
    label("__lblTiger", 10, 116, "Рек. защита Белого Тигра:", { width: 280 }),
    label("__lblRank1", 10, 146, "", { width: 280 }),
    label("__lblRank2", 10, 172, "", { width: 280 }),
    label("__lblRank3", 10, 198, "", { width: 280 }),
    label("__lblOwn", 10, 230, "", { width: 280, color: "#6bff1b" }),
    label("__lblOwner", 10, 262, "", { width: 280 }),
    label("__lnkTake", 10, 290, "Захватить право собственности", { underline: true, color: "#6bff1b" }),
    button("__btnGo", 30, 340, "Перейти"),
    button("__btnExit", 160, 340, "Выйти"),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgHead: Image,
    __lblName: Label,
    __lblLifeTitle: Label,
    __lblLife: Label,
    __lblTiger: Label,
    __lblRank1: Label,
    __lblRank2: Label,
    __lblRank3: Label,
    __lblOwn: Label,
    __lblOwner: Label,
    __lnkTake: Label,
    __btnGo: Button,
    __btnExit: Button,
  },
);

/** The reminder pop-up: head, count left, "Вызов" with its "(10s)" countdown, close. */
export const RareBossRemindViewUI = LayoutClasses.define(
  F,
  "RareBossRemindView",
  root(
    "ViewBase",
    { width: 300, height: 220, name: "RareBossRemindView" },
    dialogFrame(300, 220),
    dialogTitle("Босс возродился", 300, 12, 20),
    image("__imgHead", 20, 50, "", { width: 64, height: 64 }),
    html("__htmlTimes", 100, 60, 180),
    button("__btnFight", 90, 150, "Вызов"),
    label("__lblCount", 210, 160, "(10s)", { color: "#6bff1b" }),
    closeButton(256),
  ),
  {
    __imgBg: Image,
    __lblTitle: Label,
    __imgHead: Image,
    __htmlTimes: HTMLDivCustom,
    __btnFight: Button,
    __lblCount: Label,
    __btnClose: Button,
  },
);

/** The level confirmation before entering another level's map. */
export const RareBossTipsDialogUI = LayoutClasses.define(
  F,
  "RareBossTipsDialog",
  root(
    "DialogBase",
    { width: 520, height: 300, name: "RareBossTipsDialog" },
    dialogFrame(520, 300),
    dialogTitle("Подсказка", 520),
    html("__htmlText", 30, 60, 460, {
      height: 140,
      color: "#6bff1b",
      align: "center",
      innerHTML:
        "Первые 30 попыток на этом уровне имеют повышенный шанс; при переходе на другие уровни шанс выпадения значительно снижается. Рекомендуется бросать вызов на этом уровне! Вы уверены, что хотите войти на карту этого уровня?",
    }),
    button("ok", 100, 226, "Подтвердить", { name: "ok" }),
    button("cancel", 300, 226, "Отмена", { name: "cancel" }),
    closeButton(472),
  ),
  {
    __imgBg: Image,
    __lblTitle: Label,
    __htmlText: HTMLDivCustom,
    ok: Button,
    cancel: Button,
    __btnClose: Button,
  },
);

/** The rare boss's window frame holding its view. */
export const RareBossDialogUI = LayoutClasses.define(
  "rareboss",
  "RareBossDialog",
  root(
    "DialogBase",
    { width: 1020, height: 660, name: "RareBossDialog" },
    dialogFrame(1020, 660),
    dialogTitle("Редкий босс", 1020, 14, 24),
    closeButton(970, 6, "cancel", "cancel"),
    el("Box", { var: "__boxPage", x: 15, y: 50, width: 990, height: 600 }),
  ),
  { __imgBg: Image, __lblTitle: Label, cancel: Button, __boxPage: Box },
);
