/**
 * The time-limited targets: one dialog on 15100 showing target A, B or C by its open parameter.
 * 15600, 15700 and 16800 carry the targets' names too, but stay bound to the team-up window, the
 * daily first charge and the dragon-phoenix gift, which own them.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TimeLimitTargeModule } from "./TimeLimitTargeModule";
import { TimeLimitTargetLogic } from "./TimeLimitTargetLogic";
import { TimeLimitTargeHintRender, TimeLimitTargetDialog } from "./TimeLimitTargetScreens";
import { TimeLimitTargetStringTable } from "./TimeLimitTargetStringTable";
import { TimeLimitTargeHintRenderUI, TimeLimitTargetDialogUI } from "./ui/TimeLimitTargetUI";

export { TimeLimitTargetLogic } from "./TimeLimitTargetLogic";
export { TimeLimitTargeModule } from "./TimeLimitTargeModule";
export { TimeLimitTargetStringTable } from "./TimeLimitTargetStringTable";
export * from "./protocol";

export const module = new TimeLimitTargeModule();

export const feature = defineFeature({
  key: ModuleNameConst.timelimittarget,
  module,
  logics: { timeLimitTargetLogic: TimeLimitTargetLogic },
  screens: { TimeLimitTargetDialog, TimeLimitTargeHintRender },
  layouts: [TimeLimitTargetDialogUI, TimeLimitTargeHintRenderUI],
  openings: { [F.TIMELIMITTARGET]: "TimeLimitTargetDialog" },
  sharedCommands: [],
  classes: { TimeLimitTargetStringTable },
});
