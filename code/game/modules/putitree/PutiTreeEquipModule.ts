import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the bodhi tree: its page is the bodhi window's second tab. */
export class PutiTreeEquipModule extends ModuleBase {}
