/** The GM sponsorship: the privilege window's third page, each GM level sponsored for jade. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { GmzanzhuModule } from "./GmzanzhuModule";
import { GmzanzhuStringTable } from "./GmzanzhuStringTable";
import { GmZanzhuRender, GmZanzhuView } from "./GmZanzhuScreens";
import { GmZanZhuRenderUI, GmZanzhuViewUI } from "./ui/GmZanzhuLayouts";

export { GmzanzhuModule } from "./GmzanzhuModule";
export { GmzanzhuStringTable } from "./GmzanzhuStringTable";
export * from "./protocol";

/**
 * One instance serves the whole feature: the definition below carries this same object, and
 * importers of `module` get it too.
 */
export const module = new GmzanzhuModule();

/**
 * `logics` stays empty because the module turns to `privilegeLogic` for the levels. Each of the
 * two screens is listed along with its layout.
 */
export const feature = defineFeature({
  key: ModuleNameConst.gmzanzhu,
  module,
  logics: {},
  screens: { GmZanzhuView, GmZanzhuRender },
  layouts: [GmZanzhuViewUI, GmZanZhuRenderUI],
  openings: {},
  sharedCommands: [],
  classes: { GmzanzhuStringTable, GmzanzhuModule },
});
