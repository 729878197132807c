import { Button, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";
import "../../../ui/growth/PictureDigits";

/** The ascension page: totals, the five rows, the two chance strips, the points left, reset and confirm. */
export const RealmFlyViewUI = LayoutClasses.define("realm", "RealmFlyView", "ViewBase");

/** The help tip: its title, five attribute icons and five lines. */
export const RealmFlyTipsUI = LayoutClasses.define("realm", "RealmFlyTips", "TipsBase");

/** One attribute row: its name, the points it holds (and those just given), "-" and "+". */
export const RealmflyRenderUI = LayoutClasses.define(
  "realm",
  "RealmflyRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 420, height: 60 },
    child: [
      {
        type: "Image",
        compId: 3,
        props: { x: 0, y: 0, width: 420, height: 60, skin: "realm/img_fs_dk.png" },
      },
      {
        type: "Label",
        compId: 4,
        props: {
          var: "__labName",
          x: 14,
          y: 18,
          width: 140,
          height: 24,
          fontSize: 20,
          color: "#ffea00",
          text: "",
        },
      },
      {
        type: "Label",
        compId: 5,
        props: {
          var: "__labValue",
          x: 160,
          y: 18,
          width: 140,
          height: 24,
          fontSize: 20,
          color: "#6bff1b",
          text: "",
        },
      },
      {
        type: "Button",
        compId: 6,
        props: {
          var: "__btnSub",
          x: 310,
          y: 10,
          width: 44,
          height: 40,
          label: "-",
          skin: "common/btn_xhs.png",
        },
      },
      {
        type: "Button",
        compId: 7,
        props: {
          var: "__btnAdd",
          x: 364,
          y: 10,
          width: 44,
          height: 40,
          label: "+",
          skin: "common/btn_xhs.png",
        },
      },
    ],
  },
  { __labName: Label, __labValue: Label, __btnSub: Button, __btnAdd: Button },
);
