/**
 * Mini-beast equipment rides on the forging message: action
 * `EquipForgeAction_QueryMiniAnimalEquipDownTime` with `param` the page (1 stars, 2 the query of
 * every slot); the answer's `values` are the touched slots as (position, level, star) triples.
 *
 * Knock-off records: `param` 3 asks for them (sent at login); the answer, and the one the server
 * sends unasked when a piece is knocked off, has `position` `MINIYISHOU_KNOCKOFFS` (-1) and
 * `values` the knocked-off slots as pairs (position, knock-off time in seconds since 1970).
 */
export { EquipForgeAction, ForgeMessages } from "../forge/protocol";
export { EquipFormAct, EquipFormResult, slotsFromValues, slotsToValues } from "../../ui/equipform/protocol";
export { downInfoFromValues } from "../../ui/equipform/protocol";

/** The request's `param` asking for the knock-off records. */
export const MINIYISHOU_QUERY_KNOCKOFFS = 3;
/** The answer's `position` when it carries the knock-off records, not slot states. */
export const MINIYISHOU_KNOCKOFFS = -1;
