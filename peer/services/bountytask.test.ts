/*
 * Exercises the bounty task's daily round and the chests it earns, on one peer that also runs the
 * battle, item and VIP card services. A client sends the task and chest requests, while HTTP
 * controls supply kills, tokens, chests and the card. The ledger is reached directly to set gold,
 * read holdings and move the clock. Each case logs in under its own account name, so counts and
 * wallets do not mix.
 */
import { expect, it } from "vitest";
import {
  BountyBoxAction as BA,
  BountyBoxMessages as BM,
  BountyBoxResult as BR,
} from "../../code/game/modules/bountybox/protocol";
import {
  BountyTaskAction as A,
  BountyTaskMessages as M,
  BountyTaskResult as R,
  BountyTaskState as T,
} from "../../code/game/modules/bountytask/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import battle from "./battle";
import bountybox, { CHEST_GIVES } from "./bountybox";
import bountytask from "./bountytask";
import item from "./item";
import { purchaseState } from "./purchaseState";
import vipcard from "./vipcard";

const sp = useServicePeer([item, battle, vipcard, bountybox, bountytask], "bountytask");

/**
 * Every answer is an info frame carrying the full standing, so the first one after the send is
 * returned. Asks must run one after another, or one would read another's answer.
 */
async function ask(c: PeerClient, action: number, slot = 0) {
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action, slot }));
  await c.until(() => c.framesOf(M.info.id).length > before);
  return c.framesOf(M.info.id)[before]!;
}
/**
 * Card states in slot order, so index 0 is the card that `slot` 0 addresses.
 */
const states = (v: object) => (v as { cards: { state: number }[] }).cards.map((c) => Number(c.state));
const post = (path: string, body: object) =>
  fetch(sp.peer().url + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  }).then((r) => r.json());
/**
 * One kill is enough to make the accepted task claimable in these tests.
 */
const kills = (account: string) => sp.control({ action: "kills", account, n: 1 });

it("five a day, one in hand: accept, refuse a second, kill, claim a chest; the sixth is refused", async () => {
  const { c, account } = await sp.login("bountyday", [M.info.id, BM.info.id]);
  expect(Number((await ask(c, A.ACCEPT, 0)).result)).toBe(R.OK);
  expect(Number((await ask(c, A.ACCEPT, 1)).result)).toBe(R.BUSY);
  expect(Number((await ask(c, A.CLAIM, 0)).result)).toBe(R.BAD_STATE);
  await kills(account);
  const claimed = await ask(c, A.CLAIM, 0);
  expect([Number(claimed.result), Number(claimed.done), states(claimed)]).toEqual([
    R.OK,
    1,
    [T.CLAIMED, T.OFFERED, T.OFFERED],
  ]);
  expect((await post("__bountybox/control", { action: "state", account })).chests).toBe(1);
  // An abandoned task keeps its attempt used: four more attempts, one of them abandoned.
  await ask(c, A.ACCEPT, 1);
  // The cancelled card is on offer again, yet the attempt it took is not given back.
  expect(states(await ask(c, A.CANCEL))).toEqual([T.CLAIMED, T.OFFERED, T.OFFERED]);
  // The passes use slots 1, 2 and 1 again. By the third, all three cards have been claimed, so
  // slot 1 must have been offered anew for the claim to succeed.
  for (let i = 0; i < 3; i++) {
    await ask(c, A.ACCEPT, 1 + (i % 2));
    await kills(account);
    const v = await ask(c, A.CLAIM, 1 + (i % 2));
    expect(Number(v.result)).toBe(R.OK);
  }
  const tired = await ask(c, A.ACCEPT, 0);
  // Used is 1 claimed + 1 abandoned + 3 claimed = 5, while done leaves out the abandoned one and
  // stops at 4.
  expect([Number(tired.result), Number(tired.done), Number(tired.used)]).toEqual([R.NO_TIMES, 4, 5]);
});

it("a refresh takes 100 gold ingots and ends the task in hand; short of gold it changes nothing", async () => {
  const { c, account } = await sp.login("bountyrefresh", [M.info.id]);
  const ledger = purchaseState(sp.peer());
  // 150 gold pays for one refresh and leaves 50, too little for the second.
  ledger.setHoldings(account, { wallet: { gold: 150 } });
  await ask(c, A.ACCEPT, 2);
  const v = await ask(c, A.REFRESH);
  expect([Number(v.result), states(v), ledger.of(account).wallet.gold]).toEqual([
    R.OK,
    [T.OFFERED, T.OFFERED, T.OFFERED],
    50,
  ]);
  const before = states(v);
  const short = await ask(c, A.REFRESH);
  expect([Number(short.result), states(short), ledger.of(account).wallet.gold]).toEqual([
    R.FUNDS,
    before,
    50,
  ]);
});

