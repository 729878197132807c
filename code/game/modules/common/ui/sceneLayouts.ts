/**
 * Layouts of the common folder that load the scene file of their name.
 */
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Using an item in an amount. */
export const ComItemUseDialogUI = LayoutClasses.define("common", "ComItemUseDialog", "DialogBase");

/** Buying in a chosen amount for activities. */
export const CommonActBatchBuyDialogUI = LayoutClasses.define(
  "common",
  "CommonActBatchBuyDialog",
  "DialogBase",
);

/** Buying in a chosen amount for activities. */
export const CommonActBatchBuyDialog2UI = LayoutClasses.define(
  "common",
  "CommonActBatchBuyDialog2",
  "DialogBase",
);

/** Buying in a chosen amount. */
export const CommonBatchBuyDialogUI = LayoutClasses.define("common", "CommonBatchBuyDialog", "DialogBase");

/** Award result. */
export const CommonAwardDialogUI = LayoutClasses.define("common", "CommonAwardDialog", "DialogBase");

/** Award result, word-wrapped. */
export const CommonAwardDialog1UI = LayoutClasses.define("common", "CommonAwardDialog1", "DialogBase");

/** Award after a successful dungeon. */
export const IceAwardDialogUI = LayoutClasses.define("common", "IceAwardDialog", "DialogBase");

/** Award with a number clip. */
export const TianMingAwardDialogUI = LayoutClasses.define("common", "TianMingAwardDialog", "DialogBase");

/** A pill raised. */
export const CommonPelletUpDialogUI = LayoutClasses.define("common", "CommonPelletUpDialog", "DialogBase");

/** A special pill raised. */
export const ComSpePelletUpDialogUI = LayoutClasses.define("common", "ComSpePelletUpDialog", "DialogBase");

/** A privilege activated. */
export const ComPrivilegeActiveDialogUI = LayoutClasses.define(
  "common",
  "ComPrivilegeActiveDialog",
  "DialogBase",
);

/** Rules. */
export const CommonRuleDialogUI = LayoutClasses.define("common", "CommonRuleDialog", "DialogBase");

/** Bubble hint. */
export const CommonBubbleTipsUI = LayoutClasses.define("common", "CommonBubbleTips", "ViewBase");

/** Bubble of four pictures. */
export const CommonBubbleViewUI = LayoutClasses.define("common", "CommonBubbleView", "ViewBase");

/** A flying gold-ingot amount. */
export const FlyYuanbaoDialogUI = LayoutClasses.define("common", "FlyYuanbaoDialog", "DialogBase");

/** Reminder confirmation. */
export const CommonRemindDialogUI = LayoutClasses.define("common", "CommonRemindDialog", "DialogBase");

/** Rewards. */
export const CommonRewardsDialogUI = LayoutClasses.define("common", "CommonRewardsDialog", "DialogBase");

/** Leaving a map. */
export const CommonLeaveMapTipsDialogUI = LayoutClasses.define(
  "common",
  "CommonLeaveMapTipsDialog",
  "DialogBase",
);

/** Drop odds: a list of `CommonGaiLvRender` rows. */
export const CommonGaiLvDialogUI = LayoutClasses.define("common", "CommonGaiLvDialog", "DialogBase");

/** Lucky-draw records: a list of `CommonLuckyRender2` rows. */
export const CommonLuckyDialogUI = LayoutClasses.define("common", "CommonLuckyDialog", "DialogBase");

// One lucky-draw line, `CommonLuckyRenderUI`, is defined beside its render class in the shared
// components feature.

/** One word-wrapped lucky-draw line (its render class is `CommonLuckyRender3`). */
export const CommonLuckyRender3UI = LayoutClasses.define("common", "CommonLuckyRender3", "RenderBase");

/** Assisted synthesis: a list of `AssisterSynRender` pages. */
export const AssistedSynDialogUI = LayoutClasses.define("common", "AssistedSynDialog", "DialogBase");

/** Rename. */
export const ChangeNamDialogUI = LayoutClasses.define("common", "ChangeNamDialog", "DialogBase");

/** One help request. */
export const CommonHelpRenderUI = LayoutClasses.define("common", "CommonHelpRender", "RenderBase");

/** Tooltip. */
export const CommonTipsUI = LayoutClasses.define("common", "CommonTips", "TipsBase");

/** Bubble under a button. */
export const CommonButtonTipsUI = LayoutClasses.define("common", "CommonButtonTips", "View");

/** Caption under a button. */
export const CommonButtonBottomTextUI = LayoutClasses.define("common", "CommonButtonBottomText", "View");

/** Number plate under a button. */
export const CommonButtonBottomText1UI = LayoutClasses.define("common", "CommonButtonBottomText1", "View");

/** Dungeon top bar. */
export const ComDuplicateTopViewUI = LayoutClasses.define("common", "ComDuplicateTopView", "ViewBase");

/** Cross-server top bar. */
export const ComKuaFuLeaveTopViewUI = LayoutClasses.define("common", "ComKuaFuLeaveTopView", "ViewBase");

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
