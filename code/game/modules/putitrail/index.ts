/** The Bodhi trail: the bodhi window's third tab, a daily boss fought for the day's damage ranking. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PuTiTrailLogic, PuTiTrailScreens } from "./PuTiTrailLogic";
import { PuTiTrailModule } from "./PuTiTrailModule";
import {
  PuTiTrailAwardDialog,
  PuTiTrailAwardRender,
  PuTiTrailRankRender,
  PuTiTrailSuccessDialog,
  PuTiTrailTraceView,
  PuTiTrailView,
  openWon,
} from "./PuTiTrailScreens";
import { PuTiTrailStringTable } from "./PuTiTrailStringTable";
import {
  PuTiTrailAwardDialogUI,
  PuTiTrailAwardRenderUI,
  PuTiTrailRankRenderUI,
  PuTiTrailSuccessDialogUI,
  PuTiTrailTraceViewUI,
  PuTiTrailViewUI,
} from "./ui/PuTiTrailUI";

/**
 * A single instance, made at load and handed to the feature below.
 */
export const module = new PuTiTrailModule();

/**
 * The logic declares its links without importing the screens, and the screens take only a type
 * from the logic. This file imports both and joins them, which keeps the two free of a circular
 * import at run time. The end dialog stands under classes and is opened through the won link.
 */
export const feature = defineFeature({
  key: ModuleNameConst.putitrail,
  module,
  logics: { puTiTrailLogic: PuTiTrailLogic },
  screens: {
    PuTiTrailView,
    PuTiTrailRankRender,
    PuTiTrailAwardDialog,
    PuTiTrailAwardRender,
    PuTiTrailTraceView,
  },
  layouts: [
    PuTiTrailViewUI,
    PuTiTrailRankRenderUI,
    PuTiTrailAwardDialogUI,
    PuTiTrailAwardRenderUI,
    PuTiTrailTraceViewUI,
    PuTiTrailSuccessDialogUI,
  ],
  links: [
    fillLinks(PuTiTrailScreens, {
      // Builds a new page for each call by the logic's page service.
      view: () => new PuTiTrailView(),
      // Called through the logic's trace host, which follows map changes.
      trace: () => new PuTiTrailTraceView(),
      won: openWon,
    }),
  ],
  classes: { PuTiTrailStringTable, PuTiTrailModule, PuTiTrailSuccessDialog },
});
