import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the fire equipment: a page of the character window. */
export class FireEquipModule extends ModuleBase {}
