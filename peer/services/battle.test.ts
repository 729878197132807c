/*
 * Checks the battle in two ways: the damage rule directly, with scripted rolls, and the rest over
 * client connections to one peer that serves items, tasks, bosses and the world together. A
 * connected test prepares its account through control routes, logs in, walks within reach, strikes
 * and reads the frames that come back. These tests share the peer, so the hooks reset its services
 * and close the clients between them. Randomness is pinned by the roll control, and the battle's
 * time is moved by a shared offset, so cooldowns pass without waiting.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemMessages } from "../../code/game/modules/item/protocol";
import { RebornMessages, RespawnPanel, RespawnWay } from "../../code/game/modules/reborn/protocol";
import { TaskMessages } from "../../code/game/modules/task/protocol";
import {
  AttackRefusal as R,
  BattleMessages as B,
  CombatNumberKind as K,
  LootResult,
  WorldMessages as W,
} from "../../code/game/modules/world/protocol";
import { PlayerStateMessages as PS } from "../../code/game/playerstate/protocol";
import { PlayerAttrib } from "../../code/game/registries/PlayerAttrib";
import { MsgConnect } from "../../platform/framework/net/codec";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { BOSS_RESPAWN_MS } from "../bossPeer";
import { Peer } from "../Peer";
import { FightBossAction, FightBossKind, FightBossMessages as FM } from "../../code/game/ui/boss/protocol";
import boss from "./boss";
import bossreward from "./bossreward";
import { BossRewardAction, BossRewardMessages } from "../../code/game/modules/bosskit/protocol";
import profile from "./profile";
import { ProfileMessages } from "../../code/game/modules/profile/protocol";
import battle, { battleOf, heroFighter, monsterFighter, rollHit, TICK_MS, type Fighter } from "./battle";
import item from "./item";
import skill from "./skill";
import task from "./task";
import wildboss from "./wildboss";
import firstkillboss from "./firstkillboss";
import { FirstKillAction, FirstKillResult } from "../../code/game/modules/firstkillboss/protocol";
import world from "./world";
import { WildBossMessages } from "../../code/game/modules/wildboss/protocol";

describe("a hit", () => {
  // Crit, resistance, parry and pierce start at zero, so a case meets just the effects it switches
  // on.
  const base: Fighter = { level: 1, atk: 100, def: 0, maxLife: 1, crit: 0, critRes: 0, parry: 0, pierce: 0 };
  const f = (o: Partial<Fighter>) => ({ ...base, ...o });
  // The rolls are used in order: the first decides the parry, the second the critical. With attack
  // 100 and defence 30, power 2 gives 2 × 100 − 30 = 170 and a critical gives (100 − 30) × 2 =
  // 140. Defence 500 would leave nothing, so the minimum of a tenth, 10, applies. A parry of 5000
  // is held to one half, and a roll of 0.5 already lies outside it.
  it.each([
    ["attack less defence", f({}), f({ def: 30 }), 1, [0.99], { kind: K.DAMAGE, value: 70 }],
    ["a skill's power", f({}), f({ def: 30 }), 2, [0.99], { kind: K.DAMAGE, value: 170 }],
    ["at least a tenth of the attack", f({}), f({ def: 500 }), 1, [0.99], { kind: K.DAMAGE, value: 10 }],
    ["at least 1", f({ atk: 0 }), f({}), 1, [0.99], { kind: K.DAMAGE, value: 1 }],
    ["a critical doubles", f({ crit: 300 }), f({ def: 30 }), 1, [0.99, 0.2], { kind: K.CRIT, value: 140 }],
    [
      "resistance cancels the critical",
      f({ crit: 300 }),
      f({ critRes: 300 }),
      1,
      [0.99, 0.0],
      { kind: K.DAMAGE, value: 100 },
    ],
    ["parried", f({}), f({ parry: 200 }), 1, [0.1], { kind: K.MISS, value: 0 }],
    [
      "armour piercing beats the parry",
      f({ pierce: 200 }),
      f({ parry: 200 }),
      1,
      [0.0, 0.99],
      { kind: K.DAMAGE, value: 100 },
    ],
    [
      "a parry at most one time in two",
      f({}),
      f({ parry: 5000 }),
      1,
      [0.5, 0.99],
      { kind: K.DAMAGE, value: 100 },
    ],
  ])("%s", (_why, a, d, power, rolls, want) => {
    // shift() eats the array, so the table's row is copied first. Once the script runs out, 0.99
    // stands for a roll that neither parries nor turns critical.
    const queue = [...rolls];
    expect(rollHit(a, d, power, () => queue.shift() ?? 0.99)).toEqual(want);
  });

  it("takes the fighters from the hero's level and the monster's row", () => {
    expect(heroFighter(1)).toMatchObject({ atk: 50, def: 8, maxLife: 600 });
    // The second argument is a bonus added to the level's own values: less 5, 1 and 10, level 2
    // alone has 60 attack, 11 defence and 700 life.
    expect(heroFighter(2, { atk: 5, def: 1, life: 10 })).toMatchObject({ atk: 65, def: 12, maxLife: 710 });
    expect(monsterFighter({ hp: 300, atk: 30, def: 10 })).toMatchObject({ maxLife: 300, atk: 30, def: 10 });
    expect(monsterFighter(undefined)).toMatchObject({ maxLife: 1, atk: 0 });
  });
});

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
/** The battle's clock runs ahead of the wall's by this much. */
let ahead = 0;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-battle-"));
  // Port 0 has the system choose a free port, which is why requests build their address from
  // peer.url.
  peer = await new Peer({
    port: 0,
    distDir: dir,
    services: [item, skill, task, boss, bossreward, wildboss, firstkillboss, profile, battle, world],
  }).start();
  // The function reads the offset at each call, so raising it in the middle of a test moves
  // cooldowns on at once. The offset is added to Date.now(), so faking the date moves the battle
  // too.
  battleOf(peer).now = () => Date.now() + ahead;
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  ahead = 0;
  await control("__world", { action: "auto", on: false });
  // A roll of 0.99 neither parries nor turns critical for the fighters here, which makes the
  // damage exact: attack less defence.
  await control("__battle", { action: "roll", value: 0.99 });
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its clients, so none is closed twice.
  // They are told to close before the resets begin.
  clients.splice(0).forEach((c) => c.conn.close());
  await control("__battle", { action: "reset" });
  await control("__world", { action: "reset" });
  await control("__item", { action: "reset" });
  await control("__task", { action: "reset" });
  await control("__boss", { action: "reset" });
  await control("__bossreward", { action: "reset" });
  await control("__wildboss", { action: "reset" });
  await control("__firstkillboss", { action: "reset" });
});

