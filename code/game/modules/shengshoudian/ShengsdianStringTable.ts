/** The holy beast hall's texts. */
export class ShengsdianStringTable {
  /** The hall's two pages. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: 1, name: "Храм священного зверя" },
    { id: 2, name: "Награда за испытание" },
  ]);

  /** 0: the name of the hall's privilege. */
  static readonly TabName = Object.freeze(["Божественная привилегия зверя"] as const);

  static readonly STRINGS = Object.freeze([
    "Текущий раунд священного зверя: %1",
    "Ротация: %1",
    "(Время обновления: %1)",
    "Открыто с 9:00 до 01:00",
    "Босс убит, новый босс появится в 9:30",
    "Босс повержен",
    "Босс появился снова",
  ] as const);

  /** Labels of the three reward bands: place 1, places 2-5, places 6-10. */
  static readonly rankname = Object.freeze([
    "<font color = '#ff4d4d'>1 место</font>",
    "<font color = '#fb9129'>2-5 места</font>",
    "<font color = '#a6dfff'>6-10 места</font>",
  ] as const);

  /** The rules shown by the help button. */
  static readonly tips: string =
    "<font color='#ffea00'>[Описание игрового процесса]</font><br>" +
    "1. Храм священного зверя открыт ежедневно с <font color='#ff3d3d'>9:00 до 1:00</font> следующего дня.<br>" +
    "2. Священный зверь появляется в <font color='#ff3d3d'>9:30, 13:30, 17:30 и 21:30</font>.<br>" +
    "<font color='#ffea00'>[Награда за игру]</font><br>" +
    "1. После убийства босса награду получат все игроки, нанесшие более <font color='#ff3d3d'>2%</font> урона.<br>" +
    "2. Игрок, нанесший <font color='#ff3d3d'>последний удар</font>, получит дополнительную награду.";

  /** The reward note. */
  static readonly tips2: string =
    "Награды за босса отправляются <font color='#ff3d3d'>по почте</font>. Если вы покинули храм раньше, " +
    "награда все равно будет отправлена после убийства босса, если нанесенный урон соответствует условиям.";

  /** The six holy beasts, in the order of their rotation. */
  static readonly SORTNAMES = Object.freeze([
    "Лазурный Дракон",
    "Огненный феникс",
    "Тигр",
    "Чёрная черепаха",
    "Единорог",
    "Крокодил",
  ] as const);
}
