import { Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The resolve window: its tabs and the heading of the resources gained. */
export const ResolveEquipDialogUI = LayoutClasses.define("resolveequip", "ResolveEquipDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __btnClose: Button,
  __listTab: List,
  __labGain: Label,
});
