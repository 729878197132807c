import { equipViewLayout, pageButton } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { Skins } from "../../../ui/layout/styles";
import { PUTI_LOOK, PUTI_SLOTS } from "../PutiEquipLook";

/** The main page with the awakening button beside the form's. */
export const PutiEquipViewUI = ui.define(
  "putiequip",
  "PutiEquipView",
  equipViewLayout(PUTI_LOOK, PUTI_SLOTS.length, {
    __btnAwake: pageButton(576, 330, 110, "putiequip/btn_js_ptkg.png", "Пробуждение"),
    __btnLight: pageButton(576, 270, 110, "putiequip/btn_js_ptkg.png", "Освящение"),
    __imgLightRed: ui.image({ x: 668, y: 266, width: 22, height: 22, skin: Skins.redDot, visible: false }),
    __btnPack: pageButton(460, 270, 110, "putiequip/btn_js_bk.png", "Сокровищница"),
  }),
);
