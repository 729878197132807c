/** The recharge investment (28300): four investments paid in jade, their days and the extra pearl rewards. */
import { Common, defineFeature, G, ModuleBase, NotifyBubbleType } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { CZTZ_TIERS } from "./protocol";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  CztzActivityDialog,
  CztzActivityListRender,
  CztzActivityTabRender,
  CztzActivityTypeRender,
  CztzActivityView,
} from "./CztzActivityDialog";
import { CztzActivityLogic } from "./CztzActivityLogic";
import { CztzActivityStringTable } from "./CztzActivityStringTable";
import {
  CztzActivityDialogUI,
  CztzActivityListRenderUI,
  CztzActivityTabRenderUI,
  CztzActivityTypeRenderUI,
  CztzActivityViewUI,
} from "./ui/CztzActivityLayouts";

export * from "./protocol";

/** The module: the icon of 28300, dotted while a day or an extra reward waits. */
export class CztzActivityModule extends ModuleBase {
  /**
   * The logic dispatches this event after it has stored the server's answer, so `updateIcon` reads
   * the new state.
   */
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.onQueryCZTZ, this, this.updateIcon);
  }

  /**
   * The icon is registered before the update that looks it up. The answer to the logic's own login
   * query then updates it again through the event.
   */
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.CZTZACT);
    this.updateIcon();
  }

  /**
   * Asks `tierRed` for each tier until one is true. Before the first answer the level is 0 and no
   * tiers are held, so the dot stays off: the lowest extra reward needs level 2.
   */
  private updateIcon(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(F.CZTZACT);
    // Without an icon nothing changes, so no change event is sent either.
    if (!icon) return;
    const red = CZTZ_TIERS.some((t) => G.Logics.cztzActivityLogic.tierRed(t.tier));
    // `None` is written too, which clears the dot once the last reward is claimed.
    icon.bubble = red ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}

export const module = new CztzActivityModule();

/**
 * The opening names the dialog by its key in `screens`, so the two must be renamed together.
 */
export const feature = defineFeature({
  key: ModuleNameConst.cztzactivity,
  module,
  logics: { cztzActivityLogic: CztzActivityLogic },
  screens: {
    CztzActivityDialog,
    CztzActivityTabRender,
    CztzActivityView,
    CztzActivityTypeRender,
    CztzActivityListRender,
  },
  layouts: [
    CztzActivityDialogUI,
    CztzActivityTabRenderUI,
    CztzActivityViewUI,
    CztzActivityTypeRenderUI,
    CztzActivityListRenderUI,
  ],
  openings: { [F.CZTZACT]: "CztzActivityDialog" },
  classes: { CztzActivityStringTable },
});
