/*
 * Plays the treasure hunt from logged-in test clients and checks both the state frames they get
 * and the account as the control route reports it. Each player starts with a chosen bag and
 * wallet, and each request is paired with the answer to its own action. Prizes that matter to a
 * test are forced through the seed control, and the other control actions set draws or the event's
 * end without playing up to them.
 */
import { beforeEach, expect, it } from "vitest";
import {
  HHXunBaoAction as A,
  HHXunBaoMessages as M,
  HHXunBaoResult as R,
} from "../../code/game/modules/hhxunbao/protocol";
import { MsgLuckyList } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import hhxunbao, { COUPON, UNIT_PRICE } from "./hhxunbao";
import item from "./item";

const { control, login, peer } = useServicePeer([item, hhxunbao], "hhxunbao");
const CHAOS = 187000006;
const STONE = 187000003;

/**
 * The hunt's own control can set ingots but not items, so coupons go in through the item service.
 */
const items = (account: string, list: object[]) =>
  fetch(peer().url + "__item/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "setItems", account, items: list }),
  });

type State = ReturnType<typeof M.state.decode>;
async function player(coupons: number, gold?: number) {
  const p = await login("hh", [M.state.id, MsgLuckyList.id], async (account) => {
    await items(account, coupons ? [{ id: "1", typeId: COUPON, amount: coupons }] : []);
    // Tested against undefined so that a wallet of 0 could be set; without it the starting ingots
    // stay.
    if (gold !== undefined) await control({ action: "set", account, gold });
  });
  // The answer is the first state of the asked action after those already in (a control's push
  // comes as a query's state).
  const ask = async (action: number, count = 0, index = 0, buy = false) => {
    // Counted before sending, so a second draw in one test is not answered by the first draw's
    // frame.
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, count, index, buy }));
    const answer = () =>
      p.c
        .framesOf(M.state.id)
        .slice(before)
        .find((f) => (f as State).action === action) as State | undefined;
    await p.c.until(() => answer() !== undefined);
    return answer()!;
  };
  return { ...p, ask, state: () => control({ action: "state", account: p.account }) };
}

// Also empties the forced prizes, so one test's seed cannot decide another's draws.
beforeEach(() => control({ action: "reset" }));

it.each([
  ["one coupon pays one draw", 1, undefined, 1, false, R.OK, { coupons: 0, gold: 1000, draws: 1 }],
  [
    "no coupon and no purchase allowed",
    0,
    undefined,
    1,
    false,
    R.COUPONS,
    { coupons: 0, gold: 1000, draws: 0 },
  ],
  ["the shortfall bought", 3, 5000, 10, true, R.OK, { coupons: 0, gold: 5000 - 7 * UNIT_PRICE, draws: 10 }],
  ["too few ingots for the shortfall", 3, 1000, 10, true, R.GOLD, { coupons: 3, gold: 1000, draws: 0 }],
])("%s", async (_n, coupons, gold, count, buy, result, after) => {
  const p = await player(coupons, gold);
  // With 3 coupons and 10 draws, 7 are bought: 5000 - 7 * 200 leaves 3600, while 1000 ingots are
  // refused and the 3 coupons stay.
  const s = await p.ask(A.DRAW, count, 0, buy);
  expect(s.result).toBe(result);
  const st = await p.state();
  expect({ coupons: st.coupons, gold: st.gold, draws: st.draws }).toEqual(after);
  expect([s.drawn.length, s.store.length]).toEqual(result === R.OK ? [count, count] : [0, 0]);
});

it("the prize goes to the warehouse, the drawer's own list, and a blue-and-up one to every session", async () => {
  await control({ action: "seed", next: [CHAOS, STONE] });
  const watcher = await player(0);
  const drawer = await player(2);
  expect((await drawer.ask(A.DRAW, 1)).store).toEqual([{ typeId: CHAOS, amount: 1 }]);
  expect(await drawer.c.frame(MsgLuckyList.id, 1)).toMatchObject({ type: 110, list: [{ data1: CHAOS }] });
  expect(await watcher.c.frame(MsgLuckyList.id, 1)).toMatchObject({ type: 111, list: [{ data1: CHAOS }] });
  // A green prize reaches the drawer's own list only.
  await drawer.ask(A.DRAW, 1);
  const own = await drawer.c.frames(MsgLuckyList.id, 3);
  // The drawer is a session too, so the first prize brings it 110 and 111, the green one 110
  // alone.
  expect(own.map((f) => f.type)).toEqual([110, 111, 110]);
  expect(watcher.c.framesOf(MsgLuckyList.id).length).toBe(1);
});

it("take-all empties the warehouse into the bag; recycling takes the common prizes for points", async () => {
  await control({ action: "seed", next: [STONE, CHAOS] });
  const p = await player(2);
  await p.ask(A.DRAW, 1);
  await p.ask(A.DRAW, 1);
  // Two draws give 200 points and the one recycled stone 10, hence 210; the other prize's colour 8
  // is above the limit of 2.
  const recycled = await p.ask(A.RECYCLE);
  expect([recycled.result, recycled.store, recycled.score]).toEqual([
    R.OK,
    [{ typeId: CHAOS, amount: 1 }],
    210,
  ]);
  expect((await p.ask(A.RECYCLE)).result).toBe(R.NOTHING_TO_RECYCLE);
  const taken = await p.ask(A.TAKE_ALL);
  expect([taken.result, taken.store]).toEqual([R.OK, []]);
  expect(await p.state()).toMatchObject({ store: [] });
});

it("a milestone is taken once its draws are made, and only once", async () => {
  const p = await player(0);
  expect((await p.ask(A.MILESTONE, 0, 0)).result).toBe(R.NOT_REACHED);
  await control({ action: "set", account: p.account, draws: 1 });
  const ok = await p.ask(A.MILESTONE, 0, 0);
  expect([ok.result, ok.milestones[0]!.taken]).toEqual([R.OK, true]);
  expect((await p.ask(A.MILESTONE, 0, 0)).result).toBe(R.TAKEN);
});

it("after the event's end draws are refused, while the query still answers", async () => {
  const p = await player(5);
  // An end 1 ms in the past is enough, since requests are refused from the end on.
  await control({ action: "set", account: p.account, end: -1 });
  expect((await p.ask(A.DRAW, 1)).result).toBe(R.NOT_RUNNING);
  expect((await p.ask(A.QUERY)).result).toBe(R.OK);
  expect((await p.state()).coupons).toBe(5);
});

it("a good with a card discount costs its full price without the card", async () => {
  const p = await player(0, 1000);
  // Good 1 costs 200, or 180 with the card: 1000 - 200 leaves 800.
  const s = await p.ask(A.SHOP, 0, 1, true);
  expect([s.result, (await p.state()).gold]).toEqual([R.OK, 800]);
  // This good has no price in points, so asking to pay with them is a bad request.
  expect((await p.ask(A.SHOP, 0, 1, false)).result).toBe(R.BAD);
});
