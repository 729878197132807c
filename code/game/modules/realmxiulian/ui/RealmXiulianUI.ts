import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, ProgressBar, UIComponent } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** The realm training page: description, the rows, attribute pictures, skill, progress, the break button. */
export const RealmXiuLianViewUI = LayoutClasses.define("realmxiulian", "RealmXiuLianView", "ViewBase");

/** One training row, 262 × 154: rank and level, progress, attribute, cost, train button, red dot, full stamp. */
export const RealmXiulianRenderUI = LayoutClasses.define(
  "realmxiulian",
  "RealmXiulianRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 262, height: 154 },
    child: [
      {
        type: "Image",
        compId: 3,
        props: { x: 0, y: 0, width: 262, height: 154, skin: "realmxiulian/img_dk.png" },
      },
      {
        type: "Label",
        compId: 4,
        props: {
          var: "__curwenben",
          x: 10,
          y: 8,
          width: 242,
          height: 24,
          fontSize: 20,
          color: "#ffea00",
          text: "Р0, 10 ур.",
        },
      },
      {
        type: "ProgressBar",
        compId: 5,
        props: {
          var: "__progressBar3",
          x: 10,
          y: 38,
          width: 242,
          height: 16,
          skin: "realmxiulian/progress.png",
        },
      },
      {
        type: "Label",
        compId: 6,
        props: {
          var: "__attr",
          x: 10,
          y: 62,
          width: 242,
          height: 22,
          fontSize: 18,
          color: "#6bff1b",
          text: "",
        },
      },
      {
        type: "ItemImgRender",
        compId: 7,
        props: {
          var: "__imgItem",
          runtime: CellKinds.ItemImgRender,
          x: 10,
          y: 96,
          width: 110,
          height: 40,
        },
      },
      {
        type: "Button",
        compId: 8,
        props: {
          var: "__btn4",
          x: 136,
          y: 96,
          width: 116,
          height: 44,
          label: "",
          skin: "common/btn_xhs.png",
        },
      },
      {
        type: "Image",
        compId: 9,
        props: { var: "__warning", x: 236, y: 90, skin: "commonuncompress/img_ggqp_hd.png", visible: false },
      },
      {
        type: "Image",
        compId: 10,
        props: {
          var: "__yuanman",
          x: 140,
          y: 90,
          width: 110,
          height: 56,
          skin: "realmxiulian/img_ym.png",
          visible: false,
        },
      },
    ],
  },
  {
    __curwenben: Label,
    __progressBar3: ProgressBar,
    __attr: Label,
    __imgItem: UIComponent,
    __btn4: Button,
    __warning: Image,
    __yuanman: Image,
  },
);
