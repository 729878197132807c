import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the ring-wraith equipment: the "Перерождения" page of the divine-ring window. */
export class RingWraithsEquipModule extends ModuleBase {}
