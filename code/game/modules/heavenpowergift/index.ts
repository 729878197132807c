/** The heaven-power gift (13200): one item for jade, discounted for a time, then at the full price. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HeavenPowerGiftLogic } from "./HeavenPowerGiftLogic";
import { HeavenPowerGiftModule } from "./HeavenPowerGiftModule";
import { HeavenPowerGiftDialog } from "./HeavenPowerGiftScreens";
import { HeavenPowerGiftStringTable } from "./HeavenPowerGiftStringTable";
import { HeavenPowerGiftDialogUI } from "./ui/HeavenPowerGiftLayouts";

export { HeavenPowerGiftLogic } from "./HeavenPowerGiftLogic";
export { HeavenPowerGiftModule } from "./HeavenPowerGiftModule";
export { HeavenPowerGiftStringTable } from "./HeavenPowerGiftStringTable";
export * from "./protocol";

/**
 * The one instance: it is created when this file is first imported, and the same object goes into
 * `feature`, so importers and the framework share it.
 */
export const module = new HeavenPowerGiftModule();

/**
 * Two names here must match others: the opening's string has to equal a key of `screens`, and the
 * `logics` key has to be the `LogicRegistry` name through which the module and the dialog reach
 * the logic.
 */
export const feature = defineFeature({
  key: ModuleNameConst.heavenpowergift,
  module,
  logics: { heavenPowerGiftLogic: HeavenPowerGiftLogic },
  screens: { HeavenPowerGiftDialog },
  layouts: [HeavenPowerGiftDialogUI],
  openings: { [GameFunNumber.HEAVENPOWERGIFT]: "HeavenPowerGiftDialog" },
  sharedCommands: [],
  classes: { HeavenPowerGiftStringTable, HeavenPowerGiftModule },
});
