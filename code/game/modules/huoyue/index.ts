/** The activity points tab of the daily window: the day's activities, points and chests. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HuoYueLogic } from "./HuoYueLogic";
import { HuoYueModule } from "./HuoYueModule";
import { HuoYueAwardDialog, HuoYueRender, HuoYueView } from "./HuoYueScreens";
import { HuoYueStringTable } from "./HuoYueStringTable";
import { HuoYueAwardDialogUI, HuoYueRenderUI, HuoYueViewUI } from "./ui/HuoYueLayouts";

export { HuoYueLogic } from "./HuoYueLogic";
export * from "./protocol";

/**
 * Created once, when this code is first imported. The feature below receives the same instance, so
 * importers of `module` and the framework work with one object.
 */
export const module = new HuoYueModule();

/**
 * Each screen has its layout listed beside it, defined under the screen's own name, so
 * `HuoYueViewUI` belongs to `HuoYueView`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.huoyue,
  module,
  logics: { huoYueLogic: HuoYueLogic },
  screens: { HuoYueView, HuoYueRender, HuoYueAwardDialog },
  layouts: [HuoYueViewUI, HuoYueRenderUI, HuoYueAwardDialogUI],
  classes: { HuoYueModule, HuoYueStringTable },
});
