import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** A tab or link record of the character window: function number and label. */
export type ProfileTabName = { id: number; name: string };

/** Texts of the character window. */
export class ProfileStringTable {
  /** The character window's tabs, in order. */
  static readonly TAB_NAMES: readonly ProfileTabName[] = Object.freeze([
    { id: F.PROFILE_BASE, name: "Экипировка" },
    { id: F.ICESNOWEQUIP, name: "Легендарное" },
    { id: F.FENGSEHNEQUIP, name: "Божественное" },
    { id: F.SNAKEEQUIP, name: "Змеиное" },
    { id: F.REINCARNATION, name: "Перерожд." },
    { id: F.HOLYBEASTEQUIPPAGE, name: "Святое" },
  ]);

  /** The window's link icons, in order. */
  static readonly ICON_NAMES: readonly ProfileTabName[] = Object.freeze([
    { id: F.PUTI, name: "Бодхи" },
    { id: F.WUKUSYSTEM, name: "Арсенал" },
    { id: F.PROFILE_TITLE, name: "Титул" },
    { id: F.PROFILE_HEAD, name: "Аватар" },
  ]);

  /** The legendary tab's switch: ice-and-snow, fire and thunder equipment. */
  static readonly LEGEND_SWITCH = Object.freeze(["Лёд и снег", "Огонь", "Гром"] as const);

  /** Attribute labels: attack, defence, life, explosion protection, crit, crit resistance, parry, piercing, heavy strike, holiness. */
  static readonly TAB_LAB_PREFIX = Object.freeze([
    "Атака:",
    "Защита:",
    "Жизнь:",
    "Защита от взрыва:",
    "Крит. :",
    "Сопр. криту:",
    "Парирование:",
    "Пробитие защиты:",
    "Мощный удар:",
    "Свят.:",
  ] as const);

  static readonly STRING = Object.freeze([
    "Снаряжение не выбрано",
    "Недостаточно материалов",
    "Ранг",
    "Активируется на Р",
    "Получение на Р",
    "<span style='color:#6BFF1B'>Получено</span>",
    "<span style='color:#FF0000'>Доступно для получения</span>",
    "<span style='color:#6BFF1B'>Активировано</span>",
    "<span style='color:#fc9010'>%1</span>",
    "Условия получения не выполнены",
    "<span style='color:#FFFF00'>%1</span>",
    "<span style='color:#838375'>%1</span>",
    "<span style='color:#838375'>(Активируется на Р%1)</span>",
    "<span style='color:#fc9010'>Требуемый уровень предела:</span>",
    "<span style='color:%1'>%2</span>",
    "Имя:",
    "Клан:",
    "Ур.:",
    "Боевой дух:",
    "Ур. предела не соответствует условиям ↑ ранга.",
    "<span style='color:#6BFF1B'>(Активировано)</span>",
    "%1 ур.",
    "Повышение",
    "Конденсация",
    "%1/%2",
    "Недостаточно эликсиров опыта!",
    "Макс. pнач. опыта пилюли на текущем уровне: \n%1",
    "Достигнут предел текущего уровня алхимии пилюль, дальнейшее алхимирование невозможно",
    "Своевременно повышайте предел, чтобы избежать потери опыта",
    "Потратить <font style='color:#6bff1b;'>%1 зол. слит.</font> для повышения ранга?",
    "Функция еще не открыта!",
    "Откроется после улучшения снаряжения огня для всех частей до Р9.",
  ] as const);

  /** Awakening label under the icon of an item whose second bless level is not 0. */
  static readonly EQUIP_FORGE_STR = Object.freeze(["Пробуждение %1"] as const);

