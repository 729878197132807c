/**
 * Layouts of the notify folder besides the message box; each loads the scene file of its name.
 */
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Quick purchase: a list of `ItemBuyRender` rows. */
export const ItemBuyDialogUI = LayoutClasses.define("notify", "ItemBuyDialog", "DialogBase");

/** One quick-purchase row (its render class is `ItemBuyRender`). */
export const ItemBuyRenderUI = LayoutClasses.define("notify", "ItemBuyRender", "RenderBase");

/** Experience-pill bubble. */
export const JinYanDanViewUI = LayoutClasses.define("notify", "JinYanDanView", "ViewBase");

/** Level cap of the current limit. */
export const LevelLimitViewUI = LayoutClasses.define("notify", "LevelLimitView", "ViewBase");

/** Equipment reminder. */
export const RemindEquipViewUI = LayoutClasses.define("notify", "RemindEquipView", "View");

/** Item-use reminder. */
export const RemindItemUseViewUI = LayoutClasses.define("notify", "RemindItemUseView", "View");

/** New-skill reminder. */
export const RemindSkillViewUI = LayoutClasses.define("notify", "RemindSkillView", "View");

/** Mount reminder. */
export const RemindRideViewUI = LayoutClasses.define("notify", "RemindRideView", "View");

/** Boss reminder. */
export const RemindBossViewUI = LayoutClasses.define("notify", "RemindBossView", "ViewBase");

/** Boss reminder of the second kind. */
export const RemindABCenterBossViewUI = LayoutClasses.define("notify", "RemindABCenterBossView", "ViewBase");

/** Full bag. */
export const RemindPackageViewUI = LayoutClasses.define("notify", "RemindPackageView", "View");

/** Unrecycled ingot envelope. */
export const RemindYuanbaoMoneyViewUI = LayoutClasses.define("notify", "RemindYuanbaoMoneyView", "View");

/** Time-out reminder: the title picture and text of `titileskin` and `remindstr`. */
export const RemindTimeOutViewUI = LayoutClasses.define("notify", "RemindTimeOutView", "View");

/** Empty layout. */
export const RemindImageViewUI = LayoutClasses.define("notify", "RemindImageView", "View");

/** Empty layout. */
export const RemindViewUI = LayoutClasses.define("notify", "RemindView", "ViewBase");

/** Skill activation. */
export const SkillTipDialogUI = LayoutClasses.define("notify", "SkillTipDialog", "DialogBase");

/** Stack splitting. */
export const SplitBoxDialogUI = LayoutClasses.define("notify", "SplitBoxDialog", "DialogBase");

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
