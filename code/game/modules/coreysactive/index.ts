/** The core beast sets (16100): three sets bought in order for gold ingots, lower with a privilege card. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { CoreysactiveLogic } from "./CoreysactiveLogic";
import { CoreysactiveModule } from "./CoreysactiveModule";
import { CoreYsActiveDialog, CoreYsActiveRemindDialog, CoreYsActiveTabRender } from "./CoreysactiveScreens";
import { CoreysactiveStringTable } from "./CoreysactiveStringTable";
import {
  CoreYsActiveDialogUI,
  CoreYsActiveRemindDialogUI,
  CoreYsActiveTabRenderUI,
} from "./ui/CoreysactiveLayouts";

export { CoreysactiveLogic } from "./CoreysactiveLogic";
export { CoreysactiveModule } from "./CoreysactiveModule";
export { CoreysactiveStringTable } from "./CoreysactiveStringTable";
export * from "./protocol";

/**
 * The single instance: the feature below registers this same object, and the test compares it by
 * identity, so a second `new CoreysactiveModule()` would not match.
 */
export const module = new CoreysactiveModule();

/**
 * `openings` names its window by string, so "CoreYsActiveDialog" has to stay equal to the key in
 * `screens`. The `remind` link receives the dialog class itself, not an instance;
 * `CoreysactiveLogic` hands it to the dialog manager when a purchase without the card needs the
 * reminder, and so needs no import of the screens.
 */
export const feature = defineFeature({
  key: ModuleNameConst.coreysactive,
  module,
  logics: { coreysactiveLogic: CoreysactiveLogic },
  screens: { CoreYsActiveDialog, CoreYsActiveTabRender, CoreYsActiveRemindDialog },
  layouts: [CoreYsActiveDialogUI, CoreYsActiveTabRenderUI, CoreYsActiveRemindDialogUI],
  openings: { [GameFunNumber.COREYSACTIVE]: "CoreYsActiveDialog" },
  links: [fillLinks(CoreysactiveLogic.links, { remind: CoreYsActiveRemindDialog })],
  sharedCommands: [],
  classes: { CoreysactiveStringTable },
});
