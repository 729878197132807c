/*
 * Plays the treasure hunt through real sessions and compares each answer with the account state
 * read back over the control route. `player` prepares an account with coupons and perhaps gold,
 * and its `ask` sends one request and waits for the matching answer. Where a test depends on which
 * prize comes out, it queues the prizes first, because draws otherwise come from the weighted
 * pool. Bags are filled and read through the item service, which runs on the same peer.
 */
import { beforeEach, expect, it } from "vitest";
import {
  XunBaoAction as A,
  XunBaoMessages as M,
  XunBaoResult as R,
} from "../../code/game/modules/xunbao/protocol";
import { MsgLuckyList } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import item from "./item";
import xunbao, { COUPON, GOODS, POINTS_PER_DRAW, STORE_CAP, UNIT_PRICE } from "./xunbao";

const { control, login, peer } = useServicePeer([item, xunbao], "xunbao");
const CHEST = 914040002;
const CROWN = 914040005;

const items = (account: string, list: object[]) =>
  fetch(peer().url + "__item/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "setItems", account, items: list }),
  });

type State = ReturnType<typeof M.state.decode>;
async function player(coupons: number, gold?: number) {
  const p = await login("xb", [M.state.id, MsgLuckyList.id], async (account) => {
    await items(account, coupons ? [{ id: "1", typeId: COUPON, amount: coupons }] : []);
    // Without `gold` the account keeps its starting ingots, which the payment table below expects
    // to be 1000.
    if (gold !== undefined) await control({ action: "set", account, gold });
  });
  const ask = async (action: number, count = 0, buy = false, index = 0) => {
    // Only frames after this mark count, otherwise a second DRAW would be satisfied by the answer
    // to the first.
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

// The reset also drops queued prizes and reseeds the pool, so a `seed` left over from one test
// can't decide the draws of the next.
beforeEach(() => control({ action: "reset" }));

// Ten hunts with 4 coupons leave 6 to buy at 200 each, 1200 ingots: 5000 drops to 3800, while 1000
// is too little and the 4 coupons stay too. A count of 5 is turned down before any payment.
it.each([
  ["a coupon pays one hunt", 1, undefined, 1, false, R.OK, { coupons: 0, gold: 1000, draws: 1 }],
  [
    "no coupon and no purchase allowed",
    0,
    undefined,
    1,
    false,
    R.COUPONS,
    { coupons: 0, gold: 1000, draws: 0 },
  ],
  [
    "the missing coupons bought",
    4,
    5000,
    10,
    true,
    R.OK,
    { coupons: 0, gold: 5000 - 6 * UNIT_PRICE, draws: 10 },
  ],
  ["too few ingots: nothing taken", 4, 1000, 10, true, R.GOLD, { coupons: 4, gold: 1000, draws: 0 }],
  ["a count other than 1 or 10", 5, undefined, 5, false, R.BAD, { coupons: 5, gold: 1000, draws: 0 }],
])("%s", async (_n, coupons, gold, count, buy, result, after) => {
  const p = await player(coupons, gold);
  const s = await p.ask(A.DRAW, count, buy);
  expect(s.result).toBe(result);
  const st = await p.state();
  expect({ coupons: st.coupons, gold: st.gold, draws: st.draws }).toEqual(after);
  // On success the drawn list, the store and the score grow together, so ten hunts give 10, 10 and
  // 100; a refusal leaves all three at zero.
  expect([s.drawn.length, s.store.length, s.score]).toEqual(
    result === R.OK ? [count, count, count * POINTS_PER_DRAW] : [0, 0, 0],
  );
});

it("a store without room for the hunt refuses it and keeps the coupons", async () => {
  const p = await player(10);
  // With 195 of 200 places filled, ten more would make 205 and are refused whole, while the single
  // hunt at the end still fits.
  const full = Array.from({ length: STORE_CAP - 5 }, () => ({ typeId: CHEST, amount: 1 }));
  await control({ action: "set", account: p.account, store: full });
  expect((await p.ask(A.DRAW, 10)).result).toBe(R.STORE_FULL);
  // The room check comes before payment, so nothing has to be refunded.
  expect((await p.state()).coupons).toBe(10);
  expect((await p.ask(A.DRAW, 1)).result).toBe(R.OK);
});

it("the prize goes to the drawer's own list, and a rare one to every session's", async () => {
  // The first prize has colour 8, above the threshold of 5 for the list sent to everyone; the
  // second has colour 2 and stays with its drawer.
  await control({ action: "seed", next: [CROWN, CHEST] });
  const watcher = await player(0);
  const drawer = await player(2);
  expect((await drawer.ask(A.DRAW, 1)).store).toEqual([{ typeId: CROWN, amount: 1 }]);
  expect(await drawer.c.frame(MsgLuckyList.id, 1)).toMatchObject({ type: 117, list: [{ data1: CROWN }] });
  expect(await watcher.c.frame(MsgLuckyList.id, 1)).toMatchObject({ type: 118, list: [{ data1: CROWN }] });
  await drawer.ask(A.DRAW, 1);
  const own = await drawer.c.frames(MsgLuckyList.id, 3);
  // The rare prize reaches the drawer twice, as 117 and as 118, and the common one once, as 117.
  expect(own.map((f) => f.type)).toEqual([117, 118, 117]);
  // Checked after the drawer's third frame, so the common prize has been announced by then and the
  // watcher still has just the rare one.
  expect(watcher.c.framesOf(MsgLuckyList.id).length).toBe(1);
});

it("recycling takes the common prizes for points; take-all empties the store into the bag", async () => {
  await control({ action: "seed", next: [CHEST, CROWN] });
  const p = await player(2);
  await p.ask(A.DRAW, 1);
  await p.ask(A.DRAW, 1);
  const recycled = await p.ask(A.RECYCLE);
  // Two hunts earn 20 points and the one recycled chest 5 more; colours above 2 stay in the store.
  expect([recycled.result, recycled.store, recycled.score]).toEqual([
    R.OK,
    [{ typeId: CROWN, amount: 1 }],
    25,
  ]);
  // Only the colour 8 prize is left, so there is nothing to recycle.
  expect((await p.ask(A.RECYCLE)).result).toBe(R.NOTHING_TO_RECYCLE);
  const taken = await p.ask(A.TAKE_ALL);
  expect([taken.result, taken.store]).toEqual([R.OK, []]);
});

it("after the hunt's end everything but the query is refused", async () => {
  const p = await player(5);
  // `end` is an offset from the peer's clock, so -1 puts the end a millisecond in the past.
  await control({ action: "set", account: p.account, end: -1 });
  expect((await p.ask(A.DRAW, 1)).result).toBe(R.NOT_RUNNING);
  // The query is answered before the end is checked, so a player can still see his store and
  // points.
  expect((await p.ask(A.QUERY)).result).toBe(R.OK);
  expect((await p.state()).coupons).toBe(5);
});

// The first good costs 20 points, leaving 10 of 30; the second costs 500, and index 9 lies outside
// the list.
it.each([
  ["points enough: the good lands in the bag, the points go", 0, 30, R.OK, 10, 1],
  ["too few points: nothing changes", 1, 30, R.POINTS, 30, 0],
  ["no such good", 9, 30, R.BAD, 30, 0],
])("the points mall, %s", async (_n, index, score, result, left, got) => {
  const p = await player(0);
  await control({ action: "set", account: p.account, score });
  const s = await p.ask(A.EXCHANGE, 0, false, index);
  expect([s.result, s.score]).toEqual([result, left]);
  const bag = (await (
    await fetch(peer().url + "__item/control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ action: "state", account: p.account }),
    })
  ).json()) as { items?: { typeId: number; amount: number }[] };
  const held = (bag.items ?? []).filter((i) => i.typeId === GOODS[0]!.typeId).length;
  expect(held).toBe(got);
});
