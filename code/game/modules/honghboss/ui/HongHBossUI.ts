/** Layouts of the primordial boss (scene folder `honghbossui`). */
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { bossTipLayout } from "../../../ui/boss/BossTipLayout";
import { ui, type PropsOf } from "../../../ui/layout/ui";
import type { CheckBox } from "../../../../../platform/engine/index";
import { Buttons, Text, Skins } from "../../../ui/layout/styles";
import {
  cellList,
  digits,
  handHint,
  helpButton,
  iconList,
  skinButton,
  traceFrame,
} from "../../../ui/layout/parts";
import { CellKinds } from "../../../ui/layout/cellKinds";

/**
 * Scene folder passed to every layout definition below. The cell size given to a list must equal
 * the root size of the layout it repeats: 238 by 160 for layers, 252 by 40 for trace rows, 226 by
 * 170 for bottles. Gaps must fit as well: two layer cards and a gap of 12 take 488 of the 500
 * width, three bottles and two gaps of 20 take 718 of 720, and two bottle rows with one gap fill
 * the 360 height exactly. Red dots, the lock, the selection frame and similar markers start with
 * `visible: false`, so they stay hidden until something turns them on.
 */
const F = "honghbossui";

/** The glyph sheet of the layer numerals. */
export const LAYER_SHEET = "零一二三四五六七八九十";

/**
 * Shared look of the three reminder and option boxes, so their skin and label colour change in one
 * place. `extra` is spread last and therefore wins over every default here, even `x`, `y` or
 * `skin`; left out, it is an empty object and changes nothing. No size is set here, so each caller
 * passes its own `width` and `height`. The trace row, for example, uses an empty label and 24 by
 * 24 at x 14, which ends at 38, just before the loot icon at 40; a wider box there would overlap
 * that icon.
 */
const check = (x: number, y: number, text: string, extra: PropsOf<CheckBox> = {}) =>
  ui.checkBox({
    x,
    y,
    skin: "common/checkbox_gg.png",
    label: text,
    labelColors: "#fc9010,#fc9010,#fc9010",
    labelPadding: "0,0,0,4",
    ...extra,
  });

