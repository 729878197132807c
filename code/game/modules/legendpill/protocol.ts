/**
 * Legend pills ride on the forging message: `EquipForgeAction_QueryLegendPill` (40) asks for the
 * four kinds' stars, `EquipForgeAction_UseLegendPill` (41) raises kind `param` by one star; the
 * answer's `values` are pairs (kind, stars).
 */
export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

/** The four kinds, in the order of their names: ice, fire, thunder, armour. */
export const LegendPillEnum = { ICE: 1, FIRE: 2, THUNDER: 3, ARMOUR: 4 } as const;
