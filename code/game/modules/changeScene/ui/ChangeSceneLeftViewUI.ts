import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the curtain's left half. */
export const ChangeSceneLeftViewUI = LayoutClasses.define("changeScene", "ChangeSceneLeftView", "ViewBase");
