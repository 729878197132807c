/** The chance purchase (27900, also the open-beta activity's number): a jade pack, then its reward. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ChanceBuyDialog,
  ChanceBuyDialogUI,
  ChanceBuyModule,
  ChanceBuyStringTable,
  ChanceBuyView1,
  ChanceBuyView1UI,
  ChanceBuyView2,
  ChanceBuyView2UI,
} from "./ChanceBuy";

/**
 * The one instance, created when the file loads and handed to the feature below.
 */
export const module = new ChanceBuyModule();

/**
 * `openings` names the dialog by string, so the text must match its key in `screens`. That entry
 * is what opening by the function number relies on.
 */
export const feature = defineFeature({
  key: ModuleNameConst.chancebuy,
  module,
  screens: { ChanceBuyDialog, ChanceBuyView1, ChanceBuyView2 },
  layouts: [ChanceBuyDialogUI, ChanceBuyView1UI, ChanceBuyView2UI],
  classes: { ChanceBuyStringTable, ChanceBuyModule },
  openings: { [F.CHANCEBUY]: "ChanceBuyDialog" },
});
