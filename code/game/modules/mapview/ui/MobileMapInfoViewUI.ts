import { LayoutClasses } from "../../../../../platform/framework/index";

/**
 * Layout of the phone map information view: `__txtName` the map name (centred, "#fffbdb"),
 * `__txtPos` the hero's position ("#7eff39").
 */
export const MobileMapInfoViewUI = LayoutClasses.define("mapview", "MobileMapInfoView", "ViewBase");
