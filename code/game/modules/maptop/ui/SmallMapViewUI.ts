import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the mini-map frame with its map-name plate. */
export const SmallMapViewUI = LayoutClasses.define("maptop", "SmallMapView", "ViewBase");
