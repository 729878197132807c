import { ModuleBase } from "../../../../platform/framework/index";

/** Module of Kun absorption: a page of the season window. */
export class ShanhaiJukunModule extends ModuleBase {}
