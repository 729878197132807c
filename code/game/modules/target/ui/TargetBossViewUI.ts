import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the boss target frame. */
export const TargetBossViewUI = LayoutClasses.define("target", "TargetBossView", "ViewBase");
