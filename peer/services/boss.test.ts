/*
 * Runs one real peer with only the boss service and drives it as a game client does: a test puts a
 * player into a known state through the control endpoint, sends a packed request and checks the
 * decoded frames that come back. The peer is shared by the tests, so each one logs in under a new
 * account instead of resetting it. Peer and tests run in one process, which is why faking `Date`
 * or replacing `peer.game.now` also moves the peer's time.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  MSG_RAREBOSS,
  RareBossAction as RA,
  RareBossMessages as RM,
} from "../../code/game/modules/rareboss/protocol";
import { MSG_UPLEVBOSS, UplevBossMessages as UM } from "../../code/game/modules/uplevboss/protocol";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import boss from "./boss";

type Values = Record<string, any>;
let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
/**
 * Numbers the accounts, so no test meets the attempts or fights another test left on the shared
 * peer.
 */
let n = 0;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-boss-"));
  // Port 0 lets the system pick a free port; `peer.url` then holds the real address.
  peer = await new Peer({ port: 0, distDir: dir, services: [boss] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so no connection is closed again
  // after the next test.
  clients.splice(0).forEach((c) => c.conn.close());
  vi.useRealTimers();
});

async function control(body: object): Promise<Values> {
  const res = await fetch(peer.url + "__boss/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** A fresh player on the peer, keeping the boss frames and the map moves. */
async function player(): Promise<{ c: PeerClient; account: string }> {
  const account = "boss" + ++n;
  const c = peerClient(peer, account, [FM.request.id, MSG_UPLEVBOSS, MSG_RAREBOSS, MsgConnect.id]);
  clients.push(c);
  await c.login();
  return { c, account };
}

/** Sends a request and waits for the next frame of `id` that matches `test`. */
async function ask(
  c: PeerClient,
  pack: Parameters<PeerClient["conn"]["sendQueue"]>[0],
  id: number,
  test: (v: Values) => boolean,
) {
  // Counted before sending, so a matching frame from login or from a control push cannot pass for
  // the answer.
  const before = c.framesOf(id).length;
  c.conn.sendQueue(pack);
  await c.until(() =>
    c
      .framesOf(id)
      .slice(before)
      .some((v) => !!v && test(v as Values)),
  );
  return c
    .framesOf(id)
    .slice(before)
    .find((v) => !!v && test(v as Values)) as Values;
}

const yishou = (action: number, arg = 0, count = 0) =>
  FM.request.pack({ kind: K.YISHOU, action, arg, count });
const uplev = (action: number, arg = 0, count = 0) => UM.request.pack({ kind: 0, action, arg, count });
const isResult = (v: Values) => v.action === A.RESULT;
const isAttempts = (v: Values) => v.action === A.ATTEMPTS;

describe("the boss service's rules", () => {
  // Columns: test name, the fields set by control, the action, its argument and count, and the
  // expected code. Floor 3 needs power 6 (3 for each floor above the first), so power 0 leaves it
  // locked.
  it.each([
    ["a floor above the player's power is locked", { power: 0 }, A.ENTER, 3, 0, R.LOCKED],
    ["the beast boss is not entered without attempts", { power: 99, left: 0 }, A.ENTER, 1, 0, R.NO_ATTEMPTS],
    ["buying past the day's limit is refused", { bought: 6 }, A.BUY, 0, 1, R.DAILY_LIMIT],
    ["tickets past the day's limit are refused", { tickets: 6 }, A.TICKETS, 0, 1, R.DAILY_LIMIT],
    ["an open floor is entered", { power: 99 }, A.ENTER, 2, 0, R.OK],
  ])("%s", async (_name, set, action, arg, count, code) => {
    const { c, account } = await player();
    await control({ action: "set", account, feature: "yishou", ...set });
    const v = await ask(c, yishou(action, arg, count), FM.request.id, isResult);
    // Checking `request` as well proves the result belongs to the action sent.
    expect([v.request, v.code]).toEqual([action, code]);
  });

  it("clamps a purchase to what is left today and adds it to the attempts", async () => {
    const { c, account } = await player();
    await control({ action: "set", account, feature: "yishou", left: 1, bought: 4 });
    const v = await ask(c, yishou(A.BUY, 0, 10), FM.request.id, isAttempts);
    // Ten are asked for, but with 4 of 6 bought only 2 remain: 1 + 2 attempts left, 4 + 2 bought.
    expect([v.left, v.bought]).toEqual([3, 6]);
  });

  it("restores one attempt per interval while fewer than the allowance remain, at most the day's cap", async () => {
    // Only `Date` is faked. Real timers keep running, so the network and the waits in `ask` still
    // work.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-12-30T04:00:00Z"));
    const { c, account } = await player();
    // Four of the day's six restores are used up, so two more reach the cap.
    await control({ action: "set", account, feature: "yishou", left: 0, restored: 4, restoreMax: 6 });
    const first = await ask(c, yishou(A.QUERY), FM.request.id, isAttempts);
    expect(first.left).toBe(0);
    expect(Number(first.nextRestore) - Date.now()).toBe(30 * 60_000);
    const seen: [number, number, boolean][] = [];
    for (const minutes of [30, 30, 30]) {
      vi.setSystemTime(Date.now() + minutes * 60_000);
      const v = await ask(c, yishou(A.QUERY), FM.request.id, isAttempts);
      seen.push([v.left, v.restored, v.nextRestore !== 0n]);
    }
    // The sixth restore is the day's last: no countdown after it.
    expect(seen).toEqual([
      [1, 5, true],
      [2, 6, false],
      [2, 6, false],
    ]);
  });

  it("gives the day's allowance back when the day turns at 0:00 server time", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-12-30T15:59:00Z")); // 23:59 at UTC+8
    const { c, account } = await player();
    // With `restoreMax` 0 no timed restore can happen, so the attempts found afterwards come from
    // the new day alone.
    await control({ action: "set", account, feature: "yishou", left: 0, bought: 6, restoreMax: 0 });
    vi.setSystemTime(new Date("2026-12-30T16:00:00Z"));
    const v = await ask(c, yishou(A.QUERY), FM.request.id, isAttempts);
    expect([v.left, v.bought]).toEqual([4, 0]);
  });

  it("turns the day on the peer's clock, not the wall clock, and keeps attempts held above the allowance", async () => {
    const { c, account } = await player();
    await control({
      action: "set",
      account,
      feature: "yishou",
      left: 0,
      bought: 6,
      tickets: 6,
      restoreMax: 0,
    });
    const day = 86_400_000;
    const wall = Date.now();
    // Time from now to one minute past the next midnight at UTC+8. The remainder is the time since
    // the last midnight there: at 20:00 it is 20 hours, which leaves 4 hours plus the minute.
    const toMidnight = day - ((wall + 8 * 3_600_000) % day) + 60_000;
    const before = peer.game.now;
    // Only the peer's game clock jumps ahead; `Date.now()` keeps the true time, so a day counted
    // on the wall clock would not turn here.
    peer.game.now = () => Date.now() + toMidnight;
    try {
      const v = await ask(c, yishou(A.QUERY), FM.request.id, isAttempts);
      expect([v.left, v.bought, v.tickets]).toEqual([4, 0, 0]);
      // 9 is above the allowance of 4, so the next day must leave it alone rather than cut it to
      // 4.
      await control({ action: "set", account, feature: "yishou", left: 9 });
      peer.game.now = () => Date.now() + toMidnight + day;
      const w = await ask(c, yishou(A.QUERY), FM.request.id, isAttempts);
      expect(w.left).toBe(9);
    } finally {
      // The peer outlives this test, so its clock is put back even when an expectation fails.
      peer.game.now = before;
    }
  });

  it("lets the level-up boss enter without attempts, and turns the sanctuary when the rotation is due", async () => {
    const { c, account } = await player();
    // The rotation is one second overdue, so a single turn moves type 1 to 2 and the next one lies
    // two days on. A later state request then leaves the type as it is.
    await control({ action: "set", account, feature: "uplev", left: 0, nextRotation: Date.now() - 1000 });
    // The test for `type` picks the state frame, the one that carries the sanctuary.
    const st = await ask(c, uplev(A.QUERY), MSG_UPLEVBOSS, (v) => v.action === A.QUERY && "type" in v);
    expect(st.type).toBe(2);
    expect(Number(st.nextRotation)).toBeGreaterThan(Date.now());
    const moves = c.framesOf(MsgConnect.id).length;
    const v = await ask(c, uplev(A.ENTER, 1), MSG_UPLEVBOSS, isResult);
    expect(v.code).toBe(R.OK);
    // `ask` waits for the result only, so the map move needs a wait of its own. Floor 1 of
    // sanctuary 2 is map 31331.
    await c.until(() => c.framesOf(MsgConnect.id).length > moves);
    expect(c.framesOf(MsgConnect.id).at(-1)).toMatchObject({ mapId: 31331 });
  });
});

describe("the rare boss's ownership", () => {
  const rare = (action: number, arg: number) => RM.request.pack({ action, arg });
  const isRank = (v: Values) => v.action === RA.RANK;
  const rareResult = (v: Values) => v.action === RA.RESULT;

  // The limit itself does not take the boss: 51 is refused, and the share must be greater.
  it.each([
    ["a share above 51% takes the boss over", 60, 0, true],
    ["a share of 51% or less leaves it", 51, 7, false],
  ])("%s", async (_name, share, code, taken) => {
    const { c, account } = await player();
    // Entering comes first because it creates the fight that `rareShare` and the takeover work on.
    // It also names the guard as owner.
    const entered = await ask(c, rare(RA.ENTER, 90000011), MSG_RAREBOSS, isRank);
    expect(entered.owner).toBe("Страж горы");
    await control({ action: "rareShare", account, share });
    const v = await ask(c, rare(RA.TAKE, 90000011), MSG_RAREBOSS, rareResult);
    expect(v.code).toBe(code);
    // A refused takeover sends no new rank, so the last one is then still the frame from entering,
    // with the guard as owner.
    const last = c
      .framesOf(MSG_RAREBOSS)
      .filter((f) => f && isRank(f as Values))
      .at(-1) as Values;
    expect(last.owner === account).toBe(taken);
  });

  it("refuses a takeover of a boss the player is not fighting", async () => {
    // This player never entered, so there is no fight on record for the account.
    const { c } = await player();
    const v = await ask(c, rare(RA.TAKE, 90000011), MSG_RAREBOSS, rareResult);
    expect(v.code).toBe(2);
  });
});
