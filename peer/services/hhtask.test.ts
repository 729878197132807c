/*
 * Plays the kill task through client messages and compares each reply's result, state and count of
 * tasks done today. Kills, GM level and the VIP card are set through control endpoints instead of
 * being fought for or bought. Each case logs in under its own account, so one case's count and
 * spent tap do not reach another.
 */
import { expect, it } from "vitest";
import {
  HHTaskAction as A,
  HHTaskMessages as M,
  HHTaskResult as R,
  HHTaskState as T,
} from "../../code/game/modules/hhtask/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import battle from "./battle";
import hhtask, { EXTRA_ITEM, TARGET, TASKS_A_DAY } from "./hhtask";
import huoyue from "./huoyue";
import item from "./item";
import playerState from "./playerState";
import { purchaseState } from "./purchaseState";
import vipcard from "./vipcard";

const sp = useServicePeer([item, battle, vipcard, playerState, huoyue, hhtask], "hhtask");

async function ask(c: PeerClient, action: number) {
  // Reported kills push info frames too, so the count is taken afresh on each call and the reply
  // is read at that index.
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action }));
  await c.until(() => c.framesOf(M.info.id).length > before);
  const v = c.framesOf(M.info.id)[before]!;
  return [Number(v.result), Number(v.state), Number(v.count)];
}
const post = (path: string, body: object) =>
  fetch(sp.peer().url + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
const kills = (account: string, n: number) => sp.control({ action: "kills", account, n });

it("a task goes from accepted through the target's kills to its claim, refused out of its state", async () => {
  const { c, account } = await sp.login("hhsteps", [M.info.id]);
  // Each row holds a label, a setup, the action and the expected result, state and count. One
  // player goes through all rows, so their order matters. With a need of 3, two kills leave the
  // task accepted and the third completes it.
  const steps: [string, () => Promise<unknown>, number, number[]][] = [
    ["claim before accepting", async () => {}, A.CLAIM, [R.BAD_STATE, T.OPEN, 0]],
    ["accept", async () => {}, A.ACCEPT, [R.OK, T.ACCEPTED, 0]],
    ["accept twice", async () => {}, A.ACCEPT, [R.BAD_STATE, T.ACCEPTED, 0]],
    ["claim short of kills", () => kills(account, TARGET.need - 1), A.CLAIM, [R.BAD_STATE, T.ACCEPTED, 0]],
    ["x1.5 below GM 3", () => kills(account, 1), A.CLAIM_MORE, [R.NO_GM3, T.COMPLETED, 0]],
    ["the ordinary claim stays", async () => {}, A.CLAIM, [R.OK, T.OPEN, 1]],
    ["the next task", async () => {}, A.ACCEPT, [R.OK, T.ACCEPTED, 1]],
    [
      "x1.5 at GM 3",
      async () => {
        // The previous claim set the kills back to 0, so the full need is due again.
        await kills(account, TARGET.need);
        await post("__playerstate/control", { action: "gmlev", account, level: 3 });
      },
      A.CLAIM_MORE,
      [R.OK, T.OPEN, 2],
    ],
  ];
  for (const [what, before, action, want] of steps) {
    await before();
    expect([what, await ask(c, action)]).toEqual([what, want]);
  }
  // Each claimed task counted toward the day's activity points.
  const points = await post("__huoyue/control", { action: "state", account }).then((r) => r.json());
  // One ordinary claim and one at 1.5 make 2: the rate raises the experience, not the activity
  // count.
  expect(points.done["12101"]).toBe(2);
});

// The card's tap of 15 stops at the day's 10 tasks. Its second tap still answers TAP_USED, because
// the spent tap is checked before the full day.
it.each([
  { what: "no privileges", gm: 0, vip: false, want: [R.NO_PRIVILEGE, T.OPEN, 0], second: R.NO_PRIVILEGE },
  { what: "GM privileges", gm: 1, vip: false, want: [R.OK, T.OPEN, 5], second: R.TAP_USED },
  { what: "the VIP card", gm: 0, vip: true, want: [R.OK, T.DONE, TASKS_A_DAY], second: R.TAP_USED },
])("one tap with $what", async ({ gm, vip, want, second }) => {
  const { c, account } = await sp.login("hhtap" + gm + vip, [M.info.id]);
  if (gm) await post("__playerstate/control", { action: "gmlev", account, level: gm });
  if (vip) await post("__vipcard/control", { action: "set", account, card: 3 });
  expect(await ask(c, A.ONE_TAP)).toEqual(want);
  expect((await ask(c, A.ONE_TAP))[0]).toBe(second);
  // The fifth and the tenth task gave their extra item.
  const extras = purchaseState(sp.peer()).held(account, EXTRA_ITEM);
  // Counts of 0, 5 and 10 give 0, 1 and 2 extras.
  expect(extras).toBe(Math.floor(Number(want[2]) / 5));
});

it("the day turns at the server's midnight: the count starts again, a task in hand is gone", async () => {
  const { c, account } = await sp.login("hhday", [M.info.id]);
  await ask(c, A.ACCEPT);
  await kills(account, TARGET.need);
  await ask(c, A.CLAIM);
  // Leaves a second task accepted beside a count of 1, so the turn has both to clear.
  await ask(c, A.ACCEPT);
  const ledger = purchaseState(sp.peer());
  const before = ledger.offset;
  // A whole day forward changes the day number at whatever hour the test runs.
  ledger.offset += 86_400_000;
  try {
    expect(await ask(c, A.QUERY)).toEqual([R.OK, T.OPEN, 0]);
    const v = c.framesOf(M.info.id).at(-1)!;
    // Attempts not spent yesterday are not added to today's.
    expect(Number(v.free)).toBe(TASKS_A_DAY);
  } finally {
    // Restored even when an expectation fails, since the ledger belongs to the peer and not to
    // this account.
    ledger.offset = before;
  }
});
