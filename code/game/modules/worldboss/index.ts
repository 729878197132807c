/** The world boss: the tab of the escort window, its dialog, the trace on the boss map, the rules and the victory. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { WorldBossLogic } from "./WorldBossLogic";
import { WorldBossConst, WorldBossModule } from "./WorldBossModule";
import {
  WorldBossAwardRender,
  WorldBossRankRender,
  WorldBossRuleDialog,
  WorldBossRuleRender,
  WorldBossSuccessDialog,
  WorldBossTraceView,
  WorldBossView,
  WorldDialog,
  openDialogLink,
  successLink,
} from "./WorldBossScreens";
import { WorldBossTabString } from "./WorldBossTabString";
import {
  WorldBossAwardRenderUI,
  WorldBossRankRenderUI,
  WorldBossRuleDialogUI,
  WorldBossRuleRenderUI,
  WorldBossSuccessDialogUI,
  WorldBossTraceViewUI,
  WorldBossViewUI,
  WorldDialogUI,
} from "./ui/WorldBossUI";

/**
 * Created once, when the file is first imported; the feature below holds this same object, so both
 * exports lead to one module.
 */
export const module = new WorldBossModule();

/**
 * Importing only builds this description; the tests pass it to `features.register` before they
 * boot. Screens and layouts are separate lists, so a new screen with a layout of its own needs an
 * entry in both. The links give the logic its ways to open screens.
 */
export const feature = defineFeature({
  key: ModuleNameConst.worldboss,
  module,
  logics: { worldBossLogic: WorldBossLogic },
  screens: {
    WorldBossView,
    WorldDialog,
    WorldBossAwardRender,
    WorldBossTraceView,
    WorldBossRankRender,
    WorldBossRuleDialog,
    WorldBossRuleRender,
    WorldBossSuccessDialog,
  },
  layouts: [
    WorldBossViewUI,
    WorldDialogUI,
    WorldBossAwardRenderUI,
    WorldBossTraceViewUI,
    WorldBossRankRenderUI,
    WorldBossRuleDialogUI,
    WorldBossRuleRenderUI,
    WorldBossSuccessDialogUI,
  ],
  links: [
    fillLinks(WorldBossLogic.links, {
      // Wrapped in a function so that the view is built when the link is called, with a new one
      // for each call.
      view: () => new WorldBossView(),
      // Deferred in the same way as `view`; the two links after it are functions already and are
      // passed as they are.
      trace: () => new WorldBossTraceView(),
      openDialog: openDialogLink,
      success: successLink,
    }),
  ],
  classes: { WorldBossTabString, WorldBossConst, WorldBossModule },
});
