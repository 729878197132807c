/*
 * Drives the carnival wheel and its discount shop through a real client connection, checking both
 * the answers and the ledger's balances. Each test logs in a player with chosen tickets and
 * recharge, sends requests and waits for the state or list frame that answers them. Where a draw
 * must be predictable, the control route queues the slots before the spin. Tickets, fragments and
 * gold are read straight from the ledger, so a test also proves what a refusal left untouched.
 */
import { expect, it } from "vitest";
import {
  WHEEL_STAGES,
  WheelAction as A,
  WheelMessages as M,
  WheelResult as R,
} from "../../code/game/modules/huaxingcarnival/protocol";
import { ActivityMessages as AM, ActivityResult as AR } from "../../code/game/modules/activity/protocol";
import { MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import huaxingcarnival, { FRAGMENT, GATE, STAGE_FRAGMENTS, TICKET, UNIT_PRICE } from "./huaxingcarnival";
import item from "./item";
import { purchaseState } from "./purchaseState";
import rechargegift from "./rechargegift";

const { control, login, peer } = useServicePeer(
  [item, activity, rechargegift, huaxingcarnival],
  "huaxingcarnival",
);
type State = ReturnType<typeof M.state.decode>;

async function player(tickets: number, recharge: number) {
  const p = await login("hx", [M.state.id, AM.list.id], async (account) => {
    await fetch(peer().url + "__item/control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        action: "setItems",
        account,
        items: tickets ? [{ id: "1", typeId: TICKET, amount: tickets }] : [],
      }),
    });
    purchaseState(peer()).setHoldings(account, { dailyRecharge: recharge });
  });
  // Counts the state frames before sending and waits for one more, so an earlier answer can't be
  // taken for this one. Calls must be awaited one after another for the newest frame to belong to
  // the request.
  const ask = async (action: number, count = 1, buy = false) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, count, buy }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  const held = (typeId: number) => purchaseState(peer()).held(p.account, typeId);
  return { ...p, ask, held };
}

it("refuses a spin below the recharge gate, without a ticket unless bought, and a count other than 1 or 10", async () => {
  // One jade short of the gate. The ticket is there, so only the recharge can be the reason for
  // the refusal.
  const below = await player(1, GATE - 1);
  const s = await below.ask(A.SPIN);
  expect([s.result, s.recharged, s.gate]).toEqual([R.BELOW_GATE, GATE - 1, GATE]);
  expect(below.held(TICKET)).toBe(1);

  const p = await player(0, GATE);
  expect((await p.ask(A.SPIN)).result).toBe(R.NO_TICKET);
  // The count is checked before the gate and the tickets, so 3 gives BAD even though this player
  // has no ticket either.
  expect((await p.ask(A.SPIN, 3)).result).toBe(R.BAD);
  const gold = purchaseState(peer()).of(p.account).wallet.gold;
  const bought = await p.ask(A.SPIN, 1, true);
  expect(bought.result).toBe(R.OK);
  // One spin with no tickets held buys one missing ticket, so exactly one unit price leaves the
  // wallet.
  expect(purchaseState(peer()).of(p.account).wallet.gold).toBe(gold - UNIT_PRICE);
  expect(bought.won).toHaveLength(1);
});

it("draws without putting back; the grand prize gives the stage's fragments and a fresh pool of the next stage", async () => {
  const p = await player(10, GATE);
  // Every draw uses up one queued slot, even one it can't take. The repeated 3 is therefore
  // consumed by the second spin, and the 0 is left for the third.
  await control({ action: "next", slots: [3, 3, 0] });
  const first = await p.ask(A.SPIN);
  expect(first.won.map((w) => w.slot)).toEqual([3]);
  expect(first.slots[3]!.drawn).toBe(true);
  // A slot already drawn is never drawn again: the forced 3 gives way to the generator.
  const second = await p.ask(A.SPIN);
  expect(second.won[0]!.slot).not.toBe(3);
  // Read only now because the second spin's prize is left to the generator and may itself be a
  // fragment, from slot 5.
  const before = p.held(FRAGMENT);
  const grand = await p.ask(A.SPIN);
  expect(grand.won[0]).toMatchObject({ slot: 0, typeId: FRAGMENT, amount: STAGE_FRAGMENTS[0] });
  // Slot 0 moves the player from stage 0 to stage 1, whose pool starts with nothing drawn.
  expect([grand.stage, grand.slots.some((s) => s.drawn)]).toEqual([1, false]);
  expect(p.held(FRAGMENT) - before).toBe(STAGE_FRAGMENTS[0]);
  // Three spins at one ticket each leave 7 of the 10.
  expect(p.held(TICKET)).toBe(7);
  expect(grand.records[0]).toMatchObject({ data1: FRAGMENT, data2: STAGE_FRAGMENTS[0] });
});

it("after the last stage's grand prize every spin is refused as all drawn, taking nothing", async () => {
  const p = await player(2, GATE);
  // Setting the stage also clears its drawn slots, so the forced 0 is sure to be in the pool.
  await control({ action: "stage", account: p.account, stage: WHEEL_STAGES - 1 });
  await control({ action: "next", slots: [0] });
  const last = await p.ask(A.SPIN);
  // A stage equal to WHEEL_STAGES marks a finished wheel, which has no slots to show.
  expect([last.result, last.stage, last.slots]).toEqual([R.OK, WHEEL_STAGES, []]);
  expect((await p.ask(A.SPIN)).result).toBe(R.ALL_DRAWN);
  // Only the winning spin took a ticket; the refusal comes before any trade.
  expect(p.held(TICKET)).toBe(1);
});

it("the discount shop charges the gold card's price to its holder, the start price to others, and asks for today's recharge", async () => {
  // The purchase is answered with a list frame from the activity service, so that is the frame
  // counted and awaited here.
  const buy = async (p: Awaited<ReturnType<typeof player>>, rowIndex: number) => {
    const before = p.c.framesOf(AM.list.id).length;
    p.c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId: 1764, kind: 2, rowIndex, count: 1 }));
    await p.c.until(() => p.c.framesOf(AM.list.id).length > before);
    return (p.c.framesOf(AM.list.id).at(-1) as { result: number }).result;
  };
  const wallet = (account: string) => purchaseState(peer()).of(account).wallet.gold;
  const plain = await player(0, 0);
  const gold = wallet(plain.account);
  expect(await buy(plain, 1)).toBe(AR.OK);
  expect(wallet(plain.account)).toBe(gold - 500);
  expect(plain.held(FRAGMENT)).toBe(10);
  // The second good asks for 100 jade recharged today.
  expect(await buy(plain, 2)).toBe(AR.NOT_REACHED);
  expect(plain.held(FRAGMENT)).toBe(10);

  const holder = await player(0, 100);
  // Card 2 with days left is what the shop's price rule looks for; it need not be permanent.
  purchaseState(peer())
    .of(holder.account)
    .cards.set(2, { days: 30, permanent: false, claimed: false, today: 0 });
  const before = wallet(holder.account);
  expect(await buy(holder, 1)).toBe(AR.OK);
  // The same row costs the holder 300 where the player without the card paid 500.
  expect(wallet(holder.account)).toBe(before - 300);
});
