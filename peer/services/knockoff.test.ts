/*
 * Checks that a piece knocked off its slot cannot be put back on until 45 seconds have passed, for
 * two services that each keep such a lock. The forge service hands out the piece, the client wears
 * it with an ordinary bag move, and the service's own control route knocks it off with a chosen
 * age, so no test has to wait.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ItemMessages as M, PackageAction, PackageResult } from "../../code/game/modules/item/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import equipform from "./equipform";
import forge from "./forge";
import item from "./item";
import wukusystem from "./wukusystem";

const ARMOURY_PIECE = 930000676;
const MINI_PIECE = 930000638;

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-knockoff-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, forge, equipform, wukusystem] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

async function control(route: string, body: object): Promise<Record<string, unknown>> {
  const res = await fetch(`${peer.url}${route}/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

describe("the knock-off lock on the server", () => {
  it.each([
    ["an armoury piece", "__wukusystem", ARMOURY_PIECE, 676],
    ["a mini-beast piece", "__equipform", MINI_PIECE, 638],
  ])(
    "refuses putting %s back on within 45 s of its knock-off, and takes it at 45 s",
    async (_n, route, typeId, pos) => {
      const account = "lock" + pos;
      // The id comes back through JSON and is turned into a bigint, which the packed move request
      // needs.
      const id = BigInt(String((await control("__forge", { action: "give", account, typeId })).id));
      const c = peerClient(peer, account, [M.packageResult.id]);
      clients.push(c);
      await c.login();
      // Counts the results awaited so far, so a later wear does not read an earlier answer again.
      let n = 0;
      const wear = async () => {
        c.conn.sendQueue(
          M.packageRequest.pack({ action: PackageAction.MOVE, id, typeId: 0n, count: 1, position: pos }),
        );
        return ((await c.frame(M.packageResult.id, ++n)) as { result: number }).result;
      };
      expect(await wear()).toBe(PackageResult.OK);
      await control(route, { action: "knockoff", account, position: pos, ago: 45_000 });
      // A move to the slot a piece already lies in is refused, so this OK also shows that the
      // knock-off took it off.
      expect(await wear()).toBe(PackageResult.OK);
      // 30 of the 45 seconds have passed, so the lock still holds.
      await control(route, { action: "knockoff", account, position: pos, ago: 30_000 });
      expect(await wear()).toBe(PackageResult.REFUSED);
    },
  );
});
