/*
 * Plays turns of the wheel over a live test connection and checks both the replies and what the
 * ledger holds afterwards. A player logs in, asks through `ask` one request at a time, and the
 * lucky lines that come meanwhile are read from the same connection. The multiples are seeded
 * before a turn, because the service otherwise takes them from a list in rotation. Wheels, win
 * history and seeds belong to the service and are shared by its sessions, so they are reset before
 * each test.
 */
import { beforeEach, expect, it } from "vitest";
import {
  ActivityAction as AA,
  ActivityMessages as AM,
  ActivityResult as AR,
} from "../../code/game/modules/activity/protocol";
import {
  MayDayTurnAction as A,
  MayDayTurnMessages as M,
  MayDayTurnResult as R,
} from "../../code/game/modules/maydayactturn/protocol";
import { MsgLuckyList } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import maydayactturn from "./maydayactturn";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer([item, activity, maydayactturn], "maydayactturn");
type State = ReturnType<typeof M.state.decode>;
type Lucky = { type: number; list: { name: string; data1: number }[] };
const PRIZE = 950000001;
const BOX = 960000300;
const WHEEL = 3300;

async function player() {
  const p = await login("md", [M.state.id, MsgLuckyList.id, AM.list.id]);
  // The frames are counted before sending, so the wait ends on a new frame and not on one already
  // received. Calls must be awaited one by one, or the last frame could answer another request.
  const ask = async (action: number) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  const lucky = () => p.c.framesOf(MsgLuckyList.id) as unknown as Lucky[];
  return { ...p, ask, lucky };
}

beforeEach(() => control({ action: "reset" }));

it("turns in order: the free turn, then the ingots' cost, a prize waiting blocking the next, until none is left", async () => {
  const ledger = purchaseState(peer());
  const p = await player();
  await control({ action: "seed", next: [3, 2, 1] });
  // Holdings are compared with these starting amounts, since the service's reset does not touch
  // the ledger.
  const prizes = ledger.held(p.account, PRIZE);
  const boxes = ledger.held(p.account, BOX);
  const first = await p.ask(A.QUERY);
  expect([first.cost, first.turns, first.turnsAll]).toEqual([0, 0, 3]);
  expect(Number(first.endAt)).toBeGreaterThan(0);

  const free = await p.ask(A.TURN);
  expect([free.result, free.multiple, free.prize, free.taken]).toEqual([
    R.OK,
    3,
    [{ typeId: PRIZE, amount: 3 }],
    false,
  ]);
  // The waiting prize is checked before the cost and the seeds, so this refusal leaves the seeded
  // 2 for the next turn.
  expect((await p.ask(A.TURN)).result).toBe(R.PENDING);
  expect((await p.ask(A.CLAIM)).result).toBe(R.OK);
  expect(ledger.held(p.account, PRIZE)).toBe(prizes + 3);
  expect((await p.ask(A.CLAIM)).result).toBe(R.NOTHING);

  // The second turn costs 100 ingots: one short is refused and takes nothing.
  const gold = ledger.of(p.account).wallet.gold;
  ledger.setHoldings(p.account, { wallet: { gold: 99 } });
  const short = await p.ask(A.TURN);
  // The failed trade returns before the turn is counted: `turns` stays 1, the cost shown is still
  // the second row's, and the retry lands on the same seed.
  expect([short.result, short.turns, short.cost]).toEqual([R.GOLD, 1, 100]);
  expect(ledger.of(p.account).wallet.gold).toBe(99);
  ledger.setHoldings(p.account, { wallet: { gold } });
  expect((await p.ask(A.TURN)).result).toBe(R.OK);
  expect(ledger.of(p.account).wallet.gold).toBe(gold - 100);
  await p.ask(A.CLAIM);
  await p.ask(A.TURN);
  await p.ask(A.CLAIM);
  expect(ledger.held(p.account, BOX)).toBe(boxes + 2 + 2);
  const done = await p.ask(A.TURN);
  expect([done.result, done.turns]).toEqual([R.ALL_USED, 3]);
  // Below five-fold no lucky line went out.
  expect(p.lucky().filter((f) => f.type === 136)).toEqual([]);
});

it("sends a five-fold win to every player as a type-136 line, and the missed lines on a later player's first request", async () => {
  const winner = await player();
  const watcher = await player();
  // This request marks the watcher as greeted while the history is empty, so the win later reaches
  // it as a single new line.
  await watcher.ask(A.QUERY);
  await control({ action: "seed", next: [5] });
  await winner.ask(A.TURN);
  await watcher.c.until(() => watcher.lucky().length > 0);
  expect(watcher.lucky()).toEqual([{ type: 136, list: [expect.objectContaining({ data1: 5 })] }]);
  expect(winner.lucky()).toHaveLength(1);

  const late = await player();
  expect(late.lucky()).toEqual([]);
  await late.ask(A.QUERY);
  // The missed lines are sent before the state reply, so they have arrived by the time `ask`
  // returns.
  expect(late.lucky()).toHaveLength(1);
  expect(late.lucky()[0]!.list.map((l) => l.data1)).toEqual([5]);
  // The line is sent once: a second request brings nothing more.
  await late.ask(A.QUERY);
  expect(late.lucky()).toHaveLength(1);
});

it("never hands out a wheel's rows through the activity claim", async () => {
  const p = await player();
  const held = purchaseState(peer()).held(p.account, PRIZE);
  const before = p.c.framesOf(AM.list.id).length;
  p.c.conn.sendQueue(AM.request.pack({ action: AA.CLAIM, actId: WHEEL, index: 1 }));
  await p.c.until(() => p.c.framesOf(AM.list.id).length > before);
  expect((p.c.framesOf(AM.list.id).at(-1) as { result: number }).result).toBe(AR.UNKNOWN);
  expect(purchaseState(peer()).held(p.account, PRIZE)).toBe(held);
});
