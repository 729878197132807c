import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { EquipForgeAction, ForgeMessages as M, ForgeResult } from "../../code/game/modules/forge/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer, type PeerService } from "../Peer";
import forge, { forgeActions } from "./forge";
import item from "./item";

// A feature of its own that answers forging action 32, installed before the forge service.
const awaken: PeerService = {
  name: "awaken-fixture",
  install(peer) {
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
  peer = await new Peer({ port: 0, distDir: dir, services: [awaken, item, forge] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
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
    const c = peerClient(peer, "forge" + action, [M.forgeResult.id]);
    clients.push(c);
    await c.login();
    c.conn.sendQueue(M.forgeRequest.pack({ action, position: 364, param: 0 }));
    const answer = await c.frame(M.forgeResult.id);
    expect(answer).toMatchObject({ action, position: 364, ...expected });
    // One answer per request, however many services share the command.
    c.conn.sendQueue(M.forgeRequest.pack({ action, position: 365, param: 0 }));
    await c.frame(M.forgeResult.id, 2);
    expect(c.framesOf(M.forgeResult.id)).toHaveLength(2);
  });
});
