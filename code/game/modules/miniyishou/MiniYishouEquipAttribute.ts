import { GrowthAttribute } from "../../ui/growth/GrowthAttribute";

/** The attributes the worn mini-beast pieces give: their slots' level and star rows summed. */
export class MiniYishouEquipAttribute extends GrowthAttribute {}
