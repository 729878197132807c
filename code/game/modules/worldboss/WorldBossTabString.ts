/** Texts of the world boss, letter for letter. */
export class WorldBossTabString {
  /**
   * Entries are read by index, and the refusal codes of `WorldBossResult` are indexes too: 2 is
   * the text with the hours, 14 the one about tomorrow. An insertion in the middle would shift
   * them, so new texts go at the end. The hours stand here as plain text, apart from
   * `WorldBossRules.FROM` and `TO`.
   */
  static readonly STRINGTXT = [
    "Топ",
    "Место",
    "Пожалуйста, пройдите испытание с 15:30 до 16:00.",
    "<font color='%1'>Время проведения: 15:30 - 16:00</font>",
    "%1%",
    "Место свободно",
    "Урон игрока",
    "0",
    "%1",
    "00:00",
    "Награда за %1 место и далее",
    "%1 сек. до авто. выхода",
    "Босс повержен",
    "Для получ. след. наград необх. %1 очков.",
    "Событие откроется завтра",
  ] as const;

  /**
   * The 0.1% repeats the threshold that `ranks` computes from `RANK_PER_MILLE`; a change there
   * doesn't reach this text.
   */
  static readonly STRINGTIPS =
    "<font color='#a6dfff'>Уровень босса</font> меняется по времени его гибели:<br/>" +
    "при убийстве быстрее чем за <font color='#6bff1b'>10</font> минут, чем быстрее он гибнет, тем сильнее растет его уровень;<br/>" +
    "при убийстве дольше чем за <font color='#6bff1b'>10</font> минут, чем медленнее он гибнет, тем сильнее падает его уровень;<br/>" +
    "в <font color='#a6dfff'>рейтинг</font> попадает игрок, нанесший не менее <font color='#6bff1b'>0.1%</font> урона боссу.";

  /**
   * The amount is written out and has to be kept equal to `WorldBossRules.KILL_SILVER`.
   */
  static readonly STRINGTIPS2 =
    "Награда касается сервера игрока, нанесшего первый урон.<br/>" +
    "Каждый участник получает <font color='#a6dfff'>серебряные слитки</font> <font color='#6bff1b'>*2000000</font>.";

  /**
   * Units run from days down to seconds; the position tells which unit a text stands for.
   */
  static readonly SYS_TIME_TO_DDHHMMSS = ["д.", "ч.", "мин.", "сек."] as const;

  /** Labels of the screens. */
  static readonly VIEW = Object.freeze({
    challenge: "Вызов",
    lifeLeft: "Остаток ОЗ",
    unranked: "Нет в рейтинге",
    myPoints: "Тек. очки:",
    won: "Поздравляем с победой над мировым боссом!",
    mailed: "Награда отправлена на почту.",
  });
}
