import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the thunder equipment: a page of the character window. */
export class ThunderEquipModule extends ModuleBase {}
