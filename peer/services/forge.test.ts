/*
 * Runs one peer with the item and forge services, plus a small fixture feature, and checks forging
 * and gems through real client messages. Every test logs in its own account, stocks it straight
 * through the ledger, sends requests and then compares both the answers and what the bag and
 * wallet hold afterwards. Frames are counted from 1 per client and message type, so the numbers
 * passed to `frame` depend on how many answers that client has already been sent.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  EquipForgeAction,
  ForgeMessages as M,
  ForgeResult,
  GemAction,
  GemMessages as GM,
  GemResult,
  HAMMER,
  MAIN_GEM_SOCKET,
} from "../../code/game/modules/forge/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer, type PeerService } from "../Peer";
import forge, { forgeActions } from "./forge";
import item, { itemServers } from "./item";
import { BAG } from "./itemFixtures";
import { purchaseState } from "./purchaseState";

// A feature of its own that answers forging action 32, installed before the forge service.
const awaken: PeerService = {
  name: "awaken-fixture",
  install(peer) {
    // The action table belongs to the peer, so this entry is found by the forge service even
    // though that is installed later. Level 7 is a marker: the forge's own refusals here carry
    // level 0, so the answer shows who handled the request.
    forgeActions(peer).set(32, (session, v) =>
      session.sendMessage(M.forgeResult, {
        action: 32,
        result: 0,
        position: Number(v.position),
        level: 7,
        values: [],
      }),
    );
  },
};

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-forge-"));
  // Port 0 lets the system pick a free port, so parallel runs don't collide.
  peer = await new Peer({ port: 0, distDir: dir, services: [awaken, item, forge] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// `splice(0)` empties the shared list while handing over its clients, so no connection is closed a
// second time after a later test.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

describe("forging actions shared by the equipment features", () => {
  it.each([
    ["an action a feature registered goes to that feature only", 32, { result: 0, level: 7 }],
    [
      "forging a body slot with nothing worn is answered by the forge itself",
      EquipForgeAction.EquipForgeAction_NormalEquipForging,
      { result: ForgeResult.NO_ITEM },
    ],
    ["an action nobody registered is refused", 99, { result: ForgeResult.REFUSED }],
  ])("%s", async (_name, action, expected) => {
    // The action code is part of the account name, which keeps the rows from sharing state.
    const c = peerClient(peer, "forge" + action, [M.forgeResult.id]);
    clients.push(c);
    await c.login();
    c.conn.sendQueue(M.forgeRequest.pack({ action, position: 364, param: 0 }));
    const answer = await c.frame(M.forgeResult.id);
    expect(answer).toMatchObject({ action, position: 364, ...expected });
    // One answer per request, however many services share the command.
    c.conn.sendQueue(M.forgeRequest.pack({ action, position: 365, param: 0 }));
    await c.frame(M.forgeResult.id, 2);
    // Waiting for the second frame first makes the count meaningful: a doubled answer to the first
    // request would already have pushed the total past 2 or shown up as the second frame.
    expect(c.framesOf(M.forgeResult.id)).toHaveLength(2);
  });
});

const FORGING = EquipForgeAction.EquipForgeAction_NormalEquipForging;
/**
 * One of the body slots 364 to 375, the only positions the forge accepts for forging and gems.
 */
const SLOT = 366;

