import { Button, Image, Label, ProgressBar } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of status panel: life, realm ring, experience, chat button, from its scene file `modules/mainscreen/MainStatusView`. */
export const MainStatusViewUI = LayoutClasses.define("mainscreen", "MainStatusView", "ViewBase", {
  __imgLife: Image,
  __txtLife: Label,
  __realmgross: Image,
  __imgrealm: Image,
  __imglock: Image,
  __imgwarning: Image,
  __progExp: ProgressBar,
  __txtExp: Label,
  __btnChat: Button,
});
