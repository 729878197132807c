/** Layouts of the Great Wilderness maps (scene folder `dahuangui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { TipsAwardItemsGroup } from "../../../ui/boss/AwardItems";
import { BOSS_TIP_MEMBERS, bossTipLayout } from "../../../ui/boss/BossTipLayout";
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
import { DaHuangStringTable as S } from "../DaHuangStringTable";

const F = "dahuangui";

/** The five-tab window: frame, title, close `cancel`, the tab list and the content area. */
export const DaHuangDialogUI = LayoutClasses.define(
  F,
  "DaHuangDialog",
  root(
    "DialogBase",
    { width: 1160, height: 680, name: "DaHuangDialog" },
    dialogFrame(1160, 680),
    image("__imgTitle", 480, 8, "dahuangui/img_dh_title.png", { width: 200, height: 40 }),
    closeButton(1110, 6, "cancel", "cancel"),
    el("List", { var: "__listTab", x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
    el("Box", { var: "__boxPage", x: 150, y: 60, width: 990, height: 600 }),
  ),
  { __imgBg: Image, __imgTitle: Image, cancel: Button, __listTab: List, __boxPage: Box },
);

/** One map: the chiefs, the chosen chief's drops and power, the hours, entry, awards, tasks, rules. */
export const DaHuangViewUI = LayoutClasses.define(
  F,
  "DaHuangView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "DaHuangView" },
    image("__imgBg", 0, 0, "dahuangui/img_dh_bg.jpg", { width: 990, height: 600 }),
    cellList(
      "__listBoss",
      // Seven chiefs across: the cells' transparent edges overlap a little.
      { x: 12, y: 20, width: 966, height: 160, repeatX: 7, repeatY: 1, spaceX: -14 },
      "DaHuangRender",
      CellKinds.DaHuangRender,
      150,
      148,
    ),
    image("", 20, 190, "dahuangui/img_dh_line.png", { width: 950, height: 4 }),
    image("", 470, 196, "dahuangui/img_dh_arrow.png", { width: 40, height: 20 }),
    label("__lblDrops", 40, 220, "Предпросмотр наград", { width: 600, color: "#ffea00" }),
    iconList("__listItem", { x: 40, y: 256, width: 600, height: 140, repeatX: 8, spaceX: 8, spaceY: 8 }),
    label("__lblNoDrop", 40, 404, "", { width: 600, color: "#ff3d3d", visible: false }),
    label("__lblPower", 40, 440, "", { width: 400, color: "#ffefcf", fontSize: 18 }),
    label("__lblTime", 40, 476, S.OPENING, { width: 400, color: "#6bff1b", fontSize: 18 }),
    html("__htmlLock", 40, 512, 600, { color: "#ff3d3d", fontSize: 18 }),
    skinButton("__btnAward", 700, 230, 90, 90, "dahuangui/btn_dh_award.png"),
    image("__imgAwardRed", 772, 226, RED_DOT_SKIN, { visible: false }),
    skinButton("__btnTask", 820, 230, 90, 90, "dahuangui/btn_dh_task.png"),
    image("__imgTaskRed", 892, 226, RED_DOT_SKIN, { visible: false }),
    helpButton("__btnHelp", 940, 200),
    button("__btnEnter", 760, 510, "Войти", { width: 180, height: 56, labelSize: 20 }),
  ),
  {
    __imgBg: Image,
    __listBoss: List,
    __lblDrops: Label,
    __listItem: List,
    __lblNoDrop: Label,
    __lblPower: Label,
    __lblTime: Label,
    __htmlLock: HTMLDivCustom,
    __btnAward: Button,
    __imgAwardRed: Image,
    __btnTask: Button,
    __imgTaskRed: Image,
    __btnHelp: Button,
    __btnEnter: Button,
  },
);

/** One chief, 150 by 148. */
export const DaHuangRenderUI = LayoutClasses.define(
  F,
  "DaHuangRender",
  root(
    "RenderBase",
    { width: 150, height: 148, runtime: CellKinds.DaHuangRender },
    image("__imgType", 0, 0, "dahuangui/img_dh_q1.png", { width: 40, height: 24 }),
    image("", 35, 8, "common/img_head_frame.png", { width: 80, height: 80 }),
    image("__icon", 43, 16, "", { width: 64, height: 64 }),
    image("", 10, 96, "dahuangui/img_dh_plate.png", { width: 130, height: 48 }),
    image("__imgSelected", 0, 0, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 150,
      height: 148,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    label("__txtTime", 0, 98, "", { width: 150, align: "center", fontSize: 14 }),
    label("__txtName", 0, 120, "", { width: 150, align: "center", fontSize: 16, color: "#f7cd91" }),
  ),
  { __imgType: Image, __icon: Image, __imgSelected: Image, __txtTime: Label, __txtName: Label },
);

/** The boss tip: name, recommended power, drops and the ownership rule. */
export const DaHuangTipsUI = LayoutClasses.define(
  F,
  "DaHuangTips",
  bossTipLayout(
    "DaHuangTips",
    label("__lblName", 110, 24, "", { width: 210, color: "#f7cd91", fontSize: 18 }),
    label("__lblPower", 110, 60, "", { width: 210, fontSize: 15, color: "#6bff1b" }),
    image("__imgLoot", 16, 112, "common/img_zzmb_shou.png"),
    html("__htmlRule", 56, 112, 268, { color: "#a6dfff", fontSize: 14, height: 80, innerHTML: S.OWNERSHIP }),
    el("TipsAwardItemsGroup", {
      var: "__awards",
      runtime: CellKinds.TipsAwardItemsGroup,
      x: 16,
      y: 200,
    }),
  ),
  {
    ...BOSS_TIP_MEMBERS,
    __lblName: Label,
    __lblPower: Label,
    __imgLoot: Image,
    __htmlRule: HTMLDivCustom,
    __awards: TipsAwardItemsGroup,
  },
);

/** The tracker on a map: its chiefs, the guards left and "Искать охранника". */
export const DaHuangTracePanelUI = LayoutClasses.define(
  F,
  "DaHuangTracePanel",
  root(
    "ViewBase",
    { width: 260, height: 330, name: "DaHuangTracePanel" },
    ...traceFrame(330, "dahuangui/img_dh_trace_title.png"),
    cellList(
      "__listBoss",
      { x: 15, y: 50, width: 230, height: 190, repeatX: 1, spaceY: 2 },
      "DaHuangTraceRender",
      CellKinds.DaHuangTraceRender,
      230,
      25,
    ),
    label("__lblGuard", 15, 250, "", { width: 230, fontSize: 15, color: "#ffefcf" }),
    label("__lblGuardToday", 15, 272, "", { width: 230, fontSize: 15, color: "#ffefcf" }),
    label("__lblSeek", 15, 298, "Искать охранника", {
      width: 230,
      fontSize: 16,
      color: "#6bff1b",
      underline: true,
      mouseEnabled: true,
    }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __listBoss: List,
    __lblGuard: Label,
    __lblGuardToday: Label,
    __lblSeek: Label,
  },
);

/** One tracked chief, 230 by 25. */
export const DaHuangTraceRenderUI = LayoutClasses.define(
  F,
  "DaHuangTraceRender",
  root(
    "RenderBase",
    { width: 230, height: 25, runtime: CellKinds.DaHuangTraceRender },
    label("__txtName", 0, 4, "", { width: 145, fontSize: 12, mouseEnabled: true }),
    label("__txtDesc", 145, 4, "", { width: 62, fontSize: 12, align: "right" }),
    image("", 0, 23, "common/img_line.png", { width: 230, height: 1 }),
    image("__imgGong", 208, 2, "common/img_zzmb_gong.png", { width: 20, height: 20, visible: false }),
  ),
  { __txtName: Label, __txtDesc: Label, __imgGong: Image },
);

/** All drops of a map, with "Войти". */
export const DaHuangAwardDialogUI = LayoutClasses.define(
  F,
  "DaHuangAwardDialog",
  root(
    "DialogBase",
    { width: 640, height: 460, name: "DaHuangAwardDialog" },
    dialogFrame(640, 460),
    dialogTitle("Награды", 640),
    closeButton(596, 6, "cancel", "cancel"),
    iconList("__listItem", { x: 30, y: 60, width: 580, height: 290, repeatX: 8, spaceX: 8, spaceY: 8 }),
    button("__btnEnter", 230, 380, "Войти", { width: 180, height: 56 }),
    image("__imgRed", 396, 374, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgBg: Image,
    __lblTitle: Label,
    cancel: Button,
    __listItem: List,
    __btnEnter: Button,
    __imgRed: Image,
  },
);

/** The rules text. */
export const DaHuangTipsDialogUI = LayoutClasses.define(
  F,
  "DaHuangTipsDialog",
  root(
    "DialogBase",
    { width: 640, height: 520, name: "DaHuangTipsDialog" },
    dialogFrame(640, 520),
    dialogTitle("Подсказка", 640),
    closeButton(596, 6, "cancel", "cancel"),
    label("__lblDesc", 30, 60, "", { width: 580, height: 430, wordWrap: true, fontSize: 16, leading: 6 }),
  ),
  { __imgBg: Image, __lblTitle: Label, cancel: Button, __lblDesc: Label },
);

/** The daily guard tasks. */
export const DaHuangTaskDialogUI = LayoutClasses.define(
  F,
  "DaHuangTaskDialog",
  root(
    "DialogBase",
    { width: 720, height: 520, name: "DaHuangTaskDialog" },
    dialogFrame(720, 520),
    dialogTitle("Испытание стража", 720),
    closeButton(676, 6, "cancel", "cancel"),
    cellList(
      "__listTask",
      { x: 21, y: 60, width: 678, height: 440, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
      "DaHuangTaskRender",
      CellKinds.DaHuangTaskRender,
      678,
      85,
    ),
  ),
  { __imgBg: Image, __lblTitle: Label, cancel: Button, __listTask: List },
);

/** One guard task, 678 by 85. */
export const DaHuangTaskRenderUI = LayoutClasses.define(
  F,
  "DaHuangTaskRender",
  root(
    "RenderBase",
    { width: 678, height: 85, runtime: CellKinds.DaHuangTaskRender },
    image("", 0, 0, "common/img_ggqp_tiao.png", { width: 678, height: 85, sizeGrid: "10,10,10,10" }),
    html("__desc", 20, 30, 380, { fontSize: 18, color: "#ffefcf" }),
    el("ItemIconRender", {
      var: "__icon",
      runtime: CellKinds.ItemIconRender,
      x: 420,
      y: 10,
      width: 64,
      height: 64,
    }),
    button("__btnFight", 520, 18, "Получить", { width: 130, height: 48 }),
    image("__imgOver", 530, 10, "common/img_ggyc_ylq.png", { visible: false }),
    image("__imgWarn", 636, 12, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __desc: HTMLDivCustom,
    __icon: View,
    __btnFight: Button,
    __imgOver: Image,
    __imgWarn: Image,
  },
);
