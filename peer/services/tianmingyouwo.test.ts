/*
 * Drives the wheel service through a real client connection and checks both its answers and the
 * ledger behind it. The first case sends spin and claim requests and reads the state frame that
 * answers each one. The second makes the same spins but reads their effect through activity list
 * frames: daily rewards, targets and the shop. Both cases set and inspect holdings through the
 * peer's shared ledger. Steps build on earlier ones, so their order matters.
 */
import { expect, it } from "vitest";
import {
  TianMingAction as A,
  TianMingMessages as M,
  TianMingResult as R,
} from "../../code/game/modules/tianmingyouwo/protocol";
import {
  ActivityAction as AA,
  ActivityMessages as AM,
  ActivityResult as AR,
} from "../../code/game/modules/activity/protocol";
import { MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import { purchaseState } from "./purchaseState";
import tianmingyouwo from "./tianmingyouwo";

const { control, login, peer } = useServicePeer([item, activity, tianmingyouwo], "tianmingyouwo");
type State = ReturnType<typeof M.state.decode>;
const PRIZE = 950000001;
const BOX = 960000300;

async function player() {
  const p = await login("tm", [M.state.id]);
  // The frame count is taken before sending, so the wait ends on a new state frame and not on one
  // left from an earlier request.
  const ask = async (action: number) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  return { ...p, ask };
}

it("spins in order: the free one, a stake that needs today's recharge and the ingots, until none is left", async () => {
  const ledger = purchaseState(peer());
  const p = await player();
  // Only a paid spin takes a seeded multiple. The refusals below use none up, so the second
  // successful spin still lands on 2.
  await control({ action: "seed", next: [3, 2, 10] });
  // Later checks compare against these starting amounts, so the account need not begin with an
  // empty bag.
  const prizes = ledger.held(p.account, PRIZE);
  const boxes = ledger.held(p.account, BOX);
  const first = await p.ask(A.QUERY);
  expect([first.stake, first.needRecharge, first.spinsAll]).toEqual([0, 0, 3]);

  const free = await p.ask(A.SPIN);
  expect([free.result, free.multiple, free.prize, free.taken]).toEqual([
    R.OK,
    3,
    [{ typeId: PRIZE, amount: 3 }],
    false,
  ]);
  // New wins go to the front of the lucky list, so this one is at index 0.
  expect(free.lucky[0]).toMatchObject({ multiple: 3 });
  // A prize waiting blocks the next spin; taking it lands the multiplied prize, once.
  expect((await p.ask(A.SPIN)).result).toBe(R.PENDING);
  expect((await p.ask(A.CLAIM)).result).toBe(R.OK);
  expect(ledger.held(p.account, PRIZE)).toBe(prizes + 3);
  expect((await p.ask(A.CLAIM)).result).toBe(R.NOTHING);

  // The second spin stakes 100 ingots and needs 60 jade recharged today.
  const gold = ledger.of(p.account).wallet.gold;
  expect((await p.ask(A.SPIN)).result).toBe(R.RECHARGE);
  // The service checks recharge before gold. With 60 recharged the first check passes, and 99
  // ingots are one short of the stake of 100.
  ledger.setHoldings(p.account, { dailyRecharge: 60, wallet: { gold: 99 } });
  expect((await p.ask(A.SPIN)).result).toBe(R.GOLD);
  expect(ledger.of(p.account).wallet.gold).toBe(99);
  ledger.setHoldings(p.account, { wallet: { gold } });
  const staked = await p.ask(A.SPIN);
  expect([staked.result, staked.spins, staked.multiple]).toEqual([R.OK, 2, 2]);
  expect(ledger.of(p.account).wallet.gold).toBe(gold - 100);
  await p.ask(A.CLAIM);
  expect(ledger.held(p.account, BOX)).toBe(boxes + 2);

  // The recharge set above still counts for this spin. The seeded 10 turns the row's 2 boxes into
  // the 20 checked below.
  await p.ask(A.SPIN);
  await p.ask(A.CLAIM);
  const done = await p.ask(A.SPIN);
  expect([done.result, done.spins]).toEqual([R.ALL_USED, 3]);
  expect(ledger.held(p.account, BOX)).toBe(boxes + 2 + 20);
});

it("drives the event's pages: today's spins, the targets' two goals and the shop's spin condition", async () => {
  const ledger = purchaseState(peer());
  const p = await login("tmPages", [M.state.id, AM.list.id]);
  type Act = { id: number; myvalue: number; counts: { n: number }[]; claimed: { on: boolean }[] };
  // Claims and purchases are different messages, but both are answered by an activity list frame,
  // so the sending is passed in as a function.
  const ask = async (send: () => void) => {
    const n = p.c.framesOf(AM.list.id).length;
    send();
    await p.c.until(() => p.c.framesOf(AM.list.id).length > n);
    return p.c.framesOf(AM.list.id).at(-1) as { result: number; acts: Act[] };
  };
  const claim = (actId: number, index: number) =>
    ask(() => p.c.conn.sendQueue(AM.request.pack({ action: AA.CLAIM, actId, index })));
  const buy = (actId: number, rowIndex: number) =>
    ask(() => p.c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId, kind: 2, rowIndex, count: 1 })));
  const spin = async () => {
    const n = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action: A.SPIN }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > n);
    // Nothing waits for this claim's answer. It is needed because an untaken prize would block the
    // next spin.
    p.c.conn.sendQueue(M.request.pack({ action: A.CLAIM }));
  };
  const DAILY = 4792;
  const TARGET = 4791;
  const SHOP = 4790;

  // Before any spin: nothing reached, the shop's second good waits for two spins.
  expect((await claim(DAILY, 1)).result).toBe(AR.NOT_REACHED);
  expect((await buy(SHOP, 2)).result).toBe(AR.NOT_REACHED);
  const prizes = ledger.held(p.account, PRIZE);
  await spin();
  const daily = await claim(DAILY, 1);
  // Row numbers in requests start at 1 while the arrays start at 0, so claiming row 1 shows in
  // `claimed[0]`.
  expect([daily.result, daily.acts[0]!.myvalue, daily.acts[0]!.claimed[0]!.on]).toEqual([AR.OK, 1, true]);
  // No multiple is seeded in this case, so the check sets a lower bound and not an exact amount.
  expect(ledger.held(p.account, PRIZE)).toBeGreaterThan(prizes + 1);
  expect((await claim(DAILY, 1)).result).toBe(AR.USED_UP);
  // Target 2 needs two spins and 100 ingots staked: the free spin staked none.
  expect((await claim(TARGET, 1)).result).toBe(AR.OK);
  expect((await claim(TARGET, 2)).result).toBe(AR.NOT_REACHED);
  // Without this the second spin would be refused, and as the helper ignores the spin's result,
  // the failure would only surface at the target's claim.
  ledger.setHoldings(p.account, { dailyRecharge: 60 });
  await spin();
  const target = await claim(TARGET, 2);
  // `myvalue` counts the spins, while the second row's `n` is the ingots staked: 0 + 100.
  expect([target.result, target.acts[0]!.myvalue, target.acts[0]!.counts[1]!.n]).toEqual([AR.OK, 2, 100]);
  // Two spins open the good: its price and the limit of one in one step.
  const gold = ledger.of(p.account).wallet.gold;
  expect((await buy(SHOP, 2)).result).toBe(AR.OK);
  expect(ledger.of(p.account).wallet.gold).toBe(gold - 300);
  expect((await buy(SHOP, 2)).result).toBe(AR.USED_UP);
  // The refused purchase must charge nothing: 300 gone in all, not 600.
  expect(ledger.of(p.account).wallet.gold).toBe(gold - 300);
});
