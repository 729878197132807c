import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the wild-map respawn panel. */
export const RebornInwildPanelUI = LayoutClasses.define("reborn", "RebornInwildPanel", "ViewBase");
