/** The transformation hall: looks and their stars, spirit veins and transformation suits. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HXActivateTipView, HXGetItemTipView, HXIsUralDialog, HXSkillPreDialog } from "./HXDialogs";
import { HXDialog } from "./HXDialog";
import { HXModule } from "./HXModule";
import { HXTabString, HXTabStringTable, HXTabStringTableNamedata } from "./HXTabStringTable";
import { HuaXinLogic } from "./HuaXinLogic";
import { HuaXinView } from "./HuaXinView";
import { HXTabRender, HxChindRender, HxGroupRender, HxSkillRender } from "./HxRenders";
import { LingMaiAwardDialog, LingMaiDialog, LingMaiRender } from "./LingMai";
import { MyHuaXinInfo } from "./MyHuaXinInfo";
import { SuitTabRender, SuitTaskRender, SuitView } from "./SuitView";
import { HX_LAYOUTS } from "./ui/HXLayouts";

export * from "./protocol";
export { HuaXinLogic } from "./HuaXinLogic";
export { HXModule } from "./HXModule";
export { MyHuaXinInfo } from "./MyHuaXinInfo";

/**
 * Created once, when this file first loads. The feature below and whoever imports `module`
 * therefore share this one instance.
 */
export const module = new HXModule();

/**
 * Shorthand keys make each class name its string key. The `tabs` entry below refers to "HXDialog"
 * as plain text, so a rename of that class has to be carried over there by hand.
 */
const screens = {
  HXDialog,
  HXTabRender,
  HuaXinView,
  SuitView,
  SuitTaskRender,
  HxChindRender,
  HxGroupRender,
  SuitTabRender,
  HxSkillRender,
  HXSkillPreDialog,
  HXGetItemTipView,
  HXActivateTipView,
  HXIsUralDialog,
  LingMaiRender,
  LingMaiDialog,
};

/**
 * Spreading `screens` into `classes` registers a new screen in both places with a single edit.
 * `LingMaiAwardDialog` and the data classes are added to `classes` alone. The tab names come from
 * the string table, and `main` is the function number NEWHUAXING.
 */
export const feature = defineFeature({
  key: ModuleNameConst.hxui,
  module,
  logics: { huaXinLogic: HuaXinLogic },
  screens,
  layouts: HX_LAYOUTS,
  classes: {
    ...screens,
    LingMaiAwardDialog,
    MyHuaXinInfo,
    HXTabString,
    HXTabStringTable,
    HXTabStringTableNamedata,
  },
  tabs: [{ screen: "HXDialog", tabs: HXTabStringTable.TAB_NAMES, main: F.NEWHUAXING }],
});
