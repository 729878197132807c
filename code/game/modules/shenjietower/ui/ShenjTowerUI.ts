/** Layouts of the divine-realm tower (scene folder `shenjieTower`). */
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { bossTipLayout } from "../../../ui/boss/BossTipLayout";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text, Skins } from "../../../ui/layout/styles";
import {
  cellList,
  closeCross,
  dialogFrame,
  digits,
  handHint,
  helpButton,
  iconList,
  traceFrame,
} from "../../../ui/layout/parts";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { defineExitLayout } from "../../../ui/boss/BossDialogs";
import { ShenjTowerStringTable as S } from "../ShenjTowerStringTable";

/**
 * Scene folder given to each layout here. Skin paths spell the folder out themselves, so changing
 * this constant does not move them. Control names are a contract with the code: `TowerFloorPanel`
 * reads `__listFloor`, `__btnGo` and the rest by name from both window and page, so both layouts
 * must keep them. `__awards` exists only on the page, which is why the panel treats it as
 * optional. The last argument of each `cellList` must match the name of the cell layout defined
 * further down. In `floorContent`, `x` moves the boss picture and labels, while the floor list
 * stays at 20.
 */
const F = "shenjieTower";

/** The floor list, the floor's boss and state, its rewards, condition, stamina and "Отправиться". */
const floorContent = (x: number) => ({
  __listFloor: cellList(
    { x: 20, y: 70, width: 320, height: 550, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
    CellKinds.ShenJTowerTabRender,
    310,
    100,
    "ShenjTowerTabRender",
  ),
  __imgBoss: ui.image({ x, y: 80, skin: "shenjieTower/img_boss.png", width: 600, height: 300 }),
  __lblBoss: ui.label({ x, y: 90, text: "", width: 600, align: "center", fontSize: 22, color: "#ffea00" }),
  __lblState: ui.label({
    ...Text.tanSmall,
    x,
    y: 124,
    text: "",
    width: 600,
    align: "center",
    color: "#6bff1b",
  }),
});

/** The tower window. */
export const ShenjieTowerShowDialog2UI = ui.define(
  F,
  "ShenjieTowerShowDialog2",
  ui.root(
    "DialogBase",
    { width: 1000, height: 640, name: "ShenjTowerDialog" },
    {
      ...dialogFrame(1000, 640),
      __imgTitle: ui.image({ x: 380, y: 8, skin: "shenjieTower/img_title.png", width: 240, height: 44 }),
      ...closeCross(942, 8),
      __btnHelp: helpButton(900, 10),
      ...floorContent(360),
      __listAward: iconList({ x: 360, y: 400, width: 600, height: 70, repeatY: 1, spaceX: 10 }),
      __htmlCondition: ui.html({ ...Text.tanSmall, name: "html", x: 360, y: 490, width: 600, height: 24 }),
      __htmlTili: ui.html({ ...Text.tanSmall, name: "html", x: 360, y: 524, width: 600, height: 24 }),
      __btnGo: ui.button({ ...Buttons.boss, x: 820, y: 570, label: "Отправиться", width: 140 }),
      __imgGoRed: ui.image({ x: 948, y: 566, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);

/** The same content as a page of a host window, with the challenge reminder. */
export const ShenjieTowerViewUI = ui.define(
  F,
  "ShenjieTowerView",
  ui.root(
    "ViewBase",
    { width: 990, height: 640, name: "ShenjieTowerView" },
    {
      ...floorContent(360),
      __awards: ui.of(AwardItemsGroup, { x: 360, y: 310 }),
      __listAward: iconList({ x: 360, y: 400, width: 600, height: 70, repeatY: 1, spaceX: 10 }),
      __htmlCondition: ui.html({ ...Text.tanSmall, name: "html", x: 360, y: 490, width: 600, height: 24 }),
      __htmlTili: ui.html({ ...Text.tanSmall, name: "html", x: 360, y: 524, width: 600, height: 24 }),
      __btnHelp: helpButton(940, 10),
      __chkRemind: ui.checkBox({
        x: 360,
        y: 580,
        skin: "common/checkbox_gg.png",
        label: "Напоминание об испытании",
        labelColors: "#e2ce93,#e2ce93,#e2ce93",
        labelPadding: "0,0,0,4",
      }),
      __btnGo: ui.button({ ...Buttons.boss, x: 820, y: 570, label: "Отправиться", width: 140 }),
      __imgGoRed: ui.image({ x: 948, y: 566, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);

/** A floor: its picture, name, condition line, red dot and the selection frame. */
export const ShenjTowerTabRenderUI = ui.define(
  F,
  "ShenjTowerTabRender",
  ui.root(
    "RenderBase",
    { width: 310, height: 100 },
    {
      __imgFloor: ui.image({ x: 0, y: 0, skin: "shenjieTower/img_floor.png", width: 310, height: 100 }),
      __imgSelect: ui.image({
        x: -4,
        y: -4,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 318,
        height: 108,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __lblName: ui.label({ x: 12, y: 12, text: "", width: 286, fontSize: 20, color: "#ffefcf" }),
      __htmlCondition: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 12,
        y: 56,
        width: 286,
        height: 24,
        fontSize: 15,
      }),
      __imgRed: ui.image({ x: 290, y: -4, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);

/** The trace on a floor: title, the floor in glyphs, reward tries, bosses, exit and pointing hand. */
export const ShenjieTowerTraceViewUI = ui.define(
  F,
  "ShenjieTowerTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 400, name: "ShenJTowerTraceview" },
    {
      ...traceFrame(400, "shenjieTower/img_trace_title.png"),
      __clipLayer: digits({ x: 200, y: 8, skin: "shenjieTower/num_ceng.png", sheet: "0123456789" }),
      __lblTimesTitle: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 50,
        text: "Попыток награды:",
        color: "#e2ce93",
      }),
      __lblTimes: ui.label({ ...Text.tanSmall, x: 170, y: 50, text: "", width: 120, color: "#6bff1b" }),
      __listBoss: cellList(
        { x: 5, y: 80, width: 290, height: 230, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.ShenJTowerTraceRender,
        290,
        40,
        "ShenjieTowerTraceRender",
      ),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 342, label: "Выйти", width: 120 }),
      ...handHint(210, 336, 40, 10, "Нажмите, чтобы выйти", { width: 80, wordWrap: true, fontSize: 13 }),
    },
  ),
);

/** A boss of the trace: its multiplier badge, its name (the tip) and "Перейти". */
export const ShenjieTowerTraceRenderUI = ui.define(
  F,
  "ShenjieTowerTraceRender",
  ui.root(
    "RenderBase",
    { width: 290, height: 40 },
    {
      __imgRate: ui.image({ x: 0, y: 4, skin: "shenjieTower/img_rate.png", width: 40, height: 32 }),
      __lblRate: ui.label({
        x: 0,
        y: 10,
        text: "",
        width: 40,
        align: "center",
        fontSize: 14,
        color: "#ffea00",
      }),
      __lblName: ui.label({
        x: 44,
        y: 11,
        text: "",
        width: 156,
        fontSize: 14,
        underline: true,
        color: "#a6dfff",
      }),
      __lblGo: ui.label({
        ...Text.tanSmall,
        x: 204,
        y: 10,
        text: "Перейти",
        width: 82,
        align: "right",
        underline: true,
        color: "#6bff1b",
      }),
      __imgLine: ui.image({ x: 0, y: 38, skin: "common/img_ggqp_fgx.png", width: 290, height: 2 }),
    },
  ),
);

/** The boss tip: head, name, loot rule, stamina cost, flight level, recommended power, rewards. */
export const ShengjTowerTipsUI = ui.define(
  F,
  "ShengjTowerTips",
  bossTipLayout("ShenJTowerTips", {
    __lblName: ui.label({ x: 110, y: 24, text: "", width: 180, color: "#f7cd91", fontSize: 16 }),
    __fightpower: ui.label({ ...Text.tanSmall, x: 110, y: 60, text: "", width: 220, fontSize: 15 }),
    __htmlTili: ui.html({
      ...Text.tanSmall,
      name: "html",
      x: 16,
      y: 104,
      width: 320,
      height: 24,
      fontSize: 14,
    }),
    __htmlFly: ui.html({
      ...Text.tanSmall,
      name: "html",
      x: 16,
      y: 126,
      width: 320,
      height: 24,
      fontSize: 14,
    }),
    __imgT: ui.image({ x: 16, y: 150, skin: "common/img_zzmb_shou.png", width: 32, height: 32 }),
    __desc: ui.html({ name: "html", x: 56, y: 150, width: 272, color: "#a6dfff", fontSize: 13, height: 76 }),
  }),
);

/** The exit notice of a floor whose stamina ran out. */
export const ShenjTowerExitDialogUI = defineExitLayout(F, "ShenjTowerExitDialog", S.STRING[8]);
