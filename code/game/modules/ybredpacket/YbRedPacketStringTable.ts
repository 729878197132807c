/*
 * Keeps the red packet texts in one ordered table and turns an entry into finished text. Callers
 * name a text by its position, so the order of the table is part of the contract. A lookup checks
 * the position first, then reads the entry and puts the given values into its placeholders.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the yuanbao red packets, letter for letter. */
export class YbRedPacketStringTable {
  /**
   * Append new texts at the end: inserting one moves every later index, and callers such as
   * `concat(12)` would then show another text.
   */
  static readonly strs = [
    "<font color = '#6bff1b'>%1</font>Награда: <font color = '#f9da5f'>%2</font> зол. слит.",
    "До конца эффекта: %1",
    "До конца эффекта: %1\n(Бесплатное удвоение в течение семи д. после открытия сервера)",
    "%1/1",
    "В 1 клик",
    "Переработка",
    "Сброс в 5 утра (можно складывать для продления), исп. с осторожностью",
    "Нажмите в любом месте, чтобы закрыть (%1 сек.)",
    "<font color = '#ffea00'>У вас есть подарочный пакет пополнения, который можно переработать!</font>",
    "Переработка подарочного пакета пополнения учитывается в <font color = '#ffea00'>[сумме совокупного пополнения события]</font>, что является реальным пополнением",
    "Выбрать кол-во",
    "Используйте еще <font style = 'color:#ffea00'>1 штуку</font>, чтобы увеличить до <font style = 'color:#ffea00'>%1 раз шанс выпадения подарочного пакета</font>",
    "Достигнут лимит, приходите завтра",
    "(Нажмите на значок ниже, чтобы увеличить до <font style = 'color:#ffea00'>%1 раз шанс выпадения</font>)",
    "abc",
  ] as const;

  static readonly TAB_NAMES = [{ id: F.YBREDPACKET, name: "Подар. Пакет" }] as const;

  static readonly RECHARGE_RED_PACKET_ID = 999;

  /** Entry `index` of `strs` with %1, %2 … filled in order; "" for an index outside the table. */
  static concat(index: number, ...params: unknown[]): string {
    // Fifteen entries make 0 to 14 valid; 15, -1, 2.5 and NaN all give "", while a numeric string
    // such as "3" is accepted.
    const i = Number(index);
    if (!Number.isInteger(i) || i < 0 || i >= YbRedPacketStringTable.strs.length) return "";
    return StringUtils.format(StringUtils.textAt(YbRedPacketStringTable.strs, i), ...params);
  }
}
