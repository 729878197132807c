/** Layouts of the first-kill boss (scene folder `firstkillbossui`). */
import { ListButton } from "../../../../../platform/core/index";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { cellList, skinButton } from "../../../ui/layout/parts";
import { Text, Buttons, Skins } from "../../../ui/layout/styles";

/**
 * Scene folder passed to the three layouts below. Their sizes depend on each other: the grid is 4
 * cells of 134 with three gaps of 8, making 560 wide, and 2 cells of 180 with one gap, making 368
 * high, so it holds the eight bosses of a page. Changing a cell's size or the repeats means
 * changing the list as well. Five tabs of 120 with four gaps of 4 take 616 of the 620 available.
 * `__imgGot` lies over `__btnGet`, so only one of them should be visible at a time; it starts
 * hidden, as do the red dots.
 */
const F = "firstkillbossui";

/** The first-kill page of the reward-boss window. */
export const FirstKillBossViewUI = ui.define(
  F,
  "FirstKillBossView",
  ui.root(
    "ViewBase",
    { width: 940, height: 590, name: "FirstKillBossView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "firstkillboss/img_scboss_bg.png", width: 940, height: 590 }),
      __imgBanner: ui.image({
        x: 0,
        y: 0,
        skin: "firstkillboss/img_scboss_banner.png",
        width: 940,
        height: 60,
      }),
      __listTab: cellList(
        { x: 10, y: 66, width: 620, height: 40, repeatY: 1, spaceX: 4 },
        CellKinds.FirstKillBossTabRender,
        120,
        40,
      ),
      __htmlProgress: ui.html({ ...Text.tanSmall, name: "html", x: 10, y: 112, width: 400, height: 24 }),
      __btnLeft: skinButton(4, 290, 36, 60, "common/btn_ggqp_jt_l.png", "<"),
      __listBoss: cellList(
        { x: 44, y: 142, width: 560, height: 368, repeatX: 4, repeatY: 2, spaceX: 8, spaceY: 8 },
        CellKinds.FirstKillBossRender,
        134,
        180,
      ),
      __btnRight: skinButton(600, 290, 36, 60, "common/btn_ggqp_jt_r.png", ">"),
      __htmlBoss: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 640,
        y: 66,
        width: 290,
        height: 24,
        color: "#ffef94",
        fontSize: 18,
      }),
      __lblMap: ui.label({
        ...Text.tanSmall,
        x: 640,
        y: 92,
        text: "",
        width: 200,
        color: "#a6dfff",
        fontSize: 15,
      }),
      __btnGo: ui.button({
        ...Buttons.boss,
        x: 850,
        y: 86,
        label: "Перейти",
        width: 80,
        height: 28,
        labelSize: 15,
      }),
      __htmlFirstKiller: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 640,
        y: 114,
        width: 290,
        height: 24,
        color: "#a6dfff",
        fontSize: 15,
      }),
      __awardsPersonalTitle: ui.label({
        ...Text.tanSmall,
        x: 640,
        y: 142,
        text: "Награда за 1-е убийство",
        width: 290,
        color: "#f7cd91",
        fontSize: 17,
      }),
      __awardsPersonal: ui.of(AwardItemsGroup, { x: 640, y: 168, width: 290, height: 70 }),
      __awardsServerTitle: ui.label({
        ...Text.tanSmall,
        x: 640,
        y: 242,
        text: "Награда за 1-е убийство на сервере",
        width: 290,
        color: "#f7cd91",
        fontSize: 17,
      }),
      __awardsServer: ui.of(AwardItemsGroup, { x: 640, y: 268, width: 290, height: 70 }),
      __awardsWorshipTitle: ui.label({
        ...Text.tanSmall,
        x: 640,
        y: 342,
        text: "Подарок за поклонение",
        width: 290,
        color: "#f7cd91",
        fontSize: 17,
      }),
      __awardsWorship: ui.of(AwardItemsGroup, { x: 640, y: 368, width: 290, height: 70 }),
      __btnGet: ui.button({ ...Buttons.boss, x: 640, y: 446, label: "Получить", width: 136 }),
      __imgGetRed: ui.image({ x: 762, y: 440, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __imgGot: ui.image({
        x: 652,
        y: 436,
        skin: "common/img_ggyc_ylq.png",
        width: 110,
        height: 60,
        visible: false,
      }),
      __btnWorship: ui.button({ ...Buttons.boss, x: 794, y: 446, label: "Поклониться", width: 136 }),
      __imgWorshipRed: ui.image({
        x: 916,
        y: 440,
        skin: Skins.redDot,
        width: 32,
        height: 32,
        visible: false,
      }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 640,
        y: 504,
        text: "",
        width: 290,
        color: "#6bff1b",
        fontSize: 16,
      }),
      __htmlRule: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 10,
        y: 524,
        width: 620,
        height: 60,
        fontSize: 14,
        color: "#a6dfff",
      }),
    },
  ),
);

/** One boss of the grid: head in its frame, selection frame, red dot, name, level, first killer. */
export const FirstKillBossRenderUI = ui.define(
  F,
  "FirstKillBossRender",
  ui.root(
    "RenderBase",
    { width: 134, height: 180 },
    {
      __imgFrame: ui.image({ x: 21, y: 2, skin: "common/img_ggqp_txk.png", width: 92, height: 92 }),
      __imgHead: ui.image({ x: 25, y: 6, skin: "", width: 84, height: 84 }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 134,
        height: 180,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgRed: ui.image({ x: 110, y: 0, skin: Skins.redDot, width: 24, height: 24, visible: false }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 96,
        text: "",
        width: 134,
        align: "center",
        color: "#ffef94",
        fontSize: 16,
      }),
      __htmlLevel: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 0,
        y: 116,
        width: 134,
        height: 24,
        align: "center",
        fontSize: 14,
      }),
      __htmlKiller: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 0,
        y: 136,
        width: 134,
        align: "center",
        color: "#a6dfff",
        fontSize: 14,
        height: 42,
      }),
    },
  ),
);

/**
 * One tab of the page: a list button with its label, a separator, a red dot. The Russian labels
 * are longer than the tab was drawn for, so it is wider and its label smaller, and no word breaks.
 */
export const FirstKillBossTabRenderUI = ui.define(
  F,
  "FirstKillBossTabRender",
  ui.root(
    "RenderBase",
    { width: 120, height: 40 },
    {
      __btn: ui.of(ListButton, {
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
      __imgLine: ui.image({ x: 117, y: 8, skin: "common/img_ggqp_fgx.png", width: 2, height: 24 }),
      __imgwarning: ui.image({ x: 104, y: -8, skin: Skins.redDot, width: 18, height: 18, visible: false }),
    },
  ),
);