/** A fresh account wearing a piece at SLOT forged to `bless`, holding `silver` and the bag items given. */
async function player(account: string, bless: number, silver: number, bagItems: [number, number][] = []) {
  const c = peerClient(peer, account, [M.forgeResult.id, GM.gemInfo.id]);
  clients.push(c);
  await c.login();
  // Stocking goes directly to the server's bag and ledger after login, so no request is spent on
  // it and the frame numbers of forge and gem answers start at 1.
  const bag = itemServers.get(peer)!.bagOf(account);
  const ledger = purchaseState(peer);
  const add = (typeId: number, amount: number, position: number, level = 0) =>
    String(ledger.put(account, { typeId, amount, position, bless: level })!.id);
  add(910000370, 1, SLOT, bless);
  // The ids keep the order of `bagItems`, so `ids[0]` is the first pair's stack. They are strings
  // and need `BigInt` before going into a request.
  const ids = bagItems.map(([t, n]) => add(t, n, BAG));
  ledger.setHoldings(account, { wallet: { silver } });
  // Sums over all stacks of the type lying in the bag; worn pieces are left out by the position
  // test.
  const held = (typeId: number) =>
    [...bag.items.values()]
      .filter((i) => i.typeId === typeId && i.position === BAG)
      .reduce((n, i) => n + i.amount, 0);
  // `piece` searches again on each call, so it shows the state after the trade and not a copy from
  // the start.
  return { c, ids, held, piece: () => [...bag.items.values()].find((i) => i.position === SLOT)! };
}

describe("forging takes silver ingots", () => {
  // The price is 1000 times the next level: 1500 - 1000 leaves 500 at level 0, while level 4 costs
  // 5000, so 4999 is one short and stays whole.
  it.each([
    ["level 0 → 1 for 1000", 0, 1500, ForgeResult.OK, 1, 500],
    ["level 4 → 5 for 5000", 4, 5000, ForgeResult.OK, 5, 0],
    ["too few ingots: refused, nothing taken", 4, 4999, ForgeResult.NO_MONEY, 4, 4999],
    ["the highest level: refused, nothing taken", 10, 99999, ForgeResult.MAX_LEVEL, 10, 99999],
  ])("%s", async (name, bless, silver, result, level, left) => {
    const { c, piece } = await player("forge-" + name, bless, silver);
    c.conn.sendQueue(M.forgeRequest.pack({ action: FORGING, position: SLOT, param: 0 }));
    expect(await c.frame(M.forgeResult.id)).toMatchObject({ result, level });
    // Reads the server's own state, since a correct answer alone would not prove that silver and
    // level changed together, or that a refusal left both untouched.
    expect([piece().bless, purchaseState(peer).of("forge-" + name).wallet.silver]).toEqual([level, left]);
  });
});

