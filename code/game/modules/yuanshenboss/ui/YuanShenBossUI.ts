/** Layouts of the spirit temple and the dragon palace (scene folder `yuanshenboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { AwardItemsGroup, TipsAwardItemsGroup } from "../../../ui/boss/AwardItems";
import { bossTipLayout } from "../../../ui/boss/BossTipLayout";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  cellList,
  closeCross,
  dialogFrame,
  dialogTitle,
  digits,
  helpButton,
  skinButton,
  traceFrame,
} from "../../../ui/layout/parts";

/** The trackers' floor glyphs: digits, the middle dot and the floor, layer, stage and ordinal marks. */
const FLOOR_GLYPHS = "0123456789·层阶关第";

/**
 * First argument of every ui.define here. The skin paths spell out their folder themselves, some
 * of them under yuanshenbosstrace, so changing this constant does not move any picture.
 */
const F = "yuanshenboss";

/** The hub tab: class tabs, temple cards, the dragon palace entry, the rotation countdown. */
// Set on the view as a prop, which is how this layout has always carried its preload list.
const preload: object = { loadList: ["yuanshenboss/img_sxboss_map1.png"] };

/**
 * The keys become the fields YuanShenBossView works with, so a renamed key must be renamed there
 * too. The cell sizes repeat the root sizes of the tab and card layouts and have to change with
 * them. Two cards across take 2 × 300 + 10 = 610 of the 620 width, and two down take 2 × 230 + 10
 * = 470, the full height, so a taller card would no longer fit. Six tabs take 6 × 60 + 5 × 4 = 380
 * of 420. The dots start hidden, and the sample countdown is replaced on the first refresh.
 */
export const YuanShenBossViewUI = ui.define(
  F,
  "YuanShenBossView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "YuanShenBossView", ...preload },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "unpack/img_ysd_bg.jpg", width: 990, height: 600 }),
      __txtTitle: ui.label({
        ...Text.tanSmall,
        x: 16,
        y: 12,
        text: "Храм духа",
        fontSize: 24,
        color: "#ffefcf",
      }),
      __listTab: cellList(
        { x: 16, y: 56, width: 120, height: 420, repeatX: 1, spaceY: 4 },
        CellKinds.YuanShenBossTabRender,
        115,
        60,
      ),
      __listPro: cellList(
        { x: 150, y: 56, width: 620, height: 470, repeatX: 2, repeatY: 2, spaceX: 10, spaceY: 10 },
        CellKinds.YuanShenProRender,
        300,
        230,
      ),
      __btnLeft: skinButton(124, 260, 30, 60, "common/btn_ggan_zjt.png"),
      __btnRight: skinButton(774, 260, 30, 60, "common/btn_ggan_yjt.png"),
      __btnDragon: skinButton(800, 150, 180, 260, "yuanshenboss/img_ysd_dt1.png"),
      __htmlDragon: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 800,
        y: 420,
        width: 180,
        height: 24,
        fontSize: 20,
        align: "center",
        innerHTML: "Храм дракона",
      }),
      __imgDragonRed: ui.image({
        x: 960,
        y: 146,
        skin: "commonuncompress/img_ggqp_hd.png",
        width: 32,
        height: 32,
        visible: false,
      }),
      __txtTime: ui.html({
        ...Text.tan,
        name: "html",
        x: 150,
        y: 540,
        width: 620,
        height: 24,
        innerHTML: "До смены Храма духа: 12 ч. 12 мин. 12 сек.",
      }),
      __imgPrivilege: skinButton(840, 40, 110, 90, "yuanshenboss/img_ysd_tq.png", "Привилегии"),
      __imgRed: ui.image({
        x: 960,
        y: 36,
        skin: "commonuncompress/img_ggqp_hd.png",
        width: 32,
        height: 32,
        visible: false,
      }),
    },
  ),
);

