/** The texts every dungeon shares: refusals of entry and sweep, exit questions, settlement labels. */
export class DuplicateStringTable {
  /**
   * Asked when a run is left outside battle and no ticket is returned. The ticket variant below
   * must begin with this exact text plus a newline, so a rewording has to be made in both.
   */
  static readonly DUPLICATE_EXIT_CONFIRM_STRING =
    "Вы хотите отказаться от этого испытания?\nПосле отказа вы не сможете получить награды за прохождение~";
  static readonly DUPLICATE_EXIT_CONFIRM_STRING2 =
    "Вы хотите отказаться от этого испытания?\nПосле отказа вы не сможете получить награды за прохождение~\n<font color='#01FF00'>(После выхода билет будет возвращен)</font>";
  static readonly DULICATE_QUICKFIGHT_STRING = "Зачистка";
  /**
   * Position is the contract here: the server sends 100 plus the index, and DuplicateError names
   * the same indexes. Code 108 gives entry 8, the refusal of entry while that dungeon is being
   * swept. Inserting or reordering a line would therefore show wrong texts; new ones need a
   * matching index on both sides. Entry 14 is a label with two placeholders, not a refusal, and
   * codeText answers null for it.
   */
  static readonly ERRORS = [
    "Для этого подземелья требуется, чтобы ур. персонажа достиг <font color='#FF0000'>%1 уровня</font> для открытия",
    "Для этой сложности подземелья требуется <font color='#FF0000'>%1 ур.</font> персонажа для открытия",
    "Это подземелье можно зачищать только после прохождения на <font color='#FF0000'>три звезды</font>",
    "Это подземелье можно зачищать, только если ур. персонажа превышает требуемый ур. сложности на <font color='#FF0000'>5 уровней</font> <font color='#CF4FBF'>(VIP3 и выше могут игнорировать это условие)</font>",
    "Это подземелье находится в процессе зачистки, повторная зачистка невозможна!",
    "Одновременно можно зачищать только одно подземелье!",
    "Недостаточно %1 предметов!",
    "Сегодняшнее кол-во попыток участия в этом подземелье исчерпано!",
    "Это подземелье находится в процессе зачистки, вход невозможен!",
    "Этот тип подземелья еще не достиг уровня открытия!",
    "Предыдущая сложность еще не пройдена, невозможно испытать эту сложность",
    "В рюкзаке недостаточно %1 ячеек, невозможно провести зачистку!",
    "В рюкзаке недостаточно 15 ячеек, невозможно войти в подземелье!",
    "Недостаточно места в рюкзаке, невозможно перевернуть карты для получения награды!",
    "Открывается на %1%2 ур.",
  ] as const;
  static readonly DUPLICATE_CLOSE_MODEL = "Автоматический выход через %1 сек.";
  static readonly DUPLICATE_NEXT_MODEL = "%1秒后自动进入下一关";
  static readonly DUPLICATE_AGAIN_MODEL = "%1秒后自动再次挑战";
  /**
   * Takes precedence over the ticket question: a run that is both in battle and on a ticket asks
   * this one.
   */
  static readonly SYS_DUPLICATE_EXIT_CONFIRM_STRING =
    "Выход до окончания боя будет засчитан как поражение\nПодтвердить выход из этой сцены?";
  /**
   * Read by position: 0 next level, 1 again, 2 exit, 3 collect, so the order must hold.
   */
  static readonly DUPLICATE_STRING = ["След. ур.", "Еще раз", "Выход", "Получить"] as const;
  /**
   * With 90 for %1 this reads 90秒, the form the exit sign's label has in the logic test.
   */
  static readonly duplicateExitBtnLeftTime = "%1秒";
  static readonly nextConFirm = "当前不满足下一关推荐条件，挑战难度大，是否确定继续挑战";
}

/** The indexes of `DuplicateStringTable.ERRORS` by what they refuse. */
export const DuplicateError = Object.freeze({
  LEVEL: 0,
  DIFFICULTY_LEVEL: 1,
  NOT_THREE_STARS: 2,
  SWEEP_LEVEL: 3,
  SWEEPING_THIS: 4,
  SWEEPING_OTHER: 5,
  ITEMS: 6,
  NO_ATTEMPTS: 7,
  ENTRY_SWEEPING: 8,
  KIND_CLOSED: 9,
  PREVIOUS: 10,
  SWEEP_CELLS: 11,
  ENTRY_CELLS: 12,
  CARD_CELLS: 13,
  LOCKED_LABEL: 14,
});
