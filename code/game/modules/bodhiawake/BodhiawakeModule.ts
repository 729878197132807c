import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the bodhi awakening: its dialog opens from the bodhi equipment page by name. */
export class BodhiawakeModule extends ModuleBase {}