/** One class tab. */
export const YuanShenBossTabRenderUI = ui.define(
  F,
  "YuanShenBossTabRender",
  ui.root(
    "RenderBase",
    { width: 115, height: 60 },
    {
      __img: ui.button({
        x: 0,
        y: 0,
        width: 115,
        height: 56,
        stateNum: 3,
        skin: "yuanshenboss/btn_ysd_yq.png",
      }),
      __selected: ui.image({
        x: 0,
        y: 0,
        skin: "yuanshenboss/img_ysd_xz.png",
        width: 115,
        height: 56,
        name: "selectBox",
        visible: false,
      }),
      __txtname: ui.label({
        ...Text.tanSmall,
        x: 4,
        y: 16,
        text: "Храм духа: Маг",
        fontSize: 15,
        width: 107,
        align: "center",
        wordWrap: true,
      }),
      __imgLine: ui.image({ x: 0, y: 58, skin: "common/img_ggqp_fgx.png", width: 115, height: 2 }),
      __btnwarn: ui.image({
        x: 95,
        y: 0,
        skin: "commonuncompress/img_ggqp_hd.png",
        width: 32,
        height: 32,
        visible: false,
      }),
    },
  ),
);

/** One temple card. */
export const YuanShenProRenderUI = ui.define(
  F,
  "YuanShenProRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 230 },
    {
      __map: skinButton(0, 0, 300, 230, "yuanshenboss/img_ysd_map1.png"),
      __imgPlate1: ui.image({ x: 0, y: 0, skin: "yuanshenboss/img_ysd_db1.png", width: 120, height: 34 }),
      __imgPlate2: ui.image({ x: 0, y: 190, skin: "yuanshenboss/img_ysd_db2.png", width: 300, height: 40 }),
      __mapnum: ui.html({
        ...Text.tan,
        name: "html",
        x: 8,
        y: 6,
        width: 110,
        height: 24,
        innerHTML: "1 эт.",
      }),
      __need: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 8,
        y: 198,
        width: 284,
        height: 24,
        fontSize: 14,
        align: "center",
      }),
      __btnwarn: ui.image({
        x: 280,
        y: -4,
        skin: "commonuncompress/img_ggqp_hd.png",
        width: 32,
        height: 32,
        visible: false,
      }),
    },
  ),
);

/** A temple floor: its bosses, best drops, attempts and their recovery, "Начать". */
export const YuanShenBossShowDialog1UI = ui.define(
  F,
  "YuanShenBossShowDialog1",
  ui.root(
    "DialogBase",
    { width: 900, height: 560, name: "YuanShenBossShowDialog1" },
    {
      ...dialogFrame(900, 560),
      __imgTitle: ui.image({ x: 350, y: 6, skin: "yuanshenboss/img_ysd_title.png", width: 200, height: 40 }),
      ...closeCross(850),
      __txtTitle: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 56,
        text: "Храм духа: Маг, 1 эт.",
        fontSize: 22,
        width: 900,
        align: "center",
      }),
      __imgMap: ui.image({ x: 30, y: 96, skin: "yuanshenboss/img_ysd_map1.png", width: 300, height: 230 }),
      __htmlCond: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 30,
        y: 336,
        width: 300,
        height: 24,
        fontSize: 15,
      }),
      __listMonster: cellList(
        { x: 350, y: 96, width: 520, height: 160, repeatY: 1, spaceX: 8, hScrollBarSkin: "" },
        CellKinds.YuanShenBossMonsterRender,
        80,
        150,
      ),
      __txtBoss: ui.label({
        ...Text.tanSmall,
        x: 350,
        y: 266,
        text: "",
        fontSize: 20,
        color: "#ffefcf",
        width: 520,
      }),
      __imgBest: ui.image({ x: 350, y: 300, skin: "yuanshenboss/img_ysd_zjdl.png", width: 140, height: 28 }),
      __awards: ui.of(AwardItemsGroup, { x: 350, y: 334 }),
      __txtNum: ui.html({ ...Text.tan, name: "html", x: 350, y: 430, width: 520, height: 24 }),
      __txtRestore: ui.html({ ...Text.tanSmall, name: "html", x: 350, y: 460, width: 400, height: 24 }),
      __btnHelp: helpButton(30, 500),
      __btnStart: ui.button({ ...Buttons.boss, x: 720, y: 490, width: 150, label: "Начать" }),
      __imgRed: ui.image({
        x: 856,
        y: 486,
        skin: "commonuncompress/img_ggqp_hd.png",
        width: 32,
        height: 32,
        visible: false,
      }),
    },
  ),
);

