import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the respawn view. */
export const RebornViewUI = LayoutClasses.define("reborn", "RebornView", "ViewBase");
