/** The event notice tab of the daily window: the day's timed events. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ActNoticeLogic } from "./ActNoticeLogic";
import { ActNoticeModule } from "./ActNoticeModule";
import { ActNoticeView, ActPriefInfoDialog, ActPriefInfoRender } from "./ActNoticeScreens";
import { ActNoticeStringTable } from "./ActNoticeStringTable";
import { ActNoticeViewUI, ActPriefInfoDialogUI, ActPriefInfoRenderUI } from "./ui/ActNoticeLayouts";

export { ActNoticeLogic } from "./ActNoticeLogic";
export * from "./protocol";

/**
 * Built when this file is first imported; the same instance is exported and given to `feature`, so
 * both refer to one module object.
 */
export const module = new ActNoticeModule();

/**
 * The `actNoticeLogic` key has to match the `LogicRegistry` entry in the logic's file, since the
 * screens and the module reach it as `G.Logics.actNoticeLogic`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.actnotice,
  module,
  logics: { actNoticeLogic: ActNoticeLogic },
  screens: { ActNoticeView, ActPriefInfoDialog, ActPriefInfoRender },
  layouts: [ActNoticeViewUI, ActPriefInfoDialogUI, ActPriefInfoRenderUI],
  classes: { ActNoticeModule, ActNoticeStringTable },
});
