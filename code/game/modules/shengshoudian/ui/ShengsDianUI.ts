/** Layouts of the holy beast hall (scene folder `shengshoudian`). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import {
  cellList,
  closeCross,
  dialogFrame,
  dialogTitle,
  helpButton,
  iconList,
  skinButton,
  traceFrame,
} from "../../../ui/layout/parts";
import { PageTurn } from "../../../ui/PageTurn";
import { CellKinds } from "../../../ui/layout/cellKinds";

/**
 * Every layout below is defined under this folder name. The image paths spell out `shengshoudian/`
 * by themselves and are not built from this constant, so changing it moves the layouts' folder but
 * none of their skins. Both have to change together if the folder is renamed.
 */
const F = "shengshoudian";

/** The hall page: the beast, its rotation, drops, the challenge, auto challenge, reward bands. */
export const ShengsdianViewUI = ui.define(
  F,
  "ShengsdianView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "ShengsDianView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "shengshoudian/img_ssd_bg.png", width: 990, height: 600 }),
      __htmlName: ui.html({
        name: "html",
        x: 40,
        y: 20,
        width: 400,
        height: 24,
        color: "#FC9010",
        align: "center",
        fontSize: 24,
      }),
      __imgBeast: ui.image({
        x: 140,
        y: 70,
        skin: "shengshoudian/img_ssd_beast.png",
        width: 200,
        height: 240,
      }),
      __lblCycle: ui.label({ ...Text.tanSmall, x: 40, y: 330, text: "", width: 400 }),
      __lblRotation: ui.label({ ...Text.tanSmall, x: 40, y: 360, text: "", width: 200 }),
      __lblRefresh: ui.label({ ...Text.tanSmall, x: 200, y: 360, text: "", width: 260 }),
      __lblNextTitle: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 390,
        text: "След. Святилище:",
        width: 170,
        color: "#fc9010",
      }),
      __lblNext: ui.label({ ...Text.tanSmall, x: 210, y: 390, text: "", width: 250, color: "#6bff1b" }),
      __lblTimeTitle: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 420,
        text: "Время обновления",
        width: 170,
        color: "#ff0000",
      }),
      __lblState: ui.label({ ...Text.tanSmall, x: 210, y: 420, text: "", width: 260, color: "#ffea00" }),
      __lblHours: ui.label({ ...Text.tanSmall, x: 40, y: 450, text: "", width: 400 }),
      __listDrop: iconList({
        x: 40,
        y: 480,
        width: 420,
        height: 64,
        repeatY: 1,
        spaceX: 8,
        hScrollBarSkin: "",
      }),
      __btnChallenge: ui.button({
        ...Buttons.boss,
        x: 500,
        y: 520,
        label: "Вызов",
        width: 160,
        height: 56,
        labelSize: 22,
      }),
      __imgRed: ui.image({ x: 644, y: 514, skin: Skins.redDot, width: 22, height: 22, visible: false }),
      __btnHelp: helpButton(940, 10),
      __imgPrivilege: ui.image({
        x: 690,
        y: 524,
        skin: "shengshoudian/img_ssd_tq.png",
        width: 40,
        height: 40,
      }),
      __chkAuto: ui.checkBox({
        x: 736,
        y: 532,
        width: 250,
        height: 30,
        skin: "common/checkbox_gg.png",
        label: "Авто. вызов Священного Зверя",
        labelColors: "#6bff1b,#6bff1b,#6bff1b",
        labelPadding: "0,0,0,6",
      }),
      __lblAwardTitle: ui.label({
        ...Text.tanSmall,
        x: 500,
        y: 40,
        text: "Награда за урон",
        width: 440,
        align: "center",
        fontSize: 20,
      }),
      __listAward: cellList(
        { x: 500, y: 80, width: 440, height: 230, repeatX: 1, spaceY: 10 },
        CellKinds.ShengsAwardRender,
        440,
        64,
      ),
    },
  ),
);

