import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the legendary equipment: its page is a tab of the character window. */
export class IceSnowEquipModule extends ModuleBase {}
