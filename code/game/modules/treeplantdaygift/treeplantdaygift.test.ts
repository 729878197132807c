/*
 * Checks the pack rules and their texts on plain row objects, without opening a screen. The cases
 * build a raw row, turn it into a pack with giftPack and hand that to discountOpen, priceNow or
 * giftTexts, so the row parsing is tested along with them. No case changes shared state, so their
 * order does not matter.
 */
import { describe, expect, it } from "vitest";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { discountOpen, giftPack, priceNow } from "./protocol";
import { giftTexts, pointsQuestion } from "./TreePlantDayGift";
import { TreePlantDayGiftStringTable as S } from "./TreePlantDayGiftStringTable";

describe("a gift pack's discount", () => {
  it.each([
    // condition1, discount kind, jade to sponsor
    ["1", 0, 0],
    ["2", 1, 0],
    ["3", 2, 0],
    ["10", 3, 10],
    ["", -1, 0],
    ["x", -1, 0],
  ])("gate %j is kind %i", (gate, kind, sponsor) => {
    // giftPack parses the strings: "x" is not a number and "" gives 0, so both mean no discount.
    // Gates 1 to 3 become kinds 0 to 2, while 10 becomes kind 3 and is kept as the jade needed.
    const p = giftPack({ condition: "1000", condition1: gate, limitvalue: 3 });
    expect([p.discount, p.sponsor, p.full, p.limit]).toEqual([kind, sponsor, 1000, 3]);
    expect(p.special).toBe(kind < 0 ? 1000 : 600);
  });

  it("opens with the row's own card or today's sponsorship reached, never without a gate", () => {
    // The player holds card 2 alone, so gate 3 stays closed even with 999 jade. Jade counts only
    // for a gate above 3, where 9 of 10 fails and 10 passes.
    const gold = (card: number) => card === 2;
    const cases: [string, boolean, number, boolean][] = [
      ["1", false, 0, false],
      ["2", false, 0, true],
      ["3", false, 999, false],
      ["10", false, 9, false],
      ["10", false, 10, true],
      ["", false, 999, false],
    ];
    for (const [gate, , jade, open] of cases)
      expect(discountOpen(giftPack({ condition: "500", condition1: gate }), gold, jade)).toBe(open);
    // A 40 % discount of an odd price rounds the payment up, never below what the text promises.
    expect(priceNow(giftPack({ condition: "333", condition1: "1" }), true)).toBe(200);
    expect(priceNow(giftPack({ condition: "333", condition1: "1" }), false)).toBe(333);
  });
});

describe("a gift pack's texts by discount kind", () => {
  it.each([0, 1, 2, 3])("kind %i: caption, missing note and the name in the reminder", (kind) => {
    // A card's gate is its kind plus 1; the sponsorship takes any number above 3, here 50, which
    // then appears in its texts.
    const gate = kind === 3 ? "50" : String(kind + 1);
    const pack = giftPack({ condition: "1000", condition1: gate, limitvalue: 2 });
    const closed = giftTexts(pack, false, 1);
    expect(closed.caption).toContain(`color='${CONDITION_UNMET}'`);
    // Stripping the tags from both sides also drops the colour's %1, which leaves only %2, the
    // price of 600, to fill in.
    expect(closed.caption.replace(/<[^>]+>/g, "")).toBe(
      S.string[kind]!.replace(/<[^>]+>/g, "").replace("%2", "600"),
    );
    expect(closed.note).toBe(S.vipStr[kind]!.replace("%1", "50"));
    const name = S.vipTypeStr[kind]!.replace("%1", "50");
    expect(closed.remind).toContain(`Активируйте ${name} и сэкономьте <font color='#6bff1b'>400</font>`);
    expect(closed.remind).toContain("Начальная цена: <font color='#6bff1b'>1000</font>");
    expect(closed.limit).toBe("Ограничение: 1/2 раз в день");
    expect(closed.full).toBe("Начальная цена: 1000");

    // Five purchases against a limit of 2 read 2/2, because giftTexts caps the count.
    const open = giftTexts(pack, true, 5);
    expect(open.caption).toContain(`color='${CONDITION_MET}'`);
    expect(open.limit).toBe("Ограничение: 2/2 раз в день");
    // Reached, a card needs no note; the sponsorship says what today's jade unlocked.
    expect(open.note).toBe(
      kind === 3
        ? `<font color='${CONDITION_MET}'>Сегодня спонсировал 50 Яшм., чтобы разблокировать скидку 40%</font>`
        : "",
    );
  });

  it("the sponsorship names today's amount in the note and in the reminder", () => {
    const t = giftTexts(giftPack({ condition: "500", condition1: "88" }), false, 0);
    expect(t.note).toBe("(Требуется спонсорство сегодня: 88 Яшм.)");
    expect(t.remind).toContain("Активируйте Сегодняшнее спонсорство: 88 Яшм. и сэкономьте");
  });

  it("a pack without a gate shows no discount and no limit", () => {
    const t = giftTexts(giftPack({ condition: "500" }), false, 0);
    expect([t.caption, t.note, t.limit]).toEqual(["", "", ""]);
  });

  it("keeps the texts' counts", () => {
    // giftTexts picks texts by position, so an entry inserted or removed would shift the later
    // ones onto the wrong case.
    expect([S.strs.length, S.string.length, S.vipStr.length, S.vipTypeStr.length]).toEqual([8, 11, 4, 4]);
    expect(S.string[6]).toBe(S.string[9]);
  });
});

describe("packs priced in points", () => {
  it.each([
    // points held → the price line, the points line's colour
    [0, "#ff3d3d"],
    [10, "#6bff1b"],
  ])("with %i points", (held, color) => {
    // With this `conditiontype` the 10 is read as points and `full` stays 0. Holding exactly the
    // price counts as met.
    const pack = giftPack({ condition: "10", conditiontype: "1", limitvalue: 2 });
    expect([pack.points, pack.full, pack.discount]).toEqual([10, 0, -1]);
    const t = giftTexts(pack, false, 1, held);
    expect([t.full, t.caption, t.note, t.limit]).toEqual([
      "Цена: 10 очков",
      `<font color='${color}'>Ваши очки: ${held}</font>`,
      "",
      "Ограничение: 1/2 раз в день",
    ]);
    expect(pointsQuestion(10)).toBe("Потратить <font color='#6bff1b'>10 очков</font> для покупки?");
  });
});
