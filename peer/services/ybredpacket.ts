/**
 * The game server's side of the yuanbao red packets: recycling the bag's packs into gold ingots,
 * credited as a recharge (it counts toward the events' cumulative recharge), within a daily
 * number of packs; every recycling is a server-wide record (lucky list 105) for every player.
 *
 * Control: `POST /__ybredpacket/control` with `{ action: "drop", account, typeId, count }` (packs
 * into the bag), `{ action: "set", dailyLimit?, endTime? }`, `{ action: "reset" }`.
 */
import {
  YB_LUCKY_TYPE,
  YBREDPACKET_END,
  YBREDPACKET_START,
  YbRedPacketAction as A,
  YbRedPacketMessages as M,
  YbRedPacketResult as R,
} from "../../code/game/modules/ybredpacket/protocol";
import { MsgLuckyList } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { dayOf, purchaseState } from "./purchaseState";

/** Gold ingots each kind of pack is worth, 960000100 … 960000105. */
export const PACK_VALUES = [6, 30, 68, 128, 328, 648] as const;
const DAILY_LIMIT = 20;
/** Records the server-wide list keeps. */
const RECORDS_MAX = 50;

/**
 * One account's recycling tally: total is gold over all days, while today (gold) and count (packs)
 * belong to the day number in day.
 */
type Mine = { total: number; day: number; today: number; count: number };

const service: PeerService = {
  name: "ybredpacket",
  install(peer) {
    const ledger = purchaseState(peer);
    const mine = new Map<string, Mine>();
    const records: { name: string; data1: number; data2: number }[] = [];
    let serverTotal = 0n;
    let dailyLimit = DAILY_LIMIT;
    let endTime = 0;

    // Creates the tally on first use and rolls it over lazily: no timer runs at midnight, the
    // first access on a new ledger day zeroes today and count and keeps total. Read the tally
    // through here, or yesterday's count would still weigh on the limit.
    const of = (account: string): Mine => {
      const day = dayOf(ledger.now());
      let m = mine.get(account);
      if (!m) mine.set(account, (m = { total: 0, day, today: 0, count: 0 }));
      if (m.day !== day) Object.assign(m, { day, today: 0, count: 0 });
      return m;
    };
    // Every reply, refusals included, carries the account's whole state, so a client can redraw
    // from any of them. The pack count is capped at 65535, the largest unsigned 16-bit number.
    const answer = (s: GameSession, action: number, result: number, credited = 0) => {
      const m = of(s.account ?? "");
      s.sendMessage(M.state, {
        action,
        result,
        credited,
        total: m.total,
        today: m.today,
        todayCount: Math.min(65535, m.count),
        dailyLimit,
        serverTotal,
        endTime: BigInt(endTime),
        multiple: 1,
        kinds: PACK_VALUES.map((value, i) => ({ typeId: YBREDPACKET_START + i, value })),
      });
    };
    // Checks come first, then the trade, then the counters, so a refused request changes nothing.
    // The final answer is built after the counters move and therefore shows the new totals.
    const recycle = (s: GameSession, typeId: number, count: number) => {
      const account = s.account ?? "";
      const m = of(account);
      const value = PACK_VALUES[typeId - YBREDPACKET_START];
      // A type below the range gives a negative index and so no value. The negated comparison also
      // turns away a NaN count, which a plain count < 1 would let through.
      if (value === undefined || typeId > YBREDPACKET_END || !(count >= 1))
        return answer(s, A.RECYCLE, R.ITEMS);
      // The request is refused whole, never trimmed: with 18 of 20 used, 3 packs make 21 and fail,
      // while 2 still pass.
      if (m.count + count > dailyLimit) return answer(s, A.RECYCLE, R.LIMIT);
      const gold = value * count;
      // One trade takes the packs (negative count) and gives the gold: 3 packs of the second kind
      // are 30 × 3 = 90 ingots.
      const done = ledger.trade(account, { items: [{ typeId, count: -count }], give: { gold } });
      if (done === "items") return answer(s, A.RECYCLE, R.ITEMS);
      if (done !== "ok") return answer(s, A.RECYCLE, R.FAILED);
      // The ingots count as a real recharge.
      ledger.addRecharge(account, gold);
      m.total += gold;
      m.today += gold;
      m.count += count;
      serverTotal += BigInt(gold);
      const record = { name: s.player?.playerName ?? account, data1: typeId, data2: gold };
      // Newest first, so cutting the length below drops the oldest record.
      records.unshift(record);
      if (records.length > RECORDS_MAX) records.length = RECORDS_MAX;
      answer(s, A.RECYCLE, R.OK, gold);
      // Players in the game get just the new record; the full list goes out on a query.
      for (const o of peer.game.openSessions)
        if (o.loggedIn && o.player) o.sendMessage(MsgLuckyList, { type: YB_LUCKY_TYPE, list: [record] });
    };

    peer.game.handle(
      M.request,
      (s, v) => {
        if (v.action === A.QUERY) {
          answer(s, A.QUERY, R.OK);
          // A copy is sent because the live array keeps changing with later recyclings.
          if (records.length) s.sendMessage(MsgLuckyList, { type: YB_LUCKY_TYPE, list: records.slice() });
          return;
        }
        if (v.action === A.RECYCLE) return recycle(s, v.typeId, v.count);
        answer(s, v.action, R.FAILED);
      },
      (s, v) => answer(s, v.action, R.FAILED),
    );

    peer.addControlRoute("/__ybredpacket/control", (body) => {
      const c = body as { action: string; account?: string; typeId?: number; count?: number } & Record<
        string,
        unknown
      >;
      if (c.action === "reset") {
        // The ledger is left alone here: ingots and packs already traded stay with their accounts.
        mine.clear();
        records.length = 0;
        serverTotal = 0n;
        dailyLimit = DAILY_LIMIT;
        endTime = 0;
        return {};
      }
      if (c.action === "set") {
        // Fractions are cut and negatives become 0: 2.7 gives 2. A limit of 0 refuses every
        // recycling, as the smallest count is 1.
        if (typeof c.dailyLimit === "number") dailyLimit = Math.max(0, Math.floor(c.dailyLimit));
        if (typeof c.endTime === "number") endTime = Math.max(0, Math.floor(c.endTime));
        return { dailyLimit, endTime };
      }
      if (c.action === "drop") {
        const typeId = Number(c.typeId);
        if (typeId < YBREDPACKET_START || typeId > YBREDPACKET_END) throw new Error(`${typeId} is no pack`);
        // A missing, zero or unreadable count drops one pack, and a negative one is raised to 1.
        // The tally is not touched, so drops do not use up the daily limit.
        const done = ledger.trade(String(c.account), {
          items: [{ typeId, count: Math.max(1, Number(c.count) || 1) }],
        });
        return { done };
      }
      throw new Error(`unknown action ${c.action}`);
    });
  },
};

export default service;
