import { Button, Image, Label, ProgressBar } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";

/** Layout of the bottom bar, from its scene file `modules/mobilemain/MobileMainView`. */
export const MobileMainViewUI = LayoutClasses.define("mobilemain", "MobileMainView", "ViewBase", {
  __imgLife: Image,
  __txtLife: Label,
  __realmbg: Image,
  __realmgross: Image,
  __imgrealm: Image,
  __imglock: Image,
  __imgwarning: Image,
  __htmlLabel: HTMLDivCustom,
  __btnHide: Button,
  __btnAuto: Button,
  __btnEasy: Button,
  __btnChat: Button,
  __btnHelper: Button,
  __progExp: ProgressBar,
  __txtExp: Label,
});
