/*
 * Pins the words of four card-discount shops. One test sends a filled row through the shared line
 * and reminder functions with the divine-realm shop's own strings; the other compares the string
 * tables with the base one by length and by index.
 */
import { describe, expect, it } from "vitest";
import { FaBaoSuYuanShopStringTable } from "../code/game/modules/fabaosuyuanshop/FaBaoSuYuanShop";
import { LoopShopStringTable } from "../code/game/modules/loopshop/LoopShop";
import { ShenJieShopBuyStringTable } from "../code/game/modules/shenjieshopbuy/ShenJieShopBuy";
import { YishouhaoliStringTable } from "../code/game/modules/yishouhaoli/YishouHaoli";
import { CommonActivityMainData } from "../code/game/ui/activity/ActivityData";
import type { PriceHolder } from "../code/game/ui/activity/PricedOffer";
import {
  BASE_SHOP_TEXTS,
  CardShopRow,
  cardShopLines,
  remindText,
} from "../code/game/ui/cardoffer/ActivityCardShop";

/**
 * A player with no card and every level at zero, so the row's condition is unmet and the "card
 * needed" line has something to say.
 */
const holder = (): PriceHolder => ({
  hasCard: () => false,
  month: false,
  season: false,
  recharge: 0,
  gmLevel: 0,
  sponsor: 0,
});

describe("card-discount activity shops: each shop's words", () => {
  it("the divine-realm shop names its VIP tier in its own words", () => {
    const S = ShenJieShopBuyStringTable.String;
    const row = new CardShopRow(new CommonActivityMainData());
    // Type "3" selects the VIP wording here, and the reminder below is given the number 3 for the
    // same tier.
    row.fill(1, { condition: "300", condition1: "150", conditiontype: "3", num: 1 });
    // An exact comparison: the two spaces before VIP are part of the expected text.
    expect(cardShopLines(S, row, holder()).special).toBe("Выгода  VIP: 150");
    expect(cardShopLines(S, row, holder()).need).toBe("(Требуется активация карты VIP)");
    expect(remindText(S, 3, row.pricing(holder()))).toContain(
      "Активируйте карту VIP и сэкономьте <font color='#6bff1b'>150</font>",
    );
  });
});

describe("card-discount activity shops: texts", () => {
  it("each shop has the base indices, the divine-realm shop its VIP tier too", () => {
    // Texts are picked by index, so length matters: 17 entries are indices 0 to 16, and the
    // divine-realm shop's 20 add 17 to 19.
    expect(BASE_SHOP_TEXTS).toHaveLength(17);
    for (const S of [FaBaoSuYuanShopStringTable, LoopShopStringTable, YishouhaoliStringTable])
      expect(S.String).toHaveLength(17);
    expect(ShenJieShopBuyStringTable.String).toHaveLength(20);
    // Where a shop's text differs, and where it is the base one.
    expect(LoopShopStringTable.String[5]).not.toContain("Зачем тратить");
    expect(YishouhaoliStringTable.String[14]).toBe(BASE_SHOP_TEXTS[14]);
    expect(ShenJieShopBuyStringTable.String[9]).toBe(BASE_SHOP_TEXTS[9]);
    expect(YishouhaoliStringTable.String[11]).toBe("Для покупки по спец. цене необходимо актив.зол. карту");
  });
});
