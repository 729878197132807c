/**
 * The game server's side of the promotion targets (`MSG_PROMOTETARGET`). The event runs while
 * its activity row of `ACTIVITY_FIXTURES` (function 15000) runs, on the peer's clock. Per
 * account: the rows claimed; packs bought are the ledger's counters (daily on the gift page);
 * the target and cumulative progress are the account's own values (test knobs), the recharge
 * page counts the jade the account recharged. Costs and grants go through the ledger in one
 * trade, and every request is answered with the whole state and a result code.
 *
 * Control: `POST /__promotetarget/control` with JSON `{action, …}`: "reset"; "state"
 * (`{account}`); "set" (`{account, actId, value}` a page's progress; `{account, gold}` ingots;
 * `{account, cards}` privilege cards held; pushed to a playing client).
 */
import {
  PromoteAction as A,
  PromotePage as P,
  PromoteResult as R,
  PromoteTargetMessages as M,
  RowState,
} from "../../code/game/modules/promotetarget/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { ACTIVITY_FIXTURES } from "./activityFixtures";
import { grantsOf, purchaseState, type Account, type TradeResult } from "./purchaseState";

export const PROMOTE_FUN = 15000;

/**
 * One row of a page. Which fields count depends on the page's kind; the ones left out are sent as
 * 0, false or an empty string.
 */
type FixtureRow = {
  text?: string;
  /**
   * Progress at which the row of a claimable page opens.
   */
  need?: number;
  items: string;
  /** Gold prices by card level 0-3. */
  prices?: readonly number[];
  /**
   * Jade the account must have recharged today before it may buy the row.
   */
  donate?: number;
  /**
   * Most purchases allowed. Without it buying has no real cap, while the tier check takes one
   * purchase as enough.
   */
  limit?: number;
  tier?: number;
  /**
   * Not for sale: claimed free once the packs of its tier are bought.
   */
  bonus?: boolean;
  openvalue?: string;
  openvalue2?: string;
  condition1?: number;
};
type FixturePage = {
  /**
   * Identifies the page in requests, and is part of the keys of its claims and purchase counters.
   */
  actId: number;
  kind: number;
  name: string;
  /**
   * Sent as 255 when absent, because 0 is a tag in use.
   */
  tag?: number;
  fun?: number;
  /** Progress the account starts with. */
  value?: number;
  /**
   * The order is part of the state: a row's position goes into its claim and counter keys, so
   * moving rows would hand their marks to others.
   */
  rows: readonly FixtureRow[];
};

