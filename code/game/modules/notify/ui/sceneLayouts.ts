/**
 * Layouts of the notify folder besides the message box; each loads the scene file of its name.
 */
import type {
  Box,
  Button,
  HTMLDivElement,
  Image,
  Label,
  List,
  Node,
  TextInput,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";
import "../../../ui/HTMLDivCustom";

/** Quick purchase: a list of `ItemBuyRender` rows. */
export type ItemBuyDialogMembers = { __imgTitle: Image; __btnClose: Button; __list: List };
export const ItemBuyDialogUI = LayoutClasses.define<"DialogBase", ItemBuyDialogMembers>(
  "notify",
  "ItemBuyDialog",
  "DialogBase",
);

/** One quick-purchase row (its render class is `ItemBuyRender`). */
export type ItemBuyRenderMembers = {
  __icon: Node;
  __lblNeed: Label;
  __htmlDesc: HTMLDivElement;
  __lblPrice: Label;
  __imgGold: Image;
  __btnBuy: Button;
  __imgDiscount: Image;
  __imgRed: Image;
};
export const ItemBuyRenderUI = LayoutClasses.define<"RenderBase", ItemBuyRenderMembers>(
  "notify",
  "ItemBuyRender",
  "RenderBase",
);

/** Experience-pill bubble. */
export type JinYanDanViewMembers = { __img: Image };
export const JinYanDanViewUI = LayoutClasses.define<"ViewBase", JinYanDanViewMembers>(
  "notify",
  "JinYanDanView",
  "ViewBase",
);

/** Level cap of the current limit. */
export type LevelLimitViewMembers = {
  __img: Image;
  __btnClose: Button;
  __lbl1: Label;
  __lbl2: Label;
  __btnUp: Button;
};
export const LevelLimitViewUI = LayoutClasses.define<"ViewBase", LevelLimitViewMembers>(
  "notify",
  "LevelLimitView",
  "ViewBase",
);

/** Equipment reminder. */
export type RemindEquipViewMembers = {
  __imgTitle: Image;
  __icon: Node;
  __lblName: Label;
  __lblNum: Label;
  __imgArrow: Image;
  __lblTime: Label;
  __btnUse: Button;
  __btnClose: Button;
};
export const RemindEquipViewUI = LayoutClasses.define<"View", RemindEquipViewMembers>(
  "notify",
  "RemindEquipView",
  "View",
);

/** Item-use reminder. */
export type RemindItemUseViewMembers = {
  __imgTitle: Image;
  __icon: Node;
  __lblName: Label;
  __lblTime: Label;
  __btnUse: Button;
  __btnClose: Button;
};
export const RemindItemUseViewUI = LayoutClasses.define<"View", RemindItemUseViewMembers>(
  "notify",
  "RemindItemUseView",
  "View",
);

/** New-skill reminder. */
export type RemindSkillViewMembers = {
  __imgTitle: Image;
  __skillIcon: Box;
  __lblName: Label;
  __lblTime: Label;
  __btnUse: Button;
  __btnClose: Button;
};
export const RemindSkillViewUI = LayoutClasses.define<"View", RemindSkillViewMembers>(
  "notify",
  "RemindSkillView",
  "View",
);

/** Mount reminder. */
export type RemindRideViewMembers = { __img: Image; __lblName: Label; __btnUse: Button; __btnClose: Button };
export const RemindRideViewUI = LayoutClasses.define<"View", RemindRideViewMembers>(
  "notify",
  "RemindRideView",
  "View",
);

/** Boss reminder. */
export type RemindBossViewMembers = {
  __imgFrame: Image;
  __lblName: Label;
  __lblState: Label;
  __btnGo: Button;
  __btnClose: Button;
};
export const RemindBossViewUI = LayoutClasses.define<"ViewBase", RemindBossViewMembers>(
  "notify",
  "RemindBossView",
  "ViewBase",
);

/** Boss reminder of the second kind. */
export type RemindABCenterBossViewMembers = {
  __imgHead: Image;
  __imgPlate: Image;
  __lblName: Label;
  __lblTime: Label;
  __btnGo: Button;
  __btnClose: Button;
};
export const RemindABCenterBossViewUI = LayoutClasses.define<"ViewBase", RemindABCenterBossViewMembers>(
  "notify",
  "RemindABCenterBossView",
  "ViewBase",
);

/** Full bag. */
export type RemindPackageViewMembers = {
  __imgTitle: Image;
  __lblText: Label;
  __btnRecycle: Button;
  __btnAuto: Button;
  __btnClose: Button;
};
export const RemindPackageViewUI = LayoutClasses.define<"View", RemindPackageViewMembers>(
  "notify",
  "RemindPackageView",
  "View",
);

/** Unrecycled ingot envelope. */
export type RemindYuanbaoMoneyViewMembers = {
  __icon: Node;
  __lblText: Label;
  __lblTime: Label;
  __btnRecycle: Button;
  __btnClose: Button;
};
export const RemindYuanbaoMoneyViewUI = LayoutClasses.define<"View", RemindYuanbaoMoneyViewMembers>(
  "notify",
  "RemindYuanbaoMoneyView",
  "View",
);

/** Time-out reminder: the title picture and text of `titileskin` and `remindstr`. */
export type RemindTimeOutViewMembers = {
  __imgTitle: Image;
  __htmlText: HTMLDivElement;
  __lblSample: Label;
  __lblTime: Label;
  __btnOk: Button;
  __btnClose: Button;
};
export const RemindTimeOutViewUI = LayoutClasses.define<"View", RemindTimeOutViewMembers>(
  "notify",
  "RemindTimeOutView",
  "View",
);

/** Empty layout. */
export type RemindImageViewMembers = {};
export const RemindImageViewUI = LayoutClasses.define<"View", RemindImageViewMembers>(
  "notify",
  "RemindImageView",
  "View",
);

/** Empty layout. */
export type RemindViewMembers = {};
export const RemindViewUI = LayoutClasses.define<"ViewBase", RemindViewMembers>(
  "notify",
  "RemindView",
  "ViewBase",
);

/** Skill activation. */
export type SkillTipDialogMembers = {
  __img: Image;
  __imgIcon: Image;
  __lblTitle: Label;
  __lblValue: Label;
  __btnOk: Button;
  __btnClose: Button;
};
export const SkillTipDialogUI = LayoutClasses.define<"DialogBase", SkillTipDialogMembers>(
  "notify",
  "SkillTipDialog",
  "DialogBase",
);

/** Stack splitting. */
export type SplitBoxDialogMembers = {
  __txtNum: TextInput;
  __lblPrompt: Label;
  __btnMinus: Button;
  __btnPlus: Button;
  ok: Button;
  cancel: Button;
};
export const SplitBoxDialogUI = LayoutClasses.define<"DialogBase", SplitBoxDialogMembers>(
  "notify",
  "SplitBoxDialog",
  "DialogBase",
);

/** Every layout of this file, with its controls' texts for the layout test. */
export const SCENE_LAYOUTS = [
  ItemBuyDialogUI,
  ItemBuyRenderUI,
  JinYanDanViewUI,
  LevelLimitViewUI,
  RemindEquipViewUI,
  RemindItemUseViewUI,
  RemindSkillViewUI,
  RemindRideViewUI,
  RemindBossViewUI,
  RemindABCenterBossViewUI,
  RemindPackageViewUI,
  RemindYuanbaoMoneyViewUI,
  RemindTimeOutViewUI,
  RemindImageViewUI,
  RemindViewUI,
  SkillTipDialogUI,
  SplitBoxDialogUI,
] as const;
