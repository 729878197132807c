/** Layouts of the Great Wilderness maps (scene folder `dahuangui`). */
import { bossTipLayout } from "../../../ui/boss/BossTipLayout";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import {
  cellList,
  dialogFrame,
  dialogTitle,
  helpButton,
  iconList,
  skinButton,
  traceFrame,
} from "../../../ui/layout/parts";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { TipsAwardItemsGroup } from "../../../ui/boss/AwardItems";
import { DaHuangStringTable as S } from "../DaHuangStringTable";

/**
 * Passed as the first argument to each `ui.define` below. The skin paths spell out their own
 * folder, so changing this value moves no picture. Sizes are repeated by hand and must agree: a
 * list states its cell's width and height, and the cell's own root states them again (150 by 148,
 * 230 by 25, 678 by 85). The chief list also depends on its negative spacing: seven cells of 150
 * overlapping by 14 take 7 * 150 - 6 * 14 = 966, exactly the list's width, so a change to one of
 * these numbers needs the others recalculated.
 */
const F = "dahuangui";
/** The close cross of these windows: their member `cancel`, acting as "cancel". */
const cancelButton = (x: number) =>
  ui.button({ name: "cancel", x, y: 6, width: 44, height: 44, stateNum: 1, skin: Skins.closeCross });

/** The five-tab window: frame, title, close `cancel`, the tab list and the content area. */
export const DaHuangDialogUI = ui.define(
  F,
  "DaHuangDialog",
  ui.root(
    "DialogBase",
    { width: 1160, height: 680, name: "DaHuangDialog" },
    {
      ...dialogFrame(1160, 680),
      __imgTitle: ui.image({ x: 480, y: 8, skin: "dahuangui/img_dh_title.png", width: 200, height: 40 }),
      cancel: cancelButton(1110),
      __listTab: ui.list({ x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
      __boxPage: ui.box({ x: 150, y: 60, width: 990, height: 600 }),
    },
  ),
);

/** One map: the chiefs, the chosen chief's drops and power, the hours, entry, awards, tasks, rules. */
export const DaHuangViewUI = ui.define(
  F,
  "DaHuangView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "DaHuangView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "dahuangui/img_dh_bg.jpg", width: 990, height: 600 }),
      __listBoss: cellList(
        { x: 12, y: 20, width: 966, height: 160, repeatX: 7, repeatY: 1, spaceX: -14 },
        CellKinds.DaHuangRender,
        150,
        148,
      ),
      $line: ui.image({ x: 20, y: 190, skin: "dahuangui/img_dh_line.png", width: 950, height: 4 }),
      $arrow: ui.image({ x: 470, y: 196, skin: "dahuangui/img_dh_arrow.png", width: 40, height: 20 }),
      __lblDrops: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 220,
        text: "Предпросмотр наград",
        width: 600,
        color: "#ffea00",
      }),
      __listItem: iconList({ x: 40, y: 256, width: 600, height: 140, repeatX: 8, spaceX: 8, spaceY: 8 }),
      __lblNoDrop: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 404,
        text: "",
        width: 600,
        color: "#ff3d3d",
        visible: false,
      }),
      __lblPower: ui.label({ x: 40, y: 440, text: "", width: 400, color: "#ffefcf", fontSize: 18 }),
      __lblTime: ui.label({ x: 40, y: 476, text: S.OPENING, width: 400, color: "#6bff1b", fontSize: 18 }),
      __htmlLock: ui.html({
        name: "html",
        x: 40,
        y: 512,
        width: 600,
        height: 24,
        color: "#ff3d3d",
        fontSize: 18,
      }),
      __btnAward: skinButton(700, 230, 90, 90, "dahuangui/btn_dh_award.png"),
      __imgAwardRed: ui.image({ x: 772, y: 226, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __btnTask: skinButton(820, 230, 90, 90, "dahuangui/btn_dh_task.png"),
      __imgTaskRed: ui.image({ x: 892, y: 226, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __btnHelp: helpButton(940, 200),
      __btnEnter: ui.button({
        ...Buttons.boss,
        x: 760,
        y: 510,
        label: "Войти",
        width: 180,
        height: 56,
        labelSize: 20,
      }),
    },
  ),
);

/** One chief, 150 by 148. */
export const DaHuangRenderUI = ui.define(
  F,
  "DaHuangRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 148, runtime: CellKinds.DaHuangRender },
    {
      __imgType: ui.image({ x: 0, y: 0, skin: "dahuangui/img_dh_q1.png", width: 40, height: 24 }),
      $headFrame: ui.image({ x: 35, y: 8, skin: "common/img_head_frame.png", width: 80, height: 80 }),
      __icon: ui.image({ x: 43, y: 16, skin: "", width: 64, height: 64 }),
      $plate: ui.image({ x: 10, y: 96, skin: "dahuangui/img_dh_plate.png", width: 130, height: 48 }),
      __imgSelected: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 150,
        height: 148,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __txtTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 98,
        text: "",
        width: 150,
        align: "center",
        fontSize: 14,
      }),
      __txtName: ui.label({
        x: 0,
        y: 120,
        text: "",
        width: 150,
        align: "center",
        fontSize: 16,
        color: "#f7cd91",
      }),
    },
  ),
);

