import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the plain target frame. */
export const TargetViewUI = LayoutClasses.define("target", "TargetView", "ViewBase");
