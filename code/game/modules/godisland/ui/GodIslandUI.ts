/** Layouts of the god island (scene folder `godislandui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import {
  button,
  cellList,
  closeButton,
  dialogFrame,
  digits,
  el,
  html,
  iconList,
  image,
  label,
  RED_DOT_SKIN,
  root,
  RT,
  skinButton,
  traceFrame,
} from "../../../ui/boss/layoutKit";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { GodIslandStringTable as S } from "../GodIslandStringTable";

const F = "godislandui";

/** A window of the island: frame, title picture, the tab list, the page box, `cancel`. */
function islandDialog(name: string, title: string, titleText: string) {
  return root(
    "DialogBase",
    { width: 1160, height: 680, name },
    dialogFrame(1160, 680),
    image("__imgTitle", 480, 8, title, { width: 200, height: 40 }),
    label("__lblTitle", 430, 16, titleText, { width: 300, align: "center", fontSize: 22, color: "#f7cd91" }),
    closeButton(1110, 6, "cancel", "cancel"),
    el("List", { var: "__listTab", x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
    el("Box", { var: "__boxPage", x: 150, y: 60, width: 990, height: 600 }),
  );
}
const DIALOG_MEMBERS = {
  __imgBg: Image,
  __imgTitle: Image,
  __lblTitle: Label,
  cancel: Button,
  __listTab: List,
  __boxPage: Box,
};

export const GodIslandDialogUI = LayoutClasses.define(
  F,
  "GodIslandDialog",
  islandDialog("GodIslandDialog", "godisland/img_title.png", "Мир богов"),
  DIALOG_MEMBERS,
);

export const GodIslandPriDialogUI = LayoutClasses.define(
  F,
  "GodIslandPriDialog",
  islandDialog("GodIslandPriDialog", "godisland/img_pri_title.png", "Обзор привилегий"),
  DIALOG_MEMBERS,
);

/** A page of the island: background, three card slots, the arrows, the name plate, the entry. */
function islandView(name: string, entry: ReturnType<typeof el>) {
  return root(
    "ViewBase",
    { width: 990, height: 600, name },
    image("__imgBg", 0, 0, "unpack/img_godisland_bg.jpg", { width: 990, height: 600 }),
    el("Box", { var: "__boxCard1", x: 50, y: 60, width: 390, height: 265 }),
    el("Box", { var: "__boxCard2", x: 550, y: 60, width: 390, height: 265 }),
    el("Box", { var: "__boxCard3", x: 300, y: 332, width: 390, height: 265 }),
    skinButton("__btnLeft", 6, 270, 40, 60, "common/btn_gg_zuo.png", "<"),
    // The left arrow's picture, mirrored.
    el("Button", {
      var: "__btnRight",
      x: 984,
      y: 270,
      width: 40,
      height: 60,
      scaleX: -1,
      stateNum: 1,
      skin: "common/btn_gg_zuo.png",
      label: "<",
    }),
    image("__imgPlate", 395, 10, "godisland/img_plate.png", { width: 200, height: 40 }),
    label("__lblMapName", 395, 20, "", { width: 200, align: "center", fontSize: 20, color: "#ffea00" }),
    label("__lblShoot", 20, 20, "", { width: 300, fontSize: 18, color: "#a6dfff" }),
    entry,
  );
}
const VIEW_MEMBERS = {
  __imgBg: Image,
  __boxCard1: Box,
  __boxCard2: Box,
  __boxCard3: Box,
  __btnLeft: Button,
  __btnRight: Button,
  __imgPlate: Image,
  __lblMapName: Label,
  __lblShoot: Label,
};

export const GodIslandView1UI = LayoutClasses.define(
  F,
  "GodIslandView1",
  islandView(
    "GodIslandView1",
    skinButton("__btnEntry", 880, 500, 90, 90, "godisland/img_act_entry.png", "Обзор"),
  ),
  { ...VIEW_MEMBERS, __btnEntry: Button },
);

export const GodIslandView2UI = LayoutClasses.define(
  F,
  "GodIslandView2",
  islandView(
    "GodIslandView2",
    skinButton("__btnPri", 880, 500, 90, 90, "mainscreen/icon_19800.png", "Привилегии"),
  ),
  { ...VIEW_MEMBERS, __btnPri: Button },
);

/** The parts both cards share: the map button, name box and picture, caption plate, red dot. */
function card(...lines: ReturnType<typeof el>[]) {
  return [
    el("Button", {
      var: "__map",
      x: 0,
      y: 0,
      width: 390,
      height: 265,
      stateNum: 1,
      skin: "godisland/img_map1.png",
    }),
    image("__imgBox", 115, 6, "godisland/img_name_box.png", { width: 160, height: 40 }),
    image("__imgTitle", 125, 10, "godisland/img_name1.png", { width: 140, height: 32 }),
    label("__lblName", 115, 16, "", { width: 160, align: "center", fontSize: 18, color: "#ffea00" }),
    image("__imgBack", 8, 190, "common/img_ggqp_db.png", { width: 374, height: 66, alpha: 0.8 }),
    ...lines,
    image("__btnwarn", 360, 0, RED_DOT_SKIN, { visible: false }),
  ];
}

export const GodIslandRenderUI = LayoutClasses.define(
  F,
  "GodIslandRender",
  root(
    "RenderBase",
    { width: 390, height: 265 },
    ...card(
      html("__labCon1", 14, 196, 364, {
        fontSize: 14,
        height: 24,
        text: "Условие входа: достигнуть П1 (1/1)",
      }),
      html("__labCon2", 14, 226, 364, {
        fontSize: 14,
        height: 24,
        text: "Рек. условие: сбивание достигло 10 ур. (10/10)",
      }),
    ),
  ),
  {
    __map: Button,
    __imgBox: Image,
    __imgTitle: Image,
    __lblName: Label,
    __imgBack: Image,
    __labCon1: HTMLDivCustom,
    __labCon2: HTMLDivCustom,
    __btnwarn: Image,
  },
);

export const GodIslandTaRenderUI = LayoutClasses.define(
  F,
  "GodIslandTaRender",
  root(
    "RenderBase",
    { width: 390, height: 265 },
    ...card(html("__labCon1", 24, 210, 342, { fontSize: 16, height: 24, text: "Выносливость: 80" })),
  ),
  {
    __map: Button,
    __imgBox: Image,
    __imgTitle: Image,
    __lblName: Label,
    __imgBack: Image,
    __labCon1: HTMLDivCustom,
    __btnwarn: Image,
  },
);

/** The tip of an area: its name, the drop preview, the shoot-down rule, "Начать исп.", close. */
export const GodIslandMapTipsUI = LayoutClasses.define(
  F,
  "GodIslandMapTips",
  root(
    "TipsBase",
    { width: 380, height: 420, name: "GodIslandMapTips" },
    image("__imgBg", 0, 0, "common/img_tips_bg.png", { width: 380, height: 420, sizeGrid: "20,20,20,20" }),
    image("__imgHead", 0, 0, "common/img_tips_head.png", { width: 380, height: 56 }),
    label("__lblName", 20, 16, S.TIPS_NAME, { width: 300, fontSize: 20, color: "#f7cd91" }),
    label("__lblDrop", 20, 70, S.TIPS_DROP, { width: 300, color: "#ffea00" }),
    iconList("__listItem", { x: 20, y: 100, width: 340, height: 140, repeatX: 4, spaceX: 8, spaceY: 8 }, 64),
    label("__lblRule", 20, 256, S.SHOOT_RULE, { width: 340, wordWrap: true, fontSize: 15, color: "#a6dfff" }),
    label("__lblLevel", 20, 310, "", { width: 340, fontSize: 15 }),
    button("__btnEnter", 130, 352, S.ENTER),
    el("Button", {
      var: "__btnClose",
      name: "close",
      x: 336,
      y: 8,
      width: 36,
      height: 36,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
      label: "×",
    }),
  ),
  {
    __imgBg: Image,
    __imgHead: Image,
    __lblName: Label,
    __lblDrop: Label,
    __listItem: List,
    __lblRule: Label,
    __lblLevel: Label,
    __btnEnter: Button,
    __btnClose: Button,
  },
);

/** The privileges: their rows and the mark shown when none is held. */
export const GodIslandPriContentViewUI = LayoutClasses.define(
  F,
  "GodIslandPriContentView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "GodIslandPriContentView" },
    cellList(
      "__list",
      { x: 245, y: 20, width: 500, height: 560, repeatX: 1, spaceY: 8, vScrollBarSkin: "" },
      "GodIslandPriContentRender",
      CellKinds.GodIslandPriContentRender,
      480,
      100,
    ),
    el(
      "Box",
      { var: "__boxNone", x: 345, y: 240, visible: false },
      image("__imgNone", 0, 0, "godisland/img_pri_none.png", { width: 300, height: 80 }),
      label("__lblNone", 0, 30, S.STRING[5]!, { width: 300, align: "center", fontSize: 20 }),
    ),
  ),
  { __list: List, __boxNone: Box, __imgNone: Image, __lblNone: Label },
);

/** One privilege: background, item, countdown, description, new tag, damage bonus. */
export const GodIslandPriContentRenderUI = LayoutClasses.define(
  F,
  "GodIslandPriContentRender",
  root(
    "RenderBase",
    { width: 480, height: 100 },
    image("__imgBg", 0, 0, "common/img_ggqp_db.png", { width: 480, height: 100, sizeGrid: "10,10,10,10" }),
    el("ItemIconRender", { var: "__item2", runtime: RT.icon, x: 14, y: 18, width: 64, height: 64 }),
    label("__lblTime", 90, 8, S.PRI_TIME, { width: 290, fontSize: 12, color: "#e2ce93" }),
    label("__lblNum", 386, 8, "", { width: 90, fontSize: 13, color: "#6bff1b" }),
    html("__desc", 90, 32, 380, { fontSize: 14, height: 62 }),
    image("__imgtag", 0, 0, "godisland/img_new.png", { width: 48, height: 24, visible: false }),
    digits("__clipHurtUp", 20, 80, "godisland/num_hurt.png", "0123456789ABCDEFGHIJ", { spaceX: -3 }),
  ),
  {
    __imgBg: Image,
    __item2: View,
    __lblTime: Label,
    __lblNum: Label,
    __desc: HTMLDivCustom,
    __imgtag: Image,
    __clipHurtUp: PictureDigits,
  },
);

/** The trace on an island map: the area, its bosses, the shoot-down level, the stamina, the exit. */
export const GodIslandTraceViewUI = LayoutClasses.define(
  F,
  "GodIslandTraceView",
  root(
    "ViewBase",
    { width: 300, height: 400, name: "GodIslandTraceView" },
    ...traceFrame(400, "godisland/img_trace_title.png"),
    label("__lblArea", 10, 12, "", { width: 280, align: "center", fontSize: 18, color: "#ffea00" }),
    cellList(
      "__listBoss",
      { x: 5, y: 48, width: 290, height: 200, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
      "GodIslandTraceRender",
      CellKinds.GodIslandTraceRender,
      290,
      40,
    ),
    label("__lblShoot", 10, 256, "", { width: 280, fontSize: 14, color: "#a6dfff" }),
    label("__lblStamina", 10, 280, "", { width: 280, fontSize: 14, color: "#ffefcf" }),
    button("__btnExit", 90, 330, S.STRING[6]!, { width: 120 }),
    el("Button", { var: "__btnAdd", x: 0, y: 0, width: 1, height: 1, visible: false }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __lblArea: Label,
    __listBoss: List,
    __lblShoot: Label,
    __lblStamina: Label,
    __btnExit: Button,
    __btnAdd: Button,
  },
);

/** A trace row: the boss's name and "Перейти". */
export const GodIslandTraceRenderUI = LayoutClasses.define(
  F,
  "GodIslandTraceRender",
  root(
    "RenderBase",
    { width: 290, height: 40 },
    label("__lblBoss", 10, 10, "", { width: 190, color: "#a6dfff" }),
    label("__lblGo", 200, 10, "Перейти", { width: 86, align: "right", underline: true, color: "#6bff1b" }),
    image("__imgLine", 0, 38, "common/img_ggqp_fgx.png", { width: 290, height: 2 }),
  ),
  { __lblBoss: Label, __lblGo: Label, __imgLine: Image },
);
