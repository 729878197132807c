/**
 * The guild market on the peer: members sell bag equipment for market coins (at most 300 earned
 * a server day; a sale past it still goes, for fewer coins) and buy the goods with them. The
 * market keeps 500 items; the oldest beyond that are destroyed.
 */
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  MARKET_DAILY_LIMIT,
  MARKET_STOCK_MAX,
} from "../../code/game/modules/xianmeng/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import { BAG } from "../services/itemFixtures";
import { dayOf, purchaseState } from "../services/purchaseState";
import type { GuildPart, GuildServer } from "../services/xianmeng";

/** Coins one piece of equipment sells for, and the price of a piece on offer. */
export const SELL_VALUE = 10;
export const PIECE_PRICE = 20;

type Good = { id: bigint; typeId: number; count: number; price: number; color: number };
type Wallet = { coins: number; day: number; earned: number };
type Row = { equipposition?: number };

export class GuildMarket implements GuildPart {
  /** Goods by guild, oldest first. */
  readonly stock = new Map<bigint, Good[]>();
  readonly wallets = new Map<string, Wallet>();
  private nextGood = 1n;
  private readonly rows = configTable<Row>("itemtype");

  constructor(private readonly server: GuildServer) {
    server.actions.set(A.MARKET_INFO, { member: true, run: (s) => this.send(s) });
    server.actions.set(A.MARKET_SELL, { member: true, run: (s, v) => this.sell(s, v.text) });
    server.actions.set(A.MARKET_BUY, { member: true, run: (s, v) => this.buy(s, v.id, v.num) });
  }

  reset(): void {
    this.stock.clear();
    this.wallets.clear();
  }

  /**
   * `{ action: "market", account, coins?, earned? }` sets a member's coins and today's earnings
   * and answers them with his guild's goods.
   */
  control(c: Record<string, unknown>): Record<string, unknown> | undefined {
    if (c.action !== "market") return undefined;
    const s = this.server.sessions().find((x) => x.account === c.account);
    if (!s) throw new Error(`no player ${String(c.account)} in the game`);
    const w = this.wallet(this.server.key(s));
    if (typeof c.coins === "number") w.coins = Math.max(0, Math.floor(c.coins));
    if (typeof c.earned === "number") w.earned = Math.max(0, Math.floor(c.earned));
    this.send(s);
    const goods = this.goods(s).map((g) => ({
      id: String(g.id),
      typeId: g.typeId,
      count: g.count,
      price: g.price,
    }));
    return { coins: w.coins, earned: w.earned, goods };
  }

  private wallet(key: string): Wallet {
    const day = dayOf(this.server.now());
    let w = this.wallets.get(key);
    if (!w) this.wallets.set(key, (w = { coins: 0, day, earned: 0 }));
    if (w.day !== day) {
      w.day = day;
      w.earned = 0;
    }
    return w;
  }

  private goods(s: GameSession): Good[] {
    const g = this.server.guildOfKey(this.server.key(s));
    if (!g) return [];
    let list = this.stock.get(g.id);
    if (!list) this.stock.set(g.id, (list = []));
    return list;
  }

  send(s: GameSession): void {
    const w = this.wallet(this.server.key(s));
    s.sendMessage(M.market, {
      action: A.MARKET_INFO,
      coins: w.coins,
      earned: w.earned,
      limit: MARKET_DAILY_LIMIT,
      sellValue: SELL_VALUE,
      goods: this.goods(s).map((g) => ({ id: g.id, typeId: g.typeId, count: g.count, price: g.price })),
    });
  }

  private sell(s: GameSession, text: string): void {
    const account = s.account ?? "";
    const bag = purchaseState(this.server.peer).bagOf(account);
    const ids = [...new Set(text.split(",").map((t) => t.trim()))].filter(Boolean);
    const sold = ids.flatMap((id) => {
      const p = bag.items.get(id);
      return p && p.position === BAG && Number(this.rows[p.typeId]?.equipposition) > 0 ? [p] : [];
    });
    // Every piece named must be equipment in the bag: a sale of anything else sells nothing.
    if (ids.length === 0 || sold.length !== ids.length)
      return void this.server.reply(s, A.MARKET_SELL, R.GONE);
    const items = sold.map((p) => ({ id: p.id, count: -p.amount }));
    if (purchaseState(this.server.peer).trade(account, { items }) !== "ok")
      return void this.server.reply(s, A.MARKET_SELL, R.GONE);
    const w = this.wallet(this.server.key(s));
    const earned = Math.max(0, Math.min(SELL_VALUE * sold.length, MARKET_DAILY_LIMIT - w.earned));
    w.earned += earned;
    w.coins = Math.min(2_147_483_647, w.coins + earned);
    const list = this.goods(s);
    for (const p of sold)
      list.push({ id: this.nextGood++, typeId: p.typeId, count: 1, price: PIECE_PRICE, color: p.color });
    // The oldest goods beyond the market's room are destroyed.
    if (list.length > MARKET_STOCK_MAX) list.splice(0, list.length - MARKET_STOCK_MAX);
    this.server.reply(s, A.MARKET_SELL, R.OK, earned);
    this.send(s);
  }

  private buy(s: GameSession, id: bigint, num: number): void {
    const list = this.goods(s);
    const good = list.find((g) => g.id === id);
    const count = Math.floor(num);
    if (!good || count < 1 || count > good.count) return void this.server.reply(s, A.MARKET_BUY, R.GONE);
    const w = this.wallet(this.server.key(s));
    const cost = good.price * count;
    if (cost > w.coins) return void this.server.reply(s, A.MARKET_BUY, R.COINS_SHORT);
    const items = Array.from({ length: count }, () => ({
      piece: { typeId: good.typeId, color: good.color },
    }));
    const done = purchaseState(this.server.peer).trade(s.account ?? "", { items });
    if (done !== "ok")
      return void this.server.reply(s, A.MARKET_BUY, done === "room" ? R.BAG_FULL : R.FAILED);
    w.coins -= cost;
    good.count -= count;
    if (good.count === 0) list.splice(list.indexOf(good), 1);
    this.server.reply(s, A.MARKET_BUY, R.OK, count);
    this.send(s);
  }
}
