/** Texts of the pact's lottery 1, as written; `names`/`rates` the odds by index. */
export const ShanHaiZhiYueTurn1StringTable = {
  strs: "раз",
  names: [
    "Обычная часть снаряжения «Шань Хай» *1",
    "Эссенция «Шань Хай» *1",
    "Чернила «Шань Хай» *3~7",
    "Материал для улучшения снаряжения «Шань Хай» *1",
    "Кунь Лин*1",
    "Серебряные слитки *200000~800000",
  ],
  rates: ["0.10%", "17.70%", "22.20%", "20.00%", "20.00%", "20.00%"],
  /** The coupon purchase: the ingots, the experience, the coupons given; too few ingots. */
  buy: "Потратить зол. слитки <font color='#ffea00'>*%1</font>, чтобы купить <font color='#6bff1b'>опыт *%2</font>?<br>(Подарок: <font color='#6bff1b'>%3</font>)",
  poor: "Мало зол. слитков",
  over: "Акция завершена!",
  storeFull: "В хранилище сокровищ недостаточно места. Пожалуйста, очистите хранилище.",
  nothing: "Нет предметов, пригодных для переработки.",
  empty: "Хранилище пусто",
} as const;
