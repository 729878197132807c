/*
 * Shows the daily window by handing its tab list to one `HostedTabs`, built on the first enable
 * and started and stopped with the window. The dots come from flags kept by the daily module,
 * which calls `updateTabWarning` when one changes while the window is up.
 */
import { Common } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HostedTabs } from "../../ui/tabs/HostedTabs";
import type { DailyModule } from "./DailyModule";
import { DailyStringTable as S } from "./DailyStringTable";
import { DailyDialogUI } from "./ui/DailyUI";

/**
 * Looked up by name with a type-only import, since the module's file itself imports this dialog.
 */
function dailyModule(): DailyModule | null {
  return (Common.moduleMgr.getModule(ModuleNameConst.daily) as DailyModule | undefined) ?? null;
}

/** The daily window: the activity points and the day's events, each view served by its module. */
export class DailyDialog extends DailyDialogUI {
  override autoDestroyAtClosed = true;
  tabs: HostedTabs | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new HostedTabs(this, this.__tabList, {
      rows: S.TAB_ROWS,
      shows: S.SHOW_EVENTS,
      flags: () => dailyModule()?.flags ?? {},
      place: { x: 20, y: 96, index: 2 },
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

Object.assign(DailyDialog.prototype, { _closeOther: false });
