import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of an NPC marker with its task marks and name. */
export const SmallMapNPCUI = LayoutClasses.define("maptop", "SmallMapNPC", "ViewBase");
