import { Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";

/** After a big breakthrough: the new realm's heading, the new level cap, the count-down and "OK". */
export const RealmBigBreakDialogUI = LayoutClasses.define("realm", "RealmBigBreakDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __htmlTitle: HTMLDivCustom,
  __htmlMax: HTMLDivCustom,
  __lblTime: Label,
  __btnOk: Button,
  __listUnlock: List,
});
