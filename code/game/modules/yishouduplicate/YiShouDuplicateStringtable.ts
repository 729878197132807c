/*
 * Holds the dungeon's texts as static fields; the design passes the class itself as its texts, so
 * field names and array positions must stay as they are.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** The Механическое испытание II dungeon's texts. */
export class YiShouDuplicateStringtable {
  static readonly TAB_NAMES = [{ id: F.YISHOU_DUPLICATE, name: "Механическое испытание II" }] as const;
  /**
   * Here %1 is the text and %2 its colour.
   */
  static readonly yuanbaoConditionStr = "Рекомендуется:<br/><font color='%2'>%1</font>";
  static readonly tips = [
    "Уровень не разблокирован",
    "Текущий уровень нельзя пройти повторно",
    "<font color='#a6deff'>Осталось активности:</font><font color='#6bff1b'>%1</font>",
  ] as const;
  static readonly inDunplecateChangeMapError = "Сначала выйдите из текущего подземелья!";
  static readonly duplicateCondition = "Недостаточно БМ, невозможно бросить вызов!";
  static readonly maxDuplicate = "Достигнут максимум!";
  /**
   * The placeholders change roles: %1 is the colour in the first entry, but the required value in
   * the next two, where %2 is the colour.
   */
  static readonly successPanelDescs = [
    "<font color='%1'>%2</font>",
    "Условие испытания: <font color='%2'>БМ достигает %1</font>",
    "<font color='%2'>БМ достигает %1</font>",
    "Время:",
    "Ур. %1",
  ] as const;
  static readonly yuConditionDesc = "<font color='#f7cd91'></font>";
}
