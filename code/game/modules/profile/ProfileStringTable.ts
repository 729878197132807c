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
}
