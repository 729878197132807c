/*
 * Checks the activity chests from the client's side: when they open, what they give and how a new
 * day clears them. Each request is answered with the full points state, and item change frames
 * show which rewards reached the bag. The second test moves the ledger's clock instead of waiting
 * for midnight.
 */
import { describe, expect, it } from "vitest";
import {
  HuoYueAction as A,
  HuoYueMessages as M,
  HuoYueResult as R,
} from "../../code/game/modules/huoyue/protocol";
import { ItemMessages as IM } from "../../code/game/modules/item/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import huoyue from "./huoyue";
import item from "./item";
import { purchaseState } from "./purchaseState";

const sp = useServicePeer([item, huoyue], "huoyue");

/**
 * Reads the first frame that arrives after the request rather than the newest, so a later push
 * can't replace the answer.
 */
async function ask(c: PeerClient, action: number, index: number) {
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action, index }));
  await c.until(() => c.framesOf(M.info.id).length > before);
  const v = c.framesOf(M.info.id)[before]!;
  return { result: Number(v.result), points: Number(v.points), taken: Number(v.taken) };
}
const gained = (c: PeerClient) =>
  c
    .framesOf(IM.itemChange.id)
    .flatMap((v) => (v?.items as { typeId: unknown; amount: unknown }[]) ?? [])
    .map((i) => [Number(i.typeId), Number(i.amount)]);

describe("activity chests", () => {
  it("open at their threshold once, the rewards in the bag; below it nothing is given", async () => {
    const { c } = await sp.login("chest", [M.info.id, IM.itemChange.id]);
    // A new account starts with three boss fights at 10 points and one sign-in at 20, which makes
    // 50.
    expect(await ask(c, A.QUERY, 0)).toEqual({ result: R.OK, points: 50, taken: 0 });
    // Chest 2 needs 60 points, so 50 is too few.
    expect((await ask(c, A.CLAIM, 2)).result).toBe(R.FEW_POINTS);
    expect(gained(c)).toEqual([]);
    // taken is a bit mask by chest index: chest 1 sets 1 << 1, which is 2.
    expect(await ask(c, A.CLAIM, 1)).toEqual({ result: R.OK, points: 50, taken: 2 });
    expect((await ask(c, A.CLAIM, 1)).result).toBe(R.CLAIMED);
    expect(gained(c)).toEqual([
      [980000100, 400],
      [980000209, 1],
    ]);
  });

  it("the server's midnight starts the day empty: no points or taken chests carried over", async () => {
    const { c, account } = await sp.login("day", [M.info.id]);
    // Two more boss fights bring the count from 3 to its maximum of 5, and the points from 50 to
    // 70.
    await sp.control({ action: "done", account, fun: 11100, n: 2 });
    expect(await ask(c, A.CLAIM, 0)).toEqual({ result: R.OK, points: 70, taken: 1 });
    const ledger = purchaseState(sp.peer());
    const before = ledger.offset;
    ledger.offset += 86_400_000;
    try {
      // The starting completions belong only to an account's first day, so the next day begins at
      // 0, not 50.
      expect(await ask(c, A.QUERY, 0)).toEqual({ result: R.OK, points: 0, taken: 0 });
      expect((await ask(c, A.CLAIM, 0)).result).toBe(R.FEW_POINTS);
    } finally {
      // Puts the clock back even when an expectation fails, so the shift doesn't outlast this
      // test.
      ledger.offset = before;
    }
  });
});
