/*
 * Plays the two draw pages as a client would and checks each answer against the ledger's ingots
 * and keys. Amounts queued through the `next` control replace the random roll, which makes every
 * total predictable. The queue, the shared pool and the winners' log belong to the peer and not to
 * a player, so they are reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  OpenBetaDrawAction as A,
  OpenBetaDrawMessages as M,
  OpenBetaDrawResult as R,
} from "../../code/game/modules/openbeta/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import openbetadraw, { CSD_POOL, CSD_TRIES } from "./openbetadraw";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer([activity, item, openbetadraw], "openbetadraw");
const BOWL = 4520;
const WEALTH = 4521;
const KEY = 988000015;

type State = ReturnType<typeof M.state.decode>;
/**
 * With no keys the item list is set empty. Ingots start at 0, so the balance later equals the sum
 * of the winnings.
 */
async function player(keys: number, name = "obt") {
  const p = await login(name, [M.state.id], async (account) => {
    await control(
      { action: "setItems", account, items: keys ? [{ id: "1", typeId: KEY, amount: keys }] : [] },
      "item",
    );
    purchaseState(peer()).setHoldings(account, { wallet: { gold: 0 } });
  });
  const ask = async (action: number, actId: number) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, actId }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  const ledger = () => purchaseState(peer());
  return {
    ...p,
    ask,
    // Read from the ledger on each call, so the value is current after every draw.
    gold: () => ledger().of(p.account).wallet.gold,
    keys: () => ledger().held(p.account, KEY),
  };
}

beforeEach(async () => {
  // Clears the queued amounts, pool, log and daily wealth counts. The bowl's taken marks are
  // ledger counts under the activity's own keys, which this reset does not touch.
  await control({ action: "reset" });
  await control({ action: "reset" }, "activity");
});

describe("the treasure bowl", () => {
  it("takes the open draws in order with their keys, then waits for today's recharge", async () => {
    // Queued amounts are used in order. A draw refused for want of an open row returns before
    // rolling, so 700 is still there for the third successful draw.
    await control({ action: "next", won: [150, 260, 700] });
    const p = await player(4);
    const first = await p.ask(A.DRAW, BOWL);
    expect([first.result, first.won, first.left, first.taken, p.gold(), p.keys()]).toEqual([
      R.OK,
      150,
      1,
      1,
      150,
      3,
    ]);
    expect(first.log[0]).toMatchObject({ gold: 150 });
    expect((await p.ask(A.DRAW, BOWL)).left).toBe(0);
    // The third needs 60 jade recharged today.
    expect((await p.ask(A.DRAW, BOWL)).result).toBe(R.NO_TRIES);
    // Rows are checked against `dailyRecharge` on every request, so writing the field is enough to
    // open the third row.
    (purchaseState(peer()).of(p.account) as { dailyRecharge: number }).dailyRecharge = 60;
    const third = await p.ask(A.DRAW, BOWL);
    // 150 + 260 + 700 = 1110 ingots, and the three draws together used all 4 keys.
    expect([third.result, third.won, p.gold(), p.keys()]).toEqual([R.OK, 700, 1110, 0]);
    expect((await p.ask(A.DRAW, BOWL)).result).toBe(R.ALL_TAKEN);
  });

  it("refuses a draw whose key is missing and keeps everything", async () => {
    const p = await player(0);
    const s = await p.ask(A.DRAW, BOWL);
    // The key, the ingots and the taken mark are one trade, so a missing key leaves the row
    // untaken.
    expect([s.result, s.taken, p.gold()]).toEqual([R.COST, 0, 0]);
  });
});

describe("the god of wealth", () => {
  it("gives three draws a day from the shared pool, and none once it is empty", async () => {
    await control({ action: "next", won: [100, 200, 300, 400] });
    const p = await player(0);
    for (let i = 0; i < CSD_TRIES; i++) expect((await p.ask(A.DRAW, WEALTH)).result).toBe(R.OK);
    const over = await p.ask(A.DRAW, WEALTH);
    // The three wins make 100 + 200 + 300 = 600. The fourth try is refused before rolling, so 400
    // stays queued.
    expect([over.result, over.pool, p.gold()]).toEqual([R.NO_TRIES, CSD_POOL - 600, 600]);
    const other = await player(0, "obt2");
    await control({ action: "pool", pool: 50 });
    // This player's roll is the leftover 400, cut down to the 50 in the pool.
    const last = await other.ask(A.DRAW, WEALTH);
    // The pool gives what it has left, never more.
    expect([last.result, last.won, last.pool, other.gold()]).toEqual([R.OK, 50, 0, 50]);
    // Only one of this player's three tries is used, so the refusal can only come from the empty
    // pool.
    expect((await other.ask(A.DRAW, WEALTH)).result).toBe(R.POOL_EMPTY);
  });

  it("answers an activity that is not one of its pages as ended", async () => {
    const p = await player(0);
    expect((await p.ask(A.DRAW, 9999)).result).toBe(R.ENDED);
  });
});