/** The event's pages. */
export const PROMOTE_PAGES: readonly FixturePage[] = [
  {
    actId: 220,
    kind: P.RANK,
    name: "БМ Кольца",
    tag: 0,
    fun: 11300,
    rows: [
      { openvalue: "1-2", condition1: 2201, items: "150000002*3,150000001*50" },
      { openvalue: "3", condition1: 2202, items: "150000002*2,150000001*30" },
      { openvalue: "4-10", condition1: 2201, items: "150000002*1,150000001*20" },
      { openvalue: "11-50", condition1: 2203, items: "150000001*10" },
    ],
  },
  {
    actId: 225,
    kind: P.RANK,
    name: "Траты сегодня",
    rows: [
      { openvalue: "1", openvalue2: "5000", items: "150000002*2" },
      { openvalue: "2-20", openvalue2: "1000", items: "150000001*20" },
    ],
  },
  {
    actId: 2301,
    kind: P.TARGET,
    name: "Цели кольца",
    tag: 1,
    fun: 11300,
    value: 3,
    rows: [
      { text: "Улучшить кольцо", need: 1, items: "150000001*10" },
      { text: "Улучшить кольцо", need: 3, items: "150000001*20,150000003*1" },
      { text: "Улучшить кольцо", need: 5, items: "150000002*1" },
    ],
  },
  {
    actId: 2302,
    kind: P.CUMULATIVE,
    name: "Накопление",
    value: 600,
    rows: [
      { text: "Накопительная перезарядка 500 Яшм.", need: 500, items: "150000001*30" },
      { text: "Накопительная перезарядка 1000 Яшм.", need: 1000, items: "150000002*1" },
    ],
  },
  {
    actId: 2303,
    kind: P.RECHARGE,
    name: "Пополнение",
    rows: [
      { text: "Суммарное пополнение 100 Яшм.", need: 100, items: "150000001*20" },
      { text: "Суммарное пополнение 500 Яшм.", need: 500, items: "150000002*2" },
    ],
  },
  {
    actId: 2304,
    kind: P.GIFT,
    name: "Выгодный набор",
    tag: 2,
    rows: [
      { text: "Набор кристаллов", items: "150000001*30", prices: [300, 180, 150, 120], limit: 3 },
      { text: "Сундук кольца", items: "150000002*1", prices: [600, 480, 0, 360], limit: 1 },
    ],
  },
  {
    actId: 2305,
    kind: P.TIER_PACK,
    name: "Наборы по уровням",
    rows: [
      { text: "Набор I", tier: 1, items: "150000001*10", prices: [100], limit: 1 },
      { text: "Набор II", tier: 1, items: "150000001*20", prices: [200], limit: 1 },
      { text: "Бонус уровня 1", tier: 1, bonus: true, items: "150000004*1" },
      { text: "Набор III", tier: 2, items: "150000002*1", prices: [400], limit: 1 },
      { text: "Бонус уровня 2", tier: 2, bonus: true, items: "150000004*2" },
    ],
  },
];

/**
 * The claimed set holds row keys such as "promote:2301:0"; progress is kept by the page's actId.
 */
type Player = { claimed: Set<string>; progress: Map<number, number> };

/**
 * Rank pages are in neither this set nor the next, so their rows are shown but every claim or
 * purchase on them is refused.
 */
const BUYABLE = new Set<number>([P.GIFT, P.TIER_PACK]);
const CLAIMABLE = new Set<number>([P.TARGET, P.CUMULATIVE, P.RECHARGE]);

const cardHeld = (a: Account, n: number) => {
  const c = a.cards.get(n);
  return !!c && (c.permanent || c.days > 0);
};

/** A pack's gold price for this account: the lowest its privilege cards give. */
export function priceFor(a: Account, prices: readonly number[] = []): number {
  // Starts from the price without a card and keeps the lowest that a held card gives. With 300,
  // 180, 150, 120, card 2 gives 150, and cards 1 and 3 together give 120.
  let price = prices[0] ?? 0;
  for (let c = 1; c <= 3; c++) {
    const p = prices[c] ?? 0;
    // A 0 means the card has no price of its own and not that the pack is free: with 600, 480, 0,
    // 360 and only card 2 held, the price stays 600.
    if (p > 0 && p < price && cardHeld(a, c)) price = p;
  }
  return price;
}

