import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the curtain's right half. */
export const ChangeSceneRightViewUI = LayoutClasses.define("changeScene", "ChangeSceneRightView", "ViewBase");
