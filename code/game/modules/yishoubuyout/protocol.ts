/**
 * The beast buy-out's offer and messages (client and peer/services/yishoubuyout.ts): one beast's
 * activation fragment and rank-up stones, bought once for jade or for gold ingots while the event runs.
 */
import { Commands } from "../../registries/Commands";
import { cardOfferMessages, type CardGood } from "../../ui/cardoffer/protocol";

/** The beast whose name picture the window shows, its fight power, and the offer. */
export const BUYOUT_BEAST = Object.freeze({ id: 1, power: 36000 });
/** The two goods: the activation fragment and the rank-up stones. */
export const BUYOUT_ITEMS = Object.freeze({ fragment: 272000002, stone: 960000400, stones: 10 });

export const BUYOUT_GOODS: readonly CardGood[] = Object.freeze([
  {
    id: 1,
    tab: 0,
    name: "Выкуп бестии",
    items: `${BUYOUT_ITEMS.fragment}*1,${BUYOUT_ITEMS.stone}*${BUYOUT_ITEMS.stones}`,
    full: 4000,
    specials: [],
    limit: 1,
    jade: 40,
    productId: 1540001,
  },
]);

export const BUYOUT_DURATION = 5 * 86_400_000;

export const YiShouBuyOutMessages = cardOfferMessages(Commands.MSG_YISHOUBUYOUT, "MSG_YISHOUBUYOUT");
