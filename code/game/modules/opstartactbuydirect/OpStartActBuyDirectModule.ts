import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the chained direct purchase: its logic asks the chain's state at login (the window's dot). */
export class OpStartActBuyDirectModule extends ModuleBase {}
