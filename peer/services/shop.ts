/**
 * The game server's side of the shop window on the test peer: each tab's goods with their level
 * requirements and limits (daily limits start again each day), paid in the tab's currency.
 *
 * Control: `POST /__shop/control` with JSON `{action, …}`: "reset"; "state" (`{account}` →
 * wallet and counts bought); "wallet" (`{account, gold?, silver?, merit?, roses?, blackDiamond?}`).
 */
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import { ShopAction as A, ShopMessages as M, ShopResult as R } from "../../code/game/modules/shop/protocol";
import type { PlayingSession } from "../GameServer";
import type { Peer, PeerService } from "../Peer";
import { itemServers } from "./item";
import { CURRENCIES, purchaseState, type Account } from "./purchaseState";

type Good = {
  id: number;
  itemTypeId: number;
  price: number;
  level: number;
  limit: number;
  daily: boolean;
  /** The item type that pays the price (none: the tab's own currency). */
  currency?: number;
};

/** The soul shards the season pass's premium track gives: the season shop's own coin. */
export const SEASON_COIN = 970000002;

/** The goods of each tab (eleven gold-ingot goods: two pages of the grid). */
export const SHOP_GOODS: Readonly<Record<number, readonly Good[]>> = {
  [F.YBSHOP]: [
    { id: 101, itemTypeId: 980000730, price: 20, level: 0, limit: 3, daily: true },
    { id: 102, itemTypeId: 980005365, price: 100, level: 0, limit: 0, daily: false },
    { id: 103, itemTypeId: 980006721, price: 150, level: 0, limit: 5, daily: false },
    { id: 104, itemTypeId: 960000076, price: 50, level: 0, limit: 2, daily: true },
    { id: 105, itemTypeId: 980000730, price: 30, level: 200, limit: 0, daily: false },
    ...[106, 107, 108, 109, 110, 111].map((id) => ({
      id,
      itemTypeId: 980005365,
      price: 10 * (id - 100),
      level: 0,
      limit: 10,
      daily: true,
    })),
  ],
  [F.ZSSHOP]: [
    { id: 201, itemTypeId: 980000730, price: 5000, level: 0, limit: 5, daily: true },
    { id: 202, itemTypeId: 980005365, price: 8000, level: 0, limit: 0, daily: false },
  ],
  [F.JGSHOP]: [{ id: 301, itemTypeId: 980006721, price: 500, level: 0, limit: 2, daily: true }],
  [F.MGSHOP]: [{ id: 401, itemTypeId: 980000730, price: 10, level: 0, limit: 1, daily: true }],
  // The season shop: most goods for the season pass's soul shards, one for gold ingots.
  [F.SHANHAISHOP]: [
    { id: 3001, itemTypeId: 960000808, price: 20, level: 0, limit: 2, daily: false, currency: SEASON_COIN },
    { id: 3002, itemTypeId: 980006721, price: 5, level: 0, limit: 5, daily: true, currency: SEASON_COIN },
    { id: 3003, itemTypeId: 980000730, price: 2, level: 0, limit: 0, daily: false, currency: SEASON_COIN },
    { id: 3004, itemTypeId: 980005365, price: 300, level: 0, limit: 1, daily: false },
  ],
};

/** Today's counter of a good bought. */
const boughtKey = (good: number) => "shop:" + good;

const WALLET_OF: Record<number, keyof Account["wallet"]> = {
  [F.YBSHOP]: "gold",
  [F.ZSSHOP]: "silver",
  [F.JGSHOP]: "merit",
  [F.MGSHOP]: "roses",
  [F.SHANHAISHOP]: "gold",
};

const service: PeerService = {
  name: "shop",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const info = (a: Account, action: number, result: number, tab: number) => ({
      action,
      result,
      tab,
      held: WALLET_OF[tab] ? a.wallet[WALLET_OF[tab]] : 0,
      goods: (SHOP_GOODS[tab] ?? []).map((g) => ({
        ...g,
        currency: g.currency ?? 0,
        bought: a.today.get(boughtKey(g.id)) ?? 0,
      })),
    });
    // The bag's buy action sells what the gold-ingot tab sells without a limit or a level, at
    // that good's price: a limited good bought there would pass its limit.
    const prices = itemServers.get(peer)?.prices;
    for (const g of SHOP_GOODS[F.YBSHOP] ?? [])
      if (prices && g.limit === 0 && g.level === 0 && !prices.has(g.itemTypeId))
        prices.set(g.itemTypeId, { currency: "gold", price: g.price });

    const query = (session: PlayingSession, tab: number, action: number, result: number) =>
      session.sendMessage(M.info, info(state.of(session.account), action, result, tab));
    peer.game.handle(
      M.request,
      (session, v) => {
        const account = session.account;
        const tab = v.tab;
        const reply = (result: number, action = v.action) => query(session, tab, action, result);
        if (v.action !== A.BUY) return reply(R.OK, A.QUERY);
        const good = (SHOP_GOODS[tab] ?? []).find((g) => g.id === v.goodId);
        const n = v.count;
        if (!good || !(n >= 1)) return reply(R.NO_GOOD);
        if (good.level > session.player.level) return reply(R.LEVEL);
        const purse = WALLET_OF[tab];
        const cost = good.price * n;
        // An item price leaves the bag in the same trade that brings the goods.
        const paid = good.currency ? [{ typeId: good.currency, count: -cost }] : [];
        const result = state.trade(account, {
          take: good.currency ? {} : { [purse]: cost },
          items: [...paid, { typeId: good.itemTypeId, count: n }],
          // A limit of 0 is none; the count is kept either way for the good's "bought" figure.
          count: [
            {
              key: boughtKey(good.id),
              n,
              max: good.limit > 0 ? good.limit : Number.MAX_SAFE_INTEGER,
              daily: true,
            },
          ],
        });
        if (result === "limit") return reply(R.NO_TRIES);
        if (result === "funds" || result === "items") return reply(R.NO_MONEY);
        if (result !== "ok") return reply(R.FULL);
        if (purse === "gold" && !good.currency) state.addCost(account, cost);
        reply(R.OK);
      },
      (session, v) => query(session, v.tab, v.action, R.NO_GOOD),
    );
    peer.addServiceControl("shop", (_action, body, account) => {
      const a = state.of(account);
      switch (body.action) {
        case "reset":
          return {};
        case "state":
          return {
            wallet: { ...a.wallet },
            bought: Object.fromEntries(
              [...a.today].flatMap(([k, n]) => (k.startsWith("shop:") ? [[Number(k.slice(5)), n]] : [])),
            ),
          };
        case "wallet":
          state.setHoldings(account, {
            wallet: Object.fromEntries(
              CURRENCIES.flatMap((k) => (body[k] === undefined ? [] : [[k, Number(body[k])]])),
            ),
          });
          state.pushWallet(account);
          return { wallet: { ...a.wallet } };
        default:
          throw new Error("unknown shop control " + String(body.action));
      }
    });
  },
};

export default service;
