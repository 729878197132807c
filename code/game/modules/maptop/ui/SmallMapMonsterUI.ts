import { LayoutClasses } from "../../../../../platform/framework/index";

/**
 * Layout of a monster marker on the mini-map: `__btn` the marker picture, `__label` the name
 * line (red, centred, outlined), `__refreshTime` the respawn countdown.
 */
export const SmallMapMonsterUI = LayoutClasses.define("maptop", "SmallMapMonster", "ViewBase");
