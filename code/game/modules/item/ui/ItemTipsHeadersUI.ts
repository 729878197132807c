import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";
import "./ItemIconRender";

/** Header of equipment tips: icon, name, type, power and the equipped mark. */
export const EquipHeaderTipsUI = LayoutClasses.define("item", "EquipHeaderTips", "ViewBase");

/** Item tip header with the power number and a close button. */
export const ItemTipsHeaderUI = LayoutClasses.define("item", "ItemTipsHeader", "ViewBase");

/** Item tip header without the power number. */
export const ItemTipsHeaderModelUI = LayoutClasses.define("item", "ItemTipsHeaderModel", "ViewBase");

/** Header of appearance-item tips. */
export const DressupHeaderViewUI = LayoutClasses.define("item", "DressupHeaderView", "TipsBase");

/** Tip of beast power. */
export const YiShouPowerTipsUI = LayoutClasses.define("item", "YiShouPowerTips", "TipsBase");

/** Tip of mini-beast power. */
export const MiniYiShouPowerTipsUI = LayoutClasses.define("item", "MiniYiShouPowerTips", "TipsBase");

/** A bitmap-number line of an effect item. */
export const EffectItemTipsViewUI = LayoutClasses.define("item", "EffectItemTipsView", "ViewBase");
