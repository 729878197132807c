/** The shared texts of shop rows, the mall's refusals and the exchange (in `G`). */
export class ShopStringTable {
  /**
   * Texts are told apart by position alone, so a new one belongs at the end. The first and last
   * differ in that the first takes a count and a limit (%1/%2), while the last takes only a count,
   * with no limit to show.
   */
  static readonly ARR = Object.freeze([
    "<font color='#533c27'> Текущее кол-во для покупки: <font color='#049f3c'> %1 </font>/%2 </font>",
    "Недостаточно зол. слитков!",
    "Нач. цена: %1",
    "Тек. цена: %1",
    "%1 скидка",
    "Вы все еще можете купить %1",
    "Достигнут лимит покупок",
    "Неограниченно",
    "<font color='#533c27'> Текущее кол-во для покупки: <font color='#049f3c'> %1 </font> </font>",
  ] as const);
  static readonly TIMES = Object.freeze(["д.", "ч."] as const);
}

export class MallStringTable {
  static readonly UNRUSH_BUY_NOTICE = "Кол-во покупок достигло лимита, пожалуйста, приходите завтра";
  static readonly UNRUSH_BUY_NOTICE1 = "Кол-во покупок достигло лимита, пожалуйста, приходите в след. месяце";
  static readonly UNRUSH_BUY_LEVEL_NOTICE = "Недостаточный ур., невозможно купить";
  static readonly UNRUSH_BUY_VIP_NOTICE = "Недостаточный ур. величия, невозможно купить";
}

export class ExchangeStringtable {
  /**
   * The buying dialogs read these by index: 0 takes the currency's name when too little is held, 3
   * is told when the limit is used up, and 4 stands for a negative limit in both the mall and the
   * exchange. Inserting an entry before them would change what those dialogs say.
   */
  static readonly WARNING = Object.freeze([
    "%1 недостаточно!",
    "Пока не открыто, следите за обновлениями.",
    "Подробности сегодняшней акции смотрите в разделе «Ежедневные акции».",
    "Все обмены использованы.",
    "Неограниченно",
  ] as const);
  /**
   * Markup, so it has to go into an html element; %1 is the number of exchanges left.
   */
  static readonly HTML = Object.freeze([
    "<font color='#d6aa5c'>Ограничение на обмен в период действия акции: %1</font>",
  ] as const);
  /** The exchange currencies by index (0 empty). */
  static readonly NAMES = Object.freeze([
    "",
    "Душа вождя",
    "Честь",
    "Вклад гильдии",
    "Военные заслуги",
    "Турнирные очки",
    "Камень гравировки комплекта",
    "Фрагмент альбома иллюстраций",
    "Внешнее проявление сущности",
    "Очки за поиск сокровищ",
    "Фрагмент босса",
    "Сереб.слт",
    "Очки босса",
    "Душа воина",
    "Зол. слитки",
    "Очки",
    "Жетоны для рулетки",
  ] as const);
}

/** Rush-purchase information: declared with no fields; its users set the fields they need. */
export class RushInfo {
  /**
   * Accepts whatever field name is used, so a misspelt one compiles and reads as undefined; values
   * are `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}
