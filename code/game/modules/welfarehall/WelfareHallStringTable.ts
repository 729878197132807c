/*
 * Ties each tab of the second welfare window to the event that asks for its view, the event that
 * brings the view and the module flag behind its dot.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import type { HostedTabRow } from "../../ui/tabs/HostedTabs";

/** The second welfare window's tabs in display order. */
export class WelfareHallStringTable {
  /**
   * Must stay above TAB_ROWS, which is built from it while the class initialises. The order also
   * fixes the positions of the dots.
   */
  static readonly TAB_STRING: readonly { id: number; name: string }[] = [
    { id: F.LOGINREWARDS, name: "Подарок за вход" },
    { id: F.ONLINEAWARDS, name: "Онлайн награда" },
    { id: F.DAILYSIGN, name: "Подарок за регистрацию" },
    { id: F.ACTIVECODE, name: "Обмен кода активации" },
    { id: F.VERSIONNOTICE, name: "Объявление об обновлении" },
    { id: F.FINDRESOURCE, name: "Возврат ресурсов" },
  ];

  /** Per tab: the event asked, the view's event, the module flag of its dot. */
  static readonly TAB_ROWS: readonly HostedTabRow[] = WelfareHallStringTable.TAB_STRING.map((t) => {
    const ev: Record<number, Omit<HostedTabRow, "id" | "name">> = {
      [F.LOGINREWARDS]: { open: E.openLoginRewardsView, show: E.showLoginRewardsView, flag: "loginRewards" },
      [F.ONLINEAWARDS]: { open: E.openOnlineAwardsView, show: E.showOnlineAwardsView, flag: "online" },
      [F.DAILYSIGN]: { open: E.openDailySignView, show: E.showLoginRewardsView, flag: "sign" },
      [F.ACTIVECODE]: { open: E.openActiveCodeView, show: E.showActiveCodeView },
      [F.VERSIONNOTICE]: { open: E.openVersionNoticeView, show: E.showVersionNoticeView, flag: "notice" },
      [F.FINDRESOURCE]: { open: E.openfindresourceView, show: E.showfindresourceView, flag: "findresource" },
    };
    // The lookup is not checked: a tab added above without an entry in ev would get a row with no
    // events.
    return { id: t.id, name: t.name, ...ev[t.id]! };
  });

  /**
   * Five events serve six tabs, because DAILYSIGN and LOGINREWARDS share showLoginRewardsView,
   * listed once.
   */
  static readonly SHOW_EVENTS = [
    E.showLoginRewardsView,
    E.showOnlineAwardsView,
    E.showActiveCodeView,
    E.showVersionNoticeView,
    E.showfindresourceView,
  ] as const;
}
