/** Layouts of the level-up boss (scene folder `uplevboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, Node } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { defineBuyCountLayout, defineExitLayout } from "../../../ui/boss/BossDialogs";
import { BOSS_TIP_MEMBERS, bossTipLayout } from "../../../ui/boss/BossTipLayout";
import {
  button,
  cellList,
  closeButton,
  dialogFrame,
  dialogTitle,
  digits,
  el,
  handHint,
  helpButton,
  html,
  iconList,
  image,
  label,
  plusButton,
  RED_DOT_SKIN,
  root,
  RT,
  skinButton,
  traceFrame,
} from "../../../ui/boss/layoutKit";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

const F = "uplevboss";
const typeButton = (i: number, text: string) =>
  el("Button", {
    var: "__btnType" + i,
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
export const UplevBossStepViewUI = LayoutClasses.define(
  F,
  "UplevBossStepView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "UplevbossView" },
    image("__imgBand", 0, 60, "uplevboss/img_sjboss_bg.png", { width: 990, height: 400 }),
    label("__lblTimes", 40, 20, "Ост. Попыток:", { width: 260, fontSize: 18 }),
    plusButton("__btnAdd", 300, 14),
    label("__lblSanctuary", 360, 20, "", { width: 300, fontSize: 20, color: "#ffea00" }),
    cellList(
      "__listFloor",
      { x: 60, y: 70, width: 870, height: 400, repeatY: 1, spaceX: 10, hScrollBarSkin: "" },
      "UplevBossRender",
      CellKinds.UplevBossRender,
      210,
      390,
    ),
    skinButton("__btnLeft", 10, 240, 40, 60, "common/btn_gg_zuo.png", "<"),
    skinButton("__btnRight", 940, 240, 40, 60, "common/btn_gg_you.png", ">"),
    typeButton(1, "Скакуна"),
    typeButton(2, "Бож. Оружия"),
    typeButton(3, "Бож. Крыльев"),
    typeButton(4, "Боевой Брони"),
    label("__lblNext", 40, 544, "След. Святилище:", { width: 160 }),
    // Clear of "Награды": the rotation wraps in its own column.
    html("__htmlRotation", 200, 544, 430),
    helpButton("__btnHelp", 940, 10),
    skinButton("__btnScroll", 800, 480, 72, 60, "uplevboss/btn_sjboss_mj.png"),
    image("__imgScrollRed", 860, 474, RED_DOT_SKIN, { visible: false }),
    label("__lblScrollNum", 780, 542, "Количество: 5", { width: 120, align: "center" }),
    button("__btnBox", 640, 548, "Награды", { width: 120 }),
  ),
  {
    __imgBand: Image,
    __lblTimes: Label,
    __btnAdd: Button,
    __lblSanctuary: Label,
    __listFloor: List,
    __btnLeft: Button,
    __btnRight: Button,
    __btnType1: Button,
    __btnType2: Button,
    __btnType3: Button,
    __btnType4: Button,
    __lblNext: Label,
    __htmlRotation: HTMLDivCustom,
    __btnHelp: Button,
    __btnScroll: Button,
    __imgScrollRed: Image,
    __lblScrollNum: Label,
    __btnBox: Button,
  },
);

/** A floor card: panel, the floor in numerals, the requirement, living bosses, drops, "Войти". */
export const UplevbossStepRenderUI = LayoutClasses.define(
  F,
  "UplevbossStepRender",
  root(
    "RenderBase",
    { width: 210, height: 390 },
    image("__imgBg", 0, 0, "uplevboss/img_sjboss_ceng.png", { width: 210, height: 390 }),
    digits("__clipFloor", 50, 20, "uplevboss/num_ceng.png", "零一二三四五六七八九十第层"),
    html("__htmlNeed", 10, 90, 190, { align: "center", fontSize: 15 }),
    html("__htmlAlive", 10, 130, 190, { align: "center", fontSize: 15 }),
    iconList("__listItem", { x: 10, y: 180, width: 190, height: 64, repeatY: 1, spaceX: 4 }, 60),
    button("__btnEnter", 45, 320, "Войти"),
  ),
  {
    __imgBg: Image,
    __clipFloor: PictureDigits,
    __htmlNeed: HTMLDivCustom,
    __htmlAlive: HTMLDivCustom,
    __listItem: List,
    __btnEnter: Button,
  },
);

