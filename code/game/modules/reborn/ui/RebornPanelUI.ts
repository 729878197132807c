import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the respawn panel. */
export const RebornPanelUI = LayoutClasses.define("reborn", "RebornPanel", "ViewBase");
