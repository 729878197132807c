import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the holy beast equipment: its own window and the character window's "Святое" page. */
export class HolyBeastEquipModule extends ModuleBase {}
