import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the hero's marker on the mini-map. */
export const SmallMapActorUI = LayoutClasses.define("maptop", "SmallMapActor", "ViewBase");
