import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the artifact equipment; its entry binds its tabs' function numbers to the window. */
export class ShenQiEquipmentModule extends ModuleBase {}
