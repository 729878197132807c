import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the snake equipment: its page is a tab of the character window. */
export class SnakeEquipModule extends ModuleBase {}
