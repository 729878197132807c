import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the mountains-and-seas fight power and season privileges: a page of the season window. */
export class ShanHaiPowerModule extends ModuleBase {}