  /** Names of the primordial equipment grades by grade id (from 9001 on they end with a space). */
  static readonly honghuangEquipType: Readonly<Record<number, string>> = Object.freeze({
    5001: "Ярко-зол.",
    5002: "Древность",
    6001: "Демон Пустоши 1★",
    6002: "Демон Пустоши 2★",
    6003: "Абсолют 1★",
    6004: "Абсолют 2★",
    6005: "Абсолют 3★",
    8001: "Вселенная 1★",
    8002: "Вселенная 2★",
    8003: "Вселенная 3★",
    8004: "Вселенная 4★",
    8005: "Эклиптика 1★",
    8006: "Эклиптика 2★",
    8007: "Эклиптика 3★",
    8008: "Эклиптика 4★",
    8009: "Эклиптика 5★",
    9001: "Пустота 1★ ",
    9002: "Пустота 2★ ",
    9003: "Пустота 3★ ",
    9004: "Пустота 4★ ",
    9005: "Пустота 5★ ",
    9006: "Пустота 6★ ",
    9007: "Геопульс 1★ ",
    9008: "Геопульс 2★ ",
    9009: "Геопульс 3★ ",
    9010: "Геопульс 4★ ",
    9011: "Геопульс 5★ ",
    9012: "Геопульс 6★ ",
    9013: "Геопульс 7★ ",
    9014: "Небо и земля 1★ ",
    9015: "Небо и земля 2★ ",
    9016: "Небо и земля 3★ ",
    9017: "Небо и земля 4★ ",
    9018: "Небо и земля 5★ ",
    9019: "Небо и земля 6★ ",
    9020: "Небо и земля 7★ ",
    9021: "Небо и земля 8★ ",
  });

