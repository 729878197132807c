import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, UIComponent } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

const DOT = "commonuncompress/img_ggqp_hd.png";

/** The realm equipment page: slot frames, extra slot, buttons, the set's skill and the set tabs. */
export const RealmEquipViewUI = LayoutClasses.define("realmeequipui", "RealmEquipView", "ViewBase");

/** Strengthening: the slot, its selection frame, the cost, "Повысить" and the attributes after it. */
export const RealmEquipUpViewUI = LayoutClasses.define("realmeequipui", "RealmEquipUpView", "ViewBase");

/** A realm equipment slot, 64 × 64: the item icon, the lock of a locked position, red dot. */
export const RealmEquipRenderUI = LayoutClasses.define(
  "realmeequipui",
  "RealmEquipRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 64, height: 64 },
    child: [
      {
        type: "ItemIconRender",
        compId: 3,
        props: {
          var: "__icon",
          runtime: CellKinds.ItemIconRender,
          x: 0,
          y: 0,
          width: 64,
          height: 64,
        },
      },
      {
        type: "Image",
        compId: 4,
        props: { var: "__lock", x: 20, y: 20, skin: "common/img_suo.png", visible: false },
      },
      { type: "Image", compId: 5, props: { var: "__warning", x: 46, y: 0, skin: DOT, visible: false } },
    ],
  },
  { __icon: UIComponent, __lock: Image, __warning: Image },
);

/** A set tab of the realm equipment page, 44 × 140: selection box, red dot, the tab button. */
export const RealmEquipTabRenderUI = LayoutClasses.define(
  "realmeequipui",
  "RealmTabRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 44, height: 140 },
    child: [
      {
        type: "Image",
        compId: 4,
        props: {
          var: "__imgSelect",
          name: "selectBox",
          x: 0,
          y: 0,
          width: 44,
          height: 140,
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
          x: 0,
          y: 0,
          width: 44,
          height: 140,
          stateNum: 2,
          skin: "realmeequipui/btn_yq.png",
          labelSize: 16,
          labelWordWrap: true,
          labelColors: "#a6deff,#e5fffa,#ffea00",
          label: "",
        },
      },
      { type: "Image", compId: 5, props: { var: "__tisp", x: 26, y: 0, skin: DOT, visible: false } },
    ],
  },
  { __btn: Button, __imgSelect: Image, __tisp: Image },
);

/** The spirit-beast activation result: texts and item icons, the countdown and "OK". */
export const LingShouTipsDialogUI = LayoutClasses.define("realmeequipui", "LingShouTipsDialog", "DialogBase");