describe("gems for real", () => {
  // `id` matters only for an inlay, which names the bag stack to take from; the other actions
  // leave it at zero.
  const send = (c: PeerClient, action: number, socket: number, id = 0n) =>
    c.conn.sendQueue(GM.gemRequest.pack({ action, position: SLOT, socket, id }));

  it("inlays a bag gem (taking it), upgrades it with two more, and refuses past the rules", async () => {
    const { c, ids, held } = await player("gems-a", 0, 0, [
      [980000730, 3],
      [980000735, 1],
    ]);
    send(c, GemAction.INLAY, 1, BigInt(ids[0]!));
    expect(await c.frame(GM.gemInfo.id)).toMatchObject({ result: GemResult.OK, gems: [{ socket: 1 }] });
    expect(held(980000730)).toBe(2);
    // A page not yet open (the second kind needs the first kind's set whole).
    send(c, GemAction.INLAY, 2, BigInt(ids[1]!));
    expect(await c.frame(GM.gemInfo.id, 2)).toMatchObject({ result: GemResult.LOCKED });
    // A taken socket, and the still locked socket 4.
    send(c, GemAction.INLAY, 1, BigInt(ids[0]!));
    send(c, GemAction.INLAY, 4, BigInt(ids[0]!));
    const [, , taken, locked] = await c.frames(GM.gemInfo.id, 4);
    // Socket 1 is open but filled, which answers SOCKET; socket 4 is empty but neither unlocked
    // nor opened by its page, which answers LOCKED.
    expect([taken!.result, locked!.result]).toEqual([GemResult.SOCKET, GemResult.LOCKED]);
    send(c, GemAction.UPGRADE, 1);
    const up = await c.frame(GM.gemInfo.id, 5);
    // An upgrade raises the type id by one, from 980000730 to 980000731, in the same socket.
    expect(up).toMatchObject({ result: GemResult.OK, gems: [{ socket: 1, typeId: 980000731n }] });
    // Of the three gems, one was inlaid and two paid for the upgrade. The refused inlays in
    // between took none.
    expect(held(980000730)).toBe(0);
    // No more gems of its type: the next upgrade is refused.
    send(c, GemAction.UPGRADE, 1);
    expect(await c.frame(GM.gemInfo.id, 6)).toMatchObject({ result: GemResult.NOT_ENOUGH });
  });

  it("unlocks socket 4 for two hammers, refuses it without them, and the unlock is kept", async () => {
    const { c, ids, held } = await player("gems-b", 0, 0, [
      [HAMMER, 3],
      [980000730, 1],
    ]);
    send(c, GemAction.UNLOCK, 5);
    // Socket 5 costs more than the three hammers held, and a short payment takes nothing, so all
    // three are still there for socket 4.
    expect(await c.frame(GM.gemInfo.id)).toMatchObject({ result: GemResult.NO_HAMMER, opened: [] });
    expect(held(HAMMER)).toBe(3);
    send(c, GemAction.UNLOCK, 4);
    expect(await c.frame(GM.gemInfo.id, 2)).toMatchObject({
      result: GemResult.OK,
      opened: [{ position: SLOT, socket: 4 }],
    });
    expect(held(HAMMER)).toBe(1);
    send(c, GemAction.UNLOCK, 4);
    // An open socket is recognised before any payment is tried, so the answer is OPEN although the
    // one hammer left would not cover the price.
    expect(await c.frame(GM.gemInfo.id, 3)).toMatchObject({ result: GemResult.OPEN });
    send(c, GemAction.INLAY, 4, BigInt(ids[1]!));
    expect(await c.frame(GM.gemInfo.id, 4)).toMatchObject({ result: GemResult.OK, gems: [{ socket: 4 }] });
    send(c, GemAction.QUERY, 0);
    // A query ignores the position sent and returns the unlocks of the whole account.
    expect(await c.frame(GM.gemInfo.id, 5)).toMatchObject({ opened: [{ position: SLOT, socket: 4 }] });
  });

  it("a main gem waits for the part's child gems, and rises only once every part holds one", async () => {
    const { c, ids, held } = await player("gems-main", 0, 0, [
      [980000732, 2],
      [980000730, 3],
    ]);
    // 980000732 is a level 3 gem and 980000730 a level 1 gem of the same kind.
    const [third, first] = ids.map((id) => BigInt(id!));
    // No child gems yet: a level-1 main gem needs their total level at 6.
    send(c, GemAction.INLAY, MAIN_GEM_SOCKET, first);
    expect(await c.frame(GM.gemInfo.id)).toMatchObject({ result: GemResult.CHILD, gems: [] });
    expect(held(980000730)).toBe(3);
    // Two level 3 child gems bring the part's total to 3 + 3 = 6, just enough for the level 1 main
    // gem queued after them.
    send(c, GemAction.INLAY, 1, third);
    send(c, GemAction.INLAY, 2, third);
    send(c, GemAction.INLAY, MAIN_GEM_SOCKET, first);
    // With the earlier refusal as frame 1, the three queued inlays answer as frames 2 to 4, so the
    // main gem's answer is at index 3.
    const main = (await c.frames(GM.gemInfo.id, 4))[3]!;
    expect(main).toMatchObject({ result: GemResult.OK });
    expect((main.gems as { socket: number }[]).map((g) => g.socket)).toEqual([1, 2, MAIN_GEM_SOCKET]);
    expect([held(980000732), held(980000730)]).toEqual([0, 2]);
    // Eleven parts hold no main gem: upgrading it is refused and nothing is taken.
    send(c, GemAction.UPGRADE, MAIN_GEM_SOCKET);
    expect(await c.frame(GM.gemInfo.id, 5)).toMatchObject({ result: GemResult.MAIN_ALL });
    // Two gems would have paid for an upgrade, so the refusal comes from the main-gem rule and not
    // from a short bag.
    expect(held(980000730)).toBe(2);
  });
});
