/** The bodhi window: the tabs of bodhi equipment, the bodhi tree and the bodhi trial. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PutiDialog } from "./PutiDialog";
import { PutiEquipModule } from "./PutiModule";
import { PutiStringTable } from "./PutiStringTable";
import { PutiTabRender } from "./PutiTabRender";
import { PutiDialogUI } from "./ui/PutiDialogUI";
import { PutiTabRenderUI } from "./ui/PutiTabRenderUI";

export { PutiDialog, PutiTabRender, PutiStringTable };

/**
 * Created once on import; the feature below carries this same instance.
 */
export const module = new PutiEquipModule();

/**
 * `screen` must match a key of `screens`. The tab table is the one the window itself reads, so a
 * tab added there also gets its function number bound to the window, next to `PUTI` for the window
 * as a whole.
 */
export const feature = defineFeature({
  key: ModuleNameConst.puti,
  module,
  screens: { PutiDialog, PutiTabRender },
  layouts: [PutiDialogUI, PutiTabRenderUI],
  classes: { PutiStringTable },
  tabs: [{ screen: "PutiDialog", tabs: PutiStringTable.TAB_NAMES, main: F.PUTI }],
});
