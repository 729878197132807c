/*
 * Checks the arena's merit first as plain functions of time and numbers, then on a running peer
 * through a client. The peer tests steer by the control route: they set the clock and today's
 * merit, and the service's own timer then pays whatever ticks have come due. Results are read from
 * the frames the client received and from the ledger's wallet, which must agree on what was paid.
 */
import { describe, expect, it } from "vitest";
import {
  AbattoirAction as A,
  AbattoirMessages as M,
  AbattoirResult as R,
  addMerit,
  killMerit,
} from "../../code/game/modules/abattoir/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service, { closedAt, fiveFoldAt } from "./abattoir";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer(service, "abattoir");
/**
 * Midnight of a server day at UTC+8, which is 16:00 UTC of the day before.
 */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
/**
 * Hours past 23 run into the next day: `at(34)` is 10:00 on the day after.
 */
const at = (h: number, m = 0, s = 0) => DAY0 + ((h * 60 + m) * 60 + s) * 1000;

async function ask(c: PeerClient, action: number): Promise<ControlReply> {
  // Older frames are skipped by count and pushed gains by their action, so a tick arriving between
  // request and answer is not taken for the answer.
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action }));
  await c.until(() =>
    c.framesOf(M.info.id).some((v, i) => i >= before && (v as ControlReply).action === action),
  );
  return c
    .framesOf(M.info.id)
    .slice(before)
    .find((v) => (v as ControlReply).action === action) as ControlReply;
}
const gains = (c: PeerClient) =>
  c.framesOf(M.info.id).filter((v) => (v as ControlReply).action === A.GAIN) as ControlReply[];
const player = (clock: number) => login("arena", [M.info.id], () => control({ action: "clock", at: clock }));

describe("the abattoir's rules", () => {
  // The start of the closed hours belongs to them and the end does not: 1:00 is closed, 9:00 is
  // open.
  it.each([
    [at(0, 59), false],
    [at(1), true],
    [at(8, 59), true],
    [at(9), false],
  ])("at %d cross-server modes are closed: %s", (now, closed) => {
    expect(closedAt(now)).toBe(closed);
  });

  // In the second case 99900 + 200 would be 100100, so only 100 is added; at the cap nothing is.
  it.each([
    [99_800, 200, 100_000, 100_000, 200],
    [99_900, 200, 100_000, 100_000, 100],
    [100_000, 200, 100_000, 100_000, 0],
    [99_800, 200, 200_000, 100_000, 200],
  ])("%d merit and a gain of %d under the cap %d: %d, %d added", (merit, gain, cap, after, added) => {
    expect(addMerit(merit, gain, cap)).toEqual({ merit: after, added });
  });

  it("pays a kill by the day's kills and the five-fold period from 14:00 to 14:20", () => {
    expect([killMerit(1), killMerit(3)]).toEqual([10_000, 30_000]);
    expect([fiveFoldAt(at(13, 59)), fiveFoldAt(at(14)), fiveFoldAt(at(14, 20))]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe("the peer's arena", () => {
  it("refuses entry at night, and one tick from 200 short reaches the cap exactly", async () => {
    const { c, account } = await player(at(1));
    expect((await ask(c, A.ENTER)).result).toBe(R.CLOSED);
    await control({ action: "clock", at: at(10) });
    await control({ action: "set", account, merit: 99_800 });
    // Read after `set`, which changes today's merit without touching the wallet, so the difference
    // later is the tick's pay alone.
    const merit = purchaseState(peer()).of(account).wallet.merit;
    expect((await ask(c, A.ENTER)).onMap).toBe(true);
    // Two ticks are due after 41 seconds. The first brings 99800 to 100000; the second adds
    // nothing, which ends the loop without a push, hence a single gain.
    await control({ action: "clock", at: at(10, 0, 41) });
    await c.until(() => gains(c).length > 0);
    expect(gains(c).map((g) => [g.gain, g.merit])).toEqual([[200, 100_000]]);
    expect(purchaseState(peer()).of(account).wallet.merit).toBe(merit + 200);
    // At the cap entry is refused; the next day offers the sweep, which pays the cap.
    await ask(c, A.EXIT);
    expect((await ask(c, A.ENTER)).result).toBe(R.CAPPED);
    // The change of day shows on the next request: today's merit drops to 0 and the cap reached
    // yesterday becomes the offer of a sweep.
    await control({ action: "clock", at: at(34) });
    const next = await ask(c, A.QUERY);
    expect([next.merit, next.sweepTimes]).toEqual([0, 1]);
    const swept = await ask(c, A.SWEEP);
    expect([swept.merit, swept.swept, swept.sweepTimes]).toEqual([100_000, true, 0]);
    expect((await ask(c, A.SWEEP)).result).toBe(R.NO_SWEEP);
  });

  it("goes on to 200000 for a VIP: the tick that would stop a player at 100000 goes on", async () => {
    const { c, account } = await player(at(10));
    // The cap is worked out from this flag at each use, so the change counts from the next tick.
    (purchaseState(peer()).of(account).vip as { active: boolean }).active = true;
    await control({ action: "set", account, merit: 99_900 });
    await ask(c, A.ENTER);
    // One tick only: 99900 + 200 = 100100, past the ordinary cap and paid in full.
    await control({ action: "clock", at: at(10, 0, 21) });
    await c.until(() => gains(c).length > 0);
    expect(gains(c).map((g) => [g.gain, g.merit, g.cap])).toEqual([[200, 100_100, 200_000]]);
    await control({ action: "set", account, merit: 199_900 });
    // The last tick was counted at about 10:00:20, so one more is due; of its 200 only 100 fit
    // under 200000.
    await control({ action: "clock", at: at(10, 0, 41) });
    await c.until(() => gains(c).length > 1);
    expect(gains(c)[1]).toMatchObject({ gain: 100, merit: 200_000 });
    const st = await control({ action: "state", account });
    expect([st.merit, st.cap, st.cappedToday]).toEqual([200_000, 200_000, true]);
  });
});
