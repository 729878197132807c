/** Layouts of the beast boss (scene folder `yishoubossui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { defineBuyCountLayout, defineExitLayout } from "../../../ui/boss/BossDialogs";
import { bossTipLayout } from "../../../ui/boss/BossTipLayout";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { cellList, digits, handHint, iconList, plusButton, traceFrame } from "../../../ui/layout/parts";

/**
 * Passed to every layout here, so they share one folder. The `__` keys are the names screen code
 * uses, such as __listFloor in YSBossView, so renaming one breaks its screen. Cell sizes are
 * written twice and must agree: 310 by 120 for floor cards, 290 by 40 for trace rows. The
 * selection frame starts at -4 and measures 318 by 128, leaving a 4-pixel rim around the card.
 * Four floor cards take 4*120 + 3*8 = 504 of 568 pixels and a fifth needs scrolling; the trace
 * fits five rows, 208 of 240.
 */
const F = "yishoubossui";

/** The hall's beast boss page. */
export const YSBossViewUI = ui.define(
  F,
  "YSBossView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "YSBossView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "yishouboss/img_ysboss_bg.png", width: 990, height: 600 }),
      __listFloor: cellList(
        { x: 16, y: 16, width: 320, height: 568, repeatX: 1, spaceY: 8, vScrollBarSkin: "" },
        CellKinds.YSBossRender,
        310,
        120,
      ),
      __htmlRemind: ui.html({ ...Text.tanSmall, x: 360, y: 24, width: 600, name: "html", height: 24 }),
      __listOrnament: iconList({ x: 360, y: 60, width: 600, height: 70, repeatY: 1, spaceX: 8 }),
      __awards: ui.of(AwardItemsGroup, { x: 360, y: 150 }),
      __htmlCollect: ui.html({ ...Text.tanSmall, x: 360, y: 240, width: 320, name: "html", height: 24 }),
      __imgActive: ui.image({
        x: 690,
        y: 232,
        skin: "yishouboss/img_ysboss_jh.png",
        width: 32,
        height: 32,
        visible: false,
      }),
      __lblSkill: ui.label({
        ...Text.tanSmall,
        x: 360,
        y: 270,
        text: "(Актив.навыков бестий)",
        color: "#ffef94",
      }),
      __htmlRule: ui.html({
        ...Text.tanSmall,
        x: 360,
        y: 310,
        width: 600,
        name: "html",
        height: 180,
        fontSize: 14,
      }),
      __htmlTimes: ui.html({
        ...Text.tanSmall,
        x: 560,
        y: 500,
        width: 340,
        name: "html",
        height: 24,
        align: "right",
        bold: true,
      }),
      __htmlRestore: ui.html({
        ...Text.tanSmall,
        x: 360,
        y: 530,
        width: 540,
        name: "html",
        height: 24,
        align: "right",
        fontSize: 14,
      }),
      __btnAdd: plusButton(910, 494),
      __btnFight: ui.button({ ...Buttons.boss, x: 820, y: 548, label: "Испытать", width: 140 }),
      __imgFightRed: ui.image({ x: 948, y: 544, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);

/** A floor card: map picture, name bar, selection frame, red dot, lock with its text, power line. */
export const YSBossRenderUI = ui.define(
  F,
  "YSBossRender",
  ui.root(
    "RenderBase",
    { width: 310, height: 120 },
    {
      __imgMap: ui.image({ x: 0, y: 0, skin: "yishouboss/img_ysboss_map.png", width: 310, height: 120 }),
      __imgNameBar: ui.image({ x: 0, y: 0, skin: "yishouboss/img_ysboss_mz.png", width: 160, height: 32 }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 8,
        y: 6,
        text: "",
        width: 150,
        fontSize: 18,
        color: "#ffefcf",
      }),
      __imgSelect: ui.image({
        x: -4,
        y: -4,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 318,
        height: 128,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgRed: ui.image({ x: 290, y: -4, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __imgLock: ui.image({
        x: 135,
        y: 30,
        skin: "common/img_ggqp_lock.png",
        width: 40,
        height: 44,
        visible: false,
      }),
      __lblOpen: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 70,
        text: "",
        width: 310,
        align: "center",
        color: "#00ff00",
        fontSize: 14,
      }),
      __htmlPower: ui.html({
        ...Text.tanSmall,
        x: 0,
        y: 94,
        width: 310,
        name: "html",
        height: 24,
        align: "center",
        color: "#ff0400",
        fontSize: 15,
      }),
    },
  ),
);

/** The boss tip: head, name, ownership icon and rule, drop preview, close. */
export const YSBossTipsUI = ui.define(
  F,
  "YSBossTips",
  bossTipLayout("YSBossTips", {
    __lblName: ui.label({
      ...Text.tanSmall,
      x: 110,
      y: 24,
      text: "",
      width: 210,
      color: "#f7cd91",
      fontSize: 18,
    }),
    __fightpower: ui.label({ ...Text.tanSmall, x: 110, y: 60, text: "", width: 210, fontSize: 15 }),
    __imgT: ui.image({ x: 16, y: 112, skin: "common/img_zzmb_shou.png", width: 32, height: 32 }),
    __desc: ui.html({
      ...Text.tanSmall,
      x: 56,
      y: 112,
      width: 268,
      name: "html",
      color: "#a6dfff",
      fontSize: 14,
      height: 80,
    }),
    __lblDrop: ui.label({ ...Text.tanSmall, x: 16, y: 200, text: "Возможная добыча", color: "#ffea00" }),
  }),
);

/** The trace on a beast boss map: exit, title and floor numerals, bosses, attempts, pointing hand. */
export const YSBossTraceUI = ui.define(
  F,
  "YSBossTrace",
  ui.root(
    "ViewBase",
    { width: 300, height: 400, name: "YSBossTrace" },
    {
      ...traceFrame(400, "yishouboss/img_ysboss_title.png"),
      __clipLayer: digits({ x: 170, y: 8, skin: "yishouboss/num_ceng.png", sheet: "一二三四五六七八九十层" }),
      __listBoss: cellList(
        { x: 5, y: 48, width: 290, height: 240, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.YSBossTraceRender,
        290,
        40,
      ),
      __htmlTimes: ui.html({ ...Text.tanSmall, x: 10, y: 300, width: 220, name: "html", height: 24 }),
      __btnAdd: plusButton(240, 294),
      __imgRed: ui.image({ x: 268, y: 290, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 342, label: "Выйти", width: 120 }),
      ...handHint(210, 336, 40, 10, "Выйти"),
    },
  ),
);

/** A trace row: boss link, "Перейти", drop-rate tag, loot icon, marker and separator. */
export const YSBossTraceRenderUI = ui.define(
  F,
  "YSBossTraceRender",
  ui.root(
    "RenderBase",
    { width: 290, height: 40 },
    {
      __imgMark: ui.image({ x: 0, y: 12, skin: "common/img_ggqp_jt.png", width: 32, height: 32 }),
      __imgLoot: ui.image({ x: 14, y: 8, skin: "common/img_zzmb_shou.png", width: 24, height: 24 }),
      __lblBoss: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 10,
        text: "",
        width: 150,
        align: "center",
        underline: true,
        color: "#a6dfff",
      }),
      __lblRate: ui.label({ ...Text.tanSmall, x: 190, y: 0, text: "", fontSize: 12, color: "#ffea00" }),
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

/** The ticket dialog. */
export const YSBossBuyItemDialogUI = defineBuyCountLayout(F, "YSBossBuyItemDialog", "Использовать");

/** The exit dialog. */
export const YSBossExitDialogUI = defineExitLayout(
  F,
  "YSBossExitDialog",
  "Попытки исчерпаны, сейчас выйдем!",
);
