/** The treasure tripod tab of the welfare hall. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { JuBaoDingLogic } from "./JuBaoDingLogic";
import { JuBaoDingMainView, JuBaoDingMainViewUI } from "./JuBaoDingMainView";
import { JuBaoDingModule } from "./JuBaoDingModule";
import {
  JuBaoDingAwardDialog,
  JuBaoDingConfirmDialog,
  JuBaoDingItemRender,
  JuBaoDingTabRender,
  JuBaoDingView,
} from "./JuBaoDingScreens";
import { JuBaoDingStringTable } from "./JuBaoDingStringTable";
import {
  JuBaoDingAwardDialogUI,
  JuBaoDingConfirmDialogUI,
  JuBaoDingItemRenderUI,
  JuBaoDingTabRenderUI,
  JuBaoDingViewUI,
} from "./ui/JuBaoDingLayouts";

export { JuBaoDingLogic } from "./JuBaoDingLogic";
export * from "./protocol";

/**
 * Types G.Logics.juBaoDingLogic for the compiler only; the logic itself is supplied under logics
 * below, so both names must match.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    juBaoDingLogic: JuBaoDingLogic;
  }
}

/**
 * Built once when this file loads; the feature passes on this same instance.
 */
export const module = new JuBaoDingModule();

/**
 * Gathers the feature's parts in one object for the framework. The link is filled here because
 * this file imports both sides, so the logic can make its entry without importing a view that
 * itself depends on the logic. makeEntry is a function, so no entry is built until the logic asks
 * for it at login.
 */
export const feature = defineFeature({
  key: ModuleNameConst.jubaoding,
  module,
  logics: { juBaoDingLogic: JuBaoDingLogic },
  screens: {
    JuBaoDingMainView,
    JuBaoDingView,
    JuBaoDingTabRender,
    JuBaoDingItemRender,
    JuBaoDingConfirmDialog,
    JuBaoDingAwardDialog,
  },
  layouts: [
    JuBaoDingMainViewUI,
    JuBaoDingViewUI,
    JuBaoDingTabRenderUI,
    JuBaoDingItemRenderUI,
    JuBaoDingConfirmDialogUI,
    JuBaoDingAwardDialogUI,
  ],
  classes: { JuBaoDingModule, JuBaoDingStringTable },
  links: [fillLinks(JuBaoDingLogic.links, { makeEntry: () => new JuBaoDingMainView() })],
});
