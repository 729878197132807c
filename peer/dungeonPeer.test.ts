/*
 * Checks the answers that dungeons share, with two dungeons served on one peer. Each test logs an
 * account in, shapes its state through the control action or directly in the purchaseState ledger,
 * then sends requests one at a time through ask and compares the result codes. Codes from 100 up
 * are shared refusals, 100 plus an index; the smaller non-zero ones are a dungeon's own.
 */
import { describe, expect, it } from "vitest";
import {
  DuplicateAction as A,
  DuplicateMessages as DM,
  DungeonKind as K,
} from "../code/game/ui/dungeon/protocol";
import type { PeerClient } from "../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../test/harness/servicePeer";
import battle from "./services/battle";
import exptest from "./services/exptest";
import fabao from "./services/fabaoduplicate";
import { purchaseState } from "./services/purchaseState";

/**
 * Both dungeons must sit on the same peer: runs and sweeps are kept there per account, and codes
 * 105 and 1 below arise only when one dungeon sees the other's.
 */
const { control, login, peer } = useServicePeer([battle, exptest, fabao], "exptest");

/** Sends a dungeon request and waits for its result. */
async function ask(
  c: PeerClient,
  action: number,
  dungeon: number,
  arg = 0,
  count = 1,
): Promise<ControlReply> {
  // Earlier results stay in the frame list, so only frames past this count may answer; otherwise a
  // second sweep would be handed the first one's code.
  const before = c.framesOf(DM.request.id).length;
  c.conn.sendQueue(DM.request.pack({ action, dungeon, arg, count }));
  // The match is on the request's action, not on the dungeon, so calls with the same action must
  // be awaited in turn.
  const found = () =>
    c
      .framesOf(DM.request.id)
      .slice(before)
      .find((v) => v?.action === A.RESULT && v.request === action) as ControlReply | undefined;
  await c.until(() => !!found());
  return found()!;
}

/** Fills the bag so that `free` of its 160 cells stay free. */
const leaveFree = (account: string, free: number) =>
  purchaseState(peer()).setHoldings(account, {
    items: Array.from({ length: 160 - free }, (_, i) => ({
      id: BigInt(9000 + i),
      typeId: 970000001,
      amount: 1,
      position: 1,
      color: 0,
      time: 0n,
      bless: 0,
      bless2: 0,
      param0: 0,
    })),
  });

describe("the dungeons' shared answers", () => {
  // An entry needs 15 free cells: 14 is one short and gives 100 + 12, while 15 passes.
  it.each([
    [14, 112],
    [15, 0],
  ])("an entry with %i free bag cells is answered %i", async (free, code) => {
    const { c, account } = await login("cells", [DM.request.id]);
    leaveFree(account, free);
    expect((await ask(c, A.ENTER, K.EXPTEST, 1)).code).toBe(code);
    expect((await control({ action: "state", account })).run).toEqual(code ? null : { stage: 1, phase: 1 });
  });

  it("runs one sweep at a time: the same dungeon, another one and the swept one's entry are refused until it is collected", async () => {
    const { c, account } = await login("sweeps", [DM.request.id], (a) =>
      control({ action: "set", account: a, cleared: 2, pearls: { 1: 1 } }),
    );
    expect((await ask(c, A.SWEEP, K.EXPTEST)).code).toBe(0);
    expect((await ask(c, A.SWEEP, K.EXPTEST)).code).toBe(104);
    // The sweep is looked up by account before the dungeon's own rules run, so the other dungeon
    // refuses too, with 105 instead of 104.
    expect((await ask(c, A.SWEEP, K.FABAO)).code).toBe(105);
    expect((await ask(c, A.ENTER, K.EXPTEST, 3)).code).toBe(108);
    const held = () => purchaseState(peer()).held(account, 950000001);
    const before = held();
    expect((await ask(c, A.COLLECT, K.EXPTEST)).code).toBe(0);
    // Stage 2's 20 elixirs, raised by the pearl's 10 per cent.
    expect(held() - before).toBe(22);
    // The first collect removed the sweep, so this one still answers 0 but gives nothing.
    expect((await ask(c, A.COLLECT, K.EXPTEST)).code).toBe(0);
    expect(held() - before).toBe(22);
    // The pearl's extra sweep is still there; the entry is open again.
    expect((await ask(c, A.SWEEP, K.EXPTEST)).code).toBe(0);
    // Two sweeps went through; the refused ones used no attempt.
    expect((await control({ action: "state", account })).used).toBe(2);
    expect((await ask(c, A.SWEEP, K.EXPTEST)).code).toBe(104);
    expect((await ask(c, A.COLLECT, K.EXPTEST)).code).toBe(0);
    expect((await ask(c, A.SWEEP, K.EXPTEST)).code).toBe(5);
    expect((await ask(c, A.ENTER, K.EXPTEST, 3)).code).toBe(0);
  });

  it("takes 600 gold ingots for the double sweep, which gives twice; short of gold it takes nothing", async () => {
    const { c, account } = await login("double", [DM.request.id], (a) =>
      control({ action: "set", account: a, cleared: 3 }),
    );
    const ledger = purchaseState(peer());
    // One ingot short of the price.
    ledger.setHoldings(account, { wallet: { gold: 599 } });
    expect((await ask(c, A.SWEEP, K.EXPTEST, 0, 2)).code).toBe(6);
    expect(ledger.of(account).wallet.gold).toBe(599);
    expect((await control({ action: "state", account })).used).toBe(0);
    ledger.setHoldings(account, { wallet: { gold: 700 } });
    const before = ledger.held(account, 950000001);
    // This passes only because the refused try stored no sweep; a stored one would answer 104.
    expect((await ask(c, A.SWEEP, K.EXPTEST, 0, 2)).code).toBe(0);
    expect((await ask(c, A.COLLECT, K.EXPTEST)).code).toBe(0);
    expect(ledger.of(account).wallet.gold).toBe(100);
    // Twice the 30 of a single sweep; this account sets no pearl, so nothing is added.
    expect(ledger.held(account, 950000001) - before).toBe(60);
  });

  it("refuses a sweep before the first stage and a stage out of order with the trial's codes, taking nothing", async () => {
    const { c, account } = await login("order", [DM.request.id]);
    const gold = purchaseState(peer()).of(account).wallet.gold;
    expect((await ask(c, A.SWEEP, K.EXPTEST, 0, 2)).code).toBe(4);
    expect((await ask(c, A.ENTER, K.EXPTEST, 2)).code).toBe(2);
    expect(purchaseState(peer()).of(account).wallet.gold).toBe(gold);
    // An entry into another dungeon while in a run is refused with the dungeon's own code.
    expect((await ask(c, A.ENTER, K.EXPTEST, 1)).code).toBe(0);
    expect((await ask(c, A.ENTER, K.FABAO, 1)).code).toBe(1);
  });
});
