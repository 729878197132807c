import { ModuleBase } from "../../../../platform/framework/index";

/** Module of resolving, evolution, rank-up, echo and synthesis of equipment. */
export class ResolveEquipModule extends ModuleBase {}
