import { Button, Image, Label, TextInput } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { ItemIconRender } from "./ItemIconRender";

/** The bulk-buy dialog: the item, its level, price, what is held, the stepper, the limit. */
export const PackageBuyDialogUI = LayoutClasses.define("pack", "PackageBuyDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __btnClose: Button,
  __item: ItemIconRender,
  __labName: Label,
  __labLevelTitle: Label,
  __labLevel: Label,
  __labPriceTitle: Label,
  __imgMoney: Image,
  __labPrice: Label,
  __labHaveTitle: Label,
  __labHave: Label,
  __labCountTitle: Label,
  __btnMinus: Button,
  __txtCount: TextInput,
  __btnPlus: Button,
  __btnMax: Button,
  __labLimit: Label,
  __btnBuy: Button,
});
