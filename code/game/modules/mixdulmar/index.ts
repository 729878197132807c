/** The messenger follow of a mixed-server channel (50300): the account's code claims a reward. */
import { defineFeature, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PlatformPanelModule } from "../../ui/platform/PlatformReward";
import { MixDulmarDialog } from "./MixDulmarDialog";
import { MixDulmarLogic } from "./MixDulmarLogic";
import { MixDulmarStringTable } from "./MixDulmarStringTable";
import { MixDulmarDialogUI } from "./ui/MixDulmarDialogUI";

export { MixDulmarLogic } from "./MixDulmarLogic";
export * from "./protocol";

/** Its icon shows in a build whose settings list 50300. */
export class MixDulmarModule extends PlatformPanelModule {
  constructor() {
    // The logic is passed as a function because the module is built while this file loads, before
    // `feature` has been registered and `G.Logics.mixDulmarLogic` can be read.
    super(F.MIXDULMAR, "mixdulmarchange", () => G.Logics.mixDulmarLogic);
  }
}

export const module = new MixDulmarModule();

/**
 * `openings` names the dialog by its key in `screens`, so renaming the class changes that key and
 * needs the string changed too. The logic's key is the one the dialog and the module read.
 */
export const feature = defineFeature({
  key: ModuleNameConst.mixdulmar,
  module,
  logics: { mixDulmarLogic: MixDulmarLogic },
  screens: { MixDulmarDialog },
  layouts: [MixDulmarDialogUI],
  openings: { [F.MIXDULMAR]: "MixDulmarDialog" },
  classes: { MixDulmarModule, MixDulmarStringTable },
});
