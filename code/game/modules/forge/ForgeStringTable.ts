import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the forge window. */
export class ForgeStringTable {
  /** The forge window's tabs, in order. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.FORGE_BLESS, name: "Ковка" },
    { id: F.FORGE_GEM, name: "Самоцвет" },
  ]);

  /** The nine gem kinds, in order. */
  static readonly GEM_TYPE = Object.freeze([
    "Сердце огня",
    "Сердце Моря",
    "Далекая мечта",
    "Янтарная Слеза",
    "Яркий блеск",
    "Камень крови",
    "Нежная любовь",
    "Радужный Свет",
    "Свет ночи",
  ] as const);

  /** Texts of the gem tab. */
  static readonly GEM_STRING = Object.freeze([
    "Нет инкрустированных самоцветов",
    "Этот самоцвет макс. уровня",
    "Свойство",
    "<font color='#FF0000'>Потребуется [%1] для инкрустации / ур. всех дочерних самоцветов должен быть выше %2</font>",
    "Требуется %1 самоцветов 1 ур.",
    "В эту часть можно вставить самоцветы максимум %1 ур.",
    "Откройте вкладку %1 и вставьте %2 самоцвета в эту часть",
    "Атрибут след. ур.:",
    "12 [%1] можно активировать",
    "Вставка",
    "Авто.",
    "Можно вставить самоцвет атаки",
    "Можно вставить защитный самоцвет",
    "Можно вставить самоцвет жизни",
    "Ур.",
    "<font color='%4'>Требуется %3 предмета %5 %1 уровня (%2/%3)</font>",
    "<font color='%4'>Требуется, чтобы общий ур. дочерних самоцветов достиг %1 уровня (%2/%3)</font>",
    "Дочерний самоцвет",
    "Расход:",
    "Откроется после достижения предела %1",
    "Для активации необходимо вставить 12 камней %1 во все слоты",
    "Потратить %1 молотков умельца, чтобы разблокировать ячейку?",
    "Подтвердить",
    "Подумать еще",
    "Использовать %1 для вставки?",
    "Использовать %1 для улучшения?",
    "Можно улучшить после вставки %1 главных камней во все части",
  ] as const);

  /** Gem and gem-set tips. */
  static readonly GEM_TIPS = Object.freeze([
    "Комплект %1",
    "<font color='%3'>(%1/%2)</font><br/>",
    "Для активации необходимо вставить 12 камней %1",
    "Свойства вставки:",
    "Камень достиг макс. ур.",
  ] as const);

  /** The three grades of a gem set: %1 set name, %2 colour, %3 attribute text. */
  static readonly SUITNAME_LEVEL = Object.freeze([
    "<font color='#f7cd91'>Идеальный %1 комплект</font><font color='%2'><br/>%3</font>",
    "<font color='#f7cd91'>Превосходный %1 комплект</font><font color='%2'><br/>%3</font>",
    "<font color='#f7cd91'>Божественный %1 комплект</font><font color='%2'><br/>%3</font>",
  ] as const);

  /** The forging items, ascending (the `FORGEBLESS_START` … `FORGEBLESS_END` range). */
  static readonly TWOFORGE_ITEM: readonly number[] = Object.freeze(
    Array.from({ length: 10 }, (_, i) => 980000776 + i),
  );

  /** The spirit fire's effects in stage order: green, blue, purple, orange, gold, red, pink, rainbow, black, black-gold. */
  static readonly BLESS_EFFECT = Object.freeze([
    "ui_duanzao_huo_lv",
    "ui_duanzao_huo_lan",
    "ui_duanzao_huo_zi",
    "ui_duanzao_huo_cheng",
    "ui_duanzao_huo_jin",
    "ui_duanzao_huo_hong",
    "ui_duanzao_huo_fen",
    "ui_duanzao_huo_cai",
    "ui_duanzao_huo_hei",
    "ui_duanzao_huo_heijin",
  ] as const);

  /** Tip of an equipment position: its name, then the attribute it raises from `posPropertyStr`. */
  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  static readonly posTipsDesc = "<font style='color:#ffffff;font-size:14'>↑ атрибут %1 персонажа</font><br/>";
  static readonly posPropertyStr = Object.freeze([
    "<font style='color:#FF0000;font-size:14'>Атака</font>",
    "<font style='color:#fc9010;font-size:14'>Защита</font>",
    "<font style='color:#01FF00;font-size:14'>ОЗ</font>",
  ] as const);

  /** Texts of the forging tab; 20 is the prefix of the enhancement level. */
  static readonly FORGE_TIPS = Object.freeze([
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
  ] as const);

  /** Refusals of synthesis. */
  static readonly SYN_TIPS = Object.freeze([
    "Недостаточно материалов",
    "Не достигнут ур. для синтеза этой пилюли опыта!",
    "Достигнут макс.",
    "Главный камень достиг предела",
    "Мало материалов или нужный предел не достигнут",
    "Недостаточно материалов или не выполнены условия для ношения",
  ] as const);

  /** The knocked-off reminder: the piece was knocked off (%1 its name); the seconds until it can be worn. */
  static readonly remindEquipFallStr = Object.freeze([
    "@{%1-3||COLOR} был сбит\n@{Все атрибуты снаряжения-7||COLOR} и @{Навыки-7||COLOR} временно недействительны",
    "Можно надеть через %1 сек.",
  ] as const);
}
