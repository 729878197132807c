/** The experience flash sale (23600): three packs of experience elixirs for jade, each once. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ExpFlashBuyLogic } from "./ExpFlashBuyLogic";
import { ExpFlashBuyModule } from "./ExpFlashBuyModule";
import { ExpFlashBuyDialog, ExpFlashBuyRender } from "./ExpFlashBuyScreens";
import { ExpFlashBuyStringTable } from "./ExpFlashBuyStringTable";
import { ExpFlashBuyDialogUI, ExpFlashBuyRenderUI } from "./ui/ExpFlashBuyLayouts";

export { ExpFlashBuyLogic } from "./ExpFlashBuyLogic";
export { ExpFlashBuyModule } from "./ExpFlashBuyModule";
export { ExpFlashBuyStringTable } from "./ExpFlashBuyStringTable";
export * from "./protocol";

/**
 * The one instance, made when this file is first imported and handed to the feature below.
 */
export const module = new ExpFlashBuyModule();

/**
 * The opening names its dialog by string, so that string must stay equal to the key under
 * `screens`. The logic's key matters likewise: the module at login and the screens both reach it
 * as `G.Logics.expFlashBuyLogic`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.expflashbuy,
  module,
  logics: { expFlashBuyLogic: ExpFlashBuyLogic },
  screens: { ExpFlashBuyDialog, ExpFlashBuyRender },
  layouts: [ExpFlashBuyDialogUI, ExpFlashBuyRenderUI],
  openings: { [GameFunNumber.EXPFLASHBUY]: "ExpFlashBuyDialog" },
  sharedCommands: [],
  classes: { ExpFlashBuyStringTable, ExpFlashBuyModule },
});