// `want` lists the result, tasks done, tokens left and gold left. Five tasks need five tokens, and
// each missing one costs 20 gold: with 2 tokens, 3 × 20 = 60 leaves 940.
it.each([
  { what: "without the VIP card", vip: false, tokens: 5, want: [R.NO_CARD, 0, 5, 1000] },
  { what: "tokens enough", vip: true, tokens: 5, want: [R.OK, 5, 0, 1000] },
  { what: "tokens short, the rest in gold", vip: true, tokens: 2, want: [R.OK, 5, 0, 940] },
  { what: "no tokens, all in gold", vip: true, tokens: 0, want: [R.OK, 5, 0, 900] },
])("instant completion $what", async ({ vip, tokens, want }) => {
  // The row's values go into the account name, so no row inherits another's tokens, gold or
  // finished tasks.
  const { c, account } = await sp.login("bountyinstant" + vip + tokens, [M.info.id, BM.info.id]);
  const ledger = purchaseState(sp.peer());
  ledger.setHoldings(account, { wallet: { gold: 1000 } });
  if (vip) await post("__vipcard/control", { action: "set", account, card: 3 });
  await sp.control({ action: "tokens", account, n: tokens });
  const v = await ask(c, A.INSTANT);
  expect([Number(v.result), Number(v.done), Number(v.tokens), ledger.of(account).wallet.gold]).toEqual(want);
  // A refused completion gives no cards or chests to check; a successful one brings every card to
  // three stars and earns one chest per task.
  if (want[0] === R.OK) {
    expect((v.cards as { stars: number }[]).every((k) => Number(k.stars) === 3)).toBe(true);
    expect((await post("__bountybox/control", { action: "state", account })).chests).toBe(5);
  }
});

it("the day turns at the server's midnight: the count starts again, nothing carried over", async () => {
  const { c, account } = await sp.login("bountymidnight", [M.info.id]);
  await ask(c, A.ACCEPT, 0);
  await kills(account);
  await ask(c, A.CLAIM, 0);
  // A second task is left in hand on purpose: after midnight it must be gone along with the
  // counts.
  await ask(c, A.ACCEPT, 1);
  const ledger = purchaseState(sp.peer());
  const before = ledger.offset;
  // Moves the ledger's clock forward by one day in milliseconds, which crosses midnight whatever
  // the current hour.
  ledger.offset += 86_400_000;
  try {
    const v = await ask(c, A.QUERY);
    expect([Number(v.done), Number(v.used), states(v)]).toEqual([0, 0, [T.OFFERED, T.OFFERED, T.OFFERED]]);
  } finally {
    // The clock is shared by the whole peer, so it is put back even when the expectation fails.
    ledger.offset = before;
  }
});

it("chests open one or ten through the ledger; too few or another count are refused", async () => {
  const { c, account } = await sp.login("bountybox", [BM.info.id]);
  const open = async (count: number) => {
    const before = c.framesOf(BM.info.id).length;
    c.conn.sendQueue(BM.request.pack({ action: BA.OPEN, count }));
    await c.until(() => c.framesOf(BM.info.id).length > before);
    const v = c.framesOf(BM.info.id)[before]!;
    return [Number(v.result), Number(v.chests)];
  };
  await post("__bountybox/control", { action: "chests", account, n: 3 });
  const held = () => purchaseState(sp.peer()).held(account, CHEST_GIVES.typeId);
  // Ten is a permitted count, so this fails on the three chests held; two is refused for the count
  // itself, although enough chests are there.
  expect(await open(10)).toEqual([BR.FEW, 3]);
  expect(await open(2)).toEqual([BR.BAD_COUNT, 3]);
  expect(await open(1)).toEqual([BR.OK, 2]);
  expect(held()).toBe(1);
  await post("__bountybox/control", { action: "chests", account, n: 8 });
  // 2 left + 8 earned = 10 chests, all opened at once; with the single one before, 11 items are
  // held.
  expect(await open(10)).toEqual([BR.OK, 0]);
  expect(held()).toBe(11);
});
