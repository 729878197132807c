import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the shop window (the module's own table; `G.ShopStringTable` is the shared one). */
export class ShopStringTable {
  static readonly TABSTRING: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.YBSHOP, name: "Зол. слитки" },
    { id: F.ZSSHOP, name: "Серебряные слитки" },
    { id: F.JGSHOP, name: "Воен. заслуги" },
    { id: F.MGSHOP, name: "Розы" },
  ]);
  /** The bag cannot hold a purchase (the bulk-buy dialog's words). */
  static readonly BAG_FULL = "Достигнут лимит кол-ва предметов в инвентаре!";
  /** The bag menu's action that opens the bulk-buy dialog of a good. */
  static readonly BAG_BUY = "Купить";
  static readonly STRING = Object.freeze([
    "Ограничение покупки: %1",
    "Недостаточно попыток покупки!",
    "Недостаточно %1, невозможно купить!",
    "(%1/%2) раз",
    "Можно купить с %1 ур.",
    "Недостаточный ур., невозможно купить!",
    "Функция временно не открыта!",
    "Недостаточно ресурсов!",
    "Потратить %1 %2?<br>Купить %3 * %4?",
    "Сегодня ограничение на покупку %1 раз",
    "В рюкзаке может храниться только один набор флаконов с кровью, после использования будет автоматически куплен",
  ] as const);
}
