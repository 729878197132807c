/**
 * The game server's side of the auction house: listings shared by every session of the peer. A
 * listing takes the item out of the seller's bag (and one of the day's listings) in one trade; a
 * purchase takes the buyer's gold ingots within his day's trade limit, sends him the item by mail
 * and gives the seller the total less the 5 % tax; a withdrawal, or the end of a listing's time on
 * the peer's clock, sends the item back by mail. Every refusal has a code.
 *
 * Control: `POST /__auction/control` with `{action: "set", account, gold?, recharge?}` (gold
 * ingots held, jade recharged today and in all), `{action: "list", account, typeId, count, price}`
 * (a listing as if the account had made it), `{action: "expire"}` (every listing's time runs out
 * now), `{action: "state"}` and `{action: "reset"}`.
 */
import {
  ACTIVATION_JADE,
  AuctionAction as A,
  AuctionMessages as M,
  AuctionResult as R,
  DAILY_LISTINGS,
  LISTING_MS,
  PRICE_CEILING,
  taxOf,
  tradeLimitOf,
} from "../../code/game/modules/auction/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { sendLetter, type Attachment } from "./email";
import { purchaseState, type TradeResult } from "./purchaseState";

/** What a listing holds: the item as it left the bag (a piece keeps its fields) and its price. */
type Stored = {
  id: number;
  seller: string;
  sellerName: string;
  typeId: number;
  count: number;
  color: number;
  /** The item's own fields, for a piece that is not a plain stack. */
  piece: Attachment["piece"];
  price: number;
  expire: number;
};

const LISTED = "auction.listed";
const BOUGHT = "auction.bought";
const TICK_MS = 1000;

