/*
 * Plays one whole contest against a peer that runs the guild and contest services, and checks the
 * beasts' blessings as plain values. Control calls move the clock and found the guilds, clients
 * send the requests a player would, and battle rules and ledger holdings are read straight from
 * the peer. The contest is a single chain in which each step needs the one before: guilds on
 * Sunday, entry at Monday's opening, a flag, the statue, then the closing time that settles it.
 */
import { describe, expect, it } from "vitest";
import {
  beastOfDay,
  blessed,
  FACTION_FIRST_REWARDS,
  FACTION_HEGEMON_REWARD,
  FACTION_WEEKLY_REWARDS,
  FactionAction as A,
  FactionMessages as M,
  FactionResult as R,
  type FactionState,
} from "../../code/game/modules/factionvie/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { GameSession } from "../GameSession";
import { battleOf, heroFighter } from "./battle";
import { AttackRefusal } from "../../code/game/modules/world/protocol";
import factionvie from "./factionvie";
import { dayOf, purchaseState } from "./purchaseState";
import xianmeng from "./xianmeng";

const sp = useServicePeer([xianmeng, factionvie], "factionvie");
const DAY = 86_400_000;
const MONDAY = 1;
const HEGEMON = FACTION_HEGEMON_REWARD[0]!.typeId;
const CHEST = FACTION_FIRST_REWARDS[0]!.typeId;

/**
 * Counts the answers to this action before sending and waits for one more, so an older frame is
 * never taken for the reply. Filtering by action matters because the service also pushes the same
 * message every second and on each clock change, under other actions.
 */
async function act(c: PeerClient, action: number, arg = 0): Promise<FactionState> {
  const answers = () => (c.framesOf(M.state.id) as FactionState[]).filter((v) => v.action === action);
  const n = answers().length;
  c.conn.sendQueue(M.request.pack({ action, arg }));
  await c.until(() => answers().length > n);
  return answers().at(-1)!;
}
/**
 * An account with no session in game gives undefined despite the cast, so call this only for a
 * player who is logged in.
 */
const sessionOf = (account: string) =>
  sp.peer().game.openSessions.find((s) => s.account === account && s.loggedIn) as GameSession;

/** A player of battle power `power` on a server a week old, on the contest map. */
async function fighter(prefix: string, power: number) {
  // The opening time is taken from the ledger's clock, which the control has moved, not from the
  // machine's. Opened 8 days back, the server counts as being on its ninth day, because the
  // opening day is day 1. The player is still off the contest map here; only ENTER puts him on it.
  const now = purchaseState(sp.peer()).now();
  const p = await sp.login(prefix, [M.state.id], async (account) =>
    sp.peer().game.setPlayer(account, { openServerTime: BigInt(now - 8 * DAY), fightPower: BigInt(power) }),
  );
  return p;
}

describe("blessings", () => {
  it.each([
    [0, { atk: 60, maxLife: 600, def: 8, crit: 100 }],
    [1, { atk: 50, maxLife: 720, def: 8, crit: 100 }],
    [2, { atk: 50, maxLife: 600, def: 8, crit: 300 }],
    [3, { atk: 50, maxLife: 600, def: 9, crit: 100 }],
  ])("beast %i", (beast, want) => {
    // Each beast raises one figure and leaves the other three: attack 50 to 60, life 600 to 720,
    // crit 100 to 300, defence 8 to 9. Fields outside these four are not compared.
    expect(blessed(heroFighter(1), beast)).toMatchObject(want);
  });
});

