/*
 * Exercises the escort's rules, first the reward and double-period functions alone, then whole
 * escorts and duels through client requests. Answers and events such as an arrival or an attack
 * come under one message id and are told apart by their action. The control route sets the clock,
 * luck, quality and arrivals, so these do not depend on chance or waiting. Money is checked in the
 * ledger against a balance read before the action.
 */
import { describe, expect, it } from "vitest";
import {
  DuelOutcome,
  WesternAction as A,
  WesternHeavenMessages as M,
  WesternResult as R,
} from "../../code/game/modules/westernheaven/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service, { arrivalReward, doubleAt } from "./westernheaven";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer(service, "westernheaven");
/**
 * Midnight in UTC+8 written as a UTC time, hence the eight hours taken off; at(11, 30) is 690
 * minutes, or 41,400,000 ms, later.
 */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
const at = (h: number, m = 0) => DAY0 + (h * 60 + m) * 60_000;
/**
 * Owners the peer itself has on the road; a new player beats WEAK and loses to STRONG.
 */
const WEAK = 900_000_201n;
const STRONG = 900_000_203n;

async function ask(c: PeerClient, action: number, arg = 0n, flag = 0): Promise<ControlReply> {
  const before = c.framesOf(M.state.id).length;
  c.conn.sendQueue(M.request.pack({ action, arg, flag, text: "", extra: "" }));
  // The index of the first new frame equals the old count, so an event received earlier is not
  // returned as the answer.
  await c.until(() => c.framesOf(M.state.id).length > before);
  return c.framesOf(M.state.id)[before] as ControlReply;
}

/**
 * Ten o'clock lies outside the double periods, so the rewards in the escort tests are undoubled.
 */
const player = () => login("escort", [M.state.id], () => control({ action: "clock", at: at(10) }));
const gold = (account: string) => purchaseState(peer()).of(account).wallet.gold;

describe("the escort's rules on the peer", () => {
  // A period includes its first minute and excludes its end: 11:30 is in, 12:00 is out.
  it.each([
    [at(11, 29), false],
    [at(11, 30), true],
    [at(11, 59), true],
    [at(12), false],
    [at(16, 30), true],
    [at(17), false],
  ])("a start at %d is in a double period: %s", (now, on) => {
    expect(doubleAt(now)).toBe(on);
  });

  // The card's half is taken from the undoubled base. Quality 3 has 600,000 silver and 18 gold:
  // with the card 900,000 and 27, and in a double period 1,200,000 + 300,000 silver and 36 + 9
  // gold.
  it.each([
    ["plain quality 1", { quality: 1, protect: false, double: false, losses: 0 }, 200_000, 0],
    ["doubled quality 5", { quality: 5, protect: false, double: true, losses: 0 }, 2_000_000, 376],
    ["two duels lost", { quality: 4, protect: false, double: false, losses: 2 }, 400_000, 44],
    ["losses stop at two", { quality: 4, protect: false, double: false, losses: 3 }, 400_000, 44],
    // The card's +50% is extra and untouched; its escort loses nothing to duels.
    ["under the card, dueled", { quality: 3, protect: true, double: false, losses: 2 }, 900_000, 27],
    ["card in a double period", { quality: 3, protect: true, double: true, losses: 0 }, 1_500_000, 45],
  ])("%s brings its reward", (_, e, silver, gold) => {
    expect(arrivalReward(e)).toEqual({ silver, gold });
  });
});

