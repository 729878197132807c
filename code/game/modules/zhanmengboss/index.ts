/**
 * The guild war boss (`zhanmengboss`): a twenty-minute evening event on its own map, where a boss
 * spawns in the centre, guilds are ranked by damage, and players earn silver and points by the
 * second. Every day but Mondays and the server's third day, 20:00-20:20.
 */
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ZhanMengBossDialog,
  ZhanMengBossFlyItem,
  ZhanMengBossInfoDialog,
  ZhanMengBossPriceRender,
  ZhanMengBossPriceView,
  ZhanMengBossRuleView,
  ZhanMengBossScoreRender,
  ZhanMengBossScoreView,
  ZhanMengBossSettlementDialog,
  ZhanMengBossTopTips,
  ZhanMengBossTraceView,
} from "./ZhanMengBossScreens";
import { ZhanMengBossLogic } from "./ZhanMengBossLogic";
import { ZhanMengBossModule, zhanmengRankInfo } from "./ZhanMengBossModule";
import { ZhanMengBossStringTable } from "./ZhanMengBossStringTable";

export { ZhanMengBossLogic } from "./ZhanMengBossLogic";
export { ZhanMengBossModule, zhanmengRankInfo } from "./ZhanMengBossModule";
export { ZhanMengBossStringTable } from "./ZhanMengBossStringTable";
export * from "./protocol";

export const module = new ZhanMengBossModule();

export const feature = defineFeature({
  key: ModuleNameConst.zhanmengboss,
  module,
  logics: { zhanMengBossLogic: ZhanMengBossLogic },
  screens: {
    ZhanMengBossDialog,
    ZhanMengBossInfoDialog,
    ZhanMengBossRuleView,
    ZhanMengBossPriceView,
    ZhanMengBossPriceRender,
    ZhanMengBossScoreView,
    ZhanMengBossScoreRender,
    ZhanMengBossTraceView,
    ZhanMengBossTopTips,
    ZhanMengBossFlyItem,
    ZhanMengBossSettlementDialog,
  },
  openings: { [F.ZHANMENGBOSS]: "ZhanMengBossDialog" },
  links: [
    fillLinks(ZhanMengBossLogic.links, {
      trace: () => new ZhanMengBossTraceView(),
      topTips: () => new ZhanMengBossTopTips(),
      fly: (amount) => new ZhanMengBossFlyItem().show(amount),
      settle: (state) => Common.dlgMgr.open(ZhanMengBossSettlementDialog, state),
      closeSettle: () => Common.dlgMgr.close(Common.dlgMgr.getDialog(ZhanMengBossSettlementDialog)),
    }),
  ],
  classes: { ZhanMengBossStringTable, zhanmengRankInfo },
});
