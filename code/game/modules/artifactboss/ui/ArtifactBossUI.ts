/** Layouts of the artifact boss (scene folder `artifactboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { BOSS_TIP_MEMBERS, bossTipLayout } from "../../../ui/boss/BossTipLayout";
import {
  button,
  cellList,
  digits,
  el,
  handHint,
  html,
  image,
  label,
  RED_DOT_SKIN,
  root,
  RT,
  traceFrame,
} from "../../../ui/boss/layoutKit";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

const F = "artifactboss";

/** The hall's artifact boss page (a view): the floor cards down, the chosen floor, "Войти". */
export const ArtifactBossDialogUI = LayoutClasses.define(
  F,
  "ArtifactBossDialog",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "ArtifactBossDialog" },
    image("__imgBg", 0, 0, "artifactboss/img_artifactboss_bg.png", { width: 990, height: 600 }),
    cellList(
      "__list",
      { x: 10, y: 10, width: 510, height: 580, repeatX: 2, spaceX: 10, spaceY: 12, vScrollBarSkin: "" },
      "ArtifactBossTabRender",
      CellKinds.ArtifactBossTabRender,
      240,
      159,
    ),
    label("__lblFloor", 540, 16, "", { width: 430, align: "center", fontSize: 22, color: "#ffef94" }),
    html("__htmlAlive", 540, 52, 430, { align: "center" }),
    html("__htmlPower", 540, 80, 430, { align: "center", color: "#a6dfff" }),
    cellList(
      "__listShow",
      { x: 540, y: 116, width: 430, height: 210, repeatX: 4, spaceX: 6, spaceY: 6, vScrollBarSkin: "" },
      "ArtifactBossShowRender",
      CellKinds.ArtifactBossShowRender,
      100,
      100,
    ),
    label("__lblReward", 540, 340, "Предпросмотр наград", { color: "#ffea00" }),
    el("AwardItemsGroup", { var: "__awards", runtime: RT.awards, x: 540, y: 370 }),
    image("__imgPlate", 560, 500, "artifactboss/img_plate.png", { width: 390, height: 90 }),
    button("__btnGo", 635, 522, "Войти", { width: 240, labelSize: 16 }),
    image("__imgGoRed", 861, 518, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgBg: Image,
    __list: List,
    __lblFloor: Label,
    __htmlAlive: HTMLDivCustom,
    __htmlPower: HTMLDivCustom,
    __listShow: List,
    __lblReward: Label,
    __awards: AwardItemsGroup,
    __imgPlate: Image,
    __btnGo: Button,
    __imgGoRed: Image,
  },
);