/** The hall's primordial page: the layer grid, the chosen layer's rewards and entry, the bottles. */
export const HongHBossViewUI = ui.define(
  F,
  "HongHBossView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "HongHBossView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "honghbossview/img_bossdd_bg.jpg", width: 990, height: 600 }),
      __listLayer: cellList(
        { x: 10, y: 12, width: 500, height: 576, repeatX: 2, spaceX: 12, spaceY: 14, vScrollBarSkin: "" },
        CellKinds.HongHBossTabRender,
        238,
        160,
      ),
      __lblAwardTitle: ui.label({
        ...Text.tanSmall,
        x: 530,
        y: 16,
        text: "Предпросмотр наград",
        width: 440,
        align: "center",
        color: "#ffea00",
      }),
      __listAward: iconList({ x: 530, y: 48, width: 64, height: 280, repeatX: 1, spaceY: 8 }),
      __awards: ui.of(AwardItemsGroup, { x: 610, y: 48 }),
      __imgCondition: ui.image({
        x: 530,
        y: 350,
        skin: "honghbossview/img_bossdd_tjd.png",
        width: 440,
        height: 40,
      }),
      __htmlCondition: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 530,
        y: 358,
        width: 440,
        height: 24,
        align: "center",
        color: "#6bff1b",
      }),
      __htmlTimes: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 530,
        y: 404,
        width: 440,
        height: 24,
        align: "center",
      }),
      __btnHelp: helpButton(940, 12),
      __checkRemind: check(540, 450, "Напоминание об испытании", { width: 260, height: 28 }),
      __btnBottle: skinButton(540, 500, 80, 80, "honghbossview/btn_bossdd_p.png"),
      __imgBottleRed: ui.image({ x: 606, y: 496, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __lblBottleNum: ui.label({
        ...Text.tanSmall,
        x: 530,
        y: 578,
        text: "",
        width: 100,
        align: "center",
        fontSize: 14,
      }),
      __btnFight: ui.button({
        ...Buttons.boss,
        x: 736,
        y: 520,
        label: "Отправиться на убийство",
        width: 240,
        labelSize: 16,
        height: 56,
        skin: "common/btn_ggan_y.png",
        labelColors: "#753500,#753500,#753500",
      }),
      __imgFightRed: ui.image({ x: 948, y: 514, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __boxBottle: ui.box({ x: 0, y: 0, width: 990, height: 600, visible: false }),
    },
  ),
);

/** A layer card, 238 by 160. */
export const HongHBossTabRenderUI = ui.define(
  F,
  "HongHBossTabRender",
  ui.root(
    "RenderBase",
    { width: 238, height: 160 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "honghbossview/img_bossdd_map101.png", width: 238, height: 160 }),
      $plate: ui.image({ x: 0, y: 106, skin: "honghbossview/img_bossdd_db.png", width: 238, height: 54 }),
      __selected: ui.image({
        x: -6,
        y: -6,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 251,
        height: 172,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgTag: ui.image({
        x: 0,
        y: 0,
        skin: "honghbossview/img_bossdd_tj.png",
        width: 32,
        height: 32,
        visible: false,
      }),
      __bubble: ui.image({ x: 214, y: -4, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __imgLock: ui.image({
        x: 99,
        y: 40,
        skin: "common/img_ggqp_lock.png",
        width: 40,
        height: 44,
        visible: false,
      }),
      __imgD: ui.image({ x: 6, y: 6, skin: "honghbossview/img_jjboss_di.png", width: 34, height: 34 }),
      __clip: digits({
        x: 32,
        y: 8,
        skin: "honghbossview/num_jjboss.png",
        sheet: LAYER_SHEET,
        value: "十一",
      }),
      __img: ui.image({ x: 54, y: 6, skin: "honghbossview/img_jjboss_ceng.png", width: 30, height: 34 }),
      __labDesc: ui.html({
        name: "html",
        x: 0,
        y: 115,
        width: 238,
        height: 24,
        fontSize: 15,
        color: "#fc9010",
        align: "center",
      }),
      __labFight: ui.html({
        name: "html",
        x: 0,
        y: 135,
        width: 238,
        height: 24,
        fontSize: 15,
        color: "#fc9010",
        align: "center",
      }),
    },
  ),
);

/** The boss tip: head, name, recommended power, loot rule, drop preview, close. */
export const HongHBossTipsUI = ui.define(
  F,
  "HongHBossTips",
  bossTipLayout("HongHBossTips", {
    __lblName: ui.label({ x: 110, y: 24, text: "", width: 210, color: "#f7cd91", fontSize: 18 }),
    __lblPower: ui.label({ x: 110, y: 60, text: "", width: 210, fontSize: 15, color: "#6bff1b" }),
    __imgLoot: ui.image({ x: 16, y: 112, skin: "common/img_zzmb_gong.png", width: 32, height: 32 }),
    __htmlRule: ui.html({
      name: "html",
      x: 56,
      y: 112,
      width: 268,
      color: "#a6dfff",
      fontSize: 14,
      height: 80,
      innerHTML: "Достаточно нанести урон монстру, превышающий 10% его здоровья, чтобы разделить добычу",
    }),
    __lblDrop: ui.label({ ...Text.tanSmall, x: 16, y: 200, text: "Предпросмотр добычи", color: "#ffea00" }),
  }),
);

/** The trace on a primordial map: exit, bottles, title, layer numerals, the bosses, pointing hand. */
export const HongHBossTraceViewUI = ui.define(
  F,
  "HongHBossTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 440, name: "HongHBossTraceView" },
    {
      ...traceFrame(440, "honghbossview/img_bossdd_title.png"),
      __clipLayer: digits({
        x: 170,
        y: 8,
        skin: "honghbossview/num_jjboss.png",
        sheet: "一二三四五六七八九十",
      }),
      __imgCeng: ui.image({ x: 240, y: 6, skin: "honghbossview/img_jjboss_ceng.png", width: 30, height: 34 }),
      __lblHead: ui.label({
        x: 10,
        y: 46,
        text: "Напоминание об обновлении",
        width: 280,
        color: "#ffea00",
        fontSize: 15,
      }),
      __listBoss: cellList(
        { x: 4, y: 72, width: 292, height: 220, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.HongHBossTraceRender,
        252,
        40,
      ),
      __btnBottle: skinButton(10, 300, 60, 60, "honghbossview/btn_bossdd_p.png"),
      __imgBottlePlate: ui.image({ x: 60, y: 340, skin: "common/img_ggqp_sld.png", width: 40, height: 20 }),
      __lblBottleNum: ui.label({
        ...Text.tanSmall,
        x: 60,
        y: 342,
        text: "",
        width: 40,
        align: "center",
        fontSize: 13,
      }),
      __htmlBottle: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 80,
        y: 316,
        width: 200,
        height: 24,
        color: "#6bff1b",
        innerHTML: "Открытие сосуда...",
      }),
      __btnAdd: skinButton(0, 0, 1, 1, "", ""),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 370, label: "Выйти", width: 120 }),
      ...handHint(212, 366, -120, 44, "Нажмите, чтобы выйти"),
    },
  ),
);

