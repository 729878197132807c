/*
 * Holds the tripod tab's fixed texts, pictures and function numbers, and fills values into the
 * texts. The per-tripod tables are joined by position: the tab index picks the row in each, so a
 * tripod must be added or moved in them together.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts and tables of the treasure tripod. */
export class JuBaoDingStringTable {
  static readonly GRAY = "#808080";
  static readonly GREEN = "#6bff1b";
  static readonly RED = "#ff4d4d";

  /**
   * Its length caps the tripods the logic keeps from the server's message; a sixth would be cut
   * off.
   */
  static readonly tab_name = ["Сереб.слт", "Скакуны", "Бож. Оружие", "Броня", "Божественное крыло"] as const;
  /** The function each tripod tab needs open; 0 always open. */
  static readonly gameFunNum: readonly number[] = [
    0,
    F.WAIGUAN_RIDE,
    F.WAIGUAN_WEAPON,
    F.WAIGUAN_FASHION,
    F.WAIGUAN_WING,
  ];
  static readonly imgBubbleInfo: readonly { img: string; actId: number }[] = [
    { img: "jubaoding/img_tc_sjssb1_5.png", actId: 384 },
    { img: "jubaoding/img_tc_sjssb1.png", actId: 380 },
    { img: "jubaoding/img_tc_sjssb2.png", actId: 374 },
    { img: "jubaoding/img_tc_sjssb3.png", actId: 376 },
    { img: "jubaoding/img_tc_sjssb4.png", actId: 378 },
  ];
  /**
   * Row 0 is a filler, so the numbers 1 to 3 index the pictures directly.
   */
  static readonly bgSkin1 = [
    "",
    "jubaoding/img_fldtjbd_bd1.png",
    "jubaoding/img_fldtjbd_bd2.png",
    "jubaoding/img_fldtjbd_bd3.png",
  ] as const;
  static readonly bgSkin2 = [
    "",
    "jubaoding/img_fldtjbd_yd1.png",
    "jubaoding/img_fldtjbd_yd2.png",
    "jubaoding/img_fldtjbd_yd3.png",
  ] as const;

  /**
   * Callers pick rows by number, so new rows belong at the end. Rows 5, 6 and 7 match the server's
   * result codes. Rows 10 and 12 carry markup and are shown unescaped.
   */
  static readonly str = [
    "Попыток: %1",
    "Разблокируется на GM%1 уровне или на %2 день после создания аккаунта",
    "Можно получить через %1",
    "Все получено",
    "Доступно для получения",
    "Время получения еще не наступило!",
    "Недостаточно попыток получения!",
    "Условие не выполнено!",
    "Мгновенное получение позволяет игнорировать время ожидания и получить все награды сразу. Требуется <font style='color:#ff3d3d'>GM%1 ур.</font> или <font style='color:#ff3d3d'>%2 д. с момента создания аккаунта</font>",
    "(+%1)",
    "После спонсорства привилегий Хун Хуан можно получить <font color='#6bff1b'>двойные</font> награды. Хотите перейти к спонсорству?",
    "Вкладка не открыта!",
    "После спонсорства привилегий Хун Хуан можно получить <font color='#6bff1b'>четверные</font> награды. Хотите перейти к спонсорству?",
  ] as const;

  /**
   * The first value replaces %1, the second %2: concat(9, 3) gives "(+3)". An index outside the
   * table gives an empty text.
   */
  static concat(index: number, ...values: unknown[]): string {
    const t = JuBaoDingStringTable.str[index];
    return t === undefined ? "" : StringUtils.format(t, ...values);
  }
}
