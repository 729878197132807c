/** Texts of the mail and its social window, letter for letter. */
export class SocialStringTable {
  /** The one tab of the social window. */
  static readonly TAB_NAMES = [{ id: 1, name: "Почта" }] as const;
  static readonly EMAIL_CANTAWARD = "Временно нет наград для получения";
  static readonly EMAIL_NOTICE_CANT_DELETE_ATTACH = "В выбранном письме есть вложения, его нельзя удалить";
  static readonly EMAIL_AWARD_ATTACH = "Получить вложение за <font color='#FF00FF'>%1</font> зол. слит.?";
  static readonly EMAIL_AWARD_ENOUGH = "Недостаточно зол. слитков для получения вложения!";
  static readonly EMAIL_STATE_CANT_DELETE = "Нельзя удалить";
  /** Days left: whole days, then under one day. */
  static readonly EMAIL_STATE_LEFT_TIME = ["Осталось %1 д.", "Менее 1 дня"] as const;
  static readonly EMAIL_BAG = "Недостаточно места в рюкзаке";
  static readonly EMAIL_CONTENT = "Время отправки: %1";
  static readonly EMAIL_AUTHOR = "Отправитель: %1";
  static readonly GET_EMAIL = "Официальные письма, пожалуйста, получите отдельно";
  static readonly GO_EMAIL = "Перейти к письму";
  static readonly SYS_STRING2 =
    "<font style='color:#6bff1b;'>В письме есть <font color='#ffff00'>редкое снаряжение</font>, которое не было извлечено</font>";
}
