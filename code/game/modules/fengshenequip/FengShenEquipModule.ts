import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the enfeoffment equipment: a page of the character window. */
export class FengShenEquipModule extends ModuleBase {}
