/*
 * Exercises the duel arena as a player meets it: requests go through a client connection, while
 * control calls set the counters, move the clock and read the record back. Result codes show which
 * check refused, and the state read afterwards shows whether anything was spent. The mail service
 * is installed as well, because the season's reward is delivered as a letter.
 */
import { describe, expect, it } from "vitest";
import {
  DuelAction as A,
  DuelCode as C,
  SingleCrossMessages as M,
} from "../../code/game/modules/singlecross/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import mail from "./email";
import service from "./singlecross";

const { control, login, peer } = useServicePeer([service, mail], "singlecross");

/**
 * Waits for a frame that passes the test, looking only at those received after the call began. The
 * arena's answers are all read under the one message id, so the test has to tell them apart by
 * their fields.
 */
async function ask(c: PeerClient, action: number, arg: number, test: (v: ControlReply) => boolean) {
  const before = c.framesOf(M.request.id).length;
  c.conn.sendQueue(M.request.pack({ action, arg, arg2: 0 }));
  const found = () =>
    c
      .framesOf(M.request.id)
      .slice(before)
      .find((v) => !!v && test(v as ControlReply)) as ControlReply | undefined;
  await c.until(() => !!found());
  return found()!;
}
/**
 * Matches the result of one kind of request and skips the state, shop and end frames around it.
 */
const resultOf = (request: number) => (v: ControlReply) => v.action === A.RESULT && v.request === request;

describe("the peer's duel arena", () => {
  it("sweeps only after three matches today, spending an attempt and a ticket", async () => {
    const { c, account } = await login("duel", [M.request.id]);
    await control({ action: "set", account, todayJoin: 2, tickets: 1, attempts: 4 });
    expect((await ask(c, A.SWEEP, 0, resultOf(A.SWEEP))).code).toBe(C.NO_SWEEP);
    await control({ action: "set", account, todayJoin: 3 });
    expect((await ask(c, A.SWEEP, 0, resultOf(A.SWEEP))).code).toBe(C.OK);
    const s = await control({ action: "state", account });
    // 4 - 1 attempts, 1 - 1 tickets, one win, and the 30 points of a win below the top rank.
    expect([s.attempts, s.tickets, s.todayWin, s.points]).toEqual([3, 0, 1, 30]);
    // No ticket left: refused, nothing spent.
    expect((await ask(c, A.SWEEP, 0, resultOf(A.SWEEP))).code).toBe(C.NO_TICKET);
    expect((await control({ action: "state", account })).attempts).toBe(3);
  });

  it("refuses a good behind an inactive card or wins not yet won, and sells one that pays", async () => {
    const { c, account } = await login("duelshop", [M.request.id]);
    // The card and win checks come before the payment, so neither refusal depends on the gold
    // held.
    expect((await ask(c, A.BUY, 2, resultOf(A.BUY))).code).toBe(C.CARD);
    expect((await ask(c, A.BUY, 3, resultOf(A.BUY))).code).toBe(C.WINS);
    expect((await control({ action: "state", account })).bought).toEqual({});
    expect((await ask(c, A.BUY, 1, resultOf(A.BUY))).code).toBe(C.OK);
    expect((await control({ action: "state", account })).bought).toEqual({ 1: 1 });
  });

  it("refuses a match below the required level", async () => {
    const { c } = await login("duellevel", [M.request.id]);
    // With no points the schedule is not asked for, and a new record has attempts, so the level is
    // the first check that refuses.
    expect((await ask(c, A.MATCH, 0, resultOf(A.MATCH))).code).toBe(C.LEVEL);
  });

  it("mails the season's reward by the rank held when the season ends, and resets the points", async () => {
    // Set before the login, so that the new record's 14-day season ends on 19 January.
    await control({ action: "clock", at: Date.UTC(2026, 0, 5) });
    const { c, account } = await login("duelseason", [M.request.id]);
    await control({ action: "set", account, points: 320 });
    // One hour past the season's end, which leaves room for the time the test itself takes.
    await control({ action: "clock", account, at: Date.UTC(2026, 0, 19, 1) });
    // The request brings the record up to date before it answers, so the points are already reset
    // here.
    const state = await ask(c, A.INFO, 0, (v) => v.action === A.INFO);
    expect(state.points).toBe(0);
    // The letters belong to the mail service, whose control route is not the one `control` calls.
    const res = await fetch(peer().url + "__email/control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ action: "list", account }),
    });
    const { letters } = (await res.json()) as { letters: { items: unknown[] }[] };
    // 320 points hold "Известный", rank 2.
    expect(letters.map((l) => l.items)).toEqual([[{ typeId: 980000930, count: 200 }]]);
  });
});
