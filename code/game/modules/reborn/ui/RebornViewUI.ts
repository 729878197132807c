import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the respawn view. */
export const RebornViewUI = LayoutClasses.define("reborn", "RebornView", "ViewBase");
