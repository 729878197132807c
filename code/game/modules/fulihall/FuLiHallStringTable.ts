import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import type { HostedTabRow } from "../../ui/tabs/HostedTabs";

/** One row of the hall's tab table: function number and label. */
export class FuLiHallTabNamedata {
  constructor(
    readonly funId: number,
    readonly name: string,
  ) {}
}

/** The hall's tabs in display order, with the events and module flags behind each. */
export class FuLiHallStringTable {
  static readonly TAB_NAMES: readonly FuLiHallTabNamedata[] = [
    new FuLiHallTabNamedata(F.SEVENDAYLUXGIFT, "За 7 д."),
    new FuLiHallTabNamedata(F.JUBAODING, "Сокровищ."),
    new FuLiHallTabNamedata(F.DAILYSIGN, "За вход"),
    new FuLiHallTabNamedata(F.ONLINEAWARDS, "За онлайн"),
    new FuLiHallTabNamedata(F.FINDRESOURCE, "Восст. ресурсов"),
    new FuLiHallTabNamedata(F.ACTIVECODE, "Код"),
    new FuLiHallTabNamedata(F.VERSIONNOTICE, "Объявление"),
  ];

  /** Per tab: the event asked on choice, the view's event, the module flag of its dot. */
  static readonly TAB_ROWS: readonly HostedTabRow[] = FuLiHallStringTable.TAB_NAMES.map((t) => {
    const ev: Record<number, Omit<HostedTabRow, "id" | "name">> = {
      [F.SEVENDAYLUXGIFT]: {
        open: E.openSevenDayLUXGiftView,
        show: E.showSevenDayLUXGiftView,
        flag: "sevendayluxgiftbubble",
      },
      [F.JUBAODING]: { open: E.openJuBaoDingView, show: E.showJuBaoDingView, flag: "jubaodingRed" },
      // The sign-in module answers on the login rewards' show event, which both welfare windows mount.
      [F.DAILYSIGN]: { open: E.openDailySignView, show: E.showLoginRewardsView, flag: "qidaowaring" },
      [F.ONLINEAWARDS]: { open: E.openOnlineAwardsView, show: E.showOnlineAwardsView, flag: "zaixianwaring" },
      [F.FINDRESOURCE]: {
        open: E.openfindresourceView,
        show: E.showfindresourceView,
        flag: "findresourceRed",
      },
      [F.ACTIVECODE]: { open: E.openActiveCodeView, show: E.showActiveCodeView },
      [F.VERSIONNOTICE]: {
        open: E.openVersionNoticeView,
        show: E.showVersionNoticeView,
        flag: "genxinwaring",
      },
    };
    return { id: t.funId, name: t.name, ...ev[t.funId]! };
  });

  /** The seven events whose views the hall mounts. */
  static readonly SHOW_EVENTS = [
    E.showLoginRewardsView,
    E.showJuBaoDingView,
    E.showOnlineAwardsView,
    E.showActiveCodeView,
    E.showVersionNoticeView,
    E.showfindresourceView,
    E.showSevenDayLUXGiftView,
  ] as const;
}
