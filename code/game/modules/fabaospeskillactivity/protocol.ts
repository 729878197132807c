/**
 * The special artefact skill books' goods and messages (client and
 * peer/services/fabaospeskillactivity.ts): three books, one per category, bought in order for gold
 * ingots on server days 1 to 13, lower with the silver, gold, premium or quarterly card.
 */
import { Commands } from "../../registries/Commands";
import { cardOfferMessages, type CardGood, type CardPrice } from "../../ui/cardoffer/protocol";

const cheaper = (full: number): CardPrice[] => [
  { price: Math.floor(full * 0.9), when: { card: 1 } },
  { price: Math.floor(full * 0.8), when: { card: 2 } },
  { price: Math.floor(full * 0.7), when: { card: 3 } },
  { price: Math.floor(full * 0.85), when: { season: true } },
];

const book = (id: number, name: string, items: string, full: number): CardGood => ({
  id,
  tab: id,
  name,
  items,
  full,
  specials: cheaper(full),
  limit: 1,
  days: [1, 13],
});

export const SPECIAL_BOOKS: readonly CardGood[] = Object.freeze([
  book(1, "Книга особого навыка I", "960000605*3", 3000),
  book(2, "Книга особого навыка II", "960000606*3", 5000),
  book(3, "Книга особого навыка III", "960000606*6", 8000),
]);

export const SPECIAL_BOOKS_DURATION = 13 * 86_400_000;

export const FaBaoSpeSkillMessages = cardOfferMessages(Commands.MSG_FABAO_SPE_SKILL, "MSG_FABAO_SPE_SKILL");
