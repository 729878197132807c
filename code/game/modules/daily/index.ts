/** The daily window: the day's activity points and events as hosted tabs. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DailyDialog } from "./DailyDialog";
import { DailyModule } from "./DailyModule";
import { DailyEName, DailyStringTable } from "./DailyStringTable";
import { DailyDialogUI } from "./ui/DailyUI";

export { DailyModule } from "./DailyModule";
export { DailyDialog } from "./DailyDialog";

/**
 * The module instance is made once here, and the feature below carries this same object.
 */
export const module = new DailyModule();

/**
 * The value in `openings` is a plain string, so it has to stay equal to the key under `screens`;
 * renaming the dialog means changing both.
 */
export const feature = defineFeature({
  key: ModuleNameConst.daily,
  module,
  screens: { DailyDialog },
  layouts: [DailyDialogUI],
  classes: { DailyModule, DailyStringTable, DailyEName },
  openings: { [F.DAILY]: "DailyDialog" },
});
