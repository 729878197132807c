/*
 * Tests the summon activity from a client's side: drawing with tokens or ingots, keeping prizes in
 * a store, and buying goods that open with the number of summons made. Summon requests are
 * answered by a state frame and purchases by an activity list frame, while tokens, gold and silver
 * are set and read in the purchase ledger. Prizes go to the store first and reach the player's
 * holdings when taken out, so the store and the holdings are checked separately. The prize pool's
 * weights are checked without a client.
 */
import { beforeEach, expect, it } from "vitest";
import {
  ActivityListKind,
  ActivityMessages as AM,
  ActivityResult as AR,
} from "../../code/game/modules/activity/protocol";
import {
  SummonAction as A,
  SummonMessages as M,
  SummonResult as R,
} from "../../code/game/modules/shengshouxianshiact1/protocol";
import { MsgLuckyList, MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import summon, { POOL, RECYCLE_SILVER, STORE_CAP, TOKEN, UNIT_PRICE } from "./shengshouxianshiact1";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer([item, activity, summon], "shengshouxianshiact1");
type State = ReturnType<typeof M.state.decode>;
type List = ReturnType<typeof AM.list.decode>;
type Lucky = ReturnType<typeof MsgLuckyList.decode>;

async function player(name: string) {
  const p = await login(name, [M.state.id, AM.list.id, MsgLuckyList.id]);
  const ledger = purchaseState(peer());
  const states = () => p.c.framesOf(M.state.id) as State[];
  // Sends one summon request and returns the next state frame, which carries the result code along
  // with the store and the draw count. A refusal is answered by a state as well, so the wait ends
  // either way. Await each call before the next, or two could read the same frame.
  const ask = async (action: number, count = 0, buy = false) => {
    const before = states().length;
    p.c.conn.sendQueue(M.request.pack({ action, count, buy }));
    await p.c.until(() => states().length > before);
    return states().at(-1)!;
  };
  // Keeps just the CHANGED lists, so a list frame of another kind is not mistaken for the answer
  // to a purchase.
  const goods = () =>
    (p.c.framesOf(AM.list.id) as List[]).filter((f) => f.listKind === ActivityListKind.CHANGED);
  const buyGood = async (rowIndex: number) => {
    const before = goods().length;
    p.c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId: 4621, kind: 2, rowIndex, count: 1 }));
    await p.c.until(() => goods().length > before);
    return goods().at(-1)!;
  };
  const held = (typeId: number) => ledger.held(p.account, typeId);
  return { ...p, ledger, ask, buyGood, held, lucky: () => p.c.framesOf(MsgLuckyList.id) as Lucky[] };
}

beforeEach(() => control({ action: "reset" }));

it("weights the pool as the odds table states", () => {
  // The weights add up to 10000, so dividing by 100 gives percent: a weight of 6290 reads as 62.9.
  // The six groups below sum to 100 and so cover the whole pool.
  const share = (ids: number[]) =>
    POOL.filter((p) => ids.includes(p.typeId)).reduce((n, p) => n + p.weight, 0) / 100;
  expect(POOL.reduce((n, p) => n + p.weight, 0)).toBe(10000);
  // Attack, defence, life gems of levels 1–3; the fragment; the stone; the two equipment pieces.
  expect([
    share([989000010, 989000011, 989000012]),
    share([989000013, 989000014, 989000015]),
    share([989000016, 989000017, 989000018]),
    share([989000019]),
    share([989000020]),
    share([989000021, 989000022]),
  ]).toEqual([12, 12, 12, 62.9, 0.5, 0.6]);
});