const service: PeerService = {
  name: "promotetarget",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    // A new account starts with each page's own starting value, or 0.
    const players = new PeerAccounts<Player>(() => ({
      claimed: new Set(),
      progress: new Map(PROMOTE_PAGES.map((p) => [p.actId, p.value ?? 0])),
    }));
    const fixture = ACTIVITY_FIXTURES.find((f) => f.fun === PROMOTE_FUN);
    // The event's times, fixed when the peer starts as its activity's are for a player.
    const born = ledger.now();
    // The fixture's times are offsets from the peer's start. Without a fixture both ends are 0, so
    // requests find the event ended.
    const startAt = () => (fixture ? born + fixture.from : 0);
    const endAt = () => (fixture ? born + fixture.to : 0);
    // Takes the position from 0, so the second row of page 2304 is "promote:2304:1". The prefix is
    // what the reset control uses to clear the counters.
    const key = (p: FixturePage, i: number) => `promote:${p.actId}:${i}`;
    // The recharge page reads the ledger, so progress set for it through the control has no effect
    // on its rows.
    const valueOf = (account: string, p: FixturePage) =>
      p.kind === P.RECHARGE
        ? ledger.of(account).totalRecharge
        : (players.of(account).progress.get(p.actId) ?? 0);
    // Gift packs are read from today's counters and the others from the lasting ones. This has to
    // match the daily flag that the purchase sets, or limits and tiers would look at the wrong
    // counter.
    const bought = (account: string, p: FixturePage, i: number) => {
      const a = ledger.of(account);
      return (p.kind === P.GIFT ? a.today : a.ever).get(key(p, i)) ?? 0;
    };
    const tierBought = (account: string, p: FixturePage, tier: number) =>
      p.rows.every((r, i) => r.bonus || r.tier !== tier || bought(account, p, i) >= (r.limit ?? 1));
    // The claim mark is looked at first, so a claimed row stays claimed even if its progress is
    // later set lower. At progress 3 on page 2301, the rows needing 1 and 3 are claimable and the
    // one needing 5 is locked.
    const stateOfRow = (account: string, p: FixturePage, r: FixtureRow, i: number): number => {
      if (players.of(account).claimed.has(key(p, i))) return RowState.CLAIMED;
      if (CLAIMABLE.has(p.kind))
        return valueOf(account, p) >= (r.need ?? 0) ? RowState.CLAIMABLE : RowState.LOCKED;
      if (r.bonus) return tierBought(account, p, r.tier ?? 0) ? RowState.CLAIMABLE : RowState.LOCKED;
      // Packs and rank rows end here. A pack's own standing is told by its bought and limit values
      // in the message, not by this state.
      return RowState.LOCKED;
    };

    // Sends the whole state, worked out from the ledger and the account's marks at this moment.
    // Rows are numbered from 1 here, and act turns the number back into a position.
    const send = (s: GameSession, action: number, result: number) => {
      const account = s.account ?? "";
      s.sendMessage(M.state, {
        action,
        result,
        startAt: BigInt(startAt()),
        endAt: BigInt(endAt()),
        pages: PROMOTE_PAGES.map((p) => ({
          actId: p.actId,
          kind: p.kind,
          name: p.name,
          tag: p.tag ?? 255,
          fun: p.fun ?? 0,
          value: valueOf(account, p),
          rows: p.rows.map((r, i) => ({
            index: i + 1,
            text: r.text ?? "",
            need: r.need ?? 0,
            items: r.items,
            state: stateOfRow(account, p, r, i),
            prices: (r.prices ?? []).join(","),
            donate: r.donate ?? 0,
            limit: r.limit ?? 0,
            bought: bought(account, p, i),
            tier: r.tier ?? 0,
            bonus: !!r.bonus,
            openvalue: r.openvalue ?? "",
            openvalue2: r.openvalue2 ?? "",
            condition1: r.condition1 ?? 0,
          })),
        })),
      });
    };

    // Results without a code of their own here fall back to BAD.
    const refusal = (r: TradeResult): number =>
      r === "funds" ? R.GOLD : r === "room" ? R.BAG_FULL : r === "limit" ? R.LIMIT : R.BAD;

    /** What a request does; the result code it is answered with. */
    const act = (account: string, action: number, actId: number, index: number): number => {
      // One clock reading serves both limits. The start belongs to the event and the end does not,
      // so a request at the exact end is refused.
      const now = ledger.now();
      if (now < startAt()) return R.NOT_STARTED;
      if (now >= endAt()) return R.ENDED;
      const page = PROMOTE_PAGES.find((p) => p.actId === actId);
      const i = index - 1;
      // Index 0 asks for position -1, which finds no row and is answered with BAD, as is an index
      // past the last row.
      const row = page?.rows[i];
      if (!page || !row) return R.BAD;
      const me = players.of(account);
      if (action === A.CLAIM || action === A.BONUS) {
        // A plain claim needs a claimable page and a bonus claim needs a bonus row; neither action
        // can stand in for the other.
        if (action === A.CLAIM ? !CLAIMABLE.has(page.kind) : !row.bonus) return R.BAD;
        // Checked before the general state, or a second claim would be told that the condition is
        // not met instead of that the reward is taken.
        if (me.claimed.has(key(page, i))) return R.TAKEN;
        if (stateOfRow(account, page, row, i) !== RowState.CLAIMABLE)
          return action === A.BONUS ? R.NOT_BOUGHT : R.NOT_MET;
        // The mark is set only after the items are given, so a claim refused for a full bag can be
        // made again once there is room.
        const r = ledger.trade(account, { items: grantsOf(row.items) });
        if (r !== "ok") return refusal(r);
        me.claimed.add(key(page, i));
        return R.OK;
      }
      if (action !== A.BUY || !BUYABLE.has(page.kind) || row.bonus) return R.BAD;
      if (row.donate && ledger.of(account).dailyRecharge < row.donate) return R.DONATION;
      const tier = row.tier ?? 0;
      // Tier 2 opens when tier 1's packs are bought; its free bonus need not have been claimed
      // first.
      if (page.kind === P.TIER_PACK && tier > 1 && !tierBought(account, page, tier - 1)) return R.ORDER;
      const gold = priceFor(ledger.of(account), row.prices);
      // Price, items and counter go in one trade, so a purchase over the limit or without the gold
      // changes none of them. A limit of 0 or none becomes the largest exact integer, which lifts
      // the cap.
      const r = ledger.trade(account, {
        take: { gold },
        items: grantsOf(row.items),
        count: [
          { key: key(page, i), max: row.limit || Number.MAX_SAFE_INTEGER, daily: page.kind === P.GIFT },
        ],
      });
      if (r !== "ok") return refusal(r);
      // Reached only after the trade went through, so a refused purchase is not counted as
      // spending.
      ledger.addCost(account, gold);
      ledger.pushRecharge(account);
      return R.OK;
    };

    peer.game.handle(
      M.request,
      (s, v) => {
        players.seen(s);
        if (v.action === A.QUERY) return send(s, A.QUERY, R.OK);
        // The action runs before the state is built, so the answer already shows the new claim,
        // counter or price paid.
        send(s, v.action, act(s.account, v.action, v.actId, v.index));
      },
      (s, v) => send(s, Number(v?.action) || 0, R.BAD),
    );

    peer.addControlRoute("/__promotetarget/control", (body) => {
      const c = body as {
        action: string;
        account: string;
        actId?: number;
        value?: number;
        gold?: number;
        cards?: number[];
      };
      switch (c.action) {
        case "reset":
          players.reset();
          // Purchase counters live in the ledger and not in the players' state, so they are
          // cleared apart. Gold and cards stay as they are.
          ledger.clearCounts("promote:");
          return { ok: true };
        case "set": {
          // A value that is not a number counts as 0.
          if (c.actId !== undefined)
            players.of(c.account).progress.set(Number(c.actId), Number(c.value) || 0);
          if (c.gold !== undefined) ledger.setHoldings(c.account, { wallet: { gold: c.gold } });
          // Adds the listed cards for 30 days or renews them; cards held but not listed stay. A
          // test that needs fewer cards cannot get there with this call.
          for (const n of c.cards ?? [])
            ledger.of(c.account).cards.set(n, { days: 30, permanent: false, claimed: false, today: 0 });
          // Pushed after all the changes above, so the client gets one message with the final
          // state.
          const sent = players.push(c.account, (s) => send(s, A.QUERY, R.OK));
          return { ok: true, sent };
        }
        // Purchases are listed as pairs of row key and count for each row of each page, including
        // those that cannot be bought.
        case "state": {
          const me = players.of(c.account);
          return {
            ok: true,
            claimed: [...me.claimed],
            gold: ledger.of(c.account).wallet.gold,
            bought: PROMOTE_PAGES.flatMap((p) => p.rows.map((_, i) => [key(p, i), bought(c.account, p, i)])),
          };
        }
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
