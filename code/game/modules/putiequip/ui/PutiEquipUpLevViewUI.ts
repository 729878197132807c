import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_UPLEV_MEMBERS, equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { PUTI_LOOK, PUTI_SLOTS } from "../PutiEquipLook";

export const PutiEquipUpLevViewUI = LayoutClasses.define(
  "putiequip",
  "PutiEquipUpLevView",
  equipUpLevLayout(PUTI_LOOK.level!, PUTI_SLOTS.length),
  EQUIP_UPLEV_MEMBERS,
);
