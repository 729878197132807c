/** The holy realm challenge: four appearance ladders of star-rated kill runs, tickets and sweeps. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShengJieChallengeLogic, ShengJieChallengeScreens } from "./ShengJieChallengeLogic";
import { ShengJieChallengeModule } from "./ShengJieChallengeModule";
import {
  ShengJieChallengeBossRender,
  ShengJieChallengeBuyDialog,
  ShengJieChallengeDialog,
  ShengJieChallengeFailView,
  ShengJieChallengeItemRender,
  ShengJieChallengeSuccessView,
  ShengJieChallengeTracePanel,
  openLost,
  openWon,
} from "./ShengJieChallengeScreens";
import { ShengJieChallengeStringTable, tabData } from "./ShengJieChallengeStringTable";
import {
  ShengJieChallengeBossRenderUI,
  ShengJieChallengeBuyDialogUI,
  ShengJieChallengeDialogUI,
  ShengJieChallengeFailViewUI,
  ShengJieChallengeItemRenderUI,
  ShengJieChallengeSuccessViewUI,
  ShengJieChallengeTracePanelUI,
} from "./ui/ShengJieChallengeUI";

export { ShengJieChallengeModule } from "./ShengJieChallengeModule";

/**
 * Created once as this file loads; the feature below registers this same instance.
 */
export const module = new ShengJieChallengeModule();

/**
 * Ties the challenge into the framework. The opening is given by name, so
 * "ShengJieChallengeDialog" has to match a key under screens. The screens import from the logic's
 * file, so the logic receives them through links, as an import back would close a cycle.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shengjiechallenge,
  module,
  logics: { shengJieChallengeLogic: ShengJieChallengeLogic },
  screens: {
    ShengJieChallengeDialog,
    ShengJieChallengeBossRender,
    ShengJieChallengeItemRender,
    ShengJieChallengeTracePanel,
    ShengJieChallengeFailView,
    ShengJieChallengeBuyDialog,
  },
  layouts: [
    ShengJieChallengeDialogUI,
    ShengJieChallengeBossRenderUI,
    ShengJieChallengeItemRenderUI,
    ShengJieChallengeTracePanelUI,
    ShengJieChallengeSuccessViewUI,
    ShengJieChallengeFailViewUI,
    ShengJieChallengeBuyDialogUI,
  ],
  openings: { [F.SHENGJIECHALLENGE]: "ShengJieChallengeDialog" },
  links: [
    fillLinks(ShengJieChallengeScreens, {
      // Builds a new tracker per call and leaves showing it to the caller, unlike the two links
      // below, which open their dialogs themselves.
      trace: () => new ShengJieChallengeTracePanel(),
      won: openWon,
      lost: openLost,
    }),
  ],
  classes: { ShengJieChallengeStringTable, tabData, ShengJieChallengeModule, ShengJieChallengeSuccessView },
});
