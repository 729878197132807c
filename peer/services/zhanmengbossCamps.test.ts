/*
 * Checks who may strike whom at the guild boss event, and how strong its boss gets. The pure
 * rules, zmbSpares, campOf and grownBoss, are tried first with plain values. Then a peer with the
 * guild and event services runs the same rules through real sessions, asking the battle's hit rule
 * directly. The last suite uses a second peer that also has the battle, world and profile
 * services, so that blows travel as client messages. Guilds are founded before their players
 * enter, and damage must be dealt before camp 1 has a guild in it.
 */
import { describe, expect, it } from "vitest";
import {
  campOf,
  grownBoss,
  ZMB_BOSS,
  zmbSpares,
  ZhanMengBossAction as A,
  ZhanMengBossMessages as M,
  ZhanMengBossMode as Mode,
  ZhanMengBossResult as R,
  type ZhanMengBossState,
} from "../../code/game/modules/zhanmengboss/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import { AttackRefusal, BattleMessages as B } from "../../code/game/modules/world/protocol";
import { ProfileMessages } from "../../code/game/modules/profile/protocol";
import { PlayerStateMessages as PS } from "../../code/game/playerstate/protocol";
import battle, { battleOf, monsterFighter, type MonsterRow } from "./battle";
import profile from "./profile";
import world from "./world";
import xianmeng from "./xianmeng";
import zhanmengboss from "./zhanmengboss";

const sp = useServicePeer([xianmeng, zhanmengboss], "zhanmengboss");
const TUESDAY = 2;
const states = (c: PeerClient) => c.framesOf(M.state.id) as ZhanMengBossState[];

/**
 * Sends one request and waits for its answer. The answers to the same action are counted before
 * sending, so an earlier one cannot end the wait. The client must have been logged in with
 * M.state.id in its list.
 */
async function act(c: PeerClient, action: number, arg = 0): Promise<ZhanMengBossState> {
  const answers = () => states(c).filter((v) => v.action === action);
  const n = answers().length;
  c.conn.sendQueue(M.request.pack({ action, arg }));
  await c.until(() => answers().length > n);
  return answers().at(-1)!;
}

describe("camps", () => {
  // In alliance mode two players are spared when campOf puts both guilds in the same camp: with
  // guild 1 first, guilds 2 and 3 are both camp 2. With 0n as the first guild nobody is in camp 1,
  // so everyone shares camp 2 and is spared.
  it.each([
    // mode, attacker's guild, foe's guild, guild first in damage → spared
    ["guild mode, own guild", Mode.GUILD, 1n, 1n, 1n, true],
    ["guild mode, another guild", Mode.GUILD, 2n, 3n, 1n, false],
    ["guild mode, against the first", Mode.GUILD, 2n, 1n, 1n, false],
    ["alliance mode, two guilds of camp 2", Mode.ALLIANCE, 2n, 3n, 1n, true],
    ["alliance mode, camp 2 against the first", Mode.ALLIANCE, 2n, 1n, 1n, false],
    ["alliance mode, the first against camp 2", Mode.ALLIANCE, 1n, 3n, 1n, false],
    ["alliance mode while no guild dealt damage", Mode.ALLIANCE, 2n, 3n, 0n, true],
  ] as const)("%s", (_what, mode, a, b, first, spared) => {
    expect(zmbSpares(mode, a, b, first)).toBe(spared);
  });

  it("puts the guild first in damage in camp 1 and every other in camp 2", () => {
    expect([campOf(1n, 1n), campOf(2n, 1n), campOf(1n, 0n)]).toEqual([1, 2, 2]);
  });
});

describe("the boss's growth", () => {
  const base = { level: 60, atk: 30, def: 10, maxLife: 20000 };
  // The 10th entry of the list, given highest first, sets the boss's level, and each level gained
  // adds two percent. From 60 to 70 that is 20 percent: attack 30 becomes 36, defence 12, life
  // 24000. A shorter list or a lower 10th level leaves the base as it is.
  it.each([
    ["fewer than ten players", [99, 99, 99], base],
    ["a 10th player below the boss", [...Array(9).fill(99), 50], base],
    [
      "a 10th player 10 levels above",
      [...Array(9).fill(99), 70, 1, 1],
      { level: 70, atk: 36, def: 12, maxLife: 24000 },
    ],
  ] as const)("with %s", (_what, levels, want) => {
    expect(grownBoss(base, levels)).toEqual(want);
  });
});

