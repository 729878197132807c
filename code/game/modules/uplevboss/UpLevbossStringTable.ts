/*
 * Holds the level-up boss's texts in frozen tables and a few plain strings. Entries are picked by
 * position and many carry numbered placeholders, so the order and the numbers are a contract with
 * the callers. The sanctuary names and family words go by type with an empty entry at 0, whereas
 * the buttons start at 0 and put wings before armour, so one index cannot serve both.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the level-up boss ("Обитель роста"). */
export class UpLevbossStringTable {
  /** The tab of its own window. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.UPLEVBOSS, name: "Босс повышения уровня" },
  ]);

  /**
   * Reached by index, so a new text belongs at the end; inserting one would shift every text after
   * it.
   */
  static readonly STRING = Object.freeze([
    "Обновлено",
    "Осталось попыток: %1",
    "Осталось открытий: %1",
    "Нет секретных свитков",
    "Нет попыток",
    "Лимит билетов на босса повышения уровня достигнут!",
    "Достигнут лимит покупок",
    "<font color = '%1'>Осталось наград за испытания: %2 </font>",
    "Лимит попыток босса исчерпан!",
    "Попытки босса повышения уровня увеличены",
    "Ежедневный лимит использования: %1",
    "Сегодня нет попыток",
    "Карта скоро сменится, покиньте карту в течение 1 мин.",
    "Недостаточно слитков",
    "Требуется Р%1, Р%2",
    "Невозможно нанести урон монстрам в подземелье, невозможно получить право собственности",
    "Получить ли сейчас награду за секретный свиток?",
    "Получить еще раз",
    "Получить сейчас",
  ] as const);

  /**
   * The figures are written into the text and not filled in: 6 attempts plus 6 bought make 12 a
   * day, and four sanctuaries of 2 days make a round of 8. They have to be kept in step with the
   * real rules by hand.
   */
  static readonly COMMON_TIPS =
    "[Правила доступа в Святыню]<br>Святыня сменяется каждые 2 дня в порядке: скакун, артефакт, доспехи, крылья.<br>" +
    "[Условия входа на карту]<br>Для входа на карту нужен соответствующий ранг снаряжения.<br>" +
    "[Принадлежность БОССА]<br>Нанесший более 51% урона получает добычу босса; победа над владельцем один раз передает право на добычу.<br>" +
    "[Попыток]<br>6 попыток в день, сброс в 0:00. Без попыток нельзя наносить урон боссу и получать право собственности. Каждый день можно купить еще 6 попыток.";

  static readonly TIME_STR = "Автовыход через %1 сек.";

  /**
   * Placeholders do not all stand for words or counts. In the second entry %2 is a colour, so 5, a
   * colour, 40 and 100 read "Р5 достигнут (40/100)" with the bracket coloured.
   */
  static readonly LAND_STEP = Object.freeze([
    "Текущая Священная Земля: <font color = '#ff3d3d'>%1</font>",
    "Р%1 достигнут <font color = '%2'>(%3/%4)</font>",
    "%1 ур.",
    "Текущий ранг %1: Р%2",
    "Рек. ранг %1: Р%2",
    "Количество живых БОССОВ на карте: <font color = '#fc9010'>%1</font><br>",
    "(Смена на следующую Священную Землю: %1)",
    "Перейти к испытанию",
    "Кол-во: %1",
    "(Активирована привилегия награды ×2 за секретный свиток Шуан %1)",
  ] as const);

  /** Sanctuary names by type (text order); 0 is empty. */
  static readonly LAND_STEP_NAME = Object.freeze([
    "",
    "Святилище скакунов",
    "Святилище бож. оружия",
    "Святилище доспехов",
    "Святилище бож. крыльев",
  ] as const);

  /** Family words by type; 0 is empty. */
  static readonly LAND_STEP_TYPE = Object.freeze([
    "",
    "Скакун",
    "Бож. оружие",
    "Доспехи",
    "Бож. крылья",
  ] as const);

  /** The four sanctuary buttons, in map order (mount, divine weapon, divine wings, armour). */
  static readonly BUTTONS = Object.freeze([
    "Скакуна",
    "Бож. Оружия",
    "Бож. Крыльев",
    "Боевой Брони",
  ] as const);

  /** Unit words of the rotation countdown. */
  static readonly UNITS = Object.freeze({
    day: "%1 д.",
    hour: "%1 ч.",
    minute: "%1 мин.",
    second: "%1 сек.",
  });
}
