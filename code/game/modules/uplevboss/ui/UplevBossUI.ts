/** Layouts of the level-up boss (scene folder `uplevboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { defineBuyCountLayout, defineExitLayout } from "../../../ui/boss/BossDialogs";
import { bossTipLayout } from "../../../ui/boss/BossTipLayout";
import { ui } from "../../../ui/layout/ui";
import { Skins, Text, Buttons } from "../../../ui/layout/styles";
import {
  plusButton,
  cellList,
  skinButton,
  helpButton,
  digits,
  iconList,
  dialogFrame,
  closeCross,
  dialogTitle,
  traceFrame,
  handHint,
} from "../../../ui/layout/parts";

/**
 * The scene folder, given as the first argument to every layout defined below, including the
 * ticket and exit dialogs made by shared helpers. Skin paths spell their folder out, so changing
 * this value does not move any image. Element names are a contract with the classes built on these
 * layouts: `UplevbossView` collects `__btnType1` to `__btnType4` as its buttons, and their order
 * is the map-group order 1 to 4, so renaming or reordering them here changes which sanctuary a
 * click selects.
 */
const F = "uplevboss";
/** A sanctuary-type button, the `i`-th of the row. */
const typeButton = (i: number, text: string) =>
  ui.button({
    x: 40 + (i - 1) * 150,
    y: 490,
    width: 140,
    height: 44,
    stateNum: 2,
    skin: "uplevboss/btn_sjboss_lx.png",
    label: text,
    labelSize: 18,
    labelColors: "#cecee4,#753500,#753500",
  });

/** The floor view: attempts, floor cards, the four sanctuary buttons, rotation, help, scrolls. */
export const UplevBossStepViewUI = ui.define(
  F,
  "UplevBossStepView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "UplevbossView" },
    {
      __imgBand: ui.image({ x: 0, y: 60, skin: "uplevboss/img_sjboss_bg.png", width: 990, height: 400 }),
      __lblTimes: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 20,
        text: "Ост. Попыток:",
        width: 260,
        fontSize: 18,
      }),
      __btnAdd: plusButton(300, 14),
      __lblSanctuary: ui.label({
        ...Text.tanSmall,
        x: 360,
        y: 20,
        text: "",
        width: 300,
        fontSize: 20,
        color: "#ffea00",
      }),
      __listFloor: cellList(
        { x: 60, y: 70, width: 870, height: 400, repeatY: 1, spaceX: 10, hScrollBarSkin: "" },
        CellKinds.UplevBossRender,
        210,
        390,
      ),
      __btnLeft: skinButton(10, 240, 40, 60, "common/btn_gg_zuo.png", "<"),
      __btnRight: skinButton(940, 240, 40, 60, "common/btn_gg_you.png", ">"),
      __btnType1: typeButton(1, "Скакуна"),
      __btnType2: typeButton(2, "Бож. Оружия"),
      __btnType3: typeButton(3, "Бож. Крыльев"),
      __btnType4: typeButton(4, "Боевой Брони"),
      __lblNext: ui.label({ ...Text.tanSmall, x: 40, y: 544, text: "След. Святилище:", width: 160 }),
      __htmlRotation: ui.html({ ...Text.tanSmall, name: "html", x: 200, y: 544, width: 430, height: 24 }),
      __btnHelp: helpButton(940, 10),
      __btnScroll: skinButton(800, 480, 72, 60, "uplevboss/btn_sjboss_mj.png"),
      __imgScrollRed: ui.image({ x: 860, y: 474, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __lblScrollNum: ui.label({
        ...Text.tanSmall,
        x: 780,
        y: 542,
        text: "Количество: 5",
        width: 120,
        align: "center",
      }),
      __btnBox: ui.button({ ...Buttons.boss, x: 640, y: 548, label: "Награды", width: 120 }),
    },
  ),
);

/** A floor card: panel, the floor in numerals, the requirement, living bosses, drops, "Войти". */
export const UplevbossStepRenderUI = ui.define(
  F,
  "UplevbossStepRender",
  ui.root(
    "RenderBase",
    { width: 210, height: 390 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "uplevboss/img_sjboss_ceng.png", width: 210, height: 390 }),
      __clipFloor: digits({
        x: 50,
        y: 20,
        skin: "uplevboss/num_ceng.png",
        sheet: "零一二三四五六七八九十第层",
      }),
      __htmlNeed: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 10,
        y: 90,
        width: 190,
        height: 24,
        align: "center",
        fontSize: 15,
      }),
      __htmlAlive: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 10,
        y: 130,
        width: 190,
        height: 24,
        align: "center",
        fontSize: 15,
      }),
      __listItem: iconList({ x: 10, y: 180, width: 190, height: 64, repeatY: 1, spaceX: 4 }, 60),
      __btnEnter: ui.button({ ...Buttons.boss, x: 45, y: 320, label: "Войти" }),
    },
  ),
);

