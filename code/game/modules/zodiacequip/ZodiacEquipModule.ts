import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the zodiac equipment; its logic keeps the state and answers the page requests. */
export class ZodiacEquipModule extends ModuleBase {}
