/**
 * Bodhi equipment rides on the forging message: action `EquipForgeAction_BodhiEquipOpenLight`
 * with `param` the page (1 stars, 2 the query of every slot); the answer's `values` are the
 * touched slots as (position, level, star) triples.
 */
export { EquipForgeAction, ForgeMessages } from "../forge/protocol";
export { EquipFormAct, EquipFormResult, slotsFromValues } from "../../ui/equipform/protocol";
