/*
 * Plays the tower service through client connections, with the battle and guild services it relies
 * on. Squad requests and dungeon entries use separate protocols, but one helper sends both and
 * returns the code that answers them, 0 meaning accepted. The control route sets progress, power
 * and attempts directly, so no case has to win a fight. The guild server and the ledger are also
 * reached directly, to found guilds and hand out pellets.
 */
import { describe, expect, it } from "vitest";
import {
  TongTianTaiMessages as M,
  TowerAction as A,
  TowerRefusal as R,
  PELLET_LIMIT,
  TOWER_PELLET,
  requiredPower,
} from "../../code/game/modules/tongtiantai/protocol";
import {
  DuplicateAction as DA,
  DuplicateMessages as DM,
  DungeonKind,
} from "../../code/game/ui/dungeon/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import battle from "./battle";
import { purchaseState } from "./purchaseState";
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
  // Frames received earlier are skipped, since a previous request with the same action would have
  // left a matching answer.
  const before = c.framesOf(id).length;
  // Each protocol has its own result action. The answer must also name the request, because other
  // frames arrive under the same id.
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
/**
 * `text` names another player's account where the action needs one. `arg` carries a number: yes or
 * no for answers and readiness, an amount for pellets.
 */
const tower = (c: PeerClient, action: number, text = "", arg = 0) =>
  result(c, M.request.id, M.request.pack({ action, arg, text }), action);
const enter = (c: PeerClient, level: number) =>
  result(c, DM.request.id, DM.request.pack({ action: DA.ENTER, dungeon: K, arg: level, count: 0 }), DA.ENTER);
/** Leaves the run: answered by the run's end on the map. */
async function exit(c: PeerClient): Promise<void> {
  // Counting only later frames matters when a player leaves twice: the first run's end would
  // otherwise satisfy the second wait.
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
  // The guild has to exist before the invitation, because the tower refuses to invite anyone
  // outside the captain's guild.
  guildServers
    .of(peer())!
    .control({ action: "found", leader: a.account, name: prefix, members: [b.account] });
  expect(await tower(a.c, A.CREATE)).toBe(0);
  expect(await tower(a.c, A.INVITE, b.account)).toBe(0);
  // The invitation reaches the member's session unasked.
  await b.c.until(() =>
    b.c.framesOf(M.request.id).some((v) => v?.action === A.INVITED && v.captain === a.account),
  );
  // The answer must name the captain who invited, and an `arg` of 1 accepts.
  expect(await tower(b.c, A.ANSWER, a.account, 1)).toBe(0);
  return { a, b };
}

