import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { BodhiawakeStringTable as S } from "../BodhiawakeStringTable";

/** The awakening success: the title art, the piece, the three attribute lines and the countdown. */
export const BodhiSucessDialogUI = LayoutClasses.define(
  "bodhiawake",
  "BodhiSucessDialog",
  {
    type: "DialogBase",
    compId: 1,
    props: { width: 520, height: 380, name: "BodhiSucessDialog" },
    child: [
      {
        type: "Image",
        compId: 2,
        props: {
          x: 0,
          y: 0,
          width: 520,
          height: 380,
          skin: "common/img_ggtc_dk.png",
          sizeGrid: "30,30,30,30",
        },
      },
      {
        type: "Image",
        compId: 3,
        props: {
          var: "__imgTitle",
          x: 160,
          y: 10,
          width: 200,
          height: 50,
          skin: "bodhiawake/img_jxcg_bt.png",
        },
      },
      {
        type: "List",
        compId: 4,
        props: { var: "__listPiece", x: 228, y: 70, width: 64, height: 64, repeatX: 1, repeatY: 1 },
      },
      {
        type: "Label",
        compId: 5,
        props: {
          var: "__labBase",
          x: 40,
          y: 150,
          width: 440,
          height: 26,
          fontSize: 18,
          color: "#ffffff",
          text: S.SUCCESS_BASE,
        },
      },
      {
        type: "Label",
        compId: 6,
        props: {
          var: "__labAwake",
          x: 40,
          y: 186,
          width: 440,
          height: 26,
          fontSize: 18,
          color: "#6bff1b",
          text: S.SUCCESS_AWAKE,
        },
      },
      {
        type: "Label",
        compId: 7,
        props: {
          var: "__labSkill",
          x: 40,
          y: 222,
          width: 440,
          height: 26,
          fontSize: 18,
          color: "#fc9010",
          text: S.SKILL,
        },
      },
      {
        type: "HTMLDivElement",
        compId: 8,
        runtime: CellKinds.HTMLDivCustom,
        props: { var: "__htmlTime", x: 40, y: 300, width: 440, height: 30 },
      },
      {
        type: "Button",
        compId: 9,
        props: {
          var: "__btnClose",
          name: "close",
          x: 470,
          y: 8,
          width: 40,
          height: 40,
          skin: "common/btn_ggqp_gb.png",
        },
      },
    ],
  },
  {
    __imgTitle: Image,
    __listPiece: List,
    __labBase: Label,
    __labAwake: Label,
    __labSkill: Label,
    __htmlTime: HTMLDivCustom,
    __btnClose: Button,
  },
);
