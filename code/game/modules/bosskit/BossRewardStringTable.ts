/** The boss bounty's texts: the tracker row's and the refusals of its claim. */
export class BossRewardStringTable {
  /** The tracker row's title: the bounty task's fixed title in the tracker's title style. */
  static readonly TITLE = "<font style='color:#f9da5f;font-size:18;'>Задание за награду</font>";
  /** The group's progress on the wanted-list screen: %1 its name, %2 killed of %3. */
  static readonly PROGRESS =
    "<span style ='font-size:15;color:#6bff1b;text-decoration:underline'>Интерфейс розыска:%1(%2/%3)</span>";
  /** The link once the group is finished. */
  static readonly CLAIM_LINK =
    "<font style ='font-size:16;color:#6bff1b;text-decoration:underline;'>Получить награду</font>";
  /** What the window's title art says. */
  static readonly WINDOW_TITLE = "Розыск";
  static readonly NOT_DONE = "Условия получения не выполнены";
  static readonly TAKEN = "Награда уже получена";
}
