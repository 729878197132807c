import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the tip of the gods-and-demons bonus. */
export const ShenmoTequanTipsUI = LayoutClasses.define("buff", "ShenmoTequanTips", "TipsBase");
