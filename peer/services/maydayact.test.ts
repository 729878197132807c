/*
 * Signs in to the May Day event through its request and state messages, comparing result codes and
 * day flags with the prizes the ledger holds. The first test takes one account through an ordered
 * run of claims, then sets a recharge to open the second claims. The other fills the bag
 * beforehand and expects the refused claim to leave the day unclaimed.
 */
import { beforeEach, expect, it } from "vitest";
import {
  MayDaySignAction as A,
  MayDaySignMessages as M,
  MayDaySignResult as R,
} from "../../code/game/modules/maydayact/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import maydayact from "./maydayact";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer([item, activity, maydayact], "maydayact");
type State = ReturnType<typeof M.state.decode>;
const PRIZE = 950000001;

async function player() {
  const p = await login("ms", [M.state.id]);
  const ask = async (action: number, day = 0, again = false) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, day, again }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  return { ...p, ask };
}

beforeEach(() => control({ action: "reset" }));

it("gives a day that has come once, its second claim only after today's recharge, and nothing for a day to come", async () => {
  const ledger = purchaseState(peer());
  const p = await player();
  const held = ledger.held(p.account, PRIZE);
  const first = await p.ask(A.QUERY);
  // The event is on day 2 of 9, so day 1 is missed but claimable and day 3 is still to come.
  expect([first.today, first.days.length]).toEqual([2, 9]);

  // Each case: the request, its result, the prizes held after it (day n gives n).
  const cases: [string, number, boolean, number, number][] = [
    ["day 3 has not come", 3, false, R.NOT_YET, 0],
    ["a second claim before the first", 2, true, R.USED, 0],
    ["day 2, today", 2, false, R.OK, 2],
    ["day 2 again", 2, false, R.USED, 2],
    ["day 2's second claim without today's recharge", 2, true, R.RECHARGE, 2],
    ["day 1, missed yesterday", 1, false, R.OK, 3],
    ["a day out of the event", 10, false, R.BAD, 3],
  ];
  // The order matters, since the cases share one account and the gains add up: 2 for day 2, then 1
  // for day 1, makes 3. Day 10 is BAD because a missing row is refused before the date is
  // compared.
  for (const [name, day, again, result, gained] of cases) {
    const s = await p.ask(A.SIGN, day, again);
    expect([name, s.result, ledger.held(p.account, PRIZE) - held]).toEqual([name, result, gained]);
  }
  ledger.setHoldings(p.account, { dailyRecharge: 60 });
  const open = await p.ask(A.QUERY);
  // The recharge opens a second claim only on days already claimed, so day 3 stays closed.
  expect(open.days.slice(0, 3)).toEqual([
    { claimed: true, again: false, againOpen: true },
    { claimed: true, again: false, againOpen: true },
    { claimed: false, again: false, againOpen: false },
  ]);
  expect((await p.ask(A.SIGN, 2, true)).result).toBe(R.OK);
  expect((await p.ask(A.SIGN, 2, true)).result).toBe(R.USED);
  // Day 2's second claim gives its 2 again: 3 + 2 = 5.
  expect(ledger.held(p.account, PRIZE) - held).toBe(5);
});

it("marks nothing when the bag cannot take the reward", async () => {
  const p = await player();
  const ledger = purchaseState(peer());
  await fetch(peer().url + "__item/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      action: "setItems",
      account: p.account,
      items: Array.from({ length: 200 }, (_, i) => ({ id: String(i + 1), typeId: 960000808, amount: 1 })),
    }),
  });
  // Read after the bag is filled, so the comparison covers the claim alone.
  const held = ledger.held(p.account, PRIZE);
  const full = await p.ask(A.SIGN, 2);
  expect([full.result, full.days[1]!.claimed, ledger.held(p.account, PRIZE)]).toEqual([
    R.BAG_FULL,
    false,
    held,
  ]);
});
