import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the armoury: its window opens by `WUKUSYSTEM` (the character window's link). */
export class WuKuSystemModule extends ModuleBase {}
