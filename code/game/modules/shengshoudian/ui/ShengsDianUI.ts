/** Layouts of the holy beast hall (scene folder `shengshoudian`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, CheckBox, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PageTurn } from "../../../ui/PageTurn";
import {
  button,
  cellList,
  closeButton,
  dialogFrame,
  dialogTitle,
  el,
  helpButton,
  html,
  iconList,
  image,
  label,
  RED_DOT_SKIN,
  root,
  skinButton,
  traceFrame,
} from "../../../ui/boss/layoutKit";

const F = "shengshoudian";

/** The hall page: the beast, its rotation, drops, the challenge, auto challenge, reward bands. */
export const ShengsdianViewUI = LayoutClasses.define(
  F,
  "ShengsdianView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "ShengsDianView" },
    image("__imgBg", 0, 0, "shengshoudian/img_ssd_bg.png", { width: 990, height: 600 }),
    html("__htmlName", 40, 20, 400, { color: "#FC9010", align: "center", fontSize: 24 }),
    image("__imgBeast", 140, 70, "shengshoudian/img_ssd_beast.png", { width: 200, height: 240 }),
    label("__lblCycle", 40, 330, "", { width: 400 }),
    label("__lblRotation", 40, 360, "", { width: 200 }),
    label("__lblRefresh", 200, 360, "", { width: 260 }),
    label("__lblNextTitle", 40, 390, "След. Святилище:", { width: 170, color: "#fc9010" }),
    label("__lblNext", 210, 390, "", { width: 250, color: "#6bff1b" }),
    label("__lblTimeTitle", 40, 420, "Время обновления", { width: 170, color: "#ff0000" }),
    label("__lblState", 210, 420, "", { width: 260, color: "#ffea00" }),
    label("__lblHours", 40, 450, "", { width: 400 }),
    iconList("__listDrop", {
      x: 40,
      y: 480,
      width: 420,
      height: 64,
      repeatY: 1,
      spaceX: 8,
      hScrollBarSkin: "",
    }),
    button("__btnChallenge", 500, 520, "Вызов", { width: 160, height: 56, labelSize: 22 }),
    image("__imgRed", 644, 514, RED_DOT_SKIN, { width: 22, height: 22, visible: false }),
    helpButton("__btnHelp", 940, 10),
    image("__imgPrivilege", 690, 524, "shengshoudian/img_ssd_tq.png", { width: 40, height: 40 }),
    el("CheckBox", {
      var: "__chkAuto",
      x: 736,
      y: 532,
      width: 250,
      height: 30,
      skin: "common/checkbox_gg.png",
      label: "Авто. вызов Священного Зверя",
      labelColors: "#6bff1b,#6bff1b,#6bff1b",
      labelPadding: "0,0,0,6",
    }),
    label("__lblAwardTitle", 500, 40, "Награда за урон", { width: 440, align: "center", fontSize: 20 }),
    cellList(
      "__listAward",
      { x: 500, y: 80, width: 440, height: 230, repeatX: 1, spaceY: 10 },
      "ShengsAwardRender",
      CellKinds.ShengsAwardRender,
      440,
      64,
    ),
  ),
  {
    __imgBg: Image,
    __htmlName: HTMLDivCustom,
    __imgBeast: Image,
    __lblCycle: Label,
    __lblRotation: Label,
    __lblRefresh: Label,
    __lblNextTitle: Label,
    __lblNext: Label,
    __lblTimeTitle: Label,
    __lblState: Label,
    __lblHours: Label,
    __listDrop: List,
    __btnChallenge: Button,
    __imgRed: Image,
    __btnHelp: Button,
    __imgPrivilege: Image,
    __chkAuto: CheckBox,
    __lblAwardTitle: Label,
    __listAward: List,
  },
);

