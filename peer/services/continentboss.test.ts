/*
 * Runs a real peer with the boss service and the services it leans on, then plays one fighter
 * through a whole window over the wire. The window's edges and the reward bands are checked as
 * plain functions first. The long case moves the event's clock by control requests, while the
 * battle runs on its own clock, pushed ahead with each attack. All cases share one peer, so the
 * event, battle and world are reset after each.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  ContinentBossAction as A,
  ContinentBossMessages as M,
  ContinentBossResult as R,
  placeRow,
} from "../../code/game/modules/continentboss/protocol";
import { BattleMessages as B, WorldMessages as W } from "../../code/game/modules/world/protocol";
import { PlayerStateMessages as PS } from "../../code/game/playerstate/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import battle, { battleOf } from "./battle";
import continentboss, { BOSSES, PLACES, windowAt } from "./continentboss";
import email from "./email";
import item from "./item";
import profile from "./profile";
import skill from "./skill";
import task from "./task";
import world from "./world";

/**
 * Midnight at UTC+8 falls eight hours before midnight UTC, hence the subtraction. at() counts from
 * here: at(19, 30) is 1170 minutes, or 70,200,000 ms, later.
 */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
const at = (h: number, m = 0, s = 0) => DAY0 + ((h * 60 + m) * 60 + s) * 1000;

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
/**
 * Milliseconds the battle's clock runs ahead of real time. It only grows, so the battle's time
 * never steps back between cases.
 */
let ahead = 0;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-continent-"));
  peer = await new Peer({
    port: 0,
    distDir: dir,
    services: [item, skill, task, profile, battle, world, email, continentboss],
  }).start();
  // Only the battle reads this clock. The boss window follows the ledger's clock, which the
  // "clock" control sets, so a long fight here cannot push the event past 19:30.
  battleOf(peer).now = () => Date.now() + ahead;
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(async () => {
  // splice(0) empties the shared array while handing over its clients, so a later case does not
  // close them again. The event's reset leaves the clock as it was; a case that depends on the
  // hour sets it itself.
  clients.splice(0).forEach((c) => c.conn.close());
  await control("__continentboss", { action: "reset" });
  await control("__battle", { action: "reset" });
  await control("__world", { action: "reset" });
});

