/*
 * Checks the act-2 price rule on plain rows and holders, with no screen or server. Each table case
 * gives a start price, an optional lower price with its condition, and what the player holds, then
 * compares the resulting step. A second test covers the coloured note and text lookup past the
 * table's end.
 */
import { expect, it } from "vitest";
import { act2Step, concat, type Holder } from "./Act2Rules";

/**
 * Builds only the two fields act2Step reads, so no real shop row is needed.
 */
const row = (
  full: number,
  special: { price: number; when: { card: 1 | 2 | 3 } | { recharge: number } } | null,
) => ({
  full,
  special,
});
const holder = (cards: number[], recharge = 0): Holder => ({ hasCard: (c) => cards.includes(c), recharge });

// The near misses matter most: cards 1 and 3 do not stand in for card 2, and a recharge of 59
// against 60 keeps the full 800, while exactly 60 gives 400.
it.each<
  [
    string,
    ReturnType<typeof row>,
    Holder,
    { price: number; caption: string; ask: string | null; go: string | null; struck: boolean },
  ]
>([
  [
    "a one-price pack",
    row(500, null),
    holder([]),
    { price: 500, caption: "Начальная цена", ask: null, go: null, struck: false },
  ],
  [
    "the silver card held",
    row(1000, { price: 600, when: { card: 1 } }),
    holder([1]),
    { price: 600, caption: "Сер. карта:", ask: null, go: null, struck: true },
  ],
  [
    "the gold card missing, another card held",
    row(2000, { price: 1200, when: { card: 2 } }),
    holder([1, 3]),
    {
      price: 2000,
      caption: "Зол. карта:",
      ask: "Золотая карта не активирован, текущая цена набора высока, вы уверены, что хотите купить?",
      go: "К активации",
      struck: false,
    },
  ],
  [
    "today's recharge short",
    row(800, { price: 400, when: { recharge: 60 } }),
    holder([1, 2, 3], 59),
    {
      price: 800,
      caption: "Сегодняшнее пополнение счета достигло 60 Яшм.",
      ask: "Сегодняшнее пополнение счета не достигло 60 Яшм., текущая цена набора высока, вы уверены, что хотите купить?",
      go: "К пополнению",
      struck: false,
    },
  ],
  [
    "today's recharge reached",
    row(800, { price: 400, when: { recharge: 60 } }),
    holder([], 60),
    {
      price: 400,
      caption: "Сегодняшнее пополнение счета достигло 60 Яшм.",
      ask: null,
      go: null,
      struck: true,
    },
  ],
])("an act-2 pack's price: %s", (_name, r, h, want) => {
  // The match is partial, so the note is left to the next test.
  expect(act2Step(r, h)).toMatchObject(want);
});

it("notes the card or today's recharge in the colour of whether it is met, and is empty outside the table", () => {
  expect(act2Step(row(1000, { price: 600, when: { card: 3 } }), holder([])).note).toBe(
    "<font style='color:#ff3d3d'>(Активировать премиум-карту)</font>",
  );
  // A recharge of 90 is shown as 60/60 because the note caps it at the need.
  expect(act2Step(row(800, { price: 400, when: { recharge: 60 } }), holder([], 90)).note).toBe(
    "<font style='color:#6bff1b'>(Сегодняшнее пополнение 60/60 Яшм.)</font>",
  );
  // The table's last index is 16, so 17 is the first one outside it.
  expect(concat(17)).toBe("");
});
