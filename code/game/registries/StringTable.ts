/*
 * Holds the game's display texts as static fields of one class and publishes that class on the
 * shared G object, so modules can reach the texts through G without importing this module. Most
 * fields are plain literals; the slot names, rank labels and property names are built by small
 * helpers while the class body is evaluated. The module then deep-freezes the class and registers
 * it, in that order. A type declaration adds the entry to G's interface so that lookups are
 * type-checked. There is no later state: calling code picks a text by field, index or number and
 * fills in the placeholders itself.
 */
import { G } from "../../../platform/framework/index";
import { deepFreeze } from "./deepFreeze";

/** A colour word and its colour, as the colour pickers list them. */
export type ColorByName = { readonly name: string; readonly color: string };

/** Display name of a property, looked up by property id (an item type's `attrtype`). */
export type PropertySpecial = { readonly name: string };

/** Builds a number-keyed map from runs of consecutive keys. */
function keyedRuns(
  runs: readonly (readonly [first: number, texts: readonly string[]])[],
): Record<number, string> {
  // A plain object rather than an array, because the keys are sparse: the slot names run from 100
  // to 681 with wide gaps. A key outside the runs reads as undefined, although the Record type
  // promises a string, so callers have to allow for that themselves.
  const map: Record<number, string> = {};
  // The key is the run's first number plus the position in its list: in the run starting at 106,
  // the text at position 2 gets key 108. Inserting a text in the middle of a run therefore moves
  // every later key of that run by one. If two runs overlapped, the later one would silently win,
  // so a run that grows must still end before the next one starts.
  for (const [first, texts] of runs) texts.forEach((text, i) => (map[first + i] = text));
  // The map is still writable when it is returned; the deep freeze at the end of the module has to
  // reach it through the class field that holds it.
  return map;
}

/** A list indexed by property id; ids without a name stay holes. */
function byPropertyId(
  names: readonly (readonly [id: number, name: string])[],
): readonly (PropertySpecial | undefined)[] {
  // Starts empty and grows by assignment, so its length becomes the highest id plus one, not the
  // number of names. With ids 1 to 78 the length is 79 and index 0 is a hole.
  const list: (PropertySpecial | undefined)[] = [];
  // Writes by id instead of pushing, so the order of the pairs doesn't matter and a skipped id
  // can't shift its neighbours. A repeated id would replace the earlier name without any error.
  for (const [id, name] of names) list[id] = { name };
  // Reading a hole gives undefined, which the return type states, so callers must check before
  // taking the name. Methods such as forEach and map skip holes, while a for-of loop visits them
  // as undefined.
  return list;
}

/**
 * The index equals the rank number, 0 to 30, so label 7 is "Р7". This constant must stand above
 * the class: static fields are evaluated with the class body, and STEP spreads this list there.
 * Declared below, it would throw at load, whereas the two helper functions are hoisted and would
 * work from either place.
 */
const RANKS = Array.from({ length: 31 }, (_, i) => "Р" + i);

/**
 * The game's shared display texts. Texts are HTML fragments for rich-text labels; "%k" is filled
 * by StringUtils.format, and texts holding "@{text-colour||COLOR}" spans go through
 * MessageUtils.formatString before display. Lists are read by index and maps by number, so the
 * count and order of entries are part of the contract: empty entries stay, absent ones stay holes.
 * Everything here is set at load and never written again.
 */
export class StringTable {
  static readonly EMPTY = "";
  /**
   * The same text is stored again as FORGE_SELECT_LEVEL and inside OTHERSTRING. They are separate
   * literals, so changing one leaves the others as they were.
   */
  static readonly LEVEL = "Ур.";
  static readonly DAY = "д.";
  static readonly SYS_SYSTEM_TEXT = "Система";
  static readonly SYS_OFFICIAL_TEXT = "Официальный";
  static readonly FLY_ACTION_STRINGS = "Полет";

  /**
   * %1 is the colour and %2 the text: "#ff3d3d" and "12" give a red 12. The colour lands inside a
   * single-quoted attribute, so a value containing a single quote would end the attribute early.
   * Many later templates use the same colour-first order.
   */
  static readonly COLOR_STRING_MODEL = "<font color='%1'>%2</font>";
  /**
   * A cost with the owned amount, all in the one colour of %1. With 5 needed and 3 owned the text
   * reads "*5(Имеется:3)".
   */
  static readonly COLOR_STRING_MODEL_OTHER = "<font color='%1'>*%2(Имеется:%3)</font>";
  /** Also used one character at a time for multi-colour names. */
  static readonly COLOR_STRING_STYLE = "<font style='color:%1;'>%2</font>";
  /**
   * The template adds no unit to the size, so %2 is written into the style exactly as the caller
   * supplies it.
   */
  static readonly COLOR_STRING_STYLE_SIZE = "<font style='color:%1;font-size:%2;'>%3</font>";
  static readonly COLOR_STRING_STYLE_EXP = "<font color='%1'>%2/%3</font>";
  /**
   * Unlike COLOR_STRING_MODEL_OTHER, only the needed amount takes the caller's colour; the owned
   * amount is fixed green whether or not it is enough.
   */
  static readonly COLOR_STRING_STYLE_ONE =
    "<font color='%1'>*%2</font><font color = '#6bff1b'>(Имеется:%3)</font>";
  /**
   * The SKILL_TIP templates share the colour as %1 but differ in the rest. Here %2 is the target
   * and %3/%4 the progress towards it, so the target is normally passed twice: rank 5 with 3
   * reached uses 5, 3, 5.
   */
  static readonly SKILL_TIP_LV = "<font color='%1'>Достигнут ранг: %2(%3/%4)</font>";
  /**
   * Takes two colours: %1 for the text and %5 for the counter in brackets. The second colour is
   * the last argument although it stands in the middle of the template, so a caller must supply
   * all five.
   */
  static readonly SKILL_TIP_LV1 = "<font color='%1'>%2</font><font color='%5'> （%3/%4） </font>";
  /**
   * The name is argument 5 but opens the sentence. Arguments "#6bff1b", 10, 7, 10 and "X" give "X
   * достиг 10 ур. (7/10)" in green.
   */
  static readonly SKILL_TIP_LV2 = "<font color='%1'>%5 достиг %2 ур. (%3/%4)</font>";
  /**
   * One argument shorter than SKILL_TIP_LV: the counter follows the colour directly as %2/%3.
   * SKILL_TIP_LV4 has the same shape, but SKILL_TIP_LV5 goes back to four arguments, so the
   * templates can't be swapped without changing the argument list.
   */
  static readonly SKILL_TIP_LV3 = "<font color='%1'>(Необходимо ★: %2/%3)</font>";
  static readonly SKILL_TIP_LV4 = "<font color='%1'>(Необходимый ур.: %2/%3)</font>";
  static readonly SKILL_TIP_LV5 = "<font color='%1'>Количество ★ достигло %2 (%3/%4)</font>";

