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

  /** Attribute labels: attack, defence, life, explosion protection, crit, crit resistance, parry, piercing, heavy strike, holiness. */
  static readonly TAB_LAB_PREFIX: readonly string[] = Object.freeze([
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
  ]);

  static readonly STRING: readonly string[] = Object.freeze([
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
  ]);

  /** Awakening label under the icon of an item whose second bless level is not 0. */
  static readonly EQUIP_FORGE_STR: readonly string[] = Object.freeze(["Пробуждение %1"]);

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
}
