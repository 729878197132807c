/*
 * Holds the event's texts and fills their numbered slots. Callers pick a text by its position, so
 * the order of the lists is part of their contract, and `rates` passes the protocol's table on
 * beside the texts.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { LSZL_RATES } from "./protocol";

/**
 * Add new entries at the end: one inserted earlier would shift numbers used elsewhere, such as 10
 * for the collection line or 12 and 13 for the limits.
 */
const strs = [
  "<font style = 'color:%1'>Общесерверное выведение %2/%3 раз</font>",
  "Условия не выполнены, покупка невозможна!",
  "Яшм.",
  "Яшм. покупка",
  "<font style = 'color:%1'>Откройте %2 для покупки</font>",
  "<font style = 'color:%1'>Сегодняшнее совокупное спонсорство %2/%3 Яшм. для покупки</font>",
  "Купить за <font color='#6bff1b'>%1 зол. слит.</font>?",
  "Нач. цена:",
  "Тек. цена:",
  "<font style = 'color:%1'>%2/%3 шт.</font>",
  "Соберите <font color='#ffef94'>%1/%2</font> шт. <font color='#ffef94'>%3</font> для обновления призового фонда",
  "Раз",
  "Ежедневно: %1/%2",
  "Покупка ограничена во время мероприятия: %1/%2",
] as const;

/** The snake-year event's texts. */
export const LszlActStringTable = {
  strs,
  VIPSTR: ["Серебряная карта", "Золотая карта", "Карта VIP"],
  equipnames: [
    "Снаряжение Змеи сумрака Р9",
    "Снаряжение Облачной змеи Р9",
    "Снаряжение Змеи пределов Р9",
    "Снаряжение Морской змеи Р9",
  ],
  names: [
    "Памятное снаряжение Золотой змеи",
    "Памятная монета года Змеи",
    "Жемчужина усиления Золотой змеи",
    "Внутренний эликсир Золотой змеи",
    "Самоцвет",
    "Сереб.слт",
  ],
  rates: LSZL_RATES,
  /** Entry `index` formatted with `params`; an index outside `strs` gives "". */
  concat(index: number, ...params: (string | number)[]): string {
    // Fractions and NaN are turned away by the integer test, while -1 or 14 finds no entry;
    // `concat(12, 2, 5)` gives "Ежедневно: 2/5".
    const text = Number.isInteger(index) ? strs[index] : undefined;
    return text === undefined ? "" : StringUtils.format(text, ...params);
  },
} as const;
