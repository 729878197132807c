/** The May Day wheel's window (31500) and its page (kind 123 under 31500). */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { MayDayActTurnLogic } from "./MayDayActTurnLogic";
import { MayDayActTurnModule } from "./MayDayActTurnModule";
import { MayDayActTurnStringTable } from "./MayDayActTurnStringTable";
import {
  MayDayActTurnDialog,
  MayDayActTurnDialogUI,
  MayDayActTurnRender,
  MayDayActTurnRenderUI,
  MayDayActTurnView,
  MayDayActTurnViewUI,
} from "./ui/MayDayActTurnDialog";

/**
 * Built once, when this file is first imported; the same instance goes into the feature below, so
 * its `running` flag is shared.
 */
export const module = new MayDayActTurnModule();

/**
 * The key under `logics` must match the `LogicRegistry` name that callers read from `G.Logics`,
 * and the `openings` value is a string that must match a key of `screens`: renaming the dialog
 * class means changing both.
 */
export const feature = defineFeature({
  key: ModuleNameConst.maydayactturn,
  module,
  logics: { mayDayActTurnLogic: MayDayActTurnLogic },
  screens: { MayDayActTurnDialog, MayDayActTurnView, MayDayActTurnRender },
  layouts: [MayDayActTurnDialogUI, MayDayActTurnViewUI, MayDayActTurnRenderUI],
  classes: { MayDayActTurnStringTable },
  openings: { [F.MAYDAYACTTURN]: "MayDayActTurnDialog" },
});
