import { Button, Image } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_VIEW_MEMBERS, equipViewLayout, pageButton } from "../../../ui/equipform/EquipFormLayouts";
import { img } from "../../../ui/sizedLayoutParts";
import { PUTI_LOOK, PUTI_SLOTS } from "../PutiEquipLook";

/** The main page with the awakening button beside the form's. */
export const PutiEquipViewUI = LayoutClasses.define(
  "putiequip",
  "PutiEquipView",
  equipViewLayout(PUTI_LOOK, PUTI_SLOTS.length, [
    pageButton("__btnAwake", 576, 330, 110, "putiequip/btn_js_ptkg.png", "Пробуждение"),
    pageButton("__btnLight", 576, 270, 110, "putiequip/btn_js_ptkg.png", "Освящение"),
    img("__imgLightRed", 668, 266, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    pageButton("__btnPack", 460, 270, 110, "putiequip/btn_js_bk.png", "Сокровищница"),
  ]),
  { ...EQUIP_VIEW_MEMBERS, __btnAwake: Button, __btnLight: Button, __imgLightRed: Image, __btnPack: Button },
);
