/**
 * The core beast sets' goods and messages (client and peer/services/coreysactive.ts): three sets
 * bought strictly in order for gold ingots at a full price or at the price the privilege cards
 * lower it to, or sponsored for jade.
 */
import { Commands } from "../../registries/Commands";
import { cardOfferMessages, cardPrices, type CardGood } from "../../ui/cardoffer/protocol";

/** A set: the shop's good with its title picture, its beast's skill and power, and its jade sponsorship. */
export type CoreYsSet = CardGood & { skill: number; power: number; jade: number; productId: number };

const shares = { 1: 0.9, 2: 0.8, 3: 0.7 } as const;

export const COREYS_SETS: readonly CoreYsSet[] = Object.freeze([
  {
    id: 1,
    tab: 0,
    name: "Огненная бестия",
    items: "950000001*20,970000002*20",
    full: 3000,
    specials: cardPrices(3000, shares),
    limit: 1,
    skill: 2000001,
    power: 12000,
    jade: 30,
    productId: 1610001,
  },
  {
    id: 2,
    tab: 0,
    name: "Громовая бестия",
    items: "950000001*40,970000002*40",
    full: 6000,
    specials: cardPrices(6000, shares),
    limit: 1,
    skill: 2000003,
    power: 26000,
    jade: 60,
    productId: 1610002,
  },
  {
    id: 3,
    tab: 0,
    name: "Золотая бестия",
    items: "950000001*80,960000808*1",
    full: 12000,
    specials: cardPrices(12000, shares),
    limit: 1,
    skill: 2000005,
    power: 55000,
    jade: 120,
    productId: 1610003,
  },
]);

/** The sets' event lasts a week from the server's start of it. */
export const COREYS_DURATION = 7 * 86_400_000;

export const CoreysactiveMessages = cardOfferMessages(Commands.MSG_COREYSACTIVE, "MSG_COREYSACTIVE");

/** The words the server refuses a sponsorship order with (the sets' own texts). */
export const COREYS_REFUSALS = {
  closed: "Мероприятие не открыто!",
  order: "Пожалуйста, совершайте покупки по порядку",
  limit: "Пожалуйста, сначала приобретите текущий набор",
} as const;
