import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the mountains-and-seas season window. */
export class ShanhaiStringTable {
  /** The window's tabs, in this order (not the order of their numbers). */
  static readonly SHANHAI_TAB = Object.freeze([
    { id: F.SHANHAIPROCESS, name: "Прогресс" },
    { id: F.SHANHAIEQUIP, name: "Экипировка" },
    { id: F.SHANHAIGODEQUIP, name: "Снаряжение" },
    { id: F.SHANHAITUJIAN, name: "Атлас" },
    { id: F.SHANHAITUNSHI, name: "Кунь" },
    { id: F.SHANHAIPROWER, name: "БМ" },
    { id: F.SHANHAIRANKAWARD, name: "Сезон" },
  ]);

  /** The eight lines of the fight-power breakdown, each with its value in green. */
  static readonly attrNames = Object.freeze([
    "Постоянная атака Шаньхай: <font color='#6bff1b'>%1</font>",
    "Постоянная защита Шаньхай: <font color='#6bff1b'>%1</font>",
    "Постоянное здоровье Шаньхай: <font color='#6bff1b'>%1</font>",
    "Атака прогресса Шаньхай: <font color='#6bff1b'>%1</font>",
    "Защита прогресса Шаньхай: <font color='#6bff1b'>%1</font>",
    "Здоровье прогресса Шаньхай: <font color='#6bff1b'>%1</font>",
    "Процент БМ прогресса Шаньхай: <font color='#6bff1b'>%1</font>",
    "Внешняя БМ: <font color='#6bff1b'>%1</font>",
  ] as const);

  /** The rule of the mountains-and-seas fight power. */
  static readonly desc =
    "БМ Шаньхая складывается из четырех частей: постоянной БМ Шаньхая, БМ прогресса, процентного бонуса и внешней БМ. " +
    "Постоянная БМ Шаньхая состоит из БМ экипировки, снаряжения, атласа и поглощения. " +
    "Постоянная БМ Шаньхая и БМ внешнего мира не сбрасываются в конце сезона.";

  /** The player lines of the breakdown. */
  static readonly playerLines = Object.freeze(["Имя: %1", "Союз: %1", "Ур.: %1"] as const);
}
