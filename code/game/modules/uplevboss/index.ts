/** The level-up boss ("Обитель роста"): four rotating sanctuaries, its hall page and own window. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  BoxAwardDialog,
  BoxAwardRender,
  JuanOpenDialog,
  JuanRewardPrompt,
  UplevBossBuyItemDialog,
  UplevbossDialog,
  UplevbossExitDialog,
  openExitLink,
  closeExitLink,
  openOwnLink,
  openScrollLink,
  openBoxesLink,
  openTicketsLink,
} from "./UplevbossDialogs";
import { UplevBossLogic, UplevBossScreens } from "./UplevBossLogic";
import { UplevBossModule } from "./UplevBossModule";
import { UpLevbossStringTable } from "./UpLevbossStringTable";
import { UplevbossTraceRender, UplevbossTraceTips, UplevbossTraceView } from "./UplevbossTraceView";
import { UplevBossRender, UplevbossView } from "./UplevbossView";
import {
  BoxAwardDialogUI,
  BoxAwardRenderUI,
  JuanRewardPromptUI,
  JuanzhouOpenDialogUI,
  UplevBossBuyItemDialogUI,
  UplevBossDialogUI,
  UplevbossExitDialogUI,
  UplevBossStepViewUI,
  UplevbossStepRenderUI,
  UplevbossTraceRenderUI,
  UplevbossTraceTipsUI,
  UplevbossTraceViewUI,
} from "./ui/UplevBossUI";

/**
 * The single module instance, handed to the feature definition below.
 */
export const module = new UplevBossModule();

/**
 * Ties the feature together for the framework. The key under `logics` must stay `uplevBossLogic`,
 * the name declared in `LogicRegistry` and read through `G.Logics`. Screen keys matter too: the
 * own window's tab asks for `UplevbossView` by that string. The logic is given as a class, the
 * module as an instance. `links` fills all eight entries of `UplevBossScreens`; a new entry there
 * needs its function here, since the logic calls them without a check.
 */
export const feature = defineFeature({
  key: ModuleNameConst.uplevboss,
  module,
  logics: { uplevBossLogic: UplevBossLogic },
  screens: {
    UplevbossView,
    UplevBossRender,
    UplevbossDialog,
    UplevbossTraceView,
    UplevbossTraceRender,
    UplevbossTraceTips,
    BoxAwardDialog,
    BoxAwardRender,
    JuanOpenDialog,
    JuanRewardPrompt,
    UplevBossBuyItemDialog,
    UplevbossExitDialog,
  },
  layouts: [
    UplevBossStepViewUI,
    UplevbossStepRenderUI,
    UplevBossDialogUI,
    UplevbossTraceViewUI,
    UplevbossTraceRenderUI,
    UplevbossTraceTipsUI,
    BoxAwardDialogUI,
    BoxAwardRenderUI,
    JuanzhouOpenDialogUI,
    JuanRewardPromptUI,
    UplevBossBuyItemDialogUI,
    UplevbossExitDialogUI,
  ],
  classes: { UpLevbossStringTable },
  links: [
    fillLinks(UplevBossScreens, {
      openExit: openExitLink,
      closeExit: closeExitLink,
      openOwn: openOwnLink,
      openScroll: openScrollLink,
      openBoxes: openBoxesLink,
      openTickets: openTicketsLink,
      // Each call makes a fresh trace view; the logic passes this link on to its base class as the
      // `trace` option.
      trace: () => new UplevbossTraceView(),
      // Also a new instance per call, used when the logic serves the hall page. The own window
      // names the same view by string instead.
      view: () => new UplevbossView(),
    }),
  ],
});
