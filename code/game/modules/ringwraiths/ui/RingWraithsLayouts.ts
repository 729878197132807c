/** Layouts of the ring-wraith pages (scene folder `ringwraithsui`, inline, on the four-part form). */
import { LayoutClasses } from "../../../../../platform/framework/index";
import {
  EQUIP_UPLEV_MEMBERS,
  EQUIP_VIEW_MEMBERS,
  equipUpLevLayout,
  equipViewLayout,
  pageLabel,
} from "../../../ui/equipform/EquipFormLayouts";
import { Label } from "../../../../../platform/engine/index";
import { RING_ACTIVE_LOOK, RING_LOOK, RING_SLOTS } from "../RingWraithsEquipLook";

export const RingWraithsEquipViewUI = LayoutClasses.define(
  "ringwraithsui",
  "RingWraithsEquipView",
  equipViewLayout(RING_LOOK, RING_SLOTS.length, [
    pageLabel("__labGet", 470, 150, 210, {
      text: "Получить духа кольца",
      color: "#6bff1b",
      underline: true,
      align: "right",
    }),
  ]),
  { ...EQUIP_VIEW_MEMBERS, __labGet: Label },
);

export const RingWraithsEquipUpLevDialogUI = LayoutClasses.define(
  "ringwraithsui",
  "RingWraithsEquipUpLevDialog",
  equipUpLevLayout(RING_LOOK.level!, RING_SLOTS.length, [
    pageLabel("__labNote", 45, 310, 600, {
      text: "Слияние только увеличивает атрибуты снаряжения и процентные бонусы",
      color: "#6bff1b",
      align: "center",
      fontSize: 16,
    }),
  ]),
  { ...EQUIP_UPLEV_MEMBERS, __labNote: Label },
);

export const RingWraithsEquipActiveDialogUI = LayoutClasses.define(
  "ringwraithsui",
  "RingWraithsEquipActiveDialog",
  equipUpLevLayout(RING_ACTIVE_LOOK, RING_SLOTS.length),
  EQUIP_UPLEV_MEMBERS,
);
