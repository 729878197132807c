import { expect, it } from "vitest";
import {
  TianMingAction as A,
  TianMingMessages as M,
  TianMingResult as R,
} from "../../code/game/modules/tianmingyouwo/protocol";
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
  await control({ action: "seed", next: [3, 2, 10] });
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
  expect(free.lucky[0]).toMatchObject({ multiple: 3 });
  // A prize waiting blocks the next spin; taking it lands the multiplied prize, once.
  expect((await p.ask(A.SPIN)).result).toBe(R.PENDING);
  expect((await p.ask(A.CLAIM)).result).toBe(R.OK);
  expect(ledger.held(p.account, PRIZE)).toBe(prizes + 3);
  expect((await p.ask(A.CLAIM)).result).toBe(R.NOTHING);

  // The second spin stakes 100 ingots and needs 60 jade recharged today.
  const gold = ledger.of(p.account).wallet.gold;
  expect((await p.ask(A.SPIN)).result).toBe(R.RECHARGE);
  ledger.setHoldings(p.account, { dailyRecharge: 60, wallet: { gold: 99 } });
  expect((await p.ask(A.SPIN)).result).toBe(R.GOLD);
  expect(ledger.of(p.account).wallet.gold).toBe(99);
  ledger.setHoldings(p.account, { wallet: { gold } });
  const staked = await p.ask(A.SPIN);
  expect([staked.result, staked.spins, staked.multiple]).toEqual([R.OK, 2, 2]);
  expect(ledger.of(p.account).wallet.gold).toBe(gold - 100);
  await p.ask(A.CLAIM);
  expect(ledger.held(p.account, BOX)).toBe(boxes + 2);

  await p.ask(A.SPIN);
  await p.ask(A.CLAIM);
  const done = await p.ask(A.SPIN);
  expect([done.result, done.spins]).toEqual([R.ALL_USED, 3]);
  expect(ledger.held(p.account, BOX)).toBe(boxes + 2 + 20);
});
