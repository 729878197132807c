/*
 * Checks how the welfare features change with the server's day, by running one peer and asking it
 * over client connections. A test logs an account in, moves the clock, then asks again and
 * compares the replies, so hours and midnights pass without waiting. The clock's offset sits in
 * the purchase state of the one peer the tests share, so it is put back to 0 after each test.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  DailySignAction,
  DailySignMessages as DS,
  DayState as D,
} from "../../code/game/modules/dailysign/protocol";
import { JuBaoDingAction, JuBaoDingMessages as J } from "../../code/game/modules/jubaoding/protocol";
import { OnlineAwardsAction, OnlineAwardsMessages as O } from "../../code/game/modules/onlineawards/protocol";
import {
  SevenDayLuxAction,
  SevenDayLuxMessages as L,
} from "../../code/game/modules/sevendayluxgift/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import item from "./item";
import { purchaseState } from "./purchaseState";
import welfare from "./welfare";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-welfare-day-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, welfare] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => {
  // splice(0) hands back the clients and empties the list in one step, so a later test does not
  // close them again.
  clients.splice(0).forEach((c) => c.conn.close());
  // The tests add to the offset with +=, so a leftover would move the next test's starting time.
  purchaseState(peer).offset = 0;
});

async function client(account: string) {
  const c = peerClient(peer, account, [DS.info.id, O.info.id, J.info.id, L.info.id]);
  // Listed before login, so a login that throws still leaves its connection for afterEach to
  // close.
  clients.push(c);
  await c.login();
  return c;
}
async function ask<T>(c: PeerClient, id: number, send: () => void): Promise<T> {
  // Frame numbers start at 1: with two replies already received, the third is awaited, and an old
  // one is not taken for the answer. Asks on one id must not overlap, or both would await the same
  // number.
  const n = c.framesOf(id).length + 1;
  send();
  return (await c.frame(id, n)) as T;
}
const grid = (c: PeerClient) =>
  ask<{ days: { state: number }[] }>(c, DS.info.id, () =>
    c.conn.sendQueue(DS.request.pack({ action: DailySignAction.QUERY, day: 0 })),
  ).then((v) => v.days.slice(0, 5).map((d) => d.state));
const online = (c: PeerClient) =>
  ask<{ minutes: number; rows: { claimed: boolean }[] }>(c, O.info.id, () =>
    c.conn.sendQueue(O.request.pack({ action: OnlineAwardsAction.QUERY, index: 0 })),
  );

const clock = async (body: object) =>
  (await fetch(peer.url + "__welfare/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "clock", ...body }),
  }).then((r) => r.json())) as { now: number };

/** Ms to the next server midnight (UTC+8) from the peer's clock. */
const toMidnight = () => {
  // Eight hours are added so that the remainder is the time since midnight in UTC+8. At 23:50 it
  // is 85,800,000 and 600,000 is returned; exactly at midnight it is 0 and a whole day is
  // returned.
  const now = purchaseState(peer).now() + 8 * 3_600_000;
  return 86_400_000 - (now % 86_400_000);
};

describe("the welfare peer's day", () => {
  // The clock is moved through the control route before the first login, as a browser test
  // does; the 20 minutes a new account has are of the moved clock's day.
  it.each([
    { at: "12:00", wait: 11, minutes: 31 },
    { at: "23:50", wait: 5, minutes: 25 },
    // Past midnight only the time since midnight counts.
    { at: "23:50", wait: 11, minutes: 1 },
    { at: "00:00", wait: 0, minutes: 20 },
  ])(
    "seeds 20 minutes online at the moved clock's $at, then $wait more read $minutes",
    async ({ at, wait, minutes }) => {
      const [hour, minute] = at.split(":").map(Number) as [number, number];
      // The wait is part of the name because two rows start at 23:50 and would otherwise share an
      // account on the one peer.
      const account = `seeded${hour}_${minute}_${wait}`;
      // A day on first: the account's first mention and its login fall on different days.
      await clock({ account, ms: 86_400_000 });
      const { now } = await clock({ account, hour, minute });
      expect(Math.floor(((now + 8 * 3_600_000) % 86_400_000) / 60_000)).toBe(hour * 60 + minute);
      const c = await client(account);
      expect((await online(c)).minutes).toBe(20);
      await clock({ ms: wait * 60_000 });
      // From 23:50, 5 minutes give 20 + 5 = 25, while 11 minutes reach 00:01 and leave 1.
      expect((await online(c)).minutes).toBe(minutes);
    },
  );

  it("turns at the server's midnight: today unsigned is missed, the next day is today", async () => {
    const c = await client("dayTurner");
    expect(await grid(c)).toEqual([D.CLAIMED, D.MISSED, D.TODAY, D.FUTURE, D.FUTURE]);
    // One second short of midnight the grid must be unchanged; the 2000 ms added next land about
    // one second past it, so the two readings bracket the turn.
    purchaseState(peer).offset += toMidnight() - 1000;
    expect(await grid(c)).toEqual([D.CLAIMED, D.MISSED, D.TODAY, D.FUTURE, D.FUTURE]);
    purchaseState(peer).offset += 2000;
    expect(await grid(c)).toEqual([D.CLAIMED, D.MISSED, D.MISSED, D.TODAY, D.FUTURE]);
    const signed = await ask<{ result: number; days: { state: number }[] }>(c, DS.info.id, () =>
      c.conn.sendQueue(DS.request.pack({ action: DailySignAction.SIGN, day: 4 })),
    );
    expect([signed.result, signed.days[3]!.state]).toEqual([0, D.CLAIMED]);
    // The seven-day gifts move on to the second day with it.
    const lux = await ask<{ day: number }>(c, L.info.id, () =>
      c.conn.sendQueue(L.request.pack({ action: SevenDayLuxAction.QUERY, day: 0 })),
    );
    expect(lux.day).toBe(2);
  });

  it("time online runs while logged in and starts again at midnight, with the tripods' attempts", async () => {
    // From the server's noon, so the half hour below never crosses a midnight of the wall clock.
    purchaseState(peer).offset += toMidnight() + 12 * 3_600_000;
    const c = await client("onlineCounter");
    expect((await online(c)).minutes).toBe(20);
    purchaseState(peer).offset += 31 * 60_000;
    expect((await online(c)).minutes).toBe(51);
    c.conn.sendQueue(J.request.pack({ action: JuBaoDingAction.CLAIM, tab: 0 }));
    const after = (await c.frame(J.info.id)) as { tabs: { attempts: number; claimed: number }[] };
    expect([after.tabs[0]!.attempts, after.tabs[0]!.claimed]).toEqual([2, 1]);
    // The clock stands at 12:31, so this reaches 00:01 of the next day: 1 minute online, and the
    // attempts go from 2 back to 3.
    purchaseState(peer).offset += toMidnight() + 60_000;
    const next = await online(c);
    expect([next.minutes, next.rows.every((r) => !r.claimed)]).toEqual([1, true]);
    const tripod = await ask<{ tabs: { attempts: number }[] }>(c, J.info.id, () =>
      c.conn.sendQueue(J.request.pack({ action: JuBaoDingAction.QUERY, tab: 0 })),
    );
    expect(tripod.tabs[0]!.attempts).toBe(3);
  });
});
