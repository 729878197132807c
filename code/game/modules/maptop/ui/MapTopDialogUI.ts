import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the map dialog; `cancel` is the close button, also named "close". */
export const MapTopDialogUI = LayoutClasses.define("maptop", "MapTopDialog", "DialogBase");
