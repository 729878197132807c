/*
 * Runs the client's own logics against a local peer with four services and checks what the hub
 * keeps from their messages. `beforeAll` starts the peer, registers the boss features, boots a
 * harness without its login, connects over a real WebSocket and waits until the player is on the
 * map. Both tests share that one connection and its state. Messages arrive in their own time, so
 * the tests poll with `until` before they compare.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import WebSocket from "ws";
import { Box } from "../platform/engine/index";
import { features, G, Game, type SocketLike } from "../platform/framework/index";
import { Peer } from "../peer/Peer";
import boss from "../peer/services/boss";
import honghboss from "../peer/services/honghboss";
import playerState from "../peer/services/playerState";
import realmboss from "../peer/services/realmboss";
import { Harness } from "./harness/index";
import { stubRuntime } from "./harness/sceneFixtures";
import "../code/game/playerstate/index";
import { CellKinds } from "../code/game/ui/layout/cellKinds";

// The hub filled by the real boss services: the client's own logics connected to a running peer.

stubRuntime(CellKinds.ItemIconRender, class extends Box {});
stubRuntime(CellKinds.ItemImgRender, class extends Box {});
/**
 * Imported dynamically because static imports run before the module body: the stubs above must be
 * registered first, and `stubRuntime` leaves a path alone once it has a class.
 */
const kit = await import("../code/game/modules/bosskit/index");
const hongh = await import("../code/game/modules/honghboss/index");
const realm = await import("../code/game/modules/realmboss/index");
const rare = await import("../code/game/modules/rareboss/index");

let dir: string;
let peer: Peer;
let h: Harness;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-hub-"));
  // Port 0 lets the system pick a free port, so `peer.port` is read only after `start` has
  // resolved.
  peer = await new Peer({
    port: 0,
    distDir: dir,
    services: [playerState, boss, honghboss, realmboss],
  }).start();
  for (const f of [kit.feature, hongh.feature, realm.feature, rare.feature]) features.register(f);
  h = Harness.boot({ login: false });
  const account = "hubpeer";
  Object.assign(Game.webParam, {
    host: "localhost",
    port: peer.port,
    wss: false,
    accountId: account,
    server: 7,
  });
  Game.webParam.verifyId = peer.issueToken(account, 7);
  Game.createServer({ socketFactory: (url) => new WebSocket(url) as unknown as SocketLike }).connect();
  await until(() => Game.enterMapOk);
});
afterAll(async () => {
  Game.server?.close();
  h.dispose();
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Tests at once, then about every 10 ms, and throws once `ms` has passed. The timer hands control
 * back to the event loop, without which no socket message could arrive.
 */
async function until(test: () => boolean, ms = 5_000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((r) => setTimeout(r, 10));
  }
}

const hub = () => G.Logics.commonLogic;

it("keeps the primordial floors, the realm tower's highest open map and the GM level the services send", async () => {
  await until(() => hub().boss.honghBossFightInfo.length > 0 && hub().boss.realmbossMaxMap > 0);
  // `toBe` compares identity: the hub must hold the feature's own floors array, not an equal copy.
  expect(hub().boss.honghBossFightInfo).toBe(G.Logics.hongHBossLogic.floors);
  // The fights left are the feature's count, not the floors'.
  expect(hub().boss.honghBossFightCount).toBe(G.Logics.hongHBossLogic.attempts.left);
  expect(hub().boss.realmbossMaxMap).toBe(G.Logics.realmBossLogic.maxLayer);
  // The privilege query at login is answered: an ordinary player's GM level.
  expect(hub().general.gmlev).toBe(0);
});

it("keeps a boss's owner as the hall tells it, and the new one after a change", async () => {
  G.Logics.rareBossLogic.enter({ monsterId: 90000021 } as never);
  await until(() => !!hub().boss.ownerInfo[90000021]);
  expect(hub().boss.ownerInfo[90000021]).toEqual({ ownerId: 777_000_001n, owner: "Страж горы" });
  await fetch(peer.url + "__boss/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "rareOwner", account: "hubpeer", name: "Ночной Охотник" }),
  });
  // The entry already exists from the first wait, so only a changed name shows that the new owner
  // has arrived.
  await until(() => (hub().boss.ownerInfo[90000021] as { owner: string }).owner !== "Страж горы");
  // The request sent just a name; the new owner id comes from the service.
  expect(hub().boss.ownerInfo[90000021]).toEqual({ ownerId: 777_000_099n, owner: "Ночной Охотник" });
});
