import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the tip of the beasts' chaos boost. */
export const YbRedPacketBuffTipsUI = LayoutClasses.define("buff", "YbRedPacketBuffTips", "TipsBase");
