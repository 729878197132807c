/** The server-opening celebration's chained direct purchase: packs for jade, bought in order. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { OpStartActBuyDirectLogic } from "./OpStartActBuyDirectLogic";
import { OpStartActBuyDirectModule } from "./OpStartActBuyDirectModule";
import { OpStartActBuyDirectStringTable } from "./OpStartActBuyDirectStringTable";
import { OpStartActBuyDirectRender, OpStartActBuyDirectView } from "./OpStartActBuyDirectView";
import { OpStartActBuyDirectRenderUI, OpStartActBuyDirectViewUI } from "./ui/OpStartActBuyDirectUI";

/**
 * Adds nothing to ModuleBase; the login query comes from the logic.
 */
export const module = new OpStartActBuyDirectModule();

/**
 * No openings are listed: the page is mounted as a tab by OpStartActDialog, which finds it by this
 * key and the screen name OpStartActBuyDirectView. The logic's key is likewise the name G.Logics
 * is asked for, so renaming any of them means changing those places too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.opstartactbuydirect,
  module,
  logics: { opStartActBuyDirectLogic: OpStartActBuyDirectLogic },
  screens: { OpStartActBuyDirectView, OpStartActBuyDirectRender },
  layouts: [OpStartActBuyDirectViewUI, OpStartActBuyDirectRenderUI],
  classes: { OpStartActBuyDirectModule, OpStartActBuyDirectStringTable },
});
