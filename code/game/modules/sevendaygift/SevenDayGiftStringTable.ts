/** Texts of the seven-day gift. */
export class SevenDayGiftStringTable {
  /** The window's tabs in order: the equipment gift, the daily targets, the recharge tasks. */
  static readonly TAB_NAMES = Object.freeze([
    { Id: 1, skin: "sevendaygift/btn_qyzl_bxtz.png" },
    { Id: 2, skin: "sevendaygift/btn_qyzl_xsmb.png" },
    { Id: 3, skin: "sevendaygift/btn_qyzl_qyzl.png" },
  ]);
  /**
   * Read by position from the screens and the logic, so new texts belong at the end. Entries 5 and
   * 6 are the progress line for a reached and an unreached target.
   */
  static readonly strs = Object.freeze([
    "Условие не выполнено!",
    "До конца события:",
    "Событие завершено!",
    "Событие не началось!",
    "<font color='#fff9c9'>%1</font>",
    "<font color='#30ff35'>%1/%2</font><font color='#fff9c9'>%3</font>",
    "<font color='#ff3d3d'>%1/%2</font><font color='#fff9c9'>%3</font>",
    "День %1",
    "или",
    "Получить",
    "Перейти",
  ]);
  /**
   * The empty first entry lets the day number serve as the index.
   */
  static readonly dayStr = Object.freeze([
    "",
    "День 1",
    "День 2",
    "День 3",
    "День 4",
    "День 5",
    "День 6",
    "День 7",
  ]);
  /**
   * Entry 3 is the unit placed at `%3` of the progress lines.
   */
  static readonly offsetStr = Object.freeze(["Ранг", "Этаж", "Раз", "Яшм."]);
  /**
   * Also read by position: the target view takes entries 3, 5 and 6, the task cell entry 3.
   */
  static readonly target_str = Object.freeze([
    "Условие не выполнено!",
    "Получено",
    "Осталось до конца события:",
    "Событие не началось",
    "<font color='%3'>%1/%2</font>",
    "Спонсировать %1/%2 Яшм.",
    "Требуется спонсировать сегодня %1 Яшм.",
  ]);
  /**
   * `%1` is the picture's name, so day 3 gives `timelimittarget/desc_3.png`.
   */
  static readonly descSkinUrl = "timelimittarget/%1.png";
  static readonly nameSkinUrl = "timelimittarget/%1.png";
  /**
   * Here `%1` is the item id of the day's first prize.
   */
  static readonly modelImgUrl = "timelimittarget/%1.png";
  /** A recharge task's condition. */
  static readonly TASK = "Суммарное пополнение %1 Яшм.";
  static readonly TITLE = "Подарки 7 дней";
  /**
   * Looked up by the reply's result code; a code not listed, such as 0, shows no tip.
   */
  static readonly RESULTS: Readonly<Record<number, string>> = Object.freeze({
    1: "Нет такой награды",
    2: "Условие не выполнено!",
    3: "Награда уже получена",
    4: "Событие завершено!",
    5: "Недостаточно места в сумке",
  });
}
