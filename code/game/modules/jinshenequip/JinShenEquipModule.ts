import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the golden body: its view serves the character panel; its number opens its window. */
export class JinShenEquipModule extends ModuleBase {}
