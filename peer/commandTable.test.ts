/*
 * Checks that commands sent by the client's features reach a peer service, first as a table and
 * then with live frames. The table tests compare the handlers registered on a peer with the list
 * of sent commands, for the full set of services and for peers with one service or none. The
 * delivery test starts a peer, sends two commands from a client and records which handlers ran.
 * Every peer gets its own temporary directory, and both are disposed of after each test.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DailySignMessages } from "../code/game/modules/dailysign/protocol";
import { ShopAction, ShopMessages } from "../code/game/modules/shop/protocol";
import { Commands } from "../code/game/registries/Commands";
import { FEATURE_COMMANDS, FEATURE_SENDS } from "../code/game/registries/FeatureCommands";
import { peerClient } from "../test/harness/peerClient";
import { UNNAMED_SERVICE } from "./GameServer";
import { loadServices, Peer, type PeerService } from "./Peer";

const SHOP = ShopMessages.request;
const SIGN = DailySignMessages.request;

const dirs: string[] = [];
const peers: Peer[] = [];
// Taking the entries out with splice leaves both lists empty for the next test. Peers close before
// the directories they were given are deleted.
afterEach(async () => {
  for (const p of peers.splice(0)) await p.close();
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function newPeer(): Peer {
  const dir = mkdtempSync(path.join(tmpdir(), "peer-commands-"));
  dirs.push(dir);
  // Port 0 lets the system pick a free port, so peers do not collide.
  const peer = new Peer({ port: 0, distDir: dir });
  peers.push(peer);
  return peer;
}

const service = (name: string, install: PeerService["install"]): PeerService => ({ name, install });

describe("the peer against the client's command table", () => {
  it("has a service, or a declared silence, for every command the features send", async () => {
    const peer = newPeer();
    // Throws, naming the commands, when one is missing.
    await loadServices(peer);
    const taken = peer.game.serviceTable();
    // Filtering down to the commands without an entry makes a failure print exactly the missing
    // ones.
    expect(FEATURE_SENDS.filter((c) => !taken[c])).toEqual([]);
    // The equipment features' shared forging command reaches the forge, which refuses what nobody took.
    expect(taken[Commands.MSG_EQUIPFORGE]).toContain("forge");
    // Guards the check above, which an empty or badly shortened list of sends would pass with
    // nothing compared.
    expect(FEATURE_SENDS.length).toBeGreaterThan(100);
  }, 60_000);

  it.each([
    ["taken by a service", (q: Peer) => q.game.handle(SHOP, () => {}), []],
    ["declared unanswered", (q: Peer) => q.game.leaveUnanswered(SHOP), []],
    [
      "taken only on another command",
      (q: Peer) => q.game.handle(SIGN, () => {}),
      [`command ${SHOP.id} (sent by mall, shop) has no peer service that takes it`],
    ],
  ] as const)("a sent command %s", (_, install, faults) => {
    const peer = newPeer();
    peer.use(service("one", install));
    // 9999 is only pushed to the client: nothing needs to take it.
    const owners = { [SHOP.id]: ["mall", "shop"], 9999: ["pushed"] };
    // The first argument says who owns a command, the second which commands are really sent; only
    // the second can produce a fault.
    expect(peer.game.checkCommands(owners, [SHOP.id])).toEqual(faults);
  });

  it("names a missing command of the real table that no service of a partial peer takes", () => {
    const peer = newPeer();
    peer.use(service("shop", (q) => q.game.handle(SHOP, () => {})));
    const faults = peer.game.checkCommands(FEATURE_COMMANDS, FEATURE_SENDS);
    // One command is taken, so every other sent command yields a fault: with 120 sends there would
    // be 119.
    expect(faults).toHaveLength(FEATURE_SENDS.length - 1);
    expect(faults).toContain(
      `command ${Commands.MSG_EQUIPFORGE} (sent by ${FEATURE_COMMANDS[Commands.MSG_EQUIPFORGE]!.join(", ")}) has no peer service that takes it`,
    );
  });
});

describe("delivery by command", () => {
  it("hands a frame to the services that take its command only, each to the end when one fails", async () => {
    const peer = newPeer();
    const got: string[] = [];
    // Silences the expected failure and keeps its calls for the assertion at the end.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      peer.use(
        service("broken", (q) =>
          q.game.handle(SHOP, () => {
            got.push("broken");
            throw new Error("boom");
          }),
        ),
      );
      peer.use(service("shop", (q) => q.game.handle(SHOP, (_, v) => got.push("shop " + v.goodId))));
      peer.use(service("sign", (q) => q.game.handle(SIGN, (_, v) => got.push("sign " + v.day))));
      // Registered outside any service's install: routed under the peer's own name.
      peer.game.handle(SIGN, () => got.push("own"));
      await peer.start();
      // The expected names are sorted too, so the comparison does not depend on where the peer's
      // own name falls beside "sign".
      expect(peer.game.serviceTable()).toEqual({
        [SHOP.id]: ["broken", "shop"],
        [SIGN.id]: [UNNAMED_SERVICE, "sign"].sort(),
      });
      const c = await peerClient(peer, "router", []).login();
      const arrived = (id: number, n: number) =>
        vi.waitFor(() => expect(peer.game.receivedPackets({ id })).toHaveLength(n));
      c.conn.sendQueue(SHOP.pack({ action: ShopAction.QUERY, tab: 1, goodId: 7, count: 1 }));
      await arrived(SHOP.id, 1);
      // The first handler threw after recording itself, yet the second still ran and read the
      // goods id from the frame.
      expect(got).toEqual(["broken", "shop 7"]);
      c.conn.sendQueue(SIGN.pack({ action: 0, day: 3 }));
      await arrived(SIGN.id, 1);
      // Skipping the two shop entries leaves what the sign command added; a shop handler run by
      // mistake would show up here.
      expect(got.slice(2)).toEqual(["sign 3", "own"]);
      // Comparing the whole list also proves that the failure was reported once and that no other
      // handler failed.
      expect(errors.mock.calls.map((a) => String(a[0]))).toEqual([
        expect.stringMatching(/MSG_SHOP of router failed: boom/),
      ]);
      c.conn.close();
    } finally {
      // Restored even when an assertion fails, so later tests get the real console back.
      errors.mockRestore();
    }
  });
});
