/**
 * The experience flash sale's packs and messages (client and peer/services/expflashbuy.ts): three
 * packs of experience elixirs for jade, each bought once while the sale runs.
 */
import { Commands } from "../../registries/Commands";
import { cardOfferMessages, type CardGood } from "../../ui/cardoffer/protocol";

/** A pack: the shop's good with its main item, its gifts and its art (panel and title). */
export type ExpPack = CardGood & { main: [number, number]; gifts: readonly [number, number][]; art: number };

const EXP_ELIXIR = 950000001;

const pack = (id: number, jade: number, main: number, gifts: [number, number][]): ExpPack => ({
  id,
  tab: 0,
  name: "Набор опыта " + id,
  items: [[EXP_ELIXIR, main] as const, ...gifts].map(([t, n]) => `${t}*${n}`).join(","),
  full: 0,
  specials: [],
  limit: 1,
  jade,
  productId: 2360000 + id,
  main: [EXP_ELIXIR, main],
  gifts,
  art: id,
});

export const EXP_PACKS: readonly ExpPack[] = Object.freeze([
  pack(1, 30, 5, [[960000111, 2]]),
  pack(2, 98, 20, [
    [960000111, 5],
    [980000730, 1],
  ]),
  pack(3, 198, 50, [
    [960000111, 10],
    [980005365, 1],
  ]),
]);

/** The sale runs three days from the server's start. */
export const EXP_SALE_DURATION = 3 * 86_400_000;

export const ExpFlashBuyMessages = cardOfferMessages(Commands.MSG_EXPFLASHBUY, "MSG_EXPFLASHBUY");
