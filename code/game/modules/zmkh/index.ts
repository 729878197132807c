/** The server-wide celebration's window (28700); its pages come from zmkhview, zmkhrecharge, zmkhgiftpack. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ZmkhDialog, ZmkhDialogUI, ZmkhModule, ZmkhStringTable } from "./Zmkh";

/**
 * Created once at import, and the same instance is handed to the feature below.
 */
export const module = new ZmkhModule();

/**
 * `openings` names the screen by string, so the value must stay equal to the `ZmkhDialog` key in
 * `screens`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.zmkh,
  module,
  screens: { ZmkhDialog },
  layouts: [ZmkhDialogUI],
  classes: { ZmkhStringTable },
  openings: { [F.ZMKH]: "ZmkhDialog" },
});
