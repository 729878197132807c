/** Layouts of the first-kill boss (scene folder `firstkillbossui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, List } from "../../../../../platform/engine/index";
import { ListButton } from "../../../../../platform/core/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import {
  button,
  cellList,
  el,
  html,
  image,
  label,
  RED_DOT_SKIN,
  root,
  RT,
  skinButton,
} from "../../../ui/boss/layoutKit";

const F = "firstkillbossui";

/** A reward section: its title and its row of item icons. */
const awardSection = (v: string, title: string, y: number) => [
  label(v + "Title", 640, y, title, { width: 290, color: "#f7cd91", fontSize: 17 }),
  el("AwardItemsGroup", { var: v, runtime: RT.awards, x: 640, y: y + 26, width: 290, height: 70 }),
];

/** The first-kill page of the reward-boss window. */
export const FirstKillBossViewUI = LayoutClasses.define(
  F,
  "FirstKillBossView",
  root(
    "ViewBase",
    { width: 940, height: 590, name: "FirstKillBossView" },
    image("__imgBg", 0, 0, "firstkillboss/img_scboss_bg.png", { width: 940, height: 590 }),
    image("__imgBanner", 0, 0, "firstkillboss/img_scboss_banner.png", { width: 940, height: 60 }),
    cellList(
      "__listTab",
      { x: 10, y: 66, width: 620, height: 40, repeatY: 1, spaceX: 4 },
      "FirstKillBossTabRender",
      CellKinds.FirstKillBossTabRender,
      120,
      40,
    ),
    html("__htmlProgress", 10, 112, 400),
    skinButton("__btnLeft", 4, 290, 36, 60, "common/btn_ggqp_jt_l.png", "<"),
    cellList(
      "__listBoss",
      { x: 44, y: 142, width: 560, height: 368, repeatX: 4, repeatY: 2, spaceX: 8, spaceY: 8 },
      "FirstKillBossRender",
      CellKinds.FirstKillBossRender,
      134,
      180,
    ),
    skinButton("__btnRight", 600, 290, 36, 60, "common/btn_ggqp_jt_r.png", ">"),
    html("__htmlBoss", 640, 66, 290, { color: "#ffef94", fontSize: 18 }),
    label("__lblMap", 640, 92, "", { width: 200, color: "#a6dfff", fontSize: 15 }),
    button("__btnGo", 850, 86, "Перейти", { width: 80, height: 28, labelSize: 15 }),
    html("__htmlFirstKiller", 640, 114, 290, { color: "#a6dfff", fontSize: 15 }),
    ...awardSection("__awardsPersonal", "Награда за 1-е убийство", 142),
    ...awardSection("__awardsServer", "Награда за 1-е убийство на сервере", 242),
    ...awardSection("__awardsWorship", "Подарок за поклонение", 342),
    button("__btnGet", 640, 446, "Получить", { width: 136 }),
    image("__imgGetRed", 762, 440, RED_DOT_SKIN, { visible: false }),
    image("__imgGot", 652, 436, "common/img_ggyc_ylq.png", { width: 110, height: 60, visible: false }),
    button("__btnWorship", 794, 446, "Поклониться", { width: 136 }),
    image("__imgWorshipRed", 916, 440, RED_DOT_SKIN, { visible: false }),
    label("__lblTime", 640, 504, "", { width: 290, color: "#6bff1b", fontSize: 16 }),
    html("__htmlRule", 10, 524, 620, { height: 60, fontSize: 14, color: "#a6dfff" }),
  ),
  {
    __imgBg: Image,
    __imgBanner: Image,
    __listTab: List,
    __htmlProgress: HTMLDivCustom,
    __btnLeft: Button,
    __listBoss: List,
    __btnRight: Button,
    __htmlBoss: HTMLDivCustom,
    __lblMap: Label,
    __btnGo: Button,
    __htmlFirstKiller: HTMLDivCustom,
    __awardsPersonalTitle: Label,
    __awardsPersonal: AwardItemsGroup,
    __awardsServerTitle: Label,
    __awardsServer: AwardItemsGroup,
    __awardsWorshipTitle: Label,
    __awardsWorship: AwardItemsGroup,
    __btnGet: Button,
    __imgGetRed: Image,
    __imgGot: Image,
    __btnWorship: Button,
    __imgWorshipRed: Image,
    __lblTime: Label,
    __htmlRule: HTMLDivCustom,
  },
);

/** One boss of the grid: head in its frame, selection frame, red dot, name, level, first killer. */
export const FirstKillBossRenderUI = LayoutClasses.define(
  F,
  "FirstKillBossRender",
  root(
    "RenderBase",
    { width: 134, height: 180 },
    image("__imgFrame", 21, 2, "common/img_ggqp_txk.png", { width: 92, height: 92 }),
    image("__imgHead", 25, 6, "", { width: 84, height: 84 }),
    image("__imgSelect", 0, 0, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 134,
      height: 180,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    image("__imgRed", 110, 0, RED_DOT_SKIN, { width: 24, height: 24, visible: false }),
    label("__lblName", 0, 96, "", { width: 134, align: "center", color: "#ffef94", fontSize: 16 }),
    html("__htmlLevel", 0, 116, 134, { align: "center", fontSize: 14 }),
    html("__htmlKiller", 0, 136, 134, { align: "center", color: "#a6dfff", fontSize: 14, height: 42 }),
  ),
  {
    __imgFrame: Image,
    __imgHead: Image,
    __imgSelect: Image,
    __imgRed: Image,
    __lblName: Label,
    __htmlLevel: HTMLDivCustom,
    __htmlKiller: HTMLDivCustom,
  },
);

/**
 * One tab of the page: a list button with its label, a separator, a red dot. The Russian labels
 * are longer than the tab was drawn for, so it is wider and its label smaller, and no word breaks.
 */
export const FirstKillBossTabRenderUI = LayoutClasses.define(
  F,
  "FirstKillBossTabRender",
  root(
    "RenderBase",
    { width: 120, height: 40 },
    el("Button", {
      var: "__btn",
      runtime: CellKinds.ListButton,
      x: 0,
      y: 0,
      width: 116,
      height: 40,
      stateNum: 3,
      skin: "common/btn_ggqp_yq.png",
      sizeGrid: "10,10,10,10",
      label: "Спец. набор",
      labelSize: 14,
      labelBold: false,
      inset: 4,
      labelColors: "#a6deff,#ffef94,#ffef94",
      labelAlign: "center",
      labelWordWrap: true,
    }),
    image("__imgLine", 117, 8, "common/img_ggqp_fgx.png", { width: 2, height: 24 }),
    image("__imgwarning", 104, -8, RED_DOT_SKIN, { width: 18, height: 18, visible: false }),
  ),
  { __btn: ListButton, __imgLine: Image, __imgwarning: Image },
);
