/*
 * Keeps the recovery texts in arrays read by position, next to named constants for the purchase
 * window. Plain captions are taken straight from STRING by index, while texts with numbered
 * placeholders go through concat, which fills in the values. Nothing here changes at run time.
 */
import { StringUtils } from "../../../../platform/framework/index";

/** Texts of resource recovery. */
export class FindResourceStringTable {
  /**
   * The position of an entry is its key: screens ask for 3, 4, 6 or 7 directly, so an entry put in
   * or taken out shifts the later ones and silently changes what those screens show. Entries with
   * font tags have to go into innerHTML.
   */
  static readonly STRING = [
    "Возврат",
    "Вернуть за %1 зол. слит.",
    "<font style='color:#a6dfff'>Доступно для возврата:</font> <font style='color:#6bff1b'>%1</font>",
    "<font style='color:#f7cd91'>Вернуть</font><font style='color:#6bff1b'>100%</font><font style='color:#f7cd91'>ресурсов</font>",
    "<font style='color:#f7cd91'>Вернуть</font><font style='color:#6bff1b'>200%</font><font style='color:#f7cd91'>ресурсов</font>",
    "Все ресурсы возвращены...",
    "Вы можете вернуть в 2 раза больше ресурсов за зол. слитки. Подтвердить бесплатный возврат?",
    "Вернуть все ресурсы за <font style='color:#6bff1b'>%1 зол. слит.</font>?",
    "<font style='color:#a6dfff'>Можно вернуть:</font> <font style='color:#6bff1b'>%1 ч.</font>",
    "Потратить <font style='color:#6bff1b'>билет вызова подземелья повышения ранга х%1</font> для мгновенного возврата всех ресурсов?",
    "Об. Возврат",
    "<font style='color:#6bff1b'>Время вне сети: %1</font> (макс. прибыль накапливается за 2 дня)",
    "<font style='color:#6bff1b'>Время вне сети: %1</font> (макс. прибыль за май. праздники накапливается за 9 д.)",
    "Потратить <font style='color:#ffff00'>билеты вызова *%1 и зол. слитки *%2</font>, чтобы выполнить зачитку?",
    "Потратить <font style='color:#ffff00'>%1 талонов</font> для зачистки?",
    "Вернуть 100% ресурсов",
    "Вернуть 200% ресурсов",
    "Каждый раз тратится 1 талон",
    "Каждый раз доп. расходуется 200 зол. слитков.",
    "Возврат х2",
    "Потратить <font style='color:#ffff00'>зол. слитки *%2</font>, чтобы выполнить зачитку?",
  ] as const;

  /** The purchase window's texts. */
  static readonly BUY_NUM = "Кол-во:";
  static readonly BUY_PRICE = "Цена:";
  static readonly BUY_HAVE = "Имеется:";
  static readonly BUY_BTN = "Купить";
  /**
   * The placeholders run in the order name, count, ingots.
   */
  static readonly BUY_CONFIRM = "Купить «%1» x%2 за %3 зол. слит.?";
  static readonly BUY_REFUSED = "Покупка недоступна";

  /** The New Year variant's texts. */
  static readonly NEWYEARSTRING = [
    "Акция завершена",
    "Быс. возврат <font color='#00ff00'>2.4-2.18</font> ресурсов",
    "Интерфейс акции будет официально закрыт <font color='#00ff00'>19 февраля в 24:00</font>, после закрытия ресурсы нельзя будет вернуть",
    "Обратный отсчет: %1",
  ] as const;

  /**
   * Values are matched by placeholder number: concat(7, 600) puts 600 where entry 7 has %1. Entry
   * 20 uses only %2, so concat(20, 3, 400) shows 400 and the unused first value must still be
   * passed.
   */
  static concat(index: number, ...values: unknown[]): string {
    const t = FindResourceStringTable.STRING[index];
    // An index outside the table gives an empty string instead of an exception.
    return t === undefined ? "" : StringUtils.format(t, ...values);
  }
}
