/**
 * Ring-wraith equipment has a command of its own, `MSG_RINGWRAITHSEQUIP`, in the layout of the
 * four-part form: activation rides on the star kind (a ring's stars are 0 or 1: activated),
 * fusion on the level kind (its rank).
 */
import { equipFormMessages } from "../../ui/equipform/protocol";

export { EquipFormAct, EquipFormResult } from "../../ui/equipform/protocol";

/** The feature's own command (the registry names none for it). */
export const MSG_RINGWRAITHSEQUIP = 1351;

export const RingWraithsMessages = equipFormMessages(MSG_RINGWRAITHSEQUIP, "MSG_RINGWRAITHSEQUIP");
