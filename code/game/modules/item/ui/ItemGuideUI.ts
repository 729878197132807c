import { Button, Image, Label, List, TextInput } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { ItemIconRender } from "./ItemIconRender";

/** The item guide: the item, its description and the ways to obtain it. */
export const ItemGuideDialogUI = LayoutClasses.define("itemguide", "ItemGuideDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  cancel: Button,
  __item: ItemIconRender,
  __labName: Label,
  __htmlDesc: HTMLDivCustom,
  __list: List,
});

/** Buying from the item guide: prices, the stepper, the buy button and the other ways. */
export const ItemGuideBuyDialogUI = LayoutClasses.define("itemguide", "ItemGuideBuyDialog", "DialogBase", {
  __imgBg: Image,
  __labTitle: Label,
  __btnClose: Button,
  __item: ItemIconRender,
  __labName: Label,
  __labPriceTitle: Label,
  __labPrice: Label,
  __labTotalTitle: Label,
  __labTotal: Label,
  __labCountTitle: Label,
  __btnMinus: Button,
  __txtCount: TextInput,
  __btnPlus: Button,
  __btnMax: Button,
  __btnBuy: Button,
  __labOther: Label,
  __list: List,
});

/** One way to obtain an item: a button that opens its function. */
export const ItemGuideRenderUI = LayoutClasses.define("itemguide", "ItemGuideRender", "RenderBase", {
  __btn: Button,
});
