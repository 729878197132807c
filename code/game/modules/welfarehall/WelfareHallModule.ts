import { Common, ModuleBase, type EventId } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { WelfareHallDialog } from "./WelfareHallDialog";

/**
 * The second welfare window's module (its entry binds `WELFAREHALL`): keeps one flag per tab
 * from the tab modules' warnings for its whole life.
 */
export class WelfareHallModule extends ModuleBase {
  readonly flags: Record<string, boolean> = {
    loginRewards: false,
    online: false,
    sign: false,
    notice: false,
    findresource: false,
  };

  override registerEvent(): void {
    const on = (ev: EventId<[on: boolean]>, flag: string) =>
      Common.evtMgr.listen(ev, this, (v: unknown) => this.setFlag(flag, v === true));
    on(E.loginRewardsWarning, "loginRewards");
    on(E.onlineAwardsWarning, "online");
    on(E.dailySignWarning, "sign");
    on(E.versionNoticeChange, "notice");
    on(E.findresourceWarning, "findresource");
  }

  private setFlag(flag: string, on: boolean): void {
    this.flags[flag] = on;
    const dlg = Common.dlgMgr.getDialog(WelfareHallDialog);
    if (dlg?.isPopup) dlg.updateTabWarning();
  }
}
