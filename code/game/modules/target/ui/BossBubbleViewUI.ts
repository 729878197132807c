import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the boss bubble of the boss target frame. */
export const BossBubbleViewUI = LayoutClasses.define("target", "BossBubbleView", "ViewBase");
