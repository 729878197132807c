import { Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

const label = (compId: number, v: string, y: number, size = 22) => ({
  type: "Label",
  compId,
  props: { var: v, x: 40, y, width: 500, height: 30, fontSize: size, color: "#ffea00", text: "" },
});

/** The talent page (side page 6 of the realm page): level, points held, the raise button and its red dot. */
export const MoxiuTalentViewUI = LayoutClasses.define(
  "realm",
  "MoxiuTalentView",
  {
    type: "ViewBase",
    compId: 2,
    props: { name: "MoxiuTalentView", width: 940, height: 580 },
    child: [
      {
        type: "Image",
        compId: 3,
        props: { x: 0, y: 0, width: 940, height: 580, skin: "realm/img_tf_bg.png" },
      },
      label(4, "__labLevel", 120, 28),
      label(5, "__labPoints", 170),
      {
        type: "Button",
        compId: 6,
        props: {
          var: "__btnUp",
          x: 40,
          y: 240,
          width: 180,
          height: 60,
          label: "",
          skin: "common/btn_dhs.png",
        },
      },
      {
        type: "Image",
        compId: 7,
        props: { var: "__imgWarn", x: 204, y: 236, skin: "commonuncompress/img_ggqp_hd.png", visible: false },
      },
    ],
  },
  { __labLevel: Label, __labPoints: Label, __btnUp: Button, __imgWarn: Image },
);

/** The demon-devouring dialog (side page 3 has a request event only): level, souls held, devour, close. */
export const MoxiuDevourDialogUI = LayoutClasses.define(
  "realm",
  "MoxiuDevourDialog",
  {
    type: "DialogBase",
    compId: 2,
    props: { name: "MoxiuDevourDialog", width: 600, height: 400 },
    child: [
      {
        type: "Image",
        compId: 3,
        props: {
          x: 0,
          y: 0,
          width: 600,
          height: 400,
          skin: "commonuncompress/img_tc_dk2.png",
          sizeGrid: "39,22,102,32",
        },
      },
      label(4, "__labLevel", 80, 28),
      label(5, "__labSouls", 130),
      {
        type: "Button",
        compId: 6,
        props: {
          var: "__btnUp",
          x: 40,
          y: 220,
          width: 180,
          height: 60,
          label: "",
          skin: "common/btn_dhs.png",
        },
      },
      {
        type: "Button",
        compId: 7,
        props: {
          var: "__btnClose",
          name: "close",
          x: 550,
          y: 6,
          stateNum: 1,
          skin: "common/img_ggqp_esc.png",
        },
      },
    ],
  },
  { __labLevel: Label, __labSouls: Label, __btnUp: Button, __btnClose: Button },
);
