/**
 * Texts of the task tracker, its entries and the dialogs tasks open. Templates keep their
 * placeholders (%1, %2, %3) and markup as the rich-text label takes them. Where a table starts
 * with a hole, index 0 has no entry. "\\n" below is the two characters backslash and n, kept as
 * stored; "\n" is a real line feed.
 */
/** A table whose index 0 is a hole: `rest` fills 1, 2, … */
function holeAt0(rest: readonly string[]): readonly (string | undefined)[] {
  // Index 0 is never assigned, so reading it gives undefined, and `forEach` or `map` over the
  // result skips it. The hole still counts in the length: two texts give a length of 3. An empty
  // `rest` gives an empty array of length 0, not one with a lone hole. Keeping the hole lets
  // callers index by a kind that starts at 1, with no subtraction at each place of use.
  const table: (string | undefined)[] = [];
  // Each text moves up by one: i = 0 writes `table[1]`. The ten labels of `TIPS_TASK_TYPE`
  // therefore fill 1 to 10, and the eight links of `TIPS_TASK_DESC` fill 1 to 8. Kinds 9 and 10
  // have a label but read undefined from the description table; their sentences stand in the
  // separate pairs at the end of the class. Adding a text in the middle of `rest` would shift the
  // kind of every text behind it.
  rest.forEach((text, i) => (table[i + 1] = text));
  // The return type keeps undefined in the element type, so a caller has to deal with index 0 and
  // with kinds past the end before using the text. The readonly part holds at compile time only:
  // the array is not frozen, and everyone who reads the static field shares this one instance.
  return table;
}

export class TaskStringtable {
  /** Title line of an entry, by task kind. */
  static readonly TASK_TITLE_FIRST_STRINGS = [
    "<font style='color:#f9da5f;font-size:18;'>%1</font>",
    "<font size='18' color='#f7cd91'>[Осн.]</font><font size='18' color='#FFDC71'>%1</font>",
    "<font size='18' color='#56b9ff'>[Доп.]</font><font size='18' color='#FFDC71'>%1</font>",
    "<font size='18' color='#56b9ff'>[Доп.]</font><font size='18' color='#FFDC71'>%1</font>",
    "Задание за награду",
    "Копать сокровище гильдии",
  ] as const;

  /** State suffix behind the title; 0 is no suffix. */
  static readonly TASK_TITLE_SECOND_STRINGS = [
    "",
    "<font style='color:#6bff1b;font-size:15;'>(В процессе)</font>",
    "<font style='color:#6bff1b;font-size:15;'>(Можно сдать)</font>",
    "<font style='color:#6bff1b;font-size:15;'>(Завершено)</font>",
    "<font style='color:#6bff1b;font-size:15;'>(Доступно)</font>",
    "<font style='color:#6bff1b;font-size:15;'>(Не завершено)</font>",
    "<font style='color:#6bff1b;font-size:15;'>(Можно испытать)</font>",
  ] as const;

  /** Goal line by goal type; %1 the target. */
  static readonly TASK_CONTENT_ACCEPT_STRINGS = [
    "<font style='color:#fff2cb;font-size:14;'>Поговорить с <font style='color:#00ff00;font-size:15;'><u>%1</u></font></font>",
    "<font style='color:#fff2cb;font-size:15;'>Побежден</font><span style='color:#6bff1b;text-decoration:underline;font-size:15;'>%1</span>",
    "<font style='color:#fff2cb;font-size:15;'>Собрать</font><font style='color:#6bff1b;font-size:15;'><u>%1</u></font>",
    "<font style='color:#fff2cb;font-size:15;'>Сбор</font><span style='color:#6bff1b;text-decoration:underline;font-size:15;'>%1</span>",
    "<font style='color:#fff2cb;font-size:15;'>Сопровождайте</font> <font style='color:#6bff1b;font-size:15;'>%1</font>",
    "<font style='color:#fff2cb;font-size:15;'>Следовать за</font><font style='color:#6bff1b;font-size:15;'>%1</font>",
    "<font style='color:#fff2cb;font-size:15;'>Использовать</font><font style='color:#6bff1b;font-size:15;'><u>%1</u></font>",
    "<font style='color:#fff2cb;font-size:15;'>Превратиться в</font> <font style='color:#00FF00;font-size:15;'>%1</font>",
    "<font style='color:#00FF00;font-size:14;'>Выбор фракции</font>",
    "<span style='color:#00FF00;font-size:14;'></span><span style='color:#00FF01;text-decoration:underline;font-size:15;'>%1</span>",
    "<span style='color:#00FF00;font-size:14;'></span><span style='color:#00FF01;text-decoration:underline;font-size:15;'>%1</span>",
    "<font style='color:#fff2cb;font-size:14;'>Побеждено</font><span style='color:#fc9010;font-size:15;'>%1</span>",
  ] as const;

