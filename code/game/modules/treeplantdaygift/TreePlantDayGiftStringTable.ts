/** Texts of the tree-planting day's gift packs. */
export const TreePlantDayGiftStringTable = {
  strs: [
    "Акция завершена!",
    "Цена: %1 очков",
    "Цена: %1 Яшм.",
    "Недостаточно очков",
    "%1 Яшм. для покупки",
    "Сокровищница Гегемона заполнена",
    "Потратить <font color='#6bff1b'>%1 очков</font> для покупки?",
    "Начальная цена:",
  ],
  /** 0–3 the caption of a discount kind; 6 and 9 the reminder; 8 the gold-ingot question. */
  string: [
    "<font color='%1'>Специальное предложение для серебряной карты: %2 (скидка 40%)</font>",
    "<font color='%1'>Золотая карта: скидка %2 (40%)</font>",
    "<font color='%1'>Скидка для VIP-карты: %2 (40%)</font>",
    "<font color='%1'>Специальное предложение спонсора: %2 (скидка 40%)</font>",
    "<font color='%1'>Сегодня спонсировал %2 Яшм., чтобы разблокировать скидку 40%</font>",
    "Ограничение: %1 раз в день",
    "Начальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br/>Активируйте %3 и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br/>Зачем тратить деньги впустую?",
    "Зол. слитки",
    "Купить за <font color='#6bff1b'>%1</font> зол. слит.?",
    "Начальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br/>Активируйте %3 и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br/>Зачем тратить деньги впустую?",
    "<font color='#6bff1b'>Специальная цена: %1</font>",
  ],
  /** What a discount kind still needs. */
  vipStr: [
    "(Требуется активация серебряной карты)",
    "(Требуется активация золотой карты)",
    "(Требуется активация карты VIP)",
    "(Требуется спонсорство сегодня: %1 Яшм.)",
  ],
  /** The name of what gives a discount kind, put into the reminder. */
  vipTypeStr: ["Серебряная карта", "Золотая карта", "Карта VIP", "Сегодняшнее спонсорство: %1 Яшм."],
  /** Our own: the player's points beside a pack priced in them. */
  OWN_POINTS: "<font color='%1'>Ваши очки: %2</font>",
} as const;
