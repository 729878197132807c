import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the recharge bubble of a status. */
export const BuffRechargeTipViewUI = LayoutClasses.define("buff", "BuffRechargeTipView", "ViewBase");