/** One reward band: its place label and items. */
export const ShengsAwardRenderUI = ui.define(
  F,
  "ShengsAwardRender",
  ui.root(
    "RenderBase",
    { width: 440, height: 64 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "shengshoudian/img_ssd_db.png", width: 440, height: 64 }),
      __txt1: ui.html({
        name: "html",
        x: 0,
        y: 20,
        width: 84,
        height: 24,
        fontSize: 15,
        color: "#ff4d4d",
        align: "center",
      }),
      __listaward: iconList({
        x: 90,
        y: 6,
        width: 340,
        height: 52,
        scaleX: 0.8,
        scaleY: 0.8,
        repeatY: 1,
        spaceX: 20,
        spaceY: 5,
        hScrollBarSkin: "",
      }),
    },
  ),
);

/** Column `i`'s heading of the kill records. */
const rankHead = (i: number, text: string) =>
  ui.label({
    ...Text.tanSmall,
    x: 40 + i * 230,
    y: 20,
    text,
    width: 220,
    align: "center",
    color: "#ffef94",
    stroke: 1,
    strokeColor: "#000000",
  });

/** The kill records: four columns, rows, the page turner. */
export const ShengsDianRankViewUI = ui.define(
  F,
  "ShengsDianRankView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "ShengsDianRankView" },
    {
      __lblHead0: rankHead(0, "Название"),
      __lblHead1: rankHead(1, "Время"),
      __lblHead2: rankHead(2, "Побежден босс"),
      __lblHead3: rankHead(3, "Получена награда"),
      __listRecord: cellList(
        { x: 40, y: 60, width: 920, height: 460, repeatX: 1, spaceY: 6 },
        CellKinds.ShengsDianRankRender,
        920,
        44,
      ),
      __page: ui.of(PageTurn, { x: 385, y: 540 }),
    },
  ),
);

/** One kill record. */
export const ShengsDianRankRenderUI = ui.define(
  F,
  "ShengsDianRankRender",
  ui.root(
    "RenderBase",
    { width: 920, height: 44 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "shengshoudian/img_ssd_tiao.png", width: 920, height: 44 }),
      __lblBeast: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 12,
        text: "",
        width: 220,
        align: "center",
        color: "#6bff1b",
      }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 230,
        y: 12,
        text: "",
        width: 220,
        align: "center",
        color: "#f9da5f",
      }),
      __lblKiller: ui.label({
        ...Text.tanSmall,
        x: 460,
        y: 12,
        text: "",
        width: 220,
        align: "center",
        color: "#ff4d4d",
      }),
      __lblReward: ui.label({
        ...Text.tanSmall,
        x: 690,
        y: 12,
        text: "",
        width: 230,
        align: "center",
        color: "#6bff1b",
      }),
    },
  ),
);

/**
 * Returns a fragment to spread into the trace body, with `i` in each key so that the three spreads
 * do not overwrite one another. Keys and positions count from 0, the box name and printed place
 * from 1: `i` = 2 gives `__boxRank2` at y 202, named `rank3`, reading "3.", since `i + 1` is added
 * before the dot joins it. Rows sit at y 150, 176 and 202; a fourth, at 228, would run into the
 * drop list at y 236. The joined keys are plain strings to TypeScript, so a mistyped field name is
 * not caught here.
 */
const rankLine = (i: number, color: string) => ({
  ["__boxRank" + i]: ui.box(
    { x: 10, y: 150 + i * 26, name: "rank" + (i + 1) },
    {
      ["__lblRank" + i]: ui.label({ ...Text.tanSmall, x: 0, y: 0, text: i + 1 + ".", width: 30, color }),
      ["__lblRankName" + i]: ui.label({ ...Text.tanSmall, x: 30, y: 0, text: "", width: 180, color }),
      ["__lblRankShare" + i]: ui.label({ ...Text.tanSmall, x: 210, y: 0, text: "", width: 70, color }),
    },
  ),
});

