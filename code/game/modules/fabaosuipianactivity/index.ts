/** The artefact fragment packs (13600): a pack per artefact in order, for roubles, on server days 1 to 10. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FaBaoSuiPianActivityModule } from "./FaBaoSuiPianActivityModule";
import { FaBaoSuiPianLogic } from "./FaBaoSuiPianLogic";
import { FaBaoSuiPianDialog, FaBaoSuiPianRemindDialog, FaBaoSuiPianTabRender } from "./FaBaoSuiPianScreens";
import { FaBaoSuiPianActivityStringtable } from "./FaBaoSuiPianActivityStringtable";
import {
  FaBaoSuiPianDialogUI,
  FaBaoSuiPianRemindDialogUI,
  FaBaoSuiPianTabRenderUI,
} from "./ui/FaBaoSuiPianLayouts";

export { FaBaoSuiPianLogic } from "./FaBaoSuiPianLogic";
export { FaBaoSuiPianActivityModule } from "./FaBaoSuiPianActivityModule";
export { FaBaoSuiPianActivityStringtable } from "./FaBaoSuiPianActivityStringtable";
export * from "./protocol";

/**
 * Created once when the module loads; defineFeature() below gets this same object.
 */
export const module = new FaBaoSuiPianActivityModule();

/**
 * FaBaoSuiPianTabRender is listed with its layout beside the dialogs because the window uses it as
 * the tab list's itemRender. The logics key must equal the name declared on LogicRegistry, since
 * the window looks the logic up by it, and the string in openings must name a key of screens.
 * fillLinks() supplies the question's dialog to the logic, whose steps() hands it on.
 */
export const feature = defineFeature({
  key: ModuleNameConst.fabaosuipianactivity,
  module,
  logics: { faBaoSuiPianLogic: FaBaoSuiPianLogic },
  screens: { FaBaoSuiPianDialog, FaBaoSuiPianTabRender, FaBaoSuiPianRemindDialog },
  layouts: [FaBaoSuiPianDialogUI, FaBaoSuiPianTabRenderUI, FaBaoSuiPianRemindDialogUI],
  openings: { [GameFunNumber.FABAO_SUIPIAN]: "FaBaoSuiPianDialog" },
  links: [fillLinks(FaBaoSuiPianLogic.links, { remind: FaBaoSuiPianRemindDialog })],
  sharedCommands: [],
  classes: { FaBaoSuiPianActivityStringtable, FaBaoSuiPianActivityModule },
});
