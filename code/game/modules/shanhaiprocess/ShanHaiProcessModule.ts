import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the season progress: a page of the season window. */
export class ShanHaiProcessModule extends ModuleBase {}
