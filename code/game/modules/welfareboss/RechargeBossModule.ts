import { ModuleBase } from "../../../../platform/framework/index";

/** The recharge boss's module: its logic keeps the state; the module names the feature. */
export class RechargeBossModule extends ModuleBase {}
