/*
 * Supplies the hall's tabs, titles, colours and messages, and maps a tab's function number to an
 * appearance kind. Many of the texts are reached by position: `HXDialog` looks up a tab's index in
 * `TAB_NAMES` and uses it for title and colour, and the logic and the page pick `STRING` entries
 * by number. The order of these arrays therefore matters as much as their content.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** A tab of the hall: function number and label. */
export class HXTabStringTableNamedata {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** The hall's tabs, in window order. */
export class HXTabStringTable {
  static readonly TAB_NAMES: readonly HXTabStringTableNamedata[] = Object.freeze([
    new HXTabStringTableNamedata(F.HXZQ, "Скакуна"),
    new HXTabStringTableNamedata(F.HXSB, "Оружия"),
    new HXTabStringTableNamedata(F.HXZJ, "Брони"),
    new HXTabStringTableNamedata(F.HXSY, "Крыльев"),
    new HXTabStringTableNamedata(F.HXSUIT, "Комплект"),
  ]);
}

/** Texts of the hall's pages. */
export class HXTabString {
  /**
   * Runs parallel to `TAB_NAMES` and `COLORSTRING`; a tab inserted in one of them alone shifts
   * titles or colours onto the wrong tabs.
   */
  static readonly TABSTRING = Object.freeze([
    "Преображение скакуна",
    "Преображение оружия",
    "Преображение брони",
    "Преображение крыльев",
    "Комплект преображения",
  ] as const);

  static readonly COLORSTRING = Object.freeze([
    "#fc9010",
    "#fcef94",
    "#fc3d3d",
    "#fc5da5",
    "#fc9010",
  ] as const);

  static readonly shuXingNames = Object.freeze(["Атака", "Защита", "Жизнь"] as const);

  /**
   * Read by fixed index, for example 0 for the cost line, 6 for a look not yet active, 21 and 22
   * for a vein's condition. Repeated texts keep their own places, since removing one would shift
   * all that follow.
   */
  static readonly STRING = Object.freeze([
    "<font color='%1'>Требуется: %2*%3 (в наличии: %4)</font>",
    "%1/%2",
    "%1★",
    "<font color='%1'>Это преображение достигло %2 звезд</font>",
    "↑★",
    "Активировать",
    "Сначала активируйте",
    "(%1/4)",
    "Улучшите облики комплекта до макс. звездности.",
    "Это преображение можно иллюстрировать, достигнув %1★",
    "Часть преображений в комплекте не соответствует требованиям для иллюзии",
    "Улучшите все облики комплекта до макс. ★",
    "Ожидайте",
    "Перейдите в систему ↑ ранга, чтобы получить этот облик.",
    "<font color='%1'>%2</font>",
    "<font color='%1'>%2</font>",
    "Активировать",
    "↑★",
    "Не нужно",
    "Это преображение не открыто",
    "Карту Бож. мира нельзя иллюстрировать",
    "%1 духовный канал достиг %2/%3★",
    "Активировать после",
    "↑ атрибута процента трансформации на %2%",
    "В 1 клик",
    "Остановить",
  ] as const);

  /** Fixed texts of the layouts that the screens write. */
  static readonly LAYOUT = Object.freeze([
    "Пожалуйста, перейдите в систему повышения ранга для активации.",
    "Поздравляем с получением нового облика! Превратиться в новый облик?",
    "Поздравляем, вы успешно активировали бож. навык духовной вены!",
    "Не активировано",
    "Активировано",
    "Перейти",
  ] as const);
}

/** The appearance kind (1 mount, 2 weapon, 3 wings, 4 armour) of a look tab's number; 0 for the suit tab. */
export function kindOfTab(fun: number): number {
  // The kind does not follow the tab order: armour is the third tab but kind 4, wings the fourth
  // tab but kind 3. On 0 `HXDialog` skips `setKind`.
  switch (Number(fun)) {
    case F.HXZQ:
      return 1;
    case F.HXSB:
      return 2;
    case F.HXSY:
      return 3;
    case F.HXZJ:
      return 4;
    default:
      return 0;
  }
}
