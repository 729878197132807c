/**
 * Mini-beast equipment rides on the forging message: action
 * `EquipForgeAction_QueryMiniAnimalEquipDownTime` with `param` the page (1 stars, 2 the query of
 * every slot); the answer's `values` are the touched slots as (position, level, star) triples.
 */
export { EquipForgeAction, ForgeMessages } from "../forge/protocol";
export { EquipFormAct, EquipFormResult, slotsFromValues, slotsToValues } from "../../ui/equipform/protocol";