/** One boss of a temple floor. */
export const YuanShenBossMonsterRenderUI = ui.define(
  F,
  "YuanShenBossMonsterRender",
  ui.root(
    "RenderBase",
    { width: 80, height: 150 },
    {
      __imgFrame: ui.image({ x: 0, y: 0, skin: "common/img_boss_txk.png", width: 80, height: 80 }),
      __imgHead: ui.image({ x: 8, y: 8, skin: "", width: 64, height: 64 }),
      __name: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 84,
        text: "",
        fontSize: 14,
        width: 80,
        align: "center",
        wordWrap: true,
      }),
      __lev: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 110,
        text: "",
        fontSize: 13,
        color: "#a6dfff",
        width: 80,
        align: "center",
      }),
      __time: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 128,
        text: "",
        fontSize: 13,
        color: "#6bff1b",
        width: 80,
        align: "center",
      }),
      __imgSelect: ui.image({
        x: -3,
        y: -3,
        skin: "common/img_ggqp_xzk.png",
        width: 86,
        height: 156,
        name: "selectBox",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
    },
  ),
);

/** The dragon palace: its floors, the boss, drops, respawn, previous killer, tokens, "Начать". */
export const YuanShenBossShowDialog2UI = ui.define(
  F,
  "YuanShenBossShowDialog2",
  ui.root(
    "DialogBase",
    { width: 900, height: 560, name: "YuanShenBossShowDialog2" },
    {
      ...dialogFrame(900, 560),
      __imgTitle: ui.image({ x: 350, y: 6, skin: "yuanshenboss/img_ysd_title2.png", width: 200, height: 40 }),
      ...closeCross(850),
      __listMap: cellList(
        { x: 24, y: 60, width: 400, height: 480, repeatX: 2, spaceX: 10, spaceY: 8, vScrollBarSkin: "" },
        CellKinds.YuanShenMapRender,
        190,
        115,
      ),
      __htmlName: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 450,
        y: 64,
        width: 420,
        height: 24,
        fontSize: 22,
      }),
      __imgBest: ui.image({ x: 450, y: 110, skin: "yuanshenboss/img_ysd_zjdl.png", width: 140, height: 28 }),
      __awards: ui.of(AwardItemsGroup, { x: 450, y: 146 }),
      __txtRespawn: ui.label({ ...Text.tan, x: 450, y: 260, text: "Время возрождения босса: 00:00:00" }),
      __txtKiller: ui.label({ ...Text.tan, x: 450, y: 292, text: "Убийца в предыдущем раунде: Вакантно" }),
      __txtTokens: ui.html({ ...Text.tan, name: "html", x: 450, y: 330, width: 420, height: 24 }),
      __btnHelp: helpButton(450, 500),
      __btnStart: ui.button({ ...Buttons.boss, x: 720, y: 490, width: 150, label: "Начать" }),
      __imgRed: ui.image({
        x: 856,
        y: 486,
        skin: "commonuncompress/img_ggqp_hd.png",
        width: 32,
        height: 32,
        visible: false,
      }),
    },
  ),
);

/** One dragon palace floor. */
export const YuanShenMapRenderUI = ui.define(
  F,
  "YuanShenMapRender",
  ui.root(
    "RenderBase",
    { width: 190, height: 115 },
    {
      __map: ui.image({ x: 0, y: 0, skin: "yuanshenboss/img_sxboss_map1.png", width: 190, height: 115 }),
      __imgPlate: ui.image({ x: 0, y: 0, skin: "yuanshenboss/img_ysd_db1.png", width: 90, height: 30 }),
      __mapnum: ui.html({ ...Text.tanSmall, name: "html", x: 6, y: 4, width: 84, height: 24 }),
      __tasknum: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 4,
        y: 60,
        width: 182,
        height: 50,
        fontSize: 13,
      }),
      __bubble: ui.image({
        x: 172,
        y: -4,
        skin: "commonuncompress/img_ggqp_hd.png",
        width: 32,
        height: 32,
        visible: false,
      }),
      __imgSelect: ui.image({
        x: -3,
        y: -3,
        skin: "common/img_ggqp_xzk.png",
        width: 196,
        height: 121,
        name: "selectBox",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
    },
  ),
);