  static readonly SKILL_SUIT = "<font color='#6bff1b'>(Навык комплекта)</font>";
  static readonly AUTOHELP_CLOSE_TIP =
    "Мини-помощник остановлен из-за ручного управления. Запустить его снова?";
  static readonly GOD_TYPE: readonly string[] = [
    "Сила Белого тигра",
    "Сила Лазурного дракона",
    "Сила Красной птицы",
    "Сила Черной черепахи",
  ];
  /**
   * Entry 0 is blank, so the named types count from 1. Dropping the blank would shift each name
   * down by one.
   */
  static readonly DEMONSOUL_TYPE: readonly string[] = ["", "Украшение", "Золотой Свет", "Удача"];
  static readonly FLOWERS_NAME: readonly string[] = ["Тип: Лотос", "Тип: Хризантема", "Тип: Тюльпан"];
  /**
   * The order attack, defence, health comes back in EQUIP_STRENGTH_STRING and posPropertyStr, and
   * in ids 2 to 4 of PROPERTY_SPECIAL. These labels have no placeholder; they end in a plus sign
   * and the amount has to be appended behind it.
   */
  static readonly FLOWERS_PROPER_NAME: readonly string[] = ["Атака +", "Защита +", "ОЗ+"];
  // The four legal notices are per-edition settings; an edition without them shows nothing.
  static readonly PLATFORM_STRING = "";
  static readonly PLATFORM_PELMO_STRING = "";
  static readonly PLATFORM_STRING3 = "";
  static readonly PLATFORM_PELMO_STRING3 = "";
  /**
   * Begins with a blank because the number of seconds is put in front of it by joining, not
   * through a placeholder. Trimming the text would glue the number to the word.
   */
  static readonly MAIN_TASK_END_STR = " сек. до автоматического начала главного задания";
  /**
   * The three "not enough space" notices share this shape and differ in the storage they name: %1
   * is the number of missing cells, and the tags split the message into separate lines.
   */
  static readonly SYS_NOTICE_PACKAGE_NOT_ENOUGH =
    "В вашей сумке не хватает %1 ячеек<br><br/>Пожалуйста, очистите сумку<br><br/>";
  static readonly USEPACKAGEPAG = "Успешно использовано, лимит инвентаря +%1";
  static readonly SYS_NOTICE_SHENQIPACKAGE_NOT_ENOUGH =
    "В вашей сокровищнице бож. откровения не хватает %1 ячеек<br><br/>Очистите сокровищницу бож. откровения<br><br/>";
  static readonly SYS_NOTICE_PUTIPACKAGE_NOT_ENOUGH =
    "В вашей сокровищнице Бодхи не хватает %1 ячеек<br><br/>Пожалуйста, очистите сокровищницу Бодхи<br><br/>";
  static readonly USE_EQUIP_PACKAGEPAG = "У вас есть снаряжение высшего ранга, которое можно надеть";
  /**
   * The level is written into the sentence, and PANEL_CHAT_ERROR entry 5 repeats the same 150. If
   * the chat level changes, both texts need the new number.
   */
  static readonly SYS_CHAR_LEVEL_ERROR = "Ниже 150 ур., нельзя говорить!";
  static readonly SYS_CHAR_ERROR = "Сообщения чата не должны содержать специальные символы";
  /**
   * Three colour spans; %1 is the edition's user-page address. The bare <font> keeps
   * formatString from turning the blanks inside the link's tag into "&nbsp;", and the page
   * opens without a handle back to the game's window.
   */
  static readonly SYS_REAL_NAME_CHECK_GROUP =
    "@{В соответствии с законом, пожалуйста, -#FF0000||COLOR}" +
    "@{<u><a href='%1' target='_blank' rel='noopener noreferrer'><font>заполните информацию о себе</font></a></u>-#FFFF00||COLOR}" +
    "@{прежде чем говорить -#FF0000||COLOR}";
  static readonly PANEL_CHAT_ERROR: readonly string[] = [
    "Вы слишком часто говорите, отдохните немного!",
    "Пожалуйста, не более %1 символов!",
    "Мировой канал",
    "Канал сервера",
    "В одном сообщении можно отправить только одну ссылку",
    "Только 150 ур. может отправлять сообщения в мировой чат",
    "Вы не состоите во фракции",
    "Вы не состоите в команде",
    "Вы не состоите в гильдии",
    "Для мирового чата нужно не менее 100 зол. слит.",
    "Гильдия еще не открыта",
    "У вас нет побратимов",
    "Чат доступен с %1 ур.",
    "<font style='color:#cccccc;font-size:12;'>Чат доступен с %1 ур.</font>",
    "Рупор доступен с V3",
    "Следующая отправка станет доступна через 60 сек.",
    "Канал доступен только в межсерверном режиме",
    "Чат недоступен",
    "Вы можете общаться, достигнув 180 ур. или пополнив счет на любую сумму",
    "Канал гильдии",
    "Вы не в гильдии",
    "В системном канале нельзя писать",
    "Личные сообщения",
    "",
  ];
  static readonly BWBAOKUTIPS = "Недостаточно места в сокровищнице Повелителя";
  static readonly RECHARGESUCESS = "Пополнение прошло успешно";
  /**
   * Entries 17 and 22 are blank and hold their places: without the one at 17, the hints from 18 on
   * would each be found one index too early.
   */
  static readonly HINT_TIPS_STRINGS: readonly string[] = [
    "Непрочитанные предметы",
    "Награды подземелья",
    "Приглашение в команду",
    "Заявка в команду",
    "Заявка в друзья",
    "Новые сообщения",
    "Награда за достижение",
    "Звездный сундук",
    "Доп. награда охоты на демонов",
    "Ежедневные цели",
    "Снаряжение можно улучшить",
    "Снаряжение можно зачаровать",
    "Снаряжение можно обожествить",
    "Самоцветы можно улучшить или вставить",
    "Сундук",
    "Повышение качества",
    "Усиление",
    "",
    "Обожествление",
    "Улучшение облика",
    "Награда бож. комплекта",
    "Улучшение навыка",
    "",
  ];
  /**
   * Key captions in slot order: letters at 0 to 6, digits at 7 to 12, the space bar at 13. A
   * digit's index is therefore its value plus 6, so "1" is at 7 and not at 1.
   */
  static readonly SKILL_STRING: readonly string[] = [
    "Q",
    "W",
    "E",
    "R",
    "A",
    "S",
    "D",
    "1",
    "2",
    "3",
    "4",
    "5",
    "6",
    "Пробел",
  ];
  /** Chat channel id → name; 2012 is the system channel. */
  static readonly MSG_CHANNEL_NAME: Readonly<Record<number, string>> = {
    0: "Все",
    2000: "Мир",
    2001: "Фракция",
    2003: "Сила",
    2004: "Личные сообщения",
    2005: "Гильдия",
    2006: "Рупор",
    2012: "Система",
    2016: "Братство",
    2019: "Фракция",
  };
  /** Chat emoticon: icon name, width, height. */
  static readonly MSG_IMAG = "<img src='res/gui/chaticon/%1.png' style='width:%2px;height:%3px'></img>";
  /** Sender link: %1 is both the first link field and the label; callers escape the fields. */
  static readonly MSG_SENDPLAYER = "<a href='event:player,%1,%2,%3,%4,%5,%6,%7,%8'>%1</a>";
  static readonly SYS_STRING = "Для более плавной игры будет включена умная фильтрация (%1 сек.)";
  static readonly SYS_STRING2 = "Отображение игровых элементов можно изменить в настройках (%1 сек.)";
  static readonly SYS_DATE_FORMAT_YYYYMMDDHHMMSS = "%1.%2.%3.%4";
  static readonly SYS_DATE_FORMAT_YYYYMMDDHH = "%1.%2.%3.%4";
  /**
   * Ends with a point after the third part, unlike the other date patterns, so text appended to it
   * needs no further full stop.
   */
  static readonly SYS_DATE_FORMAT_YYYYMMDD = "%1.%2.%3.";
  static readonly SYS_DATE_FORMAT_MMDD = "%1.%2";
  /**
   * Points separate the first three parts and a colon stands only before the fourth. The pattern
   * does not pad numbers, so a minute of 5 must arrive as "05" to be shown with two digits.
   */
  static readonly SYS_DATE_FORMAT_MMDDHHmm = "%1.%2.%3:%4";
  /** Units of days, hours, minutes, seconds. */
  static readonly SYS_TIME_TO_DDHHMMSS: readonly string[] = ["д.", "ч.", "Мин.", "с."];
  /**
   * Name only, in full-width brackets. The next template adds level and count, and it puts no
   * blank between name and level: "X", 3 and 2 give "【XLv3】 x2".
   */
  static readonly MESSAGE_GEMSTONE_STRING1 = "【%1】";
  static readonly MESSAGE_GEMSTONE_STRING = "【%1Lv%2】 x%3";
  static readonly AUTO_DISAPPEAR_IN_SECONDS = "Исчезнет через %1 сек.";
  static readonly AUTO_CLOSE_IN_SECONDS = "(Закроется через %1 сек.)";
  /**
   * Just the counter, for appending to another text. AUTO_CLOSE_IN_SECONDS already carries its own
   * sentence, so adding this one to it would show the seconds twice.
   */
  static readonly COUNTDOWNLAB = "(%1 сек.)";
  static readonly GO = "Перейти";
  static readonly MIN = "мин.";
  static readonly SYSTEMUNOPEN = "Система еще не открыта";
  static readonly FUHUORESTTIME = "Время воскрешения:";
  static readonly BOSSDEAD = "(Босс почти убит)";
  /** Closed hours of the server zone (UTC+8). */
  static readonly KUAFUTIMETIPS = "Межсерверный недоступен с 1:00 до 8:00";
  /**
   * Fixed wording like KUAFUTIMETIPS, but the closed time starts an hour earlier, at midnight.
   * Editing the hours here changes what the player reads, not when the area opens.
   */
  static readonly FOURSEASONTIMETIPS = "Четыре свящ. земли закрыты с 0:00 до 8:00";
  static readonly AWARDHASGET = "Малый ежедневный подарок сегодня уже получен";
  static readonly NEEDRECHARGE = "Условие пополнения не выполнено";
  /** Profession id → name of its attack. */
  static readonly PROPERTY_ATK_NAME_BY_PROF: Readonly<Record<number, string>> = {
    1: "Атака",
    4: "Атака",
    8: "Атака",
  };
  static readonly FACTION_STR = "Гегемон Императорского города:";
  static readonly HELPER_TIPS = "Вспомогательная функция мини-помощника еще не открыта";
  static readonly SHANHAI_HELPER_TIPS = "На карте Шаньхай вспомогательная функция помощника недоступна";
  static readonly CDKEY = "Успешно использовано";
  static readonly ERROR_COKEY = "Введенныйи код неверен";
  static readonly PLEASE_COKEY = "Введите код";
  static readonly OVER_COKEY = "Достигнут лимит использования";
  /**
   * The index selects the caption for a state, and the order isn't a progression: "not open" comes
   * after the three captions that invite an action.
   */
  static readonly COMMON_ICON_BOTTOM: readonly string[] = [
    "Можно участвовать",
    "Можно получить",
    "Можно открыть",
    "Не открыто",
    "Обновлено",
  ];
  static readonly MAP_CHANGE_LINE_STRING_MODEL = "Вы перешли на линию %1";
  /**
   * The number of arguments varies by entry. Entry 7 is the general form of the "this item can't
   * be ..." texts and takes the missing verb as %1. Entry 11 takes price, colour and name, so its
   * colour is not the first argument. Entry 14 takes six values: name, rank, stars, then the gains
   * in attack, defence and health.
   */
  static readonly STRING_TIPS_ARRAY: readonly string[] = [
    "Недостаточно места в сумке, нужно еще <font color='#ff3d3d'>%1</font> ячеек",
    "Недостаточно медных монет, нужно <font color='#ff3d3d'>%1</font>",
    "Этот предмет нельзя продать",
    "Недостаточно места на складе, нужно еще <font color='#ff3d3d'>%1</font> ячеек",
    "Этот предмет нельзя положить на склад",
    "Этот предмет нельзя использовать",
    "Этот предмет нельзя выбросить",
    "Этот предмет нельзя %1",
    "%1, цена: %2 мед.",
    "Привязывается при надевании",
    "Ранг скакуна слишком низкий",
    "Потратить %1 зол. слит., чтобы открыть <font color='%2'>[%3]</font>?",
    "Нет духов красоты для улучшения",
    "Текущий эффект руны будет заменен. Продолжить?",
    "[%1] улучшен до %2 ранга и %3★: атака +%4, защита +%5, ОЗ +%6",
  ];
  /** Entry 0 "M" (millions), entry 1 "K" (thousands); both Latin. */
  static readonly NUM_MEASUREMENT: readonly string[] = ["M", "K"];
  static readonly DLG_PROFILE_INFOMATION: readonly string[] = [
    "Нет",
    "Скрыть одежду",
    "Скрыть боевые украшения",
    "Слот не подходит, нельзя надеть",
  ];
  static readonly CROSS_STRING = "Недоступно в межсерверном режиме";
  /**
   * A mix of questions, refusals and unlock conditions, told apart only by index. Entry 8 is the
   * one with a placeholder. Entry 5 is word for word entry 5 of DLG_EQUIP_FORGE_STRINGS, and entry
   * 11 matches fengShenEquip_condition except for the final full stop, so a new wording has to be
   * made in both places.
   */
  static readonly EQUIP_LOCK_STRINGS: readonly string[] = [
    "Заблокировать снаряжение на 72 часа?",
    "Этот слот заблокирован",
    "Заблокированное снаряжение нельзя снять",
    "Заблокированное снаряжение нельзя передать",
    "Сбросить блокировку на 72 часа?",
    "Предел слишком низкий, нельзя надеть",
    "Снаряжение откроется на 16-м перерождении",
    "Функция откроется после перерождения",
    "Можно надеть с %1 перерождения",
    "Снаряжение духа кольца можно только активировать и улучшать",
    "Бож. откровение не открыто или нет наград",
    "Пред. комплект должен достигнуть макс. ранга",
    "Уже надето снаряжение более высокого ранга",
  ];
  /**
   * A list of one entry, read with index 0. Several fields have this shape; turning one into a
   * plain string would make index 0 return its first letter instead of the text, without an error.
   */
  static readonly REBORNINSTRING: readonly string[] = ["Воскрешение в точке возрождения"];
  /**
   * Entries 0 and 1 start and cancel automatic fighting, 4 and 5 start and cancel path finding.
   * The click hints at 2 and 3 sit between them and follow the same order, fighting first.
   */
  static readonly AUTO_FIGHT_TEXTS: readonly string[] = [
    "Начать автоигру",
    "Отменить автоматическую игру",
    "Нажмите, чтобы отменить автоматическую игру",
    "Нажмите, чтобы отменить поиск пути",
    "Начать автопоиск пути",
    "Отменить автопоиск пути",
    "Недостаточно ярости для высвобождения",
  ];
  /**
   * One entry per cause, found by index. Two causes appear in two wordings, 0 with 4 and 1 with 3.
   * They look redundant but occupy their own numbers, and merging them would move the causes after
   * them.
   */
  static readonly CANNOT_FLY_ERROR_STRINGS: readonly string[] = [
    "Невозможно в оглушении",
    "Невозможно при обездвиживании",
    "Невозможно в бою",
    "Невозможно в обездвиженном состоянии",
    "Невозможно в состоянии оглушения",
    "Невозможно при парной культивации",
    "Невозможно во время патрулирования",
    "Невозможно при запросе на побратимство",
    "Невозможно после смерти",
    "Невозможно на карте подземелья",
    "Невозможно во время сопровождения",
    "Невозможно во время прыжка",
    "Невозможно при поиске матча межсерверной арены",
    "Невозможно при следовании",
    "Невозможно в заморозке",
  ];
  static readonly CANNOT_FLYTOCHALLENGE = "Невозможно войти, сначала покиньте текущую карту";
  static readonly CANNOT_FLY_COMMON = "Сначала покиньте текущую карту";
  static readonly SHUNYI_COOLDOWN = "Телепорт перезаряжается, будет доступен через %1 сек.";
  static readonly ENTER_MAP: readonly string[] = ["Войти в игру", "Вызов"];
  /**
   * Entries 0 and 5 have the same text under two numbers. Keep both, since index 5 would otherwise
   * read as undefined. Entry 4 alone takes a value, the rank the mount needs.
   */
  static readonly RIDE_MOUNT_TIPS_STRING: readonly string[] = [
    "Недоступно в этом состоянии",
    "Недоступно в бою",
    "Недоступно во время превращения",
    "Недоступно во время одержимости",
    "Скакун должен достичь %1 ранга для превращения",
    "Недоступно в этом состоянии",
  ];
  /**
   * Entries 2, 3 and 4 ask the same question, so three numbers lead to one wording, while entry 9
   * is the paid question for moving to a teammate. Entries 1 and 8 are the free counterparts of
   * these two kinds of move. Removing the repeats would shift the refusals that follow.
   */
  static readonly TRANSFER_TEXTS: readonly string[] = [
    "Нет зеркала, полет невозможен",
    "Бесплатный полет к месту назначения",
    "Потратить %1 зол. слит. на телепорт?",
    "Потратить %1 зол. слит. на телепорт?",
    "Потратить %1 зол. слит. на телепорт?",
    "На этой карте полеты запрещены",
    "Целевая карта недоступна",
    "Недоступно в бою",
    "Бесплатный полет к участнику команды",
    "Потратить %1 зол. слит., чтобы переместиться к союзнику?",
    "Уровень целевой карты слишком высок",
    "Нельзя сменить карту в бою",
    "Слишком много греха, зеркало не действует",
    "Земли испытаний: перемещение только в пределах этажа",
    "Земли испытаний: нельзя переместиться извне",
    "Уровень карты слишком высок",
    "Требуется %1 ур.",
  ];
  static readonly CANNOT_GATHER_ERRORS: readonly string[] = ["Нельзя собирать в бою"];
  static readonly DLG_NPC_BUTTON: readonly string[] = [
    "Завершить задание",
    "Принять задание",
    "Начать диалог",
    "Нажмите, чтобы продолжить",
  ];
  static readonly NPC_TEXT_NOT_SHOW: readonly string[] = ["Задание сдано", "Задание нельзя принять"];
  /**
   * Male and female forms alternate, so an even index is the male speaker and the next odd index
   * the female one of the same pair.
   */
  static readonly DLG_NPC_HERO_NMAE: readonly string[] = ["Герой", "Героиня", "4-й брат", "4-я сестра"];
  /**
   * The order is accepted, ready to hand in, available. It does not follow a task's life, in which
   * "available" comes first, so these indexes can't be compared to tell how far a task has got.
   */
  static readonly TASK_STATUS: readonly string[] = ["(Принято)", "(Можно сдать)", "(Доступно)"];
  /** %1 and %2 are colours without "#"; %3-%5 in the first colour, %6 in the second. */
  static readonly DLG_NPC_TEXT_MODEL =
    "<font style='color:#%1'>%3%4%5</font><font style='color:#%2'>%6</font>";
  /** Index = task type. */
  static readonly TASK_TYPES: readonly string[] = [
    "Главный",
    "Ветвь",
    "Цикл",
    "Команда",
    "Небесный",
    "Награда",
    "Рубить",
    "Гильдия",
    "Демон",
  ];
  static readonly MAGIC_TIPS_STRINGS: readonly string[] = [
    "<font color='#ff3d3d'>Недостаточно ярости</font>",
    "<font color='#ff3d3d'>Недостаточно выносливости для рывка</font>",
    "<font color='#ff3d3d'>Нужна цель</font>",
    "<font color='#ff3d3d'>Навык перезаряжается</font>",
  ];
  static readonly PKMODE_FORBIT = "На этой карте нельзя переключить режим атаки";
  static readonly PKMODE_CHANGE_ERROR = "Этот режим атаки нельзя выбрать на этой карте";
  /**
   * %1 is a mode name such as those in PKMODE_NAME, shown in green. PKMODE_ERROR takes the name in
   * the same place but leaves it uncoloured.
   */
  static readonly PKMODE_STRING = "Режим атаки изменен на <font color='#6bff1b'>%1</font>";
  static readonly PKMODE_ERROR = "В текущем режиме %1 нельзя атаковать эту цель, автобой отменен";
  static readonly PKBANGPAI = "Вы не в гильдии, режим гильдии недоступен";
  /** Index = attack mode. */
  static readonly PKMODE_NAME: readonly string[] = [
    "Мирный",
    "Контратака",
    "Гильдия",
    "Альянс",
    "Все",
    "Сервер",
  ];
  /**
   * One HTML text with fixed numbers; editing it changes the rule shown, not the rule applied. By
   * these numbers 50 kills at 100 points reach the prison limit of 5000. Losing 10 points a
   * minute, the way back to 1000 takes 400 minutes, and release needs slightly more because the
   * value must be below 1000.
   */
  static readonly PKMODE_DESC =
    "1. На особых картах боевой дух не начисляется и снаряжение не выпадает.<br/>" +
    "2. На остальных картах каждое убийство дает 100 очков боевого духа.<br/>" +
    "3. Выше 0 имя становится желтым, от 1000 красным, а при 5000 игрок попадает в тюрьму и выходит из нее, только когда боевой дух опустится ниже 1000.<br/>" +
    "4. Каждую минуту снимается 10 очков боевого духа.<br/>" +
    "5. Пилюля очищения быстро снижает боевой дух (покупается за зол. слит.).";
  /**
   * The blank after the name is inside the coloured span, so a text joined behind it is already
   * set apart.
   */
  static readonly BOSSNAME = "<font color = '#fbf9c8'>%1 </font>";
  static readonly STONEBOSS_STRING = "Текущий владелец: %1";
  /**
   * The index is the reason an attack is refused. Entries 8 and 13 both protect team members, but
   * 8 blames the chosen attack mode and 13 states it without condition. Likewise 6 and 10 cover
   * guild members, once for the mode and once for the event.
   */
  static readonly ATTACK_WARNING: readonly string[] = [
    "На этой карте PK запрещен",
    "Цель мертва",
    "Смените режим атаки",
    "Это дружественная цель",
    "Эту цель нельзя атаковать",
    "В этом режиме можно атаковать только красных и желтых игроков",
    "В этом режиме нельзя атаковать членов гильдии",
    "В этом режиме нельзя атаковать свою фракцию",
    "В этом режиме нельзя атаковать участников команды",
    "Цель под защитой",
    "В этом событии нельзя атаковать членов гильдии",
    "Цель под защитой новичка",
    "Цель временно неуязвима",
    "Нельзя атаковать участников команды",
    "В этой зоне PK запрещен",
    "Попытки закончились, покиньте карту",
    "Сначала разрушьте внутренние башни",
    "Сначала разрушьте внешние башни",
  ];
  /**
   * Indexes 0 and 1 form the confirm and cancel pair, 2 and 3 the yes and no pair. The remaining
   * captions stand alone, so a dialog must choose both buttons by number rather than assume that
   * the next entry is the opposite.
   */
  static readonly MESSAGEBOX_BTN: readonly string[] = [
    "Подтвердить",
    "Отмена",
    "Да",
    "Нет",
    "Отправиться",
    "Закрыть",
    "↑ кол-во попыток",
  ];
  static readonly ITEM_RESOURCE_NOT_OPEN = "Источник этого предмета еще не открыт";
  static readonly OPENDIALOG_WHEN_FUNCTION_UNDEVELOPED = "Временно не открыто!";
  static readonly LEVEL_UNOPEN_REMIND = "Открывается на %1 ур.";
  static readonly RESOURCES_ERROR = "Пока нет добычи";
  static readonly RECYCLE_ERROR = "Нечего перерабатывать";
  static readonly ITEMGUIDE_ERROR = "Переход на веб-страницу недоступен";
  /** Index = resource kind. */
  static readonly SYS_RESOURCE_TEXT: readonly string[] = [
    "Опыт",
    "Медные монеты",
    "Аура",
    "Зол. слитки",
    "Серебряные слитки",
    "Валюта битвы гильдияов",
    "Вклад в гильдию",
    "Валюта поля боя",
    "Дух зверя",
    "Опыт",
    "Ресурсы гильдии",
    "Заслуги",
    "Добрая карма",
    "Опыт гильдии",
    "Очки убийств",
    "Эссенция",
    "Честь",
    "Романтическая связь",
    "Кристаллы",
    "Боевая душа",
    "Дух. сила",
    "Сила души",
    "Очки прорыва",
    "Ключ",
    "Очки ковки",
    "Очки самоцветов",
    "Очки шаров души",
    "Розовый бриллиант",
    "Соц. вклад",
  ];
  /**
   * Like entry 11 of STRING_TIPS_ARRAY with a count added: price, colour, name, amount. Values 50,
   * "#ff3d3d", "X" and 3 ask whether to spend 50 on a red [X]x3. The price is shown as given, so a
   * total must be multiplied out beforehand.
   */
  static readonly SYS_NOTICE_COST_EMONEY_TO_BUY =
    "Потратить %1 зол. слит., чтобы купить <font color='%2'>[%3]</font>x%4?";
  /** Demon ages, one power of ten each. */
  static readonly REALM_STR_ARR: readonly string[] = [
    "Десять лет",
    "Сто лет",
    "Тысяча лет",
    "Десять тысяч лет",
    "Сто тысяч лет",
    "Миллион лет",
    "Десять миллионов лет",
    "Сто миллионов лет",
    "Миллиард лет",
    "Десять миллиардов лет",
  ];
  /**
   * Prices, shortages and captions of the purchase dialog. Entry 0 ends in a newline character,
   * not a break tag, unlike the line breaks in most other texts. Entries 1 and 2 are unit price
   * and total, which are two separate values: 5 apiece for 10 pieces needs 5 and 50.
   */
  static readonly MALL_BUY_STRINGS: readonly string[] = [
    "<font color='#E5BE5F'>Покупка:</font>\n",
    "Цена за шт.: %1",
    "Общая цена: %1",
    "Выберите друга",
    "Недостаточно зол. слит.",
    "Недостаточно серебряных слитков",
    "Недостаточно медных монет",
    "Введите имя друга",
    "Зол. слитки: %1",
    "Серебряные слитки: %1",
    "Расход: %1 опыта",
    "Расход: %1 мед.",
    "Недостаточно материалов для обмена",
    "Культивация заполнена, обмен невозможен",
    "Недостаточно розовых бриллиантов",
    "Уже максимум!",
  ];
  static readonly TIME_POINT_STRINGS: readonly string[] = [
    "Обратный отсчет",
    "Накопленное время",
    "Повысить звезду",
    "Повысить ранг",
    "Авто",
    "Активировать",
    "Ускорение после повышения звезды",
    "Остановить повышение ранга",
    "Ранг",
  ];
  /**
   * The index chooses the colour and %1 is the name. A name that carries its own font colour would
   * override the one given here, since the inner tag wins.
   */
  static readonly GODARMS_SKIN_NAME_STRING: readonly string[] = [
    "<font color='#cd9338'>%1</font>",
    "<font color='#FFF000'>%1</font>",
    "<font color='#00FF01'>%1</font>",
    "<font color='#FF0000'>%1</font>",
  ];
  /**
   * Entries 0 to 2 differ only in the cultivation stage they quote. The stage names are written
   * out and equal entries 2, 4 and 7 of REIN_STR_ARR, so renaming a stage there has to be repeated
   * here.
   */
  static readonly RIDE_STRINGS: readonly string[] = [
    "Пилюли скакуна можно использовать только с предела «Золотое ядро»",
    "Пилюли скакуна можно использовать только с предела «Разделение души»",
    "Пилюли скакуна можно использовать только с предела «Трансформация духа»",
    "Нет пилюль усиления",
    "Нет эликсиров",
    "Нет божественных пилюль",
    "(Имеется: %1)",
  ];
  static readonly RIDEPANELSTR: readonly string[] = [
    "<font color='#a4a4a4'>Не активирован</font>",
    "Ранг %1",
    "Макс. ранг %1",
    "Имеется: %1",
    "Можно получить после 6 ранга родства душ",
    "Чем выше защита, тем меньше урон от боссов",
    "Открывается после первого предложения пополнения",
  ];
  /**
   * Captions for one skill row, grouped by index: target kind at 0 and 1, radius at 2 to 4, range
   * at 5 to 7. Entries 3 and 6 are the same word for different groups. Entries 26 and 27 are the
   * plain forms of the coloured 30 and 31, where the colour becomes %1 and the amount moves to %2.
   * In entry 16 the percent sign after %2 is part of the text.
   */
  static readonly SKILL_LIST_ITEM_STRING: readonly string[] = [
    "Одиночная цель",
    "По области",
    "Малый радиус",
    "Средний радиус",
    "Большой радиус",
    "Ближний",
    "Средний",
    "Дальний",
    "Расход ярости снижен на %1",
    "Расход ярости повышен на %1",
    "<font color='#ff3d3d'>Не изучено</font>",
    "<font color='#6bff1b'>%1 ур.</font>",
    "Мастерство:",
    "<font color='%1'>%2</font>",
    "Ярость снижена на %1",
    "Ярость повышена на %1",
    "Наносит %1 урона: %2% урона и %3 чистого урона",
    "Ур. навыка: %1",
    "Перезарядка: %1 сек.",
    "<font color='%1'>%2 ур.</font>",
    "Требуемые материалы:",
    "<u><font color='%1'>%2*%3</font></u>",
    "Улучшить навык",
    "Изучить навык",
    "Не изучено",
    "Не активно",
    "Восстанавливает %1 ярости",
    "Расходует %1 ярости",
    "Уровень слишком низкий для изучения",
    "Сначала изучите %1",
    "Восстанавливает <font color='%1'>%2</font> ярости",
    "Расходует <font color='%1'>%2</font> ярости",
  ];
  /**
   * Blank entries at 6, 16, 21, 22, 29, 34 and 35 keep the later numbers in place. Entries 26 to
   * 28 and 36 to 39 take a colour and one value. Entry 45 takes five: colour, name and amount for
   * the coloured part, then two uncoloured numbers for the counter.
   */
  static readonly SKILL_TIP_STRING: readonly string[] = [
    "Перезарядка: %1",
    "Дальность: %1",
    "Расход ярости: %1",
    "[Условия]",
    "[Улучшение]",
    "[Эффект]",
    "",
    "[Описание]",
    "[След. уровень]",
    "Достигнут макс. уровень",
    "Текущий ур.: %1",
    "Стоимость улучшения:",
    "Условие активации:",
    "Навыки можно улучшить",
    "Ур. навыка +1",
    "Не активно",
    "",
    "Навык улучшен",
    "Талант %1 достиг %2 ур.",
    "Ур. навыка: %1",
    "Ур. навыка слишком низкий",
    "",
    "",
    "<font color='#45E100'>xxx магазин (нажмите, чтобы перейти)</font>",
    "<font color='#45E100'>xxx событие (нажмите, чтобы перейти)</font>",
    "<font color='#45E100'>xxx карта (нажмите, чтобы перейти)</font>",
    "<font color='%1'>Требуется: %2</font>",
    "<font color='%1'>Требуемый ур.: %2</font>",
    "<font color='%1'>Требуемый ранг: %2</font>",
    "",
    "Недостаточно медных монет",
    "Активировано",
    "Эффект руны:",
    "<font color='%1'>%2</font>",
    "",
    "",
    "<font color='%1'>%2</font><br/>",
    "<font color='%1'>Эффект: %2</font>",
    "<font color='%1'>След. уровень: %2</font>",
    "<font color='%1'>Урон: %2</font>",
    "Атака по боссам",
    "Атака по монстрам",
    "Макс. ур.: %1",
    "Текущий навык",
    "Навыки след. уровня",
    "<font color='%1'>%2*%3</font> (%4/%5)",
    "Ур. %1/%2",
    "Навык достиг макс. уровня",
    "Не требуется",
  ];
  // Chinese names, as the tables list them.
  static readonly SKILL_T_NAMES: readonly string[] = ["", "命盾", "环甲", "回血", "反弹", "封魔等级"];
  /**
   * Six entries long, like SKILL_T_NAMES, with blanks at both ends, so names exist for 1 to 4
   * only. A skill of type 5 gets an empty name here although SKILL_T_NAMES has one for it.
   */
  static readonly SKILL_M_NAMES: readonly string[] = ["", "踏破", "龙斩", "火舞", "岿然", ""];
  static readonly SKILL_RECOMMEND = "Рекомендуемый ур. %1: %2";
  /**
   * Describes the monster effects, numbered from 1 behind a blank entry 0. SKILL_TIPS_DETAIL uses
   * the same numbers for the answer to each effect, so both lists must keep the same length and
   * order.
   */
  static readonly SKILL_TIPS_DES: readonly string[] = [
    "",
    "Щит жизни: получаемый урон сильно снижен",
    "Цепная броня: при 25% здоровья получает только 1 ед. урона",
    "Регенерация: восстанавливает здоровье",
    "Отражение: возвращает часть урона",
    "Каждые несколько секунд восстанавливает 10% макс. здоровья",
  ];
  /**
   * Entry n names the countering skill that stands at n - 1 in UP_SKILL_NAME: entry 2 quotes entry
   * 1 there. This holds for 1 to 4; entry 5 quotes the healing ban again, which is entry 2 of that
   * list. The names are copied into the sentences, so a renamed skill must be changed in both
   * places.
   */
  static readonly SKILL_TIPS_DETAIL: readonly string[] = [
    "",
    "Пробейте щит навыком «Пробитие щита»",
    "Разбейте цепную броню навыком «Разрушение брони»",
    "Остановите лечение навыком «Запрет лечения»",
    "Защититесь от отражения навыком «Защита»",
    "Прервите восстановление навыком «Запрет лечения»",
  ];
  static readonly buffstring = "(Сложено %1 раз)";
  /** Rank labels "Р0".."Р30" (Cyrillic Р), then an empty entry. */
  static readonly STEP: readonly string[] = [...RANKS, ""];
  /**
   * Not a display text but the word typeof returns for objects, so it must not be translated.
   * Arrays and null give the same word, which means a comparison with it doesn't rule out either.
   */
  static readonly STR_OBJECT = "object";
  /**
   * Produces the same label as STEP but without a table, so it also works above 30: the value 31
   * gives "Р31", where STEP returns its blank entry.
   */
  static readonly RIDE_LEVEL = "Р%1";
  static readonly RIDE_NAME = "Скакун";
  static readonly STAR_LEVEL = "%1★";
  /**
   * Entry 0 shows a grey name with a red counter and takes three values; entry 1 shows the name
   * alone in green. The choice between them tells the player whether the requirement is met.
   */
  static readonly SKILLCOMMONTIPS_STRINGS: readonly string[] = [
    "<font color='#a4a4a4'>%1</font><font color='#ff3d3d'>(%2/%3)</font>",
    "<font color='#6bff1b'>%1</font>",
    "[Актив.]",
    "[Пасс.]",
  ];
  /**
   * The two values stand side by side with nothing between them, so 1 and 2 would read like rank
   * 12. The second value has to bring its own separator or unit.
   */
  static readonly PROFILERING_STRINGS: readonly string[] = ["Р%1%2"];
  static readonly RIDE_PASSIVE_SKILL_STRING: readonly string[] = ["Ранг скакуна слишком низкий"];
  static readonly NPCCONTENT: readonly string[] = [
    "Принять задание",
    "Получить",
    "Мгновенно восстановить все ОЗ",
  ];
  /**
   * Entries 0 and 1 are the same line in two sizes. The percentages at 4, 5, 8 and 9 are fixed in
   * the text and %1 is only the colour, so passing a bonus there would put it into the colour
   * attribute.
   */
  static readonly BUFF_TIPS_STRINGS: readonly string[] = [
    "<font style='font-size:16;'>%1</font>",
    "<font style='font-size:14;'>%1</font>",
    "Осталось: %1",
    "Не активно",
    "<font color='%1'>Шанс выпадения пилюль опыта +5%</font>",
    "<font color='%1'>Добыча +2%</font>",
    "Микроклиент",
    "Бонус участника платформы",
    "<font color='%1'>Добыча +5%</font>",
    "<font color='%1'>Добыча +10%</font>",
  ];
  /**
   * Entry 0 speaks of this part and entry 2 of the base attributes in general. In both, %1 is
   * followed by a literal percent sign, so the caller passes 5 and not "5%".
   */
  static readonly ENCHANTING_TIPS: readonly string[] = [
    "Базовые атрибуты этой части +%1%",
    "Идеальный атрибут %1/%2",
    "Базовые атрибуты +%1%",
    "Эволюция",
  ];
  /** Glyph sheets and label of the forge level selector. */
  static readonly FORGE_SELECT_ITEM = "+0123456789 ур.";
  static readonly FORGE_SELECT_LEVEL = "Ур.";
  /**
   * The digits start at position 0, while FORGE_SELECT_ITEM has a plus sign in front. The digit 3
   * is therefore character 3 here but character 4 there, which matters when a glyph is found by
   * its position.
   */
  static readonly FORGE_SELECT_SHEET = "0123456789 ур.";
  static readonly GEM_ITEM_TXT = "%1+<span style='color:#6bff1b;'>%2</span>";
  /**
   * Uses a newline character between its two lines, where GEM_ITEM_TXT and GEM_ITEM_DESC are
   * marked up with span tags.
   */
  static readonly GEM_ITEM_TIP = "%1 пред. уровня\nМакс. ур. для перехода к след. комплекту снаряж.";
  /**
   * The second argument appears first in the sentence, then the first, then the percentage.
   * Filling the template by reading order would swap the first two values.
   */
  static readonly GEM_ITEM_DESC =
    "↑ сумму <span style='color:#6bff1b;'>%2</span> камней <span style='color:#6bff1b;'>%1</span>, инкрустированных в этот комплект, на <span style='color:#6bff1b;'>%3%</span>";
  /**
   * Besides errors this holds the two recipes: entry 3 turns ten pieces of one quality into a
   * random piece of the next quality, entry 4 needs three pieces and lets the player choose the
   * part. These amounts are plain text and must be kept in step with the recipe by hand.
   */
  static readonly FORGE_SYNTHETIC: readonly string[] = [
    "Снаряжение не выбрано",
    "Недостаточно материалов, операция не удалась",
    "Материалы не соответствуют условиям ковки",
    "Потратив 10 предметов снаряжения одного качества для любой части, можно получить 1 предмет случайного снаряжения качеством выше.",
    "Потратив 3 предмета снаряжения одного качества для любой части, можно получить 1 предмет снаряжения качеством выше для выбранной части.",
    "Недостаточно серебряных слитков, ковка не удалась",
    "Недостаточно счастливых кубиков",
    "Синтез успешен",
  ];
  static readonly DLG_EQUIP_FORGE_STRINGS_NEW: readonly string[] = [
    "Идет автоматическое усиление, пожалуйста, подождите",
    "Это снаряжение достигло макс. уровня усиления и не может быть усилено дальше!",
    "Недостаточно условий",
    "Макс. уровень усиления, невозможно усилить!",
    "Функция откр. на пределе «Обожествление».",
    "Огонь духа достиг макс. ур.",
  ];
  static readonly FORGE_PEARLESS_STR: readonly string[] = [
    "Недостаточно материалов",
    "Нужно розовое снаряжение предела %1 или выше для той же части",
    "Атрибуты след. уровня",
    "Звездные атрибуты достигли максимума",
  ];
  /**
   * Shown with the level at which the bonus starts. The following three texts cover the possible
   * cases: TIPS1 for a player below the world level, TIPS2 for one at or above it, TIPS3 for one
   * who has not reached the starting level.
   */
  static readonly WORLDEXP_TIPS = "Бонус мирового опыта (активируется на %1 ур.) <br/>";
  /**
   * The colour part of these spans is the number 2, not a hex value as in
   * PLAYER_ATTRIB_CHANGE_STRING. The arguments are world level, difference and bonus: 300, 20 and
   * 40 say that the player is 20 levels behind and gains 40%. The last percent sign stands outside
   * its span and so stays uncoloured.
   */
  static readonly WORLDEXP_TIPS1 =
    "Мировой ур. этого сервера: @{%1-2||COLOR}\nНа @{%2-2||COLOR} ур. выше вашего тек. ур., вы получаете бонус опыта @{%3-2||COLOR}%.";
  static readonly WORLDEXP_TIPS2 =
    "Мировой уровень этого сервера: @{%1-2||COLOR}\nТекущий уровень не ниже мирового уровня, временный бонус опыта отсутствует.<br/>";
  static readonly WORLDEXP_TIPS3 =
    "Мировой уровень этого сервера: @{%1-2||COLOR}\n<br/>Ур. активации мирового опыта еще не достигнут.";
  static readonly WORLDEXP_TIPS5 = "(Бонус мирового опыта +%1)";
  /** Corner-tag images; entry 0 has none. */
  static readonly TAGSKIN: readonly string[] = [
    "",
    "common/img_ggjb_yb.png",
    "common/img_ggjb_tz.png",
    "common/img_ggjb_cy.png",
  ];
  /** Grey while inactive, green with the bonus while active; entry 4 is the heading. */
  static readonly SPECIALELIXIR_TIPS: readonly string[] = [
    "<font color='#a4a4a4'>Шанс двойного выпадения серебра</font>",
    "<font color='#6bff1b'>Шанс двойного выпадения серебра +%1%</font>",
    "<font color='#a4a4a4'>Серебро от переработки</font>",
    "<font color='#6bff1b'>Серебро от переработки +%1%</font>",
    "Бонус от пилюль",
    "<font color='#a4a4a4'>Урон магического сокровища</font>",
    "<font color='#6bff1b'>Урон магического сокровища +%1%</font>",
    "<font color='#a4a4a4'>Все атрибуты магического сокровища</font>",
    "<font color='#6bff1b'>Все атрибуты магического сокровища +%1%</font>",
  ];
  /**
   * Entry 2 takes just the level, while 3 and 4 take a colour first and the level second.
   * Switching from 2 to 3 for colour therefore also needs a new argument list.
   */
  static readonly SKILL_UPLEV_NEED: readonly string[] = [
    "Требования для улучшения",
    "Ур.",
    "Открывается на %1 ур. персонажа",
    "<font color='%1'>Требуется %2 ур. персонажа</font>",
    "<font color='%1'>Открывается на %2 ур.</font>",
  ];
  /**
   * Entry 0 is blank, so usable numbers begin at 1 and 0 can stand for "no message". Entry 2 takes
   * a colour and an item name, entry 6 the limit that opens the slot; the others take nothing.
   */
  static readonly DLG_EQUIP_FORGE_STRINGS: readonly string[] = [
    "",
    "Уровень слишком низкий",
    "Действительно выбросить <font color='%1'>%2</font>?",
    "Перерождение слишком низкое",
    "При складывании привязанные и непривязанные предметы станут привязанными. Подтвердить?",
    "Предел слишком низкий, нельзя надеть",
    "Слот открывается на пределе %1",
    "Пред. комплект артефактов должен достичь ярко-золотого качества",
    "Снаряжение сбито",
    "Надета такая же часть, нужно слияние",
    "Наденьте самую слабую часть, чтобы начать слияние",
  ];
  static readonly TIPS_STRING =
    "Эволюция в 1 клик: розовое снаряжение будет выставлено, а камни эволюции куплены за серебряные слитки. Продолжить?";
  /** Item position → slot name. Positions 140-157 are empty; 184-363 and others have no entry. */
  static readonly EQUIP_POSITION_NAME: Readonly<Record<number, string>> = keyedRuns([
    [
      100,
      [
        "Крюк скакуна",
        "Поводья скакуна",
        "Броня скакуна",
        "Седло скакуна",
        "Стремена скакуна",
        "Колокольчик скакуна",
      ],
    ],
    [
      106,
      [
        "Эфес бож. оружия",
        "Клинок бож. оружия",
        "Гарда бож. оружия",
        "Навершие бож. оружия",
        "Ножны бож. оружия",
        "Лента бож. оружия",
      ],
    ],
    [
      112,
      [
        "Оперение бож. крыльев",
        "Бож. крылья: Перо",
        "Бож. крылья: Кость",
        "Бож. крылья: Сияние",
        "Бож. крылья: Узор",
        "Бож. крылья: Лента",
      ],
    ],
    [
      118,
      [
        "Броня: Сапоги",
        "Броня: Наручи",
        "Броня: Пояс",
        "Броня: Наплечники",
        "Броня: Нагрудник",
        "Броня: Лента",
      ],
    ],
    [
      124,
      ["Скакун Туманной дымки", "Скакун Алого пламени", "Скакун Лазурного ветра", "Скакун Громового облака"],
    ],
    [128, ["Ледяной кристалл", "Огненная медь", "Звездное железо", "Небесное золото"]],
    [132, ["Шелковое перо", "Огненное перо", "Лунное перо", "Радужное перо"]],
    [136, ["Доспех носорога", "Доспех дракона", "Доспех феникса", "Доспех цилиня"]],
    [140, Array<string>(18).fill("")],
    [
      158,
      [
        "Шлем",
        "Перчатки",
        "Пояс",
        "Одеяние",
        "Поножи",
        "Сапоги",
        "Кольцо",
        "Ожерелье",
        "Серьги",
        "Браслет",
        "Меч",
        "Латы",
        "Плащ",
        "Корона",
        "Жемчужина",
        "Кулон",
      ],
    ],
    [
      174,
      [
        "Снаряж. бестии: Панцирь",
        "Снаряж. бестии: Когти",
        "Снаряж. бестии: Клыки",
        "Снаряж. бестии: Рог",
        "Снаряж. бестии: Хвост",
        "Снаряж. бестии: Грива",
      ],
    ],
    [
      180,
      [
        "(Пурпурн.) Меч сияющего неба",
        "(Пурпурн.) Печать горных рек",
        "(Пурпурн.) Зеркало лунного света",
        "(Пурпурн.) Колокол грома",
      ],
    ],
    [
      364,
      [
        "Наручи",
        "Шлем",
        "Поножи",
        "Амулет",
        "Сапоги",
        "Пояс",
        "Серьги",
        "Ожерелье",
        "Кольцо",
        "Браслет",
        "Клинок",
        "Одеяние",
      ],
    ],
    [
      440,
      [
        "Меч Хуан-ди",
        "Колокол Дунхуан",
        "Топор Паньгу",
        "Пагода небес",
        "Печать Куньлунь",
        "Зеркало Хаотянь",
        "Треножник Шэньнун",
        "Камень Нюйвы",
        "Лук Хоу И",
        "Веер Фуси",
        "Посох Куафу",
        "Меч великой горы",
      ],
    ],
    [
      452,
      [
        "Снаряжение зодиака: Тигр",
        "Снаряжение зодиака: Крыса",
        "Снаряжение зодиака: Бык",
        "Снаряжение зодиака: Кролик",
        "Снаряжение зодиака: Змея",
        "Снаряжение зодиака: Лошадь",
        "Снаряжение зодиака: Дракон",
        "Снаряжение зодиака: Овца",
        "Снаряжение зодиака: Обезьяна",
        "Снаряжение зодиака: Петух",
        "Снаряжение зодиака: Собака",
        "Снаряжение зодиака: Свинья",
      ],
    ],
    [
      516,
      [
        "Печать подавления демонов",
        "Колокол изгнания зла",
        "Зеркало истины",
        "Посох усмирения духов",
        "Фонарь душ",
        "Четки очищения",
      ],
    ],
    [
      676,
      [
        "Клинок отблеска радуги",
        "Бесплотная тень",
        "Полет лебедя",
        "Иллюзия плывущих облаков",
        "Полярная звезда",
        "Рев дракона",
      ],
    ],
  ]);
  /**
   * Five colours picked by index 0 to 4; a higher index gives undefined, which would end up as
   * text in a colour attribute. The shades differ from those in COLORBYNAME, where red is
   * "#ff3d3d" and not "#FF0000", so one list can't replace the other.
   */
  static readonly FORGE_PEARLESS_STAR_COLOR: readonly string[] = [
    "#0099FF",
    "#FF00FF",
    "#FF6600",
    "#FFFF00",
    "#FF0000",
  ];
  static readonly EQUIP_FORGE_STRING: readonly string[] = ["Отклик Р%1"];
  /**
   * Attack, defence and health of a set, each ending in a plus sign with no placeholder; the
   * amount is appended directly behind it.
   */
  static readonly EQUIP_STRENGTH_STRING: readonly string[] = [
    "Атака комплекта +",
    "Защита комплекта +",
    "Здоровье комплекта +",
  ];
  static readonly REALMTITLE: readonly string[] = ["Покупки на сегодня исчерпаны, приходите завтра"];
  static readonly JUESHISTAR: readonly string[] = ["Еще не открыто"];
  /** One entry per kind of gain or spending; entry 4 is the experience gain. */
  static readonly PLAYER_ATTRIB_CHANGE_STRING: readonly string[] = [
    "Получено @{%1 зол. слит.-#FFFF00||COLOR}",
    "@{Потрачено-#FF0000||COLOR} @{%1 зол. слит.-#FFFF00||COLOR}",
    "Получено @{%1 сереб. слит.-#FFFF00||COLOR}",
    "@{Потрачено-#FF0000||COLOR} @{%1 серебряных монет-#FFFF00||COLOR}",
    "Получено @{%1 опыта-#00FF00||COLOR}",
    "Получено @{%1 военных заслуг-#FFFF00||COLOR}",
    "@{Потрачено-#FF0000||COLOR} @{%1 военных заслуг-#FFFF00||COLOR}",
    "Получено @{%1%2-#FFFF00||COLOR}",
    "@{Потрачено-#FF0000||COLOR} @{%1%2-#FFFF00||COLOR}",
    "Получено: @{эссенция %1-#FFFF00||COLOR}",
    "@{Потрачено-#FF0000||COLOR} @{%1 эссенции-#FFFF00||COLOR}",
    "Получено @{%1 очков волшебного дерева-#FFFF00||COLOR}",
    "Получено @{%1 драгоценных ракушек-#FFFF00||COLOR}",
    "@{Потрачено-#FF0000||COLOR} @{%1 драгоценных ракушек-#FFFF00||COLOR}",
    "Получено @{%1 черных бриллиантов-#FFFF00||COLOR}",
    "@{Потрачено-#FF0000||COLOR} @{%1 черных бриллиантов-#FFFF00||COLOR}",
  ];
  /**
   * The text inside the span ends in a literal percent sign, and the hyphen after it starts the
   * colour part. The value 20 shows a green 20% between uncoloured brackets.
   */
  static readonly ADD_STRING: readonly string[] = ["(Бонус + @{%1%-#45E100||COLOR})"];
  static readonly HELPSTRING: readonly string[] = [
    "Команда уже существует",
    "Команда распущена",
    "Нет попыток призыва",
    "Недостаточно попыток помощи",
    "Команда заполнена",
    "Игрок не в сети",
    "Босс убит",
  ];
  static readonly TITLE_TYPE: readonly string[] = ["Все"];
  /**
   * Entry n here and entry n of TITLE_BTN_LABEL2 are two captions in lists of equal length. Keep
   * both at two entries so an index that is valid for one is valid for the other.
   */
  static readonly TITLE_BTN_LABEL1: readonly string[] = ["К получению", "Предпросмотр экипировки"];
  static readonly TITLE_BTN_LABEL2: readonly string[] = ["Надеть титул", "Открыть панель титулов"];
  static readonly TITEL_LOCK = "Открывается после получения титула %1";
  static readonly TITLE_ERROR: readonly string[] = ["Недостаточно очков титула"];
  static readonly TITLE_REMIND = "Панель титулов №%1 разблокирована";
  static readonly EVOLVE_UP = "Этап %1, %2 ур.";
  static readonly EVOLVE_UP1 = "%1 ступень";
  static readonly EVOLVE_UP_RATE = "%1 ступень";
  static readonly EVOLVE_PRE = "Этап %1, макс. уровень";
  static readonly EVOLVE_Item_UP = "Эволюция: этап %1, %2 ур.";
  /**
   * Differs from EVOLVE_MAX only in letter case, and the two are not alike: this is a finished
   * label, the other a sentence with two placeholders. Mixing them up compiles, since both are
   * strings.
   */
  static readonly EVOLVE_Max = "Максимальный ур.";
  /**
   * Argument 3, the colour, appears before argument 2, the value. The colon is the full-width
   * character, so searching for an ordinary one won't find this text.
   */
  static readonly EVOLVE_ATTR =
    "<font>%1 ：<font style='color:%3;font:Roboto Condensed;font-size:16'>%2</font></font>";
  /**
   * Opens a green bracket and leaves it open; EVOLVE_ATTR2 supplies the second value and the
   * closing one. Joined with "X", 100 and 20 they read "X ：100(20)". Used without its partner, the
   * line would end in a lone bracket.
   */
  static readonly EVOLVE_ATTR1 =
    "<font>%1 ：%2<font style='color:#6bff1b;font:Roboto Condensed;font-size:16'>(</font></font>";
  static readonly EVOLVE_ATTR2 = "<font style='color:#6bff1b;font:Roboto Condensed;font-size:16'>%1)</font>";
  /**
   * Does in one template what the previous pair does in two, with a plus sign before the bonus.
   * EVOLVE_PRO_MAX is the form without a bonus, for a part that can't gain any more.
   */
  static readonly EVOLVE_PRO =
    "<font>%1<font style='color:#6bff1b;font:Roboto Condensed;font-size:16'>(+%2)</font> </font>";
  static readonly EVOLVE_PRO_MAX = "<font>%1</font>";
  static readonly EVOLVE_SPECIAL_ATTR = "Бонус базовых атрибутов этой части: %1";
  static readonly EVOLVE_SPECIAL_ATTR1 =
    "Еще %1 улучшений дадут бонус базовых атрибутов <font color='#FFFF00'>%2</font>";
  /**
   * The two numbers are the rank and the step a part needs before evolution opens, in that order.
   * The text states a condition and doesn't announce a maximum.
   */
  static readonly EVOLVE_MAX = "Эволюция откроется, когда часть достигнет %1 ранга %2 ступени";
  static readonly EVOLVE_RATE = "+%1% к базовым атрибутам этой части тела на макс. уровне %2";
  /** Cultivation realm stages; entries 13 and 14 are the same word. */
  static readonly REIN_STR_ARR: readonly string[] = [
    "Закалка тела",
    "Основание",
    "Золотое ядро",
    "Ядро души",
    "Разделение души",
    "Слияние",
    "Сонная связь",
    "Трансформация духа",
    "Возврат к пустоте",
    "Прозрение пустоты",
    "Преодоление скорби",
    "Махаяна",
    "Мириады бедствий",
    "Вознесение",
    "Вознесение",
    "Истинный бессмертный",
    "Небесный бессмертный",
    "Великий предел",
    "Тай-и",
    "Небесный владыка",
    "Высшая тайна",
    "Небесная власть",
    "Небесный нефрит",
    "Тяньцзи",
  ];
  /** Entries 0 and 1 are absent (holes, not empty texts). */
  /* eslint-disable no-sparse-arrays -- the leading holes are absent entries, not empty texts */
  static readonly DRAGONRING_OPEN_REINNAME: readonly (string | undefined)[] = [
    ,
    ,
    "Закалка тела",
    "Разделение души",
    "Трансформация духа",
    "Преодоление скорби",
  ];
  /* eslint-enable no-sparse-arrays */
  static readonly TRANSFER_TIPS: readonly string[] = ["Быстрое перемещение"];
  static readonly SYSTEMSET_TAB_NAMES = "Настройки автоигры и описание горячих клавиш";
  /**
   * Holds the names of the actions, not the keys. Which key belongs to an action rests on the
   * index alone, so a new shortcut belongs at the end unless the list it is paired with changes
   * too.
   */
  static readonly SHORT_CUTS_COMTENT_ARR: readonly string[] = [
    "Божественная скорость",
    "Окно чата",
    "Сменить цель",
    "Авторежим",
    "Навыки Дхармы",
    "Карта",
    "Скакуны",
    "Сумка",
    "Ковка",
    "Друзья",
    "Персонаж",
    "Рынок",
    "Синтез",
    "Очищение",
    "Рейтинг",
    "Почта",
    "Чистый режим",
    "Режим блокировки",
  ];
  /**
   * Entry 0 raises and entry 1 lowers the suppression damage. Both are red, so only the arrow
   * tells them apart, and %1 is passed without a sign.
   */
  static readonly REIN_STRING_ARR: readonly string[] = [
    "<font color='#ff3d3d'>Урон подавления ↑ %1%</font>",
    "<font color='#ff3d3d'>Урон подавления ↓ %1%</font>",
  ];
  /**
   * The inner tags recolour parts of an orange line. In entry 3 the last angle bracket before the
   * closing tag is a visible arrow and belongs to the text, not to the markup.
   */
  static readonly JINGYANTIP: readonly string[] = [
    "<span style='color:#fc9010;'>Вы достигли <font style='color:#ff0000;'>макс. уровня</font>!</span>",
    "<span style='color:#fc9010;'>Повышайте <font style='color:#6bff1b;'>уровень предела</font>, чтобы продолжить улучшение.</span>",
    "<span style='color:#fc9010;'>Текущий итог: <font style='color:#6bff1b;'>%1</font></span>",
    "<font style='text-decoration:underline;'>Перейти к пределу ></font>",
  ];
  static readonly DRAGONBALL_ARR: readonly string[] = ["Этот слот не открыт"];
  /**
   * A general pool of 52 texts, 0 to 51, with no grouping a reader could rely on, so append new
   * ones at the end. Entries 24 to 26 are attack, defence and health. Entries 30 and 31 are the
   * daily and the period limit; both take the colour, then the two numbers of the counter. Entry
   * 20 has the factor 5 written in, while the active form at 19 takes it as a value.
   */
  static readonly OTHERSTRING: readonly string[] = [
    "Ежедневная поддержка менее %1 нефрита",
    "Недостаточно зол. слит.",
    "Потратить %1 зол. слит., чтобы открыть шкатулку?",
    "Потратить %1 зол. слит., чтобы открыть святилище?",
    "Не в период проведения мероприятия!",
    "Мероприятие не началось",
    "Условия награды за рейтинг не выполнены",
    "Время: %1",
    "Купить",
    "Обмен",
    "(%1s)",
    "Ур.",
    "Сумка заполнена, лишние награды упадут на землю. Открыть?",
    "Пополните %1 нефрита, чтобы открыть",
    "До накопленного пополнения не хватает %1 нефрита",
    "Достигнут дневной лимит уровня, продолжите завтра",
    "Текущий итог: %1",
    "Акция завершена",
    "Эффект сбрасывается в 5:00",
    "Красные конверты босса ×%1 активны",
    "Красные конверты босса ×5 не активны",
    "Сегодня уже получено, пожалуйста, приходите завтра",
    "Перерождение слишком низкое",
    "Сначала используйте карту активации",
    "Атака:",
    "Защита:",
    "Жизнь:",
    "%1j%2x",
    "Нажмите в любом месте, чтобы закрыть (%1 сек.)",
    "Нет предметов для переработки в 1 клик",
    "Лимит покупок в день: <font color='%1'>%2/%3</font>",
    "Лимит покупок за период: <font color='%1'>%2/%3</font>",
    "Купить за %1 нефрита",
    "Без ограничения покупок",
    "Лимит исчерпан",
    "Можно использовать с 7-го дня сервера",
    "Лучше использовать на %1 ранге",
    "Привилегия активирована",
    "Можно использовать на %1 перерождении",
    "Сначала купите предыдущий набор",
    "Неограниченная покупка",
    "Прошлый победитель: %1",
    "Бесплатно",
    "Прошлая гильдия-победитель: %1",
    "Условие не выполнено",
    "%1 на %2★",
    "Купить за %1 нефр.",
    "Босс убит, выход через %1",
    "<font color='%1'>%2/%3</font> раз",
    "Получить",
    "<font color='%1'>%2/%3</font> нефрита",
    "Сегодняшняя поддержка достигла <font color='%1'>%2</font> нефрита",
  ];
  /**
   * Role creation and renaming: 0-4 creation results, 5 and 6 the name-rule messages, 7 rename
   * done, 10 empty name.
   */
  static readonly SYS_ROLE_CREATE: readonly string[] = [
    "Персонаж успешно создан!",
    "Имя уже используется!",
    "Достигнут лимит персонажей!",
    "Недопустимое имя!",
    "Не удалось создать персонажа!",
    "Имя должно содержать от 6 до 12 символов",
    "Допустимы только латинские и русские буквы, цифры, _ и -",
    "Имя изменено успешно",
    "Это изменение стоит <font color='#6bff1b'>%1*1</font>",
    "Ввод",
    "Имя не может быть пустым",
    "Недостаточно %1!",
    "Изменение стоит <font color='#ff3d3d'>%1*1</font>",
  ];
  /**
   * Counted from 0, unlike SKILL_TIPS_DES, which starts at 1. The description with the same index
   * is in UP_SKILL_DESC, so skill 2 here is effect 3 there.
   */
  static readonly UP_SKILL_NAME: readonly string[] = [
    "Пробитие щита",
    "Разрушение брони",
    "Запрет лечения",
    "Защита",
  ];
  /**
   * The figures of 25% health and 50% reflection are literal text. The 25% also stands in
   * SKILL_TIPS_DES entry 2, so both need the same edit if the effect changes.
   */
  static readonly UP_SKILL_DESC: readonly string[] = [
    "Пробивает щит жизни монстра",
    "Разрушает цепную броню, из-за которой монстр при 25% здоровья получает лишь 1 ед. урона",
    "Запрещает монстру зловещее исцеление",
    "Защищает от отражения 50% урона",
  ];
  static readonly BWEQUP_TIPS = "Снаряжения Повелителя не открыто, невозможно активировать";
  static readonly FINISH_STRING = "<font color='#6bff1b'>(Нажмите, чтобы завершить)</font>";
  static readonly DROPITEM_STRING = "Этот предмет нельзя выбросить до окончания срока действия";
  static readonly SYS_TIME_UINT_SECOND_CN = "%1 сек.";
  /**
   * For an item whose period is over. OUT_OPEN_DATE_STRING is its counterpart for a period that
   * hasn't begun, so a date check has to tell the two sides apart before it picks a text.
   */
  static readonly OUT_OF_DATE_STRING = "Срок действия истек";
  static readonly OUT_OPEN_DATE_STRING = "Время открытия еще не наступило";
  static readonly LEVEL_NOT_ENOUGH_TO_USE = "Уровень слишком низкий для использования предмета";
  static readonly Fun_NOT_OPEN = "Функция не активирована";
  static readonly PROFESSION_NOT_MATCH_TO_USE = "Предмет не подходит для вашего класса";
  static readonly MAP_POS_INVALID = "Целевая точка недостижима";
  static readonly ACTIVITY_NOT_OPEN = "Мероприятие еще не открыто";
  static readonly DLG_ENTER_SPLIT_NUMBER = "Введите количество для разделения";
  static readonly TITLE_OPEN_STRING = "Мероприятие временно не открыто";
  static readonly TAB_TIPS_STRING = "Смена класса перезаряжается";
  static readonly PACKAGE_TIPS_STRING = "Достигнуто макс. количество ячеек инвентаря";
  static readonly LINK_STRING = "Нет ссылки";
  static readonly DRAGONlUCKBAG_DESC = "Срок хранения счастливого мешка истек";
  static readonly highYieldToken_DESC = "Указ изобилия активен";
  static readonly fengShenEquip_condition = "Пред. комплект должен достигнуть макс. ранга.";
  /** Numbers of the TARSEVAL mode, three per entry. */
  static readonly TARSEVAL: readonly (readonly number[])[] = [
    [980000100, 980000101, 980000102],
    [980000103, 980000104, 980000105],
    [980000106, 980000107, 980000108],
    [980000109, 980000110, 980000111],
    [980000112, 980000113, 980000114],
    [980000115, 980000116, 980000117],
  ];
  static readonly TARSEVAL_SPEED: readonly number[] = [1000, 1800, 3000];
  /**
   * Entries 0 and 1 are member and leader, so a flag turned into 0 or 1 would select the right
   * one. Entry 2 only puts brackets round its value.
   */
  static readonly teamupString: readonly string[] = ["Участник", "Лидер", "[%1]"];
  static readonly WEIDUANSTRING: readonly string[] = [
    "Нажмите, чтобы скачать",
    "“Получить награду“",
    "Нет ссылки для скачивания микроклиента",
  ];
  /**
   * Some entries carry curly quotes as part of the text, and they are shown to the player. Entry 3
   * takes a code and a message: 7 and "X" end the line with "(7)X", without a blank between them.
   */
  static readonly ACTIVATION_STRING: readonly string[] = [
    "Неверный формат кода",
    "Не указан URL-адрес привязки телефона",
    "“Не указан адрес для подтверждения привязки телефона.“",
    "Ошибка при запросе статуса привязки телефона: (%1)%2",
    "“Немедленная проверка“",
    "“Получить награду“",
  ];
  /**
   * The playing hours and the age limit in entries 6 and 7 are information for the player. They
   * are literal and have to match whatever check decides on access.
   */
  static readonly REALNAME_STRING: readonly string[] = [
    "“Введите действительный номер удостоверения личности.“",
    "“Пожалуйста, введите корректное имя.“",
    "“Неверное имя.“",
    "“Неверный ID карты.“",
    "“Ошибка аутентификации личности“",
    "“Не удалось вернуть статус пользователя“",
    "Несовершеннолетние могут играть только по пятницам, субботам, воскресеньям и праздничным дням с 20:00 до 21:00",
    "Игрокам младше 18 лет и игрокам без полных данных удостоверения личности время игры ограничено правилами защиты от игровой зависимости",
    "“Получить“",
    "“Отправиться“",
  ];
  /**
   * The colour comes last here, the reverse of most templates: %2 in entry 0, %3 in entries 9 and
   * 12, %4 in entry 11. Entry 5 also swaps its end, showing the name as %4 before the count as %3.
   * Entry 2 is a fixed offer with 200 and 999 written in, and its %1 is the gift.
   */
  static readonly TURNTABLE_STRING: readonly string[] = [
    "Накоплено пополнений: <font color='%2'>%1</font> <img src='common/icon_coin.png' width='24' height='24'></img>, можно крутить",
    "Недостаточно пополнений",
    "Потратить 200 зол. слит., чтобы получить опыт ×999 и подарок %1?",
    "%1 повезло, получено: %2",
    "До конца: %1",
    "Потратить %1 зол. слит., чтобы получить опыт ×%2 и подарок %4 ×%3?",
    "%1/%2",
    "Все награды получены",
    "*%1",
    "Осталось в сумке: <font color='%3'>%1*%2</font>",
    "Вращений: %1/%2",
    "<font color='%4'>Расход: %1 (%2/%3)</font>",
    "<font color='%3'>Накоплено: %1/%2 ₽</font>",
  ];
  /**
   * Names and colours sit in one object, so reordering can't separate them, but the index still
   * matters to anyone who stores it. Texts elsewhere spell out "#ff3d3d" and "#6bff1b" themselves,
   * so changing a shade here doesn't recolour them.
   */
  static readonly COLORBYNAME: readonly ColorByName[] = [
    { name: "Роз.", color: "#ff5da5" },
    { name: "Фиол.", color: "#d360ef" },
    { name: "Зол.", color: "#ffea00" },
    { name: "Оранж.", color: "#fc9010" },
    { name: "Син.", color: "#56b9ff" },
    { name: "Зел.", color: "#6bff1b" },
    { name: "Красный", color: "#ff3d3d" },
    { name: "Белый", color: "#fbf9e8" },
    { name: "Серый", color: "#626262" },
    { name: "Темно-золотой", color: "#d6aa5c" },
  ];
  static readonly EMONEY_LEFT_STRING =
    "Купите еще <font color='#01FF00'>%1 зол. слит.</font> для отображения службы поддержки PELMO.";
  /**
   * %1 is the amount for one single purchase, whereas EMONEY_LEFT_STRING gives what is still
   * missing from a running total. Passing the remainder here would promise the wrong condition.
   */
  static readonly HIGHEMONEY_LEFT_STRING =
    "Купите <font color='#01FF00'>%1 зол. слит.</font> за раз для отображения службы поддержки PELMO.";
  static readonly EMONEY_DULMARLEFT_STRING =
    "Купите еще <font color='#01FF00'>%1 зол. слит.</font> для отображения службы поддержки Dulmar.";
  static readonly SUPERVIP_CLIP_SUCCESS_STRING = "Скопировано!";
  /**
   * Differs from RECHAGE_TIPS1 only in the level, 1000 against 1100. Since both levels are
   * literal, the caller selects the text that matches its limit instead of filling in a number.
   */
  static readonly RECHAGE_TIPS = "Чат откроется после пополнения на 10 нефрита или на уровне выше 1000";
  static readonly RECHAGE_TIPS1 = "Чат откроется после пополнения на 10 нефрита или на уровне выше 1100";
  static readonly RECHAGE_TIPS2 = "Канал откроется после пополнения на 100 нефрита";
  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  /**
   * The text is white unless the value brings its own colour: a posPropertyStr entry put in for %1
   * keeps its colour, because the inner style wins. The closing break lets several such lines be
   * joined into a list.
   */
  static readonly posTipsDesc = "<font style='color:#ffffff;font-size:14'>↑ %1 персонажа</font><br/>";
  static readonly posPropertyStr: readonly string[] = [
    "<font style='color:#FF0000;font-size:14'>Атака</font>",
    "<font style='color:#fc9010;font-size:14'>Защита</font>",
    "<font style='color:#01FF00;font-size:14'>Жизнь</font>",
  ];
  /**
   * Entry 0 takes the gain alone. Entry 1, for a critical hit, takes colour, factor and gain, so
   * the gain moves from %1 to %3: "#fc9010", 2 and 20 show "Крит x2! Прогресс +20" in orange.
   */
  static readonly STEPFLOATER: readonly string[] = [
    "Прогресс +%1",
    "<font color='%1'>Крит x%2! Прогресс +%3</font>",
  ];
  /**
   * Entries 6 and 7 are exchange and buy, the opposite order to entries 8 and 9 of OTHERSTRING. An
   * offset worked out for one list therefore doesn't fit the other.
   */
  static readonly realmshopstring: readonly string[] = [
    "Лимит в день: %1 раз",
    "Текущая цена: %1",
    "Старая цена: %1",
    "Треб.:",
    "Потратить %1 зол. слит. на прогресс Шаньхай ×1000?",
    "Макс. уровень, покупка не нужна",
    "Обмен",
    "Купить",
  ];
  static readonly GMREMINDSTR: readonly string[] = ["Вкл. Автопереработку", "Вкл. автоохоту на весь экран"];
  /**
   * The blue, violet, orange and gold of COLORBYNAME, which stand there at 4, 1, 3 and 2. The same
   * index means different colours in the two lists.
   */
  static readonly STEPFLOATERCOLOR: readonly string[] = ["#56b9ff", "#d360ef", "#fc9010", "#ffea00"];
  static readonly GODWEAPON_STEP_TAG: readonly string[] = [
    "Пустошь",
    "Потоп",
    "Чжоу",
    "Юй",
    "Хуан",
    "Сюань",
    "Ди",
    "д.",
  ];
  /**
   * The bonuses are written into the sentences, unlike SPECIALELIXIR_TIPS, where active lines take
   * the amount as %1. A changed bonus has to be edited here by hand.
   */
  static readonly SPEPELLETSTR: readonly string[] = [
    "Серебро от переработки +2%",
    "Урон маг. оружия +5%",
    "Все способности маг. оружия +5%",
    "Шанс двойного серебра +1%",
  ];
  static readonly GODEQUIPACTIVATIONSTR: readonly string[] = [
    "Эта часть пробуждена",
    "В этой части нет экипировки",
    "Пожалуйста, сначала используйте %1",
  ];
  static readonly RANKINFOSTRING: readonly string[] = ["Не в списке", "Свободно"];
  static readonly BTNSTRS: readonly string[] = ["Забрать", "Доп. награда"];

