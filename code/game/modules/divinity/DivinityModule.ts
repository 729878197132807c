import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the divine steed and warrior: its pages serve the artifact window's last two tabs. */
export class DivinityModule extends ModuleBase {}
