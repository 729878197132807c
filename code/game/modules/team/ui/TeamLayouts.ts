/** Layouts of the help requests (folder `team`); the help row is the common help-row scene. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";

const T = { font: "Roboto Condensed" };

export const TeamHelpDialogUI = LayoutClasses.define(
  "team",
  "TeamHelpDialog",
  {
    type: "DialogBase",
    props: { width: 1100, height: 640 },
    child: [
      {
        type: "Image",
        props: {
          var: "__imgBg",
          x: 0,
          y: 0,
          width: 1100,
          height: 640,
          skin: "commonuncompress/img_tsk_bg1.png",
          sizeGrid: "56,24,24,22",
        },
      },
      { type: "Image", props: { x: 10, y: 10, skin: "fightboss/img_tsk_hw.png" } },
      { type: "Image", props: { x: 1000, y: 10, skin: "fightboss/img_tsk_g.png" } },
      { type: "Image", props: { x: 440, y: 8, skin: "fightboss/img_tcbt_qzdt.png" } },
      {
        type: "Button",
        props: {
          var: "__btnCancel",
          name: "cancel",
          x: 1040,
          y: 8,
          width: 44,
          height: 44,
          stateNum: 1,
          skin: "commonuncompress/btn_ggan_gb.png",
        },
      },
      {
        type: "List",
        props: { var: "__list", x: 40, y: 70, width: 1020, height: 440, repeatX: 2, spaceX: 20, spaceY: 10 },
      },
      { type: "Label", props: { x: 40, y: 540, text: "Ост. Помощи:", fontSize: 20, color: "#6bff1b", ...T } },
      {
        type: "Label",
        props: { var: "__labLeft", x: 180, y: 540, text: "", fontSize: 20, color: "#6bff1b", ...T },
      },
      {
        type: "HTMLDivElement",
        runtime: CellKinds.HTMLDivCustom,
        props: {
          var: "__htmlNote",
          x: 260,
          y: 540,
          width: 600,
          height: 30,
          innerHTML: "(За каждую успешную помощь игрок получает 10 роз)",
        },
      },
      {
        type: "Label",
        props: {
          x: 40,
          y: 590,
          text: "Члены боевого союза могут войти в команду для помощи",
          fontSize: 18,
          color: "#e2ce93",
          ...T,
        },
      },
      {
        type: "Label",
        props: {
          var: "__labEmpty",
          x: 40,
          y: 260,
          width: 1020,
          align: "center",
          text: "",
          fontSize: 20,
          color: "#e2ce93",
          ...T,
        },
      },
    ],
  },
  {
    __imgBg: Image,
    __btnCancel: Button,
    __list: List,
    __labLeft: Label,
    __htmlNote: HTMLDivCustom,
    __labEmpty: Label,
  },
);

export const TeamHelpViewUI = LayoutClasses.define(
  "team",
  "TeamHelpView",
  {
    type: "ViewBase",
    props: { width: 90, height: 90 },
    child: [
      {
        type: "Button",
        props: {
          var: "__btnHelp",
          x: 0,
          y: 0,
          width: 80,
          height: 80,
          stateNum: 1,
          skin: "weaponboss/btn_sxltb_bpqz.png",
        },
      },
      {
        type: "Image",
        props: {
          var: "__imgBadge",
          x: 56,
          y: 0,
          width: 30,
          height: 30,
          skin: "weaponboss/img_zjm_hdszd.png",
        },
      },
      {
        type: "Label",
        props: {
          var: "__labCount",
          x: 56,
          y: 4,
          width: 30,
          align: "center",
          text: "",
          fontSize: 16,
          color: "#fbf9e8",
          ...T,
        },
      },
    ],
  },
  { __btnHelp: Button, __imgBadge: Image, __labCount: Label },
);

export const TeamResultViewUI = LayoutClasses.define(
  "team",
  "TeamResultView",
  {
    type: "ViewBase",
    props: { width: 600, height: 400 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 600, height: 400, skin: "unpack/img_bg.png" } },
      { type: "Image", props: { x: 200, y: 10, skin: "common/img_tc_tzcg.png" } },
      {
        type: "Label",
        props: {
          var: "__labNext",
          x: 0,
          y: 110,
          width: 600,
          align: "center",
          text: "Переход на след. ур. через 5 сек.",
          fontSize: 20,
          color: "#6bff1b",
          ...T,
        },
      },
      {
        type: "Label",
        props: {
          x: 0,
          y: 160,
          width: 600,
          align: "center",
          text: "Награда за этот раз",
          fontSize: 20,
          color: "#fc9010",
          ...T,
        },
      },
      {
        type: "List",
        props: { var: "__listAward", x: 150, y: 200, width: 300, height: 70, repeatY: 1, spaceX: 10 },
      },
      {
        type: "Button",
        props: {
          var: "__btnOk",
          x: 230,
          y: 310,
          width: 140,
          height: 48,
          stateNum: 1,
          skin: "commonuncompress/btn_ggaj_yellow_m.png",
          label: "OK",
          labelSize: 20,
        },
      },
    ],
  },
  { __labNext: Label, __listAward: List, __btnOk: Button },
);

/** The help row: the common help-row scene under this feature's own layout class. */
export const TeamHelpRenderUI = LayoutClasses.define("team", "TeamHelpRender", "RenderBase", {
  scene: "modules/common/CommonHelpRender",
});