  /**
   * Neither a placeholder nor markup is in this sentence, so it can go to a plain label as well as
   * to a rich-text one, with no formatting step before it.
   */
  static readonly TASK_AUTO_FIND = "Монстр не найден, начинается поиск";
  /**
   * %1 takes a count of seconds: 5 gives "5 сек. до начала путешествия." The abbreviation stays
   * the same after 1, 2 or 5, so the count needs no choice between Russian plural forms. Spelling
   * the word out would require one.
   */
  static readonly WELCOME_TIMER = "%1 сек. до начала путешествия.";
  /**
   * Like `TASK_AUTO_FIND`, a finished sentence with nothing to fill in. It names neither the
   * distance nor a time, so a caller has no value to pass; adding a %1 here would show up
   * literally wherever the text is used unformatted.
   */
  static readonly AUTOFLYREMIND = "Путь далек, скоро для вас будет открыт полет";

  /** Special entry lines, mostly underlined links. */
  static readonly TASK_SPECIAL = [
    "<font size='15' color='#FEFEFE'>Для получения доступа к основной сюжетной линии необходимо <font color='#FF0000'>достичь %1-го уровня</font></font><br/>",
    "<font size='15' color='#01FF00'>Нажмите, чтобы получить награду</font>",
    "<font size='15' color='#00FE00'><u>Случайное задание (повышение уровня)</u>\\n</font>",
    "<font size='15' color='#00FE00'><u>[Ежедневно] Ежедневная цель</u>\\n</font>",
    "<span style='color:#00FE00;text-decoration:underline;font-size:15;'>[Вызов] Награда за босса</span>",
    "<u><font size='15' color='#00FE00'>[Повышение уровня] Испытание на опыт</font></u>\n",
    "<u><font size='15' color='#00FE00'>[Подземелье] Секретное царство Асуры (%1)</font></u>\\n",
    "<u><font size='15' color='#00FE00'>[Подземелье] Секретное место Асуры (можно купить %1 мин.)</font></u>\n",
    "<u><font size='15' color='#00FE00'>[Повышение уровня] Исп. опытом</font></u>\n",
    "<u><font size='15' color='#00FE00'>[Материал] Копия материала (осталось %1 раз)</font></u>\n",
    "<u><font size='15' color='#00FE00'>[Материал] Копия материала (можно купить %1 раз)</font></u>\n",
    "<u><font size='15' color='#00FE00'>[Первый платеж] Мгновенный подъем на 5 уровней</font></u>\n",
    "<font size='15' color='#00FE00'><u>[Стать сильнее] Я хочу стать сильнее</u>\\n</font>",
    "<u><font size='15' color='#00FE00'>[Испытание] Яростная битва с боссОМ</font></u>\n",
    "<font size='15' color='#00FE00'><span style='text-decoration:underline;'>%1</span></font>",
  ] as const;

  /** Level, reward and count texts. */
  static readonly TASK_STRING = [
    "<font color='#FF0000'>Доступно с %1-го уровня</font>",
    "<font color='#6bff1b'>Рекомендуемое место для фарма: <span style='text-decoration:underline;'>%1</span></font>",
    "<font color='#ffff00'>Повышен до <font color='#FF0000'>%1 уровня</font></font>",
    "<font color='#FF0000'>Открытие основной сюжетной линии на %1-м уровне</font>",
    "<font color='#FF0000'>Повышение уровня</font>",
    "<font color='#ffff00'>Можно повысить следующими способами:</font>",
    "<font style ='font-size:15; color:#f7cd91;'>Новая функция</font><font style ='font-size:15; color:#6bff1b;'>[%1]</font>",
    "<font style ='font-size:14; color:%1;'>Персонаж достиг %2</font>",
    "<span style ='font-size:15; color:#f7cd91;'>%1</span>",
    "Получить награду",
    "Я хочу повысить ур.",
    "<font color='#FF0000'>%1 доступно для получения</font>",
    "%1 доступен для получения",
    "<font color='#a6dfff'>Осталось</font><font color= '%1' >%2</font><font color='#a6dfff'>%3</font>",
    "раз",
    "шт.",
    "Раз можно испытать",
    "шт. доступно для испытания",
    "Нет попыток испытаний, можно отказаться от задания или купить талон испытания",
    "<font color='%1'>%2（%3/4）</font>",
  ] as const;

