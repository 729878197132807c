import { Image, Label, Sprite } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of special-skill button, from its scene file `modules/mainscreen/MainSpeSkillView`. */
export const MainSpeSkillViewUI = LayoutClasses.define("mainscreen", "MainSpeSkillView", "ViewBase", {
  __imgFrame: Image,
  __imgName: Image,
  __spCd: Sprite,
  __txtTime: Label,
  __txtGift: Label,
  __txtGm: Label,
});
