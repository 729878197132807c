/** The second welfare window: login rewards and five of the welfare hall's tabs. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { WelfareHallDialog } from "./WelfareHallDialog";
import { WelfareHallModule } from "./WelfareHallModule";
import { WelfareHallStringTable } from "./WelfareHallStringTable";
import { WelfareHallDialogUI } from "./ui/WelfareHallUI";

export { WelfareHallModule } from "./WelfareHallModule";
export { WelfareHallDialog } from "./WelfareHallDialog";

/**
 * The single instance whose flags the dialog reads; the tests import it too.
 */
export const module = new WelfareHallModule();

/**
 * The dialog finds the module through this same key, so both must use ModuleNameConst.welfarehall.
 * The value in openings is a string that has to match the name under screens.
 */
export const feature = defineFeature({
  key: ModuleNameConst.welfarehall,
  module,
  screens: { WelfareHallDialog },
  layouts: [WelfareHallDialogUI],
  classes: { WelfareHallModule, WelfareHallStringTable },
  openings: { [F.WELFAREHALL]: "WelfareHallDialog" },
});
