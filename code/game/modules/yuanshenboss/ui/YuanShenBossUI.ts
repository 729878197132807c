/** Layouts of the spirit temple and the dragon palace (scene folder `yuanshenboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AwardItemsGroup, TipsAwardItemsGroup } from "../../../ui/boss/AwardItems";
import { BOSS_TIP_MEMBERS, bossTipLayout } from "../../../ui/boss/BossTipLayout";
import {
  button,
  cellList,
  closeButton,
  dialogFrame,
  digits,
  el,
  helpButton,
  html,
  image,
  label,
  RED_DOT_SKIN,
  root,
  RT,
  skinButton,
  traceFrame,
} from "../../../ui/boss/layoutKit";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

const F = "yuanshenboss";
/** The trackers' floor glyphs: digits, the middle dot and the floor, layer, stage and ordinal marks. */
const FLOOR_GLYPHS = "0123456789·层阶关第";
const selectBox = (w: number, h: number) =>
  image("__imgSelect", -3, -3, "common/img_ggqp_xzk.png", {
    name: "selectBox",
    width: w + 6,
    height: h + 6,
    sizeGrid: "10,10,10,10",
    visible: false,
  });

/** The hub tab: class tabs, temple cards, the dragon palace entry, the rotation countdown. */
export const YuanShenBossViewUI = LayoutClasses.define(
  F,
  "YuanShenBossView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "YuanShenBossView", loadList: ["yuanshenboss/img_sxboss_map1.png"] },
    image("__imgBg", 0, 0, "unpack/img_ysd_bg.jpg", { width: 990, height: 600 }),
    label("__txtTitle", 16, 12, "Храм духа", { fontSize: 24, color: "#ffefcf" }),
    cellList(
      "__listTab",
      { x: 16, y: 56, width: 120, height: 420, repeatX: 1, spaceY: 4 },
      "YuanShenBossTabRender",
      CellKinds.YuanShenBossTabRender,
      115,
      60,
    ),
    cellList(
      "__listPro",
      { x: 150, y: 56, width: 620, height: 470, repeatX: 2, repeatY: 2, spaceX: 10, spaceY: 10 },
      "YuanShenProRender",
      CellKinds.YuanShenProRender,
      300,
      230,
    ),
    skinButton("__btnLeft", 124, 260, 30, 60, "common/btn_ggan_zjt.png"),
    skinButton("__btnRight", 774, 260, 30, 60, "common/btn_ggan_yjt.png"),
    skinButton("__btnDragon", 800, 150, 180, 260, "yuanshenboss/img_ysd_dt1.png"),
    html("__htmlDragon", 800, 420, 180, { align: "center", fontSize: 20, innerHTML: "Храм дракона" }),
    image("__imgDragonRed", 960, 146, RED_DOT_SKIN, { visible: false }),
    html("__txtTime", 150, 540, 620, {
      fontSize: 18,
      innerHTML: "До смены Храма духа: 12 ч. 12 мин. 12 сек.",
    }),
    skinButton("__imgPrivilege", 840, 40, 110, 90, "yuanshenboss/img_ysd_tq.png", "Привилегии"),
    image("__imgRed", 960, 36, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgBg: Image,
    __txtTitle: Label,
    __listTab: List,
    __listPro: List,
    __btnLeft: Button,
    __btnRight: Button,
    __btnDragon: Button,
    __htmlDragon: HTMLDivCustom,
    __imgDragonRed: Image,
    __txtTime: HTMLDivCustom,
    __imgPrivilege: Button,
    __imgRed: Image,
  },
);

