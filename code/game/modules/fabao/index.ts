/** The artefacts: the artefact window with its primordial, divine-treasure and legacy pages and their results. */
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FabaoActiveDialog } from "./FabaoActiveDialog";
import { FabaoActiveView } from "./FabaoActiveView";
import { FabaoDialog } from "./FabaoDialog";
import { FabaoFragRender } from "./FabaoFragRender";
import { FabaoHeadRender } from "./FabaoHeadRender";
import { FabaoInfo } from "./FabaoInfo";
import { FabaoItemRender } from "./FabaoItemRender";
import { FabaoLogic } from "./FabaoLogic";
import { FabaoModule } from "./FabaoModule";
import { FabaoStringTable } from "./FabaoStringTable";
import { FabaoTabRender } from "./FabaoTabRender";
import { FabaoTypeAttribute } from "./FabaoTypeAttribute";
import { FabaoUpSuccessDialog } from "./FabaoUpSuccessDialog";
import { FabaoView1 } from "./FabaoView1";
import { FabaoView2 } from "./FabaoView2";
import { FabaoView3 } from "./FabaoView3";
import * as L from "./ui/FabaoLayouts";

export * from "./protocol";
export { FabaoLogic } from "./FabaoLogic";

/**
 * The one instance, made when this module is first imported. The feature below registers the same
 * object, so importers and the framework share its state.
 */
export const module = new FabaoModule();
/**
 * Under this name importers of the index get the instance, not the class it was made from.
 */
export { module as FabaoModule };

/**
 * Goes into the feature twice, as `screens` and spread into `classes`, so a class added here lands
 * in both. `FabaoFragRender` is listed under `classes` alone.
 */
const screens = {
  FabaoDialog,
  FabaoHeadRender,
  FabaoTabRender,
  FabaoView1,
  FabaoView2,
  FabaoActiveView,
  FabaoView3,
  FabaoItemRender,
  FabaoActiveDialog,
  FabaoUpSuccessDialog,
};

/**
 * `Object.values(L)` takes every export of the layouts file, so a helper exported there would be
 * registered as a layout too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.fabao,
  module,
  logics: { fabaoLogic: FabaoLogic },
  screens,
  layouts: Object.values(L),
  classes: { FabaoStringTable, FabaoInfo, FabaoTypeAttribute, FabaoFragRender, ...screens },
  links: [
    fillLinks(FabaoLogic.links, {
      // Both states are packed into one parameter object, while `activated` hands its argument on
      // as it is.
      upSuccess: (before, after) => Common.dlgMgr.open(FabaoUpSuccessDialog, { before, after }),
      activated: (legacy) => Common.dlgMgr.open(FabaoActiveDialog, legacy),
    }),
  ],
  tabs: [{ screen: "FabaoDialog", tabs: FabaoStringTable.tabs }],
});
