import { ModuleBase } from "../../../../platform/framework/index";

/** Module of composition: equipment of one rank combined into the next, materials synthesised. */
export class ComposeModule extends ModuleBase {}
