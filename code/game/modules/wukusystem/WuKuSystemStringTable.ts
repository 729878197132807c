import {
  COLOR_NAMES,
  COLOR_SKIN,
  FREEZE_TIPS,
  IMG_SHUXING_NAMES,
  POS_TIPS_NAME_STR,
  posPropertyStr,
  type EquipFormTable,
} from "../../ui/equipform/EquipFormTable";

/** Texts of the armoury. */
export class WuKuSystemStringTable {
  static readonly STEP_NOTE = "Достигнув Золотого Р5, можно повысить ранг.";
  static readonly UP_CONDITION = "Условия повышения уровня:";
  static readonly UP_PERK =
    "Снаряжение «Пламенный меч и броня» не вызывает всплывающего окна при уничтожении";
  static readonly BTN_STEP = "Повышение";
  static readonly BTN_UPLEV = "Повышение уровня";
  static readonly LEVEL = "Ур. арсенала: %1";
  /** The condition line of the next level: all six slots worn. */
  static readonly CONDITION = "Надеть снаряжение во все 6 ячеек (%1/6)";
  static readonly MAX = "Достигнут макс. ур.";
  /** The piece pages: the level dialog's title line, the step lines and the main page's buttons. */
  static readonly PIECE_LEVEL = "%1 Ур. %2";
  static readonly PIECE_STEP = "Р%1";
  static readonly ATTACK = "Атака:";
  static readonly DEFENCE = "Защита:";
  static readonly COST = "Расход:";
  static readonly BTN_PIECE_UP = "Улучшение";
  /** The armoury item tip's two lines. */
  static readonly TIP_LINES = Object.freeze([
    "Дост. слоты для инкрустации:",
    "Дост. слоты для вставки:",
  ] as const);
  /** The knock-off reminder: the piece was knocked off, and when it can go on again. */
  static readonly remindEquipFallStr = Object.freeze([
    "@{%1-3||COLOR} был сбит\n@{Все атрибуты снаряжения-7||COLOR} и @{Навыки-7||COLOR} временно недействительны",
    "Можно надеть через %1 сек.",
  ] as const);
}

/** The armoury pieces' own levels and rank steps, in the four-part form's table shape. */
export const WUKU_FORM_TABLE = {
  colorNames: COLOR_NAMES,
  shuXingNames: Object.freeze(["Атака", "Защита"]),
  imgShuXingnames: IMG_SHUXING_NAMES,
  posTipsNameStr: POS_TIPS_NAME_STR,
  posTipsDesc: "Улучшить хар-ку главного героя <font style='color:%1'>%2</font><br/>",
  posPropertyStr: posPropertyStr("ОЗ"),
  colorSkin: COLOR_SKIN,
  upItemNoenough: "Недостаточно материалов",
  string: Object.freeze([
    "Пожалуйста, сначала наденьте соответствующее снаряжение",
    WuKuSystemStringTable.MAX,
    WuKuSystemStringTable.STEP_NOTE,
  ]),
  tips: FREEZE_TIPS,
} as const satisfies EquipFormTable;
