/** The heavenly fate wheel page (kinds 33, 49, 123 of 19700). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TianMingYouWoLogic } from "./TianMingYouWoLogic";
import { TianMingYouWoStringTable } from "./TianMingYouWoStringTable";
import {
  TianMingYouWoLogRender,
  TianMingYouWoLogRenderUI,
  TianMingYouWoView,
  TianMingYouWoViewUI,
} from "./ui/TianMingYouWoView";

/**
 * Importing the view for this definition also runs its panel registrations, so loading the feature
 * ties the page to its kinds. The logic's key must stay the name that the view reads from
 * G.Logics.
 */
export const feature = defineFeature({
  key: ModuleNameConst.tianmingyouwo,
  logics: { tianMingYouWoLogic: TianMingYouWoLogic },
  screens: { TianMingYouWoView, TianMingYouWoLogRender },
  layouts: [TianMingYouWoViewUI, TianMingYouWoLogRenderUI],
  classes: { TianMingYouWoStringTable },
});
