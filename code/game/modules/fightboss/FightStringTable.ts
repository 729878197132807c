/*
 * Holds the boss hall's fixed texts, where position carries meaning: the tab list sets the window
 * order, and the refresh texts are picked by index.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { FightTabNamedata } from "./FightTabNamedata";

/** The hall's own texts: its tabs in window order (not number order) and the refresh-order texts. */
export class FightStringTable {
  /**
   * The hall's module derives its list of function numbers from this array, so adding or moving a
   * tab here changes both the window and the icon's red dots.
   */
  static readonly TAB_NAMES: readonly FightTabNamedata[] = Object.freeze([
    new FightTabNamedata(F.WILDBOSS, "Полевой босс"),
    new FightTabNamedata(F.SWORDARMORBOSS, "Храм Меча"),
    new FightTabNamedata(F.REALMBOSS, "Предел"),
    new FightTabNamedata(F.ARTIFACTBOSS, "Редкий босс"),
    new FightTabNamedata(F.HONGHBOSS, "Древний босс"),
    new FightTabNamedata(F.UPLEVBOSS, "Обитель"),
    new FightTabNamedata(F.YISHOUBOSS, "Босс бестий"),
  ]);

  /**
   * Entries are addressed by number, so append and never insert. A result code minus its base
   * gives the index: code 103 picks entry 3.
   */
  static readonly refreshTicketStr = Object.freeze([
    "Осталось: %1 раз",
    "Недостаточно приказов обновления босса",
    "%1/%2",
    "Текущий монстр уже обновлен",
    "В текущем диапазоне нет монстров для обновления, вы можете немедленно обновить босса в месте нахождения босса",
    "Босс обновляется",
    "<font color='#6bff1b'>Потратить</font><font color='#ffea00'>%1 приказа обновления босса</font> для немедленного обновления <br><font color='#ffea00'>%2</font>",
    "Ошибка межсерверной информации, пожалуйста, войдите в подземелье снова",
    "Босса предела нельзя обновить с помощью жетона обновления.",
    "Для этого босса нельзя использовать приказ обновления",
    "Недостаточно попыток обновления!",
  ] as const);
}
