/*
 * Exercises first-drop and heaven-gift claims through a logged-in client, with the item service
 * installed beside the one under test. A test sends requests with `ask`, compares the returned
 * code, then checks what really changed through the `state` control or the ledger's gold. The
 * expected ids and sums come from the rows, tabs and sets the service builds for a new account, so
 * changing those builders changes the numbers here.
 */
import { describe, expect, it } from "vitest";
import {
  EquipFirstDropAction as A,
  EquipFirstDropKind as K,
  EquipFirstDropMessages as M,
  EquipFirstDropResult as R,
  HeavenSet,
} from "../../code/game/modules/equipfirstdrop/protocol";
import { ItemMessages as IM } from "../../code/game/modules/item/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import equipfirstdrop from "./equipfirstdrop";
import item from "./item";
import { BAG_INITIAL, purchaseState } from "./purchaseState";

const sp = useServicePeer([item, equipfirstdrop], "equipfirstdrop");

/**
 * Replaces the holdings with `BAG_INITIAL` single items. Their type ids differ from one another
 * and from the reward types, so no reward can join a stack already there.
 */
function fillBag(account: string): void {
  const items = Array.from({ length: BAG_INITIAL }, (_, n) => ({
    id: BigInt(500 + n),
    typeId: 990000001 + n,
    amount: 1,
    position: 1,
    color: 0,
    time: 0n,
    bless: 0,
    bless2: 0,
  }));
  purchaseState(sp.peer()).setHoldings(account, { items });
}

/**
 * Successful claims also send the refreshed drops or sets, so filtering by action keeps those
 * frames out of the count `ask` relies on.
 */
const results = (c: PeerClient) => c.framesOf(M.request.id).filter((v) => v?.action === A.RESULT);

/**
 * Notes how many results exist, sends, and takes the one that lands at that index. Calls must be
 * awaited one by one: two overlapping calls would read the same index.
 */
async function ask(c: PeerClient, action: number, arg = 0, kind: number = K.FIRSTDROP): Promise<number> {
  const before = results(c).length;
  c.conn.sendQueue(M.request.pack({ kind, action, arg }));
  await c.until(() => results(c).length > before);
  return Number(results(c)[before]!.code);
}

const state = (account: string) => sp.control({ action: "state", account });
const gold = (account: string) => purchaseState(sp.peer()).of(account).wallet.gold;

describe("first-drop claims", () => {
  it("takes every obtained row in one step: refused whole at a full bag, then all, then nothing left", async () => {
    const { c, account } = await sp.login("quick", [M.request.id, IM.itemChange.id]);
    fillBag(account);
    expect(await ask(c, A.QUICK)).toBe(R.BAG_FULL);
    expect((await state(account)).rows.filter((r: { claimed: boolean }) => r.claimed)).toEqual([]);
    purchaseState(sp.peer()).setHoldings(account, { items: [] });
    expect(await ask(c, A.QUICK)).toBe(R.OK);
    const claimed = (await state(account)).rows.filter((r: { claimed: boolean }) => r.claimed);
    // Ids are (tab + 1) * 100 + i + 1. The first tab starts with two rows obtained and the other
    // four with one, giving these six.
    expect(claimed.map((r: { id: number }) => r.id)).toEqual([101, 102, 201, 301, 401, 501]);
    expect(await ask(c, A.QUICK)).toBe(R.NOTHING);
    expect(await ask(c, A.CLAIM, 101)).toBe(R.TAKEN);
  });

  it.each([
    ["a row not obtained", A.CLAIM, 103, R.NOT_OBTAINED],
    ["an unknown row", A.CLAIM, 999, R.UNKNOWN],
    ["a tab with equipment missing", A.CLAIM_TAB, 0, R.NOT_OBTAINED],
    ["an unknown tab", A.CLAIM_TAB, 9, R.UNKNOWN],
    ["an unknown action", 77, 0, R.UNKNOWN],
  ] as const)("refuses %s", async (_n, action, arg, code) => {
    const { c } = await sp.login("refuse", [M.request.id]);
    expect(await ask(c, action, arg)).toBe(code);
  });

  it("pays a tab once all of its equipment dropped, and refuses every claim after the end", async () => {
    const { c, account } = await sp.login("tab", [M.request.id]);
    // Row 103 is the only one of tab 0 not obtained at the start. The tab needs its rows obtained,
    // not claimed.
    await sp.control({ action: "obtain", account, row: 103 });
    expect(await ask(c, A.CLAIM_TAB, 0)).toBe(R.OK);
    expect(await ask(c, A.CLAIM_TAB, 0)).toBe(R.TAKEN);
    await sp.control({ action: "end", account, at: Date.now() - 1000 });
    // Row 101 is obtained and unclaimed, so only the end time, checked before anything else, can
    // refuse it.
    expect(await ask(c, A.CLAIM, 101)).toBe(R.ENDED);
    expect((await state(account)).rows[0].claimed).toBe(false);
  });

  it("refuses frames of the other owner of the command in their own kind, changing nothing", async () => {
    const { c, account } = await sp.login("other", [M.request.id]);
    expect(await ask(c, A.CLAIM, 101, K.TARSEVAL)).toBe(R.UNKNOWN);
    expect(results(c).map((v) => v?.kind)).toEqual([K.TARSEVAL]);
    expect((await state(account)).rows[0].claimed).toBe(false);
  });
});

describe("heaven-gift pieces and sets", () => {
  it("pays a piece's ingots once, and a set's activation in order into the wallet", async () => {
    const { c, account } = await sp.login("heaven", [M.request.id]);
    const start = gold(account);
    expect(await ask(c, A.CLAIM_PIECE, 111)).toBe(R.OK);
    // Piece 111 has index 10 in its set, so its left ingots are 10 + 10 = 20.
    expect(gold(account)).toBe(start + 20);
    expect(await ask(c, A.CLAIM_PIECE, 111)).toBe(R.TAKEN);
    expect(await ask(c, A.CLAIM_PIECE, 212)).toBe(R.NOT_OBTAINED);
    // Only pieces 201 to 205 start collected, and completeness is checked before the order of
    // sets.
    expect(await ask(c, A.ACTIVATE, HeavenSet.ANCIENT)).toBe(R.INCOMPLETE);
    expect(await ask(c, A.ACTIVATE, HeavenSet.SEALS)).toBe(R.UNKNOWN);
    for (let id = 206; id <= 212; id++) await sp.control({ action: "collect", account, piece: id });
    // All pieces of the ancient set, but the holy set's skill comes first.
    expect(await ask(c, A.ACTIVATE, HeavenSet.ANCIENT)).toBe(R.PREVIOUS);
    expect(await ask(c, A.ACTIVATE, HeavenSet.HOLY)).toBe(R.OK);
    // Activation adds the right ingots of all 12 pieces, 240 in total, though piece 112 was never
    // claimed.
    expect(gold(account)).toBe(start + 20 + 12 * 20);
    expect(await ask(c, A.ACTIVATE, HeavenSet.HOLY)).toBe(R.TAKEN);
    expect(await ask(c, A.ACTIVATE, HeavenSet.ANCIENT)).toBe(R.OK);
    expect((await state(account)).sets.map((s: { activated: boolean }) => s.activated)).toEqual([
      false,
      true,
      true,
    ]);
  });
});
