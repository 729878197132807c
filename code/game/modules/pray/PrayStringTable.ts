/*
 * Holds the prayer window's texts and builds its tab rows from one list of ids and names. Each row
 * adds a pair of events: `open` asks for the tab's view, and `show` brings that view back.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import type { HostedTabRow } from "../../ui/tabs/HostedTabs";

/** Texts and tabs of the prayer window. */
export class PrayStringTable {
  /** The tabs, named as the tracker names the two sources of experience. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = [
    { id: F.PRAYVIEW, name: "Опыт молитвы" },
    { id: F.EXPVASE, name: "Флакон опыта босса" },
  ];

  /**
   * Static fields are set in order, so TAB_NAMES has to stay above this. Any id but PRAYVIEW gets
   * the vase events; a third tab needs a case of its own.
   */
  static readonly TAB_ROWS: readonly HostedTabRow[] = PrayStringTable.TAB_NAMES.map((t) =>
    t.id === F.PRAYVIEW
      ? { ...t, open: E.openPrayView, show: E.showPrayView }
      : { ...t, open: E.openexpvaseview, show: E.showexpvaseview },
  );

  /**
   * Written out by hand in the order of TAB_ROWS, so a change of tabs has to be made here too.
   */
  static readonly SHOW_EVENTS = [E.showPrayView, E.showexpvaseview] as const;

  static readonly COUPON_LINE = "Предпоч.исп. купон, тек. кол-во купонов:";
  static readonly GOLD_CARD_LINE = "Зол. карта: получите доп. 10 молитв за каждую молитву>>";
  static readonly VIP_CARD_LINE = "Карта VIP: получите доп. 15 молитв за каждую молитву >>";
  static readonly LEFT = "Сегодня осталось молитв:";
  static readonly REWARD = "Награда:";
  static readonly COST = "Каждый раз тратится:";
  static readonly PRAY_ONE = "Молитва";
  static readonly PRAY_FIVE = "Молитва х5";
  /** The locked kind's condition. */
  static readonly OPENS_AT = "Откроется на %1 ур.";
}
