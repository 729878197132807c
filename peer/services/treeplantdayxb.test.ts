/*
 * Plays the coupon lottery as one logged-in player and compares the answers with the ledger's
 * holdings. The seed control fixes the prize, which makes the first draw predictable. Later steps
 * reuse the same account, so the coupons and draw count left by one step are the start of the
 * next.
 */
import { expect, it } from "vitest";
import {
  TreePlantDayXbAction as A,
  TreePlantDayXbMessages as M,
  TreePlantDayXbResult as R,
} from "../../code/game/modules/treeplantdayxb/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import { purchaseState } from "./purchaseState";
import treeplantdayxb, { COUPON } from "./treeplantdayxb";

const { control, login, peer } = useServicePeer([item, activity, treeplantdayxb], "treeplantdayxb");
type State = ReturnType<typeof M.state.decode>;
const LOTTERY = 2701;

it("draws take their coupons and give their prizes in one step; too few coupons or a wrong count change nothing; the day turns the count", async () => {
  const ledger = purchaseState(peer());
  const p = await login("xb", [M.state.id]);
  const ask = async (action: number, count: number, actId = LOTTERY) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, actId, count }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  ledger.changeItems(p.account, COUPON, 3);
  await control({ action: "seed", next: [914040005] });
  const one = await ask(A.DRAW, 1);
  expect([one.result, one.draws, one.drawn]).toEqual([R.OK, 1, [{ typeId: 914040005, amount: 1 }]]);
  expect(ledger.held(p.account, COUPON)).toBe(2);
  expect(ledger.held(p.account, 914040005)).toBe(1);

  // Ten coupons are asked of the two left; the trade fails whole, so neither the coupons nor the
  // draw count move.
  const short = await ask(A.DRAW, 10);
  expect([short.result, short.draws]).toEqual([R.COUPONS, 1]);
  expect(ledger.held(p.account, COUPON)).toBe(2);
  expect((await ask(A.DRAW, 2)).result).toBe(R.BAD);
  // The count is checked before the lottery, so a valid count of 1 is needed to reach ENDED.
  expect((await ask(A.DRAW, 1, 9999)).result).toBe(R.ENDED);

  // The server's midnight (UTC+8) starts today's count anew.
  ledger.offset += 86400000;
  await new Promise((r) => setTimeout(r, 1100));
  // A query is answered before the count check, so a count of 0 is accepted here.
  expect((await ask(A.QUERY, 0)).draws).toBe(0);
});
