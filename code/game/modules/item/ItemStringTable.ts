/** Texts of the item screens: tips, cell unlocking, fast use, gift packs, level names, amounts. */
export class ItemStringTable {
  /**
   * A text here has no key but its index, so one inserted or removed in the middle shifts every
   * later text. In entry 0 the placeholders stand out of order: %3 is the size, %2 the colour, %1
   * the text itself. The rates 0,5% and 2,5% in entries 16 and 22 are fixed wording, not filled in
   * from a table.
   */
  static readonly ITEM_TIPS_INFO = Object.freeze([
    "<font style='font-size:%3; color:%2'>%1</font>",
    "Часть:",
    "Профессия: Воин",
    "Профессия: Маг",
    "Профессия: Универсальный",
    "Предел:",
    "Ур. персонажа:",
    "Ур.",
    "Перерождения персонажа:",
    "Ур. титула Даосин: %1",
    "(Снаряжение %1 высшего ранга)",
    "%1 ур. духовной силы",
    "Ур. духовного оружия +%1",
    "(Может сбить экипировку %1 игроков с уровнем духовной силы ниже вашего)",
    "Свойства ковки духовного оружия",
    "Осталось исп. эликсира опыта сегодня: %1 раз",
    "Эффект: каждое очко силы бестии ↑ ее исх. урон на <font color='#01FF00'>0,5%</font>",
    "пер",
    "Осталось открытий: <font color='#01FF00'>%1 раз</font>",
    "Пожалуйста, сначала попробуйте привилегию %1",
    "Ур. духовного давления Хунмэн",
    "Источник: особые бестии истока + пилюли истока",
    "Эффект: подавление хар-к бестий истока противника на 2,5% за каждый уровень. Чем выше уровень Власти хаоса, тем сильнее подавление хар-к.",
  ] as const);

  /**
   * The colour goes in first and the level second: "#01FF00" and 50 give "Персонаж 50 уровня" with
   * that part in green.
   */
  static readonly ITEM_USE_CONDITION_MODEL = "Требуемый ур.: Персонаж <font color='%1'>%2 уровня</font>";
  static readonly ITEM_TYPE_MODEL = "Тип предмета:";
  static readonly ITEM_TYPE_MODEL1 = "Тип:";
  static readonly ITEM_TYPE_LEVEL = "Ранг";
  static readonly ITEM_TYPE_LEVEL1 = "Ур.";
  static readonly ITEM_TYPE_LEVEL2 = "Превращение";
  static readonly ITEM_TYPE_STAR = "x";
  static readonly ITEM_TYPE_MOON = "Месяц";
  static readonly ITEM_TYPE_PIN = "Кач-во:";
  static readonly ITEM_TYPE_CHUANSHUO = "(Уникально для легендарной родословной)";
  /** Characters of a bitmap-font clip: frame keys, kept as they are. */
  static readonly ITEM_TYPE_CLIPSTAR = "0123456789x";
  /**
   * The digits stand first, so digit d is at index d; the space is at index 10 and the words begin
   * at 11. Rewording the text or dropping the space moves those indices.
   */
  static readonly ITEM_TYPE_CLIPMOON = "0123456789 Звезда-Луна";

  /**
   * Plain labels mixed with templates: entries 9, 15, 16 and 17 take a count as %1, the others are
   * shown as they stand.
   */
  static readonly ITEM_USE_TYPE = Object.freeze([
    "Можно использовать",
    "Материал",
    "Родословная",
    "Основная родословная",
    "Другое",
    "Главный",
    "Звездный ранг трансформации:",
    "Не актив.",
    "Активировано",
    "(Для достижения след. ★ требуется %1 осколков)",
    "(Макс. ★)",
    "Звезда",
    "Осколок",
    "Тек. ур. ★:",
    "Треб. предел:",
    "(Для активации бестии требуется еще %1 фрагм.)",
    "(Для изучения всех навыков бестии требуется еще %1 фрагм.)",
    "(Для активации требуется %1 осколков)",
    "Сл. ранг:",
  ] as const);

  /**
   * Pieces that are nested into one sentence. Entry 1 filled with 1 becomes the %1 of entry 0,
   * whose %2 is 5: that gives the tip "1 универсальных ключей открывает 5 ячейки", the keys and
   * the cells each in green. Entry 9 takes a colour first, then the two numbers around the slash.
   */
  static readonly PACKAGE_OPEN_GRID_STRING_MODELS = Object.freeze([
    "%1 открывает <font color='#01FF00'>%2 ячейки</font>",
    "<font color='#01FF00'>%1 универсальных ключей</font>",
    "<font color='#01FF00'>Зол. слитки *%1</font>",
    "и",
    "<font color='#DEDE00'>Успешно разблокировано %1 ячеек %2!</font>",
    "Рюкзак",
    "Склад",
    "Потребление",
    "<font color='#01FF00'>Бесплатно в этот раз</font>",
    "<font color='%1'>%2/%3</font>",
    "Использовано на данный момент:",
    "%1 шт",
  ] as const);