/** A member of a fresh guild `name`, logged in at 20:05 of a Tuesday, on the event map. */
async function inside(prefix: string, name: string) {
  const p = await sp.login(prefix, [M.state.id]);
  // Each caller passes its own guild name, so the players end up in different guilds, which the
  // camp checks rely on.
  await sp.control({ action: "found", leader: p.account, name, members: [] }, "xianmeng");
  expect(await act(p.c, A.ENTER)).toMatchObject({ result: R.OK, inside: true, alliance: false });
  return p;
}
/**
 * The cast hides a missing session, so the account must be logged in on the peer given. Accounts
 * of the second suite need that suite's peer as `on`.
 */
const sessionOf = (account: string, on = sp) =>
  on.peer().game.openSessions.find((s) => s.account === account && s.loggedIn) as GameSession;

it("lets a player switch to the alliance mode on the map, sparing his camp, and grows the day's boss", async () => {
  await sp.control({ action: "reset" });
  // Ten players known to the server, the 10th of level 80: the day's run starts with a grown boss.
  for (let i = 0; i < 10; i++)
    await sp.login("zmg", [], async (x) => sp.peer().game.setPlayer(x, { level: 80 }));
  // The clock moves into the event only after the ten levels are set, because the boss's growth is
  // worked out from them.
  await sp.control({ action: "clock", weekDay: TUESDAY, hour: 20, minute: 5 });
  const a = await inside("zca", "Кланя");
  const b = await inside("zcb", "Кланб");
  const c = await inside("zcc", "Кланв");
  const row = monsterFighter(configTable<MonsterRow>("monstertype")[String(ZMB_BOSS)]);
  const state = await sp.control({ action: "state", account: a.account });
  // 140 percent is the two percent a level of the growth rule over 20 levels, rounded down.
  expect(state).toMatchObject({ bossLevel: 80, maxLife: Math.floor((row.maxLife * 140) / 100) });

  // In the guild mode any other guild may be struck; the alliance mode spares the own camp.
  const spares = (x: string, y: string) =>
    battleOf(sp.peer()).hitRule(sessionOf(x), sessionOf(y)) === AttackRefusal.PK_MODE;
  // Only the PK_MODE refusal counts as sparing; a blow refused for another reason would also give
  // false here.
  expect(spares(b.account, c.account)).toBe(false);
  // Guild A strikes first: it is camp 1.
  const standing = battleOf(sp.peer()).bossesOn(sessionOf(a.account), 30123)![0]!;
  expect(standing.fighter).toMatchObject({ level: 80 });
  // Calls the boss's own callback, so guild A gets its 100 points of damage without a fight being
  // run.
  standing.struck!(sessionOf(a.account), 100);
  const moved = await act(b.c, A.MODE, Mode.ALLIANCE);
  expect(moved).toMatchObject({ result: R.OK, alliance: true, camp: 2 });
  expect(spares(b.account, c.account)).toBe(true);
  // This shows that A's damage was counted: with no guild in the lead, A would be in camp 2 as
  // well and B would spare it.
  expect(spares(b.account, a.account)).toBe(false);
  // C has not left the guild mode. The attacker's mode decides, so C may strike B although B would
  // spare C.
  expect(spares(c.account, b.account)).toBe(false);
  // An unknown mode is refused and the alliance mode chosen before stays on.
  expect(await act(b.c, A.MODE, 7)).toMatchObject({ result: R.FAILED, alliance: true });
  expect(await act(b.c, A.MODE, Mode.GUILD)).toMatchObject({ result: R.OK, alliance: false });
  expect(spares(b.account, c.account)).toBe(false);
  // A new entry is in the guild mode again.
  await act(b.c, A.MODE, Mode.ALLIANCE);
  // Leaving with the alliance mode on makes the last check meaningful: the mode has to be dropped
  // for the next entry to show false.
  await act(b.c, A.EXIT);
  expect(await act(b.c, A.MODE, Mode.GUILD)).toMatchObject({ result: R.NOT_INSIDE });
  expect(await act(b.c, A.ENTER)).toMatchObject({ result: R.OK, alliance: false });
}, 30_000);

