/** The first golden-body event: four editions of one activity frame, reached from icon 60005. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  FirstJinShenActDialog,
  FirstJinShenActDialogUI,
  FirstJinShenActModule,
  FirstJinShenActStringTable,
  FirstJinShenBuyPanel,
  FirstJinShenBuyPanelUI,
  FirstJinShenBuyRender,
  FirstJinShenBuyRenderUI,
} from "./FirstJinShenAct";

/**
 * The module registered here is also the one the opening below calls.
 */
export const module = new FirstJinShenActModule();

/**
 * Only the icon's number gets an opening, as the edition numbers belong to other windows. The
 * running edition is looked up at the moment of opening, so a change of edition needs no new
 * registration.
 */
export const feature = defineFeature({
  key: ModuleNameConst.firstjinshenact,
  module,
  screens: { FirstJinShenActDialog, FirstJinShenBuyPanel, FirstJinShenBuyRender },
  layouts: [FirstJinShenActDialogUI, FirstJinShenBuyPanelUI, FirstJinShenBuyRenderUI],
  classes: { FirstJinShenActStringTable },
  openings: { [F.FIRSTJINSHENACT]: () => module.openRunning() },
});
