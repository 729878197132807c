import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the atlas cards: a page of the season window. */
export class MountseacardModule extends ModuleBase {}
