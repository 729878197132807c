import { ModuleBase } from "../../../../platform/framework/index";

/**
 * Module of the equipment list upgrade. The list and its activations come from server data not
 * kept here yet; the logic is told of an activation and opens the popup.
 */
export class EquipListUpModule extends ModuleBase {}