it("pays a summon with tokens, the missing ones in ingots only when allowed, all or nothing", async () => {
  const p = await player("summoner");
  p.ledger.setHoldings(p.account, { wallet: { gold: 600 } });
  p.ledger.trade(p.account, { items: [{ typeId: TOKEN, count: 1 }] });
  // Fixes the coming prizes so that the first draw yields 989000020, the one whose announcement is
  // awaited below.
  await control({ action: "seed", next: [989000020, 989000019] });
  const one = await p.ask(A.DRAW, 1);
  expect([one.result, one.drawn, one.store.length, one.draws, p.held(TOKEN)]).toEqual([
    R.OK,
    [{ typeId: 989000020, amount: 1 }],
    1,
    1,
    0,
  ]);
  // The stone reaches every player's list, the own list gets it too.
  await p.c.until(() => p.lucky().some((l) => l.type === 112));
  expect(p.lucky().some((l) => l.type === 113 && l.list[0]!.data1 === 989000020)).toBe(true);
  // No token: refused unless buying is allowed; ten cost more ingots than held.
  const cases: [number, boolean, number, number][] = [
    [1, false, R.TOKENS, 600],
    [10, true, R.GOLD, 600],
    [1, true, R.OK, 600 - UNIT_PRICE],
    [2, true, R.BAD, 600 - UNIT_PRICE],
  ];
  // The cases run in order on one wallet. Both refusals before the paid draw leave the 600 gold
  // whole, and the wallet then stays at 600 less one unit price when a count of 2 is refused as
  // BAD.
  for (const [count, buy, result, gold] of cases) {
    const s = await p.ask(A.DRAW, count, buy);
    expect([count, buy, s.result, p.ledger.of(p.account).wallet.gold]).toEqual([count, buy, result, gold]);
  }
  // Two draws went through, one paid by the token and one in ingots; the refused ones were not
  // counted.
  expect((await p.ask(A.QUERY)).draws).toBe(2);
});

it("keeps prizes in the store until taken out, recycles the low ones into silver, refuses a full store", async () => {
  const p = await player("keeper");
  const low = { typeId: 989000010, amount: 1 };
  const high = { typeId: 989000020, amount: 1 };
  await control({ action: "set", account: p.account, store: [low, low, high] });
  // Silver is compared with what was held before, since the wallet's starting amount is not set
  // here.
  const silver = p.ledger.of(p.account).wallet.silver;
  const r = await p.ask(A.RECYCLE);
  expect([r.result, r.store, p.ledger.of(p.account).wallet.silver - silver]).toEqual([
    R.OK,
    [high],
    2 * RECYCLE_SILVER,
  ]);
  // The store still holds the high prize, which can't be recycled, so the answer differs from that
  // of a store with low ones.
  expect((await p.ask(A.RECYCLE)).result).toBe(R.NOTHING_TO_RECYCLE);
  const t = await p.ask(A.TAKE_ALL);
  expect([t.result, t.store.length, p.held(989000020)]).toEqual([R.OK, 0, 1]);
  await control({ action: "set", account: p.account, store: Array(STORE_CAP).fill(low) });
  // With a token in hand the draw can be paid for, so the refusal comes from the full store. The
  // token is still held afterwards and no draw is counted.
  p.ledger.trade(p.account, { items: [{ typeId: TOKEN, count: 1 }] });
  const full = await p.ask(A.DRAW, 1);
  expect([full.result, full.draws, p.held(TOKEN)]).toEqual([R.STORE_FULL, 0, 1]);
});

it("sells a draw-gated good at its lower price only once the summons reach its need", async () => {
  const p = await player("gated");
  p.ledger.setHoldings(p.account, { wallet: { gold: 5000 } });
  const gold = () => p.ledger.of(p.account).wallet.gold;
  // Without a summon the good is refused outright, not sold at a higher price, and the gold stays
  // at 5000.
  expect((await p.buyGood(1)).result).toBe(AR.NOT_REACHED);
  expect(gold()).toBe(5000);
  p.ledger.trade(p.account, { items: [{ typeId: TOKEN, count: 1 }] });
  await p.ask(A.DRAW, 1);
  // The draw pushed the page its progress: the summons made.
  await p.c.until(() =>
    (p.c.framesOf(AM.list.id) as List[]).some((f) => f.acts.some((a) => a.id === 4621 && a.myvalue === 1)),
  );
  // One summon opens row 1, which costs 100 gold and gives five of 989000019. The summon's own
  // prize may be the same item, but it lies in the store and does not add to the five held.
  const r = await p.buyGood(1);
  expect([r.result, gold(), p.held(989000019)]).toEqual([AR.OK, 4900, 5]);
  // Row 2 needs more than the single summon made so far.
  expect((await p.buyGood(2)).result).toBe(AR.NOT_REACHED);
});
