/**
 * The game server's side of the privilege cards and VIP on the test peer: card and monthly-card
 * state (from the payments that buy them), the daily claims, the VIP state as the answer to user
 * actions 131, 145 and 180, the card query of user action 132.
 *
 * Control: `POST /__vipcard/control` with JSON `{action, …}`: "reset"; "state" (`{account}`);
 * "set" (`{account, month?, season?, monthDays?, card?, days?, vipLev?}`); "haoli" (`{account, product}`
 * announces the luxury offer); "trial" (`{account, ms}` starts the gold card's pick-up trial
 * for `ms`, 0 ends it).
 */
import {
  VipCardAction as A,
  VipCardMessages as M,
  VipCardResult as R,
  renewalPrice,
} from "../../code/game/modules/vipcard/protocol";
import { RechargeMessages } from "../../code/game/modules/recharge/protocol";
import { MsgActionRequest } from "../../platform/framework/net/codec";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { Peer, PeerService } from "../Peer";
import { paymentCredits, purchaseState, type Account } from "./purchaseState";

/** Days a card lasts: the two-week cards and the elite monthly card. */
const CARD_DAYS: Record<number, number> = { 1: 14, 2: 14, 3: 30 };
/**
 * Jade prices by card number. The activation price is also the base from which a renewal's price
 * is worked out.
 */
const CARD_PRICES: Record<number, { activate: number; permanent: number }> = {
  1: { activate: 10, permanent: 20 },
  2: { activate: 20, permanent: 50 },
  3: { activate: 100, permanent: 328 },
};
/** Gold ingots a card gathers for its holder each day. */
const CARD_TODAY: Record<number, number> = { 1: 100, 2: 200, 3: 500 };
/**
 * Gold for each of the two cards, month and season, in one daily claim: 300 with one held, 600
 * with both.
 */
const MONTH_GOLD = 300;
/** Gold ingots that activating VIP takes (the window names them). */
export const VIP_ACTIVE_COST = 100;
export const BOTH_HELD_TEXT = "Месячная и сезонная карты уже активны";
export const MONTH_HELD_TEXT = "Месячная карта уже активна";
export const SEASON_HELD_TEXT = "Сезонная карта уже активна";
export const CARD_PERMANENT_TEXT = "Карта уже активирована навсегда";

/**
 * Builds the full card state from the account, each card's fields joined with its number. The
 * defaults make a state sent without a request look like the answer to a successful query.
 */
export function cardState(a: Account, action: number = A.QUERY, result: number = R.OK) {
  return {
    action,
    result,
    cards: [...a.cards.entries()].map(([card, c]) => ({ card, ...c })),
    month: a.month,
    season: a.season,
    monthDays: a.monthDays,
    monthClaimed: a.monthClaimed,
    haoliProduct: a.haoli,
    trialEnd: BigInt(a.trialEnd),
  };
}

