import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** One entry of the window's tab table: the tab's function number, its label, its activity number. */
export class RechargeGiftStringTable {
  constructor(
    readonly funId: number,
    readonly name: string,
    readonly act: number,
  ) {}
}

/** An activity named by the tab table, as the server reported it: its id, and whether it runs. */
export class ActInfo {
  id = 0;
  isopen = false;
}

/** Texts of the recharge-gift window, letter for letter. */
export class RechargeGiftTabStringTable {
  static readonly TAB_NAMES: readonly [RechargeGiftStringTable, RechargeGiftStringTable] = [
    new RechargeGiftStringTable(F.RECHARGE1, "Спонсорский красный конверт", 260),
    new RechargeGiftStringTable(F.RECHARGELC, "Непрерывное пополнение", 261),
  ];

  static readonly STRINGTXT = [
    "Спонсировать %1 Яшм.",
    "Перейти к активации",
    "Начальная цена",
    "Купить книгу навыка за <font color='#6bff1b'>%1 зол. слит.</font>?",
    "Мало зол. слитков!",
    "Активность не открыта",
    "Акция завершена",
    "Обратный отсчет до окончания акции: %1",
    "Сегодня пополнено:",
    "Яшм.",
  ] as const;

  static readonly noActStr = "Активность не запущена!";

  /** What a card of the daily recharge gift still needs (%1 jade). */
  static readonly MONEY_LEFT = "Пополните ещё <font color='#ff3d3d'>%1</font> Яшм.";
  /** A super-discount row's condition: the payment sum it needs (%1) and what is still missing (%2). */
  static readonly SUM_NEED = "Оплаты за событие: <font color='#6bff1b'>%1 Яшм.</font>";
  static readonly SUM_LEFT = "<br>Не хватает: <font color='#ff3d3d'>%1 Яшм.</font>";
  /** The super discount's payment sum of the event. */
  static readonly SUM = "Оплачено за событие: <font color='#6bff1b'>%1</font> Яшм.";

  static readonly LC_STR = [
    "Пополнение на %1 Яшм.",
    "<font color='#fff9c9'>Непрерывное пополнение</font><font color='#30ff35'>%1</font><font color='#fff9c9'> д.</font>",
    "Условие не выполнено!",
    "<font color='#fff9c9'>Непрерывное пополнение</font><font color='#ff3d3d'>%1</font><font color='#fff9c9'> д.</font>",
    "Сегодняшнее пополнение: %1 Яшм.",
    "Спонсорство",
  ] as const;
}
