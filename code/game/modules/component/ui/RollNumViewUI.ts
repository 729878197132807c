import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the rolling number, from its (empty) scene file `modules/component/RollNumView`. */
export const RollNumViewUI = LayoutClasses.define("component", "RollNumView", "ViewBase", {});
