/** The players' group of a mixed-server channel (50400, its second variant 50800): its code picture. */
import { Common, defineFeature, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PlatformPort } from "../../ui/platform/PlatformPort";
import { MixQunDialog } from "./MixQunDialog";
import { MixQunStringTable } from "./MixQunStringTable";
import { MixQunDialogUI } from "./ui/MixQunDialogUI";

/** Its icons show in a build whose settings list 50400 or 50800. */
export class MixQunModule extends ModuleBase {
  override loginOk(): void {
    for (const fun of [F.MIXQUN, F.MIXQUN1])
      if (PlatformPort.shows(fun)) G.Logics.mainScreenLogic?.registerIcon(fun);
  }
}

export const module = new MixQunModule();

export const feature = defineFeature({
  key: ModuleNameConst.mixqun,
  module,
  screens: { MixQunDialog },
  layouts: [MixQunDialogUI],
  openings: {
    [F.MIXQUN]: "MixQunDialog",
    [F.MIXQUN1]: {
      open: () => Common.dlgMgr.openByName(ModuleNameConst.mixqun, "MixQunDialog", { variant: 1 }),
      screen: "MixQunDialog",
    },
  },
  classes: { MixQunModule, MixQunStringTable },
});
