import { StringUtils } from "../../../../platform/framework/index";
import { HongHBossAction } from "./protocol";

/** The primordial boss's texts; entries are read by index. */
export class HongHBossStringTable {
  /** The action bytes of the feature's own frames on the boss message. */
  static readonly MSG_TYPE = HongHBossAction;

  static readonly strs = Object.freeze([
    /* 0 */ "<font color='%1'>%2 (%3/%4)</font>",
    /* 1 */ "Слой %1 ещё закрыт: сначала пройдите предыдущие слои",
    /* 2 */ "Попытки испытания на сегодня исчерпаны",
    /* 3 */ "<font color='%1'>Условие входа: %2</font>",
    /* 4 */ "Условие входа не выполнено: %1",
    /* 5 */ "Количество: %1",
    /* 6 */ "Попыток откр. секрет. сосуда: %1",
    /* 7 */ "Первый раз бесплатно",
    /* 8 */ "Недостаточно материалов для открытия сосуда",
    /* 9 */ "Все сосуды уже открыты, нажмите «Заново»",
    /* 10 */ "Попытки открытия сосуда на сегодня исчерпаны",
    /* 11 */ "Рек. БМ: %1",
    /* 12 */ "%1 снова появился, можно бросить вызов!",
    /* 13 */ "<font color='%1'>%2</font>",
    /* 14 */ "Осталось попыток: %1",
    /* 15 */ "Сосуды запечатаны заново",
    /* 16 */ "Условие входа: нет",
    /* 17 */ "Сначала откройте хотя бы один сосуд",
  ] as const);

  /** The trace's way to the bottles. */
  static readonly OPENING = "Открытие сосуда...";

  /** The help of the page (the "?" mark). */
  static readonly RULE =
    "1. Слои открываются по очереди: пройдя слой, вы открываете следующий.<br>" +
    "2. Для входа на слой нужно выполнить его условие входа.<br>" +
    "3. Нанесите боссу урон, превышающий 10% его здоровья, чтобы разделить добычу.<br>" +
    "4. Отметьте босса в панели слоя, чтобы получить напоминание, когда он снова появится.<br>" +
    "5. Первое открытие сосуда в каждом круге бесплатно.";

  /** Entry `index` filled with the arguments in order; the empty text outside the table. */
  static concat(index: number, ...args: unknown[]): string {
    const s = HongHBossStringTable.strs[index];
    return s === undefined ? "" : StringUtils.format(s, ...args);
  }
}
