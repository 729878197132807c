import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the bodhi equipment: its page is the bodhi window's first tab. */
export class PutiEquipModule extends ModuleBase {}
