import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the mini-map frame with its map-name plate. */
export const SmallMapViewUI = LayoutClasses.define("maptop", "SmallMapView", "ViewBase");
