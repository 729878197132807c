import { Button, CheckBox, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { ItemIconRender } from "./ItemIconRender";

/** The recycle dialog: the count, six quality tabs, three family boxes, the grid, auto and confirm. */
export const RecycleDialogUI = LayoutClasses.define("recycle", "RecycleDialog", "DialogBase", {
  __imgBg: Image,
  cancel: Button,
  __labCount: Label,
  __btnTab1: Button,
  __btnTab2: Button,
  __btnTab3: Button,
  __btnTab4: Button,
  __btnTab5: Button,
  __btnTab6: Button,
  __chkRide: CheckBox,
  __chkNormal: CheckBox,
  __chkOther: CheckBox,
  __list: List,
  __chkAuto: CheckBox,
  __btnOk: Button,
});

/** One item to recycle, with its tick. */
export const ItemRecycleRenderUI = LayoutClasses.define("recycle", "ItemRecycleRender", "RenderBase", {
  __item: ItemIconRender,
  __imgSelect: Image,
});
