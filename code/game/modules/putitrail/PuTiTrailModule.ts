import { ModuleBase } from "../../../../platform/framework/index";

/** The Bodhi trail's module: its page is served by its logic from the login on. */
export class PuTiTrailModule extends ModuleBase {}
