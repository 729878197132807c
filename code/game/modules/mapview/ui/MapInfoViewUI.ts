import type { Button, HTMLDivElement } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";

export type MapInfoViewMembers = {
  __btnFold: Button;
  /** One rich-text line: the map name and the hero's position. */
  __htmlInfo: HTMLDivElement;
};

/** Layout of the desktop map information view. */
export const MapInfoViewUI = LayoutClasses.define<"ViewBase", MapInfoViewMembers>(
  "mapview",
  "MapInfoView",
  "ViewBase",
);
