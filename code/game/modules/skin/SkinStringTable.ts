/** Texts of the skin window. */
export class SkinStringTable {
  /**
   * `StringUtils.format` fills `%1`, `%2` and so on by argument position, and callers pick a
   * template by index, so neither may be reordered alone. The advance panel uses index 1 and the
   * transformation page index 2.
   */
  static readonly RIDE_SKIN_STRING = [
    "<font color = '#00ff00'>Требуется:</font><font color = '%1'><span style='text-decoration: underline;'>%2*%3</span>(<font color = '#00ff00'>Имеется:</font>%4)</font>",
    "Требуется:<font color = '#45E100'><span style='text-decoration: underline;'>%1*%2</span></font>(Имеется:<font color = '%3'>%4</font>)",
    "<font color = '#F8BD78'>%1</font>Зв. переход %3 ур. (%4/%5)</font>",
    "<font color = '%1'>[%2]Активировано</font>",
    "<font color = '#F8BD78'>%1</font> навык успешно активирован!",
    "<font color = '%1'>[%2]Уже активировано</font>",
    "<font color = '%1'>Активировать [%2]</font>",
    "<font color = '#45e3ff'>Требуется: %1 Р%2</font><font color = '%3'>(%4/%5)</font>",
    "#00FF00",
    "#FF0000",
    "<font color = '#45E100'>Требуется: надеть 4 части экипировки</font><font color = '%1'>(%2/%3)</font>",
    "<font color = '%1'>Активировать %2 5-й навык (%3/1)</font>",
  ] as const;
  /**
   * Shown when an active skin lacks the fragments for its next star.
   */
  static readonly SKIN_ITEM_COUNT = "Недостаточно фрагментов для зв. перехода";
  /**
   * Shown when an inactive skin lacks the fragments to activate.
   */
  static readonly SKINTIEUP = "Условия активации не выполнены";
  /**
   * In the order of kinds 101 to 104.
   */
  static readonly SKIN_ORDER = [
    "Божественное крыло",
    "Божественное оружие",
    "Боевая броня",
    "Боевой строй",
  ] as const;
  /**
   * Index 0 is the label for a skin not worn, index 1 for the worn one.
   */
  static readonly SKIN_UNREAL_STR = ["Преображение", "Преобразился"] as const;
  /**
   * Indexed by the `name` number of a suit row, so new names belong at the end.
   */
  static readonly SUITNAME = [
    "Всенародный комплект",
    "Комплект «Мир небожителей»",
    "Рождественский комплект",
    "Комплект «Дунхуан, небесный небожитель»",
    "Комплект «Пять благ у дверей»",
    "Комплект «Любовная связь мечника»",
    "Явление Демонического Императора",
    "Все пять ядов в сборе",
  ] as const;
  /**
   * Index 0 labels an inactive skin, index 1 an active one.
   */
  static readonly SKIN_BTN_DESC = ["Активировать", "Переправа звезд"] as const;
  /** Fixed texts of the layouts: the window's two pages, the suit page's buttons and notes. */
  static readonly PAGE = [
    "Преображение",
    "Комплекты",
    "Предпросмотр",
    "Нет предпросмотра",
    "Перейти",
    "Обменять фрагменты",
    "Активация/Переход",
  ] as const;
}
