/** Pre-recharge: spirit jade sold for real money, and its exchange for gold ingots. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PreRechargeChangeDialog } from "./PreRechargeChangeDialog";
import { PreRechargeDialog } from "./PreRechargeDialog";
import { PreRechargeLogic } from "./PreRechargeLogic";
import { PreRechargeModule } from "./PreRechargeModule";
import { PreRechargeRender } from "./PreRechargeRender";
import { PreRechargeStringTable } from "./PreRechargeStringTable";
import { PreRechargeView } from "./PreRechargeView";
import {
  PreRechargeChangeDialogUI,
  PreRechargeDialogUI,
  PreRechargeRenderUI,
  PreRechargeViewUI,
} from "./ui/PreRechargeLayouts";

export { PreRechargeModule } from "./PreRechargeModule";
export { PreRechargeDialog } from "./PreRechargeDialog";
export { PreRechargeView } from "./PreRechargeView";
export { PreRechargeRender } from "./PreRechargeRender";
export { PreRechargeChangeDialog } from "./PreRechargeChangeDialog";
export { PreRechargeStringTable } from "./PreRechargeStringTable";
export * from "./protocol";

/**
 * Adds the key to the registry's type, so that `G.Logics.preRechargeLogic` compiles. This has no
 * effect at run time; the class itself is supplied under the same key in `logics` below.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    preRechargeLogic: PreRechargeLogic;
  }
}

/**
 * Built while this entry loads, before the feature that carries it.
 */
export const module = new PreRechargeModule();

/**
 * `links` lets the module make the tab view without importing its screen: on `openPreRechargeView`
 * it calls `makeView` and passes the result on with `showPreRechargeView`. Each call builds a new
 * view, so hosts do not share one. The opening names its dialog in text, which has to stay equal
 * to the key in `screens`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.prerecharge,
  module,
  logics: { preRechargeLogic: PreRechargeLogic },
  screens: { PreRechargeDialog, PreRechargeView, PreRechargeRender, PreRechargeChangeDialog },
  layouts: [PreRechargeDialogUI, PreRechargeViewUI, PreRechargeRenderUI, PreRechargeChangeDialogUI],
  classes: { PreRechargeModule, PreRechargeStringTable },
  links: [fillLinks(PreRechargeModule.links, { makeView: () => new PreRechargeView() })],
  openings: { [F.PRERECHARGE]: "PreRechargeDialog" },
});
