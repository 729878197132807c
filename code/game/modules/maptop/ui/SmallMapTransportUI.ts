import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of a teleport marker with its name. */
export const SmallMapTransportUI = LayoutClasses.define("maptop", "SmallMapTransport", "ViewBase");
