/*
 * Checks the duel's rules as plain functions: each gets its facts, including the current time, as
 * arguments and returns a value, a refusal text or a step, so no harness or clock is needed.
 * Expected texts come mostly from the string table, so an index shifted there breaks these cases.
 */
import { describe, expect, it } from "vitest";
import { SingleCrossBattleStringTable as S } from "./SingleCrossBattleStringTable";
import {
  cardName,
  claimRefusal,
  matchRefusal,
  refill,
  SCHEDULE,
  shopStep,
  sweepAllowed,
} from "./SingleCrossRules";

const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000; // a Monday, server midnight
/**
 * Day 0 is the Monday, so at(1, 12) is Tuesday noon and negative days lie before it.
 */
const at = (day: number, h: number, m = 0) => DAY0 + day * 86_400_000 + (h * 60 + m) * 60_000;

describe("the duel's rules", () => {
  it.each([
    [15, 15],
    [12, 15],
    [3, 8],
  ])("the 0:00 refill turns %i attempts into %i", (held, after) => expect(refill(held)).toBe(after));

  // Rows give the rank first, while `sweepAllowed` takes today's matches first.
  it.each([
    [0, 2, false],
    [0, 3, true],
    [4, 0, true],
  ])("rank %i with %i matches today may sweep: %s", (rank, join, ok) =>
    expect(sweepAllowed(join, rank)).toBe(ok),
  );

  it("opens Monday, Wednesday, Friday and Sunday 21:00-21:30 from the hhmmss text", () => {
    expect([0, 1, 2, 4, 6].map((d) => SCHEDULE.at(at(d, 21, 10)).on)).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
    // The end is exclusive: 21:30 itself is already closed.
    expect(SCHEDULE.at(at(0, 21, 30)).on).toBe(false);
  });

  // Tuesday noon is outside the schedule. The `-Infinity` means no earlier ask, so the wait
  // between asks can't refuse. Later rows use rank 0, which the closed hours don't stop, to reach
  // the other refusals.
  const facts = { now: at(1, 12), rank: 1, attempts: 3, serverOpen: at(-10, 0), lastAsk: -Infinity };
  it.each([
    ["closed at 'Немного известный'", facts, S.SINGLE_CROSSBATTLE_ERRORS[0]],
    ["below it at any time", { ...facts, rank: 0 }, null],
    ["no attempt", { ...facts, rank: 0, attempts: 0 }, S.onMatchError[0]],
    ["a young server", { ...facts, rank: 0, serverOpen: at(-1, 0) }, S.SINGLE_CROSSBATTLE_ERRORS[3]],
    [
      "asked again too soon",
      { ...facts, rank: 0, lastAsk: at(1, 12) - 2000 },
      "Слишком частые запросы, попробуйте через 3 сек.!",
    ],
  ])("match refused: %s", (_l, f, text) => expect(matchRefusal(f)).toBe(text));

  it("refuses the daily rank reward before 22:05 and the rest with their own texts", () => {
    expect(claimRefusal(2, at(0, 22, 4))).toBe(S.SINGLE_CROSSBATTLE_ERRORS[2]);
    expect(claimRefusal(2, at(0, 22, 5))).toBe(S.STRING[9]);
    expect(claimRefusal(1, at(0, 23))).toBe(S.SINGLE_CROSSBATTLE_ERRORS[1]);
  });

  it("splits the card names at the dashes", () => {
    expect([1, 2, 3, 4].map(cardName)).toEqual(["Серебро", "Золото", "Премиум", ""]);
  });

  const good = { price: 100, limit: 1, bought: 0, card: 2, wins: 1, name: "Жетон" };
  // The first row also lacks wins and gold, so it proves the card is checked before both. Gold is
  // tested at its edge: 99 is refused at price 100, exactly 100 goes on to the confirmation.
  it.each([
    ["card inactive", { good, hasCard: () => false, todayWin: 0, gold: 0 }, "card"],
    ["limit", { good: { ...good, bought: 1 }, hasCard: () => true, todayWin: 5, gold: 999 }, S.shopStrs[10]],
    ["wins", { good, hasCard: () => true, todayWin: 0, gold: 999 }, "Сегодня нужно победить 1 раз"],
    ["gold", { good, hasCard: () => true, todayWin: 1, gold: 99 }, S.shopStrs[5]],
    ["confirm", { good, hasCard: () => true, todayWin: 1, gold: 100 }, "confirm"],
  ] as const)("the shop chain: %s", (_l, f, want) => {
    const step = shopStep(f);
    if (want === "card") {
      expect(step).toEqual({
        kind: "card",
        text: "Текущая карта привилегий Золото не активирована, невозможно купить.\nПерейти к активации?",
        buttons: ["Отмена", "Перейти к активации"],
      });
    } else if (want === "confirm") expect(step.kind).toBe("confirm");
    else expect(step).toEqual({ kind: "refused", text: want });
  });
});
