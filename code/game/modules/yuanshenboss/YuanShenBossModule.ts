import { ModuleBase } from "../../../../platform/framework/index";

/**
 * The spirit temple and dragon palace module: its page is a tab of the Great Wilderness hub
 * (function number 20400), answered by the temple's logic; it needs no boss-fight logic.
 */
export class YuanShenBossModule extends ModuleBase {}
