/** The auto-battle assistant: subscription, affinity level, modes, and its tab in the card window. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HelperActiveTips } from "./HelperActiveTips";
import { HelperBossRender } from "./HelperBossRender";
import { HelperLogic } from "./HelperLogic";
import { HelperModule } from "./HelperModule";
import { HelperNiceTips } from "./HelperNiceTips";
import { HelperStringTable } from "./HelperStringTable";
import { HelperView } from "./HelperView";
import { HelperActiveTipsUI, HelperBossRenderUI, HelperNiceTipsUI, HelperViewUI } from "./ui/HelperLayouts";

export { HelperModule } from "./HelperModule";
export { HelperLogic } from "./HelperLogic";
export { HelperView } from "./HelperView";
export * from "./protocol";

/**
 * Adds `helperLogic` to the framework's registry type by declaration merging, which is what lets
 * `G.Logics.helperLogic` type-check. It has no effect at run time: the instance comes from the
 * `logics` entry below, and the two names must stay equal.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    helperLogic: HelperLogic;
  }
}

/**
 * Built once when this code is first imported; the feature below carries this same instance, not
 * the class alone.
 */
export const module = new HelperModule();

/**
 * Each of the four screens needs its layout in `layouts`; a new dialog has to be added to both
 * lists.
 */
export const feature = defineFeature({
  key: ModuleNameConst.helper,
  module,
  logics: { helperLogic: HelperLogic },
  screens: { HelperView, HelperBossRender, HelperActiveTips, HelperNiceTips },
  layouts: [HelperViewUI, HelperBossRenderUI, HelperActiveTipsUI, HelperNiceTipsUI],
  classes: { HelperModule, HelperStringTable },
});
