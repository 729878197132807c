import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the tip of the gods-and-demons bonus. */
export const ShenmoTequanTipsUI = LayoutClasses.define("buff", "ShenmoTequanTips", "TipsBase");