/** One class tab. */
export const YuanShenBossTabRenderUI = LayoutClasses.define(
  F,
  "YuanShenBossTabRender",
  root(
    "RenderBase",
    { width: 115, height: 60 },
    el("Button", {
      var: "__img",
      x: 0,
      y: 0,
      width: 115,
      height: 56,
      stateNum: 3,
      skin: "yuanshenboss/btn_ysd_yq.png",
    }),
    image("__selected", 0, 0, "yuanshenboss/img_ysd_xz.png", {
      name: "selectBox",
      width: 115,
      height: 56,
      visible: false,
    }),
    label("__txtname", 4, 16, "Храм духа: Маг", {
      width: 107,
      align: "center",
      fontSize: 15,
      wordWrap: true,
    }),
    image("__imgLine", 0, 58, "common/img_ggqp_fgx.png", { width: 115, height: 2 }),
    image("__btnwarn", 95, 0, RED_DOT_SKIN, { visible: false }),
  ),
  { __img: Button, __selected: Image, __txtname: Label, __imgLine: Image, __btnwarn: Image },
);

/** One temple card. */
export const YuanShenProRenderUI = LayoutClasses.define(
  F,
  "YuanShenProRender",
  root(
    "RenderBase",
    { width: 300, height: 230 },
    skinButton("__map", 0, 0, 300, 230, "yuanshenboss/img_ysd_map1.png"),
    image("__imgPlate1", 0, 0, "yuanshenboss/img_ysd_db1.png", { width: 120, height: 34 }),
    image("__imgPlate2", 0, 190, "yuanshenboss/img_ysd_db2.png", { width: 300, height: 40 }),
    html("__mapnum", 8, 6, 110, { fontSize: 18, innerHTML: "1 эт." }),
    html("__need", 8, 198, 284, { align: "center", fontSize: 14 }),
    image("__btnwarn", 280, -4, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __map: Button,
    __imgPlate1: Image,
    __imgPlate2: Image,
    __mapnum: HTMLDivCustom,
    __need: HTMLDivCustom,
    __btnwarn: Image,
  },
);

/** A temple floor: its bosses, best drops, attempts and their recovery, "Начать". */
export const YuanShenBossShowDialog1UI = LayoutClasses.define(
  F,
  "YuanShenBossShowDialog1",
  root(
    "DialogBase",
    { width: 900, height: 560, name: "YuanShenBossShowDialog1" },
    dialogFrame(900, 560),
    image("__imgTitle", 350, 6, "yuanshenboss/img_ysd_title.png", { width: 200, height: 40 }),
    closeButton(850),
    label("__txtTitle", 0, 56, "Храм духа: Маг, 1 эт.", { width: 900, align: "center", fontSize: 22 }),
    image("__imgMap", 30, 96, "yuanshenboss/img_ysd_map1.png", { width: 300, height: 230 }),
    html("__htmlCond", 30, 336, 300, { fontSize: 15 }),
    cellList(
      "__listMonster",
      { x: 350, y: 96, width: 520, height: 160, repeatY: 1, spaceX: 8, hScrollBarSkin: "" },
      "YuanShenBossMonsterRender",
      CellKinds.YuanShenBossMonsterRender,
      80,
      150,
    ),
    label("__txtBoss", 350, 266, "", { width: 520, fontSize: 20, color: "#ffefcf" }),
    image("__imgBest", 350, 300, "yuanshenboss/img_ysd_zjdl.png", { width: 140, height: 28 }),
    el("AwardItemsGroup", { var: "__awards", runtime: RT.awards, x: 350, y: 334 }),
    html("__txtNum", 350, 430, 520, { fontSize: 18 }),
    html("__txtRestore", 350, 460, 400, { fontSize: 16 }),
    helpButton("__btnHelp", 30, 500),
    button("__btnStart", 720, 490, "Начать", { width: 150 }),
    image("__imgRed", 856, 486, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __txtTitle: Label,
    __imgMap: Image,
    __htmlCond: HTMLDivCustom,
    __listMonster: List,
    __txtBoss: Label,
    __imgBest: Image,
    __awards: AwardItemsGroup,
    __txtNum: HTMLDivCustom,
    __txtRestore: HTMLDivCustom,
    __btnHelp: Button,
    __btnStart: Button,
    __imgRed: Image,
  },
);

/** One boss of a temple floor. */
export const YuanShenBossMonsterRenderUI = LayoutClasses.define(
  F,
  "YuanShenBossMonsterRender",
  root(
    "RenderBase",
    { width: 80, height: 150 },
    image("__imgFrame", 0, 0, "common/img_boss_txk.png", { width: 80, height: 80 }),
    image("__imgHead", 8, 8, "", { width: 64, height: 64 }),
    label("__name", 0, 84, "", { width: 80, align: "center", fontSize: 14, wordWrap: true }),
    label("__lev", 0, 110, "", { width: 80, align: "center", fontSize: 13, color: "#a6dfff" }),
    label("__time", 0, 128, "", { width: 80, align: "center", fontSize: 13, color: "#6bff1b" }),
    selectBox(80, 150),
  ),
  {
    __imgFrame: Image,
    __imgHead: Image,
    __name: Label,
    __lev: Label,
    __time: Label,
    __imgSelect: Image,
  },
);

/** The dragon palace: its floors, the boss, drops, respawn, previous killer, tokens, "Начать". */
export const YuanShenBossShowDialog2UI = LayoutClasses.define(
  F,
  "YuanShenBossShowDialog2",
  root(
    "DialogBase",
    { width: 900, height: 560, name: "YuanShenBossShowDialog2" },
    dialogFrame(900, 560),
    image("__imgTitle", 350, 6, "yuanshenboss/img_ysd_title2.png", { width: 200, height: 40 }),
    closeButton(850),
    cellList(
      "__listMap",
      { x: 24, y: 60, width: 400, height: 480, repeatX: 2, spaceX: 10, spaceY: 8, vScrollBarSkin: "" },
      "YuanShenMapRender",
      CellKinds.YuanShenMapRender,
      190,
      115,
    ),
    html("__htmlName", 450, 64, 420, { fontSize: 22 }),
    image("__imgBest", 450, 110, "yuanshenboss/img_ysd_zjdl.png", { width: 140, height: 28 }),
    el("AwardItemsGroup", { var: "__awards", runtime: RT.awards, x: 450, y: 146 }),
    label("__txtRespawn", 450, 260, "Время возрождения босса: 00:00:00", { fontSize: 18 }),
    label("__txtKiller", 450, 292, "Убийца в предыдущем раунде: Вакантно", { fontSize: 18 }),
    html("__txtTokens", 450, 330, 420, { fontSize: 18 }),
    helpButton("__btnHelp", 450, 500),
    button("__btnStart", 720, 490, "Начать", { width: 150 }),
    image("__imgRed", 856, 486, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __listMap: List,
    __htmlName: HTMLDivCustom,
    __imgBest: Image,
    __awards: AwardItemsGroup,
    __txtRespawn: Label,
    __txtKiller: Label,
    __txtTokens: HTMLDivCustom,
    __btnHelp: Button,
    __btnStart: Button,
    __imgRed: Image,
  },
);

/** One dragon palace floor. */
export const YuanShenMapRenderUI = LayoutClasses.define(
  F,
  "YuanShenMapRender",
  root(
    "RenderBase",
    { width: 190, height: 115 },
    image("__map", 0, 0, "yuanshenboss/img_sxboss_map1.png", { width: 190, height: 115 }),
    image("__imgPlate", 0, 0, "yuanshenboss/img_ysd_db1.png", { width: 90, height: 30 }),
    html("__mapnum", 6, 4, 84, { fontSize: 16 }),
    html("__tasknum", 4, 60, 182, { fontSize: 13, height: 50 }),
    image("__bubble", 172, -4, RED_DOT_SKIN, { visible: false }),
    selectBox(190, 115),
  ),
  {
    __map: Image,
    __imgPlate: Image,
    __mapnum: HTMLDivCustom,
    __tasknum: HTMLDivCustom,
    __bubble: Image,
    __imgSelect: Image,
  },
);

/** The temple tracker: class title, floor, bosses with their links, attempts, recovery, exit. */
export const YuanShenTraceView1UI = LayoutClasses.define(
  F,
  "YuanShenTraceView1",
  root(
    "ViewBase",
    { width: 300, height: 400, name: "YuanShenTraceView1" },
    ...traceFrame(400, "yuanshenbosstrace/img_zzmb_bt_fsysd.png", { width: 160, height: 32 }),
    digits("__clipFloor", 176, 10, "yuanshenbosstrace/num_ceng.png", FLOOR_GLYPHS),
    label("__txtFloor", 176, 10, "", { fontSize: 18, color: "#ffefcf" }),
    cellList(
      "__listBoss",
      { x: 35, y: 50, width: 230, height: 200, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
      "YuanShenTraceRender1",
      CellKinds.YuanShenTraceRender1,
      230,
      30,
    ),
    label("__txtNum", 10, 262, "Количество попыток: 3/5", { width: 280, fontSize: 16 }),
    html("__txtRestore", 10, 290, 280, { fontSize: 14 }),
    skinButton("__imgPrivilege", 230, 250, 60, 36, "yuanshenboss/img_ysd_tq.png"),
    skinButton("__btnAdd", -100, -100, 1, 1, ""),
    button("__btnExit", 90, 342, "Выйти", { width: 120 }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clipFloor: PictureDigits,
    __txtFloor: Label,
    __listBoss: List,
    __txtNum: Label,
    __txtRestore: HTMLDivCustom,
    __imgPrivilege: Button,
    __btnAdd: Button,
    __btnExit: Button,
  },
);

/** One boss link of the temple tracker. */
export const YuanShenTraceRender1UI = LayoutClasses.define(
  F,
  "YuanShenTraceRender1",
  root(
    "RenderBase",
    { width: 230, height: 30 },
    label("__labelName", 0, 6, "", { width: 150, fontSize: 15, color: "#a6dfff" }),
    label("__gotoboss", 150, 6, "Перейти", { width: 80, align: "right", underline: true, color: "#6bff1b" }),
    image("__imgLine", 0, 28, "common/img_ggqp_fgx.png", { width: 230, height: 2 }),
  ),
  { __labelName: Label, __gotoboss: Label, __imgLine: Image },
);

/**
 * A tracked boss with its portrait and "Перейти сейчас"; lists build it as `YuanShenTraceRender1`
 * (the same row class).
 */
export const YuanShenTraceRender2UI = LayoutClasses.define(
  F,
  "YuanShenTraceRender2",
  root(
    "RenderBase",
    { width: 280, height: 80 },
    image("__imgHead", 0, 0, "", { width: 64, height: 64 }),
    label("__labelName", 72, 8, "", { width: 200, fontSize: 16, color: "#a6dfff" }),
    label("__gotoboss", 72, 40, "Перейти сейчас", { width: 200, underline: true, color: "#6bff1b" }),
    image("__imgLine", 0, 78, "common/img_ggqp_fgx.png", { width: 280, height: 2 }),
  ),
  { __imgHead: Image, __labelName: Label, __gotoboss: Label, __imgLine: Image },
);

/** The dragon palace tracker. */
export const YuanShenTraceView2UI = LayoutClasses.define(
  F,
  "YuanShenTraceView2",
  root(
    "ViewBase",
    { width: 300, height: 470, name: "YuanShenTraceView2" },
    ...traceFrame(470, "yuanshenbosstrace/img_zzmb_bt_lgd.png", { width: 160, height: 32 }),
    digits("__clipFloor", 176, 10, "yuanshenbosstrace/num_ceng.png", FLOOR_GLYPHS),
    label("__txtFloor", 176, 10, "", { fontSize: 18, color: "#ffefcf" }),
    label("__txtWarn", 10, 48, "(Если недостаточно жетонов, убийство босса не будет вознаграждено)", {
      width: 280,
      fontSize: 13,
      wordWrap: true,
      color: "#ff6b6b",
    }),
    image("__imgHead", 10, 90, "", { width: 64, height: 64 }),
    label("__txtName", 84, 96, "", { width: 200, fontSize: 17, color: "#a6dfff" }),
    image("__imgLine", 10, 160, "common/img_ggqp_fgx.png", { width: 280, height: 2 }),
    button("__btnGo", 160, 116, "Отправиться", { width: 130, height: 36, labelSize: 16 }),
    label("__txtCost", 10, 170, "Потребление жетонов: 3", { width: 280 }),
    label("__txtRespawn", 10, 196, "Время возрождения босса: 00:00:00", { width: 280 }),
    el("TipsAwardItemsGroup", { var: "__awards", runtime: RT.tipAwards, x: 5, y: 224 }),
    skinButton("__imgPrivilege", 230, 380, 60, 36, "yuanshenboss/img_ysd_tq.png"),
    button("__btnExit", 90, 420, "Выйти", { width: 120 }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clipFloor: PictureDigits,
    __txtFloor: Label,
    __txtWarn: Label,
    __imgHead: Image,
    __txtName: Label,
    __imgLine: Image,
    __btnGo: Button,
    __txtCost: Label,
    __txtRespawn: Label,
    __awards: TipsAwardItemsGroup,
    __imgPrivilege: Button,
    __btnExit: Button,
  },
);

/** The boss tip: name, the ownership rule, the drop preview. */
export const YuanShenTipsViewUI = LayoutClasses.define(
  F,
  "YuanShenTipsView",
  bossTipLayout(
    "YuanShenTipsView",
    label("__lblName", 110, 30, "", { width: 210, color: "#f7cd91", fontSize: 18 }),
    label(
      "__desc",
      16,
      112,
      "Первому атаковавшему босса игроку принадлежит добыча. Нанесите более 51% урона от ОЗ монстра, чтобы перехватить право владения.",
      { width: 308, fontSize: 14, wordWrap: true, color: "#a6dfff" },
    ),
    label("__lblDrop", 16, 200, "Возможная добыча", { color: "#ffea00" }),
  ),
  { ...BOSS_TIP_MEMBERS, __lblName: Label, __desc: Label, __lblDrop: Label },
);

/** The out-of-attempts notice with its countdown. */
export const YuanShenLeaveDialogUI = LayoutClasses.define(
  F,
  "YuanShenLeaveDialog",
  root(
    "DialogBase",
    { width: 480, height: 260, name: "YuanShenLeaveDialog" },
    dialogFrame(480, 260),
    label("__lblTitle", 0, 14, "Подсказка", { width: 480, align: "center", fontSize: 22, color: "#ffefcf" }),
    closeButton(430),
    html("__htmlText", 30, 84, 420, {
      align: "center",
      fontSize: 18,
      height: 60,
      innerHTML: "Лимит попыток исчерпан, выход из Храма духа через 10 сек.",
    }),
    button("cancel", 180, 180, "OK", { name: "cancel" }),
  ),
  { __imgBg: Image, __lblTitle: Label, __btnClose: Button, __htmlText: HTMLDivCustom, cancel: Button },
);

/** The palace's top banner: too few tokens for a reward, the put-out countdown. */
export const YuanShenTopTraceViewUI = LayoutClasses.define(
  F,
  "YuanShenTopTraceView",
  root(
    "ViewBase",
    { width: 700, height: 60, name: "YuanShenTopTraceView" },
    image("__imgBg", 0, 0, "yuanshenboss/img_ysd_tsd.png", { width: 700, height: 60 }),
    html("__htmlText", 20, 16, 660, {
      align: "center",
      fontSize: 18,
      innerHTML: "Недостаточно жетонов для получения награды, выход через 10 сек.",
    }),
  ),
  { __imgBg: Image, __htmlText: HTMLDivCustom },
);
