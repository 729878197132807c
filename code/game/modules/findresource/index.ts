/** Resource recovery: the missed activities' rewards, a tab of both welfare windows. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  LaborFindResourceDialog,
  LaborFindResourceDialogUI,
  LaborFindResourceRender,
  NationFindResourceDialog,
  NationFindResourceDialogUI,
  NationFindResourceRender,
  NewYearFindResourceDialog,
  NewYearFindResourceDialogUI,
  NewYearFindResourceRender,
} from "./FindResourceFestival";
import { FindResourceBuyDialog, FindResourceBuyDialogUI, showBuyLink } from "./FindResourceBuyDialog";
import { FindResourceExpView, FindResourceExpViewUI } from "./FindResourceExpView";
import { FindResourceLogic } from "./FindResourceLogic";
import { FindResourceModule } from "./FindResourceModule";
import { FindResourceRender, FindResourceView } from "./FindResourceScreens";
import { FindResourceStringTable } from "./FindResourceStringTable";
import { FindResourceRenderUI, FindResourceViewUI } from "./ui/FindResourceLayouts";

export { FindResourceLogic } from "./FindResourceLogic";
export * from "./protocol";

/**
 * Declaration merging gives G.Logics.findResourceLogic its type and does nothing at run time. The
 * property name has to match the key under logics in the feature below, which is what supplies the
 * object.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    findResourceLogic: FindResourceLogic;
  }
}

/**
 * Created once, when this file is first imported, and handed to the feature below.
 */
export const module = new FindResourceModule();

/**
 * Gathers what the framework needs to run the tab and its windows. The screens are written in
 * shorthand, so each class name is also its registered key, and openings names two of them as
 * plain strings: renaming such a class means changing its string as well. Layout classes are
 * listed apart from the screens that extend them.
 */
export const feature = defineFeature({
  key: ModuleNameConst.findresource,
  module,
  logics: { findResourceLogic: FindResourceLogic },
  screens: {
    FindResourceBuyDialog,
    FindResourceExpView,
    FindResourceView,
    FindResourceRender,
    LaborFindResourceDialog,
    LaborFindResourceRender,
    NationFindResourceDialog,
    NationFindResourceRender,
    NewYearFindResourceDialog,
    NewYearFindResourceRender,
  },
  layouts: [
    FindResourceBuyDialogUI,
    FindResourceExpViewUI,
    FindResourceViewUI,
    FindResourceRenderUI,
    LaborFindResourceDialogUI,
    NationFindResourceDialogUI,
    NewYearFindResourceDialogUI,
  ],
  classes: { FindResourceModule, FindResourceStringTable },
  links: [
    fillLinks(FindResourceLogic.links, {
      showBuy: showBuyLink,
      // Links let the logic open its windows without importing them. The dialog manager is read
      // only when the link is called, and void discards what open returns.
      showExp: () => void Common.dlgMgr.open(FindResourceExpView),
    }),
  ],
  openings: {
    [F.LABORFINDRESOURCE]: "LaborFindResourceDialog",
    [F.NEWYEARFINDRESOURCE]: "NewYearFindResourceDialog",
  },
});
