/** Texts of the reminders and quick purchases. */
export class RemindStringTable {
  /** Button and purchase texts. */
  static readonly STRING = [
    "Надеть",
    "Активировать",
    "Улучшить сейчас",
    "Ежедневный лимит покупки: <font color='%2'>%1</font> раз",
    "Недостаточно попыток покупки!",
    "Недостаточно ресурсов!",
    "Сегодняшний лимит покупки %1 раз",
    "Ежедневный лимит покупки: <font color='%2'>%1</font> раз",
  ] as const;

  /** The time-out reminder's text by reminder kind; kind 0 has none. */
  static readonly remindstr = [
    "",
    "<font color = '#6bff1b'>Ваша <font color = '#ffff00'>месячная карта</font> скоро истечет, пожалуйста, продлите ее вовремя~</font>",
    "<font color = '#6bff1b'>Ваша <font color = '#ffff00'>карта почетного месяца</font> скоро истечет, пожалуйста, продлите ее вовремя~</font>",
    "<font color = '#6bff1b'><font color = '#ffff00'>Сезон «Шань Хай»</font> скоро закончится, в следующем месяце начнется новое путешествие~</font>",
  ] as const;

  /** The time-out reminder's title picture by the same kind; kinds 1 and 2 share one. */
  static readonly titileskin = [
    "",
    "commonuncompress/img_tcbt_ykjj.png",
    "commonuncompress/img_tcbt_ykjj.png",
    "commonuncompress/img_tcbt_sjjj.png",
  ] as const;
}