async function control(route: string, body: object): Promise<Record<string, any>> {
  const res = await fetch(peer.url + route + "/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Every id read through framesOf in these cases has to be listed here.
 */
const WATCHED = [B.hit.id, B.refused.id, PS.playerActor.id, MsgConnect.id, M.state.id];
type State = Record<string, any>;
const states = (c: PeerClient) => c.framesOf(M.state.id) as State[];

async function hero(account: string): Promise<PeerClient> {
  await control("__item", { action: "setItems", account, items: [] });
  const c = peerClient(peer, account, WATCHED);
  clients.push(c);
  await c.login();
  return c;
}

/**
 * States are also pushed unasked, for example on each hit. Counting the frames before sending and
 * then matching the echoed action keeps an older state or a push from passing for the answer.
 */
async function ask(c: PeerClient, action: number): Promise<State> {
  const before = states(c).length;
  c.conn.sendQueue(M.request.pack({ action }));
  await c.until(() =>
    states(c)
      .slice(before)
      .some((v) => v.action === action),
  );
  return states(c)
    .slice(before)
    .find((v) => v.action === action)!;
}

/**
 * Attacks one at a time, waiting for a hit or a refusal before the next, until a hit on the target
 * reports life 0. The cap of 80 attacks ends a fight that makes no progress, and the last
 * expectation then fails.
 */
async function beatDown(c: PeerClient, targetId: bigint): Promise<void> {
  const dead = () => c.framesOf(B.hit.id).some((v) => v?.targetId === targetId && v?.life === 0n);
  for (let i = 0; i < 80 && !dead(); i++) {
    // Puts the attacks a second apart on the battle's clock without really waiting.
    ahead += 1000;
    const hits = c.framesOf(B.hit.id).length;
    const refusals = c.framesOf(B.refused.id).length;
    c.conn.sendQueue(B.attack.pack({ targetId, skillId: 0 }));
    await c.until(() => c.framesOf(B.hit.id).length > hits || c.framesOf(B.refused.id).length > refusals);
    // The count taken before the attack is the index of the first refusal that came after it,
    // undefined when the attack landed.
    const refused = c.framesOf(B.refused.id)[refusals];
    if (refused) throw new Error("attack refused: " + String(refused.result));
  }
  expect(dead()).toBe(true);
}

// The window includes its first minute and excludes its closing one: 19:00 is open, 19:30 is not.
describe("the continent's bosses on the peer", () => {
  it.each([
    [at(18, 59), false],
    [at(19), true],
    [at(19, 29), true],
    [at(19, 30), false],
  ])("at %d the window is open: %s", (now, open) => {
    expect(windowAt(now)).toBe(open);
  });

  it.each([
    [0, undefined],
    [1, 1],
    [3, 2],
    [4, 4],
    [50, 4],
  ])("place %d takes the band from %s", (rank, from) => {
    // Place 0 means unranked and has no row. The last row's `to` of 0 leaves it open-ended, so
    // place 50 still gets the row from 4.
    expect(placeRow(PLACES, rank)?.from).toBe(from);
  });

  it("refuses the map before 19:00; a felled boss names its killer as defender; at 19:30 the result, the letter, off the map", async () => {
    await control("__continentboss", { action: "clock", at: at(18, 59) });
    const c = await hero("contia");
    expect((await ask(c, A.ENTER)).result).toBe(R.CLOSED);
    await control("__continentboss", { action: "clock", at: at(19) });
    const entered = c.framesOf(MsgConnect.id).length;
    const onMap = await ask(c, A.ENTER);
    expect([onMap.result, onMap.open, onMap.bosses.length]).toEqual([R.OK, true, BOSSES.length]);
    await c.until(() => c.framesOf(MsgConnect.id).length > entered);
    // The third boss stands twelve cells south of where the map is entered: the hero walks up.
    const third = onMap.bosses[2].id as bigint;
    await c.until(() => c.framesOf(PS.playerActor.id).some((v) => v?.id === third));
    // Ten steps, from y 31 to y 40, end two cells short of the boss at y 42.
    for (let y = 31; y <= 40; y++) c.conn.sendQueue(W.step.pack({ x: 30, y, dir: 4 }));
    await beatDown(c, third);
    await c.until(() => states(c).some((v) => v.bosses[2]?.dead));
    const after = states(c).find((v) => v.bosses[2]?.dead)!;
    expect([after.bosses[2].defender, after.bosses[0].dead]).toEqual(["contia", false]);
    expect([after.myRank, after.ranking[0].name]).toEqual([1, "contia"]);

    const left = c.framesOf(MsgConnect.id).length;
    // Nothing is asked of the service here: its one-second timer notices the closed window,
    // settles the day and pushes the result.
    await control("__continentboss", { action: "clock", at: at(19, 30) });
    await c.until(() => states(c).some((v) => v.action === A.RESULT));
    const result = states(c).find((v) => v.action === A.RESULT)!;
    expect([result.finalRank, result.finalItems]).toEqual([1, PLACES[0]!.items]);
    expect(Number(result.finalDamage)).toBeGreaterThanOrEqual(1200);
    await c.until(() => c.framesOf(MsgConnect.id).length > left);
    expect(c.framesOf(MsgConnect.id).at(-1)?.mapId).not.toBe(34001);
    // This peer has the mail service, so the reward comes as a letter; its items carry `count`
    // where the place row says `amount`.
    const { letters } = await control("__email", { action: "list", account: "contia" });
    expect(letters.map((l: State) => [l.title, l.items])).toEqual([
      ["Боссы континента", PLACES[0]!.items.map((i) => ({ typeId: i.typeId, count: i.amount }))],
    ]);
  });
});