/** One reward band: its place label and items. */
export const ShengsAwardRenderUI = LayoutClasses.define(
  F,
  "ShengsAwardRender",
  root(
    "RenderBase",
    { width: 440, height: 64 },
    image("__imgBg", 0, 0, "shengshoudian/img_ssd_db.png", { width: 440, height: 64 }),
    html("__txt1", 0, 20, 84, { fontSize: 15, color: "#ff4d4d", align: "center" }),
    iconList("__listaward", {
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
  ),
  { __imgBg: Image, __txt1: HTMLDivCustom, __listaward: List },
);

/** The kill records: four columns, rows, the page turner. */
export const ShengsDianRankViewUI = LayoutClasses.define(
  F,
  "ShengsDianRankView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "ShengsDianRankView" },
    ...["Название", "Время", "Побежден босс", "Получена награда"].map((t, i) =>
      label("__lblHead" + i, 40 + i * 230, 20, t, {
        width: 220,
        align: "center",
        color: "#ffef94",
        stroke: 1,
        strokeColor: "#000000",
      }),
    ),
    cellList(
      "__listRecord",
      { x: 40, y: 60, width: 920, height: 460, repeatX: 1, spaceY: 6 },
      "ShengsDianRankRender",
      CellKinds.ShengsDianRankRender,
      920,
      44,
    ),
    el("PageTurn", { var: "__page", runtime: CellKinds.PageTurn, x: 385, y: 540 }),
  ),
  {
    __lblHead0: Label,
    __lblHead1: Label,
    __lblHead2: Label,
    __lblHead3: Label,
    __listRecord: List,
    __page: PageTurn,
  },
);

/** One kill record. */
export const ShengsDianRankRenderUI = LayoutClasses.define(
  F,
  "ShengsDianRankRender",
  root(
    "RenderBase",
    { width: 920, height: 44 },
    image("__imgBg", 0, 0, "shengshoudian/img_ssd_tiao.png", { width: 920, height: 44 }),
    label("__lblBeast", 0, 12, "", { width: 220, align: "center", color: "#6bff1b" }),
    label("__lblTime", 230, 12, "", { width: 220, align: "center", color: "#f9da5f" }),
    label("__lblKiller", 460, 12, "", { width: 220, align: "center", color: "#ff4d4d" }),
    label("__lblReward", 690, 12, "", { width: 230, align: "center", color: "#6bff1b" }),
  ),
  { __imgBg: Image, __lblBeast: Label, __lblTime: Label, __lblKiller: Label, __lblReward: Label },
);

const rankLine = (i: number, color: string) =>
  el(
    "Box",
    { var: "__boxRank" + i, x: 10, y: 150 + i * 26, name: "rank" + (i + 1) },
    label("__lblRank" + i, 0, 0, i + 1 + ".", { width: 30, color }),
    label("__lblRankName" + i, 30, 0, "", { width: 180, color }),
    label("__lblRankShare" + i, 210, 0, "", { width: 70, color }),
  );

/** The trace in the hall: the beast, its health, the damage ranking, the player's share. */
export const ShengsdianTraceViewUI = LayoutClasses.define(
  F,
  "ShengsdianTraceView",
  root(
    "ViewBase",
    { width: 300, height: 420, name: "ShengsDianTraceView" },
    ...traceFrame(420, "shengshoudian/img_ssd_title.png"),
    skinButton("__btnExit", 250, 4, 44, 44, "common/btn_gg_tc.png", "Выйти"),
    skinButton("__btnFold", 206, 8, 36, 36, "common/btn_gg_jt.png", "<"),
    el(
      "Box",
      { var: "__boxBody", x: 0, y: 50 },
      image("__imgHead", 10, 0, "", { width: 64, height: 64 }),
      label("__lblName", 84, 4, "", { width: 200, color: "#fc9010" }),
      label("__lblHpTitle", 84, 32, "Ост. ОЗ:", { width: 80, color: "#f7cd91" }),
      label("__lblHp", 164, 32, "", { width: 120, color: "#6bff1b" }),
      rankLine(0, "#ff4d4d"),
      rankLine(1, "#fb9129"),
      rankLine(2, "#e2ce93"),
      label("__lblOwn", 10, 100, "", { width: 280, color: "#a6dfff" }),
      label("__lblShare", 10, 70, "", { width: 140, color: "#a6dfff" }),
      label("__lblChance", 150, 70, "", { width: 140, color: "#a6dfff" }),
      iconList("__listDrop", { x: 10, y: 236, width: 280, height: 52, repeatY: 1, spaceX: 4 }, 52),
      image("__imgPrivilege", 10, 300, "shengshoudian/img_ssd_tq.png", { width: 36, height: 36 }),
      helpButton("__btnHelp", 56, 300),
      button("__btnGo", 160, 296, "Перейти", { width: 120 }),
    ),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnExit: Button,
    __btnFold: Button,
    __boxBody: Box,
    __imgHead: Image,
    __lblName: Label,
    __lblHpTitle: Label,
    __lblHp: Label,
    __boxRank0: Box,
    __lblRank0: Label,
    __lblRankName0: Label,
    __lblRankShare0: Label,
    __boxRank1: Box,
    __lblRank1: Label,
    __lblRankName1: Label,
    __lblRankShare1: Label,
    __boxRank2: Box,
    __lblRank2: Label,
    __lblRankName2: Label,
    __lblRankShare2: Label,
    __lblOwn: Label,
    __lblShare: Label,
    __lblChance: Label,
    __listDrop: List,
    __imgPrivilege: Image,
    __btnHelp: Button,
    __btnGo: Button,
  },
);

/** The notice that the hall's privilege was obtained. */
export const ShengsDianTqDialogUI = LayoutClasses.define(
  F,
  "ShengsDianTqDialog",
  root(
    "DialogBase",
    { width: 460, height: 300, name: "ShengsDianTqDialog" },
    dialogFrame(460, 300),
    image("__imgTitle", 130, 10, "common/img_gx_hd.png", { width: 200, height: 40 }),
    dialogTitle("Поздравляем с получением!", 460, 56),
    el("ItemIconRender", {
      var: "__item",
      runtime: CellKinds.ItemIconRender,
      x: 198,
      y: 100,
      width: 64,
      height: 64,
    }),
    label("__lblName", 0, 180, "", { width: 460, align: "center", color: "#6bff1b" }),
    button("ok", 170, 230, "OK", { name: "ok" }),
    closeButton(412),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __lblTitle: Label,
    __item: Box,
    __lblName: Label,
    ok: Button,
    __btnClose: Button,
  },
);

/** The hall's top bar over its map: the beast and its state. */
export const ShengshouBossTopViewUI = LayoutClasses.define(
  F,
  "ShengshouBossTopView",
  root(
    "ViewBase",
    { width: 420, height: 40, name: "ShengshouBossTopView" },
    image("__imgBg", 0, 0, "common/img_ggqp_db.png", { width: 420, height: 40, sizeGrid: "10,10,10,10" }),
    label("__lblText", 0, 10, "", { width: 420, align: "center", color: "#ffea00" }),
  ),
  { __imgBg: Image, __lblText: Label },
);

/** The hall's own window while no Great Wilderness window holds its numbers. */
export const ShengsDianDialogUI = LayoutClasses.define(
  F,
  "ShengsDianDialog",
  root(
    "DialogBase",
    { width: 1200, height: 680, name: "ShengsDianDialog" },
    dialogFrame(1200, 680),
    closeButton(1150, 6, "cancel", "cancel"),
    el("List", { var: "__listTab", x: 20, y: 70, width: 170, height: 580, repeatX: 1, spaceY: 8 }),
    el("Box", { var: "__boxPage", x: 200, y: 60, width: 990, height: 600 }),
  ),
  { __imgBg: Image, cancel: Button, __listTab: List, __boxPage: Box },
);
