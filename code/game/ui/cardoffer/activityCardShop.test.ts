/*
 * Pins down what a card-discount activity shop tells its player: the price charged, the texts
 * beside it, the reminder of a missed saving and the purchase limits. Each case turns a raw config
 * row into a shop row and, where prices matter, weighs it against a made-up price holder. The
 * resulting figures and strings are then compared exactly, so changing a word or a colour in the
 * base texts fails here too. No state is shared between cases, because every row and holder is
 * built anew.
 */
import { describe, expect, it } from "vitest";
import { CommonActivityMainData, OpenactRewardData, type ActivityConfigRow } from "../activity/ActivityData";
import type { PriceHolder } from "../activity/PricedOffer";
import {
  asShopRow,
  BASE_SHOP_TEXTS,
  CardShopRow,
  cardShopLines,
  limitText,
  remindText,
} from "./ActivityCardShop";

/**
 * Only the cards held and the recharge total vary between cases. The other facts stay false or
 * zero, so no month card, season card or sponsor rank can lower a price unnoticed.
 */
const holder = (cards: number[] = [], recharge = 0): PriceHolder => ({
  hasCard: (n) => cards.includes(n),
  month: false,
  season: false,
  recharge,
  gmLevel: 0,
  sponsor: 0,
});

/**
 * Builds a row as the shop would hold it; `hasNum` is the count already bought, set after the fill
 * and measured against the limit in `cfg`.
 */
function good(cfg: ActivityConfigRow, hasNum = 0): CardShopRow {
  const main = new CommonActivityMainData();
  main.id = 35;
  const row = new CardShopRow(main);
  row.fill(1, cfg);
  row.hasNum = hasNum;
  return row;
}

/**
 * Config figures arrive as strings: `condition` is the full price, `condition1` the lower one, and
 * `conditiontype` picks what unlocks it. Here "2" asks for the gold card, so 200 drops to 120.
 */
const goldCard = { condition: "200", condition1: "120", conditiontype: "2", num: 2 };
const silverCard = { condition: "150", condition1: "100", conditiontype: "1", num: 1 };
const vipCard = { condition: "300", condition1: "150", conditiontype: "3", num: 1 };
/**
 * Type "4" unlocks by recharge instead of a card: `condition2` is the total to reach, so 299 still
 * pays 100 and 300 pays 60. `limitvalue` in place of `num` makes the limit a daily one.
 */
const sponsored = {
  condition: "100",
  condition1: "60",
  conditiontype: "4",
  condition2: "300",
  limitvalue: 1,
};
const T = BASE_SHOP_TEXTS;

describe("card-discount activity shops: the price a player sees", () => {
  it.each([
    [
      "gold good, no card",
      goldCard,
      holder(),
      200,
      "Зол. карта: 120",
      "(Требуется активация золотой карты)",
      "",
    ],
    [
      "gold good, silver card only",
      goldCard,
      holder([1]),
      200,
      "Зол. карта: 120",
      "(Требуется активация золотой карты)",
      "",
    ],
    ["gold good, gold card", goldCard, holder([2]), 120, "Зол. карта: 120", "", ""],
    ["silver good, silver card", silverCard, holder([1]), 100, "Сер. карта: 100", "", ""],
    ["VIP good, no card", vipCard, holder([1, 2]), 300, "Выгода: 150", "", ""],
    [
      "sponsor price, one jade short",
      sponsored,
      holder([], 299),
      100,
      "Спонсорское предложение: 60",
      "",
      "Сегодняшнее пожертвование 299/300 Яшм.",
    ],
    [
      "sponsor price, reached",
      sponsored,
      holder([], 300),
      60,
      "Спонсорское предложение: 60",
      "",
      "Сегодняшнее пожертвование 300/300 Яшм.",
    ],
    [
      "sponsor price, passed",
      sponsored,
      holder([], 900),
      60,
      "Спонсорское предложение: 60",
      "",
      "Сегодняшнее пожертвование 300/300 Яшм.",
    ],
  ])("%s", (_, cfg, h, price, special, need, sponsor) => {
    const row = good(cfg);
    const lines = cardShopLines(T, row, h);
    expect(row.pricing(h).price).toBe(price);
    expect(lines.full).toBe("Нач. цена: " + cfg.condition);
    // The full price is struck through only when the player really pays less: 120 < 200 strikes
    // it, 200 < 200 does not.
    expect(lines.struck).toBe(price < Number(cfg.condition));
    // The sponsor progress is capped at its goal, so a recharge of 900 still reads 300/300.
    expect([lines.special, lines.need, lines.sponsor]).toEqual([special, need, sponsor]);
  });

  // The special price is unusable when it is absent, when it is above the full one (90 against
  // 80), or when its type is unknown (7). The holder has all three cards, so a missing card cannot
  // be the reason.
  it("shows one price for a good without a usable special price", () => {
    for (const cfg of [
      { condition: "80" },
      { condition: "80", condition1: "90", conditiontype: "2" },
      { condition: "80", condition1: "40", conditiontype: "7" },
    ])
      expect(cardShopLines(T, good(cfg), holder([1, 2, 3]))).toEqual({
        full: "Цена: 80",
        struck: false,
        special: "",
        need: "",
        sponsor: "",
      });
  });

  // The saving is the full price less the special one: 200 - 120 = 80.
  it("reminds a full-price buyer of the saving the missing card gives", () => {
    const row = good(goldCard);
    expect(remindText(T, 2, row.pricing(holder()))).toBe(
      "Нач. цена: <font color='#6bff1b'>200</font> зол. слит.<br><br>Активируйте зол. карту и сэкономьте <font color='#6bff1b'>80</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    );
  });
});

describe("card-discount activity shops: limits", () => {
  // The text shows what is left, not what was bought: a limit of 2 with 1 bought reads 1. A daily
  // reset is represented simply by a count of 0.
  it.each([
    ["event limit, none bought", goldCard, 0, "Ограниченная покупка по акции: 2 раз", false],
    ["event limit, one left", goldCard, 1, "Ограниченная покупка по акции: 1 раз", false],
    ["event limit, used up", goldCard, 2, "Ограниченная покупка по акции: 0 раз", true],
    ["daily limit, used up today", sponsored, 1, "Ежедневная ограниченная покупка: 0 раз", true],
    ["daily limit, after the reset", sponsored, 0, "Ежедневная ограниченная покупка: 1 раз", false],
  ])("%s", (_, cfg, bought, text, soldOut) => {
    const row = good(cfg, bought);
    expect(limitText(T, row)).toBe(`<font color='#6bff1b'>${text}</font>`);
    expect(row.soldOut).toBe(soldOut);
    expect(row.daily).toBe("limitvalue" in cfg);
  });

  // The count of 2 must carry over from the generic row; against `num` 2 it makes the good sold
  // out. An object that is no activity row gives null.
  it("reads a generic row of its activity as a good with the server's count", () => {
    const main = new CommonActivityMainData();
    main.id = 36;
    main.configRows = [goldCard];
    const generic = new OpenactRewardData(main);
    generic.fill(1, goldCard);
    generic.hasNum = 2;
    const row = asShopRow(generic)!;
    expect([row.full, row.limit, row.soldOut]).toEqual([200, 2, true]);
    expect(asShopRow({})).toBeNull();
  });
});
