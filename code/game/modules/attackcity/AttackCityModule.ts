import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the territory siege: a tab of the faction window, no icon of its own. */
export class AttackCityModule extends ModuleBase {}
