import { ShanHaiGodEquipSlotBase } from "./ui/ShanHaiGodEquipLayouts";

/** A god equipment slot; a slot of a closed set shows the lock. */
export class ShanHaiGodEquipSlot extends ShanHaiGodEquipSlotBase {}
