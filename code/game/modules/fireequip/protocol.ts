/**
 * Fire equipment rides on the forging message: action `EquiprorgeAction_PublicEquipUpLevel`
 * with `param` the page (0 level, 2 the query of every slot); the position tells the set. The
 * answer's `values` are the touched slots as (position, level, star) triples.
 */
export { EquipForgeAction, ForgeMessages } from "../forge/protocol";
export { EquipFormAct, EquipFormResult, slotsFromValues } from "../../ui/equipform/protocol";
