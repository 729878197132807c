import type { Button, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";

export type MobileMapInfoViewMembers = {
  __btnArrow: Button;
  /** Map name, centred, "#fffbdb". */
  __txtName: Label;
  /** Hero's position, "#7eff39". */
  __txtPos: Label;
};

/** Layout of the phone map information view. */
export const MobileMapInfoViewUI = LayoutClasses.define<"ViewBase", MobileMapInfoViewMembers>(
  "mapview",
  "MobileMapInfoView",
  "ViewBase",
);