/** The feature's own window: frame, title, close `cancel`, the single-tab list and the page. */
export const UplevBossDialogUI = ui.define(
  F,
  "UplevBossDialog",
  ui.root(
    "DialogBase",
    { width: 1160, height: 680, name: "UplevbossDialog" },
    {
      ...dialogFrame(1160, 680),
      __imgTitle: ui.image({ x: 480, y: 8, skin: "uplevboss/img_sjboss_title.png", width: 200, height: 40 }),
      cancel: ui.button({
        name: "cancel",
        x: 1110,
        y: 6,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: Skins.closeCross,
      }),
      __listTab: ui.list({ x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
      __boxPage: ui.box({ x: 150, y: 60, width: 990, height: 600 }),
    },
  ),
);

/** The trace on a sanctuary map. */
export const UplevbossTraceViewUI = ui.define(
  F,
  "UplevbossTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 420, name: "UplevbossTraceView" },
    {
      ...traceFrame(420, "uplevboss/img_sjboss_trace.png", { width: 150, height: 32 }),
      __clipFloor: digits({ x: 180, y: 8, skin: "uplevboss/num_trace.png", sheet: "0123456789.%+第层级-：" }),
      __listBoss: cellList(
        { x: 5, y: 48, width: 290, height: 230, repeatX: 1, spaceY: 2 },
        CellKinds.UplevbossTraceRender,
        290,
        40,
      ),
      __lblReward: ui.label({ ...Text.tanSmall, x: 10, y: 290, text: "Ост. наград:", width: 100 }),
      __htmlReward: ui.html({ ...Text.tanSmall, name: "html", x: 100, y: 290, width: 150, height: 24 }),
      __btnAdd: plusButton(250, 284),
      __btnScroll: skinButton(10, 330, 60, 50, "uplevboss/btn_sjboss_mj.png"),
      __lblScrollNum: ui.label({ ...Text.tanSmall, x: 10, y: 382, text: "", width: 80, align: "center" }),
      __imgScrollRed: ui.image({ x: 60, y: 326, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __btnExit: ui.button({ ...Buttons.boss, x: 110, y: 340, label: "Выйти", width: 120 }),
      ...handHint(150, 384, 36, 8, "Нажмите, чтобы выйти", { fontSize: 14 }),
    },
  ),
);

/** A trace row: drop-rate tag, the boss label (sanctuary · boss), "Перейти", marker. */
export const UplevbossTraceRenderUI = ui.define(
  F,
  "UplevbossTraceRender",
  ui.root(
    "RenderBase",
    { width: 290, height: 40 },
    {
      __imgMark: ui.image({ x: 0, y: 12, skin: "common/img_ggqp_jt.png", width: 12, height: 16 }),
      __imgRate: ui.image({ x: 14, y: 4, skin: "uplevboss/img_sjboss_bl.png", width: 30, height: 30 }),
      __lblBoss: ui.label({
        ...Text.tanSmall,
        x: 46,
        y: 10,
        text: "",
        width: 170,
        underline: true,
        color: "#6bff1b",
        fontSize: 14,
      }),
      __lblGo: ui.label({
        ...Text.tanSmall,
        x: 216,
        y: 10,
        text: "Перейти",
        width: 70,
        align: "right",
        underline: true,
        color: "#6bff1b",
      }),
    },
  ),
);

/** The boss tip of the trace. */
export const UplevbossTraceTipsUI = ui.define(
  F,
  "UplevbossTraceTips",
  bossTipLayout("UplevbossTraceTips", {
    __lblName: ui.label({
      ...Text.tanSmall,
      x: 110,
      y: 24,
      text: "",
      width: 210,
      fontSize: 17,
      color: "#ffea00",
    }),
    __lblLevel: ui.label({ ...Text.tanSmall, x: 110, y: 56, text: "", width: 210, color: "#f7cd91" }),
    __imgOwner: ui.image({ x: 16, y: 112, skin: "common/img_zzmb_shou.png", width: 32, height: 32 }),
    __lblRule: ui.label({
      ...Text.tanSmall,
      x: 56,
      y: 112,
      text: "Первому атаковавшему босса игроку принадлежит добыча. Нанесите более 51% урона от ОЗ монстра, чтобы перехватить право владения.",
      width: 268,
      wordWrap: true,
      color: "#4dddf1",
      fontSize: 14,
    }),
  }),
);

/** The rank chests. */
export const BoxAwardDialogUI = ui.define(
  F,
  "BoxAwardDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 480, name: "BoxAwardDialog" },
    {
      ...dialogFrame(760, 480),
      __list: cellList(
        { x: 40, y: 60, width: 680, height: 310, repeatY: 1, spaceX: 10 },
        CellKinds.BoxAwardRender,
        160,
        300,
      ),
      __lblStatus: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 380,
        text: "",
        width: 760,
        align: "center",
        color: "#6bff1b",
      }),
      __btnGet: ui.button({ ...Buttons.boss, x: 200, y: 416, label: "Получить" }),
      __btnUp: ui.button({ ...Buttons.boss, x: 440, y: 416, label: "К ↑ ранга" }),
      ...closeCross(712),
    },
  ),
);

