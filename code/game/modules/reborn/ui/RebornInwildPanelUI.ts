import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the wild-map respawn panel. */
export const RebornInwildPanelUI = LayoutClasses.define("reborn", "RebornInwildPanel", "ViewBase");
