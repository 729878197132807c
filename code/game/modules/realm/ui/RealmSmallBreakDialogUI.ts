import { Button, Image, Label } from "../../../../../platform/engine/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** After a small breakthrough: the realm pictures before and after, the count-down and "OK". */
export const RealmSmallBreakDialogUI = LayoutClasses.define("realm", "RealmSmallBreakDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __imgFrom: Image,
  __imgArrow: Image,
  __imgTo: Image,
  __htmlMax: HTMLDivCustom,
  __lblTime: Label,
  __btnOk: Button,
});
