/** Double recharge (15900, 31700): gold-ingot packs for jade with as many again as a gift, page by page. */
import { defineFeature, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DoubleRechargeDialog, DoubleRechargeRender, DoubleRechargeView } from "./DoubleRechargeDialog";
import { DoubleRechargeLogic } from "./DoubleRechargeLogic";
import { DoubleRechargeStringTable } from "./DoubleRechargeStringTable";
import {
  DoubleRechargeDialogUI,
  DoubleRechargeRenderUI,
  DoubleRechargeViewUI,
} from "./ui/DoubleRechargeLayouts";

export * from "./protocol";

/** The module: the icon of 15900. */
export class DoubleRechargeModule extends ModuleBase {
  /**
   * Registers an icon for the first function number only; the second opens the same dialog through
   * `openings` but gets no icon here.
   */
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.DOUBLERECHARGE);
  }
}

/**
 * The one instance, handed to the feature below.
 */
export const module = new DoubleRechargeModule();

/**
 * The names here are used as keys elsewhere: `doubleRechargeLogic` must match what the screens
 * read from `G.Logics`, and both `openings` name the dialog as it is listed under `screens`.
 * Renaming the class therefore means changing those strings too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.doublerecharge,
  module,
  logics: { doubleRechargeLogic: DoubleRechargeLogic },
  screens: { DoubleRechargeDialog, DoubleRechargeView, DoubleRechargeRender },
  layouts: [DoubleRechargeDialogUI, DoubleRechargeViewUI, DoubleRechargeRenderUI],
  openings: { [F.DOUBLERECHARGE]: "DoubleRechargeDialog", [F.DOUBLIERECHARGE2]: "DoubleRechargeDialog" },
  classes: { DoubleRechargeStringTable, DoubleRechargeModule },
});
