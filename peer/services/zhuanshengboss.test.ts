/*
 * Drives the reincarnation boss through its control actions and through one client message, and
 * checks the answers. Control calls set the opening, the player's reincarnation, the damage and
 * the kill, while the client enters, leaves and asks for the drop logs. The bosses, the opening
 * and the logs are shared by the whole peer, so each test that uses it starts with a reset.
 */
import { describe, expect, it } from "vitest";
import { ZSBossAction, ZSBossResult as R } from "../../code/game/modules/zhuanshengBoss/protocol";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
} from "../../code/game/ui/boss/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import item from "./item";
import { purchaseState } from "./purchaseState";
import service, { phaseOf } from "./zhuanshengboss";

type Values = ControlReply;
const { control, login, peer } = useServicePeer([item, service], "zhuanshengboss");

/**
 * Server time is UTC+8: eight hours are added and the UTC digits read, so 12:00 UTC gives 20:00
 * whatever the machine's time zone.
 */
const hhmm = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(11, 16);
/** Opens the event around now. */
const openNow = () =>
  control({ action: "schedule", start: hhmm(Date.now() - 3_600_000), end: hhmm(Date.now() + 3_600_000) });

async function player(turn = 4): Promise<{ c: PeerClient; account: string }> {
  const { c, account } = await login("zsboss", [FM.request.id, MsgConnect.id]);
  await control({ action: "set", account, turn });
  return { c, account };
}

/**
 * All the replies are read under one message id, and an accepted entry alone brings a result, a
 * state, a trace and a ranking. The test function picks the wanted one, and the slice leaves out
 * replies from before this request.
 */
async function ask(
  c: PeerClient,
  action: number,
  arg: number,
  test: (v: Values) => boolean,
): Promise<Values> {
  const before = c.framesOf(FM.request.id).length;
  c.conn.sendQueue(FM.request.pack({ kind: K.REINCARNATION, action, arg, count: 0 }));
  const found = () =>
    c
      .framesOf(FM.request.id)
      .slice(before)
      .find((v) => !!v && test(v as Values)) as Values | undefined;
  await c.until(() => !!found());
  return found()!;
}
const isResult = (v: Values) => v.action === A.RESULT;
const isRank = (v: Values) => v.action === ZSBossAction.RANK;

describe("the reincarnation boss service", () => {
  it.each([
    ["19:20", "off"],
    ["19:30", "soon"],
    ["20:00", "on"],
    ["21:00", "off"],
  ])("at %s a 20:00-21:00 opening is %s", (time, phase) => {
    const [h, m] = time.split(":").map(Number);
    // 19:30 is minute 1170, 30 before the start at 1200, which is still "soon"; 19:20 is 40 before
    // and "off". The end is exclusive, so 21:00 is already "off".
    expect(phaseOf({ start: "20:00", end: "21:00", soon: 30 }, Date.UTC(2026, 0, 1, h! - 8, m!))).toBe(phase);
  });

  it.each([
    ["outside the opening", false, 4, 1, R.CLOSED],
    ["above the player's reincarnation", true, 4, 6, R.GATE],
    ["more than three reincarnations below", true, 5, 1, R.GATE],
    ["within the gate", true, 4, 2, R.OK],
  ])("refuses or lets in a boss %s", async (_name, open, turn, boss, code) => {
    await control({ action: "reset" });
    // A closed event starts five hours ahead, far beyond the 30 minutes of `soon`, so the answer
    // is CLOSED and not SOON. The opening is checked before the gate.
    if (open) await openNow();
    else
      await control({
        action: "schedule",
        start: hhmm(Date.now() + 5 * 3_600_000),
        end: hhmm(Date.now() + 6 * 3_600_000),
      });
    const { c } = await player(turn);
    const v = await ask(c, A.ENTER, boss, isResult);
    expect(v.code).toBe(code);
  });

  it("counts the damage of the rewarded tries only, forgets it on leaving, and logs the rewards of a kill", async () => {
    await control({ action: "reset" });
    await openNow();
    // Only the fields given are changed, so the opening set just before stays.
    await control({ action: "schedule", tries: 1 });
    const { c, account } = await player();
    const first = await ask(c, A.ENTER, 2, isRank);
    // The rank is 0 until the player has dealt damage, even though this visit counts.
    expect([first.counted, first.myRank]).toEqual([true, 0]);
    expect((await control({ action: "hit", account, damage: 100_000 })).damage).toBe(100_000);
    expect((await control({ action: "state", account })).damage).toBe(100_000);
    await ask(c, A.EXIT, 0, (v) => v.action === ZSBossAction.STATE);
    expect((await control({ action: "state", account })).damage).toBe(0);
    // The second try at this opening counts for nothing.
    const second = await ask(c, A.ENTER, 2, isRank);
    expect(second.counted).toBe(false);
    expect((await control({ action: "hit", account, damage: 500 })).damage).toBe(0);
    await ask(c, A.EXIT, 0, (v) => v.action === ZSBossAction.STATE);
    // Tries are counted per boss and opening, so the first entry to boss 3 is rewarded again. Its
    // 200,000 damage beats the other two, with 90,000 and 40,000, and earns the first place's
    // reward.
    await ask(c, A.ENTER, 3, isRank);
    await control({ action: "hit", account, damage: 200_000 });
    expect((await control({ action: "kill", account })).killed).toBe(true);
    const mine = await ask(c, ZSBossAction.DROPS, 1, (v) => v.action === ZSBossAction.DROPS);
    expect(mine.list.map((d: Values) => [d.name, d.item, d.count])).toEqual([[account, 960000808, 2]]);
    // The logged reward is in the bag.
    const bag = [...purchaseState(peer()).bagOf(account).items.values()];
    expect(bag.filter((i) => i.typeId === 960000808).reduce((n, i) => n + i.amount, 0)).toBe(2);
    const world = await ask(c, ZSBossAction.DROPS, 0, (v) => v.action === ZSBossAction.DROPS);
    // Rewards are logged from the first place down, each put at the front, so the winner stands
    // last.
    expect(world.list.map((d: Values) => d.name)).toEqual(["Лунная тень", "Страж горы", account]);
    // The kill left the boss down for ten minutes, and this refusal comes before a try is used up.
    const down = await ask(c, A.ENTER, 3, isResult);
    expect(down.code).toBe(R.DOWN);
  });
});
