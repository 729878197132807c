/** The micro-client panel (50000): download the small desktop client, use it, take the reward. */
import { defineFeature, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PlatformPanelModule } from "../../ui/platform/PlatformReward";
import { WeiDuanDialog } from "./WeiDuanDialog";
import { WeiDuanLogic } from "./WeiDuanLogic";
import { WeiDuanStringTable } from "./WeiDuanStringTable";
import { WeiDuanDialogUI } from "./ui/WeiDuanDialogUI";

export { WeiDuanLogic } from "./WeiDuanLogic";
export * from "./protocol";

/** Its icon shows in a build whose settings list 50000. */
export class WeiDuanModule extends PlatformPanelModule {
  constructor() {
    super(F.WEIDUAN, "weiduanaward", () => G.Logics.weiDuanLogic);
  }
}

export const module = new WeiDuanModule();

export const feature = defineFeature({
  key: ModuleNameConst.weiduan,
  module,
  logics: { weiDuanLogic: WeiDuanLogic },
  screens: { WeiDuanDialog },
  layouts: [WeiDuanDialogUI],
  openings: { [F.WEIDUAN]: "WeiDuanDialog" },
  classes: { WeiDuanModule, WeiDuanStringTable },
});