const service: PeerService = {
  name: "auction",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    let listings: Stored[] = [];
    let nextId = 1;
    const now = () => peer.game.now();
    const active = (account: string) => ledger.of(account).totalRecharge >= ACTIVATION_JADE;
    const limitLeft = (account: string) => {
      const a = ledger.of(account);
      return Math.max(0, tradeLimitOf(a.dailyRecharge) - (a.today.get(BOUGHT) ?? 0));
    };
    const nameOf = (account: string) =>
      peer.game.openSessions.find((s) => s.account === account)?.player?.playerName ?? account;

    const attachment = (l: Stored, count = l.count): Attachment =>
      l.piece
        ? { typeId: l.typeId, count: 1, piece: { ...l.piece, amount: count } }
        : { typeId: l.typeId, count };

    const wire = (account: string, l: Stored) => ({
      id: l.id,
      typeId: l.typeId,
      count: l.count,
      color: l.color,
      price: l.price,
      seller: l.sellerName,
      own: l.seller === account,
      expire: BigInt(l.expire),
    });

    const answer = (s: GameSession, action: number, result: number) => {
      const account = s.account ?? "";
      sweep();
      s.sendMessage(M.info, {
        action,
        result,
        active: active(account),
        limitLeft: Math.min(2_147_483_647, limitLeft(account)),
        listingsLeft: Math.max(0, DAILY_LISTINGS - (ledger.of(account).today.get(LISTED) ?? 0)),
        market: listings.slice(0, 500).map((l) => wire(account, l)),
        mine: listings
          .filter((l) => l.seller === account)
          .slice(0, 200)
          .map((l) => wire(account, l)),
      });
    };
    /** Tells every playing client that the market changed. */
    const pushAll = (except?: GameSession) => {
      for (const s of peer.game.openSessions)
        if (s.loggedIn && s.account && s !== except) answer(s, A.CHANGED, R.OK);
    };

    /** Listings whose time ran out go back to their sellers by mail. */
    function sweep(): boolean {
      const t = now();
      const gone = listings.filter((l) => l.expire <= t);
      if (gone.length === 0) return false;
      listings = listings.filter((l) => l.expire > t);
      for (const l of gone)
        sendLetter(peer, l.seller, {
          title: "Снятие с продажи",
          text: "Срок продажи истёк, товар снят с продажи и возвращён вам.",
          items: [attachment(l)],
        });
      return true;
    }
    const ticker = setInterval(() => {
      if (sweep()) pushAll();
    }, TICK_MS);
    ticker.unref?.();

    const sell = (account: string, itemId: bigint, count: number, price: number): number => {
      if (!active(account)) return R.INACTIVE;
      const item = ledger.bagOf(account).items.get(String(itemId));
      if (!item || item.position !== 1 || count < 1 || count > item.amount) return R.NO_ITEM;
      if (price < 1 || count * price > PRICE_CEILING) return R.CEILING;
      const plain = !item.color && !item.bless && !item.bless2 && !item.param0 && !item.time;
      const r = ledger.trade(account, {
        items: [{ id: itemId, count: -count }],
        count: [{ key: LISTED, n: 1, max: DAILY_LISTINGS, daily: true }],
      });
      if (r === "limit") return R.DAY_LIMIT;
      if (r !== "ok") return R.NO_ITEM;
      const { id: _id, position: _p, amount: _a, ...fields } = item;
      listings.push({
        id: nextId++,
        seller: account,
        sellerName: nameOf(account),
        typeId: item.typeId,
        count,
        color: item.color,
        piece: plain ? undefined : { ...fields },
        price,
        expire: Math.round(now() + LISTING_MS),
      });
      return R.OK;
    };

    const RESULT_OF: Partial<Record<TradeResult, number>> = { funds: R.FUNDS, limit: R.TRADE_LIMIT };

    const buy = (account: string, id: number, count: number): number => {
      const l = listings.find((x) => x.id === id);
      if (!l) return R.GONE;
      if (l.seller === account) return R.OWN;
      if (!active(account)) return R.INACTIVE;
      if (count < 1 || count > l.count) return R.BAD;
      const total = l.price * count;
      const r = ledger.trade(account, {
        take: { gold: total },
        count: [{ key: BOUGHT, n: total, max: tradeLimitOf(ledger.of(account).dailyRecharge), daily: true }],
      });
      if (r !== "ok") return RESULT_OF[r] ?? R.BAD;
      l.count -= count;
      if (l.count === 0) listings = listings.filter((x) => x !== l);
      sendLetter(peer, account, {
        title: "Покупка на аукционе",
        text: "Купленный на аукционе товар во вложении.",
        items: [attachment(l, count)],
      });
      const earned = total - taxOf(total);
      ledger.trade(l.seller, { give: { gold: earned } });
      sendLetter(peer, l.seller, {
        title: "Товар продан",
        text: `Ваш товар продан за ${total} зол. слит., налог ${taxOf(total)} зол. слит., получено ${earned} зол. слит.`,
      });
      return R.OK;
    };

    const withdraw = (account: string, id: number): number => {
      const l = listings.find((x) => x.id === id);
      if (!l) return R.GONE;
      if (l.seller !== account) return R.BAD;
      listings = listings.filter((x) => x !== l);
      sendLetter(peer, account, {
        title: "Снятие с продажи",
        text: "Снятый с продажи товар во вложении.",
        items: [attachment(l)],
      });
      return R.OK;
    };

    peer.game.handle(
      M.request,
      (s, v) => {
        const act =
          v.action === A.QUERY
            ? R.OK
            : v.action === A.SELL
              ? sell(s.account, v.itemId, v.count, v.price)
              : v.action === A.BUY
                ? buy(s.account, v.id, v.count)
                : v.action === A.WITHDRAW
                  ? withdraw(s.account, v.id)
                  : R.BAD;
        answer(s, v.action, act);
        if (act === R.OK && v.action !== A.QUERY) pushAll(s);
      },
      (s, v) => answer(s, Number(v?.action) || 0, R.BAD),
    );

    peer.addServiceControl("auction", (action, body, account) => {
      switch (action) {
        case "reset":
          listings = [];
          return {};
        case "set": {
          if (body.gold !== undefined) ledger.setHoldings(account, { wallet: { gold: Number(body.gold) } });
          if (body.recharge !== undefined) ledger.addRecharge(account, Number(body.recharge));
          return { gold: ledger.of(account).wallet.gold, limitLeft: limitLeft(account) };
        }
        case "list": {
          const typeId = Number(body.typeId);
          const count = Number(body.count) || 1;
          listings.push({
            id: nextId++,
            seller: account,
            sellerName: nameOf(account),
            typeId,
            count,
            color: 0,
            piece: undefined,
            price: Number(body.price) || 1,
            expire: Math.round(now() + LISTING_MS),
          });
          pushAll();
          return { id: nextId - 1 };
        }
        case "expire": {
          for (const l of listings) l.expire = now();
          const swept = sweep();
          if (swept) pushAll();
          return { swept };
        }
        case "state":
          return {
            listings: listings.map((l) => ({
              id: l.id,
              seller: l.seller,
              typeId: l.typeId,
              count: l.count,
              price: l.price,
            })),
          };
      }
      throw new Error(`unknown auction action ${action}`);
    });
  },
};

export default service;
