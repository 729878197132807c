/*
 * Drives the arena service over a real client connection, with time and match pace set through its
 * control endpoint so that no test waits for the wall clock. A test logs a player in at a chosen
 * server time, sends requests and checks the frames that come back. Pushes such as a bout's end
 * arrive on the service's own timers, so the helpers note how many frames exist before acting and
 * then search the later ones.
 */
import { describe, expect, it } from "vitest";
import {
  Arena3v3Action as A,
  Arena3v3Code as C,
  Crossserver3v3Messages as M,
} from "../../code/game/modules/crossserver3v3/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service, { inWindow } from "./crossserver3v3";
import mail from "./email";

/**
 * The mail service is needed too: with no mail on the peer, the season rolls over without sending
 * its letter.
 */
const { control, login, peer } = useServicePeer([service, mail], "crossserver3v3");
/**
 * Midnight at UTC+8, so `at` takes hours and minutes of the server's day; hours above 24 reach
 * later days.
 */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
const at = (h: number, m = 0) => DAY0 + (h * 60 + m) * 60_000;

/** Sends a request and waits for the next frame after it that matches `test`. */
async function ask(c: PeerClient, action: number, arg: number, test: (v: ControlReply) => boolean) {
  // Counted before sending, so an older matching frame can't pass for the reply and a quick reply
  // isn't missed.
  const before = c.framesOf(M.request.id).length;
  c.conn.sendQueue(M.request.pack({ action, arg }));
  return next(c, before, test);
}
async function next(c: PeerClient, before: number, test: (v: ControlReply) => boolean) {
  const found = () =>
    c
      .framesOf(M.request.id)
      .slice(before)
      .find((v) => !!v && test(v as ControlReply)) as ControlReply | undefined;
  await c.until(() => !!found());
  return found()!;
}
const resultOf = (request: number) => (v: ControlReply) => v.action === A.RESULT && v.request === request;

async function player(clock: number) {
  // The clock goes first because a new player's day and season end are computed from it.
  await control({ action: "clock", at: clock });
  return login("arena", [M.request.id]);
}

describe("the peer's 3v3 arena", () => {
  it.each([
    [at(14, 29), false],
    [at(14, 30), true],
    [at(15), false],
    [at(20, 30), true],
    [at(20, 59), true],
    [at(21), false],
  ])("matching at %d is open: %s", (now, open) => expect(inWindow(now)).toBe(open));

  it("refuses outside the windows and after the tenth participation, in that order", async () => {
    const { c, account } = await player(at(16));
    expect((await ask(c, A.MATCH, 0, resultOf(A.MATCH))).code).toBe(C.CLOSED);
    await control({ action: "set", account, todayJoin: 10 });
    expect((await ask(c, A.MATCH, 0, resultOf(A.MATCH))).code).toBe(C.CLOSED);
    // 14:40 is still the same server day, so the ten participations stand and the open window lets
    // the limit check answer.
    await control({ action: "clock", account, at: at(14, 40) });
    expect((await ask(c, A.MATCH, 0, resultOf(A.MATCH))).code).toBe(C.LIMIT);
  });

  it("wins by default when no other side comes, and a flight bans matching for three minutes", async () => {
    await control({ action: "pace", opponent: false, noOpponentMs: 100 });
    const { c, account } = await player(at(14, 40));
    // Taken ahead of the match request, since the end is pushed by a timer and not as the answer
    // to a request.
    const before = c.framesOf(M.request.id).length;
    expect((await ask(c, A.MATCH, 0, resultOf(A.MATCH))).code).toBe(C.OK);
    const end = await next(c, before, (v) => v.action === A.END);
    expect([end.won, end.fled, end.gain, end.points]).toEqual([true, false, 45, 45]);
    expect((await control({ action: "state", account })).todayWin).toBe(1);

    // The 30-second versus screen keeps the bout from starting, so the flight happens while
    // `running` is still false.
    await control({ action: "pace", opponent: true, matchMs: 50, versusS: 30 });
    const b2 = c.framesOf(M.request.id).length;
    await ask(c, A.MATCH, 0, resultOf(A.MATCH));
    await next(c, b2, (v) => v.action === A.VERSUS);
    // A successful leave sends no result frame; the end frame is its answer.
    const fled = await ask(c, A.LEAVE, 0, (v) => v.action === A.END);
    expect([fled.won, fled.fled, fled.gain, fled.rewards]).toEqual([false, true, 0, []]);
    const banned = await ask(c, A.MATCH, 0, resultOf(A.MATCH));
    expect(banned.code).toBe(C.BANNED);
    // The ban's `arg` is the seconds left, at most 180; the margin allows for time spent since the
    // flight.
    expect(banned.arg).toBeGreaterThan(170);
    // Pace belongs to the service, not to the player, so the defaults are restored here.
    await control({ action: "reset" });
  });

  it("refuses a daily row not yet reached and a rank not yet held", async () => {
    const { c, account } = await player(at(14, 40));
    expect((await ask(c, A.CLAIM_DAY, 1, resultOf(A.CLAIM_DAY))).code).toBe(C.NOT_MET);
    expect((await ask(c, A.CLAIM_RANK, 1, resultOf(A.CLAIM_RANK))).code).toBe(C.NOT_MET);
    await control({ action: "set", account, points: 60, todayWin: 1 });
    expect((await ask(c, A.CLAIM_RANK, 1, resultOf(A.CLAIM_RANK))).code).toBe(C.OK);
    // The points still suffice; the refusal comes from the row being in `rankClaimed`.
    expect((await ask(c, A.CLAIM_RANK, 1, resultOf(A.CLAIM_RANK))).code).toBe(C.NOT_MET);
    expect((await ask(c, A.CLAIM_DAY, 1, resultOf(A.CLAIM_DAY))).code).toBe(C.OK);
    expect((await control({ action: "state", account })).dayClaimed).toEqual([1]);
  });

  it("mails the season's ranking reward by its band at 22:00 of the last day, then starts afresh", async () => {
    const { c, account } = await player(at(10));
    await control({ action: "set", account, points: 700 });
    // The season began on day 0, so it ends on day 13 at 22:00; this is one minute later.
    await control({ action: "clock", account, at: at(13 * 24 + 22, 1) });
    // Reading the state triggers the rollover: the letter goes out by the old points, which then
    // drop to 0, and the end moves 14 days on, to day 27 at 22:00.
    const state = await ask(c, A.INFO, 0, (v) => v.action === A.INFO);
    expect([state.points, Number(state.seasonEnd)]).toEqual([0, at(27 * 24 + 22)]);
    // `control` is bound to the arena's endpoint, so the mail service's own is called directly.
    const res = await fetch(peer().url + "__email/control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ action: "list", account }),
    });
    const { letters } = (await res.json()) as { letters: { title: string; items: unknown[] }[] };
    // 700 points stand second among the rivals: the band of place 2.
    expect(letters.map((l) => [l.title, l.items])).toEqual([
      [
        "Награда сезона арены 3v3",
        [
          { typeId: 980002008, count: 2 },
          { typeId: 980001083, count: 2 },
          { typeId: 980000767, count: 1 },
          { typeId: 980000930, count: 2000 },
        ],
      ],
    ]);
  });
});
