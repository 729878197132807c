/** The online awards tab of the welfare windows. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { OnlineAwardsLogic } from "./OnlineAwardsLogic";
import { OnlineAwardsModule } from "./OnlineAwardsModule";
import { OnlineAwardsRender, OnlineAwardsView } from "./OnlineAwardsScreens";
import { OnlineAwardsStringTable } from "./OnlineAwardsStringTable";
import { OnlineAwardsRenderUI, OnlineAwardsViewUI } from "./ui/OnlineAwardsLayouts";

export { OnlineAwardsLogic } from "./OnlineAwardsLogic";
export * from "./protocol";

/**
 * Types `G.Logics.onlineAwardsLogic` for callers and does nothing at run time. The name must match
 * the key under `logics` below, which supplies the actual class.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    onlineAwardsLogic: OnlineAwardsLogic;
  }
}

/**
 * The single instance of the module: the feature below carries this same object, so importers of
 * either reach one module.
 */
export const module = new OnlineAwardsModule();

export const feature = defineFeature({
  key: ModuleNameConst.onlineawards,
  module,
  logics: { onlineAwardsLogic: OnlineAwardsLogic },
  screens: { OnlineAwardsView, OnlineAwardsRender },
  layouts: [OnlineAwardsViewUI, OnlineAwardsRenderUI],
  classes: { OnlineAwardsModule, OnlineAwardsStringTable },
});
