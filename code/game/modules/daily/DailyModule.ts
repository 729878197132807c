import {
  Common,
  G,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { DailyDialog } from "./DailyDialog";

/**
 * The daily window's module: its icon, and the tabs' flags kept for its whole life from the tab
 * modules' warnings; the icon's dot is on while any is.
 */
export class DailyModule extends ModuleBase {
  readonly flags: Record<string, boolean> = { huoyue: false };
  private icon: NotifyData | null = null;

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic?.registerIcon(F.DAILY) ?? null;
    this.updateIcon();
  }

  override registerEvent(): void {
    Common.evtMgr.listen(E.huoyueBubble, this, (on: boolean) => this.setFlag("huoyue", on));
  }

  private setFlag(flag: string, on: boolean): void {
    this.flags[flag] = on;
    this.updateIcon();
    const dlg = Common.dlgMgr.getDialog(DailyDialog);
    if (dlg?.isPopup) dlg.updateTabWarning();
  }

  private updateIcon(): void {
    if (this.icon)
      this.icon.bubble = Object.values(this.flags).some(Boolean)
        ? NotifyBubbleType.Notice
        : NotifyBubbleType.None;
  }
}
