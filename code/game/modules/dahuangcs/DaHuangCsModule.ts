import { ModuleBase } from "../../../../platform/framework/index";

/** The cross-server board's module: its page is served by its logic on the hub's request. */
export class DaHuangCsModule extends ModuleBase {}
