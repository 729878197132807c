/**
 * The game server's side of the tree-planting lottery: draws of one or ten paid with its coupon
 * through the ledger, prizes from a seeded pool into the bag, today's draws (the draw-count
 * rewards' progress, kind 77, turning at the server's midnight), the own records to the drawer
 * and the rare ones to every player.
 *
 * Control: `POST /__treeplantdayxb/control` with JSON `{action, …}`: "reset", "state"
 * (`{account}`), "seed" (`{next: [typeId, …]}`).
 */
import {
  TreePlantDayXbAction as A,
  TreePlantDayXbMessages as M,
  TreePlantDayXbResult as R,
} from "../../code/game/modules/treeplantdayxb/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { activityHooks } from "./activity";
import { luckyRecords, seededPool, type PoolEntry } from "./lotteryKit";
import { purchaseState } from "./purchaseState";

export const COUPON = 980027002;
const LOTTERY_KINDS = [76, 86];
const COUNT_KIND = 77;
/** Own and all-players record types of each lottery kind; from orange up a prize reaches everyone. */
const LUCKY = {
  76: { own: 124, all: 125, rare: 5, keep: 30 },
  86: { own: 126, all: 127, rare: 5, keep: 30 },
} as const;
const DRAWS_KEY = "treeplantdayxb:draws";

/** The pool: prize, colour, weight in hundredths of a percent. */
export const POOL: readonly PoolEntry[] = [
  { typeId: 950000001, colour: 2, weight: 6000 },
  { typeId: 960000300, colour: 3, weight: 3000 },
  { typeId: 914040004, colour: 5, weight: 890 },
  { typeId: 914040005, colour: 8, weight: 110 },
];

const service: PeerService = {
  name: "treeplantdayxb",
  install(peer) {
    const ledger = purchaseState(peer);
    const hooks = activityHooks(peer);
    const prizes = seededPool(POOL, 27000);
    const lucky = {
      76: luckyRecords(peer, LUCKY[76], prizes.colourOf),
      86: luckyRecords(peer, LUCKY[86], prizes.colourOf),
    };
    const today = (account: string) => ledger.of(account).today.get(DRAWS_KEY) ?? 0;
    const need = (c: string | undefined) => Number(String(c ?? "").split("-")[0]) || 0;
    hooks.rules.set(COUNT_KIND, {
      progress: (account) => today(account),
      reached: (account, act, i) => today(account) >= need(act.rows[i]?.condition),
    });

    const answer = (
      s: GameSession,
      action: number,
      result: number,
      drawn: { typeId: number; amount: number }[] = [],
    ) => s.sendMessage(M.state, { action, result, coupon: COUPON, draws: today(s.account ?? ""), drawn });

    peer.game.handle(M.request, (s, v) => {
      const account = s.account ?? "";
      const act = hooks.running(account).find((a) => a.id === v.actId && LOTTERY_KINDS.includes(a.kind));
      const records = act ? lucky[act.kind as 76 | 86] : undefined;
      records?.greet(s);
      if (v.action === A.QUERY) return answer(s, v.action, R.OK);
      if (v.action !== A.DRAW || (v.count !== 1 && v.count !== 10)) return answer(s, v.action, R.BAD);
      if (!act || !records) return answer(s, v.action, R.ENDED);
      const drawn = Array.from({ length: v.count }, () => ({ typeId: prizes.draw(), amount: 1 }));
      // The coupons, the prizes and today's count go in one step, or none of them.
      const r = ledger.trade(account, {
        items: [
          { typeId: COUPON, count: -v.count },
          ...drawn.map((d) => ({ typeId: d.typeId, count: d.amount })),
        ],
        count: [{ key: DRAWS_KEY, n: v.count, max: Number.MAX_SAFE_INTEGER, daily: true }],
      });
      if (r !== "ok")
        return answer(s, v.action, r === "items" ? R.COUPONS : r === "room" ? R.BAG_FULL : R.BAD);
      answer(s, v.action, R.OK, drawn);
      records.won(s, drawn);
      hooks.refresh(account, [COUNT_KIND]);
    });

    peer.addServiceControl("treeplantdayxb", (action, body, account) => {
      if (action === "reset") {
        lucky[76].reset();
        lucky[86].reset();
        prizes.reseed();
        prizes.force([]);
        return {};
      }
      if (action === "seed") {
        prizes.force((Array.isArray(body.next) ? body.next : []).map(Number));
        return {};
      }
      if (action === "state") return { draws: today(account), coupons: ledger.held(account, COUPON) };
      throw new Error("unknown treeplantdayxb control " + action);
    });
  },
};
export default service;