/** The temple tracker: class title, floor, bosses with their links, attempts, recovery, exit. */
export const YuanShenTraceView1UI = ui.define(
  F,
  "YuanShenTraceView1",
  ui.root(
    "ViewBase",
    { width: 300, height: 400, name: "YuanShenTraceView1" },
    {
      ...traceFrame(400, "yuanshenbosstrace/img_zzmb_bt_fsysd.png", { width: 160 }),
      __clipFloor: digits({
        x: 176,
        y: 10,
        skin: "yuanshenbosstrace/num_ceng.png",
        sheet: FLOOR_GLYPHS,
      }),
      __txtFloor: ui.label({ ...Text.tanSmall, x: 176, y: 10, text: "", fontSize: 18, color: "#ffefcf" }),
      __listBoss: cellList(
        { x: 35, y: 50, width: 230, height: 200, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
        CellKinds.YuanShenTraceRender1,
        230,
        30,
      ),
      __txtNum: ui.label({ ...Text.tanSmall, x: 10, y: 262, text: "Количество попыток: 3/5", width: 280 }),
      __txtRestore: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 10,
        y: 290,
        width: 280,
        height: 24,
        fontSize: 14,
      }),
      __imgPrivilege: skinButton(230, 250, 60, 36, "yuanshenboss/img_ysd_tq.png"),
      __btnAdd: skinButton(-100, -100, 1, 1, ""),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 342, label: "Выйти" }),
    },
  ),
);

/** One boss link of the temple tracker. */
export const YuanShenTraceRender1UI = ui.define(
  F,
  "YuanShenTraceRender1",
  ui.root(
    "RenderBase",
    { width: 230, height: 30 },
    {
      __labelName: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 6,
        text: "",
        fontSize: 15,
        color: "#a6dfff",
        width: 150,
      }),
      __gotoboss: ui.label({
        ...Text.tanSmall,
        x: 150,
        y: 6,
        text: "Перейти",
        color: "#6bff1b",
        width: 80,
        align: "right",
        underline: true,
      }),
      __imgLine: ui.image({ x: 0, y: 28, skin: "common/img_ggqp_fgx.png", width: 230, height: 2 }),
    },
  ),
);

/**
 * A tracked boss with its portrait and "Перейти сейчас"; lists build it as `YuanShenTraceRender1`
 * (the same row class).
 */
export const YuanShenTraceRender2UI = ui.define(
  F,
  "YuanShenTraceRender2",
  ui.root(
    "RenderBase",
    { width: 280, height: 80 },
    {
      __imgHead: ui.image({ x: 0, y: 0, skin: "", width: 64, height: 64 }),
      __labelName: ui.label({ ...Text.tanSmall, x: 72, y: 8, text: "", color: "#a6dfff", width: 200 }),
      __gotoboss: ui.label({
        ...Text.tanSmall,
        x: 72,
        y: 40,
        text: "Перейти сейчас",
        color: "#6bff1b",
        width: 200,
        underline: true,
      }),
      __imgLine: ui.image({ x: 0, y: 78, skin: "common/img_ggqp_fgx.png", width: 280, height: 2 }),
    },
  ),
);

