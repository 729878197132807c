/** The Great Wilderness tower's texts and pictures. */
export class DaHuangTowerStringTable {
  /**
   * An entry has no key but its position, so adding or removing one in the middle shifts every
   * later index; the two equal "Р%1" entries at 2 and 4 each hold their own place. Slots go by
   * number, not by order in the text: entry 19 opens with %3, its colour, before %1 and %2.
   */
  static readonly strs = [
    "На след. ур. через %1 сек.",
    "Закрытие через %1 сек.",
    "Р%1",
    "%1/мин.",
    "Р%1",
    "common/img_ggyc_ylq.png",
    "common/img_ggyc_klq.png",
    "Пройдите еще %1 ур., чтобы получить",
    "Достигнут последний ур.",
    "Пройдите ур., чтобы получить",
    "Временно нет дохода",
    "Идет пробное исп. бож. навыка маг. оружия",
    "unpack/img_qpts_%1.png",
    "Пожалуйста, сначала выйдите из текущего подземелья!",
    "Ждем вас",
    "#f7cd91",
    "#ffea00",
    "#ff5da5",
    "#fc9010",
    "Условие открытия уровня: <font color='%3'>Улучшить %1 до Р%2</font>",
    "Скакуны - Оружие - Крылья - Броня",
    "Условие открытия уровня: <font color='%4'>Улучшить %1 до Р%2, %3★</font>",
    "Условие открытия этапа: <font color='%2'>Артефакт %1 идеально</font>",
    "Текущие условия для следующего испытания не выполнены, невозможно бросить вызов",
    "%1 сек.",
    "Все куплено!",
  ] as const;
  /**
   * In "+%1%" the last percent sign is plain text after the slot, so 50 reads "+50%". Entries with
   * font tags need an html part; a plain label would show the tags.
   */
  static readonly STR = [
    "Активировать",
    "Улучшить",
    "Ограниченная покупка: %1/%2",
    "%1 Яшм. покупка",
    "<font color='#a6dfff'>После активации</font><font color='#ffef94'>БП пагоды Дахуан</font><font color='#a6dfff'></font>",
    "В этот раз вы прошли %1 уровней Башни Дахуан",
    "Недостаточно материалов!",
    "<font color='#a6dfff'>Условия:</font><font color='%1'>%2</font>",
    "<font color='#ace8ff'>Награда за прохождение</font>",
    "<font color='#ace8ff'>Награда</font> для следующего ранга <font color='#6bff1b'>(Р%1)</font><font color='#ace8ff'></font>",
    "Пожалуйста, сначала активируйте боевой пропуск",
    "Активировать боевой пропуск",
    "Улучшить боевой пропуск",
    "+%1%",
    "Автоматически закроется через %1 сек.",
    "Получить",
    "Ограниченная покупка: %1 раз",
  ] as const;
  static readonly skillDescUrl = "fengshenroad/tracepannel/img_dhgt_smwz_%1.png";
  /**
   * Index 0 is the activation picture; from 1 to 4 the index equals the number in the file name.
   */
  static readonly ZLDescUrl = [
    "unpack/img_dhgt_zljh.png",
    "unpack/img_dhgt_zl1.png",
    "unpack/img_dhgt_zl2.png",
    "unpack/img_dhgt_zl3.png",
    "unpack/img_dhgt_zl4.png",
  ] as const;
  static readonly ZLBgUrl = ["unpack/img_dhgt_zljh.png", "unpack/img_dhgt_zlsj.png"] as const;
  static readonly danweiStrs = ["", "0000", "Миллиард"] as const;
  static readonly gray = "#a0a0a0";
  static readonly red = "#ff3d3d";
  /**
   * The same colour is also written out in STR's markup and in the layouts, so a change here does
   * not reach those.
   */
  static readonly green = "#6bff1b";
  static readonly blue = "#a6dfff";
  /**
   * The 24 hours in the third rule restate INCOME_CAP_MS from the protocol, so the two must change
   * together.
   */
  static readonly TIP =
    "1. Чем больше уровней пройдено, тем выше скорость накопления дохода;<br>2. Доход копится и в сети, и вне сети;<br>3. Копится не более 24 часов дохода.";
  static readonly fabaoStr = [
    "Первые четыре навыка до 2 ур.",
    "Улучшение %1 достигло Р%2 <font color = '%3'>(%3/%4)</font>",
  ] as const;
}
