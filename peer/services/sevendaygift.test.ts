/*
 * Plays the seven-day gift as a client: requests go out through ask(), and the info frame that
 * comes back is checked for its result and states. The purchase ledger is used beside the
 * connection to read holdings, add recharge and fill the bag, so a claim is checked both by its
 * answer and by the goods that arrived. The steps of the first test build on each other, since
 * claims and recharge stay with the account.
 */
import { expect, it } from "vitest";
import {
  SevenDayGiftAction as A,
  SevenDayGiftMessages as M,
  SevenDayGiftResult as R,
  SevenDayGiftState as S,
} from "../../code/game/modules/sevendaygift/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import item from "./item";
import { BAG_INITIAL, purchaseState } from "./purchaseState";
import sevendaygift from "./sevendaygift";

const sp = useServicePeer([item, sevendaygift], "sevendaygift");
type Info = {
  result: number;
  day: number;
  equip: { state: number }[];
  targets: { state: number; sponsored: number }[];
  tasks: { day: number; index: number; state: number }[];
};

async function ask(c: PeerClient, action: number, day = 0, index = 0): Promise<Info> {
  // Counting the frames first lets the wait end on the first new one, so an earlier push is not
  // read as the answer. Requests must go one at a time, because a reply is told only by its place
  // in the list.
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action, day, index }));
  await c.until(() => c.framesOf(M.info.id).length > before);
  return c.framesOf(M.info.id)[before]! as unknown as Info;
}

it("opens the week by open day, pays each gift once and counts the day's recharge for its target and tasks", async () => {
  // Opening two days before now makes today open day 2 + 1 = 3, which shows past, current and
  // locked days at once.
  const { c, account } = await sp.login("seven", [M.info.id], async (a) =>
    sp.peer().game.setPlayer(a, { openServerTime: BigInt(purchaseState(sp.peer()).now() - 2 * 86_400_000) }),
  );
  const ledger = purchaseState(sp.peer());
  const q = await ask(c, A.QUERY);
  expect(q.day).toBe(3);
  expect(q.equip.map((e) => e.state)).toEqual([S.CLAIMABLE, S.CLAIMABLE, S.CLAIMABLE, S.LOCKED]);
  expect(q.targets.map((t) => t.state)).toEqual([
    S.PASSED,
    S.PASSED,
    S.NOT_REACHED,
    S.LOCKED,
    S.LOCKED,
    S.LOCKED,
    S.LOCKED,
  ]);

  // Day 1's equipment gift is 910000370*1 and 950000001*2: given once.
  const held = ledger.held(account, 950000001);
  expect((await ask(c, A.EQUIP, 1)).result).toBe(R.OK);
  expect((await ask(c, A.EQUIP, 1)).result).toBe(R.CLAIMED);
  expect((await ask(c, A.EQUIP, 4)).result).toBe(R.NOT_READY);
  expect((await ask(c, A.EQUIP, 9)).result).toBe(R.UNKNOWN);
  expect(ledger.held(account, 950000001) - held).toBe(2);

  // Day 3's target asks 100 jade sponsored today; the recharge is pushed.
  expect((await ask(c, A.TARGET, 3)).result).toBe(R.NOT_READY);
  expect((await ask(c, A.TARGET, 4)).result).toBe(R.NOT_READY);
  // The push comes without a request, so the count is taken before the recharge.
  const before = c.framesOf(M.info.id).length;
  ledger.addRecharge(account, 120);
  ledger.pushRecharge(account);
  await c.until(() => c.framesOf(M.info.id).length > before);
  const pushed = c.framesOf(M.info.id).at(-1) as unknown as Info;
  expect(pushed.targets[2]).toMatchObject({ state: S.CLAIMABLE, sponsored: 120 });
  // The same 120 jade counts for the day's tasks, where it reaches only the first need.
  expect(pushed.tasks.filter((t) => t.day === 3).map((t) => t.state)).toEqual([
    S.CLAIMABLE,
    S.NOT_REACHED,
    S.NOT_REACHED,
  ]);
  const prize = ledger.held(account, 970000002);
  expect((await ask(c, A.TARGET, 3)).result).toBe(R.OK);
  expect((await ask(c, A.TARGET, 3)).result).toBe(R.CLAIMED);
  expect(ledger.held(account, 970000002) - prize).toBe(2);
  expect((await ask(c, A.TASK, 3, 1)).result).toBe(R.NOT_READY);
  expect((await ask(c, A.TASK, 3, 0)).result).toBe(R.OK);
  expect((await ask(c, A.TASK, 3, 7)).result).toBe(R.UNKNOWN);
});

it("refuses a gift that cannot land in a full bag and leaves it claimable", async () => {
  const { c, account } = await sp.login("sevenfull", [M.info.id]);
  const ledger = purchaseState(sp.peer());
  ledger.setHoldings(account, {
    items: Array.from({ length: BAG_INITIAL }, (_, n) => ({
      id: BigInt(700 + n),
      typeId: 990000001 + n,
      amount: 1,
      position: 1,
      color: 0,
      time: 0n,
      bless: 0,
      bless2: 0,
    })),
  });
  expect((await ask(c, A.EQUIP, 1)).result).toBe(R.BAG_FULL);
  // A new query proves that the refusal left no mark, so the same gift succeeds once the bag is
  // emptied.
  expect((await ask(c, A.QUERY)).equip[0]!.state).toBe(S.CLAIMABLE);
  ledger.setHoldings(account, { items: [] });
  expect((await ask(c, A.EQUIP, 1)).result).toBe(R.OK);
});
