/**
 * The temporal mine: a key-less folder whose classes live on `G`, so the mine stays in the main
 * bundle. Its window opens by class when the server says so or on entering the mine's map;
 * 11301 only gates it (that number also opens the divine-ring window's star tab).
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { TemporalMineLogic } from "./TemporalMineLogic";
import {
  TemporalMineDialog,
  TemporalMineLogDialog,
  TemporalMineLogRender,
  TemporalMineLootDialog,
  TemporalMineLootRender,
  TemporalMineQualityDialog,
  TemporalMineQualityRender,
  TemporalMineRender,
  TemporalMineResultDialog,
} from "./TemporalMineScreens";
import { TemporalMineStringTable } from "./TemporalMineStringTable";
import {
  TemporalMineDialogUI,
  TemporalMineLogDialogUI,
  TemporalMineLogRenderUI,
  TemporalMineLootDialogUI,
  TemporalMineLootRenderUI,
  TemporalMineQualityDialogUI,
  TemporalMineQualityRenderUI,
  TemporalMineRenderUI,
  TemporalMineResultDialogUI,
} from "./ui/TemporalMineLayouts";

export const feature = defineFeature({
  name: "temporalmine",
  logics: { temporalMineLogic: TemporalMineLogic },
  layouts: [
    TemporalMineDialogUI,
    TemporalMineRenderUI,
    TemporalMineQualityDialogUI,
    TemporalMineQualityRenderUI,
    TemporalMineLootDialogUI,
    TemporalMineLootRenderUI,
    TemporalMineLogDialogUI,
    TemporalMineLogRenderUI,
    TemporalMineResultDialogUI,
  ],
  classes: {
    TemporalMineLogic,
    TemporalMineStringTable,
    TemporalMineDialog,
    TemporalMineRender,
    TemporalMineQualityDialog,
    TemporalMineQualityRender,
    TemporalMineLootDialog,
    TemporalMineLootRender,
    TemporalMineLogDialog,
    TemporalMineLogRender,
    TemporalMineResultDialog,
  },
  links: [fillLinks(TemporalMineLogic.links, { dialog: TemporalMineDialog })],
});
