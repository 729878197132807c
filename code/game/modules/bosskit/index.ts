/**
 * The boss features' shared classes of `G`: the boss-fight logic (made when the boss kit loads,
 * before any boss module), the shared boss texts, the reward row and tip grid, the main-screen
 * boss notice and the boss bounty (its logic, window and tracker row).
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Commands } from "../../registries/Commands";
import { G, defineFeature, fillLinks } from "../../../../platform/framework/index";
import {
  AwardItemsGroup,
  AwardItemsGroupUI,
  TipsAwardItemsGroup,
  TipsAwardItemsGroupUI,
} from "../../ui/boss/AwardItems";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import { BossBubbleLogic } from "./BossBubbleLogic";
import { BossBubbleView, BossBubbleViewUI } from "./BossBubbleView";
import { BossRewardDialog, BossRewardDialogUI, openLink } from "./BossRewardDialog";
import { BossRewardLogic, BossRewardScreens } from "./BossRewardLogic";
import { BossRewardTaskRender, BossRewardTaskRenderUI } from "./BossRewardTaskRender";

const BOSSKIT = {
  FightStringTable,
  AwardItemsGroup,
  TipsAwardItemsGroup,
  BossBubbleView,
  BossRewardDialog,
  BossRewardLogic,
  BossRewardTaskRender,
};
type BossKitMembers = typeof BOSSKIT;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends BossKitMembers {}
}

export const feature = defineFeature({
  name: "bosskit",
  logics: {
    fightBossLogic: FightBossLogic.instance,
    bossBubbleLogic: BossBubbleLogic,
    bossRewardLogic: BossRewardLogic,
  },
  layouts: [
    AwardItemsGroupUI,
    TipsAwardItemsGroupUI,
    BossBubbleViewUI,
    BossRewardDialogUI,
    BossRewardTaskRenderUI,
  ],
  classes: BOSSKIT,
  sharedCommands: [Commands.MSG_FIGHTBOSS],
  links: [fillLinks(BossRewardScreens, { open: openLink })],
  openings: { [F.BOSS_REWARD]: () => G.Logics.bossRewardLogic.open() },
});