/** A trace row, 252 by 40: reminder box, boss link, "Перейти", drop tag, loot icons, marker. */
export const HongHBossTraceRenderUI = ui.define(
  F,
  "HongHBossTraceRender",
  ui.root(
    "RenderBase",
    { width: 252, height: 40 },
    {
      __imgXS: ui.image({ x: 0, y: 12, skin: "common/img_ggqp_jt.png", width: 12, height: 16 }),
      __check: check(14, 8, "", { width: 24, height: 24 }),
      __imgGong: ui.image({ x: 40, y: 8, skin: "common/img_zzmb_gong.png", width: 24, height: 24 }),
      __imgWen: ui.image({
        x: 40,
        y: 8,
        skin: "common/img_zzmb_wen.png",
        width: 24,
        height: 24,
        visible: false,
      }),
      __labName: ui.label({
        x: 66,
        y: 2,
        text: "Хаос - Глава Демонов",
        width: 124,
        height: 36,
        wordWrap: true,
        valign: "middle",
        underline: true,
        color: "#6bff1b",
        fontSize: 14,
      }),
      __imgTag: ui.image({
        x: 222,
        y: -4,
        skin: "honghbossview/img_bossdd_bl1.png",
        width: 28,
        height: 14,
        visible: false,
      }),
      __lblGo: ui.label({
        x: 186,
        y: 10,
        text: "Перейти",
        width: 64,
        align: "right",
        underline: true,
        color: "#6bff1b",
        fontSize: 14,
      }),
      $line: ui.image({ x: 0, y: 38, skin: "common/img_ggqp_fgx.png", width: 252, height: 2 }),
    },
  ),
);

/** The bottle page: the bottles, their prizes, the tries, the cost, "Случайное открытие", "Заново". */
export const HongHBottleViewUI = ui.define(
  F,
  "HongHBottleView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "HongHBottleView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "honghbottleview/img_bossdd_bg2.jpg", width: 990, height: 600 }),
      __btnBack: skinButton(10, 10, 60, 44, "common/btn_gg_back.png", "Назад"),
      __listBottle: cellList(
        { x: 20, y: 70, width: 720, height: 360, repeatX: 3, spaceX: 20, spaceY: 20 },
        CellKinds.HongHBottleRender,
        226,
        170,
      ),
      __listPrize: iconList({ x: 780, y: 70, width: 64, height: 440, repeatX: 1, spaceY: 8 }),
      __lblLeft: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 450,
        text: "Попыток откр. секрет. сосуда: 1",
        width: 400,
      }),
      __lblCost: ui.label({ ...Text.tanSmall, x: 20, y: 490, text: "Расход:", width: 80 }),
      __itemCost: ui.cell(CellKinds.ItemImgRender, { x: 96, y: 480, width: 40, height: 40 }),
      __lblCostNum: ui.label({ ...Text.tanSmall, x: 300, y: 490, text: "", width: 80 }),
      __lblFree: ui.label({
        ...Text.tanSmall,
        x: 96,
        y: 490,
        text: "Первый раз бесплатно",
        width: 260,
        color: "#6bff1b",
        visible: false,
      }),
      __checkNoAnim: check(20, 540, "Без аним.", { width: 140, height: 28 }),
      __btnOpen: ui.button({
        ...Buttons.boss,
        x: 420,
        y: 520,
        label: "Случайное открытие",
        width: 200,
        height: 56,
      }),
      __imgOpenRed: ui.image({ x: 608, y: 514, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __btnReset: ui.button({
        ...Buttons.boss,
        x: 640,
        y: 520,
        label: "Заново",
        width: 120,
        height: 56,
        skin: "common/btn_ggan_r.png",
        labelColors: "#fff4de,#fff4de,#fff4de",
      }),
      __imgTaken: ui.image({
        x: 300,
        y: 200,
        skin: "common/img_ggyc_ylq.png",
        width: 120,
        height: 80,
        visible: false,
      }),
    },
  ),
);

/** A bottle, 226 by 170: its stand, the bottle picture and the prize it held. */
export const HongHBottleRenderUI = ui.define(
  F,
  "HongHBottleRender",
  ui.root(
    "RenderBase",
    { width: 226, height: 170 },
    {
      $stand: ui.image({ x: 33, y: 120, skin: "honghbottleview/img_bossdd_tz.png", width: 160, height: 50 }),
      __imgBg: ui.image({ x: 53, y: 0, skin: "honghbottleview/img_bossdd_p1.png", width: 120, height: 140 }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 81, y: 40, width: 64, height: 64, visible: false }),
    },
  ),
);
