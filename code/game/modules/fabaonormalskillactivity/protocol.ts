/**
 * The normal artefact skill books' goods and messages (client and
 * peer/services/fabaonormalskillactivity.ts): books for gold ingots or for roubles (a jade product
 * charged at the price the cards give), lower with the silver, gold, premium or month card, each
 * with a daily and a total limit, some opening at a character level.
 */
import { Commands } from "../../registries/Commands";
import { cardOfferMessages, type CardGood, type CardPrice } from "../../ui/cardoffer/protocol";

/** Prices by level in the order of the price names: silver, gold, premium, month card. */
const levels = (full: number, [silver, gold, premium, month]: readonly number[]): CardPrice[] =>
  (
    [
      { price: silver ?? full, when: { card: 1 } },
      { price: gold ?? full, when: { card: 2 } },
      { price: premium ?? full, when: { card: 3 } },
      { price: month ?? full, when: { month: true } },
    ] satisfies CardPrice[]
  ).filter((p) => p.price < full);

const book = (
  id: number,
  tab: number,
  name: string,
  items: string,
  full: number,
  cheaper: readonly number[],
  daily: number,
  limit: number,
  extra: Partial<CardGood> = {},
): CardGood => ({ id, tab, name, items, full, specials: levels(full, cheaper), limit, daily, ...extra });

/** Tab 1 sells for gold ingots, tab 2 for roubles. */
export const NORMAL_BOOKS: readonly CardGood[] = Object.freeze([
  book(1, 1, "Книга навыка артефакта", "960000605*1", 1000, [900, 800, 700, 850], 2, 10),
  book(2, 1, "Сундук книг навыков", "960000605*5", 4500, [4000, 3600, 3200, 3800], 1, 5),
  book(3, 1, "Книга зодиака", "960000606*1", 2000, [1800, 1600, 1400, 1700], 1, 3, { level: 60 }),
  book(4, 2, "Набор книг навыков", "960000605*10", 99, [89, 79, 69, 85], 1, 3, {
    rouble: true,
    productId: 1340001,
  }),
  book(5, 2, "Великий набор книг", "960000606*5", 199, [179, 159, 139, 169], 1, 2, {
    rouble: true,
    productId: 1340002,
  }),
]);

export const NORMAL_BOOKS_DURATION = 7 * 86_400_000;

export const FaBaoNormalSkillMessages = cardOfferMessages(
  Commands.MSG_FABAO_NORMAL_SKILL,
  "MSG_FABAO_NORMAL_SKILL",
);
