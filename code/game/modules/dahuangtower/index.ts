/** The Great Wilderness tower: the trial window's "Пагода" tab, its climb, income, milestones and pass. */
import { Common, ModuleBase, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DaHuangTowerLogic, DaHuangTowerScreens } from "./DaHuangTowerLogic";
import {
  DHTowerGetZLDialog,
  DHTowerLossAwardDialog,
  DHTowerZhanLingDialog,
  DaHuangTowerExitView,
  DaHuangTowerNextView,
  DaHuangTowerRankRender,
  DaHuangTowerRender,
  DaHuangTowerTimeView,
  DaHuangTowerTracePannel,
  DaHuangTowerView,
} from "./DaHuangTowerScreens";
import { DaHuangTowerStringTable } from "./DaHuangTowerStringTable";
import {
  DHTowerGetZLDialogUI,
  DHTowerLossAwardDialogUI,
  DHTowerZhanLingDialogUI,
  DaHuangTowerExitViewUI,
  DaHuangTowerNextViewUI,
  DaHuangTowerRankRenderUI,
  DaHuangTowerRenderUI,
  DaHuangTowerTimeViewUI,
  DaHuangTowerTracePannelUI,
  DaHuangTowerViewUI,
} from "./ui/DaHuangTowerUI";

/** The tower's module: its page is served by its logic from the login on. */
export class DaHuangTowerModule extends ModuleBase {}

/**
 * The one instance, made when the file is first imported and handed on in `feature` below.
 */
export const module = new DaHuangTowerModule();

/**
 * Gathers what the framework needs to run the tower. Each of the ten screen classes has its layout
 * in `layouts`, under the same name with UI added, so a new screen needs an entry in both lists.
 */
export const feature = defineFeature({
  key: ModuleNameConst.dahuangtower,
  module,
  logics: { daHuangTowerLogic: DaHuangTowerLogic },
  screens: {
    DaHuangTowerView,
    DaHuangTowerNextView,
    DaHuangTowerExitView,
    DaHuangTowerTracePannel,
    DaHuangTowerRender,
    DaHuangTowerRankRender,
    DaHuangTowerTimeView,
    DHTowerLossAwardDialog,
    DHTowerZhanLingDialog,
    DHTowerGetZLDialog,
  },
  layouts: [
    DaHuangTowerViewUI,
    DaHuangTowerNextViewUI,
    DaHuangTowerExitViewUI,
    DaHuangTowerTracePannelUI,
    DaHuangTowerRenderUI,
    DaHuangTowerRankRenderUI,
    DaHuangTowerTimeViewUI,
    DHTowerLossAwardDialogUI,
    DHTowerZhanLingDialogUI,
    DHTowerGetZLDialogUI,
  ],
  links: [
    fillLinks(DaHuangTowerScreens, {
      // The links are functions, so a screen is built when the link is called and not while this
      // file loads; each call to `view` or `trace` makes a new one.
      view: () => new DaHuangTowerView(),
      trace: () => new DaHuangTowerTracePannel(),
      // `next` and `end` pass their data to the screen's static `show`, which takes care of the
      // opening.
      next: (d) => DaHuangTowerNextView.show(d),
      end: (e) => DaHuangTowerExitView.show(e),
      // `void` drops what `open` returns, so a caller of `gained` has nothing to wait on.
      gained: () => void Common.dlgMgr.open(DHTowerGetZLDialog),
    }),
  ],
  classes: { DaHuangTowerStringTable },
});
