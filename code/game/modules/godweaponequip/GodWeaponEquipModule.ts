import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the divine weapon equipment; its logic keeps the state and answers the page requests. */
export class GodWeaponEquipModule extends ModuleBase {}
