import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the legend pills: its page opens from the legendary, fire and thunder pages. */
export class LegendPillModule extends ModuleBase {}