  /** Property id → display name; markers and ids without a name stay holes. */
  static readonly PROPERTY_SPECIAL: readonly (PropertySpecial | undefined)[] = byPropertyId([
    [1, "Боевая мощь"],
    [2, "Атака"],
    [3, "Защита"],
    [4, "Жизнь"],
    [5, "Атака %"],
    [6, "Защита %"],
    [7, "Жизнь %"],
    [8, "Крит"],
    [9, "Стойкость"],
    [10, "Урон крита"],
    [11, "Снижение урона крита"],
    [12, "Парирование"],
    [13, "Пробитие"],
    [14, "Редкий урон"],
    [15, "Редкий крит"],
    [16, "Урон редкого крита"],
    [17, "Несокрушимость"],
    [18, "Урон маг. оружия"],
    [19, "Крит маг. оружия"],
    [20, "Урон крита маг. оружия"],
    [21, "Сокрушающий удар"],
    [22, "Сопротивление сокрушающему удару"],
    [23, "Урон сокрушающего удара"],
    [24, "Снижение урона сокрушающего удара"],
    [25, "Святость"],
    [26, "Сопротивление святости"],
    [27, "Урон святости"],
    [28, "Снижение урона святости"],
    [29, "Разлом брони"],
    [30, "Сопротивление разлому брони"],
    [31, "Урон разлома брони"],
    [32, "Снижение урона разлома брони"],
    [33, "Игнорирование защиты"],
    [34, "Сопротивление игнорированию"],
    [35, "Урон игнорирования"],
    [36, "Снижение урона игнорирования"],
    [37, "Меткость"],
    [38, "Уклонение"],
    [39, "Блок"],
    [40, "Проникание"],
    [41, "Истинный урон"],
    [42, "Сопротивление истинному урону"],
    [43, "Оглушение"],
    [44, "Сопротивление оглушению"],
    [45, "Обездвиживание"],
    [46, "Сопротивление обездвиживанию"],
    [47, "Безмолвие"],
    [48, "Сопротивление безмолвию"],
    [49, "Паралич"],
    [50, "Сопротивление параличу"],
    [51, "Урон паралича"],
    [52, "Урон по боссам"],
    [53, "Облик I"],
    [54, "Облик II"],
    [55, "Облик III"],
    [56, "Облик IV"],
    [57, "Восстановление"],
    [58, "Урон в PvP"],
    [59, "Снижение урона в PvP"],
    [60, "Горение"],
    [61, "Сопротивление горению"],
    [62, "Урон горения"],
    [63, "Снижение урона горения"],
    [64, "Заморозка"],
    [65, "Сопротивление заморозке"],
    [66, "Урон заморозки"],
    [67, "Снижение урона заморозки"],
    [68, "Снижение урона"],
    [69, "Повышение урона"],
    [70, "Урон по монстрам %"],
    [71, "Усиление магии"],
    [72, "Ослабление магии"],
    [73, "Рассечение"],
    [74, "Вампиризм"],
    [75, "Понижение уровня"],
    [76, "Уровень полета"],
    [77, "Сопротивление вампиризму"],
    [78, "Отражение урона"],
  ]);
}

/**
 * Affects types only and produces no code. The path must resolve to the same module as the import
 * of G at the top, or the entry would be added to a different interface and the assignment to G
 * below would no longer compile.
 */
declare module "../../../platform/framework/index" {
  // An interface with the same name merges with the existing one, so this adds an entry and leaves
  // the others in place. A type alias could not be extended this way.
  interface GNamespace {
    /**
     * The type is the class itself, not an instance: the fields are static, so they are read from
     * the class, as in G.StringTable.LEVEL, and nobody needs to create an object.
     */
    StringTable: typeof StringTable;
  }
}

// Read by every module and never written after load.
deepFreeze(StringTable);
// Runs after the deep freeze, so the class is handed out once its fields are complete. The
// registration is a side effect of loading: a module that reads G.StringTable while it is itself
// loading must be loaded after this one. A new text belongs in the class body, since fields can't
// be added once the class is frozen.
G.StringTable = StringTable;
