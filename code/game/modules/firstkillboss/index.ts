/** The first-kill boss: its page in the reward-boss window, the claims and the worship. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { FirstKillBossLogic } from "./FirstKillBossLogic";
import { FirstKillBossModule, FirstKillBossScreens } from "./FirstKillBossModule";
import { FirstKillBossRender } from "./FirstKillBossRender";
import { FirstKillBossStringTable } from "./FirstKillBossStringTable";
import { FirstKillBossTabRender } from "./FirstKillBossTabRender";
import { FirstKillBossView } from "./FirstKillBossView";
import { FirstKillBossRenderUI, FirstKillBossTabRenderUI, FirstKillBossViewUI } from "./ui/FirstKillBossUI";

/**
 * Built once, when this file is first imported, around the shared boss-fight logic. The feature
 * below registers this same object, so importers of `module` and the framework work with one
 * instance.
 */
export const module = new FirstKillBossModule(FightBossLogic.instance);

/**
 * The command is listed as shared because the other boss kinds use it too; frames are told apart
 * by their `kind`. The link gives the module a factory rather than a page, so each call to it
 * builds a new FirstKillBossView.
 */
export const feature = defineFeature({
  key: ModuleNameConst.firstkillboss,
  module,
  logics: { firstKillBossLogic: FirstKillBossLogic },
  screens: { FirstKillBossView, FirstKillBossRender, FirstKillBossTabRender },
  layouts: [FirstKillBossViewUI, FirstKillBossRenderUI, FirstKillBossTabRenderUI],
  classes: { FirstKillBossModule, FirstKillBossStringTable, FirstKillBossRender, FirstKillBossView },
  sharedCommands: [Commands.MSG_FIGHTBOSS],
  links: [fillLinks(FirstKillBossScreens, { view: () => new FirstKillBossView() })],
});
