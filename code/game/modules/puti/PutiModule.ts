import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the bodhi window; its entry binds `PUTI` and each tab's number to the window. */
export class PutiEquipModule extends ModuleBase {}
