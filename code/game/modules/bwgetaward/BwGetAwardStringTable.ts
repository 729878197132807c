import { BW_CHANCES } from "./protocol";

/** The tyrant treasure hunt's texts, as the game writes them. */
export const BwGetAwardStringTable = {
  strs: [
    "Акция завершена!",
    "<font color='#6bff1b'>%1</font><font color='#f7cd91'>Небесная удача, получено</font><font color='#fc9010'>%2</font><font color='#d6aa5c'>!</font>",
    "Потратить зол. слитки <font style='color:#ffea00'>*%1</font>, чтобы купить <font style='color:#6bff1b'>опыт *999</font>?<br>(Подарок: <font color='#6bff1b'>купоны поиска клада тирана *1</font>)",
    "Потратить купоны поиска клада <font style='color:#ffea00'>*%1</font> и зол. слитки <font color='#6bff1b'>*%2</font>, чтобы купить <font color='#6bff1b'>опыт *%3</font> (подарок: <font color='#6bff1b'>купон поиска клада тирана *%4</font>)?",
    "Мало зол. слитков",
    "Нет предметов для переработки",
    "Потратить зол. слитки <font style='color:#ffea00'>*%1</font>, чтобы купить <font style='color:#6bff1b'>опыт *9990</font>?<br>(Подарок: <font color='#6bff1b'>купоны поиска клада тирана *10</font>)",
    "Недостаточно места в хранилище сокровищ, пожалуйста, очистите хранилище",
    "Недостаточно места в сокровищнице Бавана",
    "Текущее кол-во очков:",
    "раз",
  ],
  COMMON_TIPS:
    "Когда все 12 предметов снаряжения Бавана достигнут одного и того же качества, можно улучшить призовой фонд, чтобы получить снаряжение Бавана более высокого качества",
  /** The odds by prize category, as they stand (they add up to 98.00 %). */
  TIMESTRING1: [
    "Снаряжение Бавана 32.20%",
    "Звездное железо Бавана 20.00%",
    "Звездная пыль Бавана 25.80%",
    "Серебряный слиток 20.00%",
  ],
  /** The chance of each of the fourteen prize slots, in slot order. */
  TIMESTRING2: BW_CHANCES,
} as const;
