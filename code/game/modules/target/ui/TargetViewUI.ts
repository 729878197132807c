import type { Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";

export type TargetViewMembers = {
  nameLabel: Label;
};

/** Layout of the plain target frame. */
export const TargetViewUI = LayoutClasses.define<"ViewBase", TargetViewMembers>(
  "target",
  "TargetView",
  "ViewBase",
);
