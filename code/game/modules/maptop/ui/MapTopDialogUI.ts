import type { Button } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";

export type MapTopDialogMembers = {
  /** Close button, also named "close". */
  cancel: Button;
};

/** Layout of the map dialog. */
export const MapTopDialogUI = LayoutClasses.define<"DialogBase", MapTopDialogMembers>(
  "maptop",
  "MapTopDialog",
  "DialogBase",
);
