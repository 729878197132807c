/** The reward boss: groups of wanted bosses, their challenges and the groups' rewards. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RewardBossLogic } from "./RewardBossLogic";
import { RewardBossMainStringTable } from "./RewardBossMainStringTable";
import { RewardBossModule, RewardBossScreens } from "./RewardBossModule";
import { RewardBossRender } from "./RewardBossRender";
import { RewardBossTypeRender } from "./RewardBossTypeRender";
import { RewardBossView } from "./RewardBossView";
import { RewardBossRenderUI, RewardBossTypeRenderUI, RewardBossViewUI } from "./ui/RewardBossUI";

/**
 * A single instance, handed to the feature below and exported for those who import this entry.
 */
export const module = new RewardBossModule();

/**
 * Ties the parts together under the module key that the window's tab table also uses for this tab.
 * The logic's key is the name under which cells and page reach it in `G.Logics`. The `view` link
 * is filled here with a function, so the module needs no import of the page, and each open request
 * builds a new `RewardBossView`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.rewardboss,
  module,
  logics: { rewardBossLogic: RewardBossLogic },
  screens: { RewardBossView, RewardBossTypeRender, RewardBossRender },
  layouts: [RewardBossViewUI, RewardBossTypeRenderUI, RewardBossRenderUI],
  classes: { RewardBossModule, RewardBossMainStringTable, RewardBossRender, RewardBossView },
  links: [fillLinks(RewardBossScreens, { view: () => new RewardBossView() })],
});
