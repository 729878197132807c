/** The super-VIP customer-service contact of a mixed-server channel (50200). */
import { defineFeature, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PlatformPort } from "../../ui/platform/PlatformPort";
import { MixSuperVipDialog } from "./MixSuperVipDialog";
import { MixSuperVipLogic } from "./MixSuperVipLogic";
import { MixSuperVipStringTable } from "./MixSuperVipStringTable";
import { MixSuperVipDialogUI } from "./ui/MixSuperVipDialogUI";

export { MixSuperVipLogic } from "./MixSuperVipLogic";
export * from "./protocol";

/** Its icon shows in a build whose settings list 50200. */
export class MixSuperVipModule extends ModuleBase {
  /**
   * Registration is tried once per call. With no `mainScreenLogic` in place the optional call does
   * nothing, and nothing here tries again later.
   */
  override loginOk(): void {
    if (PlatformPort.shows(F.SUPERVIP)) G.Logics.mainScreenLogic?.registerIcon(F.SUPERVIP);
  }
}

export const module = new MixSuperVipModule();

/**
 * The `openings` entry names the screen by a string, which has to equal its key under `screens`.
 * That key comes from the class name by shorthand, so renaming `MixSuperVipDialog` means changing
 * the string as well.
 */
export const feature = defineFeature({
  key: ModuleNameConst.mixsupervip,
  module,
  logics: { mixSuperVipLogic: MixSuperVipLogic },
  screens: { MixSuperVipDialog },
  layouts: [MixSuperVipDialogUI],
  openings: { [F.SUPERVIP]: "MixSuperVipDialog" },
  classes: { MixSuperVipModule, MixSuperVipStringTable },
});
