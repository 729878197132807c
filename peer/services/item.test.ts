/*
 * Runs a real peer with the item service alone and drives its bag from two sides: game messages
 * from a logged-in client and JSON posts to the control route. A test logs an account in, sends
 * bag requests through ask, then compares the answer with the state the control route reports. One
 * peer serves the whole file, so the bags are reset before each test; clients opened through login
 * are collected in a shared list and closed after it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { peerClient } from "../../test/harness/peerClient";
import { ItemMessages as M, PackageAction, PackageResult } from "../../code/game/modules/item/protocol";
import { Peer } from "../Peer";
import item from "./item";
import { WIDE_IDS } from "./itemFixtures";

let dir: string;
let peer: Peer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-item-"));
  // Port 0 lets the system pick a free port, so the address is known only after start and is read
  // from peer.url.
  peer = await new Peer({ port: 0, distDir: dir, services: [item] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  // The tests share the account anna and a bag outlives its session, so without the reset one test
  // would find the stacks another had used up.
  await control({ action: "reset" });
});

type Values = Record<string, any>;

/** A logged-in client of the peer's bag: the shared peer client with a bag request that waits. */
function client(account: string) {
  const c = peerClient(peer, account, [1011, 1012, 1016]);
  const of = (id: number) => c.framesOf(id) as Values[];
  return {
    conn: c.conn,
    of,
    async login() {
      await c.login();
      return this;
    },
    /** Sends a bag request and waits for its answer (the n-th answer so far). */
    async ask(values: Partial<Values>): Promise<Values> {
      // Counted before sending: the answer to this request is the one after those already
      // received, so a second request on the same client does not resolve with the first one's
      // result.
      const n = of(1016).length + 1;
      c.conn.sendQueue(
        M.packageRequest.pack({ action: 0, id: 0n, typeId: 0n, count: 0, position: 0, ...values }),
      );
      // A query is answered with the full list (1011) and gets no 1016 result, so it has to wait
      // on the other id.
      if (values.action === PackageAction.QUERY) return c.frame(1011, of(1011).length + 1) as Promise<Values>;
      return c.frame(1016, n) as Promise<Values>;
    },
  };
}

async function control(body: object): Promise<Values> {
  const res = await fetch(`${peer.url}__item/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

const clients: ReturnType<typeof client>[] = [];
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));
async function login(account: string) {
  const c = client(account);
  clients.push(c);
  return c.login();
}
/**
 * The state route writes ids as strings, since JSON has no bigint; lookups therefore use
 * String(id), which also keeps ids past 2^53 exact.
 */
const byId = async (account: string) =>
  Object.fromEntries(((await control({ action: "state", account })).items as Values[]).map((i) => [i.id, i]));

describe("the peer's bag", () => {
  it("lists the start bag with its wide ids apart, per account", async () => {
    const a = await login("anna");
    const list = await a.ask({ action: PackageAction.QUERY });
    const ids = (list.items as Values[]).map((i) => i.id);
    expect(ids).toContain(WIDE_IDS[0]);
    expect(ids).toContain(WIDE_IDS[1]);
    expect(new Set(ids.map(String)).size).toBe(ids.length);
    expect((list.items as Values[]).filter((i) => i.position === 4)).toHaveLength(120);
  });

  it.each([
    [
      "uses some of a stack",
      { action: PackageAction.USE, id: WIDE_IDS[0], count: 2 },
      PackageResult.OK,
      { amount: 3 },
    ],
    [
      "refuses to use more than held",
      { action: PackageAction.USE, id: WIDE_IDS[0], count: 9 },
      PackageResult.NOT_ENOUGH,
      { amount: 5 },
    ],
    [
      "refuses an unknown id",
      { action: PackageAction.USE, id: 42n, count: 1 },
      PackageResult.NO_ITEM,
      { amount: 5 },
    ],
    [
      "moves to the storage",
      { action: PackageAction.MOVE, id: WIDE_IDS[0], position: 51 },
      PackageResult.OK,
      { position: 51 },
    ],
    [
      "refuses a slot the item does not fit",
      { action: PackageAction.MOVE, id: WIDE_IDS[0], position: 370 },
      PackageResult.REFUSED,
      { position: 1 },
    ],
    [
      "recycles part of a stack",
      { action: PackageAction.RECYCLE, id: WIDE_IDS[0], count: 1 },
      PackageResult.OK,
      { amount: 4 },
    ],
  ])("%s", async (_, request, result, after) => {
    const a = await login("anna");
    expect((await a.ask(request)).result).toBe(result);
    expect((await byId("anna"))[String(WIDE_IDS[0])]).toMatchObject(after);
    // The second stack has the same type and a neighbouring id; its unchanged 3 shows the request
    // was matched by the exact id, not by type.
    expect((await byId("anna"))[String(WIDE_IDS[1])]).toMatchObject({ amount: 3, position: 1 });
  });

  it("wears a piece and puts the worn one back in the bag", async () => {
    const a = await login("anna");
    // Fixture ids count up from 1000 and the two wide ids still use up a number each, so 1006 is a
    // piece in the bag and 1050 the one worn at 370.
    expect((await a.ask({ action: PackageAction.MOVE, id: 1006n, position: 370 })).result).toBe(
      PackageResult.OK,
    );
    const items = await byId("anna");
    expect([items["1006"].position, items["1050"].position]).toEqual([370, 1]);
    // One change message carries both moves, the new piece first, because the swap is a single
    // trade.
    const change = a.of(1012).at(-1)!;
    expect((change.items as Values[]).map((i) => [i.id, i.position])).toEqual([
      [1006n, 370],
      [1050n, 1],
    ]);
  });

  it("gains bag cells from the bag key and keeps the bag across logins", async () => {
    const a = await login("anna");
    expect((await a.ask({ action: PackageAction.USE, id: 1008n, count: 1 })).value).toBe(5);
    a.conn.close();
    const again = await login("anna");
    const list = await again.ask({ action: PackageAction.QUERY });
    expect(list.bought).toBe(5);
    // The stack held a single key, so using it removes the item instead of leaving a stack of 0.
    expect((list.items as Values[]).some((i) => i.id === 1008n)).toBe(false);
    const other = await login("boris");
    expect((await other.ask({ action: PackageAction.QUERY })).bought).toBe(0);
  });
});
