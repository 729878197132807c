import { LayoutClasses } from "../../../../../platform/framework/index";

/**
 * Layout of the fast-use prompt (`FastUseView`). `__btnClose` is also named "close";
 * `__itemIcon` is the item's icon render; `__labTime` the countdown, "(3s)" in the layout.
 */
export const FastUseViewUI = LayoutClasses.define("remind", "FastUseView", "ViewBase");
