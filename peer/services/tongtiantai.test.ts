import { describe, expect, it } from "vitest";
import {
  TongTianTaiMessages as M,
  TowerAction as A,
  TowerRefusal as R,
} from "../../code/game/modules/tongtiantai/protocol";
import {
  DuplicateAction as DA,
  DuplicateMessages as DM,
  DungeonKind,
} from "../../code/game/ui/dungeon/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import battle from "./battle";
import service from "./tongtiantai";
import xianmeng, { guildServers } from "./xianmeng";

const { control, login, peer } = useServicePeer([battle, xianmeng, service], "tongtiantai");
const K = DungeonKind.TONGTIANTAI;
const ids = [DM.request.id, M.request.id];

async function result(
  c: PeerClient,
  id: number,
  frame: Parameters<PeerClient["conn"]["sendQueue"]>[0],
  action: number,
) {
  const before = c.framesOf(id).length;
  const resultAction = id === DM.request.id ? DA.RESULT : A.RESULT;
  c.conn.sendQueue(frame);
  const found = () =>
    c
      .framesOf(id)
      .slice(before)
      .find((v) => v?.action === resultAction && v.request === action) as ControlReply | undefined;
  await c.until(() => !!found());
  return found()!.code as number;
}
const tower = (c: PeerClient, action: number, text = "", arg = 0) =>
  result(c, M.request.id, M.request.pack({ action, arg, text }), action);
const enter = (c: PeerClient, level: number) =>
  result(c, DM.request.id, DM.request.pack({ action: DA.ENTER, dungeon: K, arg: level, count: 0 }), DA.ENTER);
/** Leaves the run: answered by the run's end on the map. */
async function exit(c: PeerClient): Promise<void> {
  const before = c.framesOf(DM.request.id).length;
  c.conn.sendQueue(DM.request.pack({ action: DA.EXIT, dungeon: K, arg: 0, count: 0 }));
  await c.until(() =>
    c
      .framesOf(DM.request.id)
      .slice(before)
      .some((v) => v?.action === DA.MAP_STATUS && v.phase === 0),
  );
}

/** A captain and a member of one guild, both playing, the member invited and joined. */
async function squad(prefix: string) {
  const a = await login(prefix + "a", ids);
  const b = await login(prefix + "b", ids);
  guildServers
    .of(peer())!
    .control({ action: "found", leader: a.account, name: prefix, members: [b.account] });
  expect(await tower(a.c, A.CREATE)).toBe(0);
  expect(await tower(a.c, A.INVITE, b.account)).toBe(0);
  // The invitation reaches the member's session unasked.
  await b.c.until(() =>
    b.c.framesOf(M.request.id).some((v) => v?.action === A.INVITED && v.captain === a.account),
  );
  expect(await tower(b.c, A.ANSWER, a.account, 1)).toBe(0);
  return { a, b };
}

describe("the heaven-reaching tower on the peer", () => {
  it("shares three attempts between solo and squad challenges: the fourth is refused", async () => {
    const { c, account } = await login("solo", ids, (acc) =>
      control({ action: "set", account: acc, power: 1000 }),
    );
    for (const _ of [1, 2]) {
      expect(await enter(c, 1)).toBe(0);
      await exit(c);
    }
    expect((await control({ action: "state", account })).used).toBe(2);
    // The third goes to a squad; its captain's fourth, alone, is refused.
    const { a } = await squad("share");
    await control({ action: "set", account: a.account, used: 2, power: 1000 });
    expect(await tower(a.c, A.START)).toBe(R.NOT_READY);
    expect(await enter(a.c, 1)).toBe(R.IN_TEAM);
    expect(await tower(a.c, A.LEAVE)).toBe(0);
    expect(await enter(a.c, 1)).toBe(0);
    await exit(a.c);
    expect(await enter(a.c, 1)).toBe(R.NO_ATTEMPTS);
  });

  it("sets out only with a member invited and every member ready, each spending an attempt", async () => {
    const lone = await login("lone", ids);
    expect(await tower(lone.c, A.CREATE)).toBe(0);
    expect(await tower(lone.c, A.START)).toBe(R.NO_MEMBERS);
    const { a, b } = await squad("ready");
    expect(await tower(b.c, A.START)).toBe(R.NOT_CAPTAIN);
    expect(await tower(a.c, A.START)).toBe(R.NOT_READY);
    expect(await tower(b.c, A.READY, "", 1)).toBe(0);
    expect(await tower(a.c, A.START)).toBe(0);
    for (const x of [a, b]) expect((await control({ action: "state", account: x.account })).used).toBe(1);
  });

  it.each([
    ["a level not reached", 0, 1000, 2, R.NOT_OPEN],
    ["below half the recommended power", 1, 100, 2, R.POWER],
    ["the next level with the power", 1, 1000, 2, 0],
  ])("answers %s", async (_, cleared, power, level, code) => {
    const { c } = await login("lvl", ids, (acc) => control({ action: "set", account: acc, cleared, power }));
    expect(await enter(c, level)).toBe(code);
  });
});
