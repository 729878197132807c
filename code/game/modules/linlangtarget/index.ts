/** The Linlang recharge targets: a page of the Linlang window (kind 124). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { LinlangtargetStringTable } from "./LinlangtargetRules";
import {
  LinlangtargetRender,
  LinlangtargetRenderUI,
  LinlangTargetView,
  LinlangTargetViewUI,
} from "./LinlangtargetScreens";

/**
 * No logic of its own: claims go through the row helpers. Loading the screens registers the page
 * for its activity kind, and loading the rules defines the row class.
 */
export const feature = defineFeature({
  key: ModuleNameConst.linlangtarget,
  screens: { LinlangTargetView, LinlangtargetRender },
  layouts: [LinlangTargetViewUI, LinlangtargetRenderUI],
  classes: { LinlangtargetStringTable },
});
