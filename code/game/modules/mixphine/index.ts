/** Phone binding of a mixed-server channel (50500): the channel binds, the server rewards. */
import { defineFeature, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PlatformPanelModule } from "../../ui/platform/PlatformReward";
import { MixPhoneDialog } from "./MixPhoneDialog";
import { MixPhoneLogic } from "./MixPhoneLogic";
import { MixPhoneStringTable } from "./MixPhoneStringTable";
import { MixPhoneDialogUI } from "./ui/MixPhoneDialogUI";

export { MixPhoneLogic } from "./MixPhoneLogic";
export * from "./protocol";

/** Its icon shows in a build whose settings list 50500. */
export class MixPhoneModule extends PlatformPanelModule {
  /**
   * The logic is passed as a function because the instance below is built while this module loads;
   * G.Logics is then read when the function is called, not at import. The name "mixPhone" is the
   * same one MixPhoneLogic hands to its own base class.
   */
  constructor() {
    super(F.MIXPHONE, "mixPhone", () => G.Logics.mixPhoneLogic);
  }
}

export const module = new MixPhoneModule();

/**
 * The opening names its screen by string, so "MixPhoneDialog" has to equal the shorthand key under
 * `screens`; renaming the class changes that key but not the string.
 */
export const feature = defineFeature({
  key: ModuleNameConst.mixphine,
  module,
  logics: { mixPhoneLogic: MixPhoneLogic },
  screens: { MixPhoneDialog },
  layouts: [MixPhoneDialogUI],
  openings: { [F.MIXPHONE]: "MixPhoneDialog" },
  classes: { MixPhoneModule, MixPhoneStringTable },
});
