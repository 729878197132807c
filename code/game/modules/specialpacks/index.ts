/** The special packs (16500): packs sold for gold ingots, lower with a privilege card. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { SpecialPacksLogic } from "./SpecialPacksLogic";
import { SpecialPacksModule } from "./SpecialPacksModule";
import { SpecialPacksDialog, SpecialPacksRemindDialog, SpecialPacksRender } from "./SpecialPacksScreens";
import { SpecialPacksStringTable } from "./SpecialPacksStringTable";
import {
  SpecialPacksDialogUI,
  SpecialPacksRemindDialogUI,
  SpecialPacksRenderUI,
} from "./ui/SpecialPacksLayouts";

export { SpecialPacksLogic } from "./SpecialPacksLogic";
export { SpecialPacksModule } from "./SpecialPacksModule";
export { SpecialPacksStringTable } from "./SpecialPacksStringTable";
export * from "./protocol";

/**
 * The single module instance of this feature; its `loginOk` asks for the packs' state.
 */
export const module = new SpecialPacksModule();

/**
 * Registers the special packs with the framework. `openings` maps the function number to a screen
 * by name, so that string must stay equal to the `SpecialPacksDialog` key under `screens`. The
 * `remind` link receives the dialog class itself, not a factory, because SpecialPacksLogic passes
 * it on to `dlgMgr.open`; filling it here spares the logic an import of the screens, which in turn
 * look the logic up.
 */
export const feature = defineFeature({
  key: ModuleNameConst.specialpacks,
  module,
  logics: { specialPacksLogic: SpecialPacksLogic },
  screens: { SpecialPacksDialog, SpecialPacksRender, SpecialPacksRemindDialog },
  layouts: [SpecialPacksDialogUI, SpecialPacksRenderUI, SpecialPacksRemindDialogUI],
  openings: { [GameFunNumber.SPECIALPACKS]: "SpecialPacksDialog" },
  links: [fillLinks(SpecialPacksLogic.links, { remind: SpecialPacksRemindDialog })],
  sharedCommands: [],
  classes: { SpecialPacksStringTable },
});