/** A rank chest: frame, the reward, its name, the rank needed, the lock while unmet. */
export const BoxAwardRenderUI = ui.define(
  F,
  "BoxAwardRender",
  ui.root(
    "RenderBase",
    { width: 160, height: 300 },
    {
      $imgBg: ui.image({ x: 0, y: 0, skin: "uplebossaward/img_sjboss_jljz.png", width: 160, height: 300 }),
      __render: ui.cell(CellKinds.ItemIconRender, { x: 48, y: 60, width: 64, height: 64 }),
      __txtHas: ui.label({
        ...Text.tanSmall,
        x: -8,
        y: 150,
        text: "Название предмета",
        width: 177,
        fontSize: 15,
        color: "#6bff1b",
        align: "center",
      }),
      __step: ui.label({
        ...Text.tanSmall,
        x: -8,
        y: 190,
        text: "Достигнут ранг",
        width: 177,
        fontSize: 15,
        color: "#fbfb05",
        align: "center",
      }),
      __imglock: ui.image({ x: 60, y: 230, skin: "common/img_ggqp_lock.png", width: 40, height: 44 }),
    },
  ),
);

/** The mystic-scroll dialog. */
export const JuanzhouOpenDialogUI = ui.define(
  F,
  "JuanzhouOpenDialog",
  ui.root(
    "DialogBase",
    { width: 480, height: 320, name: "JuanOpenDialog" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "uplevboss/img_sjboss_jz.png", width: 480, height: 320 }),
      ...dialogTitle("Секретный свиток", 480, 16),
      __lblTimes: ui.label({ ...Text.tanSmall, x: 60, y: 90, text: "Ост. Попыток:", width: 360 }),
      __imgYuanbao: ui.image({ x: 60, y: 140, skin: "common/yuanbao.png", width: 32, height: 32 }),
      __lblPrice: ui.label({ ...Text.tanSmall, x: 100, y: 146, text: "", width: 200 }),
      __btnOpen: ui.button({ ...Buttons.boss, x: 180, y: 230, label: "Открыть" }),
      ...closeCross(432),
    },
  ),
);

/** Tickets of the level-up boss, on the beast boss's pattern. */
export const UplevBossBuyItemDialogUI = defineBuyCountLayout(F, "UplevBossBuyItemDialog", "Использовать");

/** The rotation's exit prompt, on the beast boss's pattern. */
export const UplevbossExitDialogUI = defineExitLayout(
  F,
  "UplevbossExitDialog",
  "Карта скоро сменится, покиньте карту в течение 1 мин.",
);

/** The mystic-scroll reward prompt: its question and the two choices. */
export const JuanRewardPromptUI = ui.define(
  F,
  "JuanRewardPrompt",
  ui.root(
    "DialogBase",
    { width: 460, height: 240, name: "JuanRewardPrompt" },
    {
      ...dialogFrame(460, 240),
      ...dialogTitle("Подсказка", 460),
      __lblText: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 76,
        text: "",
        width: 400,
        align: "center",
        wordWrap: true,
      }),
      __btnAgain: ui.button({ ...Buttons.boss, x: 50, y: 170, label: "Получить еще раз", width: 170 }),
      __btnNow: ui.button({ ...Buttons.boss, x: 240, y: 170, label: "Получить сейчас", width: 170 }),
      ...closeCross(412),
    },
  ),
);
