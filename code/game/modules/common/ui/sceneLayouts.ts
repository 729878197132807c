/**
 * Layouts of the common folder that load the scene file of their name.
 */
import {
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
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Using an item in an amount. */
const ComItemUseDialogMembers = {
  __icon: Node,
  __lblName: Label,
  __htmlLimit: HTMLDivElement,
  __lblLeft: Label,
  __lblLeftNum: Label,
  __txtNum: TextInput,
  __btnMax: Button,
  __btnMinus: Button,
  __btnPlus: Button,
  ok: Button,
  cancel: Button,
  __btnClose: Button,
};
export const ComItemUseDialogUI = LayoutClasses.define(
  "common",
  "ComItemUseDialog",
  "DialogBase",
  ComItemUseDialogMembers,
);

/** Buying in a chosen amount for activities. */
const CommonActBatchBuyDialogMembers = {
  __imgItem: Image,
  __icon: Node,
  __lblName: Label,
  __lblCount: Label,
  __lblPrice: Label,
  __lblHave: Label,
  __txtNum: TextInput,
  __btnMax: Button,
  __btnMinus: Button,
  __btnPlus: Button,
  __btnBuy: Button,
  __btnClose: Button,
};
export const CommonActBatchBuyDialogUI = LayoutClasses.define(
  "common",
  "CommonActBatchBuyDialog",
  "DialogBase",
  CommonActBatchBuyDialogMembers,
);

/** Buying in a chosen amount for activities. */
const CommonActBatchBuyDialog2Members = {
  __imgItem: Image,
  __icon: Node,
  __lblName: Label,
  __lblCount: Label,
  __lblPrice: Label,
  __lblHave: Label,
  __txtNum: TextInput,
  __btnMax: Button,
  __btnMinus: Button,
  __btnPlus: Button,
  __btnBuy: Button,
  __btnClose: Button,
};
export const CommonActBatchBuyDialog2UI = LayoutClasses.define(
  "common",
  "CommonActBatchBuyDialog2",
  "DialogBase",
  CommonActBatchBuyDialog2Members,
);

/** Buying in a chosen amount. */
const CommonBatchBuyDialogMembers = {
  __icon: Node,
  __lblCount: Label,
  __lblPrice: Label,
  __imgGold: Image,
  __lblHave: Label,
  __lblLevel: Label,
  __txtNum: TextInput,
  __btnMax: Button,
  __btnMinus: Button,
  __btnPlus: Button,
  __btnBuy: Button,
  __btnClose: Button,
};
export const CommonBatchBuyDialogUI = LayoutClasses.define(
  "common",
  "CommonBatchBuyDialog",
  "DialogBase",
  CommonBatchBuyDialogMembers,
);

/** Award result. */
const CommonAwardDialogMembers = { __imgTitle: Image, __lblText: Label, __btnOk: Button };
export const CommonAwardDialogUI = LayoutClasses.define(
  "common",
  "CommonAwardDialog",
  "DialogBase",
  CommonAwardDialogMembers,
);

/** Award result, word-wrapped. */
const CommonAwardDialog1Members = { __imgTitle: Image, __lblText: Label, __btnOk: Button };
export const CommonAwardDialog1UI = LayoutClasses.define(
  "common",
  "CommonAwardDialog1",
  "DialogBase",
  CommonAwardDialog1Members,
);

/** Award after a successful dungeon. */
const IceAwardDialogMembers = { __imgTitle: Image, __lblText: Label, __btnOk: Button };
export const IceAwardDialogUI = LayoutClasses.define(
  "common",
  "IceAwardDialog",
  "DialogBase",
  IceAwardDialogMembers,
);

/** Award with a number clip. */
const TianMingAwardDialogMembers = { __clipNum: FontClip, __btnOk: Button };
export const TianMingAwardDialogUI = LayoutClasses.define(
  "common",
  "TianMingAwardDialog",
  "DialogBase",
  TianMingAwardDialogMembers,
);

/** A pill raised. */
const CommonPelletUpDialogMembers = {
  __lblAttr: Label,
  __clipLevel: FontClip,
  __lblTime: Label,
  __btnOk: Button,
};
export const CommonPelletUpDialogUI = LayoutClasses.define(
  "common",
  "CommonPelletUpDialog",
  "DialogBase",
  CommonPelletUpDialogMembers,
);

/** A special pill raised. */
const ComSpePelletUpDialogMembers = {
  __lblAttr: Label,
  __clipValue: FontClip,
  __lblTime: Label,
  __btnOk: Button,
};
export const ComSpePelletUpDialogUI = LayoutClasses.define(
  "common",
  "ComSpePelletUpDialog",
  "DialogBase",
  ComSpePelletUpDialogMembers,
);

/** A privilege activated. */
const ComPrivilegeActiveDialogMembers = { __imgTitle: Image, __lblTime: Label, __btnOk: Button };
export const ComPrivilegeActiveDialogUI = LayoutClasses.define(
  "common",
  "ComPrivilegeActiveDialog",
  "DialogBase",
  ComPrivilegeActiveDialogMembers,
);

/** Rules. */
const CommonRuleDialogMembers = { __panel: Panel, __tab: List, __imgTitle: Image, __btnClose: Button };
export const CommonRuleDialogUI = LayoutClasses.define(
  "common",
  "CommonRuleDialog",
  "DialogBase",
  CommonRuleDialogMembers,
);

/** Bubble hint. */
const CommonBubbleTipsMembers = { __lblText: Label, __btnGo: Button, __btnClose: Button };
export const CommonBubbleTipsUI = LayoutClasses.define(
  "common",
  "CommonBubbleTips",
  "ViewBase",
  CommonBubbleTipsMembers,
);

/** Bubble of four pictures. */
const CommonBubbleViewMembers = { __img1: Image, __img2: Image, __img3: Image, __img4: Image };
export const CommonBubbleViewUI = LayoutClasses.define(
  "common",
  "CommonBubbleView",
  "ViewBase",
  CommonBubbleViewMembers,
);

/** A flying gold-ingot amount. */
const FlyYuanbaoDialogMembers = { __clipNum: FontClip };
export const FlyYuanbaoDialogUI = LayoutClasses.define(
  "common",
  "FlyYuanbaoDialog",
  "DialogBase",
  FlyYuanbaoDialogMembers,
);

/** Reminder confirmation. */
const CommonRemindDialogMembers = {
  __imgTitle: Image,
  __htmlText: HTMLDivElement,
  ok: Button,
  cancel: Button,
  __btnClose: Button,
};
export const CommonRemindDialogUI = LayoutClasses.define(
  "common",
  "CommonRemindDialog",
  "DialogBase",
  CommonRemindDialogMembers,
);

/** Rewards. */
const CommonRewardsDialogMembers = {
  __lblTitle: Label,
  __list: List,
  __lblTime: Label,
  __btnOk: Button,
};
export const CommonRewardsDialogUI = LayoutClasses.define(
  "common",
  "CommonRewardsDialog",
  "DialogBase",
  CommonRewardsDialogMembers,
);

/** Leaving a map. */
const CommonLeaveMapTipsDialogMembers = {
  __lbl1: Label,
  __lbl2: Label,
  __lblTime: Label,
  ok: Button,
  __btnClose: Button,
};
export const CommonLeaveMapTipsDialogUI = LayoutClasses.define(
  "common",
  "CommonLeaveMapTipsDialog",
  "DialogBase",
  CommonLeaveMapTipsDialogMembers,
);

/** Drop odds: a list of `CommonGaiLvRender` rows. */
const CommonGaiLvDialogMembers = {
  __imgTitle: Image,
  __lblItem: Label,
  __lblRate: Label,
  __list: List,
  __btnClose: Button,
};
export const CommonGaiLvDialogUI = LayoutClasses.define(
  "common",
  "CommonGaiLvDialog",
  "DialogBase",
  CommonGaiLvDialogMembers,
);

/** Lucky-draw records: a list of `CommonLuckyRender2` rows. */
const CommonLuckyDialogMembers = { __imgBg: Image, __list: List };
export const CommonLuckyDialogUI = LayoutClasses.define(
  "common",
  "CommonLuckyDialog",
  "DialogBase",
  CommonLuckyDialogMembers,
);

// One lucky-draw line, `CommonLuckyRenderUI`, is defined beside its render class in the shared
// components feature.

/** One word-wrapped lucky-draw line (its render class is `CommonLuckyRender3`). */
const CommonLuckyRender3Members = { __lblDesc: HTMLDivElement };
export const CommonLuckyRender3UI = LayoutClasses.define(
  "common",
  "CommonLuckyRender3",
  "RenderBase",
  CommonLuckyRender3Members,
);

/** Assisted synthesis: a list of `AssisterSynRender` pages. */
const AssistedSynDialogMembers = { __list: List, __btnClose: Button };
export const AssistedSynDialogUI = LayoutClasses.define(
  "common",
  "AssistedSynDialog",
  "DialogBase",
  AssistedSynDialogMembers,
);

/** Rename. */
const ChangeNamDialogMembers = {
  __lblCost: Label,
  __htmlCost: HTMLDivElement,
  __lblInput: Label,
  __txtName: TextInput,
  ok: Button,
  cancel: Button,
  __btnClose: Button,
};
export const ChangeNamDialogUI = LayoutClasses.define(
  "common",
  "ChangeNamDialog",
  "DialogBase",
  ChangeNamDialogMembers,
);

/** One help request. */
const CommonHelpRenderMembers = {
  __lblName: Label,
  __lblTeam: Label,
  __lblDup: Label,
  __btnHelp: Button,
};
export const CommonHelpRenderUI = LayoutClasses.define(
  "common",
  "CommonHelpRender",
  "RenderBase",
  CommonHelpRenderMembers,
);

/** Tooltip. */
const CommonTipsMembers = { __imgBg: Image, __htmlText: HTMLDivElement };
export const CommonTipsUI = LayoutClasses.define("common", "CommonTips", "TipsBase", CommonTipsMembers);

/** Bubble under a button. */
const CommonButtonTipsMembers = { __htmlText: HTMLDivElement };
export const CommonButtonTipsUI = LayoutClasses.define(
  "common",
  "CommonButtonTips",
  "View",
  CommonButtonTipsMembers,
);

/** Caption under a button. */
const CommonButtonBottomTextMembers = { __imgBg: Image, __htmlText: HTMLDivElement };
export const CommonButtonBottomTextUI = LayoutClasses.define(
  "common",
  "CommonButtonBottomText",
  "View",
  CommonButtonBottomTextMembers,
);

/** Number plate under a button. */
const CommonButtonBottomText1Members = { __imgBg: Image, __clipNum: FontClip };
export const CommonButtonBottomText1UI = LayoutClasses.define(
  "common",
  "CommonButtonBottomText1",
  "View",
  CommonButtonBottomText1Members,
);

/** Dungeon top bar. */
const ComDuplicateTopViewMembers = { __clipTime: FontClip, __lblTips: Label };
export const ComDuplicateTopViewUI = LayoutClasses.define(
  "common",
  "ComDuplicateTopView",
  "ViewBase",
  ComDuplicateTopViewMembers,
);

/** Cross-server top bar. */
const ComKuaFuLeaveTopViewMembers = { __img: Image, __clipNum: FontClip };
export const ComKuaFuLeaveTopViewUI = LayoutClasses.define(
  "common",
  "ComKuaFuLeaveTopView",
  "ViewBase",
  ComKuaFuLeaveTopViewMembers,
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
