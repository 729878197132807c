/*
 * Drives the wheel service over a logged-in connection and checks both the state message sent back
 * and what the account then holds in the ledger. Spins go through the request message, with
 * outcomes queued beforehand so that no result depends on chance. Pack payment is exercised by
 * calling the registered credit directly, without placing an order.
 */
import { expect, it } from "vitest";
import {
  BeastKingAction as A,
  BeastKingMessages as M,
  BeastKingResult as R,
} from "../../code/game/modules/beastking/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import beastking, { FAIL_FRAGMENTS, FRAGMENT, PACKS, WHEEL_COIN } from "./beastking";
import item from "./item";
import { paymentCredits, purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer([item, activity, beastking], "beastking");
type State = ReturnType<typeof M.state.decode>;

async function player(coins: number) {
  const p = await login("bk", [M.state.id], async (account) => {
    await fetch(peer().url + "__item/control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        action: "setItems",
        account,
        items: coins ? [{ id: "1", typeId: WHEEL_COIN, amount: coins }] : [],
      }),
    });
  });
  const ask = async (action: number, wheel = 0) => {
    // Count the frames before sending: a state frame that arrived earlier would otherwise pass for
    // the reply.
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, wheel }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  return { ...p, ask };
}

it("a spin takes one coin and gives the plate's beast or, failing, the fragments; without a coin nothing changes", async () => {
  const held = (account: string, typeId: number) => purchaseState(peer()).held(account, typeId);
  const poor = await player(0);
  expect((await poor.ask(A.SPIN)).result).toBe(R.NO_COIN);

  const p = await player(2);
  // Outcomes are used up in order, one per spin that reaches the roll; a spin refused for lack of
  // a coin takes none.
  await control({
    action: "next",
    outcomes: [
      { success: false, plate: 2 },
      { success: true, plate: 6 },
    ],
  });
  const failed = await p.ask(A.SPIN);
  expect([failed.result, failed.spunSuccess, failed.spunItems]).toEqual([
    R.OK,
    false,
    [{ typeId: FRAGMENT, amount: FAIL_FRAGMENTS }],
  ]);
  expect([held(p.account, WHEEL_COIN), held(p.account, FRAGMENT)]).toEqual([1, FAIL_FRAGMENTS]);
  const won = await p.ask(A.SPIN);
  // Plates count from 0 and the suit is the best plate won plus one, so plate 6 gives max(0, 6 +
  // 1) = 7.
  expect([won.spunSuccess, won.spunPlate, won.suit]).toEqual([true, 6, 7]);
  expect(held(p.account, WHEEL_COIN)).toBe(0);
  expect((await p.ask(A.SPIN)).result).toBe(R.NO_COIN);
});

it("a paid pack gives its items and counts toward today's limit, refused past it", async () => {
  const p = await player(0);
  const credit = paymentCredits(peer()).get(String(PACKS[1].productId))!;
  expect(credit.refusal?.(p.account)).toBe("");
  expect(credit.give(p.account)).toBe(true);
  expect(purchaseState(peer()).held(p.account, 272000005)).toBe(1);
  expect(credit.refusal?.(p.account)).toBe("Лимит на сегодня исчерпан");
  // The limit of 1 also holds inside the trade itself, so giving again fails even when the caller
  // ignores the refusal text.
  expect(credit.give(p.account)).toBe(false);
  const s = await p.ask(A.QUERY);
  expect(s.packs[1]!.bought).toBe(1);
});