  /** The 36 names of the synthesis tree: the grade names from 5002 on, 1 and 2 with a trailing space. */
  static readonly honghuangSynTips: readonly string[] = Object.freeze(
    Object.entries(ProfileStringTable.honghuangEquipType)
      .filter(([id]) => Number(id) >= 5002)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, name], i) => (i === 1 || i === 2 ? name + " " : name)),
  );

  /** Tip lines of cultivation equipment: its name, the characteristic it raises, where it is got. */
  static readonly XIUXIANEQUIP_TIPS_STRINGS = Object.freeze([
    "<span style='color:#9DEA14;font-size:20;'>%1</span>&nbsp;&nbsp;&nbsp;&nbsp;<br/>",
    "<span style='color:#E2E2E2;font-size:14;'>Увеличение</span> <span style='color:#eac817;font-size:16;'>%1</span> <span style='color:#E2E2E2;font-size:14;'>хар-тик главного героя</span><br/>",
    "<span style='color:#6bff1b;font-size:14;'>Получение:</span> <span style='color:#eac817;font-size:14;'>Босс святости</span><br/>",
  ] as const);

  /** The gold-ingot tip: %1 all ingots, %2 ingots, %3 bonus ingots. */
  static readonly YUANBAOTIPS =
    "<font color='#ffd283'>Текущее кол-во зол. слитков: <font color='#e2e2e2'>%1</font></font><br/><font color='#ffd283'>(Зол. слитки: <font color='#e2e2e2'>%2</font>  Бонусные зол. слитки: <font color='#e2e2e2'>%3</font>)</font><br/><font color='#6bff1b'>Зол. слитки: можно получить за пополнение счета, 1 Яшм. = 100 зол. слитков<br/>Бонусные зол. слитки: эквивалентны зол. слиткам</font>";

  /** The precious-shell tip: %1 the hero's shells. */
  static readonly ZHENBEITIPS =
    "<font color='#ffd283'>Текущее кол-во драгоценных раковин: <font color='#e2e2e2'>%1</font></font><br/><font color='#6bff1b'>Драгоценные раковины: можно получить в Большом летнем драконьем зале и в ходе операционных мероприятий, можно использовать для обмена на редкие предметы</font><br/>";

  /** The explosion-protection explanation: %1 the hero's value, %2 what the continent requires. */
  static readonly TIPS =
    "1. Значение защиты от взрыва можно получить, собирая @{Четырехэлементное снаряжение-3||COLOR}.<br/>2. Когда сумма защиты от взрыва @{больше или равна-3||COLOR} требуемому значению выпадения на текущем континенте, снаряжение персонажа @{не будет выпадать при смерти-3||COLOR}.<br/>Текущее @{значение защиты от взрыва %1-3||COLOR}, текущий континент требует @{значение выпадения %2-3||COLOR}.";

  /** Lines of the blessing tip: four blessings, each a heading and one line per level. */
  static readonly BLESSBUFFTIPSSTRING = Object.freeze([
    "Благословение шанса выпадения:",
    "※ Шанс выпадения предметов у монстров +5% (активировано благословение шанса выпадения 1-го уровня)",
    "※ Шанс выпадения предметов у монстров +15% (благосл. шанса выпадения 2-го ур.)",
    "Благословение босса:",
    "※ Урон по боссу +5% (благосл. босса 1 ур.)",
    "※ Урон по боссу +15% (благосл. босса 2 ур.)",
    "Благословение PK:",
    "※ Урон PK +5% (активировано благословение PK 1-го уровня)",
    "※ Урон PK +15% (активировано благословение PK 2-го уровня)",
    "Благословение защиты от взрыва:",
    "※ Шанс защиты от взрыва снаряжения +10%, ↓ УРН PK +5% (благосл. защиты от взрыва 1-го ур.)",
    "※ Шанс защиты от взрыва снаряжения +30%, ↓ УРН PK +15% (благосл. защиты от взрыва 2-го ур.)",
  ] as const);

  /** Lines of the heavenly privilege: %1 its level, or the time left in entry 2. */
  static readonly SHENMOTEQUAN = Object.freeze([
    "Небесная привилегия — Громовой удар · %1 ур. (включает все эффекты низших уровней привилегий)",
    "<font color='#fbf9e8'>Сегодняшний шанс выпадения в Небесном каньоне +8%</font>",
    "<font color='#6bff1b'>Сегодняшний шанс выпадения в Небесном каньоне +8% (закончится через %1)</font>",
    "<font color='#fbf9e8'>Карта ↑ шанса выпадения в Небесах (не активирована)</font>",
    "<font color='#6bff1b'>Карта ↑ шанса выпадения в Небесах (активирована)</font>",
  ] as const);

  /** Texts of the primordial equipment sets. */
  static readonly honghuangEquipTips = Object.freeze([
    "<font color='%3'>%1 предмет(ов) экипировки достиг(ли) Звезды Драконьей ковки %2 для активации (%4/%1)</font>",
    "<font color='%3'>%1 предмет(ов) экипировки достиг(ли) Звезды Драконьей ковки %2 для улучшения (%4/%1)</font>",
    "Недостаточно условий",
    "<font color='%2'>Наденьте %1 предмет(ов) экипировки %4 для активации (%3/%1)</font>",
    "<font color='%2'>Наденьте %1 предмет(ов) экипировки %4 для улучшения (%3/%1)</font>",
    "Ур.",
    "Недостаточно материалов для синтеза",
    "Наденьте %3 предмет(ов) экипировки %1 для Драконьей ковки (%2/%3)",
    "Первобытный",
    "Печать Бессмертного Пустоши",
    "<font color='%3'>%1 предмет(ов) экипировки достиг(ли) %2 (%4/%1)</font><br/>",
    "Наденьте 8 предметов первобытной экипировки для Драконьей ковки",
  ] as const);

  /** The PK-mode picker's buttons "0" to "4": description and colour (names are `PKMODE_NAME`). */
  static readonly MODE_VIEW: readonly { readonly desc: string; readonly color: string }[] = Object.freeze([
    { desc: "Нельзя атаковать других игроков", color: "#6bff1b" },
    { desc: "Атаковать с красным/желтым именем", color: "#fc9010" },
    { desc: "Атаковать можно игроков не из своего союза", color: "#e477ff" },
    { desc: "Атаковать можно игроков не из союзной фракции", color: "#ffea00" },
    { desc: "Атаковать всех игроков", color: "#ff3d3d" },
  ]);
}
