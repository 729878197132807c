/*
 * Drives the vase service through a logged-in client and compares each answer's result, waiting
 * claims and taken claims with the expected numbers. Kills come from the service's control
 * endpoint, the silver card from the vipcard control, gold and the clock from the purchase ledger,
 * so no boss has to be fought. Within a test the steps share one account and must keep their
 * order, because each starts from the counts the last one left.
 */
import { expect, it } from "vitest";
import {
  ExpVaseAction as A,
  ExpVaseMessages as M,
  ExpVaseResult as R,
} from "../../code/game/modules/expvase/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import battle from "./battle";
import expvase from "./expvase";
import item from "./item";
import { purchaseState } from "./purchaseState";
import vipcard from "./vipcard";

const sp = useServicePeer([item, battle, vipcard, expvase], "expvase");

/**
 * Counts the info frames before sending and reads the one at that index, so frames pushed earlier
 * by kill controls are not taken for the answer.
 */
async function ask(c: PeerClient, action: number) {
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action }));
  await c.until(() => c.framesOf(M.info.id).length > before);
  const v = c.framesOf(M.info.id)[before]!;
  return [Number(v.result), Number(v.waiting), Number(v.taken)];
}
const silverCard = (account: string) =>
  fetch(sp.peer().url + "__vipcard/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "set", account, card: 1 }),
  });

it("answers each claim by the vase's rules and takes nothing on a refusal", async () => {
  const { c, account } = await sp.login("vase", [M.info.id]);
  const ledger = purchaseState(sp.peer());
  ledger.setHoldings(account, { wallet: { gold: 60 } });
  // Each step is a label, a preparation, the action and the expected result, waiting and taken. 9
  // + 31 = 40 kills make four claims, so the first claim leaves 3 waiting.
  const steps: [string, () => Promise<unknown>, number, number[]][] = [
    ["no kills", async () => {}, A.CLAIM, [R.NO_KILLS, 0, 0]],
    ["nine kills", () => sp.control({ action: "kills", account, n: 9 }), A.CLAIM, [R.NO_KILLS, 0, 0]],
    [
      "the tenth, a single claim",
      () => sp.control({ action: "kills", account, n: 31 }),
      A.CLAIM,
      [R.OK, 3, 1],
    ],
    ["a double without the silver card", async () => {}, A.DOUBLE, [R.NO_SILVER, 3, 1]],
    ["a double with it", () => silverCard(account), A.DOUBLE, [R.OK, 2, 2]],
    ["a double short of ingots", async () => {}, A.DOUBLE, [R.NO_GOLD, 2, 2]],
  ];
  for (const [what, before, action, want] of steps) {
    await before();
    expect([what, await ask(c, action)]).toEqual([what, want]);
  }
  expect(ledger.of(account).wallet.gold).toBe(10);
});

it("claims wait three days' worth at most and five are taken a day", async () => {
  const { c, account } = await sp.login("cap", [M.info.id]);
  // 500 kills would make 50 claims, but without the gold card counting stops at 3 × 5 = 15.
  expect((await sp.control({ action: "kills", account, n: 500 })).waiting).toBe(15);
  for (let i = 0; i < 5; i++) await ask(c, A.CLAIM);
  expect(await ask(c, A.CLAIM)).toEqual([R.USED_UP, 10, 5]);
  const ledger = purchaseState(sp.peer());
  const before = ledger.offset;
  // A day later the taken count starts from 0 while the 10 waiting stay, hence 9 and 1 after the
  // claim.
  ledger.offset += 86_400_000;
  try {
    expect(await ask(c, A.CLAIM)).toEqual([R.OK, 9, 1]);
  } finally {
    ledger.offset = before;
  }
});
