/** Texts of the update notice. */
export class VersionNoticeStringTable {
  static readonly String = ["Следующая страница>", "Получить"] as const;

  /**
   * The letter to the player: %1 the sender, %2 the player's name before the greeting, %3 the days
   * with the game; the coloured phrases are colour markup expanded by `MessageUtils.formatString`.
   */
  static readonly thanks =
    "<font color='#F7CD91' size='15'>" +
    "От @{%1-4||COLOR}<br/><br/>" +
    "&nbsp;&nbsp;&nbsp;&nbsp;%2, Добро пожаловать!<br/>" +
    "&nbsp;&nbsp;&nbsp;&nbsp;Вы с нами уже @{%3-4||COLOR} дн. — спасибо за вашу поддержку!<br/>" +
    "&nbsp;&nbsp;&nbsp;&nbsp;Мы делали эту игру, чтобы в неё можно было играть @{и на компьютере, и на телефоне-4||COLOR}, " +
    "чтобы она жила @{долго-4||COLOR}, дарила немного радости и @{ностальгии-4||COLOR} в свободную минуту " +
    "и не заставляла обычных игроков @{платить-4||COLOR}.<br/>" +
    "&nbsp;&nbsp;&nbsp;&nbsp;Приятной игры!" +
    "</font>";
}
