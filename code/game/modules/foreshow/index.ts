/** The function preview: coming systems, their rewards, the greeting of each opened one. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FunOpenLogic } from "./FunOpenLogic";
import { FunOpenModule } from "./FunOpenModule";
import { FunOpenDialog, FunOpenRender, NewFunOpenView, VersionView } from "./FunOpenScreens";
import { FunOpenStringTable } from "./FunOpenStringTable";
import { FunOpenDialogUI, FunOpenRenderUI, NewFunOpenViewUI, VersionViewUI } from "./ui/FunOpenLayouts";

export { FunOpenLogic } from "./FunOpenLogic";
export { FunOpenModule } from "./FunOpenModule";
export * from "./protocol";

/**
 * Created once, when this file is first imported; the feature below registers this same object.
 */
export const module = new FunOpenModule();

/**
 * `openings` names the dialog by a string that equals its key in `screens`, so the two must be
 * changed together. The shorthand keys are the class names themselves: renaming a class here also
 * renames the key it is registered under.
 */
export const feature = defineFeature({
  key: ModuleNameConst.foreshow,
  module,
  logics: { funOpenLogic: FunOpenLogic },
  screens: { FunOpenDialog, FunOpenRender, NewFunOpenView, VersionView },
  layouts: [FunOpenDialogUI, FunOpenRenderUI, NewFunOpenViewUI, VersionViewUI],
  classes: { FunOpenModule, FunOpenStringTable },
  openings: { [F.FORESHOW]: "FunOpenDialog" },
});
