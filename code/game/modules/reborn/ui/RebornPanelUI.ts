import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the respawn panel. */
export const RebornPanelUI = LayoutClasses.define("reborn", "RebornPanel", "ViewBase");
