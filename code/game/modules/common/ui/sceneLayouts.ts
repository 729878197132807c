/**
 * Layouts of the common folder that load the scene file of their name.
 */
import type {
  Button,
  FontClip,
  HTMLDivElement,
  Image,
  Label,
  List,
  Node,
  Panel,
  TextInput,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";
import "../../../ui/HTMLDivCustom";

/** Using an item in an amount. */
export type ComItemUseDialogMembers = {
  __icon: Node;
  __lblName: Label;
  __htmlLimit: HTMLDivElement;
  __lblLeft: Label;
  __lblLeftNum: Label;
  __txtNum: TextInput;
  __btnMax: Button;
  __btnMinus: Button;
  __btnPlus: Button;
  ok: Button;
  cancel: Button;
  __btnClose: Button;
};
export const ComItemUseDialogUI = LayoutClasses.define<"DialogBase", ComItemUseDialogMembers>(
  "common",
  "ComItemUseDialog",
  "DialogBase",
);

/** Buying in a chosen amount for activities. */
export type CommonActBatchBuyDialogMembers = {
  __imgItem: Image;
  __icon: Node;
  __lblName: Label;
  __lblCount: Label;
  __lblPrice: Label;
  __lblHave: Label;
  __txtNum: TextInput;
  __btnMax: Button;
  __btnMinus: Button;
  __btnPlus: Button;
  __btnBuy: Button;
  __btnClose: Button;
};
export const CommonActBatchBuyDialogUI = LayoutClasses.define<"DialogBase", CommonActBatchBuyDialogMembers>(
  "common",
  "CommonActBatchBuyDialog",
  "DialogBase",
);

/** Buying in a chosen amount for activities. */
export type CommonActBatchBuyDialog2Members = {
  __imgItem: Image;
  __icon: Node;
  __lblName: Label;
  __lblCount: Label;
  __lblPrice: Label;
  __lblHave: Label;
  __txtNum: TextInput;
  __btnMax: Button;
  __btnMinus: Button;
  __btnPlus: Button;
  __btnBuy: Button;
  __btnClose: Button;
};
export const CommonActBatchBuyDialog2UI = LayoutClasses.define<"DialogBase", CommonActBatchBuyDialog2Members>(
  "common",
  "CommonActBatchBuyDialog2",
  "DialogBase",
);

/** Buying in a chosen amount. */
export type CommonBatchBuyDialogMembers = {
  __icon: Node;
  __lblCount: Label;
  __lblPrice: Label;
  __imgGold: Image;
  __lblHave: Label;
  __lblLevel: Label;
  __txtNum: TextInput;
  __btnMax: Button;
  __btnMinus: Button;
  __btnPlus: Button;
  __btnBuy: Button;
  __btnClose: Button;
};
export const CommonBatchBuyDialogUI = LayoutClasses.define<"DialogBase", CommonBatchBuyDialogMembers>(
  "common",
  "CommonBatchBuyDialog",
  "DialogBase",
);

/** Award result. */
export type CommonAwardDialogMembers = { __imgTitle: Image; __lblText: Label; __btnOk: Button };
export const CommonAwardDialogUI = LayoutClasses.define<"DialogBase", CommonAwardDialogMembers>(
  "common",
  "CommonAwardDialog",
  "DialogBase",
);

/** Award result, word-wrapped. */
export type CommonAwardDialog1Members = { __imgTitle: Image; __lblText: Label; __btnOk: Button };
export const CommonAwardDialog1UI = LayoutClasses.define<"DialogBase", CommonAwardDialog1Members>(
  "common",
  "CommonAwardDialog1",
  "DialogBase",
);

/** Award after a successful dungeon. */
export type IceAwardDialogMembers = { __imgTitle: Image; __lblText: Label; __btnOk: Button };
export const IceAwardDialogUI = LayoutClasses.define<"DialogBase", IceAwardDialogMembers>(
  "common",
  "IceAwardDialog",
  "DialogBase",
);

/** Award with a number clip. */
export type TianMingAwardDialogMembers = { __clipNum: FontClip; __btnOk: Button };
export const TianMingAwardDialogUI = LayoutClasses.define<"DialogBase", TianMingAwardDialogMembers>(
  "common",
  "TianMingAwardDialog",
  "DialogBase",
);

/** A pill raised. */
export type CommonPelletUpDialogMembers = {
  __lblAttr: Label;
  __clipLevel: FontClip;
  __lblTime: Label;
  __btnOk: Button;
};
export const CommonPelletUpDialogUI = LayoutClasses.define<"DialogBase", CommonPelletUpDialogMembers>(
  "common",
  "CommonPelletUpDialog",
  "DialogBase",
);

/** A special pill raised. */
export type ComSpePelletUpDialogMembers = {
  __lblAttr: Label;
  __clipValue: FontClip;
  __lblTime: Label;
  __btnOk: Button;
};
export const ComSpePelletUpDialogUI = LayoutClasses.define<"DialogBase", ComSpePelletUpDialogMembers>(
  "common",
  "ComSpePelletUpDialog",
  "DialogBase",
);

/** A privilege activated. */
export type ComPrivilegeActiveDialogMembers = { __imgTitle: Image; __lblTime: Label; __btnOk: Button };
export const ComPrivilegeActiveDialogUI = LayoutClasses.define<"DialogBase", ComPrivilegeActiveDialogMembers>(
  "common",
  "ComPrivilegeActiveDialog",
  "DialogBase",
);

/** Rules. */
export type CommonRuleDialogMembers = { __panel: Panel; __tab: List; __imgTitle: Image; __btnClose: Button };
export const CommonRuleDialogUI = LayoutClasses.define<"DialogBase", CommonRuleDialogMembers>(
  "common",
  "CommonRuleDialog",
  "DialogBase",
);

/** Bubble hint. */
export type CommonBubbleTipsMembers = { __lblText: Label; __btnGo: Button; __btnClose: Button };
export const CommonBubbleTipsUI = LayoutClasses.define<"ViewBase", CommonBubbleTipsMembers>(
  "common",
  "CommonBubbleTips",
  "ViewBase",
);

/** Bubble of four pictures. */
export type CommonBubbleViewMembers = { __img1: Image; __img2: Image; __img3: Image; __img4: Image };
export const CommonBubbleViewUI = LayoutClasses.define<"ViewBase", CommonBubbleViewMembers>(
  "common",
  "CommonBubbleView",
  "ViewBase",
);

/** A flying gold-ingot amount. */
export type FlyYuanbaoDialogMembers = { __clipNum: FontClip };
export const FlyYuanbaoDialogUI = LayoutClasses.define<"DialogBase", FlyYuanbaoDialogMembers>(
  "common",
  "FlyYuanbaoDialog",
  "DialogBase",
);

/** Reminder confirmation. */
export type CommonRemindDialogMembers = {
  __imgTitle: Image;
  __htmlText: HTMLDivElement;
  ok: Button;
  cancel: Button;
  __btnClose: Button;
};
export const CommonRemindDialogUI = LayoutClasses.define<"DialogBase", CommonRemindDialogMembers>(
  "common",
  "CommonRemindDialog",
  "DialogBase",
);

/** Rewards. */
export type CommonRewardsDialogMembers = {
  __lblTitle: Label;
  __list: List;
  __lblTime: Label;
  __btnOk: Button;
};
export const CommonRewardsDialogUI = LayoutClasses.define<"DialogBase", CommonRewardsDialogMembers>(
  "common",
  "CommonRewardsDialog",
  "DialogBase",
);

/** Leaving a map. */
export type CommonLeaveMapTipsDialogMembers = {
  __lbl1: Label;
  __lbl2: Label;
  __lblTime: Label;
  ok: Button;
  __btnClose: Button;
};
export const CommonLeaveMapTipsDialogUI = LayoutClasses.define<"DialogBase", CommonLeaveMapTipsDialogMembers>(
  "common",
  "CommonLeaveMapTipsDialog",
  "DialogBase",
);

/** Drop odds: a list of `CommonGaiLvRender` rows. */
export type CommonGaiLvDialogMembers = {
  __imgTitle: Image;
  __lblItem: Label;
  __lblRate: Label;
  __list: List;
  __btnClose: Button;
};
export const CommonGaiLvDialogUI = LayoutClasses.define<"DialogBase", CommonGaiLvDialogMembers>(
  "common",
  "CommonGaiLvDialog",
  "DialogBase",
);

/** Lucky-draw records: a list of `CommonLuckyRender2` rows. */
export type CommonLuckyDialogMembers = { __imgBg: Image; __list: List };
export const CommonLuckyDialogUI = LayoutClasses.define<"DialogBase", CommonLuckyDialogMembers>(
  "common",
  "CommonLuckyDialog",
  "DialogBase",
);

/** One lucky-draw line (its render class is `CommonLuckyRender`). */
export type CommonLuckyRenderMembers = { __lblDesc: HTMLDivElement };
export const CommonLuckyRenderUI = LayoutClasses.define<"RenderBase", CommonLuckyRenderMembers>(
  "common",
  "CommonLuckyRender",
  "RenderBase",
);

/** One word-wrapped lucky-draw line (its render class is `CommonLuckyRender3`). */
export type CommonLuckyRender3Members = { __lblDesc: HTMLDivElement };
export const CommonLuckyRender3UI = LayoutClasses.define<"RenderBase", CommonLuckyRender3Members>(
  "common",
  "CommonLuckyRender3",
  "RenderBase",
);

/** Assisted synthesis: a list of `AssisterSynRender` pages. */
export type AssistedSynDialogMembers = { __list: List; __btnClose: Button };
export const AssistedSynDialogUI = LayoutClasses.define<"DialogBase", AssistedSynDialogMembers>(
  "common",
  "AssistedSynDialog",
  "DialogBase",
);

/** Rename. */
export type ChangeNamDialogMembers = {
  __lblCost: Label;
  __htmlCost: HTMLDivElement;
  __lblInput: Label;
  __txtName: TextInput;
  ok: Button;
  cancel: Button;
  __btnClose: Button;
};
export const ChangeNamDialogUI = LayoutClasses.define<"DialogBase", ChangeNamDialogMembers>(
  "common",
  "ChangeNamDialog",
  "DialogBase",
);

/** One help request. */
export type CommonHelpRenderMembers = {
  __lblName: Label;
  __lblTeam: Label;
  __lblDup: Label;
  __btnHelp: Button;
};
export const CommonHelpRenderUI = LayoutClasses.define<"RenderBase", CommonHelpRenderMembers>(
  "common",
  "CommonHelpRender",
  "RenderBase",
);

/** Tooltip. */
export type CommonTipsMembers = { __imgBg: Image; __htmlText: HTMLDivElement };
export const CommonTipsUI = LayoutClasses.define<"TipsBase", CommonTipsMembers>(
  "common",
  "CommonTips",
  "TipsBase",
);

/** Bubble under a button. */
export type CommonButtonTipsMembers = { __htmlText: HTMLDivElement };
export const CommonButtonTipsUI = LayoutClasses.define<"View", CommonButtonTipsMembers>(
  "common",
  "CommonButtonTips",
  "View",
);

/** Caption under a button. */
export type CommonButtonBottomTextMembers = { __imgBg: Image; __htmlText: HTMLDivElement };
export const CommonButtonBottomTextUI = LayoutClasses.define<"View", CommonButtonBottomTextMembers>(
  "common",
  "CommonButtonBottomText",
  "View",
);

/** Number plate under a button. */
export type CommonButtonBottomText1Members = { __imgBg: Image; __clipNum: FontClip };
export const CommonButtonBottomText1UI = LayoutClasses.define<"View", CommonButtonBottomText1Members>(
  "common",
  "CommonButtonBottomText1",
  "View",
);

/** Dungeon top bar. */
export type ComDuplicateTopViewMembers = { __clipTime: FontClip; __lblTips: Label };
export const ComDuplicateTopViewUI = LayoutClasses.define<"ViewBase", ComDuplicateTopViewMembers>(
  "common",
  "ComDuplicateTopView",
  "ViewBase",
);

/** Cross-server top bar. */
export type ComKuaFuLeaveTopViewMembers = { __img: Image; __clipNum: FontClip };
export const ComKuaFuLeaveTopViewUI = LayoutClasses.define<"ViewBase", ComKuaFuLeaveTopViewMembers>(
  "common",
  "ComKuaFuLeaveTopView",
  "ViewBase",
);

/** Every layout of this file, with its controls' texts for the layout test. */
export const SCENE_LAYOUTS = [
  ComItemUseDialogUI,
  CommonActBatchBuyDialogUI,
  CommonActBatchBuyDialog2UI,
  CommonBatchBuyDialogUI,
  CommonAwardDialogUI,
  CommonAwardDialog1UI,
  IceAwardDialogUI,
  TianMingAwardDialogUI,
  CommonPelletUpDialogUI,
  ComSpePelletUpDialogUI,
  ComPrivilegeActiveDialogUI,
  CommonRuleDialogUI,
  CommonBubbleTipsUI,
  CommonBubbleViewUI,
  FlyYuanbaoDialogUI,
  CommonRemindDialogUI,
  CommonRewardsDialogUI,
  CommonLeaveMapTipsDialogUI,
  CommonGaiLvDialogUI,
  CommonLuckyDialogUI,
  CommonLuckyRenderUI,
  CommonLuckyRender3UI,
  AssistedSynDialogUI,
  ChangeNamDialogUI,
  CommonHelpRenderUI,
  CommonTipsUI,
  CommonButtonTipsUI,
  CommonButtonBottomTextUI,
  CommonButtonBottomText1UI,
  ComDuplicateTopViewUI,
  ComKuaFuLeaveTopViewUI,
] as const;
