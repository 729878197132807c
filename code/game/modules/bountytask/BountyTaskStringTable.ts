/*
 * Holds the display texts of the bounty screens and fills in their numbered placeholders. Callers
 * pick a text by its index in strs and give the values in order, so positions are part of the
 * contract: inserting or moving an entry changes what existing callers show. The button, tab and
 * card texts are read directly by index instead.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the bounty tasks, letter for letter. */
export class BountyTaskStringTable {
  /**
   * A colour can be a placeholder too, as %2 is in row 0. The daily limit of 5 in row 1 is written
   * into the text and does not follow BOUNTY_TASKS_A_DAY.
   */
  static readonly strs = [
    "Убить %1 <font color = '%2'>(%3/%4) раз</font>",
    "Охота за головами, выполнено сегодня <font color = '#6bff1b'>(%1/5)</font> раз.",
    "Отказаться от этого задания?",
    "Потратить <font color = '#6bff1b'>%1 жетон обновления</font>, чтобы выполнить <font color = '#6bff1b'>%2 задания</font> на 3★ и получить награды?",
    "Не осталось попыток выполнения заданий.",
    "Все сегодняшние задачи выполнены.",
    "Потратить зол. слитки <font color = '%1'>*%2</font> и <font color = '#6bff1b'>жетоны обновления *%3</font> для мгновенного завершения <font color = '#6bff1b'>%4 заданий</font> на 3★ и получения этих наград?",
    "Пожалуйста, сначала завершите текущее задание.",
    "Текущее кол-во сундуков: %1",
    "%1х",
    "Обновить задания с наградой за 100 зол. слитков?",
    "Обновление прервет текущую задачу. Обновить?",
    "Поздравляем! Вы мгновенно получили 3★ за выполнение всех заданий. Вот ваша награда:",
    "Потратить зол. слитки <font color = '%1'>*%2</font> для мгновенного завершения <font color = '#6bff1b'>%2 заданий</font> на 3★ и получения этих наград?",
  ] as const;

  /**
   * BOUNTY_TAB_ROWS keeps this order and treats any id other than BOUNTYBOSS as the chest, so a
   * third tab would need its own branch there.
   */
  static readonly tabs: readonly { id: number; name: string }[] = [
    { id: F.BOUNTYBOSS, name: "С наградой" },
    { id: F.BOUNTYBOX, name: "Сундук Хаоса" },
  ];

  static readonly btnLabels = [
    "Принять",
    "К боссу",
    "Получить",
    "Обновление",
    "Мгновенное получение макс. кол-ва ★",
  ] as const;

  /**
   * Here %1 is the link's colour, filled by BountyBossView.refresh and not by concat.
   */
  static readonly vipCardNames = [
    "<font color = '%1'><font style='text-decoration:underline;'>Зол. карта: получение заданий на 3★ при обновлении >></font></font>",
    "“<font color = '%1'><font style='text-decoration:underline;'>Привилегии карты VIP: завершение всех заданий на 3★ >></font></font>“",
  ] as const;

  /** The view's privilege box: each card's heading and its privilege in short. */
  static readonly privilegeShort = [
    ["[Привилегии зол. карты]", "Обязательное задание с 3★"],
    ["[Привилегии карты VIP]", "Мгнов. выполн. всех заданий с 3★"],
  ] as const;

  static readonly linkStr = "12101|12101-12102";
  static readonly linkStr1 = "12101|12101-12102";
  static readonly linkNameStr = "Задание Хун Хуан | Задание с наградой";

  /**
   * The first value fills %1, the second %2: concat(1, 3) puts "(3/5)" into the day's count.
   */
  static concat(index: number, ...values: unknown[]): string {
    return StringUtils.format(StringUtils.textAt(BountyTaskStringTable.strs, index), ...values);
  }
}
