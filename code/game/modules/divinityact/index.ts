/** The divinity window (26300): the frame of the pack page and the summoning page. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DivinityActDialog, DivinityActDialogUI, DivinityActModule, DivinityActTexts } from "./DivinityAct";

export const module = new DivinityActModule();

export const feature = defineFeature({
  key: ModuleNameConst.divinityact,
  module,
  screens: { DivinityActDialog },
  layouts: [DivinityActDialogUI],
  classes: { DivinityActTexts },
  openings: { [F.DIVINITYACT]: "DivinityActDialog" },
});
