/** The beast-king event: its wheel, targets and ranking, as tabs of one activity frame. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { BeastKingActModule } from "./BeastKingActModule";
import { BeastKingActStringTable } from "./BeastKingActStringTable";
import { BeastKingActSlotMachine } from "./BeastKingActSlotMachine";
import { BeastKingLogic } from "./BeastKingLogic";
import {
  BeastKingActDialog,
  BeastKingActTabRender,
  BeastKingBuyRender,
  BeastKingBuyView,
  BeastKingFlyRender,
  BeastKingFlyView,
  BeastKingRankRender1,
  BeastKingRankRender2,
  BeastKingRankView,
  BeastKingTargetRender,
  BeastKingTargetView,
  BeastKingTurnFailDialog,
  BeastKingTurnItemRender,
  BeastKingTurnRender,
  BeastKingTurnView,
} from "./BeastKingScreens";
import * as UI from "./ui/BeastKingUI";

export { BeastKingLogic } from "./BeastKingLogic";
export { BeastKingActModule } from "./BeastKingActModule";
export { BeastKingActStringTable } from "./BeastKingActStringTable";
export * from "./protocol";

/**
 * Created once on import and shared: the registry must hand back this very object, which the
 * registration test checks by identity.
 */
export const module = new BeastKingActModule();

/**
 * Names tie the parts together: `beastKingLogic` is the key the logic is looked up by, and the
 * value in `openings` must match a key in `screens`, since it is a plain string the compiler does
 * not check here. `layouts` takes each export of the UI file, so a new layout there needs no edit
 * here, while a new screen class has to be added to `screens` by hand.
 */
export const feature = defineFeature({
  key: ModuleNameConst.beastking,
  module,
  logics: { beastKingLogic: BeastKingLogic },
  screens: {
    BeastKingActDialog,
    BeastKingActTabRender,
    BeastKingTurnView,
    BeastKingTurnRender,
    BeastKingTurnItemRender,
    BeastKingTurnFailDialog,
    BeastKingBuyView,
    BeastKingBuyRender,
    BeastKingFlyView,
    BeastKingFlyRender,
    BeastKingRankView,
    BeastKingRankRender1,
    BeastKingRankRender2,
    BeastKingTargetRender,
    BeastKingTargetView,
  },
  layouts: Object.values(UI),
  openings: { [F.BEASTKINGACT]: "BeastKingActDialog" },
  sharedCommands: [],
  classes: { BeastKingActStringTable, BeastKingActSlotMachine },
});
