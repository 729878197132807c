import { Button, Image } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";

/** A tab button of a tabbed window, 124 × 60: selection frame, the button, its red dot. */
export const ProfileTabRenderUI = LayoutClasses.define(
  "profle",
  "ProfileTabRender",
  {
    type: "RenderBase",
    compId: 1,
    props: { width: 124, height: 60 },
    child: [
      {
        type: "Image",
        compId: 2,
        props: {
          var: "__imgSelect",
          name: "selectBox",
          x: 0,
          y: 0,
          width: 124,
          height: 60,
          skin: "common/img_ggqp_xzk.png",
          sizeGrid: "10,10,10,10",
          visible: false,
        },
      },
      {
        type: "Button",
        compId: 3,
        props: {
          var: "__btn",
          x: 4,
          y: 4,
          width: 116,
          height: 52,
          stateNum: 2,
          skin: "commonuncompress/btn_ggqp_yyq.png",
          labelBold: true,
          labelStroke: 1,
          labelStrokeColor: "#000000",
          labelColors: "#a6deff,#e5fffa,#e5fffa",
          labelSize: 13,
          label: "",
        },
      },
      {
        type: "Image",
        compId: 4,
        // Sized, so the dot shows where its picture is missing.
        props: {
          var: "__tisp",
          x: 91,
          y: -5,
          width: 24,
          height: 24,
          skin: "commonuncompress/img_ggqp_hd.png",
          visible: false,
        },
      },
    ],
  },
  { __imgSelect: Image, __btn: Button, __tisp: Image },
);
