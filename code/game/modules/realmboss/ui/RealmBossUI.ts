/** Layouts of the realm boss (scene folder `realmboss`). */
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

const F = "realmboss";

/** The hall's realm boss page: the floor cards across, the leader panel, the rewards, "Перейти". */
export const RealmBossViewUI = LayoutClasses.define(
  F,
  "RealmBossView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "RealmBossView" },
    image("__imgBg", 0, 0, "realmboss/img_realmboss_bg.png", { width: 990, height: 600 }),
    cellList(
      "__list",
      { x: 10, y: 10, width: 970, height: 176, repeatX: 19, repeatY: 1, spaceX: 8, hScrollBarSkin: "" },
      "RealmBossTabRender",
      CellKinds.RealmBossTabRender,
      240,
      160,
    ),
    image("__imgHeadFrame", 24, 206, "common/img_boss_txk.png", { width: 120, height: 120 }),
    image("__imgHead", 36, 218, "", { width: 96, height: 96 }),
    label("__lblBossName", 160, 210, "", { width: 300, fontSize: 20, color: "#ffef94" }),
    label("__lblAlive", 160, 246, "Выжившие", { color: "#6bff1b" }),
    html("__htmlAlive", 270, 246, 320),
    label("__lblState", 160, 276, "", { color: "#6bff1b" }),
    label("__lblTime", 300, 276, "", { color: "#ffef94" }),
    html("__htmlDesc", 160, 306, 420, { color: "#a6dff1", align: "left", height: 48 }),
    label("__lblPowerTitle", 24, 350, "", { color: "#a6dfff" }),
    html("__htmlPower", 200, 350, 200),
    label("__lblShow", 620, 200, "Предпросмотр наград", { color: "#ffea00" }),
    cellList(
      "__listShow",
      { x: 620, y: 230, width: 90, height: 350, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
      "RealmBossAwardRender",
      CellKinds.RealmBossAwardRender,
      80,
      80,
    ),
    label("__lblReward", 24, 400, "Предпросмотр наград", { color: "#ffea00" }),
    el("AwardItemsGroup", { var: "__awards", runtime: RT.awards, x: 24, y: 430 }),
    button("__btnGo", 730, 530, "Перейти", { width: 240, labelSize: 16 }),
    image("__imgGoRed", 956, 526, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgBg: Image,
    __list: List,
    __imgHeadFrame: Image,
    __imgHead: Image,
    __lblBossName: Label,
    __lblAlive: Label,
    __htmlAlive: HTMLDivCustom,
    __lblState: Label,
    __lblTime: Label,
    __htmlDesc: HTMLDivCustom,
    __lblPowerTitle: Label,
    __htmlPower: HTMLDivCustom,
    __lblShow: Label,
    __listShow: List,
    __lblReward: Label,
    __awards: AwardItemsGroup,
    __btnGo: Button,
    __imgGoRed: Image,
  },
);

/** A floor card: picture, dark band, lock, selection frame, name, red dot, requirement line. */
export const RealmBossTabRenderUI = LayoutClasses.define(
  F,
  "RealmBossTabRender",
  root(
    "RenderBase",
    { width: 240, height: 160 },
    image("__map", 0, 0, "realmboss/img_realmboss_map.png", { width: 240, height: 160 }),
    image("", 0, 110, "common/img_ggqp_hb.png", { width: 240, height: 50 }),
    image("__isok", 100, 40, "common/img_ggqp_lock.png", { width: 40, height: 44, visible: false }),
    image("__select", -4, -5, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 248,
      height: 170,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    html("__mapnum", 4, 6, 67, { fontSize: 16, color: "#ffef94", align: "center", wordWrap: false }),
    image("__bubble", 214, -4, RED_DOT_SKIN, { visible: false }),
    html("__desc", 3, 124, 234, { fontSize: 15, color: "#fc9010", align: "center" }),
  ),
  {
    __map: Image,
    __isok: Image,
    __select: Image,
    __mapnum: HTMLDivCustom,
    __bubble: Image,
    __desc: HTMLDivCustom,
  },
);

/** One reward icon. */
export const RealmBossAwardRenderUI = LayoutClasses.define(
  F,
  "RealmBossAwardRender",
  root(
    "RenderBase",
    { width: 80, height: 80 },
    el("ItemIconRender", { var: "__item", runtime: RT.icon, x: 8, y: 8, width: 64, height: 64 }),
  ),
  { __item: View },
);

/** The boss tip: head, name, level, ownership icons and rule, drop preview, close. */
export const RealmBossAwardViewUI = LayoutClasses.define(
  F,
  "RealmBossAwardView",
  bossTipLayout(
    "RealmBossAwardView",
    label("__lblName", 110, 24, "", { width: 210, color: "#f7cd91", fontSize: 18 }),
    label("__lblLevel", 110, 60, "", { width: 210, color: "#a6dfff", fontSize: 15 }),
    image("__imgGong", 16, 112, "common/img_zzmb_gong.png"),
    image("__imgShou", 52, 112, "common/img_zzmb_shou.png"),
    html("__desc", 16, 150, 308, {
      color: "#a6dfff",
      fontSize: 14,
      height: 70,
      innerHTML:
        "Первому атаковавшему босса игроку принадлежит добыча. Нанесите более 51% урона от ОЗ монстра, чтобы перехватить право владения.",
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

/** The trace on a realm boss map: exit, title, floor numerals with 层, tries left, bosses, hand. */
export const RealmBossTraceViewUI = LayoutClasses.define(
  F,
  "RealmBossTraceView",
  root(
    "ViewBase",
    { width: 330, height: 400, name: "RealmBossTraceView" },
    ...traceFrame(400, "realmboss/img_realmboss_title.png"),
    digits("__clip", 180, 8, "realmboss/num_ceng.png", "一二三四五六七八九十"),
    image("__imgCeng", 270, 8, "realmboss/img_ceng.png", { width: 24, height: 28 }),
    label("__lblTimes", 10, 46, "", { color: "#6bff1b" }),
    cellList(
      "__list",
      { x: 5, y: 76, width: 320, height: 230, repeatX: 1, spaceY: 8, vScrollBarSkin: "" },
      "RealmBossTraceRender",
      CellKinds.RealmBossTraceRender,
      310,
      20,
    ),
    button("__btnExit", 100, 330, "Выйти", { width: 120 }),
    handHint(220, 326, 40, 10, "Нажмите, чтобы выйти"),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clip: PictureDigits,
    __imgCeng: Image,
    __lblTimes: Label,
    __list: List,
    __btnExit: Button,
    __boxHand: Box,
    __imgHand: Image,
    __lblHand: Label,
  },
);

/** A boss line of the trace: marker, loot icons, rate tags, name link, "К боссу". */
export const RealmBossTraceRenderUI = LayoutClasses.define(
  F,
  "RealmBossTraceRender",
  root(
    "RenderBase",
    { width: 310, height: 20 },
    image("__imgXS", 0, 2, "common/img_ggqp_jt.png", { width: 16, height: 16 }),
    image("__type", 18, 0, "common/img_zzmb_gong.png", { width: 20, height: 20 }),
    image("__imgGong", 40, 0, "common/img_zzmb_gong.png", { width: 20, height: 20, visible: false }),
    image("__imgWen", 40, 0, "common/img_zzmb_wen.png", { width: 20, height: 20, visible: false }),
    label("__labelName", 62, 0, "", { width: 150, align: "center", underline: true, color: "#6bff1b" }),
    image("__boom", 212, 0, "realmboss/img_bl15.png", { width: 30, height: 20, visible: false }),
    image("__boss", 212, 0, "realmboss/img_bl4.png", { width: 30, height: 20, visible: false }),
    label("__gotoboss", 244, 0, "К боссу", { width: 66, align: "right", underline: true, color: "#6bff1b" }),
  ),
  {
    __imgXS: Image,
    __type: Image,
    __imgGong: Image,
    __imgWen: Image,
    __labelName: Label,
    __boom: Image,
    __boss: Image,
    __gotoboss: Label,
  },
);
