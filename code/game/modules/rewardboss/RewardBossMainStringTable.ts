/** Texts of the reward boss (its module's table, not the hub's). */
export class RewardBossMainStringTable {
  static readonly str = Object.freeze([
    "Условия испытания не выполнены, невозможно бросить вызов!",
    "Достигните %1 уровня",
    "Награды можно получить после победы над двумя текущими боссами!",
    "Награда уже получена",
    "%1/%2",
    "<font color='#30ff35'>Победите двух боссов розыска</font><br><font color='#30ff35'>или достигните уровня перерождения П%1.</font>",
    "<font color='#ff3d3d'>Победите двух боссов розыска</font><br><font color='#ff3d3d'>или достигните уровня перерождения П%1.</font>",
    "Условие не выполнено!",
  ] as const);

  /** The title picture of group %1. */
  static readonly titleSkin = "rewardboss/img_xsboss_name%1.png";
  /** The background picture of group %1. */
  static readonly bgSkin = "rewardboss/img_sxboss_map%1.png";
}