/** The feature's own window: frame, title, close `cancel`, the single-tab list and the page. */
export const UplevBossDialogUI = LayoutClasses.define(
  F,
  "UplevBossDialog",
  root(
    "DialogBase",
    { width: 1160, height: 680, name: "UplevbossDialog" },
    dialogFrame(1160, 680),
    image("__imgTitle", 480, 8, "uplevboss/img_sjboss_title.png", { width: 200, height: 40 }),
    closeButton(1110, 6, "cancel", "cancel"),
    el("List", { var: "__listTab", x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
    el("Box", { var: "__boxPage", x: 150, y: 60, width: 990, height: 600 }),
  ),
  { __imgBg: Image, __imgTitle: Image, cancel: Button, __listTab: List, __boxPage: Box },
);

/** The trace on a sanctuary map. */
export const UplevbossTraceViewUI = LayoutClasses.define(
  F,
  "UplevbossTraceView",
  root(
    "ViewBase",
    { width: 300, height: 420, name: "UplevbossTraceView" },
    ...traceFrame(420, "uplevboss/img_sjboss_trace.png", { width: 150, height: 32 }),
    digits("__clipFloor", 180, 8, "uplevboss/num_trace.png", "0123456789.%+第层级-："),
    cellList(
      "__listBoss",
      { x: 5, y: 48, width: 290, height: 230, repeatX: 1, spaceY: 2 },
      "UplevbossTraceRender",
      CellKinds.UplevbossTraceRender,
      290,
      40,
    ),
    label("__lblReward", 10, 290, "Ост. наград:", { width: 100 }),
    html("__htmlReward", 100, 290, 150),
    plusButton("__btnAdd", 250, 284),
    skinButton("__btnScroll", 10, 330, 60, 50, "uplevboss/btn_sjboss_mj.png"),
    label("__lblScrollNum", 10, 382, "", { width: 80, align: "center" }),
    image("__imgScrollRed", 60, 326, RED_DOT_SKIN, { visible: false }),
    button("__btnExit", 110, 340, "Выйти", { width: 120 }),
    handHint(150, 384, 36, 8, "Нажмите, чтобы выйти", { fontSize: 14 }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clipFloor: PictureDigits,
    __listBoss: List,
    __lblReward: Label,
    __htmlReward: HTMLDivCustom,
    __btnAdd: Button,
    __btnScroll: Button,
    __lblScrollNum: Label,
    __imgScrollRed: Image,
    __btnExit: Button,
    __boxHand: Box,
    __imgHand: Image,
    __lblHand: Label,
  },
);

/** A trace row: drop-rate tag, the boss label (sanctuary · boss), "Перейти", marker. */
export const UplevbossTraceRenderUI = LayoutClasses.define(
  F,
  "UplevbossTraceRender",
  root(
    "RenderBase",
    { width: 290, height: 40 },
    image("__imgMark", 0, 12, "common/img_ggqp_jt.png", { width: 12, height: 16 }),
    image("__imgRate", 14, 4, "uplevboss/img_sjboss_bl.png", { width: 30, height: 30 }),
    label("__lblBoss", 46, 10, "", { width: 170, underline: true, color: "#6bff1b", fontSize: 14 }),
    label("__lblGo", 216, 10, "Перейти", { width: 70, align: "right", underline: true, color: "#6bff1b" }),
  ),
  { __imgMark: Image, __imgRate: Image, __lblBoss: Label, __lblGo: Label },
);

/** The boss tip of the trace. */
export const UplevbossTraceTipsUI = LayoutClasses.define(
  F,
  "UplevbossTraceTips",
  bossTipLayout(
    "UplevbossTraceTips",
    label("__lblName", 110, 24, "", { width: 210, fontSize: 17, color: "#ffea00" }),
    label("__lblLevel", 110, 56, "", { width: 210, color: "#f7cd91" }),
    image("__imgOwner", 16, 112, "common/img_zzmb_shou.png"),
    label(
      "__lblRule",
      56,
      112,
      "Первому атаковавшему босса игроку принадлежит добыча. Нанесите более 51% урона от ОЗ монстра, чтобы перехватить право владения.",
      {
        width: 268,
        wordWrap: true,
        color: "#4dddf1",
        fontSize: 14,
      },
    ),
  ),
  {
    ...BOSS_TIP_MEMBERS,
    __lblName: Label,
    __lblLevel: Label,
    __imgOwner: Image,
    __lblRule: Label,
  },
);

/** The rank chests. */
export const BoxAwardDialogUI = LayoutClasses.define(
  F,
  "BoxAwardDialog",
  root(
    "DialogBase",
    { width: 760, height: 480, name: "BoxAwardDialog" },
    dialogFrame(760, 480),
    cellList(
      "__list",
      { x: 40, y: 60, width: 680, height: 310, repeatY: 1, spaceX: 10 },
      "BoxAwardRender",
      CellKinds.BoxAwardRender,
      160,
      300,
    ),
    label("__lblStatus", 0, 380, "", { width: 760, align: "center", color: "#6bff1b" }),
    button("__btnGet", 200, 416, "Получить"),
    button("__btnUp", 440, 416, "К ↑ ранга"),
    closeButton(712),
  ),
  { __imgBg: Image, __list: List, __lblStatus: Label, __btnGet: Button, __btnUp: Button, __btnClose: Button },
);

/** A rank chest: frame, the reward, its name, the rank needed, the lock while unmet. */
export const BoxAwardRenderUI = LayoutClasses.define(
  F,
  "BoxAwardRender",
  root(
    "RenderBase",
    { width: 160, height: 300 },
    image("", 0, 0, "uplebossaward/img_sjboss_jljz.png", { width: 160, height: 300 }),
    el("ItemIconRender", { var: "__render", runtime: RT.icon, x: 48, y: 60, width: 64, height: 64 }),
    label("__txtHas", -8, 150, "Название предмета", {
      width: 177,
      fontSize: 15,
      color: "#6bff1b",
      align: "center",
    }),
    label("__step", -8, 190, "Достигнут ранг", {
      width: 177,
      fontSize: 15,
      color: "#fbfb05",
      align: "center",
    }),
    image("__imglock", 60, 230, "common/img_ggqp_lock.png", { width: 40, height: 44 }),
  ),
  { __render: Node, __txtHas: Label, __step: Label, __imglock: Image },
);

/** The mystic-scroll dialog. */
export const JuanzhouOpenDialogUI = LayoutClasses.define(
  F,
  "JuanzhouOpenDialog",
  root(
    "DialogBase",
    { width: 480, height: 320, name: "JuanOpenDialog" },
    image("__imgBg", 0, 0, "uplevboss/img_sjboss_jz.png", { width: 480, height: 320 }),
    dialogTitle("Секретный свиток", 480, 16),
    label("__lblTimes", 60, 90, "Ост. Попыток:", { width: 360 }),
    image("__imgYuanbao", 60, 140, "common/yuanbao.png"),
    label("__lblPrice", 100, 146, "", { width: 200 }),
    button("__btnOpen", 180, 230, "Открыть"),
    closeButton(432),
  ),
  {
    __imgBg: Image,
    __lblTitle: Label,
    __lblTimes: Label,
    __imgYuanbao: Image,
    __lblPrice: Label,
    __btnOpen: Button,
    __btnClose: Button,
  },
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
export const JuanRewardPromptUI = LayoutClasses.define(
  F,
  "JuanRewardPrompt",
  root(
    "DialogBase",
    { width: 460, height: 240, name: "JuanRewardPrompt" },
    dialogFrame(460, 240),
    dialogTitle("Подсказка", 460),
    label("__lblText", 30, 76, "", { width: 400, align: "center", wordWrap: true }),
    button("__btnAgain", 50, 170, "Получить еще раз", { width: 170 }),
    button("__btnNow", 240, 170, "Получить сейчас", { width: 170 }),
    closeButton(412),
  ),
  {
    __imgBg: Image,
    __lblTitle: Label,
    __lblText: Label,
    __btnAgain: Button,
    __btnNow: Button,
    __btnClose: Button,
  },
);
