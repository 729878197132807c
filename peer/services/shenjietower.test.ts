/*
 * Checks the tower's rules at two levels. The stamina grant and boss hits are called directly with
 * plain values, so their limits can be tried without a connection. The rest logs a client in, sets
 * up state through the control endpoint and reads the frames that come back. Those tests set the
 * stamina after login and before the request it decides.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShenjTowerAction, ShenjTowerResult } from "../../code/game/modules/shenjietower/protocol";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service, { grantStamina, hitBoss, type TowerBoss } from "./shenjietower";

type Values = ControlReply;
const { control, login } = useServicePeer(service, "shenjietower");

// One test replaces the clock; without this the later ones would run on its date.
afterEach(() => vi.useRealTimers());

async function player(): Promise<{ c: PeerClient; account: string }> {
  return login("tower", [FM.request.id, MsgConnect.id]);
}

/** Sends a tower request and waits for the next frame that matches `test`. */
async function ask(c: PeerClient, action: number, arg: number, test: (v: Values) => boolean) {
  // Frames pile up over the connection, so only those after this count are searched; an earlier
  // stamina frame would otherwise pass for the reply.
  const before = c.framesOf(FM.request.id).length;
  c.conn.sendQueue(FM.request.pack({ kind: K.SHENJIETOWER, action, arg, count: 0 }));
  const found = () =>
    c
      .framesOf(FM.request.id)
      .slice(before)
      .find((v) => !!v && test(v as Values)) as Values | undefined;
  await c.until(() => !!found());
  return found()!;
}
/**
 * A query also brings a frame of recommended powers under another kind, so both kind and action
 * are compared.
 */
const isStamina = (v: Values) => v.kind === K.SHENJIETOWER && v.action === ShenjTowerAction.STAMINA;
const isResult = (v: Values) => v.kind === K.SHENJIETOWER && v.action === A.RESULT;

/**
 * Builds a new object per call because `hitBoss` changes the boss it is given.
 */
const boss = (over: Partial<TowerBoss> = {}): TowerBoss => ({
  monsterId: 1,
  name: "b",
  alive: true,
  rate: 1,
  loot: 0,
  x: 0,
  y: 0,
  cost: 100,
  flyLevel: 3,
  flying: false,
  own: null,
  ...over,
});
/**
 * The defaults pass every check against the default boss: stamina 500 covers its cost of 100, and
 * knock level 5 beats flight level 3.
 */
const hit = (id: number, share: number, stamina = 500, knockLevel = 5) => ({
  id,
  name: "p" + id,
  stamina,
  knockLevel,
  share,
});

describe("the tower's stamina", () => {
  it.each([
    ["no day passed", 400, 10, 10, 400],
    ["one day", 400, 10, 11, 1400],
    ["two days from nothing", 0, 10, 12, 2000],
    ["capped at 3000", 2500, 10, 11, 3000],
    ["many days at the cap", 3000, 1, 30, 3000],
    ["a clock going back grants nothing", 700, 12, 11, 700],
  ])("%s: %d held from day %d to day %d gives %d", (_n, held, from, to, expected) => {
    expect(grantStamina(held, from, to)).toBe(expected);
  });

  it("gives a new player the day's 1000 and grants the next day's at 0:00 server time", async () => {
    // Only `Date` is faked, so real timers still run while a reply is awaited. The time is set
    // before login because a new tower record takes its grant day from the clock.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-12-30T15:59:00Z")); // 23:59 at UTC+8
    const { c, account } = await player();
    const first = await ask(c, A.QUERY, 0, isStamina);
    expect([first.stamina, first.daily, first.max]).toEqual([1000, 1000, 3000]);
    expect(Number(first.nextGrant)).toBe(Date.parse("2026-12-30T16:00:00Z"));
    // No timer makes the grant: the next request compares days and adds it, here 2400 + 1000 =
    // 3400, cut to 3000.
    await control({ action: "set", account, stamina: 2400 });
    vi.setSystemTime(new Date("2026-12-30T16:00:00Z"));
    expect((await ask(c, A.QUERY, 0, isStamina)).stamina).toBe(3000);
  });
});

describe("the tower's ownership rules", () => {
  it("gives the boss to the first hit and lets more than 51% take it over once", () => {
    const b = boss();
    expect(hitBoss(b, hit(1, 10))).toBe(true);
    expect(b.own).toEqual({ ownerId: 1, owner: "p1", takenOver: false });
    // Exactly 51 is not enough, 52 is. After that takeover even 90 changes nothing, for a third
    // player or for the first owner.
    hitBoss(b, hit(2, 51));
    expect(b.own!.ownerId).toBe(1);
    hitBoss(b, hit(2, 52));
    expect(b.own).toEqual({ ownerId: 2, owner: "p2", takenOver: true });
    hitBoss(b, hit(3, 90));
    hitBoss(b, hit(1, 90));
    expect(b.own!.ownerId).toBe(2);
  });

  it("lets a player without the reward's stamina neither hurt nor own the boss", () => {
    const b = boss();
    // 99 is one short of the cost of 100, so the large share never counts.
    expect(hitBoss(b, hit(1, 80, 99))).toBe(false);
    expect(hitBoss(b, hit(1, 80, 0))).toBe(false);
    expect(b.own).toBeNull();
  });

  it("knocks a flying boss down only above its flight level", () => {
    const b = boss({ flying: true, flyLevel: 3 });
    // A level equal to the flight level fails and leaves the boss untouched; at 4 the same hit
    // both lands it and claims it.
    expect(hitBoss(b, hit(1, 10, 500, 3))).toBe(false);
    expect([b.flying, b.own]).toEqual([true, null]);
    expect(hitBoss(b, hit(1, 10, 500, 4))).toBe(true);
    expect([b.flying, b.own?.ownerId]).toEqual([false, 1]);
  });
});

describe("the tower's floors", () => {
  it.each([
    ["a floor whose condition the player has not met", 1000, 4, R.LOCKED],
    ["a floor the stamina pays no reward on", 99, 1, ShenjTowerResult.NO_STAMINA],
    ["an open floor", 100, 1, R.OK],
  ])("%s", async (_n, stamina, layer, code) => {
    // The locked case holds plenty of stamina, so only the floor's condition can refuse it.
    const { c, account } = await player();
    await control({ action: "set", account, stamina });
    const v = await ask(c, A.ENTER, layer, isResult);
    expect([v.request, v.code]).toEqual([A.ENTER, code]);
  });

  it("places the player on the floor, and a kill the player owns costs the boss's stamina", async () => {
    const { c, account } = await player();
    await control({ action: "set", account, stamina: 150 });
    const trace = await ask(c, A.ENTER, 1, (v) => v.action === A.TRACE);
    expect([trace.mapId, trace.bosses.length]).toEqual([42021, 3]);
    expect((await control({ action: "state", account })).onMap).toBe(42021);
    // The hit must come before the kill, since only an owner pays: 150 - 100 leaves 50. A share of
    // 5 is enough because the boss has no owner yet.
    const owned = await control({ action: "hit", account, monsterId: 94200011, share: 5 });
    expect(owned.own.owner).toBe(account);
    expect((await control({ action: "kill", account, monsterId: 94200011 })).stamina).toBe(50);
    // The kill also pushes the new stamina to the client. Searching all frames is fine here, as
    // the earlier values were 1000 and 150.
    await c.until(() =>
      c.framesOf(FM.request.id).some((v) => isStamina(v as Values) && (v as Values).stamina === 50),
    );
  });
});