it("rewards everyone on the map at the end, the winning guild's strongest with the hegemon's reward, and blesses the heroes there", async () => {
  // The reset also zeroes the count of settled contests, without which the end below could pay the
  // weekly rewards instead of the first ones.
  await sp.control({ action: "reset" });
  // The guilds are founded the day before (the announcement's goal met in time).
  await sp.control({ action: "clock", weekDay: MONDAY - 1, hour: 12 });
  const strong = await fighter("fvs", 5000);
  const weak = await fighter("fvw", 100);
  const rival = await fighter("fvr", 9000);
  // Joins the winning guild but never enters, to show that membership alone earns nothing.
  const away = await fighter("fva", 100);
  await sp.control(
    { action: "found", leader: strong.account, name: "Волки", members: [weak.account, away.account] },
    "xianmeng",
  );
  await sp.control({ action: "found", leader: rival.account, name: "Лисы", members: [] }, "xianmeng");
  // Exactly 20:00 already counts as open. This has to follow the founding by a day, since the
  // contest stays closed on the day the goal is first met.
  await sp.control({ action: "clock", weekDay: MONDAY, hour: 20 });
  for (const p of [strong, weak, rival]) expect((await act(p.c, A.ENTER)).result).toBe(R.OK);

  // On the map the week's beast blesses the hero; off it he is himself.
  const day = dayOf(purchaseState(sp.peer()).now());
  const battle = battleOf(sp.peer());
  expect(battle.heroOf(sessionOf(weak.account))).toEqual(blessed(heroFighter(1), beastOfDay(day)));
  expect(battle.heroOf(sessionOf(away.account))).toEqual(heroFighter(1));

  // Guild mates spare each other on the map; the other guild is fair game.
  const spared = (x: string, y: string) =>
    battle.hitRule(sessionOf(x), sessionOf(y)) === AttackRefusal.PK_MODE;
  // Only a PK_MODE refusal counts as spared, so the second value says the rule for guild mates
  // does not apply, not that the blow would land.
  expect([spared(strong.account, weak.account), spared(strong.account, rival.account)]).toEqual([
    true,
    false,
  ]);

  // The wolves take a flag and the statue.
  const flag = battle.bossesOn(sessionOf(weak.account), 30121)![0]!;
  // Calling the kill hook directly skips the fight and writes the killer's guild as the flag's
  // owner. The statue request that follows is refused with NO_FLAG unless the guild holds one.
  flag.killed!(sessionOf(weak.account));
  expect((await act(weak.c, A.STATUE)).result).toBe(R.OK);
  // At 20:20 the window is shut, and the clock control runs a tick at once, so the contest is
  // settled before this call returns.
  await sp.control({ action: "clock", weekDay: MONDAY, hour: 20, minute: 20 });
  const end = async (c: PeerClient) => {
    await c.until(() => (c.framesOf(M.state.id) as FactionState[]).some((s) => s.action === A.END));
    return (c.framesOf(M.state.id) as FactionState[]).find((s) => s.action === A.END)!;
  };
  const ledger = purchaseState(sp.peer());
  // The server's first contest: its own rewards for all three; the hegemon is the wolves' strongest
  // who took part (the stronger rival of the other guild is not).
  for (const p of [strong, weak, rival]) {
    const got = await end(p.c);
    expect(got).toMatchObject({ holder: "Волки", hegemon: strong.account });
    expect(ledger.held(p.account, CHEST)).toBe(FACTION_FIRST_REWARDS[0]!.count);
  }
  // The hegemon's items are appended before the END push goes out, so one frame carries both
  // rewards in this order.
  expect((await end(strong.c)).rewards).toEqual([...FACTION_FIRST_REWARDS, ...FACTION_HEGEMON_REWARD]);
  expect((await end(weak.c)).rewards).toEqual(FACTION_FIRST_REWARDS);
  expect([strong, weak, rival, away].map((p) => ledger.held(p.account, HEGEMON))).toEqual([1, 0, 0, 0]);
  expect(ledger.held(away.account, CHEST)).toBe(0);
  // The two tables differ in their second item, so the exact comparisons above would fail if the
  // weekly rewards had been paid.
  expect(FACTION_WEEKLY_REWARDS[1]!.count).toBeLessThan(FACTION_FIRST_REWARDS[1]!.count);
}, 30_000);
