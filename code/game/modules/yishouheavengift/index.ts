/** The beast heaven gift (19100): packs for jade, each up to its limit, until the event's end. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { YiShouHeavenGiftLogic } from "./YiShouHeavenGiftLogic";
import { YiShouHeavenGiftModule } from "./YiShouHeavenGiftModule";
import { YiShouHeavenGiftDialog, YiShouHeavenGiftRender } from "./YiShouHeavenGiftScreens";
import { YiShouHeavenGiftStringTable } from "./YiShouHeavenGiftStringTable";
import { YiShouHeavenGiftDialogUI, YiShouHeavenGiftRenderUI } from "./ui/YiShouHeavenGiftLayouts";

export { YiShouHeavenGiftLogic } from "./YiShouHeavenGiftLogic";
export { YiShouHeavenGiftModule } from "./YiShouHeavenGiftModule";
export { YiShouHeavenGiftStringTable } from "./YiShouHeavenGiftStringTable";
export * from "./protocol";

/**
 * The one instance, made when this file loads and handed to the feature below; its loginOk sets up
 * the icon and makes the first query.
 */
export const module = new YiShouHeavenGiftModule();

/**
 * The logic is registered as yiShouHeavenGiftLogic, the name under which the module and the
 * screens read it from G.Logics, so a rename has to reach all of them. The opening names its
 * window by a string equal to the dialog's key in screens, so these two change together as well.
 */
export const feature = defineFeature({
  key: ModuleNameConst.yishouheavengift,
  module,
  logics: { yiShouHeavenGiftLogic: YiShouHeavenGiftLogic },
  screens: { YiShouHeavenGiftDialog, YiShouHeavenGiftRender },
  layouts: [YiShouHeavenGiftDialogUI, YiShouHeavenGiftRenderUI],
  // 19100 is also a continuous-target number, which binds no window.
  openings: { [GameFunNumber.YISHOUHEAVENGIFT]: "YiShouHeavenGiftDialog" },
  sharedCommands: [],
  classes: { YiShouHeavenGiftStringTable, YiShouHeavenGiftModule },
});
