import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the tip of the beasts' boost. */
export const SpecialElixirBuffTipsUI = LayoutClasses.define("buff", "SpecialElixirBuffTips", "TipsBase");
