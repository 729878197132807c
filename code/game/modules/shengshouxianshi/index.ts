/** The holy beast limited-time event (19400): its pages come from the shengshouxianshiact folders. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShengShouXianShiModule, ShengShouXianShiStringTable } from "./ShengShouXianShiModule";
import { ShengShouXianShiDialog, ShengShouXianShiDialogUI } from "./ShengShouXianShiScreens";

/**
 * The one instance, handed to the feature below. Importing its class has already run the
 * `nameModule` call at the top of that file, so the event number is tied to its module name before
 * this constructor runs.
 */
export const module = new ShengShouXianShiModule();

/**
 * The opening refers to the dialog by string, which must equal its key in `screens`. That key
 * comes from the class name by shorthand, so renaming the class means changing the string too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shengshouxianshi,
  module,
  screens: { ShengShouXianShiDialog },
  layouts: [ShengShouXianShiDialogUI],
  classes: { ShengShouXianShiStringTable },
  openings: { [F.SHENGSHOUXIANSHI]: "ShengShouXianShiDialog" },
});
