/*
 * Checks the merge lottery's draws, store and records against the coupons and ingots they cost.
 * `player` sets an account's coupons through the item service and its ingots through the lottery's
 * own control, then `ask` sends one request and returns the matching state. Prizes land in a store
 * kept per account and activity, from which they are recycled or moved to the bag. Tests that
 * depend on a certain prize seed it first, and the lottery is reset before each test.
 */
import { beforeEach, expect, it } from "vitest";
import { MergeXunBaoMessages as M } from "../../code/game/modules/mergexunbao/protocol";
import { ActLotteryAction as A, ActLotteryResult as R } from "../../code/game/ui/lottery/protocol";
import { MsgLuckyList } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import mergexunbao, { MERGE_COUPON } from "./mergexunbao";

const { control, login, peer } = useServicePeer([item, activity, mergexunbao], "mergexunbao");
const [FIRST, SECOND] = [4400, 4401];
const [STONE, CROWN] = [987000002, 987000005];

const items = (account: string, list: object[]) =>
  fetch(peer().url + "__item/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "setItems", account, items: list }),
  });

type State = ReturnType<typeof M.state.decode>;
/**
 * `gold` left out means the account keeps the amount it starts with, which the table below expects
 * to be 1000.
 */
async function player(coupons: number, gold?: number) {
  const p = await login("mx", [M.state.id, MsgLuckyList.id], async (account) => {
    await items(account, coupons ? [{ id: "1", typeId: MERGE_COUPON, amount: coupons }] : []);
    if (gold !== undefined) await control({ action: "set", account, actId: FIRST, gold });
  });
  // Looks among the frames received after the send for one with the same action and activity, so a
  // state sent for another reason is not taken as the answer.
  const ask = async (actId: number, action: number, count = 0, buy = false) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ actId, action, count, buy }));
    const answer = () =>
      p.c
        .framesOf(M.state.id)
        .slice(before)
        .find((f) => (f as State).action === action && (f as State).actId === actId) as State | undefined;
    await p.c.until(() => answer() !== undefined);
    return answer()!;
  };
  const state = (actId = FIRST) => control({ action: "state", account: p.account, actId });
  return { ...p, ask, state };
}

beforeEach(() => control({ action: "reset" }));

// In the third row 3 coupons cover 3 of 10 draws and the other 7 are bought at 200 ingots, so 5000
// falls to 3600. The same purchase with 1000 ingots is refused whole: the 3 coupons are not spent
// on a part of the draws.
it.each([
  ["one coupon pays one draw", 1, undefined, 1, false, R.OK, { coupons: 0, gold: 1000, draws: 1 }],
  ["no coupon, no purchase allowed", 0, undefined, 1, false, R.COUPONS, { coupons: 0, gold: 1000, draws: 0 }],
  ["the shortfall bought", 3, 5000, 10, true, R.OK, { coupons: 0, gold: 5000 - 7 * 200, draws: 10 }],
  ["too few ingots for the shortfall", 3, 1000, 10, true, R.GOLD, { coupons: 3, gold: 1000, draws: 0 }],
  ["a draw size other than 1 and 10", 5, undefined, 3, false, R.BAD, { coupons: 5, gold: 1000, draws: 0 }],
])("%s", async (_n, coupons, gold, count, buy, result, after) => {
  const p = await player(coupons, gold);
  const s = await p.ask(FIRST, A.DRAW, count, buy);
  expect(s.result).toBe(result);
  const st = await p.state();
  expect({ coupons: st.coupons, gold: st.gold, draws: st.draws }).toEqual(after);
  // A successful draw stores one prize per draw and earns 5 points each, 50 for ten; a refused one
  // leaves the store and the score empty.
  expect([s.drawn.length, s.store.length, s.score]).toEqual(
    result === R.OK ? [count, count, count * 5] : [0, 0, 0],
  );
});

it("each activity keeps its own book; an activity of another kind or none is not a lottery", async () => {
  const p = await player(2);
  await p.ask(FIRST, A.DRAW, 1);
  const second = await p.ask(SECOND, A.QUERY);
  expect([second.result, second.draws, second.store]).toEqual([R.OK, 0, []]);
  expect(Number(second.endAt)).toBeGreaterThan(Date.now());
  // 3800 runs under the same number but is the advancement targets' activity.
  for (const id of [3800, 999999]) expect((await p.ask(id, A.DRAW, 1)).result).toBe(R.NOT_RUNNING);
  // Of the 2 coupons one paid the draw in the first activity; the two refused requests took
  // nothing.
  expect((await p.state()).coupons).toBe(1);
});

it("a prize goes to the store and the drawer's own list (115); a rare one also to every session (116)", async () => {
  // CROWN has colour 8, above the rare limit of 5, and STONE has colour 2, so the first draw is
  // announced to everyone and the second is not.
  await control({ action: "seed", next: [CROWN, STONE] });
  const watcher = await player(0);
  const drawer = await player(2);
  expect((await drawer.ask(FIRST, A.DRAW, 1)).store).toEqual([{ typeId: CROWN, amount: 1 }]);
  expect(await drawer.c.frame(MsgLuckyList.id, 1)).toMatchObject({ type: 115, list: [{ data1: CROWN }] });
  expect(await watcher.c.frame(MsgLuckyList.id, 1)).toMatchObject({ type: 116, list: [{ data1: CROWN }] });
  await drawer.ask(FIRST, A.DRAW, 1);
  // The drawer is also one of the sessions a rare prize is announced to, so the crown brings it
  // both 115 and 116, and the stone adds one more 115.
  expect((await drawer.c.frames(MsgLuckyList.id, 3)).map((f) => f.type)).toEqual([115, 116, 115]);
  expect(watcher.c.framesOf(MsgLuckyList.id).length).toBe(1);
});

it("recycling takes the common prizes, take-all moves the rest into the bag; a full store refuses a draw", async () => {
  await control({ action: "seed", next: [STONE, CROWN] });
  const p = await player(2);
  await p.ask(FIRST, A.DRAW, 1);
  await p.ask(FIRST, A.DRAW, 1);
  // STONE's colour 2 is within the recycling limit of 2, so it goes and the crown stays. The next
  // recycling finds nothing it may take.
  expect((await p.ask(FIRST, A.RECYCLE)).store).toEqual([{ typeId: CROWN, amount: 1 }]);
  expect((await p.ask(FIRST, A.RECYCLE)).result).toBe(R.NOTHING_TO_RECYCLE);
  const taken = await p.ask(FIRST, A.TAKE_ALL);
  expect([taken.result, taken.store]).toEqual([R.OK, []]);
  const { items: bag } = await control({ action: "state", account: p.account }, "item");
  expect((bag as { typeId: number }[]).some((i) => Number(i.typeId) === CROWN)).toBe(true);

  const full = Array.from({ length: 200 }, () => ({ typeId: STONE, amount: 1 }));
  await control({ action: "set", account: p.account, actId: FIRST, store: full });
  // Both coupons were spent above. A new one makes sure that the refusal comes from the store,
  // which holds its cap of 200, and not from a missing coupon.
  await items(p.account, [{ id: "1", typeId: MERGE_COUPON, amount: 1 }]);
  expect((await p.ask(FIRST, A.DRAW, 1)).result).toBe(R.STORE_FULL);
  // The coupon is still there, so a full store must be noticed before the payment is taken.
  expect((await p.state()).coupons).toBe(1);
});
