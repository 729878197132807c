/*
 * Keeps the display texts of the privilege screens in tables addressed by position, and offers the
 * feature's events through the same class. A caller picks a text by its index and then puts its
 * own values in place of %1, %2 and so on, so the order of the entries is a contract with every
 * place that names an index. The events and the text builder are module constants declared above
 * the class, because static fields are evaluated while the class is being defined. There are no
 * methods here and nothing is reassigned at run time.
 */
import { drawnEvents, none } from "../../../../platform/framework/index";

const events = drawnEvents({
  /** A level was activated (GM or VIP): the pages redraw their tabs and buttons. */
  statuschange: none,
  /** The privilege state arrived (levels, sponsorship, recharge). */
  updateInfo: none,
  /** The GM level the hub holds changed. */
  gmlevchange: none,
});

/**
 * Shared wording of String 2 and 3, which differ just in the card they name. %1 is the GM level,
 * %2 its full price and %3 the saving. Entries 4, 5, 15 and 19 are written out because their
 * closing question lacks the word "вам". This constant must stay above the class: the static
 * String field calls it during class definition and would throw if it were not yet initialised.
 */
const GM_TEXT = (card: string) =>
  "Начальная цена привилегий GM <font color='#6bff1b'>%1 ур.</font>: <font color='#6bff1b'>%2</font> зол. слит.<br><br>" +
  card +
  " и сэкономьте <font color='#6bff1b'>%3</font> зол. слит.!<br><br>Зачем вам тратить деньги впустую?";

/** Texts of the GM and VIP privileges, letter for letter, and the feature's three events. */
export class PrivilegeStringTable {
  /**
   * The same values as in the constant above, so listening and dispatching through the class meet
   * on one event.
   */
  static readonly statuschange = events.statuschange;
  static readonly updateInfo = events.updateInfo;
  static readonly gmlevchange = events.gmlevchange;

  /**
   * Indexed by a privilege line's tag number: tag 1 takes the second entry and tag 2 the third.
   * Index 0 only holds the place, since tag 0 leaves the picture hidden.
   */
  static readonly skintagname = ["", "gmprivilege/img_gmtq_x.png", "gmprivilege/img_gmtq_c.png"] as const;
  static readonly ADVSTRING = ["privilege/img_gmtq_x.png", "privilege/img_gmtq_x.png"] as const;

  /**
   * New entries belong at the end, because inserting one shifts the later indexes. Placeholder
   * meaning varies by entry: in 4, %3 is the saving, while in 5, %3 is the sum to pay in and %4
   * the saving. In 16, %1 is a colour and the amounts follow as %2 and %3.
   */
  static readonly String = [
    "Сумма платежей: %1 зол. слит.",
    ">> Перейти",
    GM_TEXT("Активируйте серебряную карту"),
    GM_TEXT("Активируйте золотую карту"),
    "Начальная цена привилегий GM <font color='#6bff1b'>%1 ур.</font>: <font color='#6bff1b'>%2</font> зол. слит.<br><br>Активируйте карту VIP и сэкономьте <font color='#6bff1b'>%3</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    "Начальная цена привилегий GM <font color='#6bff1b'>%1 ур.</font>: <font color='#6bff1b'>%2</font> зол. слит.<br><br>Совершите платежи на сумму <font color='#6bff1b'>%3</font> зол. слит., чтобы сэкономить <font color='#6bff1b'>%4</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    "Специальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br/>Экономия <font color='#6bff1b'>%2</font> зол. слит.<br/>Активировать сейчас?",
    "Сумма платежей: %1 зол. слит.",
    "Осталось купить: %1 зол. слит.",
    "Деньги не проблема",
    "Перейти к открытию",
    "Отмена",
    "Подтвердить",
    "Мало зол. слитков",
    "Недостаточно накоплений",
    "Начальная цена привилегий GM <font color='#6bff1b'>%1 ур.</font>: <font color='#6bff1b'>%2</font> зол. слит.<br><br>Активируйте ваучер почета и сэкономьте <font color='#6bff1b'>%3</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    "<font color='%1'>Пополнено: %2/%3</font>",
    "У вас есть VIP-привилегии для активации",
    "Нет карты активации спонсорства",
    "Начальная цена привилегий GM <font color='#6bff1b'>%1 ур.</font>: <font color='#6bff1b'>%2</font> зол. слит.<br><br>Когда вклад достигнет <font color='#6bff1b'>%3</font> зол. слит., привилегии GM станут доступны бесплатно!<br><br>Зачем тратить деньги впустую?",
  ] as const;

  /**
   * The place of the colour is not uniform: entry 7 takes it as %3 after its two amounts, whereas
   * entry 21 takes it as %1 before them. Entries 4 to 6 are the plain forms of the card hints and
   * 12 to 14 the same hints with a colour to fill in.
   */
  static readonly DESC = [
    "Сер. карта:",
    "Зол. карта:",
    "Премиум предложение:",
    "Спец.предложение:",
    "(Требуется активация серебряной карты)",
    "(Требуется активация золотой карты)",
    "(Требуется активация карты VIP)",
    "<font color = '%3'>Требуется купить зол. слитков: (%1/%2)</font>",
    "Треб. актив. Сереб. Карты",
    "Треб. актив. Зол. Карты",
    "Треб актив. VIP Карты",
    "Треб. купить указанное кол-во зол. слитков.",
    "<font color = '%1'>(Требуется активация серебряной карты)</font>",
    "<font color = '%1'>(Требуется активация золотой карты)</font>",
    "<font color = '%1'>(Требуется активация карты VIP)</font>",
    "Для покупки по специальной цене требуется активация карты почета",
    "(Требуется активация карты почета)",
    "Специальное предложение карты почета:",
    "<font color = '%1'>(Требуется активация карты почета)</font>",
    "Нажмите в любом месте, чтобы закрыть (%1s)",
    "Или накопите спонсорскую помощь для бесплатной активации:",
    "<font color = '%1'>%2/%3 Яшм.</font>",
    "Активация за зол. слитки",
    "Бесплатная активация",
    "Активировать",
    "Накопленная спонсорская помощь достигла %1 Яшм.",
    "Перейти к спонсорству",
  ] as const;

  static readonly NEWCONTENT = [
    "<font color = '%1'>Актив. картой:</font>",
    "Актив. картой",
    "<font color = '%1'>Актив. за зол. слитки:</font>",
    "<font color = '%1'>%2/%3</font>",
    "Активация за зол. слитки",
    "Потратить %1 зол. слит. для активации GM-привилегий?",
    "Купить карту активации",
    "Подтвердить активацию",
  ] as const;

  /**
   * Indexed by GM level, hence the filler at 0. The amounts are typed into the texts and repeat
   * the full price and free threshold in GM_LEVELS, for example 20000 and 20 for GM2, so a change
   * there must be repeated here.
   */
  static readonly yuanbaoRemind = [
    "",
    "Активировать за <font color='#6bff1b'>10000</font> зол. слитков?<br>GM1 будет стоить всего <font color='#6bff1b'>10</font> Яшм., очень выгодно!",
    "Активировать за <font color='#6bff1b'>20000</font> зол. слитков?<br>GM2 будет стоить всего <font color='#6bff1b'>20</font> Яшм., очень выгодно!",
    "Активировать за <font color='#6bff1b'>50000</font> зол. слитков?<br>GM3 будет стоить всего <font color='#6bff1b'>50</font> Яшм., очень выгодно!",
  ] as const;

  static readonly recycleRemind =
    "<font color='#ff0000'>Вы временно не можете использовать функцию мгновенной переработки</font>";
}