/** A floor card: picture, band, lock, server tag, frame, floor numerals, red dot, two condition lines. */
export const ArtifactBossTabRenderUI = LayoutClasses.define(
  F,
  "ArtifactBossTabRender",
  root(
    "RenderBase",
    { width: 240, height: 159 },
    image("__map", 0, 0, "artifactboss/img_jjboss_t1.png", { width: 240, height: 159 }),
    image("", 0, 96, "common/img_ggqp_hb.png", { width: 240, height: 63 }),
    image("__open", 100, 30, "common/img_ggqp_lock.png", { width: 40, height: 44, visible: false }),
    image("__issever", 176, 4, "artifactboss/img_kf.png", { width: 60, height: 24, visible: false }),
    image("__select", -3, -5, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 247,
      height: 170,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    image("__kd", 4, 4, "artifactboss/img_kd.png", { width: 110, height: 32 }),
    digits("__mapindex", 12, 8, "artifactboss/num_ceng.png", "零一二三四五六七八九十第层"),
    image("__bubble", 214, -4, RED_DOT_SKIN, { visible: false }),
    html("__bossnum", 0, 98, 240, { fontSize: 15, color: "#ff3d3d", align: "center", height: 38 }),
    html("__power", 0, 137, 240, { fontSize: 15, color: "#ff3d3d", align: "center", height: 20 }),
  ),
  {
    __map: Image,
    __open: Image,
    __issever: Image,
    __select: Image,
    __kd: Image,
    __mapindex: PictureDigits,
    __bubble: Image,
    __bossnum: HTMLDivCustom,
    __power: HTMLDivCustom,
  },
);

/** One icon of the chosen floor. */
export const ArtifactBossShowRenderUI = LayoutClasses.define(
  F,
  "ArtifactBossShowRender",
  root(
    "RenderBase",
    { width: 100, height: 100 },
    el("ItemIconRender", { var: "__item", runtime: RT.icon, x: 18, y: 18, width: 64, height: 64 }),
  ),
  { __item: View },
);

/** The boss tip: head, name, level, ownership icons and rule, drop preview, close. */
export const ArtifactBossAwardShowViewUI = LayoutClasses.define(
  F,
  "ArtifactBossAwardShowView",
  bossTipLayout(
    "ArtifactBossAwardShowView",
    label("__lblName", 110, 24, "", { width: 210, color: "#f7cd91", fontSize: 18 }),
    label("__lblLevel", 110, 60, "", { width: 210, color: "#a6dfff", fontSize: 15 }),
    image("__imgGong", 16, 112, "common/img_zzmb_gong.png"),
    image("__imgShou", 52, 112, "common/img_zzmb_shou.png"),
    html("__desc", 16, 150, 308, {
      color: "#a6dfff",
      fontSize: 14,
      height: 70,
      innerHTML:
        "Первый игрок, атаковавший босса, получает право собственности. Можно захватить право собственности, если нанесено более 51% урона от здоровья монстра",
    }),
    label("__lblDrop", 16, 206, "Возможная добыча", { color: "#ffea00" }),
  ),
  {
    ...BOSS_TIP_MEMBERS,
    __lblName: Label,
    __lblLevel: Label,
    __imgGong: Image,
    __imgShou: Image,
    __desc: HTMLDivCustom,
    __lblDrop: Label,
  },
);

/** The trace on an artifact boss map: exit, title, floor numerals with 层, bosses, hand. */
export const ArtifactBossTraceViewUI = LayoutClasses.define(
  F,
  "ArtifactBossTraceView",
  root(
    "ViewBase",
    { width: 300, height: 370, name: "ArtifactBossTraceView" },
    ...traceFrame(370, "artifactboss/img_artifactboss_title.png"),
    digits("__clip", 170, 8, "artifactboss/num_ceng.png", "一二三四五六七八九十"),
    image("__imgCeng", 262, 8, "artifactboss/img_ceng.png", { width: 24, height: 28 }),
    cellList(
      "__list",
      { x: 10, y: 50, width: 285, height: 230, repeatX: 1, spaceY: 8, vScrollBarSkin: "" },
      "ArtifactTraceRender",
      CellKinds.ArtifactTraceRender,
      280,
      20,
    ),
    button("__btnExit", 90, 300, "Выйти", { width: 120 }),
    handHint(210, 296, 40, 10, "Нажмите, чтобы выйти"),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clip: PictureDigits,
    __imgCeng: Image,
    __list: List,
    __btnExit: Button,
    __boxHand: Box,
    __imgHand: Image,
    __lblHand: Label,
  },
);

/** A boss line of the trace: marker, loot icons, rate tag, name link, "К боссу". */
export const ArtifactTraceRenderUI = LayoutClasses.define(
  F,
  "ArtifactTraceRender",
  root(
    "RenderBase",
    { width: 280, height: 20 },
    image("__imgXS", 0, 2, "common/img_ggqp_jt.png", { width: 16, height: 16 }),
    image("__type", 18, 0, "common/img_zzmb_gong.png", { width: 20, height: 20 }),
    image("__imgGong", 40, 0, "common/img_zzmb_gong.png", { width: 20, height: 20, visible: false }),
    image("__imgWen", 40, 0, "common/img_zzmb_wen.png", { width: 20, height: 20, visible: false }),
    label("__labelName", 62, 0, "", { width: 130, align: "left", underline: true, color: "#6bff1b" }),
    image("__boom", 192, 0, "artifactboss/img_bl.png", { width: 30, height: 20, visible: false }),
    label("__gotoboss", 214, 0, "К боссу", { width: 66, align: "right", underline: true, color: "#6bff1b" }),
  ),
  {
    __imgXS: Image,
    __type: Image,
    __imgGong: Image,
    __imgWen: Image,
    __labelName: Label,
    __boom: Image,
    __gotoboss: Label,
  },
);
