/** The gift-code tab of the welfare windows. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ActiveCodeLogic } from "./ActiveCodeLogic";
import { ActiveCodeModule } from "./ActiveCodeModule";
import { ActiveCodeStringTable } from "./ActiveCodeStringTable";
import { ActiveCodeView, ActiveCodeViewUI } from "./ActiveCodeView";

export { ActiveCodeLogic } from "./ActiveCodeLogic";
export * from "./protocol";

/**
 * A compile-time addition only, which lets the view call `G.Logics.activeCodeLogic` with its type.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    activeCodeLogic: ActiveCodeLogic;
  }
}

/**
 * Created once when the file loads, and the same instance goes into the feature below.
 */
export const module = new ActiveCodeModule();

/**
 * The logic is listed as a class here, while the module is listed as a ready instance.
 */
export const feature = defineFeature({
  key: ModuleNameConst.activecode,
  module,
  logics: { activeCodeLogic: ActiveCodeLogic },
  screens: { ActiveCodeView },
  layouts: [ActiveCodeViewUI],
  classes: { ActiveCodeModule, ActiveCodeStringTable },
});
