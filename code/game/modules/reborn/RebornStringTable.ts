/** Texts of the respawn panels; %1 is filled by `StringUtils.format`. */
export class RebornStringTable {
  static readonly KILLED_TIME_MODEL = "Время поражения: <font color='#FF0000'>%1</font>";
  /** %1 must be escaped: it is another player's name. */
  static readonly KILLER_NAME_MODEL = "Вы повержены <font color='#6bff1b'>[%1]</font>";
  /** %1 must be a span argument (`MessageUtils.spanArg`): a name with "-" would split the span. */
  static readonly KILLED_STRING = "Вы повержены @{[%1]-#FF0000||COLOR}";
  static readonly REBORN_PANEL_AUTO_REBORN_MODEL = "Авт. воскрешение через %1 сек.";
  static readonly REBORN_PANEL_PUNISH_MODEL = "Воскрешение через %1 сек.";
  static readonly Reborn_daojishi = "Нажмите для воскрешения после окончания отсчета";
  static readonly REBORN_PANEL_CLICK_TO_CLOSE = "Нажмите в любом месте, чтобы закрыть интерфейс";
  static readonly REBORN_ITEM_NOTENOUGH = "Нажмите, чтобы закрыть";
  static readonly REBORN_ITEM_TIPS = "Воскрешение на месте с полным ОЗ статусом";
  static readonly REBORN_FREE_TIMES =
    "<font color= '#fc9010'> Бесплатных воскрешений: </font><font color= '#6bff1b'>%1</font>";
  static readonly REBORN_ZOKT_STR1 = "При этой смерти выпало [%1], потеряно жизней*1";
  static readonly REBORN_ZOKT_STR2 = "Потеряно жизней*1 при этой смерти";
  static readonly REBORNTEXT = Object.freeze([
    "Расход: зол. слитки x100",
    "В наличии: %1 зол. слит.",
  ] as const);
  /** Respawn choices: 0 in town, 1 at the respawn point, 2 at random. */
  static readonly BTNWORD = Object.freeze([
    "Воскрешение в городе",
    "Воскрешение в точке воскрешения",
    "Случайное воскрешение",
  ] as const);
  static readonly LIANXUDEATH =
    "Текущее кол-во последовательных смертей: <font color='#fb9129'>%1 раз</font>";
  static readonly TIPS =
    "Советы:<br/>1. После каждого воскрешения в течение 1 мин. действует состояние слабости. Смерти с этим эффектом стакаются, что приводит к ↑ времени воскрешения и более высокой цене воскрешения.<br/>2. Чем больше кол-во последовательных смертей, тем больше время воскрешения и выше цена воскрешения. После окончания состояния слабости кол-во последовательных смертей пересчитывается";
}
