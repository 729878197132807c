/*
 * Drives the appearance service through harness clients and checks what rank-ups, pills and the
 * transformation hall answer. Items are put in the bag through the forge control, requests go out
 * as messages, and each answer is awaited by its frame number. The peer is shared, so every test
 * uses its own account with an empty start.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HxAction, HxMessages as HM, HxResult } from "../../code/game/modules/hxui/protocol";
import { WaiGuanAction, WaiGuanMessages as M, WaiGuanResult } from "../../code/game/modules/waiguan/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import appearance from "./appearance";
import forge from "./forge";
import item from "./item";

type Values = Record<string, any>;
let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-appearance-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, forge, appearance] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

/**
 * The route must begin with a slash: its first character is cut off before it is joined to
 * `peer.url`.
 */
async function post(route: string, body: object): Promise<Values> {
  const res = await fetch(peer.url + route.slice(1), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

async function client(account: string): Promise<PeerClient> {
  // Rank answers and hall answers are separate messages, so the client collects both ids.
  const c = peerClient(peer, account, [M.info.id, HM.info.id]);
  clients.push(c);
  await c.login();
  return c;
}

describe("appearance ranks", () => {
  it("takes one pill per rank-up, gains critically every third, and refuses without a pill", async () => {
    await post("/__forge/control", { action: "give", account: "ranker", typeId: 950000901, amount: 3 });
    const c = await client("ranker");
    const answers: Values[] = [];
    // `n` is both the attempt and the number of the answer frame; three pills were given, so the
    // fourth attempt finds none.
    for (let n = 1; n <= 4; n++) {
      c.conn.sendQueue(M.request.pack({ action: WaiGuanAction.UPGRADE, type: 1, index: 0 }));
      answers.push((await c.frame(M.info.id, n)) as Values);
    }
    // The gains add up to 10 + 10 + 20 = 40, and the refused attempt reports gain 0 with the plain
    // factor 1.
    expect(answers.map((a) => [a.result, a.gain, a.crit])).toEqual([
      [WaiGuanResult.OK, 10, 1],
      [WaiGuanResult.OK, 10, 1],
      [WaiGuanResult.OK, 20, 2],
      [WaiGuanResult.SHORT, 0, 1],
    ]);
    // 40 progress: one step (30) and 10 over.
    expect(answers[3]!.ranks[0]).toMatchObject({ type: 1, star: 1, progress: 10, need: 30 });
    expect((await post("/__appearance/control", { action: "state", account: "ranker" })).ranks[0]).toEqual({
      star: 1,
      progress: 10,
    });
  });
});

describe("rank-up pills", () => {
  it("pays with any pill of the type's eight, never with another type's", async () => {
    // 950000906 lies in type 1's range, 950000901 to 950000908, while 950000911 is the first pill
    // of type 2.
    await post("/__forge/control", { action: "give", account: "anypill", typeId: 950000906, amount: 1 });
    await post("/__forge/control", { action: "give", account: "anypill", typeId: 950000911, amount: 1 });
    const c = await client("anypill");
    const results: number[] = [];
    for (let n = 1; n <= 2; n++) {
      c.conn.sendQueue(M.request.pack({ action: WaiGuanAction.UPGRADE, type: 1, index: 0 }));
      results.push(((await c.frame(M.info.id, n)) as Values).result);
    }
    // The second request is refused although type 2's pill is still in the bag.
    expect(results).toEqual([WaiGuanResult.OK, WaiGuanResult.SHORT]);
  });
});

describe("transformation hall", () => {
  it("activates with the star-0 cost, raises stars, refuses looks won by rank and star-up of an inactive look", async () => {
    await post("/__forge/control", { action: "give", account: "haller", typeId: 950001101, amount: 2 });
    const c = await client("haller");
    // `n` counts the hall answers of this connection, so it has to go up by one with each call,
    // refusals included.
    const ask = async (n: number, action: number, id: number) => {
      c.conn.sendQueue(HM.request.pack({ action, id, param: 0 }));
      return (await c.frame(HM.info.id, n)) as Values;
    };
    // Both refusals come before any payment, which leaves the two items for the activation and the
    // first star.
    expect((await ask(1, HxAction.STAR_UP, 101)).result).toBe(HxResult.NOT_ACTIVE);
    expect((await ask(2, HxAction.ACTIVATE, 104)).result).toBe(HxResult.BY_RANK);
    const act = await ask(3, HxAction.ACTIVATE, 101);
    expect(act.result).toBe(HxResult.OK);
    expect(act.looks).toEqual([{ id: 101, star: 0 }]);
    expect((await ask(4, HxAction.STAR_UP, 101)).looks).toEqual([{ id: 101, star: 1 }]);
    // The bag is empty: the next star (two fragments) is refused.
    expect((await ask(5, HxAction.STAR_UP, 101)).result).toBe(HxResult.SHORT);
    const worn = await ask(6, HxAction.TRANSFORM, 101);
    // The look is worn in the first of four slots, one for each kind; 0 marks an empty slot.
    expect(worn.worn.map((w: Values) => w.id)).toEqual([101, 0, 0, 0]);
  });
});
