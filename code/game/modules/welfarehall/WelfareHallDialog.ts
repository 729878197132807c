/*
 * Shows the second welfare window by handing its tab list to a HostedTabs helper, which is enabled
 * and disabled along with the dialog. The dots come from the flags kept by WelfareHallModule,
 * which calls back here when one changes while the window is up.
 */
import { Common } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HostedTabs } from "../../ui/tabs/HostedTabs";
import type { WelfareHallModule } from "./WelfareHallModule";
import { WelfareHallStringTable as S } from "./WelfareHallStringTable";
import { WelfareHallDialogUI } from "./ui/WelfareHallUI";

function welfareModule(): WelfareHallModule | null {
  return (Common.moduleMgr.getModule(ModuleNameConst.welfarehall) as WelfareHallModule | undefined) ?? null;
}

/** The second welfare window: the hall's handshake over its own six tabs. */
export class WelfareHallDialog extends WelfareHallDialogUI {
  override autoDestroyAtClosed = true;
  tabs: HostedTabs | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new HostedTabs(this, this.__tabList, {
      rows: S.TAB_ROWS,
      shows: S.SHOW_EVENTS,
      // A function, so the module's flags are looked up when asked for; without the module no tab
      // has a flag.
      flags: () => welfareModule()?.flags ?? {},
      place: { x: 9, y: 36, index: 2 },
    });
    this.tabs.enable(this.data);
  }

  override onDisable(): void {
    this.tabs?.disable();
    super.onDisable();
  }

  updateTabWarning(): void {
    this.tabs?.updateDots();
  }
}

Object.assign(WelfareHallDialog.prototype, { _closeOther: false });
