/** Layouts of the sword-and-armour temple (scene folder `swordarmorboss`). */
import { AwardItemsGroup, TipsAwardItemsGroup } from "../../../ui/boss/AwardItems";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { cellList, digits, handHint, helpButton, traceFrame } from "../../../ui/layout/parts";
import { CellKinds } from "../../../ui/layout/cellKinds";

/**
 * First argument of all five `ui.define` calls in this file, paired with each layout's name. The
 * skin paths below spell the same folder out in full and are not built from this constant, so
 * changing it alone would leave the pictures pointing at the old folder.
 */
const F = "swordarmorboss";
/** Arabic numerals, so a map number without its art still reads as a number. */
const NUM_SHEET = "0123456789";
/**
 * Fixed caption shared by the page and the trace; the number itself goes into the separate
 * `__lblFatigue` label, which starts out empty. Both captions wrap, but the label beneath has a
 * fixed position: the page leaves 50 pixels (420 to 470) at a width of 330, the trace only 36 (276
 * to 312) at a width of 280 and font size 14. A longer text would run into the fatigue value on
 * the trace first, so check it there.
 */
const FATIGUE_LINE = "Сегодняшнее значение усталости от Меча и Брони Пустоты";

/** The hall's page: the maps, the chosen map's rewards and bosses alive, fatigue, help, "Войти". */
export const SwordArmorBossViewUI = ui.define(
  F,
  "SwordArmorBossView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "SwordArmorBossView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "swordarmorboss/img_jjboss_bg.png", width: 990, height: 600 }),
      __listMap: cellList(
        { x: 12, y: 12, width: 612, height: 576, repeatX: 3, spaceX: 8, spaceY: 8, vScrollBarSkin: "" },
        CellKinds.SwordArmorBossTypeRender,
        196,
        150,
      ),
      __lblAwardTitle: ui.label({ x: 646, y: 24, text: "Возможная добыча", color: "#ffea00", fontSize: 18 }),
      __btnHelp: helpButton(940, 12),
      __awards: ui.of(AwardItemsGroup, { x: 646, y: 60 }),
      __htmlAlive: ui.html({ ...Text.tanSmall, name: "html", x: 646, y: 300, width: 330, height: 24 }),
      __lblPilao: ui.label({
        ...Text.tanSmall,
        x: 646,
        y: 420,
        text: FATIGUE_LINE,
        width: 330,
        wordWrap: true,
        underline: true,
        color: "#a6dfff",
      }),
      __lblFatigue: ui.label({ ...Text.tanSmall, x: 646, y: 470, text: "", width: 330, color: "#ffefcf" }),
      __btnEnter: ui.button({ ...Buttons.boss, x: 820, y: 540, label: "Войти", width: 140 }),
    },
  ),
);

