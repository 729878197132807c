/** The server-opening celebration's window (20500, 21100): its pages as tabs. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { OpStartActDialog, OpStartActRender, openOpStartAct } from "./OpStartActDialog";
import { OpStartActModule } from "./OpStartActModule";
import { OpStartActStringTable } from "./OpStartActStringTable";
import { OpStartActDialogUI, OpStartActRenderUI } from "./ui/OpStartActUI";

/**
 * Created once, when this is first imported; the feature below registers this same instance.
 */
export const module = new OpStartActModule();

/**
 * Both numbers lead to one opener and one window. Without a numeric parameter openOpStartAct falls
 * back to F.OPSTARTACT, so the second number lands on that tab too. The screen name in each
 * opening repeats a key of `screens`; rename them together.
 */
export const feature = defineFeature({
  key: ModuleNameConst.opstartact,
  module,
  screens: { OpStartActDialog, OpStartActRender },
  layouts: [OpStartActDialogUI, OpStartActRenderUI],
  openings: {
    [F.OPSTARTACT]: { open: openOpStartAct, screen: "OpStartActDialog" },
    [F.OPSTARTACT2]: { open: openOpStartAct, screen: "OpStartActDialog" },
  },
  classes: { OpStartActModule, OpStartActStringTable },
});
