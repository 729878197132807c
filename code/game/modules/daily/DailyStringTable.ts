import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import type { HostedTabRow } from "../../ui/tabs/HostedTabs";

/** Texts and tabs of the daily window. */
export class DailyStringTable {
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = [
    { id: F.HUOYUE, name: "Активность" },
    { id: F.ACTNOTICE, name: "Зал событий" },
  ];

  /** Per tab: the event asked, the view's event, the module flag of its dot. */
  static readonly TAB_ROWS: readonly HostedTabRow[] = DailyStringTable.TAB_NAMES.map((t) =>
    t.id === F.HUOYUE
      ? { ...t, open: E.openHuoYueView, show: E.showHuoYueview, flag: "huoyue" }
      : { ...t, open: E.openActNoticeView, show: E.showActNoticeView },
  );

  static readonly SHOW_EVENTS = [E.showHuoYueview, E.showActNoticeView] as const;
}

/** The namespace's class of event names; the daily window declares none of its own. */
export class DailyEName {}
