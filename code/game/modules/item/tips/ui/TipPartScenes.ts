/** Tip-part layouts that are scene files (modules/item/tippart, modules/tips/suitSkill). */
import { Button, FontClip, Image, Label, List } from "../../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../../ui/HTMLDivCustom";
import { ItemIconRender } from "../../ui/ItemIconRender";

/** Base attributes with the enhancement column; the two Bodhi parts lay out with it too. */
export const TPartBasePropertyUI = LayoutClasses.define("item/tippart", "TPartBaseProperty", "ViewBase", {
  __divTitle: HTMLDivCustom,
  __divProperty: HTMLDivCustom,
  __divQH: HTMLDivCustom,
  __divProperty1: HTMLDivCustom,
});

/** Deification base attributes with star marks. */
export const TPartFengShenEquipBasePropertyUI = LayoutClasses.define(
  "item/tippart",
  "TPartFengShenEquipBaseProperty",
  "ViewBase",
  {
    __divTitle: HTMLDivCustom,
    __divProperty: HTMLDivCustom,
    __divQH: HTMLDivCustom,
    __divProperty1: HTMLDivCustom,
    __star1: Image,
    __star2: Image,
    __star3: Image,
  },
);

/** Special small-beast base attributes with a grade image and stars. */
export const TParMiniYishouSpeEquipBasePropertyUI = LayoutClasses.define(
  "item/tippart",
  "TParMiniYishouSpeEquipBaseProperty",
  "ViewBase",
  {
    __divTitle: HTMLDivCustom,
    __divProperty: HTMLDivCustom,
    __divQH: HTMLDivCustom,
    __divProperty1: HTMLDivCustom,
    __imgLev: Image,
    __star1: Image,
    __star2: Image,
    __star3: Image,
  },
);

/** Bloodline legend attributes with a dot. */
export const TXueMaiChuanShuoUI = LayoutClasses.define("item/tippart", "TXueMaiChuanShuo", "ViewBase", {
  __divTitle: HTMLDivCustom,
  __divProperty: HTMLDivCustom,
  __divQH: HTMLDivCustom,
  __imgDian: Image,
});

/** Four-element attributes with a quality image and a skill cell. */
export const TPartfourESpePropertyUI = LayoutClasses.define(
  "item/tippart",
  "TPartfourESpeProperty",
  "ViewBase",
  {
    __divTitle: HTMLDivCustom,
    __divProperty: HTMLDivCustom,
    __imgQuality: Image,
    __imgFrame: Image,
    __skill: ItemIconRender,
    __divSkillName: HTMLDivCustom,
  },
);

/** Trigram attributes under a skill cell. */
export const TPartfourESpePropertyBaGuaUI = LayoutClasses.define(
  "item/tippart",
  "TPartfourESpePropertyBaGua",
  "ViewBase",
  {
    __imgFrame: Image,
    __skill: ItemIconRender,
    __divSkillName: HTMLDivCustom,
    __divTitle: HTMLDivCustom,
    __divProperty: HTMLDivCustom,
    __divQH: HTMLDivCustom,
  },
);

/** Base attributes, one heading and its lines. */
export const TPartDjBasePropertyUI = LayoutClasses.define("item/tippart", "TPartDjBaseProperty", "ViewBase", {
  __divTitle: HTMLDivCustom,
  __divProperty: HTMLDivCustom,
});

/** Enchanting: a figure and yellow attribute lines. */
export const TPartEnchantingUI = LayoutClasses.define("item/tippart", "TPartEnchanting", "ViewBase", {
  __divTitle: HTMLDivCustom,
  __divQH: HTMLDivCustom,
  __divProperty: HTMLDivCustom,
});

/** Attributes of a god-equipment awakening. */
export const TPartActivationPropertyUI = LayoutClasses.define(
  "item/tippart",
  "TPartActivationProperty",
  "ViewBase",
  {
    __divTitle: HTMLDivCustom,
    __divProperty: HTMLDivCustom,
    __imgActivation: Image,
    __imgLine: Image,
  },
);

/** Attributes of a realm awakening (extra column, 287 wide). */
export const TPartRealmActivationPropertyUI = LayoutClasses.define(
  "item/tippart",
  "TPartRealmActivationProperty",
  "ViewBase",
  {
    __divTitle: HTMLDivCustom,
    __divProperty: HTMLDivCustom,
    __imgActivation: Image,
    __imgLine: Image,
  },
);

/** Awakening power figure. */
export const TPartActivationImgUI = LayoutClasses.define("item/tippart", "TPartActivationImg", "ViewBase", {
  __imgPower: Image,
  __clipPower: FontClip,
  __imgPercent: Image,
});