async function control(route: string, body: object): Promise<Record<string, any>> {
  const res = await fetch(peer.url + route + "/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

const WATCHED = [
  B.hit.id,
  B.refused.id,
  B.loot.id,
  W.leave.id,
  PS.roleAttrib.id,
  PS.playerActor.id,
  TaskMessages.list.id,
  ItemMessages.itemChange.id,
  RebornMessages.death.id,
  MsgConnect.id,
  FM.attempts.id,
  ProfileMessages.pkModeInfo.id,
  BossRewardMessages.state.id,
  WildBossMessages.maps.id,
  FM.result.id,
];

/**
 * A hero logs in; with `bare` his bag starts empty, so nothing worn adds to his level's attack
 * (50), defence (8) and life (600).
 */
async function player(account: string, bare = true): Promise<PeerClient> {
  // The bag is set before the login, so the hero has the right figures from his first strike.
  if (bare) await control("__item", { action: "setItems", account, items: [] });
  const c = peerClient(peer, account, WATCHED);
  clients.push(c);
  await c.login();
  // The wolf beside the hero (five cells east) is on the field once the login is done.
  await c.until(() => c.framesOf(PS.playerActor.id).some((v) => v?.id === 900001n && v?.maxLife === 300n));
  return c;
}

/** Walks the hero east along his row, one step per cell, to column `x`. */
function walkTo(c: PeerClient, x: number, y = 100): void {
  // The hero starts at x 100, so the first step goes to 101; to reach 103 he sends 101, 102 and
  // 103. Steps are queued without waiting, and a strike sent after them relies on the peer taking
  // messages in order.
  for (let cx = 101; cx <= x; cx++) c.conn.sendQueue(W.step.pack({ x: cx, y, dir: 0 }));
}

/** Sends an attack and waits for what answers it: the hit or the refusal code. */
async function strike(
  c: PeerClient,
  targetId: bigint,
  skillId = 0,
): Promise<{ hit?: any; refused?: number }> {
  // Both counts are taken before sending, since the answer is whichever list grows first. The old
  // count then serves as the index of the new frame.
  const hits = c.framesOf(B.hit.id).length;
  const refusals = c.framesOf(B.refused.id).length;
  c.conn.sendQueue(B.attack.pack({ targetId, skillId }));
  await c.until(() => c.framesOf(B.hit.id).length > hits || c.framesOf(B.refused.id).length > refusals);
  const refused = c.framesOf(B.refused.id)[refusals];
  if (refused) return { refused: Number(refused.result) };
  return { hit: c.framesOf(B.hit.id)[hits] };
}

/** Strikes a target once a (battle) second until a hit leaves it at 0. */
async function beatDown(c: PeerClient, targetId: bigint): Promise<void> {
  // The whole history of the client's hits is searched, so a target this client has already seen
  // fall counts as dead at once and is not struck. Hits by others count too where the peer shows
  // them.
  const dead = () => c.framesOf(B.hit.id).some((v) => v?.targetId === targetId && v?.life === 0n);
  // Sixty strikes bound the loop, so a target that does not fall ends in the caller's own check
  // and not in an endless loop. Time moves on a second before each strike because one sent within
  // the cooldown is refused.
  for (let i = 0; i < 60 && !dead(); i++) {
    ahead += 1000;
    await strike(c, targetId);
  }
}

const WOLF = 900001n;
const GUARD = 900010n;

describe("the peer's battle", () => {
  it("strikes in reach only, keeps the cooldown, and refuses what is not there or not learned", async () => {
    const c = await player("fighter1");
    expect(await strike(c, WOLF)).toEqual({ refused: R.RANGE });
    walkTo(c, 103);
    const first = await strike(c, WOLF);
    // Level 1: attack 50 against the wolf's defence 10.
    expect(first.hit).toMatchObject({
      targetId: WOLF,
      kind: K.DAMAGE,
      value: 40n,
      life: 260n,
      maxLife: 300n,
    });
    expect(await strike(c, WOLF)).toEqual({ refused: R.COOLDOWN });
    ahead += 1000;
    expect((await strike(c, WOLF)).hit).toMatchObject({ life: 220n });
    expect(await strike(c, 123456n)).toEqual({ refused: R.NO_TARGET });
    expect(await strike(c, WOLF, 2000002)).toEqual({ refused: R.SKILL });
    // The skill learned at the start strikes with its power from three cells, then cools down 5 s.
    ahead += 1000;
    // The skill doubles the attack before defence is taken off: 2 × 50 − 10 = 90, which brings 220
    // down to 130.
    expect((await strike(c, WOLF, 2000001)).hit).toMatchObject({ skillId: 2000001, value: 90n, life: 130n });
    // One second is enough for the plain strike but not for the skill's own five.
    ahead += 1000;
    expect(await strike(c, WOLF, 2000001)).toEqual({ refused: R.COOLDOWN });
  });

  it("counts the pieces the hero wears, as the profile's sheet shows them", async () => {
    const c = await player("fighter5", false);
    walkTo(c, 103);
    // The starting kit adds 160 to the attack of level 1: 210 against the wolf's defence 10.
    expect((await strike(c, WOLF)).hit).toMatchObject({ value: 200n, life: 100n });
  });

  it("a kill gives the experience, the drop into the bag and the task count, once", async () => {
    const c = await player("fighter2");
    walkTo(c, 103);
    // At 40 a hit the wolf's 300 life takes eight strikes: seven leave 20, and the last is cut to
    // 0.
    for (let i = 0; i < 8; i++) {
      ahead += 1000;
      await strike(c, WOLF);
    }
    const last = c.framesOf(B.hit.id).at(-1)!;
    expect(last).toMatchObject({ life: 0n });
    await c.until(() => c.framesOf(W.leave.id).some((v) => v?.id === WOLF));
    expect(await strike(c, WOLF)).toEqual({ refused: R.NO_TARGET });
    const exp = c
      .framesOf(PS.roleAttrib.id)
      .flatMap((v) => (v?.attrs as { key: number; value: bigint }[]) ?? [])
      .filter((a) => a.key === PlayerAttrib.ATTRIB_EXP);
    expect(exp.map((a) => a.value)).toEqual([40n]);
    expect(c.framesOf(B.loot.id)).toEqual([{ typeId: 970000001, count: 1, result: LootResult.OK }]);
    const puts = c.framesOf(ItemMessages.itemChange.id).flatMap((v) => v?.items as { typeId: bigint }[]);
    expect(puts.map((i) => Number(i.typeId))).toEqual([970000001]);
    const wolves = c.framesOf(TaskMessages.list.id).at(-1)!.tasks as { title: string; cur: number }[];
    expect(wolves.find((t) => t.title === "Волки у реки")?.cur).toBe(3);
  });

  it("a full bag refuses the drop and puts nothing in, the rest of the kill still counts", async () => {
    // The 160 items fill the bag, and none is of the drop's type, so the drop needs a place of its
    // own.
    const items = Array.from({ length: 160 }, (_, i) => ({ id: 5000 + i, typeId: 910000000 + i }));
    await control("__item", { action: "setItems", account: "fighter3", items });
    const c = await player("fighter3", false);
    walkTo(c, 103);
    // 0.06: above the wolf's 5% parry, under the hero's 10% critical: 80 a hit.
    await control("__battle", { action: "roll", value: 0.06 });
    // A critical deals (50 − 10) × 2 = 80, so three hits leave 60 and the fourth kills.
    for (let i = 0; i < 4; i++) {
      ahead += 1000;
      await strike(c, WOLF);
    }
    await c.until(() => c.framesOf(B.loot.id).length > 0);
    expect(c.framesOf(B.loot.id)).toEqual([{ typeId: 970000001, count: 1, result: LootResult.BAG_FULL }]);
    expect(c.framesOf(ItemMessages.itemChange.id)).toEqual([]);
    const state = await control("__item", { action: "state", account: "fighter3" });
    expect(state.items.filter((i: { typeId: number }) => i.typeId === 970000001)).toEqual([]);
  });

  it("a monster struck fights back until the hero falls, then walks home; the hero rises at full life", async () => {
    const c = await player("fighter4");
    // The gate guard stands at (111, 102).
    walkTo(c, 110, 100);
    // walkTo moves along one row, so the step to (110, 101), beside the guard, is sent separately.
    c.conn.sendQueue(W.step.pack({ x: 110, y: 101, dir: 0 }));
    expect((await strike(c, GUARD)).hit).toMatchObject({ targetId: GUARD });
    // Adds two seconds of battle time per tick interval, so the guard's strikes come without
    // waiting out their pace.
    const bump = setInterval(() => (ahead += 2000), TICK_MS);
    try {
      const death = await c.frame(RebornMessages.death.id);
      expect(death).toMatchObject({ killer: "Страж ворот", panel: RespawnPanel.WILD });
    } finally {
      // Must run even when the wait fails, or the clock would go on running ahead in the later
      // tests.
      clearInterval(bump);
    }
    // The second strike keeps its full value of 392 though 208 life is left; life stops at 0.
    const onHero = c.framesOf(B.hit.id).filter((v) => v?.attackerId === GUARD);
    // Attack 400 against the hero's defence 8: two strikes fell him.
    expect(onHero.map((v) => [v?.value, v?.life])).toEqual([
      [392n, 208n],
      [392n, 0n],
    ]);
    expect(await strike(c, GUARD)).toEqual({ refused: R.DEAD });
    // The respawn answers with a new MsgConnect, as an entry to a map does, so the count is taken
    // before asking.
    const entries = c.framesOf(MsgConnect.id).length;
    c.conn.sendQueue(RebornMessages.respawn.pack({ way: RespawnWay.SPOT }));
    await c.until(() => c.framesOf(MsgConnect.id).length > entries);
    const life = c.framesOf(PS.roleAttrib.id).at(-1)!.attrs as { key: number; value: bigint }[];
    expect(life).toEqual([
      { key: PlayerAttrib.ATTRIB_LIFE, value: 600n },
      { key: PlayerAttrib.ATTRIB_MAXLIFE, value: 600n },
    ]);
  });
});

describe("a boss on its floor", () => {
  /** Floor 2 of the beast boss: its guard («Страж бестий») stands at (20, 20); the hero comes in at (30, 30). */
  const FLOOR_GUARD = 70000020n;

  /** Enters floor 2 (or `layer`) and waits for the hero and at least two bosses to come into view. */
  async function enterFloor(c: PeerClient, layer = 2): Promise<void> {
    const entries = c.framesOf(MsgConnect.id).length;
    const actors = c.framesOf(PS.playerActor.id).length;
    c.conn.sendQueue(
      FM.request.pack({ kind: FightBossKind.YISHOU, action: FightBossAction.ENTER, arg: layer, count: 0 }),
    );
    await c.until(() => c.framesOf(MsgConnect.id).length > entries);
    // Three new actors are the hero and two bosses, not all three, because a floor entered after a
    // kill has one boss fewer. Waiting for four would hang there.
    await c.until(() => c.framesOf(PS.playerActor.id).length >= actors + 3);
  }

  /** Walks the hero diagonally from (30, 30) to (22, 22), beside the guard. */
  function walkToGuard(c: PeerClient): void {
    // Eight steps from 29 down to 22 end two cells from the guard on both axes, within the reach
    // of a plain strike.
    for (let i = 29; i >= 22; i--) c.conn.sendQueue(W.step.pack({ x: i, y: i, dir: 5 }));
  }

  const beat = (c: PeerClient) => beatDown(c, FLOOR_GUARD);

  // Takes the newest attempts frame, and gives undefined until one has come, so a wait for a
  // number keeps waiting.
  const leftOf = (c: PeerClient) =>
    c
      .framesOf(FM.attempts.id)
      .filter((v) => v?.action === FightBossAction.ATTEMPTS)
      .at(-1)?.left;

  it("stands on the floor alone with its row's life; its kill takes one attempt, gives its rewards once and is the first kill once", async () => {
    await control("__boss", { action: "set", account: "bosser1", feature: "yishou", power: 10, left: 2 });
    const c = await player("bosser1");
    await enterFloor(c);
    const after = c.framesOf(PS.playerActor.id).slice(-4);
    // The floor's three bosses, none of the town's figures.
    expect(after.filter((v) => v?.actorType !== 1).map((v) => v?.id)).toEqual([
      70000020n,
      70000021n,
      70000022n,
    ]);
    expect(after.find((v) => v?.id === FLOOR_GUARD)).toMatchObject({ life: 600n, maxLife: 600n });
    walkToGuard(c);
    // Attribute frames from the login and the entry are left out of the experience check by this
    // count.
    const expBefore = c.framesOf(PS.roleAttrib.id).length;
    await beat(c);
    // The attempts falling from 2 to 1 marks the kill as settled, so loot and experience are read
    // after it.
    await c.until(() => leftOf(c) === 1);
    const loot = c.framesOf(B.loot.id);
    expect(loot).toEqual([{ typeId: 950000001, count: 2, result: LootResult.OK }]);
    const exp = c
      .framesOf(PS.roleAttrib.id)
      .slice(expBefore)
      .flatMap((v) => (v?.attrs as { key: number; value: bigint }[]) ?? [])
      .filter((a) => a.key === PlayerAttrib.ATTRIB_EXP);
    expect(exp).toHaveLength(1);
    expect(await strike(c, FLOOR_GUARD)).toEqual({ refused: R.NO_TARGET });
    expect((await control("__battle", { action: "firstKills" })).kills).toEqual({ "70000020": "bosser1" });
    // Back on the floor within the boss's ten minutes it is not there; after them it is.
    await enterFloor(c);
    // The last three frames are enough for both cases: without the guard they are the hero and two
    // bosses; with it, the guard is among them whether three or four frames have come.
    const ids = () =>
      c
        .framesOf(PS.playerActor.id)
        .slice(-3)
        .map((v) => v?.id);
    expect(ids()).not.toContain(FLOOR_GUARD);
    // Only the date is faked: the timers and sockets between client and peer must keep running, or
    // the waits would never end.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      vi.setSystemTime(Date.now() + BOSS_RESPAWN_MS + 1000);
      await enterFloor(c);
      expect(ids()).toContain(FLOOR_GUARD);
    } finally {
      // The real date returns even on a failure, since the battle's clock in later tests is built
      // on it.
      vi.useRealTimers();
    }

    // Another player beats the same boss on his own floor: his attempt and rewards, not the first kill.
    await control("__boss", { action: "set", account: "bosser2", feature: "yishou", power: 10, left: 1 });
    const d = await player("bosser2");
    await enterFloor(d);
    walkToGuard(d);
    await beat(d);
    await d.until(() => leftOf(d) === 0);
    expect(d.framesOf(B.loot.id)).toHaveLength(1);
    expect((await control("__battle", { action: "firstKills" })).kills).toEqual({ "70000020": "bosser1" });
  });

  it("a wanted boss challenged from the bounty stands on its wild map; its kill marks it killed in the bounty", async () => {
    const c = await player("bounty1");
    const entries = c.framesOf(MsgConnect.id).length;
    c.conn.sendQueue(BossRewardMessages.request.pack({ action: BossRewardAction.CHALLENGE, arg: 88110001 }));
    await c.until(() => c.framesOf(MsgConnect.id).length > entries);
    await c.until(() => c.framesOf(PS.playerActor.id).some((v) => v?.id === 88110001n));
    // The hero and the map's three wanted bosses, none of the town's figures.
    const here = c.framesOf(PS.playerActor.id).slice(-4);
    expect(here.map((v) => (v?.actorType === 1 ? "hero" : v?.id))).toEqual([
      "hero",
      88110001n,
      88110002n,
      88110003n,
    ]);
    // Walk from (30, 30) to (25, 27), beside the pack leader at (24, 26).
    for (const [x, y] of [
      [29, 29],
      [28, 28],
      [27, 27],
      [26, 27],
      [25, 27],
    ])
      c.conn.sendQueue(W.step.pack({ x: x!, y: y!, dir: 4 }));
    await beatDown(c, 88110001n);
    await c.until(() =>
      c
        .framesOf(BossRewardMessages.state.id)
        .some((v) =>
          (v?.groups as { bosses: { monsterId: number; killed: boolean }[] }[] | undefined)?.some((g) =>
            g.bosses.some((b) => b.monsterId === 88110001 && b.killed),
          ),
        ),
    );
    expect(c.framesOf(B.loot.id)).toEqual([{ typeId: 970000003, count: 1, result: LootResult.OK }]);
  });

  it("a wild map entered from its window holds its bosses; a kill takes one drop try, gives the row's drops once and lowers the map's count", async () => {
    await control("__wildboss", { action: "set", account: "wild1", left: 1 });
    const c = await player("wild1");
    const entries = c.framesOf(MsgConnect.id).length;
    c.conn.sendQueue(
      FM.request.pack({ kind: FightBossKind.WILD, action: FightBossAction.ENTER, arg: 31001, count: 0 }),
    );
    await c.until(() => c.framesOf(MsgConnect.id).length > entries);
    // The third boss comes last, so once it is seen the last four frames hold the hero and the
    // whole map.
    await c.until(() => c.framesOf(PS.playerActor.id).some((v) => v?.id === 3100103n));
    const here = c.framesOf(PS.playerActor.id).slice(-4);
    expect(here.map((v) => (v?.actorType === 1 ? "hero" : v?.id))).toEqual([
      "hero",
      3100101n,
      3100102n,
      3100103n,
    ]);
    // The actor's id and its monster type differ here, 3100101 against 3100100, and a strike must
    // name the actor's id.
    expect(here[1]).toMatchObject({ monsterType: 3100100, life: 600n, maxLife: 600n });
    const mapLeft = () =>
      (
        c.framesOf(WildBossMessages.maps.id).at(-1)?.maps as { mapId: number; left: number }[] | undefined
      )?.find((m) => m.mapId === 31001)?.left;
    // The boss two cells north of where the hero comes in.
    await beatDown(c, 3100101n);
    // Attempts and map count come in different frames, so both are awaited: tries go from 1 to 0,
    // and the map of three bosses to 2.
    await c.until(() => leftOf(c) === 0 && mapLeft() === 2);
    expect(c.framesOf(B.loot.id)).toEqual([
      { typeId: 10001, count: 1, result: LootResult.OK },
      { typeId: 950000001, count: 5, result: LootResult.OK },
    ]);
    // No tries left: the next boss takes no hits.
    for (const [x, y] of [
      [31, 29],
      [32, 28],
      [33, 27],
      [34, 26],
      [35, 25],
      [36, 24],
    ])
      c.conn.sendQueue(W.step.pack({ x: x!, y: y!, dir: 4 }));
    expect(await strike(c, 3100102n)).toEqual({ refused: R.NO_ATTEMPTS });
  }, 30_000);

  it("a beast king beaten on its floor is the player's kill in the first-kill window, the server's first once; another's kill of it names the first", async () => {
    const KING = 70000022n;
    // The window's frames share the boss command; they are told apart by their action.
    const of = (c: PeerClient, action: number) =>
      c.framesOf(FM.result.id).filter((v) => v?.kind === FightBossKind.FIRSTKILL && v?.action === action);
    const lists = (c: PeerClient) => of(c, FirstKillAction.LIST);
    // A query is answered by a list and the other actions by a result code, so each waits on its
    // own count. For a query the return value is just the latest earlier code, or undefined.
    const fk = async (c: PeerClient, action: number, arg = 0) => {
      const [l, r] = [lists(c).length, of(c, FightBossAction.RESULT).length];
      c.conn.sendQueue(FM.request.pack({ kind: FightBossKind.FIRSTKILL, action, arg, count: 0 }));
      if (action === FightBossAction.QUERY) await c.until(() => lists(c).length > l);
      else await c.until(() => of(c, FightBossAction.RESULT).length > r);
      return of(c, FightBossAction.RESULT).at(-1)?.code;
    };
    // Reads the newest list, so a list must have come first, by a query or by a kill.
    const king = (c: PeerClient) =>
      (lists(c).at(-1)?.bosses as Record<string, unknown>[]).find((b) => b.monsterId === Number(KING));
    const killKing = async (c: PeerClient) => {
      await enterFloor(c);
      // The kill pushes a new list; without waiting for it the checks would read the one from
      // before.
      const l = lists(c).length;
      // The king stands at (32, 28), two cells from where the hero comes in.
      await beatDown(c, KING);
      await c.until(() => lists(c).length > l);
    };
    await control("__boss", { action: "set", account: "fkfirst", feature: "yishou", power: 10, left: 2 });
    // In their starting kit: the king's 1800 life falls in ten hits.
    const c = await player("fkfirst", false);
    await fk(c, FightBossAction.QUERY);
    expect(king(c)).toMatchObject({
      name: "Король бестий",
      map: "Логово бестий, 2 эт.",
      killed: false,
      killer: "",
    });
    expect(await fk(c, FirstKillAction.WORSHIP, Number(KING))).toBe(FirstKillResult.NO_KILLER);
    await killKing(c);
    // The first actor frame a client gets is its own hero, which gives the id to expect.
    expect(king(c)).toMatchObject({
      killed: true,
      killer: "fkfirst",
      killerId: c.framesOf(PS.playerActor.id)[0]?.id,
    });
    expect(await fk(c, FirstKillAction.CLAIM, Number(KING))).toBe(FirstKillResult.OK);
    // The claim used up this player's turn with the king, so a worship after it is refused as
    // taken.
    expect(await fk(c, FirstKillAction.WORSHIP, Number(KING))).toBe(FirstKillResult.TAKEN);

    await control("__boss", { action: "set", account: "fksecond", feature: "yishou", power: 10, left: 2 });
    const d = await player("fksecond", false);
    await fk(d, FightBossAction.QUERY);
    // The killed flag is the player's own record, while the killer names the server's first, so
    // here they disagree.
    expect(king(d)).toMatchObject({ killed: false, killer: "fkfirst" });
    expect(await fk(d, FirstKillAction.CLAIM, Number(KING))).toBe(FirstKillResult.NOT_KILLED);
    await killKing(d);
    expect(king(d)).toMatchObject({ killed: true, killer: "fkfirst" });
    expect(await fk(d, FirstKillAction.WORSHIP, Number(KING))).toBe(FirstKillResult.OK);
    expect((await control("__battle", { action: "firstKills" })).kills).toEqual({
      [String(KING)]: "fkfirst",
    });
  }, 30_000);

  it("above the peaceful floors the first hitter holds the boss until it dies", async () => {
    await control("__boss", { action: "set", account: "owner1", feature: "yishou", power: 10, left: 2 });
    const c = await player("owner1");
    await enterFloor(c, 3);
    walkToGuard(c);
    const owners = () => c.framesOf(FM.owner.id).filter((v) => v?.action === FightBossAction.OWNER);
    await strike(c, 70000030n);
    await c.until(() => owners().length > 0);
    const heroId = c
      .framesOf(PS.playerActor.id)
      .find((v) => v?.actorType === 1 && v?.playerName === "owner1")?.id;
    expect(owners()).toEqual([
      {
        kind: FightBossKind.HALL,
        action: FightBossAction.OWNER,
        bossId: 70000030,
        ownerId: heroId,
        owner: "owner1",
      },
    ]);
    await beatDown(c, 70000030n);
    await c.until(() => owners().length > 1);
    // Death frees the boss: the owner frame comes again with a zero id and no name.
    expect(owners()[1]).toMatchObject({ bossId: 70000030, ownerId: 0n, owner: "" });
  });

  it("is not struck without attempts left", async () => {
    await control("__boss", { action: "set", account: "bosser3", feature: "yishou", power: 10, left: 1 });
    const c = await player("bosser3");
    await enterFloor(c);
    walkToGuard(c);
    // Attempts run out after the entry, so the refusal comes from the strike and not from entering
    // the floor.
    await control("__boss", { action: "runOut", account: "bosser3", feature: "yishou" });
    await c.until(() => leftOf(c) === 0);
    expect(await strike(c, FLOOR_GUARD)).toEqual({ refused: R.NO_ATTEMPTS });
  });
});

describe("one ground for all on a map and line", () => {
  it("two heroes see the same wolf: its life falls under both, it dies for both, the killer alone is rewarded, and it rises for both", async () => {
    const a = await player("ground1");
    const b = await player("ground2");
    walkTo(a, 103);
    walkTo(b, 103);
    // Each hit is seen by both, and the second strikes the life the first left.
    expect((await strike(a, WOLF)).hit).toMatchObject({ targetId: WOLF, life: 260n });
    await b.until(() => b.framesOf(B.hit.id).some((v) => v?.targetId === WOLF && v?.life === 260n));
    ahead += 1000;
    expect((await strike(b, WOLF)).hit).toMatchObject({ targetId: WOLF, life: 220n });
    await a.until(() => a.framesOf(B.hit.id).some((v) => v?.targetId === WOLF && v?.life === 220n));
    // It fights back the first who struck it, seen by both.
    await b.until(() => b.framesOf(B.hit.id).some((v) => v?.attackerId === WOLF));
    // The second client sees the hits of both, so its loop stops at 0 whoever struck last; the
    // first has stopped striking, which makes the second the killer.
    await beatDown(b, WOLF);
    for (const c of [a, b]) await c.until(() => c.framesOf(W.leave.id).some((v) => v?.id === WOLF));
    expect(await strike(a, WOLF)).toEqual({ refused: R.NO_TARGET });
    const expOf = (c: PeerClient) =>
      c
        .framesOf(PS.roleAttrib.id)
        .flatMap((v) => (v?.attrs as { key: number; value: bigint }[]) ?? [])
        .filter((x) => x.key === PlayerAttrib.ATTRIB_EXP)
        .map((x) => x.value);
    expect(expOf(b)).toEqual([40n]);
    expect(expOf(a)).toEqual([]);
    expect(b.framesOf(B.loot.id)).toHaveLength(1);
    expect(a.framesOf(B.loot.id)).toEqual([]);
    // A third who comes while it lies dead does not see it; all see it rise.
    const monsters = (c: PeerClient) => c.framesOf(PS.playerActor.id).filter((v) => v?.id === WOLF).length;
    // Counted after the death, so growth means the wolf was shown anew, which is how its rising
    // reaches the client.
    const [seenA, seenB] = [monsters(a), monsters(b)];
    await a.until(() => monsters(a) > seenA);
    await b.until(() => monsters(b) > seenB);
  }, 30_000);
});

describe("a fight between players", () => {
  /** Both on one map (the valley opens fights between players, the town does not), side by side. */
  async function pair(mapId: number, modes: [number, number]): Promise<[PeerClient, PeerClient]> {
    // Map and modes in the name give each case its own accounts, such as pka1104-41, so no mode
    // carries over.
    const tag = `${mapId}-${modes.join("")}`;
    const cs = [await player("pka" + tag), await player("pkb" + tag)];
    // The mode is set and confirmed before the transfer. The same line puts both on one ground, at
    // x 50 and 51.
    for (const [i, c] of cs.entries()) {
      const modeFrames = c.framesOf(ProfileMessages.pkModeInfo.id).length;
      c.conn.sendQueue(ProfileMessages.pkModeRequest.pack({ mode: modes[i]! }));
      await c.until(() => c.framesOf(ProfileMessages.pkModeInfo.id).length > modeFrames);
      const entries = c.framesOf(MsgConnect.id).length;
      c.conn.sendQueue(W.transfer.pack({ mapId, x: 50 + i, y: 50, lineID: 1 }));
      await c.until(() => c.framesOf(MsgConnect.id).length > entries);
    }
    // The first sees the second come.
    const [a, b] = cs as [PeerClient, PeerClient];
    await a.until(() => a.framesOf(PS.playerActor.id).some((v) => v?.playerName === "pkb" + tag));
    return [a, b];
  }
  // The cast hides a missing figure, so call it once the client has been shown the other hero.
  // pair() waits for that on the first client's side alone.
  const idOf = (c: PeerClient, name: string) =>
    c.framesOf(PS.playerActor.id).find((v) => v?.playerName === name)?.id as bigint;

  // The modes are the striker's, then the target's. On map 1104 the target stays at 4 while a
  // striker in 0 or 1 is refused; in town even 4 against 4 is.
  it.each([
    ["in town", 1103, [4, 4], R.PK_SAFE],
    ["in the peaceful mode", 1104, [0, 4], R.PK_PEACEFUL],
    ["on one who struck no one, in the counter-attack mode", 1104, [1, 4], R.PK_MODE],
  ] as const)("is refused %s", async (_why, mapId, modes, refusal) => {
    const [a] = await pair(mapId, [...modes]);
    const tag = `${mapId}-${modes.join("")}`;
    expect(await strike(a, idOf(a, "pkb" + tag))).toEqual({ refused: refusal });
  });

  it("strikes where the map and the mode allow it: both see the hit, and the struck one may strike back in the counter-attack mode", async () => {
    const [a, b] = await pair(1104, [4, 1]);
    const bId = idOf(a, "pkb1104-41");
    // The scripted figures are no one to fight.
    expect(await strike(a, 700001n)).toEqual({ refused: R.NO_TARGET });
    const { hit } = await strike(a, bId);
    // Level 1 against level 1: 50 less 8.
    expect(hit).toMatchObject({ targetId: bId, value: 42n, life: 558n, maxLife: 600n });
    await b.until(() => b.framesOf(B.hit.id).some((v) => v?.targetId === bId));
    // pair() did not wait for the second hero to see the first, so that is done before looking up
    // the id.
    await b.until(() => b.framesOf(PS.playerActor.id).some((v) => v?.playerName === "pka1104-41"));
    const aId = idOf(b, "pka1104-41");
    // The counter-attack mode was refused above against a target who had struck no one; here the
    // first hero struck before, so the same mode lets the second answer.
    expect((await strike(b, aId)).hit).toMatchObject({ targetId: aId, value: 42n });
  });
});
