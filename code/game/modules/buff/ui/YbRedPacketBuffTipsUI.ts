import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the tip of the beasts' chaos boost. */
export const YbRedPacketBuffTipsUI = LayoutClasses.define("buff", "YbRedPacketBuffTips", "TipsBase");
