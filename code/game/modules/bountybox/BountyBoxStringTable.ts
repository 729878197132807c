/*
 * Holds the chest tab's wording and the data of its link. Texts are picked by row number through
 * `concat`, which fills in the numbered placeholders, while the link strings are parsed by
 * `parseLinks` when the view is built. The row numbers are written out in the callers, so the
 * order of the rows is part of the contract.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the bounty chest: the bounty tasks' table in the chest's own wording. */
export class BountyBoxStringTable {
  /**
   * Rows count from 0: the chest logic and view use row 8 for the chests held and row 9 for the
   * times. A row inserted above them would shift both texts.
   */
  static readonly strs = [
    "Убить %1 <font color = '%2'>(%3/%4) раз</font>",
    "Сегодня выполнено заданий по розыску <font color = '#6bff1b'>(%1/5)</font> раз",
    "Отказаться от этого задания?",
    "Использовать <font color = '#6bff1b'>%1 жетонов обновления</font> для мгновенного выполнения трехзвездочного <font color = '#6bff1b'>%2 заданий</font> и получить следующие награды?",
    "Не осталось попыток выполнения заданий.",
    "Все сегодняшние задачи выполнены.",
    "Потратить зол. слитки <font color = '%1'>*%2</font> на покупку <font color = '#6bff1b'>жетонов обновления *%3</font> для мгновенного завершения <font color = '#6bff1b'>%4 заданий</font> на 3★ и получения этих наград?",
    "Пожалуйста, сначала завершите текущее задание.",
    "Текущее кол-во сундуков: %1",
    "%1 раз",
    "Обновить задания с наградой за 100 зол. слитков?",
    "Обновление прервет текущую задачу. Вы действительно хотите обновить?",
    "Поздравляем! Вы выполнили все задания на 3★ одним нажатием. Вот ваша награда:",
  ] as const;

  static readonly tabs: readonly { id: number; name: string }[] = [
    { id: F.BOUNTYBOSS, name: "Задание за награду" },
    { id: F.BOUNTYBOX, name: "Сундук Прародителя" },
  ];

  static readonly btnLabels = [
    "Принять задание",
    "К боссу",
    "Получить награду",
    "Обновить одним нажатием",
    "Мгновенное получение макс. кол-ва ★",
  ] as const;

  static readonly vipCardNames = [
    "<font color = '%1'><font style='text-decoration:underline;'>Золотые привилегии карты: Обязательное появление 3-звездочного задания при обновлении></font></font>",
    "<font color = '%1'><font style='text-decoration:underline;'>Привилегии карты VIP: завершение всех заданий на 3★ >></font></font>",
  ] as const;

  /**
   * Parsed into two targets: function 12101 on tab 0, then function 12101 on tab 12102. Names in
   * `linkNameStr` pair with them by position, and the view has two link buttons, so a third target
   * would not be shown.
   */
  static readonly linkStr = "12101|12101-12102";
  static readonly linkStr1 = "12101|12101-12102";
  static readonly linkNameStr = "Задание Прародителя|Задание за награду";

  /**
   * Values fill %1, %2 and so on in order: `concat(8, 3)` gives "Текущее кол-во сундуков: 3".
   */
  static concat(index: number, ...values: unknown[]): string {
    return StringUtils.format(StringUtils.textAt(BountyBoxStringTable.strs, index), ...values);
  }
}