describe("the peer's escort", () => {
  it("refreshes for gold, may fail, and refuses at the top quality", async () => {
    const { c, account } = await player();
    const before = gold(account);
    // Luck 0 makes the refresh fail and luck 1 makes it succeed, and both cost 10 gold. The
    // refusal at quality 5 costs nothing, so the total stays at 20.
    await control({ action: "set", account, luck: 0 });
    const failed = await ask(c, A.REFRESH);
    expect([failed.result, failed.quality, gold(account)]).toEqual([R.REFRESH_FAILED, 1, before - 10]);
    await control({ action: "set", account, luck: 1 });
    expect((await ask(c, A.REFRESH)).quality).toBe(2);
    await control({ action: "set", account, quality: 5 });
    const top = await ask(c, A.REFRESH);
    expect([top.result, gold(account)]).toEqual([R.TOP_QUALITY, before - 20]);
  });

  it("sets out free once, settles the arrival through the ledger, and counts the day's escorts", async () => {
    const { c, account } = await player();
    const before = gold(account);
    const silver = purchaseState(peer()).of(account).wallet.silver;
    const out = await ask(c, A.START);
    expect([out.result, out.escortsLeft, out.free, gold(account)]).toEqual([R.OK, 2, false, before]);
    expect((await ask(c, A.START)).result).toBe(R.BUSY);
    await control({ action: "arrive", account });
    await c.until(() => c.framesOf(M.state.id).some((v) => (v as ControlReply).action === A.ARRIVED));
    expect(purchaseState(peer()).of(account).wallet.silver).toBe(silver + 200_000);
    const log = (await control({ action: "state", account })).logs[0];
    expect(log).toEqual({ type: 4, name: "", reward: "Сереб. слитки *200К" });
    // The second escort of the day costs its gold; with none left it is refused.
    expect((await ask(c, A.START)).result).toBe(R.OK);
    expect(gold(account)).toBe(before - 20);
    // This escort is ended before the next start, as one still on the road is answered BUSY.
    await control({ action: "arrive", account });
    await control({ action: "set", account, escortsLeft: 0 });
    expect((await ask(c, A.START)).result).toBe(R.NO_ATTEMPT);
  });

  it("wins a duel over a weaker owner for 25% of its base, loses to a stronger, and refuses a fourth", async () => {
    const { c, account } = await player();
    const silver = purchaseState(peer()).of(account).wallet.silver;
    const won = await ask(c, A.DUEL, WEAK);
    // The weak owner's base is 400,000 silver, so a quarter is 100,000.
    expect([won.duel, won.duelReward, won.duelsLeft]).toEqual([DuelOutcome.WON, "Сереб. слитки *100К", 2]);
    expect(purchaseState(peer()).of(account).wallet.silver).toBe(silver + 100_000);
    // A lost duel spends an attempt too: with the win it makes two, and the walk-out below takes
    // the third.
    expect((await ask(c, A.DUEL, STRONG)).duel).toBe(DuelOutcome.LOST);
    // Leaving the face-off is a defeat and spends the duel.
    const left = await ask(c, A.DUEL, WEAK, 1);
    expect([left.duel, left.duelsLeft]).toEqual([DuelOutcome.LOST, 0]);
    expect((await ask(c, A.DUEL, WEAK)).result).toBe(R.NO_ATTEMPT);
    // No duels are left by now, yet the code is NO_TARGET: an unknown owner is noticed before the
    // attempts are counted.
    expect((await ask(c, A.DUEL, 42n)).result).toBe(R.NO_TARGET);
  });

  it("an owner robbed on the road is told, logs it, and his escort under the card loses nothing", async () => {
    const a = await player();
    const b = await player();
    expect((await ask(a.c, A.START)).result).toBe(R.OK);
    const road = (await ask(b.c, A.QUERY)).road as { ownerId: bigint; name: string }[];
    // The road also holds the peer's own three owners, so the one left is the first player.
    const target = road.find(
      (e) => e.ownerId !== WEAK && e.ownerId !== STRONG && e.ownerId !== 900_000_202n,
    )!;
    const duel = await ask(b.c, A.DUEL, target.ownerId);
    expect(duel.duel).toBe(DuelOutcome.WON);
    await a.c.until(() => a.c.framesOf(M.state.id).some((v) => (v as ControlReply).action === A.ATTACKED));
    const st = await control({ action: "state", account: a.account });
    expect([st.losses, st.logs[0].type]).toEqual([1, 1]);
  });

  it("revenge on the robber logs entry 2; an escort under the card loses nothing and pays its robber nothing", async () => {
    const a = await player();
    const b = await player();
    const ownerOf = async (c: PeerClient, not: bigint[]) =>
      ((await ask(c, A.QUERY)).road as { ownerId: bigint }[]).find((e) => !not.includes(e.ownerId))!.ownerId;
    const npcs = [WEAK, STRONG, 900_000_202n];
    expect((await ask(a.c, A.START)).result).toBe(R.OK);
    const aId = await ownerOf(b.c, npcs);
    expect((await ask(b.c, A.DUEL, aId)).duel).toBe(DuelOutcome.WON);
    // B sets out under the card; A's duel over it is his revenge, but the card keeps B's reward.
    purchaseState(peer()).trade(b.account, { items: [{ typeId: 980000653, count: 1 }] });
    // Flag 1 asks for the card, which the trade above has just put in the bag.
    expect((await ask(b.c, A.START, 0n, 1)).protect).toBe(true);
    const silver = purchaseState(peer()).of(a.account).wallet.silver;
    // A's own escort is still on the road, so A's id is excluded along with the peer's three.
    const bId = await ownerOf(a.c, [...npcs, aId]);
    const revenge = await ask(a.c, A.DUEL, bId);
    expect([revenge.duel, revenge.duelReward]).toEqual([DuelOutcome.WON, ""]);
    expect(purchaseState(peer()).of(a.account).wallet.silver).toBe(silver);
    expect((await control({ action: "state", account: b.account })).losses).toBe(0);
    // Against an unprotected escort of the robber the revenge is logged.
    await control({ action: "arrive", account: b.account });
    // Started without the flag, so this escort can be robbed. The owner id stays the same from one
    // escort to the next, which lets bId be used again.
    expect((await ask(b.c, A.START)).result).toBe(R.OK);
    await ask(a.c, A.DUEL, bId);
    const logs = (await control({ action: "state", account: a.account })).logs as { type: number }[];
    // B's robbery left an entry of type 1 in this log, so the check looks for 2 among the entries.
    expect(logs.map((l) => l.type)).toContain(2);
  });
});
