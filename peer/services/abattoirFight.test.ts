/*
 * Plays out real fights on the arena map, with the battle, world and abattoir services working
 * together on one peer. Heroes log in, enter by the abattoir's request and strike through the
 * battle's messages; the merit then arrives as gains pushed by the abattoir. Two clocks are
 * involved: the abattoir follows the ledger's, set through its control route, while the battle's
 * is replaced here and moved on by each blow. After each test the clients are closed and the three
 * services reset, since the peer is shared.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  AbattoirAction as A,
  AbattoirMessages as AM,
  AbattoirRules as AR,
  MeritReason,
} from "../../code/game/modules/abattoir/protocol";
import { BattleMessages as B, WorldMessages as W } from "../../code/game/modules/world/protocol";
import { PlayerStateMessages as PS } from "../../code/game/playerstate/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import abattoir from "./abattoir";
import battle, { battleOf } from "./battle";
import item from "./item";
import profile from "./profile";
import { purchaseState } from "./purchaseState";
import skill from "./skill";
import task from "./task";
import world from "./world";

const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
/**
 * Ten in the morning is outside the closed hours and the five-fold period, so entry is allowed and
 * gains are plain.
 */
const TEN = DAY0 + 10 * 3_600_000;
const WAR_BOSS_ROW = 30052001n;

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
/**
 * Milliseconds the battle's clock runs ahead of real time. It is only raised, also across tests,
 * so later blows do not fall before earlier ones.
 */
let ahead = 0;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-arena-"));
  peer = await new Peer({
    port: 0,
    distDir: dir,
    services: [item, skill, task, profile, battle, world, abattoir],
  }).start();
  // Only the battle sees this clock; seconds skipped between blows bring no arena ticks, which
  // count on the ledger's.
  battleOf(peer).now = () => Date.now() + ahead;
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so none is closed twice. They go
  // before the resets, which then work on a peer without these players.
  clients.splice(0).forEach((c) => c.conn.close());
  await control("__abattoir", { action: "reset" });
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
 * The message ids each client is set up to keep; the helpers below search these frames.
 */
const WATCHED = [B.hit.id, B.refused.id, PS.playerActor.id, MsgConnect.id, AM.info.id, W.leave.id];

/** A bare hero (level 1: attack 50, life 600) who has gone onto the arena map by its button. */
async function onArena(account: string): Promise<PeerClient> {
  // An empty bag keeps the hero's strength the same in each test.
  await control("__item", { action: "setItems", account, items: [] });
  const c = peerClient(peer, account, WATCHED);
  clients.push(c);
  await c.login();
  // Login may already have brought such frames, so arrival on the arena map is known by one more
  // than were there before the request.
  const entries = c.framesOf(MsgConnect.id).length;
  c.conn.sendQueue(AM.request.pack({ action: A.ENTER }));
  await c.until(() => c.framesOf(MsgConnect.id).length > entries);
  return c;
}

const gains = (c: PeerClient, reason: number) =>
  c.framesOf(AM.info.id).filter((v) => v?.action === A.GAIN && v?.reason === reason) as Record<string, any>[];
/**
 * Undefined until that player's actor has been shown to this client; wait for it before using the
 * id as a target.
 */
const idOf = (c: PeerClient, name: string) =>
  c.framesOf(PS.playerActor.id).find((v) => v?.playerName === name)?.id as bigint;

/** Strikes once a battle second until the target is at 0. */
async function beatDown(c: PeerClient, targetId: bigint): Promise<void> {
  // The death is read from the hit that leaves the target at 0, not from merit, so the loop does
  // not depend on what the tests check.
  const dead = () => c.framesOf(B.hit.id).some((v) => v?.targetId === targetId && v?.life === 0n);
  // The bound stops a fight that makes no progress. At 50 a blow, 600 life would take 12 if
  // nothing weakened them, well under 80.
  for (let i = 0; i < 80 && !dead(); i++) {
    // Moved on before the blow, so each strike comes in a new second of the battle's clock.
    ahead += 1000;
    const hits = c.framesOf(B.hit.id).length;
    const refusals = c.framesOf(B.refused.id).length;
    c.conn.sendQueue(B.attack.pack({ targetId, skillId: 0 }));
    // Waits for either outcome; a refusal then fails at once with its result code instead of
    // striking on to the bound.
    await c.until(() => c.framesOf(B.hit.id).length > hits || c.framesOf(B.refused.id).length > refusals);
    if (c.framesOf(B.refused.id).length > refusals)
      throw new Error("refused " + c.framesOf(B.refused.id).at(-1)?.result);
  }
  expect(dead()).toBe(true);
}

describe("fights on the arena map", () => {
  it("a player felled by another there, whatever his PK mode: the kill pays the killer, the death the victim", async () => {
    await control("__abattoir", { action: "clock", at: TEN });
    const a = await onArena("arenaka");
    const b = await onArena("arenakb");
    await a.until(() => !!idOf(a, "arenakb"));
    // Taken after both have entered and before the first blow, so the rise below is the kill's
    // pay.
    const meritA = purchaseState(peer).of("arenaka").wallet.merit;
    // Both stay in the peaceful mode they start in: the arena is a free-for-all.
    await beatDown(a, idOf(a, "arenakb"));
    await a.until(() => gains(a, MeritReason.KILL).length > 0);
    // The two gains go out on different connections, so each needs its own wait.
    await b.until(() => gains(b, MeritReason.DEATH).length > 0);
    // The first kill of the day pays 200 × 1 × 50 = 10000 and counts as one kill and one win.
    expect(gains(a, MeritReason.KILL).map((g) => [g.gain, g.kills, g.wins])).toEqual([[10_000, 1, 1]]);
    expect(gains(b, MeritReason.DEATH).map((g) => g.gain)).toEqual([AR.DEATH_MERIT]);
    expect(purchaseState(peer).of("arenaka").wallet.merit).toBe(meritA + 10_000);
    // Dying pays merit but must not count as a kill.
    expect((await control("__abattoir", { action: "state", account: "arenakb" })).kills).toBe(0);
  });

  it("the war boss stands on the thin map; the blow that fells it pays its merit once, to the one who struck it", async () => {
    await control("__abattoir", { action: "clock", at: TEN });
    const a = await onArena("arenawb");
    // Its actor id counts its comings: the row times 1000 and the coming.
    const warBoss = () =>
      a.framesOf(PS.playerActor.id).find((v) => typeof v?.id === "bigint" && v.id / 1000n === WAR_BOSS_ROW)
        ?.id as bigint | undefined;
    // The boss is found by whole division, which drops the coming: 30052001002n / 1000n is
    // 30052001n.
    await a.until(() => warBoss() !== undefined);
    const id = warBoss()!;
    await beatDown(a, id);
    await a.until(() => gains(a, MeritReason.WAR_BOSS).length > 0);
    expect(gains(a, MeritReason.WAR_BOSS).map((g) => g.gain)).toEqual([AR.WAR_BOSS_MERIT]);
    // A hero who comes after the kill finds no war boss until it comes again.
    const b = await onArena("arenawb2");
    // Two heroes are still fewer than three, so the map is thin and the boss's absence comes from
    // the kill alone. The wait makes sure that the newcomer is on the map before the absence is
    // judged.
    await b.until(() => b.framesOf(AM.info.id).some((v) => v?.onMap));
    expect(b.framesOf(PS.playerActor.id).some((v) => v?.id === id)).toBe(false);
  });
});
