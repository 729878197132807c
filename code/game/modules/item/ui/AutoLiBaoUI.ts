import { Button, Clip, Image, Label, List, TextInput } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { ItemIconRender } from "./ItemIconRender";

/** Gift pack: choose a reward. */
export const AutoLiBaoSelectDialogUI = LayoutClasses.define("item", "AutoLiBaoSelectDialog", "DialogBase", {
  __imgBg: Image,
  cancel: Button,
  __labTitle: Label,
  __list: List,
  __labCount: Label,
  __btnMinus: Button,
  __txtCount: TextInput,
  __btnPlus: Button,
  __btnMax: Button,
  __btnGet: Button,
});

/** One choice: the reward's icon, its tick box (frame 1 ticked) and its count. */
export const AutoLiBaoSelectRenderUI = LayoutClasses.define("item", "AutoLiBaoSelectRender", "RenderBase", {
  __item: ItemIconRender,
  __clipCheck: Clip,
  __labCount: Label,
});

/** Gift pack: what it may give. */
export const AutoLiBaoShowDialogUI = LayoutClasses.define("item", "AutoLiBaoShowDialog", "DialogBase", {
  __imgBg: Image,
  cancel: Button,
  __labTitle: Label,
  __list: List,
});

/** An item icon with its name below. */
export const ItemIconNameRenderUI = LayoutClasses.define("item", "ItemIconNameRender", "RenderBase", {
  __item: ItemIconRender,
  __labName: Label,
});
