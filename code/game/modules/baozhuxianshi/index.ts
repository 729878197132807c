/** The timed orb sale (18500 and 18600 both open it): one pack of pearls for jade, once. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { BaoZhuXianShiDialog } from "./BaoZhuXianShiDialog";
import { BaoZhuXianShiLogic } from "./BaoZhuXianShiLogic";
import { BaoZhuXianShiModule } from "./BaoZhuXianShiModule";
import { BaoZhuXianShiStringTable } from "./BaoZhuXianShiStringTable";
import { BaoZhuXianShiDialogUI } from "./ui/BaoZhuXianShiLayouts";

export { BaoZhuXianShiLogic } from "./BaoZhuXianShiLogic";
export { BaoZhuXianShiModule } from "./BaoZhuXianShiModule";
export { BaoZhuXianShiStringTable } from "./BaoZhuXianShiStringTable";
export * from "./protocol";

/**
 * The same instance is exported and registered in the feature below, so importers and the
 * framework share one module object.
 */
export const module = new BaoZhuXianShiModule();

/**
 * Both function numbers map to one screen, and the opening's string has to match the key under
 * `screens`. The key under `logics` is the name by which the module and the dialog reach the logic
 * through `G.Logics`, so renaming it means changing them as well.
 */
export const feature = defineFeature({
  key: ModuleNameConst.baozhuxianshi,
  module,
  logics: { baoZhuXianShiLogic: BaoZhuXianShiLogic },
  screens: { BaoZhuXianShiDialog },
  layouts: [BaoZhuXianShiDialogUI],
  openings: {
    [GameFunNumber.BAOZHUXIANSHI1]: "BaoZhuXianShiDialog",
    [GameFunNumber.BAOZHUXIANSHI2]: "BaoZhuXianShiDialog",
  },
  sharedCommands: [],
  classes: { BaoZhuXianShiStringTable, BaoZhuXianShiModule },
});
