import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, Node } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import type { LayoutNode, MemberMap } from "../../../../../platform/engine/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";

const DOT = "commonuncompress/img_ggqp_hd.png";

/** A Dao-level task row, 480 × 100: reward icon, task text with its help button, "Перейти", stamps, red dot. */
export const MoxiuLevelTaskRenderUI = LayoutClasses.define(
  "realm",
  "MoxiuLevelTaskRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 480, height: 100 },
    child: [
      {
        type: "Image",
        compId: 3,
        props: { x: 0, y: 0, width: 480, height: 100, skin: "realm/img_rw_dk.png", sizeGrid: "10,10,10,10" },
      },
      {
        type: "ItemIconRender",
        compId: 4,
        props: { var: "__item", x: 14, y: 18, width: 64, height: 64, runtime: CellKinds.ItemIconRender },
      },
      {
        type: "HTMLDivElement",
        compId: 5,
        props: {
          var: "__labelDesc",
          runtime: CellKinds.HTMLDivCustom,
          x: 92,
          y: 20,
          width: 240,
          height: 60,
          innerHTML: "Ур. Дао повышен до Х",
        },
      },
      {
        type: "Button",
        compId: 6,
        props: { var: "__btnwh", x: 336, y: 16, stateNum: 1, skin: "common/btn_wh.png" },
      },
      {
        type: "Button",
        compId: 7,
        props: {
          var: "__btn",
          x: 360,
          y: 30,
          width: 108,
          height: 40,
          label: "Перейти",
          skin: "common/btn_xhs.png",
        },
      },
      { type: "Image", compId: 8, props: { var: "__warning", x: 452, y: 24, skin: DOT, visible: false } },
      {
        type: "Image",
        compId: 9,
        props: {
          var: "__imgHasGet",
          x: 370,
          y: 20,
          width: 90,
          height: 60,
          skin: "realm/img_ylq.png",
          visible: false,
        },
      },
    ],
  },
  {
    __item: Node,
    __labelDesc: HTMLDivCustom,
    __btnwh: Button,
    __btn: Button,
    __warning: Image,
    __imgHasGet: Image,
  },
);

/** A Dao-level milestone row, 366 × 108: text, "Награда:", the reward picture, "Перейти", stamps, red dot. */
export const MoXiuLevelRenderUI = LayoutClasses.define(
  "realm",
  "MoXiuLevelRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 366, height: 108 },
    child: [
      {
        type: "Image",
        compId: 3,
        props: { x: 0, y: 0, width: 366, height: 108, skin: "realm/img_rw_dk.png" },
      },
      {
        type: "HTMLDivElement",
        compId: 4,
        props: {
          var: "__labelDesc",
          runtime: CellKinds.HTMLDivCustom,
          x: 12,
          y: 10,
          width: 340,
          height: 40,
          fontSize: 16,
          innerHTML: "Уровень Дао повышен до Х, разблокирован контент",
        },
      },
      {
        type: "HTMLDivElement",
        compId: 5,
        props: {
          var: "__labelGet",
          runtime: CellKinds.HTMLDivCustom,
          x: 12,
          y: 60,
          width: 80,
          height: 24,
          innerHTML: "Награда:",
        },
      },
      {
        type: "ItemImgRender",
        compId: 6,
        props: { var: "__render", x: 96, y: 52, width: 120, height: 40, runtime: CellKinds.ItemImgRender },
      },
      {
        type: "Button",
        compId: 7,
        props: {
          var: "__btn",
          x: 250,
          y: 56,
          width: 100,
          height: 40,
          label: "Перейти",
          skin: "common/btn_xhs.png",
        },
      },
      {
        type: "Image",
        compId: 8,
        props: { var: "__imgHasGet", x: 256, y: 48, skin: "realm/img_ylq.png", visible: false },
      },
      {
        type: "Image",
        compId: 9,
        props: { var: "__imgCanGet", x: 256, y: 48, skin: "realm/img_klq.png", visible: false },
      },
      { type: "Image", compId: 10, props: { var: "__warning", x: 340, y: 50, skin: DOT, visible: false } },
    ],
  },
  {
    __labelDesc: HTMLDivCustom,
    __labelGet: HTMLDivCustom,
    __render: Node,
    __btn: Button,
    __imgHasGet: Image,
    __imgCanGet: Image,
    __warning: Image,
  },
);

