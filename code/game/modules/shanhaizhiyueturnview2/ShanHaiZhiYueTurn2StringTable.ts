/** Texts of the pact's lottery 2, as written; `names`/`rates` the odds by index. */
export const ShanHaiZhiYueTurn2StringTable = {
  strs: "раз",
  names: [
    "Открыт атлас Шаньхая (красн.) *1",
    "Открытые атласы Шаньхая (ярко-зол.)",
    "Открыт атлас Шаньхая (оранж.)",
    "Атлас Шаньхая (красн.) *2",
    "Атлас Шаньхая (красн.) *1",
  ],
  rates: ["0.10%", "0.50%", "20.00%", "40.00%", "39.40%"],
  /** The coupon purchase: the ingots, the experience, the coupons given; too few ingots. */
  buy: "Потратить зол. слитки <font color='#ffea00'>*%1</font>, чтобы купить <font color='#6bff1b'>опыт *%2</font>?<br>(Подарок: <font color='#6bff1b'>%3</font>)",
  poor: "Мало зол. слитков",
  over: "Акция завершена!",
  storeFull: "В хранилище сокровищ недостаточно места. Пожалуйста, очистите хранилище.",
  nothing: "Нет предметов, пригодных для переработки.",
  empty: "Хранилище пусто",
} as const;
