/*
 * Takes one player through a run of prayers and compares the answers with what the ledger still
 * holds. The steps share one account, so each expected balance and count builds on the prayers
 * before it and their order matters.
 */
import { expect, it } from "vitest";
import {
  PRAY_COUPON,
  PrayAction as A,
  PrayMessages as M,
  PrayResult as R,
} from "../../code/game/modules/pray/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import battle from "./battle";
import item from "./item";
import pray from "./pray";
import { purchaseState } from "./purchaseState";

const sp = useServicePeer([item, battle, pray], "pray");

/**
 * The frame count taken before sending picks out the answer to this request. The remaining count
 * is read from the first entry of kinds, whichever kind was asked for.
 */
async function ask(c: PeerClient, kind: number, times: number) {
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action: A.PRAY, kind, times }));
  await c.until(() => c.framesOf(M.info.id).length > before);
  const v = c.framesOf(M.info.id)[before]!;
  return { result: Number(v.result), left: Number((v.kinds as { left: number }[])[0]!.left) };
}

it("coupons pay before ingots; a prayer short of ingots, past the day's count or locked takes nothing", async () => {
  const { c, account } = await sp.login("prayer", [M.info.id]);
  const ledger = purchaseState(sp.peer());
  ledger.setHoldings(account, { wallet: { gold: 70 } });
  await sp.control({ action: "coupons", account, n: 2 });
  const held = () => [ledger.of(account).wallet.gold, ledger.held(account, PRAY_COUPON)];
  // Five prayers: two coupons, three paid at 20.
  expect(await ask(c, 1, 5)).toEqual({ result: R.OK, left: 5 });
  expect(held()).toEqual([10, 0]);
  expect(await ask(c, 1, 1)).toEqual({ result: R.NO_GOLD, left: 5 });
  expect(held()).toEqual([10, 0]);
  ledger.setHoldings(account, { wallet: { gold: 1000 } });
  // Five prayers at 20 take 100 of the 1000, and use up the 5 left of the day's 10.
  expect(await ask(c, 1, 5)).toEqual({ result: R.OK, left: 0 });
  expect((await ask(c, 1, 1)).result).toBe(R.NO_PRAYERS);
  expect((await ask(c, 2, 1)).result).toBe(R.LOCKED);
  expect(held()).toEqual([900, 0]);
  // The server's midnight gives the day's count again, nothing carried over.
  const before = ledger.offset;
  // Moves the ledger's clock one day on, in milliseconds. The 9 left is a fresh 10 less this
  // prayer.
  ledger.offset += 86_400_000;
  try {
    expect(await ask(c, 1, 1)).toEqual({ result: R.OK, left: 9 });
  } finally {
    ledger.offset = before;
  }
});
