/*
 * Checks how fights decide plunders, timed robberies and revenge, with the player's battle power
 * chosen so that each outcome is known beforehand. `duel` is first tried on its own, then the
 * service is driven through client requests and control calls. `miner` resets the service and logs
 * in an account of the given power for each of those scenarios, and the rivals' fixed powers, from
 * 60 to 95, settle who wins.
 */
import { describe, expect, it } from "vitest";
import {
  DIAMOND,
  MINE_DIG_MS,
  MINE_REWARDS,
  MineAction as A,
  MineFight as Fight,
  MineMessages as M,
  type MineState,
} from "../../code/game/modules/temporalmine/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import { duel, figureOf, heroFighter } from "./battle";
import { purchaseState } from "./purchaseState";
import temporalmine from "./temporalmine";

const sp = useServicePeer(temporalmine, "temporalmine");
const states = (c: PeerClient) => c.framesOf(M.state.id) as MineState[];

/**
 * Waits for one more state of the requested action than before the send, so `ROBBED` pushes in the
 * same list are not taken for answers.
 */
async function act(c: PeerClient, action: number, arg: bigint | number = 0): Promise<MineState> {
  const answers = () => states(c).filter((v) => v.action === action);
  const n = answers().length;
  c.conn.sendQueue(M.request.pack({ action, arg: BigInt(arg) }));
  await c.until(() => answers().length > n);
  return answers().at(-1)!;
}
/** A miner of battle power `power`. */
const miner = async (prefix: string, power: number) => {
  await sp.control({ action: "reset" });
  return sp.login(prefix, [M.state.id], async (a) =>
    sp.peer().game.setPlayer(a, { fightPower: BigInt(power) }),
  );
};

describe("a fight of figures", () => {
  const hero = heroFighter(10);
  it.each([
    ["a weaker figure", 90, true],
    ["an equal figure (the first to strike wins)", 100, true],
    ["a stronger figure", 130, false],
  ])("against %s", (_what, power, won) => {
    expect(duel(hero, figureOf(hero, power, 100)).won).toBe(won);
  });
  it("holds out when neither can hurt the other", () => {
    // With no attack on either side the fight runs to the limit of 5 rounds and counts as not won
    // for the first fighter. In a timed robbery the robber is the first fighter, so a stalemate
    // leaves the deposit untouched.
    const wall = { ...hero, atk: 0, def: 10_000 };
    expect(duel(wall, wall, 5)).toEqual({ won: false, rounds: 5 });
  });
});

it("loses a plunder to a stronger owner (the try is gone, nothing taken) and wins against a weaker one", async () => {
  // 85 lies between Буря at 80 and Тень at 95, so one account can both win and lose.
  const { c, account } = await miner("tmw", 85);
  const s = await act(c, A.QUERY);
  const strong = s.deposits.find((d) => d.name === "Тень")!;
  const weak = s.deposits.find((d) => d.name === "Буря")!;
  const ledger = purchaseState(sp.peer());
  expect(await act(c, A.PLUNDER, strong.id)).toMatchObject({ code: 0, fight: Fight.LOST, plunders: 1 });
  expect(ledger.held(account, DIAMOND)).toBe(0);
  // Lost, the target is not spent: it may be fought again.
  expect(await act(c, A.PLUNDER, strong.id)).toMatchObject({ code: 0, fight: Fight.LOST, plunders: 2 });
  expect(await act(c, A.PLUNDER, weak.id)).toMatchObject({ code: 0, fight: Fight.WON, plunders: 3 });
  expect(ledger.held(account, DIAMOND)).toBe(MINE_REWARDS[weak.quality]!.diamonds / 5);
});

it.each([
  // The miner's power against the robbers of other servers (the strongest 95, then 90).
  ["holds both robberies", 100, 0],
  ["loses to the stronger robber only", 92, 1],
  ["loses both", 50, 2],
])("on the clock, a miner who %s", async (_what, power, robberies) => {
  const { c, account } = await miner("tmr", power);
  await sp.control({ action: "roll", account, quality: 4 });
  await act(c, A.REFRESH);
  await act(c, A.DIG);
  // One jump passes both robbery times, and the control runs the attempts in order, strongest
  // rival first. At 92 the miner loses to 95 and holds against 90.
  await sp.control({ action: "clock", minutes: 31 });
  const s = await act(c, A.QUERY);
  expect(s.log.filter((r) => r.kind === 10).map((r) => r.name)).toEqual(
    ["Тень", "Ворон"].slice(0, robberies),
  );
  expect(states(c).filter((x) => x.action === A.ROBBED)).toHaveLength(robberies);
  // Each robbery takes 20% of what is left, not of the full reward: 80 - 16 = 64, then 64 - 12 =
  // 52, as 12.8 rounds down.
  const left = [0, 1]
    .slice(0, robberies)
    .reduce((d) => d - Math.floor((d * 20) / 100), MINE_REWARDS[4]!.diamonds);
  expect(s.gainDiamonds).toBe(left);
  expect(s.left).toBe(0);
  expect(MINE_DIG_MS).toBeGreaterThan(20 * 60_000);
});

it("fights the robber on revenge: lost, the record stays open; won, half comes back", async () => {
  // 60 loses to Ворон at 90 but beats Странник at 60, as a fight of equals goes to the first to
  // strike, here the player.
  const { c, account } = await miner("tmv", 60);
  await act(c, A.DIG);
  await sp.control({ action: "rob", account, name: "Ворон" });
  const rec = (await act(c, A.QUERY)).log.at(-1)!;
  expect(await act(c, A.REVENGE, rec.id)).toMatchObject({ fight: Fight.LOST });
  expect((await act(c, A.QUERY)).log.at(-1)).toMatchObject({ done: false, backDiamonds: 0 });
  await sp.control({ action: "rob", account, name: "Странник" });
  const second = (await act(c, A.QUERY)).log.at(-1)!;
  const won = await act(c, A.HELP, second.id);
  expect(won).toMatchObject({ fight: Fight.WON, helps: 1 });
  expect(won.log.at(-1)).toMatchObject({ done: true, backDiamonds: Math.floor(second.takenDiamonds / 2) });
});
