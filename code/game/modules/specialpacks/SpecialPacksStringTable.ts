/** Texts of the special packs. */
export const SpecialPacksStringTable = {
  str: [
    "Купить за %1 зол. слит.?",
    "%1 не активирован, текущая цена подарочного набора высока, подтвердить покупку?",
    "Мероприятие не открыто!",
    "Время: %1",
    "Начальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте %2 и сэкономьте <font color='#6bff1b'>%3</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    "Отменить",
    "Подтвердить",
    "Требуется активация %1",
    "Для покупки по специальной цене требуется активация %1",
    "Ограничение: %1 раз",
  ],
  /** Card price captions by card number 0 to 3. */
  cardStr: ["", "Сер. карта:", "Зол. карта:", "Выгода"],
  /** Card names by card number 0 to 3. */
  card: ["", "Серебряная карта", "Золотая карта", "Карта VIP"],
  modelSkin: "specialpacks/img_thlb_tt_%1.png",
  modelSkin_s: "specialpacks/img_thlb_tt_%1_s.png",
  modelDescSkin: "specialpacks/img_thlb_slogan_%1.png",
  listBgSkin: "specialpacks/%1.png",
  listTitleSkin: "specialpacks/img_thlb_bt_%1.png",
  /** Too few gold ingots. */
  FUNDS: "Мало зол. слитков!",
} as const;
