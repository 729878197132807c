import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the curtain's right half. */
export const ChangeSceneRightViewUI = LayoutClasses.define("changeScene", "ChangeSceneRightView", "ViewBase");
