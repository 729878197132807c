/** The direct recharge packs (20200): packs paid in jade, by price. */
import { Common, defineFeature, G, ModuleBase, NotifyBubbleType } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  RechargeDirectDialog,
  RechargeDirectRender,
  RechargeDirectRender2,
  RechargeDirectTabRender,
  RechargeDirectView,
} from "./RechargeDirectDialog";
import { RechargeDirectLogic } from "./RechargeDirectLogic";
import { RechargeDirectStringTable } from "./RechargeDirectStringTable";
import {
  RechargeDirectDialogUI,
  RechargeDirectRender2UI,
  RechargeDirectRenderUI,
  RechargeDirectTabRenderUI,
  RechargeDirectViewUI,
} from "./ui/RechargeDirectLayouts";

export * from "./protocol";

/** The module: the icon of 20200, dotted while a pack sells today. */
export class RechargeDirectModule extends ModuleBase {
  /**
   * Listens to the bubble event, not to `onRechargeDirectChange`, so the icon is redrawn when the
   * overall dot flips and not on each reply.
   */
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.onRechargeDirectBubbleChange, this, this.updateIcon);
  }

  /**
   * The icon is registered first, because `updateIcon` looks it up and returns without drawing
   * when there is none.
   */
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.RECHARGEDIRECT);
    this.updateIcon();
  }

  /**
   * The bubble is set before the event goes out, so a listener that reads the icon finds the new
   * state.
   */
  private updateIcon(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(F.RECHARGEDIRECT);
    if (!icon) return;
    icon.bubble = G.Logics.rechargeDirectLogic.anyRed ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}

/**
 * The one instance that `feature` hands over below.
 */
export const module = new RechargeDirectModule();

/**
 * Names tie the parts together: the string in `openings` has to match a key of `screens`, and the
 * key in `logics` is the one `G.Logics.rechargeDirectLogic` and the `LogicRegistry` declaration
 * use. Renaming one side means renaming the other.
 */
export const feature = defineFeature({
  key: ModuleNameConst.rechargedirect,
  module,
  logics: { rechargeDirectLogic: RechargeDirectLogic },
  screens: {
    RechargeDirectDialog,
    RechargeDirectTabRender,
    RechargeDirectView,
    RechargeDirectRender,
    RechargeDirectRender2,
  },
  layouts: [
    RechargeDirectDialogUI,
    RechargeDirectTabRenderUI,
    RechargeDirectViewUI,
    RechargeDirectRenderUI,
    RechargeDirectRender2UI,
  ],
  openings: { [F.RECHARGEDIRECT]: "RechargeDirectDialog" },
  classes: { RechargeDirectStringTable, RechargeDirectModule },
});
