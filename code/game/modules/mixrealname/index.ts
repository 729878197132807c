/** Real-name verification of a mixed-server channel (50100): the channel verifies, the server rewards. */
import { defineFeature, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PlatformPanelModule } from "../../ui/platform/PlatformReward";
import { MixRealNameDialog } from "./MixRealNameDialog";
import { MixRealNameLogic } from "./MixRealNameLogic";
import { MixRealNameStringTable } from "./MixRealNameStringTable";
import { MixRealNameDialogUI } from "./ui/MixRealNameDialogUI";

export { MixRealNameLogic } from "./MixRealNameLogic";
export * from "./protocol";

/** Its icon shows in a build whose settings list 50100. */
export class MixRealNameModule extends PlatformPanelModule {
  /**
   * The logic is read through a function, since this constructor runs at import, before the
   * `feature` below has even listed the logic's class. The name "mixrealnameaward" matches the one
   * MixRealNameLogic gives its base.
   */
  constructor() {
    super(F.MIXREALNAME, "mixrealnameaward", () => G.Logics.mixRealNameLogic);
  }
}

export const module = new MixRealNameModule();

/**
 * Three places share the dialog's name: the `screens` key, taken from the class, the string in
 * `openings`, and the layout's own definition. The key and the string must agree for the function
 * number to lead to this screen.
 */
export const feature = defineFeature({
  key: ModuleNameConst.mixrealname,
  module,
  logics: { mixRealNameLogic: MixRealNameLogic },
  screens: { MixRealNameDialog },
  layouts: [MixRealNameDialogUI],
  openings: { [F.MIXREALNAME]: "MixRealNameDialog" },
  classes: { MixRealNameModule, MixRealNameStringTable },
});
