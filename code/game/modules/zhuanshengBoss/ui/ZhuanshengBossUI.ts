/** Layouts of the reincarnation boss (scene folder `zhuanshengboss`), in their registration order. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Image, Label, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { el, html, image, label, root, RT } from "../../../ui/boss/layoutKit";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";

const F = "zhuanshengboss";
const FONT = { font: "Roboto Condensed" };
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
export const ZhuanshengBossDropRenderUI = LayoutClasses.define(
  F,
  "ZhuanshengBossDropRender",
  root(
    "RenderBase",
    { width: 373, height: 75, runtime: ZSBOSS_RT.drop },
    html("__dropLog", 0, 0, 100, { height: 100, ...FONT }),
  ),
  { __dropLog: HTMLDivCustom },
);

/** One band of the ranking rewards: its badge and the reward. */
export const ZhuanshengBossPriceRenderUI = LayoutClasses.define(
  F,
  "ZhuanshengBossPriceRender",
  {
    ...root(
      "RenderBase",
      { width: 227, height: 94, runtime: ZSBOSS_RT.price },
      image("", 0, 0, "zhuanshengboss/img_zsboss_dk.png", { width: 227, height: 94 }),
      image("__rank", 12, 11, "zhuanshengboss/img_zsboss_pm1.png", { width: 110, height: 72 }),
      el("ItemIconRender", { var: "__item", runtime: RT.icon, x: 131, y: 11, width: 64, height: 64 }),
    ),
    loadList: ["zhuanshengboss/img_zsboss_dk.png", "zhuanshengboss/img_zsboss_pm1.png"],
  },
  { __rank: Image, __item: View },
);

/** A boss of the page's list: head, name line, time line, selection frame. */
export const ZhuanshengBossRenderUI = LayoutClasses.define(
  F,
  "ZhuanshengBossRender",
  {
    ...root(
      "RenderBase",
      { width: 258, height: 107, runtime: ZSBOSS_RT.boss },
      image("", 0, 0, "zhuanshengboss/img_zsboss_dk.png", { width: 258, height: 107 }),
      image("__head", 3, 3, "", { width: 100, height: 100 }),
      html("__labName", 103, 25, 154, { height: 18, fontSize: 20, align: "center", ...GREEN, ...FONT }),
      label("__labFreshTime", 103, 66, "", {
        width: 154,
        height: 18,
        fontSize: 16,
        align: "left",
        ...GREEN,
        ...FONT,
      }),
      image("__select", -8.5, -7.5, "common/img_ggqp1_xz.png", {
        width: 275,
        height: 122,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
    ),
    loadList: ["zhuanshengboss/img_zsboss_dk.png", "common/img_ggqp1_xz.png"],
  },
  { __head: Image, __labName: HTMLDivCustom, __labFreshTime: Label, __select: Image },
);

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
