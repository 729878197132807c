/** The beast boss: floors of beast maps, its page in the boss hall, the trace and the exit. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import {
  YSBossBuyItemDialog,
  YSBossExitDialog,
  YSBossTips,
  openTicketsLink,
  openExitLink,
  closeExitLink,
} from "./YSBossDialogs";
import { YSBossLogic, YSBossScreens } from "./YSBossLogic";
import { YSBossModule } from "./YSBossModule";
import { YSBossRender } from "./YSBossRender";
import { YSBossStringTable } from "./YSBossStringTable";
import { YSBossTrace, YSBossTraceRender } from "./YSBossTrace";
import { YSBossView } from "./YSBossView";
import {
  YSBossBuyItemDialogUI,
  YSBossExitDialogUI,
  YSBossRenderUI,
  YSBossTipsUI,
  YSBossTraceRenderUI,
  YSBossTraceUI,
  YSBossViewUI,
} from "./ui/YSBossUI";

/**
 * Created once when this module loads; the feature below must carry this same instance.
 */
export const module = new YSBossModule(FightBossLogic.instance);

/**
 * Gathers the logic, screens, layouts and texts under one key. The links fill YSBossScreens, the
 * table through which the page opens the ticket dialog, so callers such as YSBossView need no
 * import of the dialog classes. A new screen needs its class under screens and its layout under
 * layouts.
 */
export const feature = defineFeature({
  key: ModuleNameConst.yishouboss,
  module,
  logics: { ySBossLogic: YSBossLogic },
  screens: {
    YSBossView,
    YSBossRender,
    YSBossTips,
    YSBossTrace,
    YSBossTraceRender,
    YSBossBuyItemDialog,
    YSBossExitDialog,
  },
  layouts: [
    YSBossViewUI,
    YSBossRenderUI,
    YSBossTipsUI,
    YSBossTraceUI,
    YSBossTraceRenderUI,
    YSBossBuyItemDialogUI,
    YSBossExitDialogUI,
  ],
  classes: { YSBossStringTable },
  sharedCommands: [Commands.MSG_FIGHTBOSS],
  links: [
    fillLinks(YSBossScreens, {
      openTickets: openTicketsLink,
      openExit: openExitLink,
      closeExit: closeExitLink,
      // The trace and the page are given as functions, so nothing is built while the module loads
      // and a call makes a fresh instance.
      trace: () => new YSBossTrace(),
      view: () => new YSBossView(),
    }),
  ],
});
