/** Tip-part layouts that are scene files (modules/item/tippart, modules/tips/suitSkill). */
import { LayoutClasses } from "../../../../../../platform/framework/index";
import "../../../../ui/HTMLDivCustom";
import "../../ui/ItemIconRender";
import type { ItemIconRender } from "../../ui/ItemIconRender";

/** Base attributes with the enhancement column; the two Bodhi parts lay out with it too. */
export const TPartBasePropertyUI = LayoutClasses.define("item/tippart", "TPartBaseProperty", "ViewBase");

/** Deification base attributes with star marks. */
export const TPartFengShenEquipBasePropertyUI = LayoutClasses.define(
  "item/tippart",
  "TPartFengShenEquipBaseProperty",
  "ViewBase",
);

/** Special small-beast base attributes with a grade image and stars. */
export const TParMiniYishouSpeEquipBasePropertyUI = LayoutClasses.define(
  "item/tippart",
  "TParMiniYishouSpeEquipBaseProperty",
  "ViewBase",
);

/** Bloodline legend attributes with a dot. */
export const TXueMaiChuanShuoUI = LayoutClasses.define("item/tippart", "TXueMaiChuanShuo", "ViewBase");

/** Four-element attributes with a quality image and a skill cell. */
export const TPartfourESpePropertyUI = LayoutClasses.define(
  "item/tippart",
  "TPartfourESpeProperty",
  "ViewBase",
);

/** Trigram attributes under a skill cell. */
export const TPartfourESpePropertyBaGuaUI = LayoutClasses.define(
  "item/tippart",
  "TPartfourESpePropertyBaGua",
  "ViewBase",
);

/** Base attributes, one heading and its lines. */
export const TPartDjBasePropertyUI = LayoutClasses.define("item/tippart", "TPartDjBaseProperty", "ViewBase");

/** Enchanting: a figure and yellow attribute lines. */
export const TPartEnchantingUI = LayoutClasses.define("item/tippart", "TPartEnchanting", "ViewBase");

/** Attributes of a god-equipment awakening. */
export const TPartActivationPropertyUI = LayoutClasses.define(
  "item/tippart",
  "TPartActivationProperty",
  "ViewBase",
);

/** Attributes of a realm awakening (extra column, 287 wide). */
export const TPartRealmActivationPropertyUI = LayoutClasses.define(
  "item/tippart",
  "TPartRealmActivationProperty",
  "ViewBase",
);

/** Awakening power figure. */
export const TPartActivationImgUI = LayoutClasses.define("item/tippart", "TPartActivationImg", "ViewBase");

/** Realm-awakening power figure. */
export const TPartRealmActivationImgUI = LayoutClasses.define(
  "item/tippart",
  "TPartRealmActivationImg",
  "ViewBase",
);

/** The realm-awakening name line that heads its column. */
export const TPartRealmActivationNameTxtUI = LayoutClasses.define(
  "item/tippart",
  "TPartRealmActivationNameTxt",
  "ViewBase",
);

/** A holy-beast skill: framed icon cell and name. */
export class TPartHolyBeastSkillUI extends LayoutClasses.define(
  "item/tippart",
  "TPartHolyBeastSkill",
  "ViewBase",
) {
  declare __skill: ItemIconRender;
}

/** A gift's selectable contents: a row of item cells. */
export const TPartOptionGiftUI = LayoutClasses.define("item/tippart", "TPartOptionGift", "View");

/** Ways of obtaining the item. */
export const TPartResourceUI = LayoutClasses.define("item/tippart", "TPartResource", "View");

/** Synthesis help: what the item makes and a way there. */
export const TPartAssisterSynUI = LayoutClasses.define("item/tippart", "TPartAssisterSyn", "View");

/** Moon-spirit inlay section. */
export const MozunXQPartUI = LayoutClasses.define("item/tippart", "MozunXQPart", "ViewBase");

/** Heavenly-tribulation equipment section. */
export const TianJieEquipPartUI = LayoutClasses.define("item/tippart", "TianJieEquipPart", "ViewBase");

/** Suit-skill section: a frame image, the skill's icon cell and the skill text. */
export class TPartSuitSkillUI extends LayoutClasses.define("item/tippart", "TPartSuitSkill", "ViewBase") {
  declare __skill: ItemIconRender;
}

/** Second suit-skill section, under a separator. */
export class TPartSuitSkill1UI extends LayoutClasses.define("item/tippart", "TPartSuitSkill1", "ViewBase") {
  declare __skill: ItemIconRender;
}

/** Dragon suit skill: frame, icon cell and text. */
export const TPartLoongSuitSkillUI = LayoutClasses.define("item/tippart", "TPartLoongSuitSkill", "ViewBase");

/** Small-beast suit skill: name, text and a separator. */
export class TPartMiniYishouSuitSkill2UI extends LayoutClasses.define(
  "item/tippart",
  "TPartMiniYishouSuitSkill2",
  "ViewBase",
) {
  declare __skill: ItemIconRender;
}

/** Realm-awakening suit (extra column, 287 wide). */
export const TPartRealmActivationTaoZhuangUI = LayoutClasses.define(
  "item/tippart",
  "TPartRealmActivationTaoZhuang",
  "View",
);

/** The stand-alone suit-skill tip: an empty view it fills at run time. */
export const SuitSkilTipsUI = LayoutClasses.define("tips/suitSkill", "SuitSkilTips", "ViewBase");

export const TIP_PART_SCENES = [
  TPartBasePropertyUI,
  TPartFengShenEquipBasePropertyUI,
  TParMiniYishouSpeEquipBasePropertyUI,
  TXueMaiChuanShuoUI,
  TPartfourESpePropertyUI,
  TPartfourESpePropertyBaGuaUI,
  TPartDjBasePropertyUI,
  TPartEnchantingUI,
  TPartActivationPropertyUI,
  TPartRealmActivationPropertyUI,
  TPartActivationImgUI,
  TPartRealmActivationImgUI,
  TPartRealmActivationNameTxtUI,
  TPartHolyBeastSkillUI,
  TPartOptionGiftUI,
  TPartResourceUI,
  TPartAssisterSynUI,
  MozunXQPartUI,
  TianJieEquipPartUI,
  TPartSuitSkillUI,
  TPartSuitSkill1UI,
  TPartLoongSuitSkillUI,
  TPartMiniYishouSuitSkill2UI,
  TPartRealmActivationTaoZhuangUI,
  SuitSkilTipsUI,
];
