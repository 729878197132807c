import { GameFunNumber as F } from "../../registries/GameFunNumber";
import {
  COLOR_NAMES,
  COLOR_SKIN,
  FREEZE_TIPS,
  IMG_SHUXING_NAMES,
  POS_TIPS_NAME_STR,
  UP_ITEM_NOENOUGH,
  posPropertyStr,
  posTipsGetWay,
  type EquipFormTable,
} from "../../ui/equipform/EquipFormTable";

/** Texts of the mini-beast equipment, in the four-part form. */
export class MiniYishouEquipStringTable {
  static readonly TAB_NAMES = Object.freeze([{ id: F.MINIYISHOU, name: "Мини-бестия" }]);
  static readonly colorNames = COLOR_NAMES;
  static readonly shuXingNames = Object.freeze(["Атака", "Защита", "Жизнь"] as const);
  static readonly imgShuXingnames = IMG_SHUXING_NAMES;
  static readonly posTipsNameStr = POS_TIPS_NAME_STR;
  static readonly posTipsDesc = "Улучшить хар-ку главного героя <font style='color:%1'>%2</font><br/>";
  static readonly posTipsGetWay = posTipsGetWay("Еще не задан. Будет изменено позже.");
  static readonly posPropertyStr = posPropertyStr("Жизнь");
  static readonly colorSkin = COLOR_SKIN;
  static readonly upItemNoenough = UP_ITEM_NOENOUGH;
  static readonly string = Object.freeze([
    "Пожалуйста, сначала наденьте соответствующее снаряжение.",
    "Достигнут макс. ур.",
  ] as const);
  static readonly tips = FREEZE_TIPS;
  /** The label of the star-up action. */
  static readonly OPEN_ARR = Object.freeze(["↑★"] as const);
  /** The knock-off reminder: the piece was knocked off (`%1` its name), and the seconds left. */
  static readonly remindEquipFallStr = Object.freeze([
    "@{%1-3||COLOR} был сбит\n@{Все атрибуты снаряжения-7||COLOR} и @{Навыки-7||COLOR} временно недействительны",
    "Можно надеть через %1 сек.",
  ] as const);
  /** The page-opening view: its title, condition (`%1` pieces worn of six) and button. */
  static readonly OPEN_TITLE = "Особая страница закрыта";
  static readonly OPEN_COND = "Наденьте все 6 предметов предыдущей страницы (%1/6)";
  static readonly OPEN_BTN = "Открыть";
  /** The guide bubble towards the source beast. */
  static readonly GUIDE = "Нажмите, чтобы переключиться на бестию истока (Слезы богов).";
}

MiniYishouEquipStringTable satisfies EquipFormTable;
