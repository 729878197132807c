import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the season ranking: a page of the season window. */
export class ShanhaiRankModule extends ModuleBase {}
