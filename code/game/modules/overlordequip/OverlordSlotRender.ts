import { ItemPosition as P } from "../../registries/ItemPosition";
import type { EquipSlotData } from "../../ui/equipset/EquipSetSlot";
import { gridPlaces, type SlotPlace } from "../../ui/equiphost/SlotGrid";
import { LORD_POSITIONS, isSpecialLordPosition, type OverlordEquipLogic } from "./OverlordEquipLogic";
import { OverlordSlotRenderBase } from "./ui/OverlordLayouts";

/** A worn overlord piece on its slot frame, with its stars and the up-arrow. */
export class OverlordSlotRender extends OverlordSlotRenderBase {}

/** Slot frames: ordinary pieces of the two halves and the special pieces. */
function frameOf(pos: number): string {
  if (isSpecialLordPosition(pos)) return "overlordequip/img_bwzb_zbdt20" + (pos % 2 ? 2 : 1) + ".png";
  return "overlordequip/img_bwzb_zbdt10" + (pos <= P.ITEMPOSITION_LORDEQUIP_PUTONG_END ? 1 : 2) + ".png";
}

/** The sixteen slots as the overlord pages draw them (four rows of four). */
export function lordSlotPlaces(
  logic: OverlordEquipLogic,
  extra: (pos: number) => Partial<EquipSlotData> = () => ({}),
): SlotPlace[] {
  return gridPlaces(LORD_POSITIONS, 4, { x: 88, y: 88 }, (position) => {
    const item = logic.pieceAt(position);
    const star = logic.starOf(position);
    return {
      position,
      item,
      frame: frameOf(position),
      rank: item && star ? star + "星" : "",
      up: !!item && logic.starRefusal(position) === null,
      ...extra(position),
    };
  });
}
