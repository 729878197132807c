/** The daily sign-in tab of the welfare windows. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DailySignLogic } from "./DailySignLogic";
import { DailySignModule } from "./DailySignModule";
import { DailySignRender, DailySignTips, DailySignTipsDialog, DailySignView } from "./DailySignScreens";
import { DailySignStringTable } from "./DailySignStringTable";
import {
  DailySignRenderUI,
  DailySignTipsDialogUI,
  DailySignTipsUI,
  DailySignViewUI,
} from "./ui/DailySignLayouts";

export { DailySignLogic } from "./DailySignLogic";
export * from "./protocol";

/**
 * Types G.Logics.dailySignLogic for the whole program. This adds no value at run time; the class
 * is handed over under `logics` below.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    dailySignLogic: DailySignLogic;
  }
}

export const module = new DailySignModule();

/**
 * The key under `logics` must equal the name declared above, because the screens reach their data
 * through G.Logics.dailySignLogic. `module` takes the instance made above, while `logics` takes
 * the class itself.
 */
export const feature = defineFeature({
  key: ModuleNameConst.dailysign,
  module,
  logics: { dailySignLogic: DailySignLogic },
  screens: { DailySignView, DailySignRender, DailySignTipsDialog, DailySignTips },
  layouts: [DailySignViewUI, DailySignRenderUI, DailySignTipsDialogUI, DailySignTipsUI],
  classes: { DailySignModule, DailySignStringTable },
});
