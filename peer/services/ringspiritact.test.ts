/*
 * Exercises the ring spirit event on a peer running the item, ring-wraith and event services
 * together. Each test logs in under its own name, so its counts, purchases and event end stay
 * apart from the others'. Actions go in as client requests, as direct calls to the peer's ledger,
 * payment credits and counters, or through the control. Results are read from the state frames the
 * client receives and from the ledger's holdings. Answers and unasked pushes use the same state
 * message, so a test waits for a further frame or for the content it expects.
 */
import { expect, it } from "vitest";
import { EquipFormAct, RingWraithsMessages as W } from "../../code/game/modules/ringwraiths/protocol";
import {
  RingSpiritAction as A,
  RingSpiritMessages as M,
  RingSpiritResult as R,
} from "../../code/game/modules/ringspiritact/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import item from "./item";
import { BAG } from "./itemFixtures";
import { paymentCredits, purchaseState } from "./purchaseState";
import ringspiritact, { OFFERS, WARES, addRingFusion, addRingJoin } from "./ringspiritact";
import ringwraiths from "./ringwraiths";

const { control, login, peer } = useServicePeer([item, ringwraiths, ringspiritact], "ringspiritact");
type State = ReturnType<typeof M.state.decode>;

/**
 * Counts the state frames before sending, then waits for one more and returns the newest. Counting
 * first matters: an earlier frame would otherwise pass for the answer. Await one ask before
 * starting the next.
 */
const asker =
  (p: Awaited<ReturnType<typeof login>>) =>
  async (action: number, index = 0) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, index }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };

it("sells a ware for gold ingots up to its limit, refusing short funds and changing nothing then", async () => {
  const p = await login("ringshop", [M.state.id]);
  const ask = asker(p);
  const ledger = purchaseState(peer());
  const ware = WARES[0]!;
  const held = () => ledger.held(p.account, 950000001);
  // One gold short of a purchase beyond the limit: with price 100 and limit 3 this is 399, so
  // three purchases leave 99.
  ledger.setHoldings(p.account, { wallet: { gold: ware.price * ware.limit + ware.price - 1 } });
  const before = held();
  for (let n = 1; n <= ware.limit; n++) {
    const s = await ask(A.BUY_WARE, 0);
    expect([s.result, s.wares[0]!.bought]).toEqual([R.OK, n]);
  }
  expect(ledger.of(p.account).wallet.gold).toBe(ware.price - 1);
  expect(held()).toBe(before + 2 * ware.limit);
  // The 99 gold left would not pay for another either, so this answer also shows that the limit is
  // tested before the funds.
  expect((await ask(A.BUY_WARE, 0)).result).toBe(R.SOLD_OUT);
  // The second ware costs more than is left: nothing taken, nothing given, nothing counted.
  const short = await ask(A.BUY_WARE, 1);
  expect([short.result, short.wares[1]!.bought]).toEqual([R.GOLD, 0]);
  expect(ledger.of(p.account).wallet.gold).toBe(ware.price - 1);
  expect((await ask(A.BUY_WARE, 7)).result).toBe(R.BAD);
});

it("credits a jade offer once while the event runs, and takes no order after", async () => {
  const p = await login("ringoffer", [M.state.id]);
  const ledger = purchaseState(peer());
  // Credits are keyed by the product id as a string. Calling give directly stands in for the
  // payment service delivering a paid order.
  const credit = paymentCredits(peer()).get(String(OFFERS[0]!.productId))!;
  const before = ledger.held(p.account, 950000001);
  expect(credit.refusal?.(p.account)).toBe("");
  expect(credit.give(p.account)).toBe(true);
  expect(ledger.held(p.account, 950000001)).toBe(before + 10);
  // The playing client is told.
  await p.c.until(() => !!(p.c.framesOf(M.state.id).at(-1) as State | undefined)?.offers[0]?.bought);
  expect(credit.refusal?.(p.account)).toBe("Уже куплено");
  expect(credit.give(p.account)).toBe(false);
  await control({ action: "end", account: p.account });
  // The second offer has not been bought, so its refusal can come from the ended event alone.
  const other = paymentCredits(peer()).get(String(OFFERS[1]!.productId))!;
  expect(other.refusal?.(p.account)).toBe("Мероприятие завершено");
  expect(other.give(p.account)).toBe(false);
  expect(ledger.held(p.account, 950000001)).toBe(before + 10);
});

