/** The camp war: its entry view, reward overview, rules, battle tracker, top bar, gains and result. */
import { Common, ModuleBase, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { CampWarfareLogic, CampWarfareScreens } from "./CampWarfareLogic";
import {
  CampWarfareDialog,
  CampWarfareInfoDialog,
  CampWarfarePriceRender,
  CampWarfarePriceView,
  CampWarfareRankRender,
  CampWarfareResultDialog,
  CampWarfareRuleDialog,
  CampWarfareScoreRender,
  CampWarfareScoreView,
  CampWarfareTipsView,
  CampWarfareTopTimeView,
  CampWarfareTrace,
  CampWarfareView,
} from "./CampWarfareScreens";
import { CampWarfareStringTable } from "./CampWarfareStringTable";
import {
  CampWarfareDialogUI,
  CampWarfareInfoDialogUI,
  CampWarfarePriceRenderUI,
  CampWarfarePriceViewUI,
  CampWarfareRankRenderUI,
  CampWarfareResultDialogUI,
  CampWarfareRuleDialogUI,
  CampWarfareScoreRenderUI,
  CampWarfareScoreViewUI,
  CampWarfareTipsViewUI,
  CampWarfareTopTimeViewUI,
  CampWarfareTraceUI,
  CampWarfareViewUI,
} from "./ui/CampWarfareUI";

/** The camp war's module: its schedule and battle map are kept by its logic from the login on. */
export class CampWarfareModule extends ModuleBase {}

/**
 * One instance serves as both the exported module and the module handed to the feature below, so
 * importers and the framework hold the same object.
 */
export const module = new CampWarfareModule();

/**
 * The opening names its dialog by a string, "CampWarfareDialog", which matches a key of the
 * screens record; renaming the class means changing both places. The layouts are listed separately
 * from the classes built on them, so a new screen needs an entry in each list that concerns it.
 */
export const feature = defineFeature({
  key: ModuleNameConst.campwarfare,
  module,
  logics: { campWarfareLogic: CampWarfareLogic },
  screens: {
    CampWarfareView,
    CampWarfareDialog,
    CampWarfareScoreRender,
    CampWarfarePriceRender,
    CampWarfareResultDialog,
    CampWarfareRankRender,
    CampWarfareTipsView,
    CampWarfareTopTimeView,
  },
  layouts: [
    CampWarfareViewUI,
    CampWarfareDialogUI,
    CampWarfareInfoDialogUI,
    CampWarfarePriceViewUI,
    CampWarfarePriceRenderUI,
    CampWarfareScoreViewUI,
    CampWarfareScoreRenderUI,
    CampWarfareRuleDialogUI,
    CampWarfareTraceUI,
    CampWarfareRankRenderUI,
    CampWarfareTopTimeViewUI,
    CampWarfareTipsViewUI,
    CampWarfareResultDialogUI,
  ],
  openings: { [F.CAMPWARFARE]: "CampWarfareDialog" },
  links: [
    fillLinks(CampWarfareScreens, {
      // The trace and top bar links are factories: each call builds a new view, so the caller has
      // to keep the one it gets in order to remove it later. Filling them here spares the code
      // that calls the links an import of the screen classes.
      trace: () => new CampWarfareTrace(),
      topTime: () => new CampWarfareTopTimeView(),
      gain: (points) => CampWarfareTipsView.show(points),
      // The result of opening the dialog is discarded by void, so the caller can't wait for it or
      // learn of a failure through this link.
      result: (over) => void Common.dlgMgr.open(CampWarfareResultDialog, over),
    }),
  ],
  classes: {
    CampWarfareStringTable,
    CampWarfareModule,
    CampWarfareInfoDialog,
    CampWarfarePriceView,
    CampWarfareScoreView,
    CampWarfareRuleDialog,
    CampWarfareTrace,
  },
});