describe("the heaven-reaching tower on the peer", () => {
  it("shares three attempts between solo and squad challenges: the fourth is refused", async () => {
    const { c, account } = await login("solo", ids, (acc) =>
      control({ action: "set", account: acc, power: 1000 }),
    );
    for (const _ of [1, 2]) {
      // Entering spends the attempt, whether or not the boss falls. Nothing is cleared by leaving,
      // so level 1 is still the next level the second time.
      expect(await enter(c, 1)).toBe(0);
      await exit(c);
    }
    expect((await control({ action: "state", account })).used).toBe(2);
    // The third goes to a squad; its captain's fourth, alone, is refused.
    const { a } = await squad("share");
    // Leaves the captain exactly one attempt. The two refusals that follow must not spend it.
    await control({ action: "set", account: a.account, used: 2, power: 1000 });
    expect(await tower(a.c, A.START)).toBe(R.NOT_READY);
    expect(await enter(a.c, 1)).toBe(R.IN_TEAM);
    // A captain who leaves dissolves the squad, which makes a solo entry possible again.
    expect(await tower(a.c, A.LEAVE)).toBe(0);
    expect(await enter(a.c, 1)).toBe(0);
    await exit(a.c);
    expect(await enter(a.c, 1)).toBe(R.NO_ATTEMPTS);
  });

  it("sets out only with a member invited and every member ready, each spending an attempt", async () => {
    const lone = await login("lone", ids);
    expect(await tower(lone.c, A.CREATE)).toBe(0);
    // A squad of one is refused for lack of members before readiness is looked at.
    expect(await tower(lone.c, A.START)).toBe(R.NO_MEMBERS);
    const { a, b } = await squad("ready");
    expect(await tower(b.c, A.START)).toBe(R.NOT_CAPTAIN);
    expect(await tower(a.c, A.START)).toBe(R.NOT_READY);
    expect(await tower(b.c, A.READY, "", 1)).toBe(0);
    expect(await tower(a.c, A.START)).toBe(0);
    // No power was set for these two, so their own fight power had to satisfy level 1. The start
    // enters every member separately, which is why each one's count goes up.
    for (const x of [a, b]) expect((await control({ action: "state", account: x.account })).used).toBe(1);
  });

  // Columns are levels cleared, power, level asked and expected code. Only the level after the
  // last one cleared is open, so 0 cleared refuses level 2. Level 2 recommends 300 and the tower
  // compares twice the player's power with it: 100 gives 200 and is refused, 1000 gives 2000 and
  // passes.
  it.each([
    ["a level not reached", 0, 1000, 2, R.NOT_OPEN],
    ["below half the recommended power", 1, 100, 2, R.POWER],
    ["the next level with the power", 1, 1000, 2, 0],
  ])("answers %s", async (_, cleared, power, level, code) => {
    const { c } = await login("lvl", ids, (acc) => control({ action: "set", account: acc, cleared, power }));
    expect(await enter(c, level)).toBe(code);
  });

  it("takes in or refuses a request to join, the captain told unasked and the one who asked told of a refusal", async () => {
    // Four of them share a guild below; the fifth stays outside it to test the refusal.
    const [a, b, c, d, outsider] = await Promise.all(
      ["a", "b", "c", "d", "x"].map((n) => login("req" + n, ids)),
    );
    guildServers.of(peer())!.control({
      action: "found",
      leader: a.account,
      name: "req",
      members: [b.account, c.account, d.account],
    });
    expect(await tower(a.c, A.CREATE)).toBe(0);
    expect(await tower(a.c, A.INVITE, b.account)).toBe(0);
    await b.c.until(() => b.c.framesOf(M.request.id).some((v) => v?.action === A.INVITED));
    expect(await tower(b.c, A.ANSWER, a.account, 1)).toBe(0);
    const requestsOf = (x: PeerClient) =>
      x.framesOf(M.request.id).filter((v) => v?.action === A.REQUESTS_LIST) as unknown as {
        players: { account: string }[];
      }[];
    // A member is no captain: he has no list; a player of no guild of the captain's is not taken.
    expect(await tower(b.c, A.REQUESTS)).toBe(R.NOT_CAPTAIN);
    expect(await tower(outsider.c, A.APPLY, a.account)).toBe(R.NO_PLAYER);
    // A captain alone may ask; his squad of one gives way when taken in.
    expect(await tower(c.c, A.CREATE)).toBe(0);
    expect(await tower(c.c, A.APPLY, a.account)).toBe(0);
    expect(await tower(d.c, A.APPLY, a.account)).toBe(0);
    // Each request sends the captain the whole list again, so the latest frame holds both askers
    // once the second has arrived.
    await a.c.until(() => requestsOf(a.c).at(-1)?.players.length === 2);
    expect(await tower(a.c, A.REPLY, d.account, 0)).toBe(0);
    // The refusal comes as a second result for the asker's own earlier request, which had first
    // been answered with 0.
    await d.c.until(() =>
      d.c
        .framesOf(M.request.id)
        .some((v) => v?.action === A.RESULT && v.request === A.APPLY && v.code === R.REFUSED),
    );
    expect(await tower(a.c, A.REPLY, c.account, 1)).toBe(0);
    const st = await control({ action: "state", account: c.account });
    // Members stand in the order they joined. Joining removed the third player's request and his
    // own squad of one, and the refusal had already removed the other request.
    expect(st.squad).toMatchObject({
      captain: a.account,
      members: [a.account, b.account, c.account],
      requests: [],
    });
    // A full squad takes no more requests; one already answered is no request.
    expect(await tower(d.c, A.APPLY, a.account)).toBe(R.FULL);
    // The list of requests is checked before the room in the squad, so the answer is not `FULL`.
    expect(await tower(a.c, A.REPLY, d.account, 1)).toBe(R.NO_PLAYER);
  });

  it("takes a used pellet from the bag and lowers the power the levels ask, within its limit", async () => {
    const { c, account } = await login("pel", ids, (acc) =>
      control({ action: "set", account: acc, cleared: 1, power: 100 }),
    );
    const ledger = purchaseState(peer());
    // Level 2 asks 300: below half of it the tower refuses.
    expect(await enter(c, 2)).toBe(R.POWER);
    // The bag holds no pellet yet, so the ledger refuses to take one.
    expect(await tower(c, A.USE_PELLET, "", 1)).toBe(R.NO_PELLET);
    expect(ledger.trade(account, { items: [{ typeId: TOWER_PELLET, count: 12 }] })).toBe("ok");
    // The uses run in order on one account: 0 is below the smallest amount allowed, then 10 and 1
    // add up to 11 of the 12 granted.
    for (const [n, code] of [
      [0, R.NOT_OPEN],
      [10, 0],
      [1, 0],
    ] as const)
      expect(await tower(c, A.USE_PELLET, "", n)).toBe(code);
    expect(ledger.held(account, TOWER_PELLET)).toBe(1);
    expect((await control({ action: "state", account })).pellets).toBe(11);
    // Eleven pellets lower 300 by 110. Twice the power of 100 is 200, which now covers 190, so the
    // entry refused earlier succeeds.
    expect(requiredPower(2, 11)).toBe(190);
    expect(await enter(c, 2)).toBe(0);
    await exit(c);
    await control({ action: "set", account, pellets: PELLET_LIMIT });
    // The limit is checked before the ledger takes anything, so the last pellet stays in the bag.
    expect(await tower(c, A.USE_PELLET, "", 1)).toBe(R.PELLET_LIMIT);
    expect(ledger.held(account, TOWER_PELLET)).toBe(1);
  });
});
