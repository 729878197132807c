import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of an NPC marker with its task marks and name. */
export const SmallMapNPCUI = LayoutClasses.define("maptop", "SmallMapNPC", "ViewBase");
