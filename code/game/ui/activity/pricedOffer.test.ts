/*
 * Checks how a price is picked from a list of conditional prices, which step a purchase begins
 * with, and how that step leads to the buy call. A pricing result computed from a holder feeds the
 * step, and the step then drives callbacks that end in a purchase or a refusal. The holders are
 * plain objects, so these tests need no setup of the game and share only read-only tables.
 */
import { describe, expect, it, vi } from "vitest";
import {
  countdownText,
  gateRefusal,
  pricingOf,
  purchaseStep,
  runPurchase,
  type PriceHolder,
  type PurchaseStep,
  type SpecialPrice,
} from "./PricedOffer";

/**
 * Starts from a player who qualifies for nothing, so a case states only what it grants. `cards`
 * exists for the tests alone: `hasCard` looks numbers up in it.
 */
const holder = (over: Partial<PriceHolder> & { cards?: number[] } = {}): PriceHolder => ({
  hasCard: (n) => (over.cards ?? []).includes(n),
  month: false,
  season: false,
  recharge: 0,
  gmLevel: 0,
  sponsor: 0,
  ...over,
});

/**
 * The free entry is the cheapest, so it is the missing price in each case that does not meet its
 * sponsor threshold.
 */
const SPECIALS: SpecialPrice[] = [
  { price: 900, when: { card: 1 } },
  { price: 800, when: { card: 2 } },
  { price: 700, when: { card: 3 } },
  { price: 850, when: { recharge: 100 } },
  { price: 0, when: { sponsor: 50 } },
];

describe("the price that applies", () => {
  it.each([
    ["no card: full price, the cheapest missing is named", holder(), 1000, 0, 0],
    ["silver card only", holder({ cards: [1] }), 900, 0, 100],
    ["gold card beats silver", holder({ cards: [1, 2] }), 800, 0, 200],
    ["recharge reached beats silver", holder({ cards: [1], recharge: 100 }), 850, 0, 150],
    ["recharge one short does not count", holder({ recharge: 99 }), 1000, 0, 0],
    ["sponsorship threshold: free", holder({ sponsor: 50 }), 0, null, 1000],
  ])("%s", (_, h, price, missingPrice, saving) => {
    // With card 1 and recharge 100, both 900 and 850 qualify; the lower one applies and the saving
    // is 1000 - 850 = 150.
    const p = pricingOf(1000, SPECIALS, h);
    expect(p.price).toBe(price);
    expect(p.saving).toBe(saving);
    // The reminder names the cheapest price still out of reach, and none once the best applies.
    expect(p.missing?.price ?? null).toBe(missingPrice);
  });

  it("silver-only goods: the gold and VIP cards lower nothing", () => {
    const silverOnly: SpecialPrice[] = [{ price: 600, when: { card: 1 } }];
    // Card numbers match exactly: holding 2 and 3 does not satisfy a condition on card 1.
    expect(pricingOf(1000, silverOnly, holder({ cards: [2, 3] })).price).toBe(1000);
    expect(pricingOf(1000, silverOnly, holder({ cards: [1] })).price).toBe(600);
  });
});

describe("purchase steps", () => {
  // Each refusal has its own text, so a match also proves which gate refused.
  const T = { before: "ещё рано", after: "уже всё", days: "не те дни", order: "сначала первый" };
  it.each([
    ["before the start", { start: 100 }, 50, 1, "ещё рано"],
    ["at the end", { end: 100 }, 100, 1, "уже всё"],
    ["day 14 of days 1-13", { days: [1, 13] as const }, 0, 14, "не те дни"],
    ["day 11 of days 1-10", { days: [1, 10] as const }, 0, 11, "не те дни"],
    ["day 10 of days 1-10", { days: [1, 10] as const }, 0, 10, null],
    ["out of order", { inOrder: false }, 0, 1, "сначала первый"],
  ])("%s", (_, gate, now, day, text) => {
    // The end time is exclusive (now 100 with end 100 is refused), while the day range includes
    // its last day. Null means the gate is open.
    expect(gateRefusal(gate, T, now, day)).toBe(text);
  });

  it.each([
    ["with the card: the special confirmation", holder({ cards: [2] }), "special"],
    ["without: the reminder", holder(), "remind"],
  ])("%s", (_, h, step) => {
    const offer = {
      currency: "ingot" as const,
      price: 1000,
      limit: -1,
      name: "GM1",
      specials: SPECIALS.slice(0, 2),
    };
    // Card 2 unlocks 800, giving the special step; with no card both prices stay out of reach,
    // giving the reminder.
    expect(purchaseStep(offer, h).step).toBe(step);
  });

  it("no specials: straight to the full price", () => {
    const offer = { currency: "ingot" as const, price: 10, limit: -1, name: "x" };
    expect(purchaseStep(offer, holder())).toMatchObject({ step: "full", pricing: { price: 10 } });
  });
});

describe("running the steps", () => {
  // No card is held, so the price stays 1000 and 900 is the missing one; hence "confirm:1000"
  // below.
  const p = pricingOf(1000, SPECIALS.slice(0, 1), holder());
  it.each<[string, PurchaseStep, boolean, string[], number]>([
    ["a refusal tells and buys nothing", { step: "refuse", text: "нет" }, true, ["refuse:нет"], 0],
    [
      "the special price: its question, then the purchase",
      { step: "special", pricing: p },
      true,
      ["special"],
      1,
    ],
    [
      "the reminder, its full-price choice, then the question",
      { step: "remind", pricing: p },
      true,
      ["remind", "confirm:1000"],
      1,
    ],
    [
      "a member without a reminder for it: the question at once",
      { step: "remind", pricing: p },
      false,
      ["confirm:1000"],
      1,
    ],
    ["no special: the question at the full price", { step: "full", pricing: p }, true, ["confirm:1000"], 1],
  ])("%s", (_, step, hasRemind, calls, bought) => {
    const seen: string[] = [];
    const buy = vi.fn();
    runPurchase(
      step,
      {
        refuse: (t) => seen.push("refuse:" + t),
        special: (_p, ok) => (seen.push("special"), ok()),
        // Returning false says no reminder exists, and the full-price question must then be asked
        // directly. The callbacks accept at once, so the whole chain finishes before the checks.
        remind: (_p, full) => (hasRemind ? (seen.push("remind"), full(), true) : false),
        confirm: (price, ok) => (seen.push("confirm:" + price), ok()),
      },
      buy,
    );
    expect(seen).toEqual(calls);
    expect(buy).toHaveBeenCalledTimes(bought);
  });

  // 90,061,000 ms is one day, one hour, one minute and one second. Leading zero units are dropped,
  // and a negative remainder reads as 0 seconds.
  it.each([
    [90_061_000, "1 д. 1 ч. 1 Мин. 1 с."],
    [59_000, "59 с."],
    [-5, "0 с."],
  ])("the countdown of %d ms left reads %s", (left, text) => {
    expect(countdownText("Осталось: %1", left, 0)).toBe("Осталось: " + text);
  });
});
