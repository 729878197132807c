import { ShanHaiEquipSlotBase } from "./ui/ShanHaiEquipLayouts";

/** A mountains-and-seas equipment slot (`EquipSlotData` from the pages). */
export class ShanHaiEquipSlot extends ShanHaiEquipSlotBase {}
