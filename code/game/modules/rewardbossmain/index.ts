/** The reward-boss window (14800): the host of the reward boss, the first kill and the first drops. */
import { REWARDBOSSMAIN_TABS } from "./RewardBossMainDialog";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RewardBossMainDialog } from "./RewardBossMainDialog";
import { RewardBossMainModule } from "./RewardBossMainModule";
import { RewardBossMainDialogUI } from "./ui/RewardBossMainDialogUI";

/**
 * One instance serves both as the feature's `module` and as an export, while the class itself goes
 * into `classes`.
 */
export const module = new RewardBossMainModule();

/**
 * The `screen` string in `tabs` repeats the key used in `screens`, so renaming one means renaming
 * both. `REWARDBOSSMAIN_TABS` is also what the module maps to the icon's dots.
 */
export const feature = defineFeature({
  key: ModuleNameConst.rewardbossmain,
  module,
  screens: { RewardBossMainDialog },
  layouts: [RewardBossMainDialogUI],
  classes: { RewardBossMainModule, RewardBossMainDialog },
  tabs: [{ screen: "RewardBossMainDialog", tabs: REWARDBOSSMAIN_TABS, main: F.REWARDBOSSMAIN }],
});
