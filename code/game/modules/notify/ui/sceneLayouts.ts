/**
 * Layouts of the notify folder besides the message box; each loads the scene file of its name.
 */
import {
  Box,
  Button,
  HTMLDivElement,
  Image,
  Label,
  List,
  Node,
  TextInput,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Quick purchase: a list of `ItemBuyRender` rows. */
const ItemBuyDialogMembers = { __imgTitle: Image, __btnClose: Button, __list: List };
export const ItemBuyDialogUI = LayoutClasses.define(
  "notify",
  "ItemBuyDialog",
  "DialogBase",
  ItemBuyDialogMembers,
);

/** One quick-purchase row (its render class is `ItemBuyRender`). */
const ItemBuyRenderMembers = {
  __icon: Node,
  __lblNeed: Label,
  __htmlDesc: HTMLDivElement,
  __lblPrice: Label,
  __imgGold: Image,
  __btnBuy: Button,
  __imgDiscount: Image,
  __imgRed: Image,
};
export const ItemBuyRenderUI = LayoutClasses.define(
  "notify",
  "ItemBuyRender",
  "RenderBase",
  ItemBuyRenderMembers,
);

/** Experience-pill bubble. */
const JinYanDanViewMembers = { __img: Image };
export const JinYanDanViewUI = LayoutClasses.define(
  "notify",
  "JinYanDanView",
  "ViewBase",
  JinYanDanViewMembers,
);

/** Level cap of the current limit. */
const LevelLimitViewMembers = {
  __img: Image,
  __btnClose: Button,
  __lbl1: Label,
  __lbl2: Label,
  __btnUp: Button,
};
export const LevelLimitViewUI = LayoutClasses.define(
  "notify",
  "LevelLimitView",
  "ViewBase",
  LevelLimitViewMembers,
);

/** Equipment reminder. */
const RemindEquipViewMembers = {
  __imgTitle: Image,
  __icon: Node,
  __lblName: Label,
  __lblNum: Label,
  __imgArrow: Image,
  __lblTime: Label,
  __btnUse: Button,
  __btnClose: Button,
};
export const RemindEquipViewUI = LayoutClasses.define(
  "notify",
  "RemindEquipView",
  "View",
  RemindEquipViewMembers,
);

/** Item-use reminder. */
const RemindItemUseViewMembers = {
  __imgTitle: Image,
  __icon: Node,
  __lblName: Label,
  __lblTime: Label,
  __btnUse: Button,
  __btnClose: Button,
};
export const RemindItemUseViewUI = LayoutClasses.define(
  "notify",
  "RemindItemUseView",
  "View",
  RemindItemUseViewMembers,
);

/** New-skill reminder. */
const RemindSkillViewMembers = {
  __imgTitle: Image,
  __skillIcon: Box,
  __lblName: Label,
  __lblTime: Label,
  __btnUse: Button,
  __btnClose: Button,
};
export const RemindSkillViewUI = LayoutClasses.define(
  "notify",
  "RemindSkillView",
  "View",
  RemindSkillViewMembers,
);

/** Mount reminder. */
const RemindRideViewMembers = { __img: Image, __lblName: Label, __btnUse: Button, __btnClose: Button };
export const RemindRideViewUI = LayoutClasses.define(
  "notify",
  "RemindRideView",
  "View",
  RemindRideViewMembers,
);

/** Boss reminder. */
const RemindBossViewMembers = {
  __imgFrame: Image,
  __lblName: Label,
  __lblState: Label,
  __btnGo: Button,
  __btnClose: Button,
};
export const RemindBossViewUI = LayoutClasses.define(
  "notify",
  "RemindBossView",
  "ViewBase",
  RemindBossViewMembers,
);

/** Boss reminder of the second kind. */
const RemindABCenterBossViewMembers = {
  __imgHead: Image,
  __imgPlate: Image,
  __lblName: Label,
  __lblTime: Label,
  __btnGo: Button,
  __btnClose: Button,
};
export const RemindABCenterBossViewUI = LayoutClasses.define(
  "notify",
  "RemindABCenterBossView",
  "ViewBase",
  RemindABCenterBossViewMembers,
);

/** Full bag. */
const RemindPackageViewMembers = {
  __imgTitle: Image,
  __lblText: Label,
  __btnRecycle: Button,
  __btnAuto: Button,
  __btnClose: Button,
};
export const RemindPackageViewUI = LayoutClasses.define(
  "notify",
  "RemindPackageView",
  "View",
  RemindPackageViewMembers,
);

/** Unrecycled ingot envelope. */
const RemindYuanbaoMoneyViewMembers = {
  __icon: Node,
  __lblText: Label,
  __lblTime: Label,
  __btnRecycle: Button,
  __btnClose: Button,
};
export const RemindYuanbaoMoneyViewUI = LayoutClasses.define(
  "notify",
  "RemindYuanbaoMoneyView",
  "View",
  RemindYuanbaoMoneyViewMembers,
);

/** Time-out reminder: the title picture and text of `titileskin` and `remindstr`. */
const RemindTimeOutViewMembers = {
  __imgTitle: Image,
  __htmlText: HTMLDivElement,
  __lblSample: Label,
  __lblTime: Label,
  __btnOk: Button,
  __btnClose: Button,
};
export const RemindTimeOutViewUI = LayoutClasses.define(
  "notify",
  "RemindTimeOutView",
  "View",
  RemindTimeOutViewMembers,
);

/** Empty layout. */
const RemindImageViewMembers = {};
export const RemindImageViewUI = LayoutClasses.define(
  "notify",
  "RemindImageView",
  "View",
  RemindImageViewMembers,
);

/** Empty layout. */
const RemindViewMembers = {};
export const RemindViewUI = LayoutClasses.define("notify", "RemindView", "ViewBase", RemindViewMembers);

/** Skill activation. */
const SkillTipDialogMembers = {
  __img: Image,
  __imgIcon: Image,
  __lblTitle: Label,
  __lblValue: Label,
  __btnOk: Button,
  __btnClose: Button,
};
export const SkillTipDialogUI = LayoutClasses.define(
  "notify",
  "SkillTipDialog",
  "DialogBase",
  SkillTipDialogMembers,
);

/** Stack splitting. */
const SplitBoxDialogMembers = {
  __txtNum: TextInput,
  __lblPrompt: Label,
  __btnMinus: Button,
  __btnPlus: Button,
  ok: Button,
  cancel: Button,
};
export const SplitBoxDialogUI = LayoutClasses.define(
  "notify",
  "SplitBoxDialog",
  "DialogBase",
  SplitBoxDialogMembers,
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
