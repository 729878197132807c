/*
 * Holds the fixed texts of the daily task window, together with the rows that tie each tab to its
 * pair of events and its dot flag. Callers get a finished line from `concat`, which picks a
 * template by its position and fills in the values. Some entries are item strings or markup rather
 * than plain words, so they go to an item parser or an HTML field.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import type { HostedTabRow } from "../../ui/tabs/HostedTabs";

/** Texts and tabs of the daily task window and the ancient task, letter for letter. */
export class FightStringTable {
  /**
   * Repeats the ids and names of `TAB_ROWS` in the same order; a change to one list has to be made
   * in the other.
   */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = [
    { id: F.HHTASK, name: "Древние" },
    { id: F.BOUNTYBOSS, name: "Задания" },
    { id: F.BOUNTYBOX, name: "Сундук Хаоса" },
  ];

  /**
   * The window's tabs: the ancient task's view is served by this module on a pair of its own,
   * the bounty tabs by the bounty tasks' and the chest's modules.
   */
  static readonly TAB_ROWS: readonly HostedTabRow[] = [
    { id: F.HHTASK, name: "Древние", open: E.openhhtaskview, show: E.showhhtaskview, flag: "hhtask" },
    {
      id: F.BOUNTYBOSS,
      name: "Задания",
      open: E.openbountybossview,
      show: E.showbountybossview,
      flag: "bountytask",
    },
    {
      id: F.BOUNTYBOX,
      name: "Сундук Хаоса",
      open: E.openbountyboxview,
      show: E.showbountyboxview,
      flag: "bountybox",
    },
  ];

  /**
   * The `show` event of each row in `TAB_ROWS`, in row order; a new tab needs its event here as
   * well.
   */
  static readonly SHOW_EVENTS = [E.showhhtaskview, E.showbountybossview, E.showbountyboxview] as const;

  /**
   * Callers use bare index numbers, so inserting or removing an entry shifts the meaning of those
   * after it; add new ones at the end. Entry 28 puts four zeros behind a count of ten-thousands:
   * 250 becomes 2500000.
   */
  static readonly STRINGTXT = [
    "Победить %1 (%2/%3)",
    "Не принято ",
    "980000203*%1",
    "980000203*%1|980000710*1",
    "Раз %1/%2",
    "Получить",
    "Получить в х1.5 больше",
    "Перейти",
    "В 1 клик",
    "Принять",
    "Беспл. попыток: %1",
    "Активируйте привилегии GM3, чтобы бесплатно получить x1.5 награду",
    "Активируйте привилегии GM или карту привилегий VIP для мгновенного завершения заданий Хаоса.",
    "Актив. карта привилегий VIP, выполнить задания автоматически %1 р.?",
    "Актив. сереб. карту, чтобы авт. выполнять задания:",
    "Задание будет принято через %1 сек.",
    "Получите награду через %1 сек.",
    "Авто. выполнение, сначала отмените",
    "Выполнить %1 раз одним нажатием",
    "Кол-во выполнений 1-м нажатием исчерпано",
    "У вас активированы GM-привилегии, выполнить %1 задач одним нажатием бесплатно?",
    "У вас активированы GM-привилегии и карта привилегий «Премиум», выполнить %1 задач одним нажатием бесплатно?",
    "<font color='%1'>GM-привилегии: выполнить несколько задач одним нажатием>></font>",
    "<font color='%1'>GM3: получите 1.5x опыта бесплатно>></font>",
    "<font color='%1'>Премиум-карта привилегий: выполнить 15 раз одним нажатием>></font>",
    "<font color='%1'>——————————————</font>",
    "Активируйте премиум-привилегии, чтобы ↑ кол-во выполнений",
    "GM3: наслаждайтесь опытом х1.5 за выполнение задач Хун Хуан",
    "%10000",
    "%1 млрд",
    "Доступно для получения",
    "Нажмите, чтобы получить",
    "Авто.",
    "Автовыполнение",
  ] as const;

  /**
   * The view shows this below GM 3 while no completed task waits for its claim.
   */
  static readonly COMMON_TIPS = "1. Попытки сбрасываются в 0:00<br>2. Сброс попыток через день, не сохр.";

  static readonly COMMONEXPBOOL_TIPS =
    "У вас есть <font color='#6bff1b'>доп. опыт</font> для получения,<br>Активируйте <font color='#6bff1b'>GM-привилегии 3 уровня</font>, чтобы получить";

  static readonly FLAVOUR = "Тысячи демонов скрываются, мириады явлений и теней проявляются.";

  /**
   * Values fill %1, %2 and so on in order: `concat(4, 2, 10)` gives "Раз 2/10".
   */
  static concat(index: number, ...values: unknown[]): string {
    return StringUtils.format(StringUtils.textAt(FightStringTable.STRINGTXT, index), ...values);
  }
}
