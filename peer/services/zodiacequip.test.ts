/*
 * Checks the rank-up of a zodiac piece on a running peer, from the client's request to the changed
 * item. The pieces and runes are written straight into the account's ledger, then four requests go
 * out in an order that matters, since each relies on what the ones before left in the bag.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ItemMessages } from "../../code/game/modules/item/protocol";
import {
  ZodiacAction as A,
  ZodiacMessages as M,
  ZodiacResult as R,
} from "../../code/game/modules/zodiacequip/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { configTable } from "../configTables";
import { Peer } from "../Peer";
import item, { itemServers } from "./item";
import zodiacequip from "./zodiacequip";
import { purchaseState } from "./purchaseState";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-zodiac-"));
  // Port 0 lets the system choose a free port.
  peer = await new Peer({ port: 0, distDir: dir, services: [item, zodiacequip] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// Emptying the list while closing keeps a connection from being closed again after a later test.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

const base = { amount: 1, time: 0n, bless: 0, bless2: 0 };

/** Wears the twelve zodiac pieces with the colours given (452 first) and puts runes in the bag. */
function prepare(account: string, colours: number[], runes: Record<number, number>) {
  const bag = itemServers.get(peer)!.bagOf(account);
  const ledger = purchaseState(peer);
  colours.forEach((color, i) =>
    ledger.put(account, { ...base, typeId: 920000452 + i, position: 452 + i, color }),
  );
  for (const [typeId, amount] of Object.entries(runes))
    ledger.put(account, { typeId: Number(typeId), amount });
  // Returns a function, so each call looks the piece up afresh and sees its present colour.
  return () => [...bag.items.values()].find((i) => i.position === 452)!;
}

describe("zodiac rank-up on the peer", () => {
  it("needs the twelve green, takes the runes of the colour's row, and sends the piece back risen", async () => {
    const row = configTable<{ itemid: number; num: number; colour: number }>("zodiacadvance")["1"]!;
    const account = "ranker";
    const colours = Array.from({ length: 12 }, () => 1);
    // Index 11 is position 463. Its colour 0 is below green, so only eleven pieces pass the first
    // request.
    colours[11] = 0;
    // The runes are enough for exactly one rank-up.
    const piece = prepare(account, colours, { [row.itemid]: row.num });
    const c = peerClient(peer, account, [M.state.id, ItemMessages.itemChange.id]);
    clients.push(c);
    await c.login();
    // Each request is answered by one state message, so n is the number of the request since
    // login.
    const ask = async (n: number, position = 452) => {
      c.conn.sendQueue(M.request.pack({ action: A.ADVANCE, position }));
      return c.frame(M.state.id, n);
    };
    expect(await ask(1)).toMatchObject({ result: R.NOT_GREEN });
    const green = [...itemServers.get(peer)!.bagOf(account).items.values()].find((i) => i.position === 463)!;
    purchaseState(peer).trade(account, { alter: [{ id: green.id, set: { color: 1 } }] });
    // Position 440 is outside 452 to 463. The piece is looked up before any runes are taken, so
    // they are still there for the next request.
    expect(await ask(2, 440)).toMatchObject({ result: R.NO_ITEM });
    expect(await ask(3)).toMatchObject({ result: R.OK, position: 452 });
    expect(piece().color).toBe(row.colour);
    const changes = c.framesOf(ItemMessages.itemChange.id) as {
      items: { position: number; color: number }[];
    }[];
    expect(changes.flatMap((f) => f.items).find((i) => i.position === 452)?.color).toBe(row.colour);
    // The runes are spent. NO_STONE instead of MAX also shows that the new colour has a row of its
    // own.
    expect(await ask(4)).toMatchObject({ result: R.NO_STONE });
  });
});
