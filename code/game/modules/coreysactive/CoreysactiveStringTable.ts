/** Texts of the core beast sets. */
import { COREYS_REFUSALS as R } from "./protocol";

export const CoreysactiveStringTable = {
  strs: [
    "Нач. цена:",
    "Сер. карта:",
    "Зол. карта:",
    "VIP-предложение:",
    "(Необходимо активировать %1)",
    "Для покупки по специальной цене необходимо активировать %1",
    "Начальная цена: <font style = 'color:#6bff1b'>%1</font> зол. слит.<br/>Активируйте %2 и сэкономьте <font style = 'color:#6bff1b'>%3</font> зол. слит.!<br/>Зачем тратить деньги впустую?",
    "Отмена",
    "Подтвердить",
    "Спец. цена: <font style = 'color:#6bff1b'>%1</font> зол. слит.<br/>Экономия <font style = 'color:#6bff1b'>%2</font> зол. слит.<br/>Купить сейчас?",
    R.order,
    "Сначала купите предыдущую основную бестию",
    "%1 Яшм. спонсорства",
    R.limit,
    "Ограничение: %1/%2 раз",
  ],
  /** Card names by card number 1 to 3 (index 0 unused). */
  cardStrs: ["", "Серебряная карта", "Золотая карта", "Карта VIP"],
  skinStr1: [
    "coreysactive/img_hxys_title_hs.png",
    "coreysactive/img_hxys_title_ls.png",
    "coreysactive/img_hxys_title_jg.png",
  ],
  skinStr2: [
    "coreysactive/img_hxys_jstpys.png",
    "coreysactive/img_hxys_jsswj.png",
    "coreysactive/img_hxys_jsswk.png",
  ],
  /** Words the sets need beyond the table: not open, ended, too few gold ingots. */
  CLOSED: R.closed,
  ENDED: "Мероприятие завершено",
  FUNDS: "Мало зол. слитков!",
} as const;
