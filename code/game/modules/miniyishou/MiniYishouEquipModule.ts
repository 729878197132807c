import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the mini-beast equipment: its window opens by `MINIYISHOU`. */
export class MiniYishouEquipModule extends ModuleBase {}
