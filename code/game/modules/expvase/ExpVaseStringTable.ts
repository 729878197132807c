/*
 * Holds the vase's texts as fixed arrays and fills in their placeholders. `concat` picks an entry
 * of `STRING` by position and passes it with the values to `StringUtils.format`; `CARD` and `TIP`
 * are outside its reach and are read directly.
 */
import { StringUtils } from "../../../../platform/framework/index";

/** Texts of the experience vase, letter for letter. */
export class ExpVaseStringTable {
  /**
   * A text is known only by its position, so inserting or reordering entries shifts the later
   * indexes; add new ones at the end. Where `%1` stands inside `color='%1'` the value is a colour,
   * elsewhere a count or amount.
   */
  static readonly STRING = [
    "(<span style='color:#f9da5f;'>Убейте еще <font style='color:#ff0000;'>%1 полевых боссов</font>, чтобы получить опыт</span>)",
    "<font style='color:#6bff1b;'>Попыток: %1 раз</font>",
    "Нужно убить еще %1 полевых боссов",
    "Кол-во попыток исчерпано",
    "<font>[Активировано %1]</font>",
    "<font style='text-decoration:underline;'>Доп. 5 попыток для зол. карты</font>",
    "<font style='text-decoration:underline;'>х2 для серебряной карты</font>",
    "<font>Недостаточно убитых боссов</font>",
    "Потратить @{%1 зол. слит.-3||COLOR}, чтобы получить @{в 2 раза больше-4||COLOR} опыта?",
    "<span style='color:#fc9010;'>Доступный опыт для получения</span>",
    "х2 опыт больше, вы уверены, что хотите получить х1?",
    "<font>(Можно получить 1 раз за каждые 10 убитых полевых боссов)</font>",
    "[Серебряная карта не активирована, невозможен х2 опыт]",
    "[Мало зол. слитков!]",
    "<font color='%1'>Привилегии зол. карты: после открытия зол. карты можно доп. получать 5 попыток ежедн.>></font>",
    "<font color='%1'>—————————————————————————</font>",
    "(Доступные награды для получения)",
    "(Убейте еще %1 полевых боссов, чтобы получить 1 раз)",
    "(Количество получений исчерпано)",
  ] as const;

  static readonly CARD = ["Серебряная карта", "Зол. карта"] as const;

  static readonly TIP = [
    "1. За каждое убийство @{10 полевых боссов-3||COLOR} можно получить много опыта, максимум @{5 раз-3||COLOR} в день. ",
    "2. Кол-во убийств накапливается только в карте полевых боссов, @{соответствующей текущему уровню перерождения-5||COLOR}. ",
    "3. Кол-во получений можно накапливать, максимум @{3 дня-3||COLOR}",
  ] as const;

  /**
   * The values fill the placeholders in order: entry 2 with the value 6 reads "Нужно убить еще 6
   * полевых боссов".
   */
  static concat(index: number, ...values: unknown[]): string {
    return StringUtils.format(StringUtils.textAt(ExpVaseStringTable.STRING, index), ...values);
  }
}