  /** Progress additions behind a goal line. */
  static readonly TASK_CONTENT_ADD_STRINGS = [
    "<span style ='font-size:15;color:#6bff1b;'>(%1/%2)</span>",
    "<font color='#ffff00'>Побеждено: <font color='#00ff00'>%1</font><b>(%2/%3)</b></font>",
    "<span style ='font-size:15;color:#6bff1b;'>%1</span><br/><font style='color:#f7cd91;font-size:15;'>%2</font>",
    "<span style ='font-size:15;color:#6bff1b;text-decoration:underline'>Интерфейс розыска:%1(%2/%3)</span>",
    "<span style ='font-size:15;color:#fbf9e8;'>Использовать</span><span style ='font-size:16;color:#6bff1b;text-decoration:underline'>Карту сокровищ</span>",
    "<span style ='font-size:15;color:#fc9010;'>(%1/%2)</span>",
    "<font style='color:#f7cd91;font-size:15;'>%1</font>",
  ] as const;

  /** Picking up drops and experience gain. */
  static readonly PICKUP = [
    "Временно невозможно подобрать этот предмет",
    "Невозможно подобрать этот предмет во время автоматической охоты",
    "Недостаточно места в инвентаре",
    "",
    "",
    "Получение опыта в 1.5 раза",
    "Обычное получение",
    "В вашем рюкзаке осталось меньше %1 яч.<br><br/>Удалите ненужные предметы<br><br/>или повысьте предел, чтобы расширить рюкзак.",
  ] as const;

  /** Daily order tasks and their instant completion. */
  static readonly DAILY_TASK_STR = [
    "<span style='color:#ffdd00;text-decoration:underline;'>Королевская привилегия: Мгновенное завершение</span>",
    "<span style='color:#6bff1b;text-decoration:underline;'>Серебряная привилегия: Получение опыта за задание в 1.5 раза</span>",
    "<span style='color:#6bff1b;font-size:16'>Завершить оставшиеся задания за %1 зол. слит.?</span><br/>",
    "<font color='#FFC54A'>Завершить ежд. задания за <font color='#00ff00'>%1 зол. слит.</font>?<br/><font color='#00ff00'>Привилегии короля</font> позволяют <font color='#00ff00'>бесплатно</font> завершить задания.</font>",
    "Все задания выполнены!",
    "<font size='15' color='#fc9010'>Задания по приему заказов</font><font size='15' color='#6bff1b'>(%1/%2)</font>",
    "<font color='#ffff00'>Побеждено: </font><span style='color:#6bff1b;text-decoration:underline'>%1</span><font color='#6bff1b'>(%2/%3)</font>",
    "<span style='color:#6bff1b'>%1 сек</span><span style='color:#ffffff'>. автоматически закроется</span>",
    "Понятно",
    "<span style='color:#6bff1b;text-decoration:underline;font-size:16'>Выполнено</span>",
    "Условия получения не выполнены",
    "%1 Круг наград",
    "<span style='color:#6bff1b;font-size:16'>Осталось заданий по приему заказов: %1</span>",
    "Мало зол. слитков",
    "<font color='#FFC54A'>Подтвердить ли мгновенное завершение заданий по приему заказов</font>",
    "<span style='color:#ffdd00;text-decoration:underline;font-size:16'>Королевская привилегия: Мгновенное бесплатное завершение</span>",
  ] as const;

  /** Realm (Dao level) task texts. */
  static readonly REALM = [
    "<font style='color:#6bff1b;font-size:16'>Доступно для получения</font>",
    "<font style='color:#ff3d3d;font-size:16'>Не выполнено</font>",
    "<font style='color:#6bff1b;font-size:16;font-family:Roboto Condensed'>Прогресс: %1 / %2</font>",
    "<font style='color:%1;font-size:16'>%2</font>",
    "Эволюционировал до макс. уровня Дао",
    "<font style='color:#6bff1b'>Выполнено</font>",
    "<font style='color:#ffff00'>Доступно для получения</font>",
    "Дао",
    "Получить",
    "Не достиг. ",
  ] as const;