/** Realm-awakening power figure. */
export const TPartRealmActivationImgUI = LayoutClasses.define(
  "item/tippart",
  "TPartRealmActivationImg",
  "ViewBase",
  {
    __imgPower: Image,
    __clipPower: FontClip,
  },
);

/** The realm-awakening name line that heads its column. */
export const TPartRealmActivationNameTxtUI = LayoutClasses.define(
  "item/tippart",
  "TPartRealmActivationNameTxt",
  "ViewBase",
  {
    __divName: HTMLDivCustom,
    __imgLine: Image,
  },
);

/** A holy-beast skill: framed icon cell and name. */
export const TPartHolyBeastSkillUI = LayoutClasses.define("item/tippart", "TPartHolyBeastSkill", "ViewBase", {
  __imgFrame: Image,
  __skill: ItemIconRender,
  __divName: HTMLDivCustom,
});

/** A gift's selectable contents: a row of item cells. */
export const TPartOptionGiftUI = LayoutClasses.define("item/tippart", "TPartOptionGift", "View", {
  __imgBg1: Image,
  __imgBg2: Image,
  __list: List,
});

/** Ways of obtaining the item. */
export const TPartResourceUI = LayoutClasses.define("item/tippart", "TPartResource", "View", {
  __labTitle: Label,
  __divProperty: HTMLDivCustom,
  __list: List,
  __btnGo: Button,
});

/** Synthesis help: what the item makes and a way there. */
export const TPartAssisterSynUI = LayoutClasses.define("item/tippart", "TPartAssisterSyn", "View", {
  __imgBg: Image,
  __imgTitle1: Image,
  __imgTitle2: Image,
  __divTitle: HTMLDivCustom,
  __list: List,
  __imgArrow: Image,
  __imgTag: Image,
  __imgLine: Image,
  __btnGo: Button,
});

/** Moon-spirit inlay section. */
export const MozunXQPartUI = LayoutClasses.define("item/tippart", "MozunXQPart", "ViewBase", {
  __imgBg: Image,
  __divTitle1: HTMLDivCustom,
  __divProperty: HTMLDivCustom,
  __divTitle2: HTMLDivCustom,
  __divMax: HTMLDivCustom,
  __divTitle3: HTMLDivCustom,
  __divState: HTMLDivCustom,
  __imgFrame: Image,
  __skill: ItemIconRender,
});

/** Heavenly-tribulation equipment section. */
export const TianJieEquipPartUI = LayoutClasses.define("item/tippart", "TianJieEquipPart", "ViewBase", {
  __imgBg: Image,
  __imgGrade1: Image,
  __imgGrade2: Image,
  __imgHead: Image,
  __divTitle: HTMLDivCustom,
  __divProperty: HTMLDivCustom,
  __imgFrame: Image,
  __skill: ItemIconRender,
  __imgTitle: Image,
  __imgLine: Image,
});

/** Suit-skill section: a frame image, the skill's icon cell and the skill text. */
export const TPartSuitSkillUI = LayoutClasses.define("item/tippart", "TPartSuitSkill", "ViewBase", {
  __img: Image,
  __skill: ItemIconRender,
  __divSkill: HTMLDivCustom,
});

/** Second suit-skill section, under a separator. */
export const TPartSuitSkill1UI = LayoutClasses.define("item/tippart", "TPartSuitSkill1", "ViewBase", {
  __img: Image,
  __skill: ItemIconRender,
  __divSkill: HTMLDivCustom,
  __imgLine: Image,
});

/** Dragon suit skill: frame, icon cell and text. */
export const TPartLoongSuitSkillUI = LayoutClasses.define("item/tippart", "TPartLoongSuitSkill", "ViewBase", {
  __imgFrame: Image,
  __skill: ItemIconRender,
  __divSkill: HTMLDivCustom,
});

/** Small-beast suit skill: name, text and a separator. */
export const TPartMiniYishouSuitSkill2UI = LayoutClasses.define(
  "item/tippart",
  "TPartMiniYishouSuitSkill2",
  "ViewBase",
  {
    __img: Image,
    __skill: ItemIconRender,
    __divName: HTMLDivCustom,
    __divDesc: HTMLDivCustom,
    __imgLine: Image,
  },
);

/** Realm-awakening suit (extra column, 287 wide). */
export const TPartRealmActivationTaoZhuangUI = LayoutClasses.define(
  "item/tippart",
  "TPartRealmActivationTaoZhuang",
  "View",
  {
    __divTitle: HTMLDivCustom,
    __divSuitName: HTMLDivCustom,
    __divNames: HTMLDivCustom,
    __divSuitN: HTMLDivCustom,
    __imgLine: Image,
  },
);

/** The stand-alone suit-skill tip: an empty view it fills at run time. */
export const SuitSkilTipsUI = LayoutClasses.define("tips/suitSkill", "SuitSkilTips", "ViewBase", {});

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