/** The boss tip: name, recommended power, drops and the ownership rule. */
export const DaHuangTipsUI = ui.define(
  F,
  "DaHuangTips",
  bossTipLayout("DaHuangTips", {
    __lblName: ui.label({ x: 110, y: 24, text: "", width: 210, color: "#f7cd91", fontSize: 18 }),
    __lblPower: ui.label({ x: 110, y: 60, text: "", width: 210, fontSize: 15, color: "#6bff1b" }),
    __imgLoot: ui.image({ x: 16, y: 112, skin: "common/img_zzmb_shou.png", width: 32, height: 32 }),
    __htmlRule: ui.html({
      name: "html",
      x: 56,
      y: 112,
      width: 268,
      color: "#a6dfff",
      fontSize: 14,
      height: 80,
      innerHTML: S.OWNERSHIP,
    }),
    // Drawn but never filled: the member is the tip's own preview below.
    $awards: ui.of(TipsAwardItemsGroup, { x: 16, y: 200 }),
  }),
);

/** The tracker on a map: its chiefs, the guards left and "Искать охранника". */
export const DaHuangTracePanelUI = ui.define(
  F,
  "DaHuangTracePanel",
  ui.root(
    "ViewBase",
    { width: 260, height: 330, name: "DaHuangTracePanel" },
    {
      ...traceFrame(330, "dahuangui/img_dh_trace_title.png"),
      __listBoss: cellList(
        { x: 15, y: 50, width: 230, height: 190, repeatX: 1, spaceY: 2 },
        CellKinds.DaHuangTraceRender,
        230,
        25,
      ),
      __lblGuard: ui.label({ x: 15, y: 250, text: "", width: 230, fontSize: 15, color: "#ffefcf" }),
      __lblGuardToday: ui.label({ x: 15, y: 272, text: "", width: 230, fontSize: 15, color: "#ffefcf" }),
      __lblSeek: ui.label({
        x: 15,
        y: 298,
        text: "Искать охранника",
        width: 230,
        fontSize: 16,
        color: "#6bff1b",
        underline: true,
        mouseEnabled: true,
      }),
    },
  ),
);

/** One tracked chief, 230 by 25. */
export const DaHuangTraceRenderUI = ui.define(
  F,
  "DaHuangTraceRender",
  ui.root(
    "RenderBase",
    { width: 230, height: 25, runtime: CellKinds.DaHuangTraceRender },
    {
      __txtName: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 4,
        text: "",
        width: 145,
        fontSize: 12,
        mouseEnabled: true,
      }),
      __txtDesc: ui.label({
        ...Text.tanSmall,
        x: 145,
        y: 4,
        text: "",
        width: 62,
        fontSize: 12,
        align: "right",
      }),
      $line: ui.image({ x: 0, y: 23, skin: "common/img_line.png", width: 230, height: 1 }),
      __imgGong: ui.image({
        x: 208,
        y: 2,
        skin: "common/img_zzmb_gong.png",
        width: 20,
        height: 20,
        visible: false,
      }),
    },
  ),
);

/** All drops of a map, with "Войти". */
export const DaHuangAwardDialogUI = ui.define(
  F,
  "DaHuangAwardDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 460, name: "DaHuangAwardDialog" },
    {
      ...dialogFrame(640, 460),
      ...dialogTitle("Награды", 640),
      cancel: cancelButton(596),
      __listItem: iconList({ x: 30, y: 60, width: 580, height: 290, repeatX: 8, spaceX: 8, spaceY: 8 }),
      __btnEnter: ui.button({ ...Buttons.boss, x: 230, y: 380, label: "Войти", width: 180, height: 56 }),
      __imgRed: ui.image({ x: 396, y: 374, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);

/** The rules text. */
export const DaHuangTipsDialogUI = ui.define(
  F,
  "DaHuangTipsDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 520, name: "DaHuangTipsDialog" },
    {
      ...dialogFrame(640, 520),
      ...dialogTitle("Подсказка", 640),
      cancel: cancelButton(596),
      __lblDesc: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 60,
        text: "",
        width: 580,
        height: 430,
        wordWrap: true,
        fontSize: 16,
        leading: 6,
      }),
    },
  ),
);

/** The daily guard tasks. */
export const DaHuangTaskDialogUI = ui.define(
  F,
  "DaHuangTaskDialog",
  ui.root(
    "DialogBase",
    { width: 720, height: 520, name: "DaHuangTaskDialog" },
    {
      ...dialogFrame(720, 520),
      ...dialogTitle("Испытание стража", 720),
      cancel: cancelButton(676),
      __listTask: cellList(
        { x: 21, y: 60, width: 678, height: 440, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
        CellKinds.DaHuangTaskRender,
        678,
        85,
      ),
    },
  ),
);

/** One guard task, 678 by 85. */
export const DaHuangTaskRenderUI = ui.define(
  F,
  "DaHuangTaskRender",
  ui.root(
    "RenderBase",
    { width: 678, height: 85, runtime: CellKinds.DaHuangTaskRender },
    {
      $bar: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_tiao.png",
        width: 678,
        height: 85,
        sizeGrid: "10,10,10,10",
      }),
      __desc: ui.html({ name: "html", x: 20, y: 30, width: 380, height: 24, fontSize: 18, color: "#ffefcf" }),
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 420, y: 10, width: 64, height: 64 }),
      __btnFight: ui.button({ ...Buttons.boss, x: 520, y: 18, label: "Получить", width: 130, height: 48 }),
      __imgOver: ui.image({
        x: 530,
        y: 10,
        skin: "common/img_ggyc_ylq.png",
        width: 32,
        height: 32,
        visible: false,
      }),
      __imgWarn: ui.image({ x: 636, y: 12, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);
