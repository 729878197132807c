import { ModuleBase } from "../../../../platform/framework/index";

/** The abattoir's module (made without arguments): its page is a tab of the escort window. */
export class AbattoirModule extends ModuleBase {}
