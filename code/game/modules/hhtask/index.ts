/** The daily task window and its ancient task: a kill task handed out again and again each day. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EyeryDayTaskModule } from "./EyeryDayTaskModule";
import { FightStringTable } from "./FightStringTable";
import { HHTaskLogic } from "./HHTaskLogic";
import { EveryDayTaskDialog, EyeryDayTaskTabRender, HHTaskView } from "./HHTaskScreens";
import { EveryDayTaskDialogUI, EyeryDayTaskTabRenderUI, HHTaskViewUI } from "./ui/HHTaskLayouts";

export { HHTaskLogic } from "./HHTaskLogic";
export * from "./protocol";

/**
 * Created once when this file loads; the feature below registers this same object, while the class
 * itself is listed separately under `classes`.
 */
export const module = new EyeryDayTaskModule();

/**
 * Ties the window together by name: the number `F.HHTASK` opens "EveryDayTaskDialog", a string
 * that has to match a key of `screens`. Renaming that screen means changing both.
 */
export const feature = defineFeature({
  key: ModuleNameConst.hhtask,
  module,
  logics: { hhTaskLogic: HHTaskLogic },
  screens: { EveryDayTaskDialog, EyeryDayTaskTabRender, HHTaskView },
  layouts: [EveryDayTaskDialogUI, EyeryDayTaskTabRenderUI, HHTaskViewUI],
  classes: { EyeryDayTaskModule, FightStringTable },
  openings: { [F.HHTASK]: "EveryDayTaskDialog" },
});
