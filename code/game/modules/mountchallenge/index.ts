/** The mount challenge rewards (kind 27): rows by today's recharge, shown in the recharge-gift window. */
import { defineFeature, ModuleBase } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  MountChallengeRender,
  MountChallengeRenderUI,
  MountChallengeRewardData,
  MountChallengeView,
  MountChallengeViewUI,
} from "./MountChallenge";
import { MountChallengeStringTable } from "./MountChallengeStringTable";

/** The module: its page is a tab of the recharge-gift window. */
export class MountChallengeModule extends ModuleBase {}

export const module = new MountChallengeModule();

export const feature = defineFeature({
  key: ModuleNameConst.mountchallenge,
  module,
  screens: { MountChallengeView, MountChallengeRender },
  layouts: [MountChallengeViewUI, MountChallengeRenderUI],
  classes: { MountChallengeStringTable, MountChallengeRewardData },
});
