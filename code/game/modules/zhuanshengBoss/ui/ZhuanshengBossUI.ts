/** Layouts of the reincarnation boss (scene folder `zhuanshengboss`), in their registration order. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { ui } from "../../../ui/layout/ui";
import { LAYOUT_FONT, Text } from "../../../ui/layout/styles";
import { itemIcon } from "../../../ui/layout/parts";

const F = "zhuanshengboss";
const GREEN = { color: "#6bff1b", stroke: 1, strokeColor: "#000000" };

/** Runtime keys of the feature's cells. */
export const ZSBOSS_RT = Object.freeze({
  drop: CellKinds.ZhuanshengBossDropRender,
  price: CellKinds.ZhuanshengBossPriceRender,
  wait: CellKinds.ZSBossWaitRender,
  boss: CellKinds.ZhuanshengBossRender,
});

/** The drop log. */
export const ZhuanshengBossDropDialogUI = LayoutClasses.define(F, "ZhuanshengBossDropDialog", "DialogBase");

/** One line of the drop log. */
export const ZhuanshengBossDropRenderUI = ui.define(
  "zhuanshengboss",
  "ZhuanshengBossDropRender",
  ui.root(
    "RenderBase",
    { runtime: CellKinds.ZhuanshengBossDropRender, width: 373, height: 75 },
    {
      __dropLog: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 0,
        y: 0,
        width: 100,
        height: 100,
        font: LAYOUT_FONT,
      }),
    },
  ),
);

/** One band of the ranking rewards: its badge and the reward. */
export const ZhuanshengBossPriceRenderUI = ui.define("zhuanshengboss", "ZhuanshengBossPriceRender", {
  ...ui.root(
    "RenderBase",
    { runtime: CellKinds.ZhuanshengBossPriceRender, width: 227, height: 94 },
    {
      $img1: ui.image({ x: 0, y: 0, skin: "zhuanshengboss/img_zsboss_dk.png", width: 227, height: 94 }),
      __rank: ui.image({ x: 12, y: 11, skin: "zhuanshengboss/img_zsboss_pm1.png", width: 110, height: 72 }),
      __item: itemIcon(131, 11),
    },
  ),
  loadList: ["zhuanshengboss/img_zsboss_dk.png", "zhuanshengboss/img_zsboss_pm1.png"],
});

/** A boss of the page's list: head, name line, time line, selection frame. */
export const ZhuanshengBossRenderUI = ui.define("zhuanshengboss", "ZhuanshengBossRender", {
  ...ui.root(
    "RenderBase",
    { runtime: CellKinds.ZhuanshengBossRender, width: 258, height: 107 },
    {
      $img1: ui.image({ x: 0, y: 0, skin: "zhuanshengboss/img_zsboss_dk.png", width: 258, height: 107 }),
      __head: ui.image({ x: 3, y: 3, skin: "", width: 100, height: 100 }),
      __labName: ui.html({
        name: "html",
        x: 103,
        y: 25,
        width: 154,
        height: 18,
        fontSize: 20,
        align: "center",
        ...GREEN,
        font: LAYOUT_FONT,
      }),
      __labFreshTime: ui.label({
        ...Text.tanSmall,
        x: 103,
        y: 66,
        text: "",
        width: 154,
        height: 18,
        align: "left",
        ...GREEN,
        font: LAYOUT_FONT,
      }),
      __select: ui.image({
        x: -8.5,
        y: -7.5,
        skin: "common/img_ggqp1_xz.png",
        width: 275,
        height: 122,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
    },
  ),
  loadList: ["zhuanshengboss/img_zsboss_dk.png", "common/img_ggqp1_xz.png"],
});

/** The event's page. */
export const ZhuanshengBossViewUI = LayoutClasses.define(F, "ZhuanshengBossView", "ViewBase");

/** The panel on a boss map: the boss, the damage ranking, "Отправиться", log and rules. */
export const ZSBossFightPannelUI = LayoutClasses.define(F, "ZSBossFightPannel", "ViewBase");

/** The waiting panel: the bosses to go to while the boss of the map is beaten. */
export const ZSBossWailtPannelUI = LayoutClasses.define(F, "ZSBossWailtPannel", "ViewBase");

/** A waiting boss: name, reincarnations, "Отправиться". */
export const ZSBossWaitRenderUI = LayoutClasses.define(F, "ZSBossWaitRender", "RenderBase");

/** The window that holds the page (opened by the function number). */
export const ZhuanshengBossFrameUI = pageFrameClass(
  F,
  "ZhuanshengBossFrame",
  "commonuncompress/img_tc_dk2.png",
  "zhuanshengboss/img_zsboss_title.png",
);