/** A map card: picture, lock, number, condition line, bosses alive, recommended badge, red dot. */
export const SwordArmorBossTypeRenderUI = ui.define(
  F,
  "SwordArmorBossTypeRender",
  ui.root(
    "RenderBase",
    { width: 196, height: 150 },
    {
      __imgSelect: ui.image({
        x: -4,
        y: -4,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 204,
        height: 158,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgMap: ui.image({ x: 0, y: 0, skin: "swordarmorboss/img_jjboss_t1.png", width: 196, height: 150 }),
      __imgBand: ui.image({
        x: 0,
        y: 76,
        skin: "common/img_ggqp_db.png",
        width: 196,
        height: 74,
        alpha: 0.8,
      }),
      __clipNum: digits({ x: 8, y: 6, skin: "swordarmorboss/num_jjboss.png", sheet: NUM_SHEET }),
      __imgLock: ui.image({
        x: 78,
        y: 24,
        skin: "common/img_ggqp_lock.png",
        width: 40,
        height: 44,
        visible: false,
      }),
      __htmlAlive: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 0,
        y: 80,
        width: 196,
        align: "center",
        fontSize: 14,
        height: 20,
      }),
      __htmlCond: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 4,
        y: 100,
        width: 188,
        align: "center",
        fontSize: 12,
        height: 48,
      }),
      __boxBadge: ui.box(
        { x: 60, y: 4, visible: false },
        {
          __imgBadge: ui.image({ x: 0, y: 0, skin: "common/img_ggqp_tj.png", width: 110, height: 24 }),
          __lblBadge: ui.label({
            x: 0,
            y: 4,
            text: "",
            width: 110,
            align: "center",
            fontSize: 13,
            color: "#ffea00",
          }),
        },
      ),
      __imgRed: ui.image({ x: 176, y: -4, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);

/** The trace on a temple map: its number, its bosses, the fatigue line, the exit with its hint. */
export const SwordArmorBossTraceUI = ui.define(
  F,
  "SwordArmorBossTrace",
  ui.root(
    "ViewBase",
    { width: 300, height: 420, name: "SwordArmorBossTrace" },
    {
      ...traceFrame(420, "swordarmorboss/img_jjboss_title.png"),
      __clipNum: digits({ x: 200, y: 8, skin: "swordarmorboss/num_jjboss.png", sheet: NUM_SHEET }),
      __listBoss: cellList(
        { x: 5, y: 48, width: 290, height: 222, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.SwordArmorBossTraceRender,
        290,
        40,
      ),
      __lblPilao: ui.label({
        x: 10,
        y: 276,
        text: FATIGUE_LINE,
        width: 280,
        wordWrap: true,
        underline: true,
        fontSize: 14,
        color: "#a6dfff",
      }),
      __lblFatigue: ui.label({ x: 10, y: 312, text: "", width: 280, fontSize: 14, color: "#ffefcf" }),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 340, label: "Выйти", width: 120 }),
      ...handHint(212, 340, -150, 50, "Нажмите, чтобы выйти", { width: 220, align: "center", fontSize: 14 }),
    },
  ),
);

/** A trace row: loot icon, multiplier badge, the boss's name as a link, "Перейти". */
export const SwordArmorBossTraceRenderUI = ui.define(
  F,
  "SwordArmorBossTraceRender",
  ui.root(
    "RenderBase",
    { width: 290, height: 40 },
    {
      __imgLoot: ui.image({ x: 4, y: 8, skin: "common/img_zzmb_shou.png", width: 24, height: 24 }),
      __lblRate: ui.label({ x: 30, y: 2, text: "", fontSize: 12, color: "#ffea00" }),
      __lblBoss: ui.label({
        ...Text.tanSmall,
        x: 50,
        y: 10,
        text: "",
        width: 150,
        align: "center",
        underline: true,
        color: "#a6dfff",
      }),
      __lblGo: ui.label({
        ...Text.tanSmall,
        x: 200,
        y: 10,
        text: "Перейти",
        width: 86,
        align: "right",
        underline: true,
        color: "#6bff1b",
      }),
      __imgLine: ui.image({ x: 0, y: 38, skin: "common/img_ggqp_fgx.png", width: 290, height: 2 }),
    },
  ),
);

/** The boss tips: head, name, loot icon and rule (scrolling), recommended power, rewards, close. */
export const SwordArmorBossTraceTipsUI = ui.define(
  F,
  "SwordArmorBossTraceTips",
  ui.root(
    "TipsBase",
    { width: 340, height: 430, name: "SwordArmorBossTraceTips" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_tips_bg.png",
        width: 340,
        height: 430,
        sizeGrid: "20,20,20,20",
      }),
      __imgHeadFrame: ui.image({ x: 16, y: 16, skin: "common/img_boss_txk.png", width: 84, height: 84 }),
      __imgHead: ui.image({ x: 26, y: 26, skin: "", width: 64, height: 64 }),
      __txtName: ui.label({ x: 110, y: 24, text: "", width: 180, color: "#f7cd91", fontSize: 18 }),
      __imgShare: ui.image({ x: 110, y: 56, skin: "common/img_zzmb_gong.png", width: 24, height: 24 }),
      __labShare: ui.label({ ...Text.tanSmall, x: 138, y: 60, text: "", width: 150, fontSize: 14 }),
      __fightpower: ui.label({ ...Text.tanSmall, x: 110, y: 60, text: "", width: 210, fontSize: 15 }),
      __imgT: ui.image({ x: 16, y: 112, skin: "common/img_zzmb_shou.png", width: 32, height: 32 }),
      __panel: ui.panel(
        { x: 56, y: 112, width: 268, height: 96, vScrollBarSkin: "" },
        {
          __desc: ui.html({
            name: "html",
            x: 0,
            y: 0,
            width: 268,
            color: "#a6dfff",
            fontSize: 14,
            height: 80,
          }),
        },
      ),
      __tipsAwardItemsGroup: ui.of(TipsAwardItemsGroup, { x: 24, y: 230 }),
      __btnClose: ui.button({
        name: "close",
        x: 296,
        y: 6,
        width: 36,
        height: 36,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
        label: "×",
      }),
    },
  ),
);
