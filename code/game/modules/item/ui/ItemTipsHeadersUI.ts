import { Button, FontClip, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { ItemIconRender } from "./ItemIconRender";

/** Header of equipment tips: icon, name, type, power and the equipped mark. */
export const EquipHeaderTipsUI = LayoutClasses.define("item", "EquipHeaderTips", "ViewBase", {
  __item: ItemIconRender,
  __htmlName: HTMLDivCustom,
  __htmlType: HTMLDivCustom,
  __imgPower: Image,
  __clipPower: FontClip,
  __imgEquiped: Image,
});

/** Item tip header with the power number and a close button. */
export const ItemTipsHeaderUI = LayoutClasses.define("item", "ItemTipsHeader", "ViewBase", {
  __item: ItemIconRender,
  __htmlName: HTMLDivCustom,
  __htmlType: HTMLDivCustom,
  __clipPower: FontClip,
  __btnClose: Button,
});

/** Item tip header without the power number. */
export const ItemTipsHeaderModelUI = LayoutClasses.define("item", "ItemTipsHeaderModel", "ViewBase", {
  __item: ItemIconRender,
  __htmlName: HTMLDivCustom,
  __htmlType: HTMLDivCustom,
});

/** Header of appearance-item tips. */
export const DressupHeaderViewUI = LayoutClasses.define("item", "DressupHeaderView", "TipsBase", {
  __imgIcon: Image,
  __imgTag: Image,
  __imgUse: Image,
  __htmlName: HTMLDivCustom,
  __htmlType: HTMLDivCustom,
});

/** Tip of beast power. */
export const YiShouPowerTipsUI = LayoutClasses.define("item", "YiShouPowerTips", "TipsBase", {
  __imgBg: Image,
  __labTitle: Label,
  __labSource: Label,
  __htmlEffect: HTMLDivCustom,
});

/** Tip of mini-beast power. */
export const MiniYiShouPowerTipsUI = LayoutClasses.define("item", "MiniYiShouPowerTips", "TipsBase", {
  __imgBg: Image,
  __labTitle: Label,
  __labSource: Label,
  __htmlEffect: HTMLDivCustom,
});

/** A bitmap-number line of an effect item. */
export const EffectItemTipsViewUI = LayoutClasses.define("item", "EffectItemTipsView", "ViewBase", {
  __img: Image,
  __clip: FontClip,
});
