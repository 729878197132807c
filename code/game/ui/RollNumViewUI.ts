import { LayoutClasses } from "../../../platform/framework/index";

/**
 * Layout of the rolling number, from its (empty) scene file `modules/component/RollNumView`; a
 * shared control, so it stands beside its class here rather than in a feature.
 */
export const RollNumViewUI = LayoutClasses.define("component", "RollNumView", "ViewBase");
