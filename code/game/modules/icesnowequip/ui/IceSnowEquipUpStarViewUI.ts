import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_UPSTAR_MEMBERS, equipUpStarLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ICESNOW_LOOK, ICESNOW_SLOTS } from "../IceSnowEquipLook";

export const IceSnowEquipUpStarViewUI = LayoutClasses.define(
  "icesnowequipui",
  "IceSnowEquipUpStarView",
  equipUpStarLayout(ICESNOW_LOOK.star!, ICESNOW_SLOTS.length),
  EQUIP_UPSTAR_MEMBERS,
);
