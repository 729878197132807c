/** Texts of the function preview, letter for letter. */
export class FunOpenStringTable {
  static readonly TAB_NAMES = ["Анонс функций"] as const;

  /**
   * Texts are picked by index (the greeting uses 3, 4, 9 and 10), so inserting or removing an
   * entry shifts the later ones. In entry 2, %1 and %3 are colours, %2 is the level and %4 the
   * day.
   */
  static readonly STRING = [
    "<span style='color:#f7cd91;'>%1</span>",
    "<font style='color:#FF0000;'>%1 ур.</font> открыт",
    "(<font style='color:%1;'>%2 ур.</font> и откроется на <font style='color:%3;'>%4</font> день)",
    "(%1s)",
    "Нажмите в пустом месте, чтобы закрыть",
    "<font style='color:%1;'>%2 ур.</font>",
    "<font style='color:%1;'>%2 ур.</font> и откроется на <font style='color:%3;'>%4</font> день",
    "Или",
    "<font style='color:%1;'>%2 день</font>",
    "Открыто",
    "Система активирована",
    "<font style='color:%1;'>%2</font>",
    "<font style='color:#FF0000;'>%1</font> открыто",
  ] as const;

  /**
   * %1 colours only the day number %2; the words around it keep the outer green.
   */
  static readonly STRING2 = [
    "<font style='color:#6bff1b;'>Открыто на <font style='color:%1;'>%2</font> день после запуска сервера</font>",
  ] as const;

  static readonly FUN_OPEN_STRIGN = [
    "%1 ур. открыт %2",
    "Даосизм %1 открыт %2",
    "Открытие доступно через %1 день после создания учетной записи",
    "Открытие доступно через %1 день после запуска сервера",
  ] as const;
}
