/**
 * The faction contest (`factionvie`, "Борьба за власть"): the weekly battle for the imperial city
 * on Mondays 20:00-20:20, and its window, whose second tab is the territory siege.
 */
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FactionVieLogic } from "./FactionVieLogic";
import { FactionVieModule } from "./FactionVieModule";
import {
  BestFactionView,
  FactionDeacDialog,
  FactionEndDialog,
  FactionRuleDialog,
  FactionTabRender,
  FactionTipsDialog,
  FactionVieDialog,
  FactionVieDialogTabRender,
  FactionVieNoticeBar,
  FactionVieRuleRender,
  FactionVieTopTimeView,
  FactionVieTraceView,
  FactiontopTraceView,
  FactionvieAwardDialog,
  FactionvieTabRender,
} from "./FactionVieScreens";
import { FactionVieStringTable, RuleStringTable, RuleStringTableNamedata } from "./FactionVieStringTable";

export { FactionVieLogic } from "./FactionVieLogic";
export { FactionVieModule } from "./FactionVieModule";
export { FactionVieStringTable, RuleStringTable, RuleStringTableNamedata } from "./FactionVieStringTable";
export * from "./protocol";

/**
 * The single instance: the feature below registers it, and the test expects the module manager to
 * return this same object.
 */
export const module = new FactionVieModule();

/**
 * The shorthand entries use the class names as keys, so renaming a class also changes the name it
 * is registered under. The key factionVieLogic is the one the screens read from G.Logics.
 */
export const feature = defineFeature({
  key: ModuleNameConst.factionvie,
  module,
  logics: { factionVieLogic: FactionVieLogic },
  screens: {
    FactionVieDialog,
    FactionVieDialogTabRender,
    FactionRuleDialog,
    FactionVieRuleRender,
    FactionvieTabRender,
    FactionvieAwardDialog,
    FactionTipsDialog,
    FactionVieTopTimeView,
    FactiontopTraceView,
    FactionVieTraceView,
    FactionEndDialog,
  },
  tabs: [{ screen: "FactionVieDialog", tabs: FactionVieStringTable.TAB_NAMES }],
  links: [
    fillLinks(FactionVieLogic.links, {
      // The links let the logic create and open screens without importing them, while the screens'
      // file imports from the logic's. Each call of this factory makes a new view.
      trace: () => new FactionVieTraceView(),
      // FactiontopTraceView runs its own timer; FactionVieTopTimeView would need its seconds
      // passed to show().
      topTime: () => new FactiontopTraceView(),
      notice: () => new FactionVieNoticeBar(),
      tips: () => Common.dlgMgr.open(FactionTipsDialog),
      // The state given here is what FactionEndDialog reads as its `data`.
      end: (state) => Common.dlgMgr.open(FactionEndDialog, state),
      // Finds the dialog by its class, so the logic needn't keep a reference to it.
      closeEnd: () => Common.dlgMgr.close(Common.dlgMgr.getDialog(FactionEndDialog)),
    }),
  ],
  classes: {
    FactionVieStringTable,
    RuleStringTable,
    RuleStringTableNamedata,
    BestFactionView,
    FactionTabRender,
    FactionDeacDialog,
  },
});
