import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, UIComponent } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { FrameClip } from "../../../ui/growth/FrameClip";
import "../../../ui/growth/PictureDigits";
import { box, button, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";
import { TreeList } from "../../../ui/TreeList";

/** The reincarnation page of the character window. */
export const ReincarnationViewUI = LayoutClasses.define("reincarnationui", "ReincarnationView", "ViewBase");

/** A quick-buy row, 305 × 100. */
export const ReincarnationBuyRenderUI = LayoutClasses.define(
  "reincarnationui",
  "ReincarnationBuyRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 305, height: 100 },
    child: [
      {
        type: "ItemIconRender",
        compId: 3,
        props: {
          var: "__icon",
          runtime: CellKinds.ItemIconRender,
          x: 6,
          y: 14,
          width: 64,
          height: 64,
        },
      },
      {
        type: "Label",
        compId: 4,
        props: {
          var: "__txtName",
          x: 78,
          y: 6,
          width: 140,
          height: 20,
          fontSize: 16,
          color: "#ffffff",
          text: "",
        },
      },
      {
        type: "HTMLDivElement",
        compId: 5,
        props: { var: "__txt1", runtime: CellKinds.HTMLDivCustom, x: 78, y: 30, width: 150, height: 20 },
      },
      {
        type: "HTMLDivElement",
        compId: 6,
        props: { var: "__txt2", runtime: CellKinds.HTMLDivCustom, x: 78, y: 52, width: 150, height: 20 },
      },
      { type: "Image", compId: 7, props: { x: 228, y: 8, width: 24, height: 24, skin: "common/img_yb.png" } },
      {
        type: "Label",
        compId: 8,
        props: {
          var: "__txtYuanbao",
          x: 228,
          y: 10,
          width: 74,
          height: 20,
          fontSize: 16,
          color: "#ffea00",
          align: "right",
          text: "",
        },
      },
      {
        type: "Label",
        compId: 9,
        props: {
          var: "__txtDesc",
          x: 78,
          y: 76,
          width: 150,
          height: 20,
          fontSize: 14,
          color: "#6bff1b",
          text: "[Покупка карты VIP]",
        },
      },
      {
        type: "Button",
        compId: 10,
        props: {
          var: "__btnUp",
          x: 230,
          y: 40,
          width: 70,
          height: 40,
          label: "Купить и исп.",
          labelSize: 12,
          labelWordWrap: true,
          skin: "common/btn_xhs.png",
        },
      },
      {
        type: "Image",
        compId: 11,
        props: { var: "__imgType", x: 0, y: 0, skin: "reincarnationui/img_zk.png", visible: false },
      },
      {
        type: "Image",
        compId: 12,
        props: { var: "__line", x: 0, y: 98, width: 305, height: 2, skin: "common/img_fgx.png" },
      },
      {
        type: "Image",
        compId: 13,
        props: { var: "__tips", x: 286, y: 34, skin: "commonuncompress/img_ggqp_hd.png", visible: false },
      },
    ],
  },
  {
    __icon: UIComponent,
    __txtName: Label,
    __txt1: HTMLDivCustom,
    __txt2: HTMLDivCustom,
    __txtYuanbao: Label,
    __txtDesc: Label,
    __btnUp: Button,
    __imgType: Image,
    __line: Image,
    __tips: Image,
  },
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
export const ReincarnationSynthesisViewUI = LayoutClasses.define(
  "reincarnationui",
  "ReincarnationSynthesisView",
  root(
    "ViewBase",
    690,
    460,
    [
      img("__imgBg", 0, 0, 690, 460, "reincarnationui/img_hc_bg.jpg"),
      button("__btnBack", 610, 6, 70, 40, "", { skin: "common/btn_back.png", name: "back" }),
      node("Box", { var: "__tree", runtime: CellKinds.TreeList, x: 10, y: 10, width: 200, height: 440 }),
      img("__imgFrame", 380, 40, 100, 100, "reincarnationui/img_hc_zbk.png"),
      box("__product", 390, 50, 80, 80),
      img("__imgLock", 414, 74, 32, 32, "common/img_suo.png", { visible: false }),
      label("__txtProduct", 250, 150, 360, 24, "", { align: "center", color: "#ffea00" }),
      list("__listCost", 240, 200, 380, 150, { repeatX: 4, repeatY: 1, spaceX: 20 }),
      button("__btnSyn", 350, 380, 160, 56, "Синтез"),
      red("__imgWarn", 496, 376),
    ],
    { name: "ReincarnationSynthesisView" },
  ),
  {
    __imgBg: Image,
    __btnBack: Button,
    __tree: TreeList,
    __imgFrame: Image,
    __product: Box,
    __imgLock: Image,
    __txtProduct: Label,
    __listCost: List,
    __btnSyn: Button,
    __imgWarn: Image,
  },
);

/** A group of the synthesis tree, 198 × 75: two-state background, turning arrow, name, red dot. */
export const ReinSynthsisGroupRenderUI = LayoutClasses.define(
  "reincarnationui",
  "ReinSynthsisGroupRender",
  root("RenderBase", 198, 75, [
    node("Clip", {
      var: "__clipBg",
      runtime: CellKinds.FrameClip,
      x: 0,
      y: 0,
      width: 198,
      height: 75,
      skin: "reincarnationui/clip_hc_fz.png",
      clipY: 2,
    }),
    img("__imgTag", 16, 26, 24, 24, "common/img_jt.png", { pivotX: 12, pivotY: 12, x: 28, y: 38 }),
    label("__name", 50, 24, 130, 28, "", { fontSize: 20, color: "#ffe9a6" }),
    red("__imgWarn", 176, 0),
  ]),
  { __clipBg: FrameClip, __imgTag: Image, __name: Label, __imgWarn: Image },
);

/** An entry of the synthesis tree, 198 × 65: frame, selection frame, name, red dot. */
export const ReinSynthsisChildRenderUI = LayoutClasses.define(
  "reincarnationui",
  "ReinSynthsisChildRender",
  root("RenderBase", 198, 65, [
    img("__imgBg", 0, 0, 198, 65, "reincarnationui/img_hc_tm.png"),
    img("__imgLight", 0, 0, 198, 65, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    label("__txtName", 10, 20, 170, 26, "", { align: "center" }),
    red("__imgWarn", 176, 0),
  ]),
  { __imgBg: Image, __imgLight: Image, __txtName: Label, __imgWarn: Image },
);
