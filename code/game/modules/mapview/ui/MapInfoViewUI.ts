import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the desktop map information view; `__htmlInfo` is one rich-text line: the map name and the hero's position. */
export const MapInfoViewUI = LayoutClasses.define("mapview", "MapInfoView", "ViewBase");
