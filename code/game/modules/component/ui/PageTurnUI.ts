import { Button, Image, TextInput } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Inline layout of the page-turn control: the page field between the two arrows. */
export const PageTurnUI = LayoutClasses.define(
  "pageTurn",
  "PageTurn",
  {
    type: "View",
    props: { width: 170, height: 34 },
    child: [
      {
        type: "Image",
        props: { var: "imgBg", x: 38, y: 2, width: 94, height: 29, skin: "common/img_ggqp_fybg.png" },
      },
      {
        type: "TextInput",
        props: {
          var: "labNum",
          x: 38,
          y: 2,
          width: 94,
          height: 29,
          fontSize: 15,
          align: "center",
          color: "#fff3d2",
          maxChars: 3,
          restrict: "0-9",
          text: "1",
        },
      },
      {
        type: "Button",
        props: {
          var: "btnLast",
          x: 7,
          y: 6,
          width: 22,
          height: 22,
          skin: "common/btn_ggqp_fy.png",
          stateNum: 3,
        },
      },
      {
        type: "Button",
        props: {
          var: "btnNext",
          x: 150,
          y: 17,
          width: 22,
          height: 22,
          pivotX: 11,
          pivotY: 11,
          rotation: 180,
          skin: "common/btn_ggqp_fy.png",
          stateNum: 3,
        },
      },
    ],
  },
  { imgBg: Image, labNum: TextInput, btnLast: Button, btnNext: Button },
);
