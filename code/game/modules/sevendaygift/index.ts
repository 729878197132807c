/** The seven-day gift (25000-25002): equipment days, daily targets and recharge tasks of the server's first week. */
import {
  Common,
  defineFeature,
  G,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { SevenDayGiftLogic } from "./SevenDayGiftLogic";
import {
  SevenDayGiftDialog,
  SevenDayGiftEquipView,
  SevenDayGiftTabRender,
  SevenDayGiftTargetHintRender,
  SevenDayGiftTargetTabRender,
  SevenDayGiftTargetView,
  SevenDayGiftTaskChildDialog,
  SevenDayGiftTaskRender,
  SevenDayGiftTaskTabRender,
  SevenDayGiftTaskView,
} from "./SevenDayGiftScreens";
import { SevenDayGiftStringTable } from "./SevenDayGiftStringTable";
import {
  SevenDayGiftDialogUI,
  SevenDayGiftEquipViewUI,
  SevenDayGiftTabRenderUI,
  SevenDayGiftTargetHintRenderUI,
  SevenDayGiftTargetTabRenderUI,
  SevenDayGiftTargetViewUI,
  SevenDayGiftTaskChildDialogUI,
  SevenDayGiftTaskRenderUI,
  SevenDayGiftTaskTabRenderUI,
  SevenDayGiftTaskViewUI,
} from "./ui/SevenDayGiftLayouts";

export { SevenDayGiftLogic } from "./SevenDayGiftLogic";
export * from "./protocol";

/** Its main-screen icon shows while the week runs or a reward waits, lit while one waits. */
export class SevenDayGiftModule extends ModuleBase {
  /**
   * Null until login, and afterwards too if there is no main-screen logic; `updateIcon` then does
   * nothing.
   */
  private icon: NotifyData | null = null;

  override registerEvent(): void {
    // Fires at the end of every handled reply, so the icon follows claims, midnight and pushed
    // changes.
    Common.evtMgr.listen(E.sevenDayGift_refreshUI, this, this.updateIcon);
  }

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic?.registerIcon(F.SEVENDAYGIFT) ?? null;
    // Sets the icon from the state held now. With the logic's starting values (open day 0, no
    // rows) it is hidden until the first reply.
    this.updateIcon();
  }

  private updateIcon(): void {
    const logic = G.Logics.sevenDayGiftLogic;
    if (!this.icon || !logic) return;
    // Past the week a waiting reward keeps the icon up: on day 9 with one claimable task it is
    // shown and lit, and once that is claimed it goes.
    this.icon.isShow = logic.running;
    this.icon.bubble = logic.waiting ? NotifyBubbleType.Notice : NotifyBubbleType.None;
  }
}

/**
 * The single instance, passed to the feature below.
 */
export const module = new SevenDayGiftModule();

/**
 * Builds an entry that opens the window by name when called. `tab` counts from 0, unlike the `Id`
 * in `TAB_NAMES`.
 */
const openOn = (tab: number) => ({
  open: () => Common.dlgMgr.openByName(ModuleNameConst.sevendaygift, "SevenDayGiftDialog", { tab }),
  screen: "SevenDayGiftDialog" as const,
});

/**
 * The key under `logics` must match the name declared in `LogicRegistry`, since the screens and
 * the icon read `G.Logics.sevenDayGiftLogic`. The three openings lead to one dialog and differ
 * only in the starting tab.
 */
export const feature = defineFeature({
  key: ModuleNameConst.sevendaygift,
  module,
  logics: { sevenDayGiftLogic: SevenDayGiftLogic },
  screens: {
    SevenDayGiftDialog,
    SevenDayGiftEquipView,
    SevenDayGiftTabRender,
    SevenDayGiftTargetHintRender,
    SevenDayGiftTargetTabRender,
    SevenDayGiftTargetView,
    SevenDayGiftTaskRender,
    SevenDayGiftTaskTabRender,
    SevenDayGiftTaskView,
    SevenDayGiftTaskChildDialog,
  },
  layouts: [
    SevenDayGiftDialogUI,
    SevenDayGiftEquipViewUI,
    SevenDayGiftTabRenderUI,
    SevenDayGiftTargetHintRenderUI,
    SevenDayGiftTargetTabRenderUI,
    SevenDayGiftTargetViewUI,
    SevenDayGiftTaskChildDialogUI,
    SevenDayGiftTaskRenderUI,
    SevenDayGiftTaskTabRenderUI,
    SevenDayGiftTaskViewUI,
  ],
  openings: {
    [F.SEVENDAYGIFT]: openOn(0),
    [F.SEVENDAYGIFT1]: openOn(1),
    [F.SEVENDAYGIFT2]: openOn(2),
  },
  classes: { SevenDayGiftModule, SevenDayGiftStringTable },
});
