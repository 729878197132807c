/*
 * Checks the guild boss event through a logged-in client: when entry is allowed, what the time
 * inside earns and how the end is settled. The event tests set the peer's clock by a control call,
 * send a request and read the state frames that come back. Nothing waits out the event, because a
 * clock jump makes the service count the skipped seconds at once. An entry can succeed only after
 * a guild has been founded for the player. The last test calls the ranking functions directly,
 * without a client.
 */
import { expect, it } from "vitest";
import {
  ZMB_SILVER,
  ZMB_THRESHOLDS,
  ZhanMengBossAction as A,
  ZhanMengBossMessages as M,
  ZhanMengBossResult as R,
  type ZhanMengBossState,
} from "../../code/game/modules/zhanmengboss/protocol";
import { GangMessages as GM } from "../../code/game/modules/xianmeng/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import { purchaseState } from "./purchaseState";
import xianmeng from "./xianmeng";
import zhanmengboss, { byDamage, placeBoxes } from "./zhanmengboss";

const sp = useServicePeer([xianmeng, zhanmengboss], "zhanmengboss");
const guildControl = (body: object) => sp.control(body, "xianmeng");

/**
 * Week days count from Sunday as 0, matching the service's `(day + 4) % 7`, where day 0 is a
 * Thursday.
 */
const TUESDAY = 2;
const MONDAY = 1;
const states = (c: PeerClient) => c.framesOf(M.state.id) as ZhanMengBossState[];

/**
 * Counts the frames already holding this action before sending, so an older answer can't be taken
 * for the new one; pushes with other actions, such as ticks, don't end the wait.
 */
async function act(c: PeerClient, action: number, arg = 0): Promise<ZhanMengBossState> {
  const answers = () => states(c).filter((v) => v.action === action);
  const n = answers().length;
  c.conn.sendQueue(M.request.pack({ action, arg }));
  await c.until(() => answers().length > n);
  return answers().at(-1)!;
}

const NAMES = ["Волки", "Лисы", "Совы", "Рыси", "Туры", "Орлы", "Ястребы"];
/**
 * Moves on with each `member` call, since the event's reset leaves guilds alone; a call beyond the
 * length of `NAMES` would found a guild with an undefined name.
 */
let founded = 0;

/** A guild member logged in on a clock set first (his server's first day is that day). */
async function member(prefix: string, clock: object) {
  await sp.control({ action: "reset" });
  await sp.control({ action: "clock", ...clock });
  const p = await sp.login(prefix, [M.state.id, GM.result.id]);
  const g = await guildControl({ action: "found", leader: p.account, name: NAMES[founded++], members: [] });
  expect(g.id).toBeDefined();
  return p;
}

// The window includes its opening instant and excludes its closing one. NOT_OPEN needs an event
// day before the opening; a Monday gets NOT_STARTED.
it.each([
  ["19:59 of a Tuesday", { weekDay: TUESDAY, hour: 19, minute: 59 }, R.NOT_OPEN],
  ["20:20 of a Tuesday", { weekDay: TUESDAY, hour: 20, minute: 20 }, R.NOT_STARTED],
  ["20:05 of a Monday", { weekDay: MONDAY, hour: 20, minute: 5 }, R.NOT_STARTED],
  ["20:00 of a Tuesday", { weekDay: TUESDAY, hour: 20, minute: 0 }, R.OK],
])("entry at %s answers %s", async (_what, clock, result) => {
  const { c } = await member("zme", clock);
  const got = await act(c, A.ENTER);
  expect(got.result).toBe(result);
  expect(got.inside).toBe(result === R.OK);
});

it("refuses a player without a guild even in the event", async () => {
  await sp.control({ action: "reset" });
  await sp.control({ action: "clock", weekDay: TUESDAY, hour: 20, minute: 1 });
  const { c } = await sp.login("zmn", [M.state.id]);
  expect(await act(c, A.ENTER)).toMatchObject({ result: R.NO_GUILD, inside: false });
});

it("pays 5 points a second, silver every 15 seconds and thresholds at once, and settles an unranked guild at the end", async () => {
  const { c, account } = await member("zmp", { weekDay: TUESDAY, hour: 20, minute: 0 });
  const ledger = purchaseState(sp.peer());
  const silver0 = ledger.of(account).wallet.silver;
  expect(await act(c, A.ENTER)).toMatchObject({ result: R.OK, inside: true });
  // The jump is counted second by second: 30 × 5 = 150 points, with silver falling due at seconds
  // 15 and 30.
  await sp.control({ action: "clock", weekDay: TUESDAY, hour: 20, minute: 0, second: 30 });
  await c.until(() => states(c).some((s) => s.action === A.TICK && s.points >= 150));
  const silverPushes = states(c).filter((s) => s.action === A.SILVER);
  expect(silverPushes.map((s) => s.amount)).toEqual([ZMB_SILVER, ZMB_SILVER]);
  expect(ledger.of(account).wallet.silver - silver0).toBe(2 * ZMB_SILVER);
  expect(ledger.held(account, ZMB_THRESHOLDS[0]!.typeId)).toBe(0);
  // 60 seconds: 300 points, the first threshold paid into the bag.
  await sp.control({ action: "clock", weekDay: TUESDAY, hour: 20, minute: 1, second: 0 });
  await c.until(() => states(c).some((s) => s.points >= 300 && s.paid === 1));
  expect(ledger.held(account, ZMB_THRESHOLDS[0]!.typeId)).toBe(ZMB_THRESHOLDS[0]!.count);
  // The end: the guild struck nothing, so it has no place; the paid rewards are listed.
  await sp.control({ action: "clock", weekDay: TUESDAY, hour: 20, minute: 20, second: 0 });
  await c.until(() => states(c).some((s) => s.action === A.SETTLE));
  const settle = states(c).find((s) => s.action === A.SETTLE)!;
  expect(settle.guildPlace).toBe(0);
  // The last tick counts up to the closing before it settles, so all 1200 seconds are in: 6000
  // points, and 1200 / 15 = 80 silver payments.
  expect(settle.points).toBe(20 * 60 * 5);
  expect(settle.rewards.map((r) => r.typeId)).toEqual(ZMB_THRESHOLDS.map((t) => t.typeId));
  expect(ledger.of(account).wallet.silver - silver0).toBe(80 * ZMB_SILVER);
});

it("counts a late entry's points from the entry on", async () => {
  const { c } = await member("zml", { weekDay: TUESDAY, hour: 20, minute: 10 });
  expect(await act(c, A.ENTER)).toMatchObject({ result: R.OK, points: 0 });
  await sp.control({ action: "clock", weekDay: TUESDAY, hour: 20, minute: 10, second: 30 });
  await c.until(() => states(c).some((s) => s.action === A.TICK && s.points >= 150));
  // Entry starts the count at second 600, so only 30 seconds earn; counting from the opening would
  // give 630 × 5 = 3150.
  expect(Math.max(...states(c).map((s) => s.points))).toBe(150);
});

it("ranks by damage and gives chests by place", () => {
  const ranked = byDamage([
    { id: 1, damage: 5 },
    { id: 2, damage: 0 },
    { id: 3, damage: 9 },
  ]);
  // Guild 2 dealt no damage and is dropped before places are given, so it takes no rank.
  expect(ranked.map((r) => [r.id, r.rank])).toEqual([
    [3, 1],
    [1, 2],
  ]);
  expect([0, 1, 2, 3, 4, 40].map((p) => placeBoxes(p).length)).toEqual([0, 3, 2, 2, 1, 1]);
});
