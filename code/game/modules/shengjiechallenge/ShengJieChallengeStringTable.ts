/** Texts of the holy realm challenge, letter for letter. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** A tab of the window: the ladder's kind, its label, and the function number that opens it. */
export class tabData {
  /**
   * The kind is the ladder's number in requests and pictures, and does not have to match the tab's
   * place in the list.
   */
  constructor(
    readonly kind: number,
    readonly name: string,
    readonly funId: number,
  ) {}
}

/**
 * Texts, colours and picture paths read by the challenge's screens. The placeholders %1, %2 and %3
 * are filled by position, and the lists are read by index, so reordering a list or its
 * placeholders changes what the player sees.
 */
export class ShengJieChallengeStringTable {
  /** Mount, weapon, armour, wings: the armour's kind (4) stands before the wings' (3). */
  static readonly DlgTabNames: readonly tabData[] = Object.freeze([
    new tabData(1, "Скакуна", F.WAIGUAN_RIDE),
    new tabData(2, "Оружия", F.WAIGUAN_WEAPON),
    new tabData(4, "Брони", F.WAIGUAN_FASHION),
    new tabData(3, "Крыльев", F.WAIGUAN_WING),
  ]);
  /**
   * Marks a condition met or a privilege held; an unmet condition takes the red below, a privilege
   * not held the grey.
   */
  static readonly green = "#6bff1b";
  static readonly red = "#ff3d3d";
  static readonly grey = "#b4b4b4";
  static readonly inDunplecateChangeMapError = "Пожалуйста, сначала покиньте текущее подземелье!";
  static readonly perfactFinishCanFight = "Идеально пройдено, больше нельзя бросить вызов!";
  static readonly conditionError = "Условие не выполнено!";
  static readonly maxDuplicate = "Достигнут последний ур.!";
  static readonly conditionText = "Достигнут предел: %1";
  /**
   * Attempts left come first, then the day's total: "4/5" means one is used.
   */
  static readonly leftCountStr = "Осталось попыток: %1/%2";
  static readonly leftCountStr2 = "Попыток: %1";
  static readonly curFightText = "Тек. испытание: %1";
  /**
   * Serves three places: the tickets held, the number just bought and the item's name in the
   * purchase dialog.
   */
  static readonly ticketDesc = "Билет подземелья *%1";
  static readonly leftTime = "Авт. получение через %1 сек.";
  static readonly leftTimeExit = "Авт. выход через %1 сек.";
  /**
   * Picked by index: 0 asks to spend a ticket, 1 offers to buy one, 6 marks the free challenge and
   * 8 says that no attempt is left.
   */
  static readonly challengeText = [
    "Использовать билет подземелья *1 для испытания?",
    "Не хватает билетов вызова, купить билет вызова подземелья *1 за 100 зол. слитков?",
    "Потратить %1 зол. слит., чтобы получить в 2 раза больше?",
    "Использовать билет подземелья *%1 для зачистки?",
    "Не хватает билетов вызова, купить билет вызова подземелья *1 за 100 зол. слитков?",
    "Вы хотите отказаться от этого вызова?<br>После отказа вы не сможете получить награду за прохождение~",
    "1-й вызов беспл.",
    "Не хватает билетов вызова, потратить <font style='color:#ffea00'>%1</font> зол. слит., чтобы купить <font style='color:#6bff1b'>билет вызова подземелья *%2</font>?",
    "Недостаточно попыток!",
    "Двойное получение не удалось!",
    "GM2 может одним щелчком зачистить",
    "Подземелье не открыто!",
  ] as const;
  /**
   * Indexed by difficulty from 0, with the grades below indexed the same way: level 15 is
   * difficulty 4 and grade 2, "Кошмар Ⅲ".
   */
  static readonly duplicateDesc = ["Легко", "Средний", "Трудности", "Ад", "Кошмар"] as const;
  static readonly levelStr = ["Ⅰ", "Ⅱ", "Ⅲ"] as const;
  static readonly duplicateLevImgSkin = "shengjiechallenge/img_sjsl_qz_%1.png";
  static readonly conditionSkin = "shengjiechallenge/img_sjsl_nd%1.png";
  static readonly levelSkin = "shengjiechallenge/img_sjsl_nd0%1.png";
  static readonly descSkin = ["common/img_xbt_sdjl.png", "common/img_xbt_sxstjl.png"] as const;
  /**
   * Index 0 is the sweep and 1 the fight.
   */
  static readonly btnText = ["Зачистка", "Вызов"] as const;
  /**
   * Indexed by kind less one, not by the tab's place, so the armour's picture is the last one here
   * although its tab is third.
   */
  static readonly fightPanelDescSkin = [
    "shengjiechallengetrace/img_zzmb_bt_zqsl.png",
    "shengjiechallengetrace/img_zzmb_bt_sbsl.png",
    "shengjiechallengetrace/img_zzmb_bt_sysl.png",
    "shengjiechallengetrace/img_zzmb_bt_zjsl.png",
  ] as const;
  /**
   * The first text is the counter that fills %3 of the second.
   */
  static readonly fightPannelUI = [
    "%1/%2",
    "Всего нужно победить %1 монстров, чтобы получить %2★ (%3)",
  ] as const;
  static readonly endViewStr = ["Количество убитых монстров: %1"] as const;
  /**
   * Rules 1 and 4 work together: with three stars on level 3 and realm 2 not reached, level 4
   * stays shut and level 3 can be swept.
   */
  static readonly TIP =
    "1. Уровень открывается, когда предыдущий пройден на 3★ и достигнут предел царства.<br>" +
    "2. Первый вызов за день бесплатный, следующие расходуют билет подземелья.<br>" +
    "3. Выход из испытания или потеря связи не расходует попытку и не дает награды.<br>" +
    "4. Уровень, пройденный на 3★, можно зачистить, пока следующий не открыт.";
  /** The privileges panel and the window's fixed lines. */
  static readonly privileges = [
    "Попытки карты VIP +1",
    "+1 попытка для GM3",
    "+1 попытка для GM5",
    "Производительность жетона прибыли +50",
    "Активировать привилегии",
    "Активировано",
  ] as const;
  static readonly lockLine = "Пройдите предыдущий уровень на 3★";
  static readonly firstFree = "При первом вызове не расходуются зол. слитки";
  static readonly instant = "Мгновенно";
}