describe("fights between players on the event map", () => {
  // A peer of its own, with the services that carry an attack from the client's message to a hit
  // or a refusal.
  const fp = useServicePeer([xianmeng, zhanmengboss, battle, world, profile], "zhanmengboss");
  const WATCH = [M.state.id, B.hit.id, B.refused.id, PS.playerActor.id, ProfileMessages.pkModeInfo.id];

  // Gives 0 for a hit and the refusal's code otherwise. The counts from before the attack mark
  // where new frames begin, so `refusals` is the index of the first new refusal. A hit is not
  // matched to targetId, so strikes have to run one at a time.
  async function strike(c: PeerClient, targetId: bigint): Promise<number> {
    const [hits, refusals] = [c.framesOf(B.hit.id).length, c.framesOf(B.refused.id).length];
    c.conn.sendQueue(B.attack.pack({ targetId, skillId: 0 }));
    await c.until(() => c.framesOf(B.hit.id).length > hits || c.framesOf(B.refused.id).length > refusals);
    const refused = c.framesOf(B.refused.id)[refusals];
    return refused ? Number(refused.result) : 0;
  }
  /** The founder of guild `guild`, in the attack-all mode. */
  async function member(prefix: string, guild: string) {
    const p = await fp.login(prefix, WATCH);
    expect(
      await fp.control({ action: "found", leader: p.account, name: guild, members: [] }, "xianmeng"),
    ).toHaveProperty("id");
    // With the attack-all mode on, a later PK_MODE refusal comes from the event's camps and not
    // from the player's own setting.
    p.c.conn.sendQueue(ProfileMessages.pkModeRequest.pack({ mode: 4 }));
    await p.c.until(() => p.c.framesOf(ProfileMessages.pkModeInfo.id).length > 0);
    return p;
  }
  // Finds the id a client was told for another player, whose name is his account here. It is
  // undefined until that actor has been seen, so wait for the actor first.
  const idOf = (c: PeerClient, name: string) =>
    c.framesOf(PS.playerActor.id).find((v) => v?.playerName === name)?.id as bigint;

  it("lets a player strike one of another guild, spares his own camp in the alliance mode", async () => {
    await fp.control({ action: "reset" });
    await fp.control({ action: "clock", weekDay: TUESDAY, hour: 20, minute: 5 });
    const a = await member("zpa", "Медве");
    const b = await member("zpb", "Барсы");
    const c = await member("zpc", "Куницы");
    for (const p of [a, b, c]) {
      const n = p.c.framesOf(M.state.id).length;
      p.c.conn.sendQueue(M.request.pack({ action: A.ENTER, arg: 0 }));
      await p.c.until(() => p.c.framesOf(M.state.id).length > n);
      expect(p.c.framesOf(M.state.id).at(-1)).toMatchObject({ result: R.OK, inside: true });
    }
    // The badger sees the two others come onto the map.
    const there = (name: string) =>
      b.c.framesOf(PS.playerActor.id).filter((v) => v?.playerName === name && v?.x === 30).length > 0;
    // An actor frame with the right name but another x does not end the wait. After it, idOf can
    // find both targets.
    await b.c.until(() => there(a.account) && there(c.account));
    // The guild mode: another guild's player is struck.
    expect(await strike(b.c, idOf(b.c, c.account))).toBe(0);
    // The bears lead in damage (camp 1); in the alliance mode the badgers spare the martens.
    const boss = battleOf(fp.peer()).bossesOn(sessionOf(a.account, fp), 30123)![0]!;
    boss.struck!(sessionOf(a.account, fp), 500);
    const n = b.c.framesOf(M.state.id).length;
    b.c.conn.sendQueue(M.request.pack({ action: A.MODE, arg: Mode.ALLIANCE }));
    await b.c.until(() => b.c.framesOf(M.state.id).length > n);
    await new Promise((r) => setTimeout(r, 1100));
    // The same two players as in the first strike: only the mode and the guild in the lead have
    // changed.
    expect(await strike(b.c, idOf(b.c, c.account))).toBe(AttackRefusal.PK_MODE);
    expect(await strike(b.c, idOf(b.c, a.account))).toBe(0);
  }, 30_000);
});