  /**
   * In entry 2 only %1 is a placeholder and the last % is printed: 35 gives "Шанс успеха: 35%".
   */
  static readonly EQUIP_FORGE_STRING = Object.freeze([
    "(Макс. усиление: +%1)",
    "(Макс. пробуждение: +%1)",
    "Шанс успеха: %1%",
  ] as const);

  static readonly FAST_USE_String = Object.freeze(["Исп. сейчас", "Прекратить"] as const);

  /**
   * Entry 1 breaks its line with a line feed inside the first font element, not with a tag; %1
   * follows in a colour of its own.
   */
  static readonly AUTOLIBAO = Object.freeze([
    "Пожалуйста, выберите подарочный набор перед получением",
    "<font color='#fc9010'>Подтвердить получение:\n</font><font color ='#6bff1b'>%1</font>",
    "Предпросмотр",
    "Этот подарочный набор можно выбрать только 1 раз",
    "Пожалуйста, выберите хотя бы один предмет",
  ] as const);

  /** Entry n is the decimal text of n, 0 to 18. */
  static readonly ZI: readonly string[] = Object.freeze(Array.from({ length: 19 }, (_, i) => String(i)));

  /**
   * Rising values, not indices: entry 3 is 6. Typed as plain numbers, so an index is not checked
   * against the length as in the tuples around it.
   */
  static readonly levArr: readonly number[] = Object.freeze([0, 1, 3, 6, 9]);

  /**
   * Names run from index 1 to 4: 1 is "Желтый", 4 is "Небесный".
   */
  static readonly GONGFALEV = Object.freeze(["", "Желтый", "Сюань", "Земной", "Небесный"] as const);

  /**
   * Names run from index 1 to 9. Entries 3 and 4 share one text, so a level cannot be found back
   * from its name.
   */
  static readonly FOURELEPHANT_ZHIZHEN_LEVEL = Object.freeze([
    "",
    "Изысканный",
    "Королевский",
    "Императорский",
    "Императорский",
    "Святой",
    "Бессмертный",
    "Бож. предмет",
    "Демонический",
    "Почтенный",
  ] as const);

  static readonly FOURELEPHANT_XIANGJIN_LEVEL = Object.freeze([
    "",
    "Мир людей",
    "Мир зверей",
    "Мир призраков",
    "Мир ада",
    "Мир асуров",
    "Мир богов",
  ] as const);

  static readonly xianmengWarehouseHour = "小时";

  /** Amount suffixes by the number of divisions by 1000. */
  static readonly itemAmountStr = Object.freeze(["", "K", "M"] as const);

  /**
   * Keyed by item type id. An id outside these four reads as undefined, so a caller has to cover
   * that case.
   */
  static readonly stableGift: Readonly<Record<number, number>> = Object.freeze({
    950005015: 3000,
    950005016: 18000,
    950005017: 5000,
    950005018: 40000,
  });

  static readonly profileTitleStrs = Object.freeze([
    "Звездный ур. титула: %1",
    "Не актив.",
    "Активировано",
    "%1★",
    "Для достижения следующей звезды необходимо %1 предмет(ов) титула",
    "Макс. звездность",
  ] as const);

  /**
   * Each entry brings its own colour, grey for the inactive state and green for the rest. Entries
   * 2 to 4 belong to 2, 4 and 6 awakenings, so entry k stands for 2 * (k - 1).
   */
  static readonly BODHISKILL = Object.freeze([
    "<font style='color:#a4a4a4'>(Не актив.)</font>",
    "<font style='color:#6bff1b'>(Активировано)</font>",
    "<font style='color:#6bff1b'>(Пробуждение 2 раза, особый навык Бодхи активирован)</font>",
    "<font style='color:#6bff1b'>(Пробуждение 4 раза, особый навык Бодхи улучшен)</font>",
    "<font style='color:#6bff1b'>(Пробуждение 6 раз, особый навык Бодхи улучшен)</font>",
    "<font style='color:#6bff1b'>(Можно активировать)</font>",
  ] as const);

  static readonly DRSKILLTIPS = Object.freeze([
    "<font color='#FF0000'>Требуется активация 1 звезды тек. бож. кольца</font>",
    "<font color='#FF0000'>Требуется улучшение текущего божественного кольца</font>",
  ] as const);

  /**
   * Not a continuous range, since 6 is left out: test for membership, not against the first and
   * last value.
   */
  static readonly equipLockPox: readonly number[] = Object.freeze([4, 5, 7, 8, 9, 10, 11]);

  static readonly strs = Object.freeze(["Эта часть не разблокирована"] as const);
}
