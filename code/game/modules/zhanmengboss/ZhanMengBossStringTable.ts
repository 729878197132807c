/** Texts of the guild war boss, letter for letter. */
export class ZhanMengBossStringTable {
  /**
   * Read by position, so a new text belongs at the end: one put in the middle shifts every index
   * after it. `%1` marks the spot for a value; with 300 the fourth entry reads "Накоплено очков:
   * 300".
   */
  static readonly strs = [
    "Свободно",
    "Не в списке",
    "Накоплено серебряных слитков: %1",
    "Накоплено очков: %1",
    "Набрано %1 очков",
    "При достижении %1 очков можно получить следующие награды:",
  ] as const;
  /**
   * The first text counts down to the spawn and needs a number for `%1`; the second has no mark
   * and stands as it is.
   */
  static readonly topTips = [
    "Босс союза появится через %1 сек.",
    "Босс гильдии появился в центре карты игрового режима",
  ] as const;
  /**
   * The two countdown texts, at 3 and 4, differ in wording only, so check the index when changing
   * one of them.
   */
  static readonly settlementDlgStrs = [
    "Рейтинг гильдии: %1",
    "Подтвердить",
    "Выйти",
    "Автоматически закроется через %1 сек.",
    "Автоматический выход через %1 сек.",
    "Не в рейтинге",
    "место",
  ] as const;
  /** Eleven rule lines after an empty first: event 1-3, camps 4-6, boss 7, rewards 8-10. */
  static readonly ruleStrs = [
    "",
    "1. Событие проходит каждый день, кроме понедельника и третьего дня после открытия сервера, с 20:00 до 20:20.",
    "2. Участвовать могут только члены гильдии; игрок в подземелье должен сначала выйти из него.",
    "3. Игроки свободно сражаются друг с другом; убийство игрока крадёт 5% его урона по боссу.",
    "4. Режим гильдии (при входе): можно атаковать игроков всех других гильдий.",
    "5. Режим союза: гильдия, первая по урону, — первый лагерь, все остальные гильдии — второй.",
    "6. В режиме союза можно атаковать только игроков другого лагеря.",
    "7. При 80%, 50% и 20% здоровья босс получает щит на 1, 2 и 3 минуты; его сила растёт с уровнем 10-го игрока сервера.",
    "8. Награды по рейтингу урона поступают на склад гильдии: драгоценные и продвинутые сундуки раздают глава и заместитель, обычные игроки берут сами.",
    "9. Каждые 15 секунд в событии сразу выдаётся награда серебром.",
    "10. Каждая секунда в событии даёт 5 очков; при достижении порога очков награда выдаётся сразу.",
  ] as const;
  /**
   * One heading per group of `ruleStrs`, in the same order: rules 1-3, 4-6, 7 and 8-10. The rule
   * view's layout repeats these words as literals, so a change here has to be made there too.
   */
  static readonly ruleHeads = [
    "[Описание игрового процесса]",
    "[Описание фракций]",
    "[Описание босса]",
    "[Награды]",
  ] as const;
  /**
   * The first line carries a `font` tag and so needs an html element; a plain label would show the
   * tag as text.
   */
  static readonly priceViewDesc = [
    "<font color='#6bff1b'>Награда поступит в</font> склад гильдии",
    "Драгоценные и продвинутые сундуки раздают глава и заместитель гильдии, обычные сундуки игроки получают сами",
  ] as const;
  /**
   * Mixed content: three text colours at 0-2, then at 3 the place caption, where 2 gives "2
   * место".
   */
  static readonly priceRender = ["#fc9010", "#d360ef", "#f7cd91", "%1 место"] as const;
  static readonly deathHurtReduce = "Украдено урона: %1";
  /**
   * Entries 1 and 3 are the icon and the digit sheet that the fly item's layout also names as
   * literals.
   */
  static readonly flyItemUrls = [
    "zhanmengboss/img_pz_jy.png",
    "zhanmengboss/img_pz_yd.png",
    "zhanmengboss/img_pz_zl.png",
    "zhanmengboss/img_pz_ydsz.png",
  ] as const;
  /**
   * Comes before the dungeon refusal: a player without a guild who is also in a dungeon gets this
   * text.
   */
  static readonly xianmengError = "Вы не вступили в гильдию и не можете участвовать в этом игровом режиме";
  static readonly bossDie = "Босс повержен!";
  static readonly isInDuplicate = "Пожалуйста, сначала выйдите из текущего подземелья!";
  /**
   * Promises a start today, so it fits only an event day before 20:00. The hour is written out
   * here and does not follow `ZMB_OPENS`.
   */
  static readonly notOpen = "Событие начнется сегодня в 20:00!";
  /**
   * Covers the other closed times: from 20:20 on an event day, and a day without the event even
   * before 20:00.
   */
  static readonly clickGoError = "Событие еще не началось!";
  /**
   * Here `%1` takes a colour, not a number: entry 0 is for a day with the event, entry 1 for a day
   * without it.
   */
  static readonly openDescs = [
    "<font color='%1'>Время: 20:00--20:20</font>",
    "<font color='%1'>Сегодня событие не открывается</font>",
  ] as const;
  /**
   * The ids skip from 14801 to 14804 because the two between belong to `rankTabs`; an id can't be
   * worked out from a tab's position.
   */
  static readonly infoTabs = [
    { id: 14800, name: "Правила игры" },
    { id: 14801, name: "Награда за место" },
    { id: 14804, name: "Бонусные очки" },
  ] as const;
  static readonly rankTabs = [
    { id: 14802, name: "Рейтинг гильдии" },
    { id: 14803, name: "Личный рейтинг" },
  ] as const;
  /** The top line while the boss's shield stands. */
  static readonly shieldTip = "Босс под щитом ещё %1 сек.";
  /** The tracker's own row outside the ranking. */
  static readonly unranked = "Нет в рейтинге";
  /**
   * The settlement layout holds the same two notes as literals, so keep both places alike.
   */
  static readonly settleNotes = [
    "(Награду гильдии можно получить в хранилище гильдии)",
    "(Награда отправлена в режиме реального времени)",
  ] as const;
}
