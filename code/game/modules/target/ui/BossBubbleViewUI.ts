import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the boss bubble of the boss target frame. */
export const BossBubbleViewUI = LayoutClasses.define("target", "BossBubbleView", "ViewBase");
