/** The assistant's limited-time cashback event. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HelperLimitBackDialog, HelperLimitBackDialogUI } from "./HelperLimitBackDialog";
import { HelperLimitBackModule } from "./HelperLimitBackModule";
import { HelperLimitBackStringTable } from "./HelperLimitBackStringTable";

export { HelperLimitBackModule } from "./HelperLimitBackModule";
export { HelperLimitBackDialog } from "./HelperLimitBackDialog";

/**
 * One instance is made on import, and the feature below gets that same object.
 */
export const module = new HelperLimitBackModule();

/**
 * The opening names its window by a string equal to the key that the shorthand in `screens` makes
 * from the class name, so renaming the class means changing the string too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.helperlimitback,
  module,
  screens: { HelperLimitBackDialog },
  layouts: [HelperLimitBackDialogUI],
  classes: { HelperLimitBackModule, HelperLimitBackStringTable },
  openings: { [F.HELPERLIMITBACK]: "HelperLimitBackDialog" },
});
