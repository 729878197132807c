import { LayoutClasses } from "../../../../../platform/framework/index";
import "../ChangeSceneLeftView";
import "../ChangeSceneRightView";

/** Layout of the map-change curtain: its two halves, and the timeline `ani1` that moves them. */
export const ChangeSceneViewUI = LayoutClasses.define("changeScene", "ChangeSceneView", "ViewBase");
