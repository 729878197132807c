import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { BodhiawakeStringTable as S } from "../BodhiawakeStringTable";

const html = (compId: number, v: string, y: number, h: number) => ({
  type: "HTMLDivElement",
  compId,
  runtime: CellKinds.HTMLDivCustom,
  props: { var: v, x: 140, y, width: 420, height: h },
});
const label = (compId: number, v: string, y: number, text: string) => ({
  type: "Label",
  compId,
  props: { var: v, x: 140, y, width: 420, height: 26, fontSize: 18, color: "#fc9010", text },
});

/** The awakening dialog: the piece, its base and awakening attributes, its skill, the awaken button. */
export const BodhiEquipAwakeDialogUI = LayoutClasses.define(
  "bodhiawake",
  "BodhiEquipAwakeDialog",
  {
    type: "DialogBase",
    compId: 1,
    props: { width: 600, height: 520, name: "BodhiEquipAwakeDialog" },
    child: [
      {
        type: "Image",
        compId: 2,
        props: {
          x: 0,
          y: 0,
          width: 600,
          height: 520,
          skin: "common/img_ggtc_dk.png",
          sizeGrid: "30,30,30,30",
        },
      },
      {
        type: "List",
        compId: 3,
        props: { var: "__listPiece", x: 40, y: 60, width: 64, height: 64, repeatX: 1, repeatY: 1 },
      },
      {
        type: "Image",
        compId: 4,
        props: { var: "__imgArrow", x: 52, y: 140, width: 40, height: 30, skin: "common/img_ggqp_jt.png" },
      },
      label(5, "__labBase", 30, S.BASE),
      html(6, "__htmlBase", 58, 70),
      label(7, "__labAwake", 132, S.AWAKE),
      html(8, "__htmlAwake", 160, 150),
      label(9, "__labSkill", 314, S.SKILL),
      html(10, "__htmlSkill", 342, 50),
      {
        type: "Label",
        compId: 11,
        props: {
          var: "__labNote",
          x: 140,
          y: 396,
          width: 420,
          height: 24,
          fontSize: 16,
          color: "#6bff1b",
          text: S.INHERIT,
        },
      },
      {
        type: "Button",
        compId: 12,
        props: {
          var: "__btnAwake",
          x: 230,
          y: 440,
          width: 140,
          height: 52,
          skin: "common/btn_ggqp_hs.png",
          label: S.BTN_AWAKE,
        },
      },
      {
        type: "Button",
        compId: 13,
        props: {
          var: "__btnCancel",
          name: "cancel",
          x: 550,
          y: 8,
          width: 40,
          height: 40,
          skin: "common/btn_ggqp_gb.png",
        },
      },
    ],
  },
  {
    __listPiece: List,
    __imgArrow: Image,
    __labBase: Label,
    __htmlBase: HTMLDivCustom,
    __labAwake: Label,
    __htmlAwake: HTMLDivCustom,
    __labSkill: Label,
    __htmlSkill: HTMLDivCustom,
    __labNote: Label,
    __btnAwake: Button,
    __btnCancel: Button,
  },
);
