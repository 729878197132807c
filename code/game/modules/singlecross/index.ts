/** The single cross-server arena: duels, attempts, sweep, rewards, ranking and the arena shop. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { SingleCrossBattleModule } from "./SingleCrossBattleModule";
import { proxy, SingleCrossBattleProxy } from "./SingleCrossBattleProxy";
import { SingleCrossBattleStringTable } from "./SingleCrossBattleStringTable";
import {
  SingleCrossBattleAwardDialog,
  SingleCrossBattleAwardRender,
  SingleCrossBattleDailyDialog,
  SingleCrossBattleDailyRender,
  SingleCrossBattleDialog,
  SingleCrossBattleMatchingDialog,
  SingleCrossBattlePageTurn,
  SingleCrossBattleRankingDialog,
  SingleCrossBattleRankingRender,
  SingleCrossBattleResultDialog,
  SingleCrossBattleRuleDialog,
  SingleCrossBattleShopBuyDialog,
  SingleCrossBattleShopDialog,
  SingleCrossBattleShopRender,
  SingleCrossBattleShowDialog,
  SingleCrossBattleTopTips,
  topBar,
} from "./SingleCrossScreens";
import {
  SingleCrossAwardDialogUI,
  SingleCrossAwardRenderUI,
  SingleCrossBattleDailyDialogUI,
  SingleCrossBattleDailyRenderUI,
  SingleCrossBattleDialogUI,
  SingleCrossBattleMatchingDialogUI,
  SingleCrossBattleResultDialogUI,
  SingleCrossBattleRuleDialogUI,
  SingleCrossBattleShopDialogUI,
  SingleCrossBattleShopRenderUI,
  SingleCrossBattleShowDialogUI,
  SingleCrossRankingDailogUI,
  SingleCrossRankingRenderUI,
  SinlgeCorssBattleTopTipsUI,
} from "./ui/SingleCrossUI";

export { SingleCrossBattleModule } from "./SingleCrossBattleModule";
export { SingleCrossBattleProxy, proxy } from "./SingleCrossBattleProxy";
export { SingleCrossBattleStringTable } from "./SingleCrossBattleStringTable";
export * from "./protocol";

/**
 * Created once, when this file is first loaded, and shared by all importers, since a JavaScript
 * module is evaluated a single time. The feature below carries this same instance. It has to stand
 * above the feature, because defineFeature's argument reads it immediately and a const cannot be
 * read before its own line has run.
 */
export const module = new SingleCrossBattleModule();

/**
 * Several names here must agree. The strings in `openings` are keys of `screens`, not class names:
 * the rewards window is registered as SingleCrossAwardDialog although its class is
 * SingleCrossBattleAwardDialog, so renaming the key means changing the opening too. The key under
 * `logics` is the one the screens read through G.Logics. `links` hands the proxy its matching,
 * versus and result windows and the top bar factory, while the screens reach the proxy through
 * G.Logics, so neither side has to import the other's values. A new screen needs its class in
 * `screens` and its layout in `layouts`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.singlecross,
  module,
  logics: { singleCrossBattleProxy: proxy },
  screens: {
    SingleCrossBattleDialog,
    SingleCrossBattleMatchingDialog,
    SingleCrossBattleShowDialog,
    SingleCrossBattleTopTips,
    SingleCrossBattleResultDialog,
    SingleCrossAwardDialog: SingleCrossBattleAwardDialog,
    SingleCrossBattleAwardRender,
    SingleCrossBattleDailyDialog,
    SingleCrossBattleDailyRender,
    SingleCrossBattleRankingDialog,
    SingleCrossBattleRankingRender,
    SingleCrossBattleShopDialog,
    SingleCrossBattleShopRender,
    SingleCrossBattleRuleDialog,
  },
  layouts: [
    SingleCrossBattleDialogUI,
    SingleCrossBattleMatchingDialogUI,
    SingleCrossBattleShowDialogUI,
    SinlgeCorssBattleTopTipsUI,
    SingleCrossBattleResultDialogUI,
    SingleCrossAwardDialogUI,
    SingleCrossAwardRenderUI,
    SingleCrossBattleDailyDialogUI,
    SingleCrossBattleDailyRenderUI,
    SingleCrossRankingDailogUI,
    SingleCrossRankingRenderUI,
    SingleCrossBattleShopDialogUI,
    SingleCrossBattleShopRenderUI,
    SingleCrossBattleRuleDialogUI,
  ],
  openings: {
    [F.SINGLECROSS]: "SingleCrossBattleDialog",
    [F.SINGLECROSSAWARD]: "SingleCrossAwardDialog",
    [F.SINGLECROSSAWARDSHOP]: "SingleCrossBattleShopDialog",
    [F.SINGLECROSSAWARDRANK]: "SingleCrossBattleRankingDialog",
  },
  links: [
    fillLinks(SingleCrossBattleProxy.links, {
      matching: SingleCrossBattleMatchingDialog,
      versus: SingleCrossBattleShowDialog,
      result: SingleCrossBattleResultDialog,
      topBar,
    }),
  ],
  sharedCommands: [],
  classes: {
    SingleCrossBattleStringTable,
    SingleCrossBattleModule,
    SingleCrossBattleProxy,
    SingleCrossBattlePageTurn,
    SingleCrossBattleShopBuyDialog,
  },
});
