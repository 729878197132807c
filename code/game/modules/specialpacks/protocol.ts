/**
 * The special packs' goods and messages (client and peer/services/specialpacks.ts): packs sold for
 * gold ingots at a full price or at the price a privilege card lowers it to, each up to its limit.
 */
import { Commands } from "../../registries/Commands";
import { cardOfferMessages, cardPrices, type CardGood } from "../../ui/cardoffer/protocol";

/** A pack: the shop's good with its model art (1 to 12) and its card background (1 to 4). */
export type SpecialPack = CardGood & { model: number; background: number };

export const SPECIAL_PACKS: readonly SpecialPack[] = Object.freeze([
  {
    id: 1,
    tab: 0,
    name: "Набор странника",
    items: "950000001*10,970000002*10",
    full: 3000,
    specials: cardPrices(3000, { 1: 0.5 }),
    limit: 1,
    model: 1,
    background: 1,
  },
  {
    id: 2,
    tab: 0,
    name: "Набор воителя",
    items: "950000001*20,970000002*30",
    full: 6000,
    specials: cardPrices(6000, { 2: 0.5 }),
    limit: 1,
    model: 2,
    background: 2,
  },
  {
    id: 3,
    tab: 0,
    name: "Набор владыки",
    items: "950000001*40,960000808*1",
    full: 9000,
    specials: cardPrices(9000, { 3: 0.5 }),
    limit: 2,
    model: 3,
    background: 3,
  },
  {
    id: 4,
    tab: 0,
    name: "Набор бессмертного",
    items: "950000001*60,970000002*60",
    full: 12000,
    specials: cardPrices(12000, { 1: 0.75, 2: 0.6, 3: 0.5 }),
    limit: 3,
    model: 4,
    background: 4,
  },
]);

/** The packs sell for a week from the server's start of the event. */
export const SPECIAL_PACKS_DURATION = 7 * 86_400_000;

export const SpecialPacksMessages = cardOfferMessages(Commands.MSG_SPECIALPACKS, "MSG_SPECIALPACKS");
