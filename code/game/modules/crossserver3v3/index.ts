/** The cross-server 3v3 arena: ladder, matching, versus, bout bar, result, rewards and season ranking. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { Crossserver3v3Logic } from "./Crossserver3v3Logic";
import { Crossserver3v3Module } from "./Crossserver3v3Module";
import {
  BattleShowDialog,
  Crossserver3v3AwardDialog,
  Crossserver3v3AwardRender,
  Crossserver3v3Dialog,
  Crossserver3v3MatchingDialog,
  Crossserver3v3RankAwardRender,
  Crossserver3v3RankAwardView,
  Crossserver3v3RankDialog,
  Crossserver3v3RankRender,
  Crossserver3v3RankView,
  Crossserver3v3ResultDialog,
  Crossserver3v3RuleDialog,
  Crossserver3v3TopTips,
  Crossserver3v3UpDialog,
  topBar,
} from "./Crossserver3v3Screens";
import { Crossserver3v3StringTable } from "./Crossserver3v3StringTable";
import {
  BattleShowDialogUI,
  Crossserver3v3AwardDialogUI,
  Crossserver3v3AwardRenderUI,
  Crossserver3v3AwardViewUI,
  Crossserver3v3DialogUI,
  Crossserver3v3MatchingDialogUI,
  Crossserver3v3RankAwardRenderUI,
  Crossserver3v3RankDialogUI,
  Crossserver3v3RankRenderUI,
  Crossserver3v3RankViewUI,
  Crossserver3v3ResultDialogUI,
  Crossserver3v3ResultRowUI,
  Crossserver3v3RuleDialogUI,
  Crossserver3v3TopTipsUI,
  Crossserver3v3UpDialogUI,
} from "./ui/Crossserver3v3UI";

export { Crossserver3v3Logic } from "./Crossserver3v3Logic";
export { Crossserver3v3Module } from "./Crossserver3v3Module";
export { Crossserver3v3StringTable } from "./Crossserver3v3StringTable";
export * from "./protocol";

/**
 * The single instance, created when this file is first imported. The feature below registers this
 * same object, so importers of module and the framework work with one and the same module.
 */
export const module = new Crossserver3v3Module();

/**
 * Hands the framework everything the arena consists of. The key under logics is the name callers
 * use, as in G.Logics.crossserver3v3Logic, so renaming it breaks them. The value in openings is a
 * plain string that has to match a key of screens. The logic class gets its windows through
 * fillLinks, so a window it opens must be entered there as well as under screens. The lists are
 * not parallel: Crossserver3v3ResultRowUI has no screen entry of its name, and
 * Crossserver3v3RankAwardView stands beside a layout called Crossserver3v3AwardViewUI.
 */
export const feature = defineFeature({
  key: ModuleNameConst.crossserver3v3,
  module,
  logics: { crossserver3v3Logic: Crossserver3v3Logic },
  screens: {
    Crossserver3v3Dialog,
    Crossserver3v3MatchingDialog,
    BattleShowDialog,
    Crossserver3v3TopTips,
    Crossserver3v3ResultDialog,
    Crossserver3v3UpDialog,
    Crossserver3v3AwardDialog,
    Crossserver3v3AwardRender,
    Crossserver3v3RankDialog,
    Crossserver3v3RankView,
    Crossserver3v3RankRender,
    Crossserver3v3RankAwardView,
    Crossserver3v3RankAwardRender,
    Crossserver3v3RuleDialog,
  },
  layouts: [
    Crossserver3v3DialogUI,
    Crossserver3v3MatchingDialogUI,
    BattleShowDialogUI,
    Crossserver3v3TopTipsUI,
    Crossserver3v3ResultDialogUI,
    Crossserver3v3ResultRowUI,
    Crossserver3v3UpDialogUI,
    Crossserver3v3AwardDialogUI,
    Crossserver3v3AwardRenderUI,
    Crossserver3v3RankDialogUI,
    Crossserver3v3RankViewUI,
    Crossserver3v3RankRenderUI,
    Crossserver3v3AwardViewUI,
    Crossserver3v3RankAwardRenderUI,
    Crossserver3v3RuleDialogUI,
  ],
  openings: { [GameFunNumber.CROSSSERVER3v3]: "Crossserver3v3Dialog" },
  links: [
    fillLinks(Crossserver3v3Logic.links, {
      matching: Crossserver3v3MatchingDialog,
      versus: BattleShowDialog,
      result: Crossserver3v3ResultDialog,
      promotion: Crossserver3v3UpDialog,
      topBar,
    }),
  ],
  sharedCommands: [],
  classes: { Crossserver3v3StringTable },
});
