import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the curtain's left half. */
export const ChangeSceneLeftViewUI = LayoutClasses.define("changeScene", "ChangeSceneLeftView", "ViewBase");
