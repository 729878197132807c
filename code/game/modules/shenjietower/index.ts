/** The divine-realm tower: floors of bosses paid for with stamina, its window, the trace, tips and exit. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { ShenJTowerTabRender } from "./ShenJTowerTabRender";
import { ShenJTowerTips } from "./ShenJTowerTips";
import { ShenJTowerTraceRender, ShenJTowerTraceview } from "./ShenJTowerTrace";
import { ShenjTowerDialog, ShenjieTowerView } from "./ShenjTowerDialog";
import { ShenjTowerExitDialog, openExitLink, closeExitLink } from "./ShenjTowerExitDialog";
import { ShenjieTowerLogic, ShenjTowerScreens } from "./ShenjieTowerLogic";
import { ShenjieTowerModule } from "./ShenjieTowerModule";
import { ShenjTowerStringTable } from "./ShenjTowerStringTable";
import {
  ShengjTowerTipsUI,
  ShenjieTowerShowDialog2UI,
  ShenjieTowerTraceRenderUI,
  ShenjieTowerTraceViewUI,
  ShenjieTowerViewUI,
  ShenjTowerExitDialogUI,
  ShenjTowerTabRenderUI,
} from "./ui/ShenjTowerUI";

/**
 * The feature's public names. With `module` below, they are what the test looks up in the global
 * `shenjietower` namespace, so renaming one here changes what callers find there.
 */
export { ShenjieTowerModule, ShenjTowerStringTable, ShenjTowerDialog, ShenJTowerTips };
export { ShenJTowerTraceRender, ShenJTowerTraceview };

/**
 * The one module object, which the feature below also receives. It takes `FightBossLogic.instance`
 * at import time, and this must be the same object as `G.Logics.fightBossLogic`, which the test
 * checks by identity.
 */
export const module = new ShenjieTowerModule(FightBossLogic.instance);

/**
 * `MSG_FIGHTBOSS` is listed as shared because the tower's messages are frames of that command,
 * told apart by their `kind`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shenjietower,
  module,
  logics: { shenjieTowerLogic: ShenjieTowerLogic },
  screens: {
    ShenjTowerDialog,
    ShenJTowerTabRender,
    ShenJTowerTips,
    ShenJTowerTraceRender,
    ShenJTowerTraceview,
    ShenjTowerExitDialog,
  },
  layouts: [
    ShenjieTowerShowDialog2UI,
    ShenjieTowerViewUI,
    ShenjTowerTabRenderUI,
    ShenjieTowerTraceViewUI,
    ShenjieTowerTraceRenderUI,
    ShengjTowerTipsUI,
    ShenjTowerExitDialogUI,
  ],
  classes: { ShenjieTowerModule, ShenjTowerStringTable, ShenjieTowerView },
  sharedCommands: [Commands.MSG_FIGHTBOSS],
  links: [
    fillLinks(ShenjTowerScreens, {
      // The screens reach the logic as functions, so nothing is built until the logic asks; each
      // `trace` call creates a new view.
      trace: () => new ShenJTowerTraceview(),
      openExit: openExitLink,
      closeExit: closeExitLink,
    }),
  ],
});