it("counts fusions and championship bouts while the event runs, and a participation reward by the bouts", async () => {
  const p = await login("ringcount", [M.state.id]);
  const ask = asker(p);
  expect((await ask(A.CLAIM_JOIN, 0)).result).toBe(R.NOT_REACHED);
  addRingFusion(peer(), p.account);
  addRingFusion(peer(), p.account);
  addRingJoin(peer(), p.account);
  // Every count pushes the whole state, and the bout was counted last, so the frame with joins at
  // 1 also carries both fusions.
  await p.c.until(() => (p.c.framesOf(M.state.id).at(-1) as State).joins === 1);
  expect((p.c.framesOf(M.state.id).at(-1) as State).fusions).toBe(2);
  const got = await ask(A.CLAIM_JOIN, 0);
  // One bout reaches the first row, which needs 1, and leaves the second, which needs 3, untaken.
  expect([got.result, got.joinRows.map((j) => j.taken)]).toEqual([R.OK, [true, false]]);
  expect((await ask(A.CLAIM_JOIN, 0)).result).toBe(R.TAKEN);
  // After the end nothing more counts.
  await control({ action: "end", account: p.account });
  // A count after the end returns early and pushes no frame, so there is nothing to wait for and
  // the total is read through the control.
  addRingFusion(peer(), p.account);
  expect((await control({ action: "state", account: p.account })).fusions).toBe(2);
});

it("a box is refused before its fusions, given once after, and an unknown box is refused", async () => {
  const p = await login("ring", [M.state.id]);
  const ask = async (action: number, index = 0) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, index }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  const held = () => purchaseState(peer()).held(p.account, 950000001);
  const before = held();
  expect((await ask(A.CLAIM_BOX, 0)).result).toBe(R.NOT_REACHED);
  await control({ action: "fusions", account: p.account, fusions: 1 });
  const got = await ask(A.CLAIM_BOX, 0);
  expect([got.result, got.boxes.map((b) => b.taken)]).toEqual([R.OK, [true, false, false]]);
  expect(held()).toBe(before + 5);
  expect((await ask(A.CLAIM_BOX, 0)).result).toBe(R.TAKEN);
  // The single fusion falls short of the 5 that the second box needs; index 9 below is past the
  // three boxes. The unchanged holding at the end shows that none of the refusals paid out.
  expect((await ask(A.CLAIM_BOX, 1)).result).toBe(R.NOT_REACHED);
  expect((await ask(A.CLAIM_BOX, 9)).result).toBe(R.BAD);
  expect(held()).toBe(before + 5);
});

it("a ring-wraith fusion done through its own request counts one fusion toward the boxes", async () => {
  const p = await login("ringfusion", [M.state.id, W.answer.id]);
  const piece = { amount: 1, color: 0, time: 0n, bless: 0, bless2: 0 };
  // The ring sits at position 582 because the service refuses a ring that is not worn; the stack
  // of 100 lies in the bag, where costs are taken from.
  purchaseState(peer()).setHoldings(p.account, {
    items: [
      { ...piece, id: 7001n, typeId: 910000371, position: 582 },
      { ...piece, id: 7002n, typeId: 970000001, amount: 100, position: BAG },
    ],
  });
  // The order is required: LEVEL is refused while the ring has star 0, and UPSTAR sets it to 1.
  // Waiting for each answer keeps the two steps apart.
  for (const action of [EquipFormAct.UPSTAR, EquipFormAct.LEVEL]) {
    const before = p.c.framesOf(W.answer.id).length;
    p.c.conn.sendQueue(W.request.pack({ action, position: 582 }));
    await p.c.until(() => p.c.framesOf(W.answer.id).length > before);
  }
  // Activation is no fusion; the rank up is one, and the playing client is told.
  await p.c.until(() => (p.c.framesOf(M.state.id).at(-1) as State | undefined)?.fusions === 1);
  expect((await control({ action: "state", account: p.account })).fusions).toBe(1);
});
