import { CellKinds } from "../../../ui/layout/cellKinds";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { frames, redDot } from "../../../ui/layout/parts";
import "../../../ui/growth/PictureDigits";
import { TreeList } from "../../../ui/TreeList";

/** The reincarnation page of the character window. */
export const ReincarnationViewUI = LayoutClasses.define("reincarnationui", "ReincarnationView", "ViewBase");

/** A quick-buy row, 305 × 100. */
export const ReincarnationBuyRenderUI = ui.define(
  "reincarnationui",
  "ReincarnationBuyRender",
  ui.root(
    "RenderBase",
    { width: 305, height: 100 },
    {
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 6, y: 14, width: 64, height: 64 }),
      __txtName: ui.label({ x: 78, y: 6, width: 140, height: 20, fontSize: 16, color: "#ffffff", text: "" }),
      __txt1: ui.html({ x: 78, y: 30, width: 150, height: 20 }),
      __txt2: ui.html({ x: 78, y: 52, width: 150, height: 20 }),
      $jade: ui.image({ x: 228, y: 8, width: 24, height: 24, skin: "common/img_yb.png" }),
      __txtYuanbao: ui.label({
        x: 228,
        y: 10,
        width: 74,
        height: 20,
        fontSize: 16,
        color: "#ffea00",
        align: "right",
        text: "",
      }),
      __txtDesc: ui.label({
        x: 78,
        y: 76,
        width: 150,
        height: 20,
        fontSize: 14,
        color: "#6bff1b",
        text: "[Покупка карты VIP]",
      }),
      __btnUp: ui.button({
        x: 230,
        y: 40,
        width: 70,
        height: 40,
        label: "Купить и исп.",
        labelSize: 12,
        labelWordWrap: true,
        skin: "common/btn_xhs.png",
      }),
      __imgType: ui.image({ x: 0, y: 0, skin: "reincarnationui/img_zk.png", visible: false }),
      __line: ui.image({ x: 0, y: 98, width: 305, height: 2, skin: "common/img_fgx.png" }),
      __tips: ui.image({ x: 286, y: 34, skin: Skins.redDot, visible: false }),
    },
  ),
);

/** After a new turn: the turn in picture digits, the skill gained, "OK" and the countdown. */
export const ReincarnationTipsDialogUI = LayoutClasses.define(
  "reincarnationui",
  "ReincarnationTipsDialog",
  "DialogBase",
);

/** The stars of the current turn: a background and a box the view fills with stars and lines. */
export const ReincarnationStarViewUI = LayoutClasses.define(
  "reincarnationui",
  "ReincarnationStarView",
  "ViewBase",
);

/** The points of the current turn with the light ball on the step reached. */
export const ReincarnationStarView1UI = LayoutClasses.define(
  "reincarnationui",
  "ReincarnationStarView1",
  "ViewBase",
);

/**
 * The synthesis of reincarnation equipment: background, back button, the tree of groups and
 * entries, the equipment frame with its lock, the recipe's item icons and "Синтез".
 */
export const ReincarnationSynthesisViewUI = ui.define(
  "reincarnationui",
  "ReincarnationSynthesisView",
  ui.root(
    "ViewBase",
    { width: 690, height: 460 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 690, height: 460, skin: "reincarnationui/img_hc_bg.jpg" }),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 610,
        y: 6,
        width: 70,
        height: 40,
        label: "",
        skin: "common/btn_back.png",
        name: "back",
      }),
      __tree: ui.of(TreeList, { x: 10, y: 10, width: 200, height: 440 }, undefined, "Box"),
      __imgFrame: ui.image({
        x: 380,
        y: 40,
        width: 100,
        height: 100,
        skin: "reincarnationui/img_hc_zbk.png",
      }),
      __product: ui.box({ x: 390, y: 50, width: 80, height: 80 }),
      __imgLock: ui.image({
        x: 414,
        y: 74,
        width: 32,
        height: 32,
        skin: "common/img_suo.png",
        visible: false,
      }),
      __txtProduct: ui.label({
        ...Text.grey,
        x: 250,
        y: 150,
        width: 360,
        height: 24,
        text: "",
        align: "center",
        color: "#ffea00",
      }),
      __listCost: ui.list({ x: 240, y: 200, width: 380, height: 150, repeatX: 4, repeatY: 1, spaceX: 20 }),
      __btnSyn: ui.button({ ...Buttons.yellow, x: 350, y: 380, width: 160, height: 56, label: "Синтез" }),
      __imgWarn: redDot(496, 376),
    },
  ),
);

/** A group of the synthesis tree, 198 × 75: two-state background, turning arrow, name, red dot. */
export const ReinSynthsisGroupRenderUI = ui.define(
  "reincarnationui",
  "ReinSynthsisGroupRender",
  ui.root(
    "RenderBase",
    { width: 198, height: 75 },
    {
      __clipBg: frames({
        x: 0,
        y: 0,
        width: 198,
        height: 75,
        skin: "reincarnationui/clip_hc_fz.png",
        clipY: 2,
      }),
      __imgTag: ui.image({
        width: 24,
        height: 24,
        skin: "common/img_jt.png",
        pivotX: 12,
        pivotY: 12,
        x: 28,
        y: 38,
      }),
      __name: ui.label({
        ...Text.grey,
        x: 50,
        y: 24,
        width: 130,
        height: 28,
        text: "",
        fontSize: 20,
        color: "#ffe9a6",
      }),
      __imgWarn: redDot(176, 0),
    },
  ),
);

/** An entry of the synthesis tree, 198 × 65: frame, selection frame, name, red dot. */
export const ReinSynthsisChildRenderUI = ui.define(
  "reincarnationui",
  "ReinSynthsisChildRender",
  ui.root(
    "RenderBase",
    { width: 198, height: 65 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 198, height: 65, skin: "reincarnationui/img_hc_tm.png" }),
      __imgLight: ui.image({
        x: 0,
        y: 0,
        width: 198,
        height: 65,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __txtName: ui.label({ ...Text.grey, x: 10, y: 20, width: 170, height: 26, text: "", align: "center" }),
      __imgWarn: redDot(176, 0),
    },
  ),
);
