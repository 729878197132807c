/*
 * Drives the snake-year lottery through a peer running the activity, item and lottery services: a
 * logged-in player sends packed requests and the tests read the state frames that come back.
 * Refreshes and draws are also checked against the purchase ledger, so a reply with the right
 * result but the wrong items or gold still fails. The last test sends an activity request instead
 * and looks only at the bag.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  LSZL_COUPON,
  LSZL_PRIZES,
  LSZL_SETS,
  LSZL_UNIT_PRICE,
  LszlMessages as M,
} from "../../code/game/modules/lszlact/protocol";
import { ActivityMessages } from "../../code/game/modules/activity/protocol";
import { HuntAction as A, HuntResult as R } from "../../code/game/ui/lottery/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import lszlact from "./lszlact";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer([activity, item, lszlact], "lszlact");
const TURN = 4560;

type State = ReturnType<typeof M.state.decode>;
async function player(items: { typeId: number; amount: number }[] = [], gold = 1000) {
  const p = await login("snake", [M.state.id, ActivityMessages.list.id], async (account) => {
    await control(
      { action: "setItems", account, items: items.map((i, n) => ({ id: String(n + 1), ...i })) },
      "item",
    );
    purchaseState(peer()).setHoldings(account, { wallet: { gold } });
  });
  // Frames from earlier requests stay in the list, so they are counted before sending. The answer
  // is the first later state frame with the same action.
  const ask = async (action: number, count = 0, buy = false) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, actId: TURN, count, buy, index: 0 }));
    const answer = () =>
      p.c
        .framesOf(M.state.id)
        .slice(before)
        .find((f) => (f as State).action === action) as State | undefined;
    await p.c.until(() => answer() !== undefined);
    return answer()!;
  };
  const ledger = () => purchaseState(peer());
  return {
    ...p,
    ask,
    held: (typeId: number) => ledger().held(p.account, typeId),
    gold: () => ledger().of(p.account).wallet.gold,
  };
}

beforeEach(async () => {
  await control({ action: "reset" });
  await control({ action: "reset" }, "activity");
});

describe("the snake-year pool's refresh", () => {
  // The last column counts the first set only, so four pieces of the second leave 0. From five
  // pieces a refresh takes four and leaves 1.
  it.each([
    ["three pieces of the asked set", [{ typeId: LSZL_SETS[0], amount: 3 }], R.NO_ITEM, 0, 3],
    ["four pieces of another set", [{ typeId: LSZL_SETS[1], amount: 4 }], R.NO_ITEM, 0, 0],
    ["five pieces of the asked set", [{ typeId: LSZL_SETS[0], amount: 5 }], R.OK, 1, 1],
  ])("%s", async (_n, items, result, pool, left) => {
    const p = await player(items);
    const s = await p.ask(A.RAISE);
    expect([s.result, s.pool, s.raiseItem]).toEqual([result, pool, LSZL_SETS[pool]]);
    expect(p.held(LSZL_SETS[0])).toBe(left);
  });

  it("after the last set the pool asks for the first again", async () => {
    const p = await player(LSZL_SETS.map((typeId) => ({ typeId, amount: 4 })));
    const pools: number[] = [];
    // Asked one at a time, because each refresh changes the set the next one takes: pool 0 goes to
    // 1, 2, 3 and back to 0.
    for (let i = 0; i < 4; i++) pools.push((await p.ask(A.RAISE)).pool);
    expect(pools).toEqual([1, 2, 3, 0]);
    expect(LSZL_SETS.map((t) => p.held(t))).toEqual([0, 0, 0, 0]);
  });
});

describe("the snake-year draws", () => {
  it("a draw with one coupon and nine bought goes to the store and gives only the odds' prizes", async () => {
    const p = await player([{ typeId: LSZL_COUPON, amount: 1 }]);
    const s = await p.ask(A.DRAW, 10, true);
    expect([s.result, s.store.length, s.draws]).toEqual([R.OK, 10, 10]);
    // The coupon pays for one draw of the ten, and the other nine come out of the default 1000
    // gold.
    expect([p.held(LSZL_COUPON), p.gold()]).toEqual([0, 1000 - 9 * LSZL_UNIT_PRICE]);
    const prizes = new Set(LSZL_PRIZES.map((x) => x.typeId));
    expect(s.drawn.every((d) => prizes.has(d.typeId))).toBe(true);
  });

  it("the lottery's rows are never claimed as activity rows", async () => {
    const p = await player();
    const before = p.c.framesOf(ActivityMessages.list.id).length;
    p.c.conn.sendQueue(ActivityMessages.request.pack({ action: 1, actId: TURN, index: 1 }));
    // Without this wait the bag could be read before the claim was handled, and 0 would prove
    // nothing.
    await p.c.until(() => p.c.framesOf(ActivityMessages.list.id).length > before);
    expect(p.held(988000106)).toBe(0);
  });
});