/** The dragon palace tracker. */
export const YuanShenTraceView2UI = ui.define(
  F,
  "YuanShenTraceView2",
  ui.root(
    "ViewBase",
    { width: 300, height: 470, name: "YuanShenTraceView2" },
    {
      ...traceFrame(470, "yuanshenbosstrace/img_zzmb_bt_lgd.png", { width: 160 }),
      __clipFloor: digits({
        x: 176,
        y: 10,
        skin: "yuanshenbosstrace/num_ceng.png",
        sheet: FLOOR_GLYPHS,
      }),
      __txtFloor: ui.label({ ...Text.tanSmall, x: 176, y: 10, text: "", fontSize: 18, color: "#ffefcf" }),
      __txtWarn: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 48,
        text: "(Если недостаточно жетонов, убийство босса не будет вознаграждено)",
        fontSize: 13,
        color: "#ff6b6b",
        width: 280,
        wordWrap: true,
      }),
      __imgHead: ui.image({ x: 10, y: 90, skin: "", width: 64, height: 64 }),
      __txtName: ui.label({
        ...Text.tanSmall,
        x: 84,
        y: 96,
        text: "",
        fontSize: 17,
        color: "#a6dfff",
        width: 200,
      }),
      __imgLine: ui.image({ x: 10, y: 160, skin: "common/img_ggqp_fgx.png", width: 280, height: 2 }),
      __btnGo: ui.button({
        ...Buttons.boss,
        x: 160,
        y: 116,
        width: 130,
        height: 36,
        label: "Отправиться",
        labelSize: 16,
      }),
      __txtCost: ui.label({ ...Text.tanSmall, x: 10, y: 170, text: "Потребление жетонов: 3", width: 280 }),
      __txtRespawn: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 196,
        text: "Время возрождения босса: 00:00:00",
        width: 280,
      }),
      __awards: ui.of(TipsAwardItemsGroup, { x: 5, y: 224 }),
      __imgPrivilege: skinButton(230, 380, 60, 36, "yuanshenboss/img_ysd_tq.png"),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 420, label: "Выйти" }),
    },
  ),
);

/** The boss tip: name, the ownership rule, the drop preview. */
export const YuanShenTipsViewUI = ui.define(
  F,
  "YuanShenTipsView",
  bossTipLayout("YuanShenTipsView", {
    __lblName: ui.label({
      ...Text.tanSmall,
      x: 110,
      y: 30,
      text: "",
      fontSize: 18,
      color: "#f7cd91",
      width: 210,
    }),
    __desc: ui.label({
      ...Text.tanSmall,
      x: 16,
      y: 112,
      text: "Первому атаковавшему босса игроку принадлежит добыча. Нанесите более 51% урона от ОЗ монстра, чтобы перехватить право владения.",
      fontSize: 14,
      color: "#a6dfff",
      width: 308,
      wordWrap: true,
    }),
    __lblDrop: ui.label({ ...Text.tanSmall, x: 16, y: 200, text: "Возможная добыча", color: "#ffea00" }),
  }),
);

/** The out-of-attempts notice with its countdown. */
export const YuanShenLeaveDialogUI = ui.define(
  F,
  "YuanShenLeaveDialog",
  ui.root(
    "DialogBase",
    { width: 480, height: 260, name: "YuanShenLeaveDialog" },
    {
      ...dialogFrame(480, 260),
      ...dialogTitle("Подсказка", 480),
      ...closeCross(430),
      __htmlText: ui.html({
        ...Text.tan,
        name: "html",
        x: 30,
        y: 84,
        width: 420,
        height: 60,
        align: "center",
        innerHTML: "Лимит попыток исчерпан, выход из Храма духа через 10 сек.",
      }),
      cancel: ui.button({ ...Buttons.boss, x: 180, y: 180, label: "OK", name: "cancel" }),
    },
  ),
);

/** The palace's top banner: too few tokens for a reward, the put-out countdown. */
export const YuanShenTopTraceViewUI = ui.define(
  F,
  "YuanShenTopTraceView",
  ui.root(
    "ViewBase",
    { width: 700, height: 60, name: "YuanShenTopTraceView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "yuanshenboss/img_ysd_tsd.png", width: 700, height: 60 }),
      __htmlText: ui.html({
        ...Text.tan,
        name: "html",
        x: 20,
        y: 16,
        width: 660,
        height: 24,
        align: "center",
        innerHTML: "Недостаточно жетонов для получения награды, выход через 10 сек.",
      }),
    },
  ),
);
