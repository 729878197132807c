import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  ForgeMessages as M,
  ForgeResult,
  HONGHUANG_NO_MATERIAL,
  HonghuangAction as A,
  HonghuangMessages as HM,
  HonghuangSynResult,
  parseHonghuangState,
} from "../../code/game/modules/honghuangequip/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import forge from "./forge";
import honghuangequip from "./honghuangequip";
import item, { itemServers } from "./item";
import { BAG } from "./itemFixtures";

const SEAL = 940000900;
const HELM = 940000140;
const ARMOUR = 940000141;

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

/** Puts `stacks` (type, amount, position) into the account's bag. */
function prepare(account: string, stacks: [number, number, number][]): void {
  const bag = itemServers.get(peer)!.bagOf(account);
  for (const [typeId, amount, position] of stacks) {
    const id = bag.nextId++;
    bag.items.set(String(id), { id, typeId, amount, position, color: 0, time: 0n, bless: 0, bless2: 0 });
  }
}

async function client(account: string, ids: number[]) {
  const c = peerClient(peer, account, ids);
  clients.push(c);
  await c.login();
  return c;
}

describe("primordial equipment on the peer", () => {
  it("raises a worn piece's level from the bag, refuses the rest, and gains a set skill", async () => {
    prepare("hh1", [
      [HELM, 1, 140],
      [ARMOUR, 1, 141],
      [SEAL, 3, BAG],
    ]);
    const c = await client("hh1", [M.forgeResult.id]);
    let n = 0;
    const ask = async (action: number, position = 0, param = 0) => {
      c.conn.sendQueue(M.forgeRequest.pack({ action, position, param }));
      return (await c.frame(M.forgeResult.id, ++n)) as { result: number; level: number; values: number[] };
    };
    const up = await ask(A.UPLEV, 140);
    expect(up).toMatchObject({ result: ForgeResult.OK, level: 1 });
    // Level 2 costs 2 seals, 2 are left; the next raise of 141 finds none.
    expect(await ask(A.UPLEV, 140)).toMatchObject({ result: ForgeResult.OK, level: 2 });
    expect(await ask(A.UPLEV, 141)).toMatchObject({ result: HONGHUANG_NO_MATERIAL, level: 0 });
    expect(await ask(A.UPLEV, 142)).toMatchObject({ result: ForgeResult.NO_ITEM });
    const state = parseHonghuangState((await ask(A.QUERY)).values);
    expect([...state.levels]).toEqual([[140, 2]]);
    expect(state.power).toBe(40 + 20 + 400);
    // Two pieces of grade 6001 worn: the first skill can be gained, the second (grade 6002) not.
    expect(state.skills).toEqual([
      { id: 3000001, level: 0, can: true },
      { id: 3000002, level: 0, can: false },
    ]);
    expect(await ask(A.GAIN_SKILL, 0, 3000002)).toMatchObject({ result: ForgeResult.REFUSED });
    const gained = await ask(A.GAIN_SKILL, 0, 3000001);
    expect(gained).toMatchObject({ result: ForgeResult.OK, level: 1 });
    expect(parseHonghuangState(gained.values).skills[0]).toEqual({ id: 3000001, level: 1, can: true });
  });

  it.each([
    [3, 1, HonghuangSynResult.OK, 1],
    [1, 1, HonghuangSynResult.SHORT, 0],
    [4, 0, HonghuangSynResult.NO_ENTRY, 0],
  ])("synthesis with %i helmets, %i asked: result %i, %i made", async (held, count, result, made) => {
    const account = "hhsyn" + held + count;
    prepare(account, [[HELM, held, BAG]]);
    const c = await client(account, [HM.synResult.id]);
    c.conn.sendQueue(HM.synRequest.pack({ id: 6002, count }));
    expect(await c.frame(HM.synResult.id, 1)).toMatchObject({ result, id: 6002, count });
    const bag = itemServers.get(peer)!.bagOf(account);
    const of = (t: number) =>
      [...bag.items.values()].filter((i) => i.typeId === t).reduce((a, i) => a + i.amount, 0);
    expect(of(940000142)).toBe(made);
    expect(of(HELM)).toBe(held - 2 * made);
  });
});
