/** The trial window (the tower's and the experience trial's tabs) and the experience trial. */
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ExpTabStringTable, ExpTestTabString } from "./ExpTabStringTable";
import { ExpTestLogic, ExpTestScreens } from "./ExpTestLogic";
import { ExpTestModule } from "./ExpTestModule";
import {
  ExpBigAwardHintDialog,
  ExpForgeDIalog,
  ExpForgeView,
  ExpSweepHintDialog,
  ExpTestFailView,
  ExpTestRender,
  ExpTestSuccessView,
  ExpTestSweepView,
  ExpTestTabRender,
  ExpTestTimeView,
  ExpTestTipView,
  ExpTestTraceView,
  ExpTestView,
  ExpTestsDialog,
} from "./ExpTestScreens";
import {
  ExpBigAwardHintDialogUI,
  ExpForgeDIalogUI,
  ExpForgeViewUI,
  ExpSweepHintDialogUI,
  ExpTestFailViewUI,
  ExpTestRenderUI,
  ExpTestSuccessViewUI,
  ExpTestSweepViewUI,
  ExpTestTabRenderUI,
  ExpTestTimeViewUI,
  ExpTestTipViewUI,
  ExpTestTraceViewUI,
  ExpTestViewUI,
  ExpTestsDialogUI,
} from "./ui/ExpTestUI";

/**
 * The single instance of the module. The feature below registers this same object, so importers
 * and the framework share it.
 */
export const module = new ExpTestModule();

/**
 * Ties the trial's module, logic, screens and layouts together under one key; the test boots the
 * trial by passing this object to the harness. A new screen needs its class in `screens` and its
 * layout in `layouts`. `ExpForgeView` is the exception: its layout is listed with the others, but
 * its class goes under `classes`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.exptest,
  module,
  logics: { expTestLogic: ExpTestLogic },
  screens: {
    ExpTestsDialog,
    ExpTestView,
    ExpTestTabRender,
    ExpTestRender,
    ExpTestFailView,
    ExpTestSuccessView,
    ExpTestSweepView,
    ExpTestTraceView,
    ExpTestTipView,
    ExpTestTimeView,
    ExpForgeDIalog,
    ExpSweepHintDialog,
    ExpBigAwardHintDialog,
  },
  layouts: [
    ExpTestsDialogUI,
    ExpTestViewUI,
    ExpTestTabRenderUI,
    ExpTestRenderUI,
    ExpTestFailViewUI,
    ExpTestSuccessViewUI,
    ExpTestSweepViewUI,
    ExpTestTraceViewUI,
    ExpTestTipViewUI,
    ExpTestTimeViewUI,
    ExpForgeDIalogUI,
    ExpForgeViewUI,
    ExpSweepHintDialogUI,
    ExpBigAwardHintDialogUI,
  ],
  tabs: [{ screen: "ExpTestsDialog", tabs: ExpTabStringTable.TAB_NAMES, main: F.BIGOLDPAGODA }],
  links: [
    fillLinks(ExpTestScreens, {
      // These four functions fill `ExpTestScreens`, which is declared beside the logic, so the
      // screen classes are named here and not there. `view` and `trace` build a new instance on
      // every call, so a caller that needs the same one again must keep it.
      view: () => new ExpTestView(),
      trace: () => new ExpTestTraceView(),
      // `void` drops what `open` returns, so the caller gets nothing to wait on and the panel may
      // appear later than the call. `d` is handed to the dialog unchanged.
      won: (d) => void Common.dlgMgr.open(ExpTestSuccessView, d),
      // Works as `won` does, for the lost stage's panel.
      lost: (d) => void Common.dlgMgr.open(ExpTestFailView, d),
    }),
  ],
  // The forging panel has no screen name of its own: it is the forge's.
  classes: { ExpTabStringTable, ExpTestTabString, ExpForgeView },
});
