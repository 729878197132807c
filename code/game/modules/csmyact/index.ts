/** The colouring festival's window (28200); its pages come from csmyactsign and csmyactexchange. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { CsmyActDialog, CsmyActDialogUI, CsmyActModule, CsmyActStringTable } from "./CsmyAct";

/**
 * Created once on import; the feature below passes on this same instance.
 */
export const module = new CsmyActModule();

/**
 * The window's name in `openings` is the key it has under `screens`, so a rename has to change
 * both.
 */
export const feature = defineFeature({
  key: ModuleNameConst.csmyact,
  module,
  screens: { CsmyActDialog },
  layouts: [CsmyActDialogUI],
  classes: { CsmyActStringTable },
  openings: { [F.CSMYACT]: "CsmyActDialog" },
});
