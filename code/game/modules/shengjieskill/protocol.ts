/**
 * The holy-rank skill books' goods and messages (client and peer/services/shengjieskill.ts): a book
 * per tab sold for gold ingots, lower with the silver card (the only card these books know).
 */
import { Commands } from "../../registries/Commands";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { cardOfferMessages, cardPrices, type CardGood } from "../../ui/cardoffer/protocol";

const book = (id: number, tab: number, name: string, items: string, full: number): CardGood => ({
  id,
  tab,
  name,
  items,
  full,
  specials: cardPrices(full, { 1: 0.6 }),
  limit: 1,
});

/** One book on each tab: steeds, divine weapons, armour, god wings. */
export const SHENGJIE_BOOKS: readonly CardGood[] = Object.freeze([
  book(1, F.SHENGJIESKILLZQ, "Книга навыка скакуна", "960000605*1", 2000),
  book(2, F.SHENGJIESKILLSB, "Книга навыка бож. оружия", "960000605*2", 3000),
  book(3, F.SHENGJIESKILLZJ, "Книга навыка брони", "960000606*1", 4000),
  book(4, F.SHENGJIESKILLSY, "Книга навыка крыльев", "960000606*2", 5000),
]);

/** The books sell for a week from the server's start of the event. */
export const SHENGJIE_DURATION = 7 * 86_400_000;

export const ShengJieSkillMessages = cardOfferMessages(Commands.MSG_SHENGJIESKILL, "MSG_SHENGJIESKILL");