/** The trace in the hall: the beast, its health, the damage ranking, the player's share. */
export const ShengsdianTraceViewUI = ui.define(
  F,
  "ShengsdianTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 420, name: "ShengsDianTraceView" },
    {
      ...traceFrame(420, "shengshoudian/img_ssd_title.png"),
      __btnExit: skinButton(250, 4, 44, 44, "common/btn_gg_tc.png", "Выйти"),
      __btnFold: skinButton(206, 8, 36, 36, "common/btn_gg_jt.png", "<"),
      __boxBody: ui.box(
        { x: 0, y: 50 },
        {
          __imgHead: ui.image({ x: 10, y: 0, skin: "", width: 64, height: 64 }),
          __lblName: ui.label({ ...Text.tanSmall, x: 84, y: 4, text: "", width: 200, color: "#fc9010" }),
          __lblHpTitle: ui.label({
            ...Text.tanSmall,
            x: 84,
            y: 32,
            text: "Ост. ОЗ:",
            width: 80,
            color: "#f7cd91",
          }),
          __lblHp: ui.label({ ...Text.tanSmall, x: 164, y: 32, text: "", width: 120, color: "#6bff1b" }),
          ...rankLine(0, "#ff4d4d"),
          ...rankLine(1, "#fb9129"),
          ...rankLine(2, "#e2ce93"),
          __lblOwn: ui.label({ ...Text.tanSmall, x: 10, y: 100, text: "", width: 280, color: "#a6dfff" }),
          __lblShare: ui.label({ ...Text.tanSmall, x: 10, y: 70, text: "", width: 140, color: "#a6dfff" }),
          __lblChance: ui.label({ ...Text.tanSmall, x: 150, y: 70, text: "", width: 140, color: "#a6dfff" }),
          __listDrop: iconList({ x: 10, y: 236, width: 280, height: 52, repeatY: 1, spaceX: 4 }, 52),
          __imgPrivilege: ui.image({
            x: 10,
            y: 300,
            skin: "shengshoudian/img_ssd_tq.png",
            width: 36,
            height: 36,
          }),
          __btnHelp: helpButton(56, 300),
          __btnGo: ui.button({ ...Buttons.boss, x: 160, y: 296, label: "Перейти", width: 120 }),
        },
      ),
    },
  ),
);

/** The notice that the hall's privilege was obtained. */
export const ShengsDianTqDialogUI = ui.define(
  F,
  "ShengsDianTqDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 300, name: "ShengsDianTqDialog" },
    {
      ...dialogFrame(460, 300),
      __imgTitle: ui.image({ x: 130, y: 10, skin: "common/img_gx_hd.png", width: 200, height: 40 }),
      ...dialogTitle("Поздравляем с получением!", 460, 56),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 198, y: 100, width: 64, height: 64 }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 180,
        text: "",
        width: 460,
        align: "center",
        color: "#6bff1b",
      }),
      ok: ui.button({ ...Buttons.boss, x: 170, y: 230, label: "OK", name: "ok" }),
      ...closeCross(412),
    },
  ),
);

/** The hall's top bar over its map: the beast and its state. */
export const ShengshouBossTopViewUI = ui.define(
  F,
  "ShengshouBossTopView",
  ui.root(
    "ViewBase",
    { width: 420, height: 40, name: "ShengshouBossTopView" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_db.png",
        width: 420,
        height: 40,
        sizeGrid: "10,10,10,10",
      }),
      __lblText: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 10,
        text: "",
        width: 420,
        align: "center",
        color: "#ffea00",
      }),
    },
  ),
);

/** The hall's own window while no Great Wilderness window holds its numbers. */
export const ShengsDianDialogUI = ui.define(
  F,
  "ShengsDianDialog",
  ui.root(
    "DialogBase",
    { width: 1200, height: 680, name: "ShengsDianDialog" },
    {
      ...dialogFrame(1200, 680),
      cancel: ui.button({
        name: "cancel",
        x: 1150,
        y: 6,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: Skins.closeCross,
      }),
      __listTab: ui.list({ x: 20, y: 70, width: 170, height: 580, repeatX: 1, spaceY: 8 }),
      __boxPage: ui.box({ x: 200, y: 60, width: 990, height: 600 }),
    },
  ),
);
