import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the overlord equipment; its logic keeps the state and answers the page requests. */
export class OverlordEquipModule extends ModuleBase {}
