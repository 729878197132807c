/** The heavenly fate window (19700); its pages come from tianmingyouwo and the other page folders. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TmywModule } from "./TmywModule";
import { TmywStringTable } from "./TmywStringTable";
import {
  openFateShop,
  TianMingYouWoDialog,
  TianMingYouWoDialogUI,
  TianMingYouWoTabRender,
  TianMingYouWoTabRenderUI,
} from "./ui/TianMingYouWoDialog";

/**
 * One shared instance, both exported and handed to the feature below.
 */
export const module = new TmywModule();

/**
 * The two openings lead to the same dialog. The shop's goes through openFateShop, which looks for
 * the first running activity of kind 34 or 100: kinds 12, 34 give tab 1, and no match falls back
 * to tab 0.
 */
export const feature = defineFeature({
  key: ModuleNameConst.tmyw,
  module,
  screens: { TianMingYouWoDialog, TianMingYouWoTabRender },
  layouts: [TianMingYouWoDialogUI, TianMingYouWoTabRenderUI],
  classes: { TmywStringTable },
  openings: {
    [F.TMYW]: "TianMingYouWoDialog",
    [F.TIANMINGSHOP]: { open: openFateShop, screen: "TianMingYouWoDialog" },
  },
});
