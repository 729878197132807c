/*
 * Holds the dungeon's display texts as read-only constants, which the dungeon's design object
 * takes whole as its `texts`; %1 and %2 are numbered slots for values.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** The Механический прорыв dungeon's texts. */
export class FaBaoDuplicateStringtable {
  static readonly TAB_NAMES = [{ id: F.FABAO_DUPLICATE, name: "Механический прорыв" }] as const;
  static readonly yuanbaoConditionStr = "Рекомендуется: <br/><font color='%2'>%1</font>";
  static readonly tips = [
    "Уровень не разблокирован",
    "Текущий уровень нельзя пройти повторно",
    "<font color='#a6deff'>До конца события:</font><font color='#6bff1b'>%1</font>",
  ] as const;
  static readonly inDunplecateChangeMapError = "Пожалуйста, сначала выйдите из текущего подземелья!";
  static readonly duplicateCondition = "Недостаточно БМ, невозможно бросить вызов!";
  static readonly maxDuplicate = "Достигнут последний уровень!";
  /**
   * The slot numbers do not follow one meaning: in the first entry %1 is the colour and %2 the
   * text, in the next two %1 is the value and %2 the colour.
   */
  static readonly successPanelDescs = [
    "<font color='%1'>%2</font>",
    "Условия испытания: <font color='%2'>БМ достигает %1</font>",
    "<font color='%2'>Боевая мощь достигает %1</font>",
    "Время:",
    "Ур. %1",
    "Автозакрытие через %1 сек.",
  ] as const;
  static readonly yuConditionDesc = "<font color='#f7cd91'></font>";
}
