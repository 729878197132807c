import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";
import { ui } from "../../../ui/layout/ui";
import { itemIcon } from "../../../ui/layout/parts";

/** The realm equipment page: slot frames, extra slot, buttons, the set's skill and the set tabs. */
export const RealmEquipViewUI = LayoutClasses.define("realmeequipui", "RealmEquipView", "ViewBase");

/** Strengthening: the slot, its selection frame, the cost, "Повысить" and the attributes after it. */
export const RealmEquipUpViewUI = LayoutClasses.define("realmeequipui", "RealmEquipUpView", "ViewBase");

/** A realm equipment slot, 64 × 64: the item icon, the lock of a locked position, red dot. */
export const RealmEquipRenderUI = ui.define(
  "realmeequipui",
  "RealmEquipRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __icon: itemIcon(0, 0),
      __lock: ui.image({ x: 20, y: 20, skin: "common/img_suo.png", visible: false }),
      __warning: ui.image({ x: 46, y: 0, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
    },
  ),
);

/** A set tab of the realm equipment page, 44 × 140: selection box, red dot, the tab button. */
export const RealmEquipTabRenderUI = ui.define(
  "realmeequipui",
  "RealmTabRender",
  ui.root(
    "RenderBase",
    { width: 44, height: 140 },
    {
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 44,
        height: 140,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __btn: ui.button({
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
      }),
      __tisp: ui.image({ x: 26, y: 0, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
    },
  ),
);

/** The spirit-beast activation result: texts and item icons, the countdown and "OK". */
export const LingShouTipsDialogUI = LayoutClasses.define("realmeequipui", "LingShouTipsDialog", "DialogBase");
