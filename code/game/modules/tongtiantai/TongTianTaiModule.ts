import { ModuleBase } from "../../../../platform/framework/index";

/** The heaven-reaching tower's module: its page is served by its logic from the login on. */
export class TongTianTaiModule extends ModuleBase {}
