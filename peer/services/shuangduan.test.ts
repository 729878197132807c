/*
 * Checks the seven-day login panel through a connected client, with control calls that shift the
 * week's start, mark today's login and wait for the push these make. Requests go over the client
 * connection and their outcome is read from the info frame that follows; the ledger, taken from
 * the same peer, shows what was paid and moves the clock. Each step builds on the state left by
 * the one before, so the order of the calls within a test matters.
 */
import { expect, it } from "vitest";
import {
  ShuangDuanAction as A,
  ShuangDuanDay as D,
  ShuangDuanMessages as M,
  ShuangDuanResult as R,
} from "../../code/game/modules/shuangduan/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import item from "./item";
import { purchaseState } from "./purchaseState";
import shuangduan from "./shuangduan";

const sp = useServicePeer([item, shuangduan], "shuangduan");

/**
 * Returns the first info frame that arrives after the request is sent. Pushes use the same message
 * id, so a caller must wait out a pending push first, or that push would be taken for the answer.
 */
async function ask(c: PeerClient, action: number, day = 0) {
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action, day }));
  await c.until(() => c.framesOf(M.info.id).length > before);
  const v = c.framesOf(M.info.id)[before]! as unknown as {
    result: number;
    days: { state: number }[];
    makeUps: number;
    grand: number;
  };
  return { result: v.result, states: v.days.map((d) => d.state), makeUps: v.makeUps, grand: v.grand };
}

it("counts logins, refuses a make-up without attempts and changes nothing, then pays days and the week", async () => {
  const { c, account } = await sp.login("dual", [M.info.id]);
  const ledger = purchaseState(sp.peer());
  const { FUTURE: F, MISSED: X, CLAIMABLE: C, CLAIMED: K } = D;
  // The week began two days ago; the second client logged in today only (each pushed to the client).
  for (const body of [
    { action: "start", account, daysAgo: 2 },
    { action: "login", account },
  ]) {
    // Counted before the control call, because the push can reach the client before the call
    // returns.
    const before = c.framesOf(M.info.id).length;
    await sp.control(body);
    await c.until(() => c.framesOf(M.info.id).length > before);
  }
  // Begun two days ago, the week is on day 3: days 1 and 2 have no login, and day 3 has one.
  expect(await ask(c, A.QUERY)).toEqual({
    result: R.OK,
    states: [X, X, C, F, F, F, F],
    makeUps: 0,
    grand: 0,
  });

  const held = ledger.held(account, 950000001);
  expect(await ask(c, A.MAKE_UP, 1)).toMatchObject({ result: R.NO_MAKE_UP, states: [X, X, C, F, F, F, F] });
  expect(await ask(c, A.CLAIM, 1)).toMatchObject({ result: R.NOT_READY });
  expect(await ask(c, A.CLAIM, 3)).toMatchObject({ result: R.OK, states: [X, X, K, F, F, F, F] });
  // The day is now claimed, which is no longer the claimable state, so nothing is paid twice.
  expect(await ask(c, A.CLAIM, 3)).toMatchObject({ result: R.NOT_READY });
  expect(await ask(c, A.CLAIM, 9)).toMatchObject({ result: R.UNKNOWN });
  expect(await ask(c, A.GRAND)).toMatchObject({ result: R.NOT_READY, grand: 0 });
  // Day 3's reward is 950000001*3.
  expect(ledger.held(account, 950000001) - held).toBe(3);
});

it("earns a make-up for every 10 jade of a Monday's sponsorship only, and a made-up day counts", async () => {
  const ledger = purchaseState(sp.peer());
  const DAY = 86400000;
  const at = (weekday: number) => {
    // Moves the peer's clock to noon of the next server day (UTC+8) with this weekday.
    const today = Math.floor((Date.now() + 8 * 3600000) / DAY);
    // Counts from the real date, not from the clock moved earlier, and stays on today if the
    // weekday already fits.
    let d = today;
    while (new Date(d * DAY).getUTCDay() !== weekday) d++;
    ledger.offset = d * DAY + 4 * 3600000 - Date.now();
  };
  try {
    at(2); // a Tuesday
    const { c, account } = await sp.login("monday", [M.info.id]);
    /** A Monday recharge, and the push it makes (the panel's state follows it). */
    const recharge = async (n: number) => {
      // Usable on a Monday only: on other days the recharge watcher returns before it pushes, and
      // the wait would not be met.
      const before = c.framesOf(M.info.id).length;
      ledger.addRecharge(account, n);
      ledger.pushRecharge(account);
      await c.until(() => c.framesOf(M.info.id).length > before);
    };
    const started = async () => {
      const before = c.framesOf(M.info.id).length;
      await sp.control({ action: "start", account, daysAgo: 1 });
      await c.until(() => c.framesOf(M.info.id).length > before);
    };
    await started();
    // No push on a Tuesday: the attempts stay as they were.
    ledger.addRecharge(account, 30);
    // Called on the ledger directly, as there is no frame to wait for.
    ledger.pushRecharge(account);
    expect((await ask(c, A.QUERY)).makeUps).toBe(0);

    at(1); // the next Monday: 25 jade give 2 attempts
    // The clock has moved, so the week is placed again to make today its day 2.
    await started();
    // Clears the day's total so that 25 alone counts: floor(25 / 10) = 2.
    ledger.setHoldings(account, { dailyRecharge: 0 });
    await recharge(25);
    expect(await ask(c, A.QUERY)).toMatchObject({
      makeUps: 2,
      states: [D.MISSED, D.FUTURE, D.FUTURE, D.FUTURE, D.FUTURE, D.FUTURE, D.FUTURE],
    });
    expect(await ask(c, A.MAKE_UP, 1)).toMatchObject({ result: R.OK, makeUps: 1 });
    expect((await ask(c, A.QUERY)).states[0]).toBe(D.CLAIMABLE);
    // Only a missed day can be made up.
    expect(await ask(c, A.MAKE_UP, 2)).toMatchObject({ result: R.NOT_READY, makeUps: 1 });
  } finally {
    // Put back even when an expectation fails, so the ledger does not keep the moved clock.
    ledger.offset = 0;
  }
});
