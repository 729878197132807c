/*
 * Checks dragon forging over a client connection: which conditions refuse a star, what a star
 * costs, and that stars outlive a session. One peer serves all the tests, so each case uses its
 * own account. `prepare` fills that account's holdings, then `client` logs in and returns a
 * function that sends one request and awaits its answer.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import {
  ForgeMessages as M,
  ForgeResult,
  HONGHUANG_NO_MATERIAL,
  HonghuangAction as A,
  parseHonghuangState,
} from "../../code/game/modules/honghuangequip/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import forge from "./forge";
import honghuangequip from "./honghuangequip";
import item, { itemServers } from "./item";
import { BAG } from "./itemFixtures";
import { purchaseState } from "./purchaseState";

// Shipped rows: 940000140 is grade 6001 ("Демон Пустоши 1★"); star n costs n seals 940000900, up
// to star 3; 940000900 itself has no grade.
const PIECE = 940000140;
/**
 * Having no grade, it counts as 0, so a seal worn as the last piece plays the one that is too low.
 */
const SEAL = 940000900;

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-honghuang-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, forge, honghuangequip] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

/** Wears `pieces` primordial pieces from 140 on (the last of them `last` when given) and bags seals. */
function prepare(account: string, pieces: number, seals: number, last = PIECE): void {
  const ledger = purchaseState(peer);
  ledger.setHoldings(account, { items: [] });
  const add = (typeId: number, amount: number, position: number) =>
    ledger.put(account, { typeId, amount, position });
  // Twelve pieces fill positions 140 to 151; eleven stop at 150. `last` replaces just the final
  // one.
  for (let i = 0; i < pieces; i++) add(i === pieces - 1 ? last : PIECE, 1, 140 + i);
  if (seals) add(SEAL, seals, BAG);
}

async function client(account: string) {
  const c = peerClient(peer, account, [M.forgeResult.id]);
  clients.push(c);
  await c.login();
  // Answers are matched by count: the nth request waits for the nth frame, so calls must be
  // awaited one after another.
  let n = 0;
  return async (action: number, position = 0) => {
    c.conn.sendQueue(M.forgeRequest.pack({ action, position, param: 0 }));
    const f = (await c.frame(M.forgeResult.id, ++n)) as { result: number; level: number; values: number[] };
    return {
      result: f.result,
      level: f.level,
      levels: Object.fromEntries(parseHonghuangState(f.values).levels),
    };
  };
}

// With eleven pieces, position 140 is still worn, so the grade count refuses it and not the
// position check. A seal at 151 leaves eleven pieces of grade 6001, again short of twelve.
it.each([
  // case, pieces worn, last piece's type, seals, position, result
  ["eleven pieces worn", 11, PIECE, 5, 140, ForgeResult.REFUSED],
  ["twelve, one below the forging grade", 12, SEAL, 5, 140, ForgeResult.REFUSED],
  ["no piece at the position", 12, PIECE, 5, 152, ForgeResult.NO_ITEM],
  ["no seals", 12, PIECE, 0, 140, HONGHUANG_NO_MATERIAL],
  ["all twelve and a seal", 12, PIECE, 1, 140, ForgeResult.OK],
])("dragon forging with %s", async (name, pieces, last, seals, pos, result) => {
  const account = "hh-" + name.replace(/\W+/g, "-");
  prepare(account, pieces, seals, last);
  const ask = await client(account);
  const r = await ask(A.UPLEV, pos);
  expect(r.result).toBe(result);
  expect(r.levels[140] ?? 0).toBe(result === ForgeResult.OK ? 1 : 0);
});

it("forges up to the top star, paying each star, and keeps the stars for the next session", async () => {
  const account = "hhtop";
  // The stars cost 1 + 2 + 3 = 6 seals, which empties the bag. The fourth request still reports
  // the top level, because the missing next row is noticed before payment.
  prepare(account, 12, 6);
  const ask = await client(account);
  for (const star of [1, 2, 3]) expect(await ask(A.UPLEV, 141)).toMatchObject({ result: 0, level: star });
  expect(await ask(A.UPLEV, 141)).toMatchObject({ result: ForgeResult.MAX_LEVEL, level: 3 });
  const seals = [...itemServers.get(peer)!.bagOf(account).items.values()].filter((i) => i.typeId === SEAL);
  expect(seals.reduce((s, i) => s + i.amount, 0)).toBe(0);
  clients.splice(0).forEach((c) => c.conn.close());
  const again = await client(account);
  // Stars are kept per account in the running peer, not in the session, so a new login finds them.
  expect((await again(A.QUERY)).levels).toEqual({ 141: 3 });
});