  /** Chess-board task texts; 1 and 2 are stored, and shown, in Chinese. */
  static readonly chessboard = [
    "（%1/%2）",
    "前往",
    "未激活白银卡",
    "<span style ='font-size:15;color:%1;'>(%2/%3)</span>",
    "(В процессе)",
    "%1 раз",
  ] as const;

  /**
   * The two counter templates take their arguments in different positions. Entry 2 is "(%1/%2)",
   * so 2 and 5 give (2/5). Entry 3 takes a colour first and the counts after it: "#ff0000", 2, 5
   * gives a red (2/5), while passing only the counts would put 2 into the style and 5 in front of
   * the slash. Entry 3 also needs a label that reads markup; the others are plain text. Entries 3
   * to 5 equal those of `chessboard`, but the first three differ, so an index from one table can't
   * be carried over to the other.
   */
  static readonly hhtask = [
    "Перейти к NPC для получения",
    "Победить",
    "(%1/%2)",
    "<span style ='font-size:15;color:%1;'>(%2/%3)</span>",
    "(В процессе)",
    "%1 раз",
    "Карта привилегий не активирована",
    "Выполнено",
    "Посол заданий",
  ] as const;

  /**
   * Unlike `hhtask`, the texts here bring their own size and colour, except the last, which is
   * plain and takes the look of its label. The order also differs: the coloured counter is entry 4
   * here and entry 3 there, again with the colour as %1, so "#6bff1b", 1, 3 gives a green (1/3).
   * Entry 2 wraps whatever it is given in an underlined font tag, so a text from the server has to
   * be escaped before it goes in, as `TaskLogic` does for titles and targets. Entry 3 has no
   * placeholder and no trailing space; a name shown behind it must bring its own gap.
   */
  static readonly bountytask = [
    "<font style ='font-size:16;color:#fff2cb;text-decoration:underline;'>Перейти к NPC для получения</font>",
    "<font style ='font-size:16;color:#fff2cb;text-decoration:underline;'>Перейти к месту выдачи наград за задания по розыску</font>",
    "<font style ='font-size:16;color:#6bff1b;text-decoration:underline;'>%1</font>",
    "<font style ='font-size:16;color:#fff2cb;'>Победить</font>",
    "<font style ='font-size:16;color:%1;'>(%2/%3)</font>",
    "%1 раз",
  ] as const;

  /** The ways to level up offered by the level-up dialog, in order. */
  static readonly LEVEL = [
    "Побочное задание",
    "Задание на шахматной доске",
    "Флакон опыта босса",
    "Ограниченный по времени подарочный набор",
    "Опыт молитвы",
    "Зал босса",
    "Серебряную карту можно улучшить",
    "Подземелье опыта",
  ] as const;

  /** Kind label of the other-tips kinds 1 to 10; index 0 is a hole. */
  static readonly TIPS_TASK_TYPE: readonly (string | undefined)[] = holeAt0([
    "[Материал]",
    "[Снаряжение]",
    "[Бестия]",
    "[Меч и броня]",
    "[Предел]",
    "[Редкий]",
    "[Первобытный]",
    "[Сундук с сокровищами]",
    "[Секретный свиток]",
    "[Сосуд]",
  ]);

  /** Description link of the other-tips kinds 1 to 8; index 0 is a hole. */
  static readonly TIPS_TASK_DESC: readonly (string | undefined)[] = holeAt0([
    "Испытание улучшения",
    "Обитель роста",
    "Босс бестий",
    "Босс в броне и с мечом",
    "Босс предела",
    "Редк. Босс",
    "Первобытный босс",
    "Можно открыть первобытный сундук с сокровищами",
  ]);

  /** Kind 8's own pair: the sentence for the link, the thing's name. */
  static readonly TIPS_TASK_BOX_DESC = [
    "Можно открыть первобытный сундук с сокровищами",
    "Первобытный сундук с сокровищами",
  ] as const;

  /** Kind 9's own pair. */
  static readonly TIPS_TASK_SJSDTICKET_DESC = [
    "Для входа требуется свиток Обители роста",
    "Свиток обители роста",
  ] as const;

  /** Kind 10's own pair. */
  static readonly TIPS_TASK_BOTTLE_DESC = ["Можно открыть первобытный сосуд", "Первобытный сосуд"] as const;
}