/** A realm icon, 70 × 70: the selection frame and the picture of the realm's name. */
export const MoXiuLevelRealmRenderUI = LayoutClasses.define(
  "realm",
  "MoXiuLevelRealmRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 70, height: 70 },
    child: [
      {
        type: "Image",
        compId: 3,
        props: {
          var: "__select",
          name: "selectBox",
          x: 0,
          y: 0,
          width: 70,
          height: 70,
          skin: "common/img_ggqp_xzk.png",
          visible: false,
        },
      },
      { type: "Image", compId: 4, props: { var: "__imgname", x: 5, y: 5, width: 60, height: 60 } },
    ],
  },
  { __select: Image, __imgname: Image },
);

/** An artefact-equipment reward, 114 × 92: frame, item picture, name, received stamp, red dot. */
export const MoXiuLevelSQEquipRenderUI = LayoutClasses.define(
  "realm",
  "MoXiuLevelSQEquipRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 114, height: 92 },
    child: [
      {
        type: "Image",
        compId: 3,
        props: { x: 0, y: 0, width: 114, height: 92, skin: "realm/img_zb_dk.png" },
      },
      {
        type: "ItemIconRender",
        compId: 4,
        props: { var: "__item", x: 25, y: 2, width: 64, height: 64, runtime: CellKinds.ItemIconRender },
      },
      {
        type: "Label",
        compId: 5,
        props: {
          var: "__lab",
          x: 0,
          y: 68,
          width: 114,
          height: 20,
          fontSize: 14,
          align: "center",
          color: "#6bff1b",
          text: "Снаряжение артефакта",
        },
      },
      {
        type: "Image",
        compId: 6,
        props: { var: "__imgylq", x: 30, y: 10, skin: "realm/img_ylq.png", visible: false },
      },
      { type: "Image", compId: 7, props: { var: "__bubble", x: 92, y: 0, skin: DOT, visible: false } },
    ],
  },
  { __item: Node, __lab: Label, __imgylq: Image, __bubble: Image },
);

/** The demon-cultivation folder's copies of the four cells: the same controls, rooted in the runtime class. */
const moxiuCopy = <K extends "RenderBase">(
  cls: { uiView?: LayoutNode },
  name: string,
  runtime: string,
  members: MemberMap,
) => {
  const view = cls.uiView as LayoutNode & { type: K; props?: Record<string, unknown> };
  return LayoutClasses.define("moxiu", name, { ...view, props: { ...view.props, runtime } }, members);
};
export const MoxiuCellCopiesUI = [
  moxiuCopy(MoxiuLevelTaskRenderUI as never, "MoxiuLevelTaskRender", CellKinds.MoxiuLevelTaskRender, {
    __item: Node,
    __labelDesc: HTMLDivCustom,
    __btnwh: Button,
    __btn: Button,
    __warning: Image,
    __imgHasGet: Image,
  }),
  moxiuCopy(MoXiuLevelRenderUI as never, "MoXiuLevelRender", CellKinds.MoxiuLevelRender, {
    __labelDesc: HTMLDivCustom,
    __labelGet: HTMLDivCustom,
    __render: Node,
    __btn: Button,
    __imgHasGet: Image,
    __imgCanGet: Image,
    __warning: Image,
  }),
  moxiuCopy(MoXiuLevelRealmRenderUI as never, "MoXiuLevelRealmRender", CellKinds.MoXiuLevelRealmRender, {
    __select: Image,
    __imgname: Image,
  }),
  moxiuCopy(
    MoXiuLevelSQEquipRenderUI as never,
    "MoXiuLevelSQEquipRender",
    CellKinds.MoXiuLevelSQEquipRender,
    {
      __item: Node,
      __lab: Label,
      __imgylq: Image,
      __bubble: Image,
    },
  ),
];