const service: PeerService = {
  name: "vipcard",
  // Registers the purchases first, then the two message handlers and the control. All of them read
  // and change the same account object from the purchase state, so a payment's effect is seen by
  // the next claim or query without any copying.
  install(peer: Peer) {
    const state = purchaseState(peer);
    // Sends the account's current state, so call it after the change it should show. With no
    // session for the account nothing is sent, but the change stays.
    const push = (account: string, action: number = A.QUERY, result: number = R.OK) =>
      state.sessionOf(account)?.sendMessage(M.state, cardState(state.of(account), action, result));
    // Registers one jade purchase under its id. The callbacks here take the account's state, while
    // the payment table calls with the account's name, so each is wrapped; the optional two stay
    // undefined when not given.
    const credit = (
      id: number,
      price: number,
      give: (a: Account) => void,
      refusal?: (a: Account) => string,
      priceOf?: (a: Account) => number,
    ) =>
      paymentCredits(peer).set(String(id), {
        kind: PayKind.JADE,
        price,
        currency: "jade",
        give: (account) => {
          give(state.of(account));
          push(account);
          return true;
        },
        refusal: refusal && ((account) => refusal(state.of(account))),
        priceOf: priceOf && ((account) => priceOf(state.of(account))),
      });

    // Each card gets three purchase ids: for card 2 these are 912 to activate, 922 to renew and
    // 932 to hold permanently.
    for (const card of [1, 2, 3]) {
      // Days add up: card 3 with 12 days left goes to 42. A card not yet in the map starts from 0
      // days, unclaimed.
      const addDays = (a: Account) => {
        const c = a.cards.get(card) ?? { days: 0, permanent: false, claimed: false, today: CARD_TODAY[card] };
        c.days += CARD_DAYS[card];
        a.cards.set(card, c);
      };
      // Serves as the refusal for all three purchases of a card, so once it is permanent none of
      // them can be ordered again.
      const permanent = (a: Account) => (a.cards.get(card)?.permanent ? CARD_PERMANENT_TEXT : "");
      credit(910 + card, CARD_PRICES[card].activate, addDays, permanent);
      // Adds the same days as an activation, but the price is worked out per account from its
      // daily recharge.
      credit(920 + card, CARD_PRICES[card].activate, addDays, permanent, (a) =>
        renewalPrice(CARD_PRICES[card].activate, a.dailyRecharge),
      );
      credit(
        930 + card,
        CARD_PRICES[card].permanent,
        (a) => {
          // Keeps the days and claim mark of a card already held; only the permanent flag changes.
          const c = a.cards.get(card) ?? {
            days: 0,
            permanent: false,
            claimed: false,
            today: CARD_TODAY[card],
          };
          c.permanent = true;
          a.cards.set(card, c);
        },
        permanent,
      );
    }
    // Raises the days to at least 30 and does not add to them: 12 becomes 30, 45 stays 45. Both
    // cards share this one counter.
    const month = (a: Account) => (a.monthDays = Math.max(a.monthDays, 30));
    // A bundle or card already held buys nothing: the order is refused with the reason.
    const held = (month: boolean, season: boolean) => (a: Account) =>
      (!month || a.month) && (!season || a.season)
        ? month && season
          ? BOTH_HELD_TEXT
          : month
            ? MONTH_HELD_TEXT
            : SEASON_HELD_TEXT
        : "";
    // The bundle is refused only when both cards are held; a holder of just one can still buy it.
    credit(
      902,
      138,
      (a) => {
        a.month = a.season = true;
        month(a);
      },
      held(true, true),
    );
    credit(
      903,
      68,
      (a) => {
        a.month = true;
        month(a);
      },
      held(true, false),
    );
    credit(
      904,
      68,
      (a) => {
        a.season = true;
        month(a);
      },
      held(false, true),
    );

    peer.game.handle(M.request, (session, v) => {
      const a = state.of(session.account);
      const action = v.action;
      if (action === A.CLAIM_CARD) {
        const c = a.cards.get(v.card);
        // A permanent card passes even with 0 days left; any other needs days remaining.
        if (!c || (!c.permanent && c.days <= 0)) return push(session.account, action, R.NOT_HELD);
        if (c.claimed) return push(session.account, action, R.CLAIMED);
        // The gold is given before the card is marked claimed, so a failed trade leaves the claim
        // open.
        if (state.trade(session.account, { give: { gold: c.today } }) !== "ok")
          return push(session.account, action, R.NOT_HELD);
        c.claimed = true;
        return push(session.account, action, R.OK);
      }
      if (action === A.CLAIM_MONTH) {
        if (!a.month && !a.season) return push(session.account, action, R.NOT_HELD);
        if (a.monthClaimed) return push(session.account, action, R.CLAIMED);
        const gold = MONTH_GOLD * ((a.month ? 1 : 0) + (a.season ? 1 : 0));
        if (state.trade(session.account, { give: { gold } }) !== "ok")
          return push(session.account, action, R.NOT_HELD);
        // One mark covers both cards, so whichever are held are paid together in a single claim.
        a.monthClaimed = true;
        return push(session.account, action, R.OK);
      }
      // Any other action gets the plain state, reported as a query.
      push(session.account);
    });

    // User actions of VIP: 131 info, 132 cards, 145 free times, 180 activation (its price).
    peer.game.handle(MsgActionRequest, (session, v) => {
      const code = v.code;
      const a = state.of(session.account);
      if (code === 132) return push(session.account);
      // The trade comes last in the condition because it takes the gold: it runs only for code 180
      // on an account whose VIP is not yet active.
      if (
        code === 180 &&
        !a.vip.active &&
        state.trade(session.account, { take: { gold: VIP_ACTIVE_COST } }) === "ok"
      )
        a.vip.active = true;
      // Code 180 is answered whether or not the activation went through; the active field tells
      // the client which.
      if (code === 131 || code === 145 || code === 180)
        session.sendMessage(RechargeMessages.vipInfo, {
          viplev: a.vip.lev,
          exp: a.vip.exp,
          nextExp: a.vip.nextExp,
          freeTimes: a.vip.freeTimes,
          freeSeconds: 0,
          active: a.vip.active,
        });
    });

    // Picks the command from the body's action, not from the first argument.
    peer.addServiceControl("vipcard", (_action, body, account) => {
      const a = state.of(account);
      switch (body.action) {
        case "reset":
          return {};
        case "state":
          return cardState(a);
        case "set":
          if (body.month !== undefined) a.month = !!body.month;
          if (body.season !== undefined) a.season = !!body.season;
          if (body.monthDays !== undefined) a.monthDays = Number(body.monthDays);
          // Cuts the level to a whole number between 0 and 10: 12.7 gives 10, -3 gives 0, and text
          // that is no number gives 0.
          if (body.vipLev !== undefined) a.vip.lev = Math.max(0, Math.min(10, Number(body.vipLev) | 0));
          // Replaces the card's whole entry, so an earlier permanent flag or claim mark is lost.
          // Days default to 14 for every card number, including card 3.
          if (body.card !== undefined)
            a.cards.set(Number(body.card), {
              days: Number(body.days ?? 14),
              permanent: false,
              claimed: false,
              today: CARD_TODAY[Number(body.card)] ?? 0,
            });
          push(account);
          return cardState(a);
        case "trial":
          // Stores an absolute end time on the purchase state's clock; a missing, zero or negative
          // length ends the trial.
          a.trialEnd = Number(body.ms ?? 0) > 0 ? state.now() + Number(body.ms) : 0;
          push(account);
          return {};
        case "haoli":
          a.haoli = String(body.product ?? "");
          push(account);
          return {};
        default:
          throw new Error("unknown vipcard control " + String(body.action));
      }
    });
  },
};

export default service;
