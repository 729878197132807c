/** The snake-year window (31100): its lottery with the refreshable pool and the prize store. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  LszlActDialog,
  LszlActDialogUI,
  LszlActLogic,
  LszlActModule,
  LszlActTurnPackDialog,
  LszlActTurnPackDialogUI,
  LszlActTurnView,
  LszlActTurnViewUI,
  LszlTurnTexts,
} from "./LszlAct";
import { LszlActStringTable } from "./LszlActStringTable";

export const module = new LszlActModule();

export const feature = defineFeature({
  key: ModuleNameConst.lszlact,
  module,
  logics: { lszlActLogic: LszlActLogic },
  screens: { LszlActDialog, LszlActTurnView, LszlActTurnPackDialog },
  layouts: [LszlActDialogUI, LszlActTurnViewUI, LszlActTurnPackDialogUI],
  classes: { LszlActStringTable, LszlTurnTexts },
  openings: { [F.LSZLACT]: "LszlActDialog" },
});
