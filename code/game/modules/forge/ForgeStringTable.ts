import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the forge window. */
export class ForgeStringTable {
  /** The forge window's tabs, in order. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.FORGE_BLESS, name: "Ковка" },
    { id: F.FORGE_GEM, name: "Самоцвет" },
  ]);

  /** The nine gem kinds, in order. */
  static readonly GEM_TYPE: readonly string[] = Object.freeze([
    "Сердце огня",
    "Сердце Моря",
    "Далекая мечта",
    "Янтарная Слеза",
    "Яркий блеск",
    "Камень крови",
    "Нежная любовь",
    "Радужный Свет",
    "Свет ночи",
  ]);

  /** First texts of the gem tab: no gem inlaid; the gem is at its top level. */
  static readonly GEM_STRING: readonly string[] = Object.freeze([
    "Нет инкрустированных самоцветов",
    "Этот самоцвет макс. уровня",
  ]);

  /** Texts of the forging tab; 20 is the prefix of the enhancement level. */
  static readonly FORGE_TIPS: readonly string[] = Object.freeze([
    "Пред. ур. душевного огня достиг",
    "Комплект камней 1",
    "Комплект камней 2",
    "Комплект камней 3",
    "Всего у вас %1 %3 <font color='#FF0000'>(%2/%1)</font>",
    "Требуется, чтобы ур. усиления этого снаряжения достиг <font color='#FF0000'>%1</font> уровня",
    "<font color='#838375'>Не актив.</font>",
    "Активировать",
    "Улучшение",
    "Условие разблокировки слота 4: Открыть страницу камня Сердце Моря",
    "Условие разблокировки слота 5: Открыть страницу камня Пурпурная Мечта",
    "След. ур.",
    "Духовный огонь содержит мощную силу, после зажжения дает след. атрибуты:<br/><font color='#6bff1b'>Атака +%1</font><br/><font color='#6bff1b'>Защита +%2</font><br/><font color='#6bff1b'>ОЗ +%3</font>",
    "Для зажжения требуется: <font color='%1'>Ур. усиления этого снаряжения должен быть %2</font>",
    "Открывается после установки всех камней в гнезда этой части",
    "<font color='%1'>Все %-е атрибуты сумм.<br/>Эти атрибуты - самые сильные в игре</font>",
    "<font color='%1'>Пожалуйста, сначала улучшите предыдущий духовный огонь, чтобы зажечь этот</font>",
    "Достигнут предел духовного огня",
    "",
    "",
    "Усиление+",
  ]);

  /** Refusals of synthesis. */
  static readonly SYN_TIPS: readonly string[] = Object.freeze([
    "Недостаточно материалов",
    "Не достигнут ур. для синтеза этой пилюли опыта!",
    "Достигнут макс.",
    "Главный камень достиг предела",
    "Мало материалов или нужный предел не достигнут",
    "Недостаточно материалов или не выполнены условия для ношения",
  ]);

  /** The knocked-off reminder: the piece was knocked off (%1 its name); the seconds until it can be worn. */
  static readonly remindEquipFallStr: readonly string[] = Object.freeze([
    "@{%1-3||COLOR} был сбит\n@{Все атрибуты снаряжения-7||COLOR} и @{Навыки-7||COLOR} временно недействительны",
    "Можно надеть через %1 сек.",
  ]);
}
