import { describe, expect, it } from "vitest";
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  GUILD_BOSS_DAILY,
  GUILD_BOSSES,
  gangRequest,
  guildBossAttempts,
} from "../../code/game/modules/xianmeng/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import { battleOf } from "../services/battle";
import { purchaseState } from "../services/purchaseState";
import xianmeng, { parseAward } from "../services/xianmeng";

const sp = useServicePeer(xianmeng, "xianmeng");

async function act(c: PeerClient, action: number, over: Parameters<typeof gangRequest>[1] = {}) {
  const answered = () => c.framesOf(M.result.id).filter((v) => v?.action === action && "result" in v);
  const before = answered().length;
  c.conn.sendQueue(M.request.pack(gangRequest(action, over)));
  await c.until(() => answered().length > before);
  return answered()[before] as { result: number };
}

const session = (account: string) => sp.peer().game.openSessions.find((s) => s.account === account)!;
/** The boss standing on boss `num`'s map for a player, as the battle asks for it. */
const floorBoss = (account: string, num: number) =>
  battleOf(sp.peer()).bossesOn(session(account), GUILD_BOSSES[num - 1]!.mapId)?.[0];

let n = 0;
async function guild(count: number) {
  const [leader, ...others] = await Promise.all(
    Array.from({ length: count }, (_, i) => sp.login("gb" + i + "_", [M.result.id])),
  );
  await sp.control({
    action: "found",
    leader: leader!.account,
    name: "Босс" + ++n,
    members: others.map((o) => o.account),
  });
  return [leader!, ...others];
}

describe("attempts pile up for three days at most", () => {
  it.each([
    // held, day, today, expected
    [4, 10, 10, 4],
    [0, 10, 11, 4],
    [1, 10, 12, 9],
    [0, 10, 13, 12],
    [3, 10, 20, 12],
    // More held than the cap (the peer's control, a bought extra) is kept, never cut.
    [14, 10, 12, 14],
    // A clock turned back gives nothing.
    [2, 12, 10, 2],
  ])("%i held on day %i, on day %i: %i", (held, day, today, want) => {
    expect(guildBossAttempts(held, day, today)).toBe(want);
  });
});

describe("the guild boss", () => {
  it("a challenge spends an attempt and none left is refused; outside a guild it is refused", async () => {
    const [a] = await guild(1);
    for (let i = 0; i < GUILD_BOSS_DAILY; i++)
      expect(await act(a!.c, A.BOSS_CHALLENGE, { num: 1 })).toMatchObject({ result: R.OK });
    expect(await act(a!.c, A.BOSS_CHALLENGE, { num: 1 })).toMatchObject({ result: R.NO_ATTEMPTS });
    expect(await act(a!.c, A.BOSS_CHALLENGE, { num: 4 })).toMatchObject({ result: R.NOT_FOUND });
    const loner = await sp.login("gbloner_", [M.result.id]);
    expect(await act(loner.c, A.BOSS_CHALLENGE, { num: 1 })).toMatchObject({ result: R.NO_GUILD });
    // Standing on a boss map without having challenged it shows no boss.
    expect(floorBoss(loner.account, 1)).toBeUndefined();
  });

  it("keeps the life it lost for the whole guild; its kill rewards every member who struck it and it comes back whole", async () => {
    const [a, b] = await guild(2);
    for (const p of [a!, b!])
      expect(await act(p.c, A.BOSS_CHALLENGE, { num: 1 })).toMatchObject({ result: R.OK });
    const first = floorBoss(a!.account, 1)!;
    const full = first.life!;
    first.struck!(session(a!.account), 500);
    // Another visit, and another member: the boss comes on with what it kept.
    expect(floorBoss(b!.account, 1)!.life).toBe(full - 500);
    const again = floorBoss(b!.account, 1)!;
    // A blow past its life leaves it at one point until the kill takes that.
    again.struck!(session(b!.account), full * 2);
    expect(floorBoss(a!.account, 1)!.life).toBe(1);
    const award = parseAward(GUILD_BOSSES[0]!.reward)!;
    const held = (acc: string) => purchaseState(sp.peer()).held(acc, award.typeId);
    const [ha, hb] = [held(a!.account), held(b!.account)];
    // The battle gives no table drops for it: its own reward goes to both hitters.
    expect(again.killed!(session(b!.account))).toBe(false);
    expect([held(a!.account) - ha, held(b!.account) - hb]).toEqual([award.count, award.count]);
    expect(floorBoss(a!.account, 1)!.life).toBe(full);
    // Each hitter is told his reward; the boss's next answer shows it whole, its ranking cleared.
    const frames = () => a!.c.framesOf(M.result.id);
    await a!.c.until(() => frames().some((v) => v?.action === A.BOSS_KILLED));
    expect(frames().find((v) => v?.action === A.BOSS_KILLED)).toMatchObject({
      result: R.OK,
      num: 1,
      text: GUILD_BOSSES[0]!.reward,
    });
    const whole = (v: unknown) => {
      const f = v as { action: number; bosses?: { hp: bigint; maxHp: bigint }[] };
      return f?.action === A.BOSS_INFO && f.bosses?.[0]?.hp === f.bosses?.[0]?.maxHp;
    };
    await a!.c.until(() => whole(frames().at(-1)));
    expect(frames().at(-1)).toMatchObject({ fighting: 1, ranks: [] });
  });

  it("other guilds' bosses keep their own life", async () => {
    const [a] = await guild(1);
    const [c] = await guild(1);
    for (const p of [a!, c!]) await act(p.c, A.BOSS_CHALLENGE, { num: 2 });
    const full = floorBoss(c!.account, 2)!.life!;
    floorBoss(a!.account, 2)!.struck!(session(a!.account), 1000);
    expect(floorBoss(c!.account, 2)!.life).toBe(full);
    expect(floorBoss(a!.account, 2)!.life).toBe(full - 1000);
  });
});
