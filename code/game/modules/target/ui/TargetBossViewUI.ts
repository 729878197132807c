import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the boss target frame. */
export const TargetBossViewUI = LayoutClasses.define("target", "TargetBossView", "ViewBase");
