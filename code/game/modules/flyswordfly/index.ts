/** Sword flight (key-less, in `G`): the flight logic, its window, adventures, rewards, level panel and boss tracker. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { FlyBossTrace } from "./FlyBossTrace";
import { FlySwordAwardDialog, showAwardLink } from "./FlySwordAwardDialog";
import { FlySwordFlyDialog } from "./FlySwordFlyDialog";
import { FlySwordFlyLogic } from "./FlySwordFlyLogic";
import { FlySwordStepPanel, showStepLink } from "./FlySwordStepPanel";
import { FlySwordTaskDialog } from "./FlySwordTaskDialog";
import { FlySwordTaskRender } from "./FlySwordTaskRender";
import * as L from "./ui/FlySwordFlyLayouts";

export * from "./protocol";
export { FlySwordFlyLogic } from "./FlySwordFlyLogic";

/**
 * The key under `logics` is the name by which the dialogs and the panel find the logic in
 * `G.Logics`, so both sides must change together. The command is listed as shared because the soul
 * and star raising use it too, and the action byte tells their messages apart.
 */
export const feature = defineFeature({
  name: "flyswordfly",
  logics: { flySwordFlyLogic: FlySwordFlyLogic },
  layouts: [
    L.FlySwordFlyDialogUI,
    L.FlySwordTaskDialogUI,
    L.FlySwordTaskRenderUI,
    L.FlySwordAwardDialogUI,
    L.FlySwordStepPanelUI,
    L.FlyBossTraceUI,
  ],
  classes: {
    FlySwordFlyLogic,
    FlySwordFlyDialog,
    FlySwordTaskDialog,
    FlySwordTaskRender,
    FlySwordAwardDialog,
    FlySwordStepPanel,
    FlyBossTrace,
  },
  sharedCommands: [Commands.MSG_FLYSWORD_SOUL],
  links: [
    fillLinks(FlySwordFlyLogic.links, {
      // The logic reaches its views through these links, while the views import from the logic's
      // module. The function gives a new tracker at each call.
      trace: () => new FlyBossTrace(),
      showAward: showAwardLink,
      dialog: FlySwordFlyDialog,
      showStep: showStepLink,
    }),
  ],
});
