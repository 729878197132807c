/*
 * Checks what clients of a peer running the world service receive as heroes step, teleport, fall
 * and rise. Each test sends packed messages over a client's connection, then awaits a frame by its
 * ordinal, or settles and counts frames where none should come. A client's frames accumulate
 * through a test, so each ordinal or count depends on the steps before it.
 */
import { describe, expect, it } from "vitest";
import { RespawnRefusal, RebornMessages as RM } from "../../code/game/modules/reborn/protocol";
import { WorldMessages as M } from "../../code/game/modules/world/protocol";
import { NetCommand } from "../../platform/framework/net/codec";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import service from "./world";

const { control, login } = useServicePeer(service, "world");
/**
 * Every id the tests read back with frame or framesOf is listed here and handed to login.
 */
const IDS = [NetCommand.MSG_CONNECT, NetCommand.MSG_PLAYER, M.walk.id, M.leave.id, RM.death.id];

/** The id the peer gave a client's hero: the first player actor it was sent. */
async function heroId(c: PeerClient): Promise<bigint> {
  // Holds only while a client's own hero is sent ahead of the figures around it.
  return (await c.frame(NetCommand.MSG_PLAYER))!.id as bigint;
}

/**
 * Repeats are kept, so a figure shown a second time can be told from one shown once.
 */
const actorIds = (c: PeerClient) => c.framesOf(NetCommand.MSG_PLAYER).map((v) => v?.id);
/**
 * The absence of a frame cannot be awaited, so the refusal checks pause 150 ms and then count.
 */
const settle = () => new Promise((r) => setTimeout(r, 150));

describe("players on one map", () => {
  it("see each other come, step and go: on a teleport away and on a logout", async () => {
    await control({ action: "auto", on: false });
    const { c: a } = await login("walker", IDS);
    const { c: b } = await login("walker", IDS);
    const [idA, idB] = [await heroId(a), await heroId(b)];
    // Each sees the other: B was told of A already there, A of B coming.
    await a.until(() => actorIds(a).includes(idB));
    // B is not waited for: A's figure must have reached B by the time A has been sent B.
    expect(actorIds(b)).toContain(idA);

    a.conn.sendQueue(M.step.pack({ x: 101, y: 99, dir: 7 }));
    expect(await b.frame(M.walk.id)).toEqual({ id: idA, x: 101, y: 99, dir: 7 });
    // A step off the map is not taken and not shown.
    a.conn.sendQueue(M.step.pack({ x: 60000, y: 5, dir: 0 }));
    await settle();
    // The one frame is the valid step to 101, 99; a second would mean the refused step was shown.
    expect(b.framesOf(M.walk.id)).toHaveLength(1);

    // A teleport: A stands on the new map at the cell; B, left behind, sees him go.
    a.conn.sendQueue(M.transfer.pack({ mapId: 1104, x: 20, y: 30, lineID: 0 }));
    // Login gave the first entry frame, so the teleport's is the second. The lineID of 0 comes
    // back as 1 on a map new to the hero.
    expect(await a.frame(NetCommand.MSG_CONNECT, 2)).toEqual({ mapId: 1104, x: 20, y: 30, lineID: 1 });
    expect(await b.frame(M.leave.id)).toEqual({ id: idA });
    // The new map is drawn whole: the hero at the cell first, then the figures around him.
    const after = a.framesOf(NetCommand.MSG_PLAYER).slice(-6);
    // The hero comes first in the last six frames, so exactly five more player frames must follow
    // his when the slice is taken.
    expect(after[0]).toMatchObject({ id: idA, x: 20, y: 30 });

    // B follows to the same map and line: both see each other again; then B logs out.
    b.conn.sendQueue(M.transfer.pack({ mapId: 1104, x: 22, y: 30, lineID: 0 }));
    // B was already shown once on the first map, so only a second showing proves that they met
    // again.
    await a.until(() => actorIds(a).filter((id) => id === idB).length === 2);
    expect(actorIds(b).filter((id) => id === idA)).toHaveLength(2);
    b.conn.close();
    await a.until(() => a.framesOf(M.leave.id).some((v) => v?.id === idB));
  });

  it("keeps the line on a teleport inside the map, takes a line asked for, and refuses what is not on a map", async () => {
    await control({ action: "auto", on: false });
    const { c, account } = await login("liner", IDS);
    const rows: [object, object | null][] = [
      [
        { mapId: 1103, x: 50, y: 50, lineID: 2 },
        { mapId: 1103, x: 50, y: 50, lineID: 2 },
      ],
      [
        { mapId: 1103, x: 51, y: 50, lineID: 0 },
        { mapId: 1103, x: 51, y: 50, lineID: 2 },
      ],
      [
        { mapId: 1105, x: 10, y: 10, lineID: 0 },
        { mapId: 1105, x: 10, y: 10, lineID: 1 },
      ],
      [{ mapId: 9999, x: 1, y: 1, lineID: 0 }, null],
      [{ mapId: 1105, x: 161, y: 10, lineID: 0 }, null],
      [
        { mapId: 1105, x: 160, y: 160, lineID: 0 },
        { mapId: 1105, x: 160, y: 160, lineID: 1 },
      ],
    ];
    // Starts at the login's entry and grows only on an accepted row: four of the six are accepted,
    // leaving 5.
    let entries = 1;
    for (const [ask, entry] of rows) {
      c.conn.sendQueue(M.transfer.pack(ask as Parameters<typeof M.transfer.pack>[0]));
      if (entry) expect(await c.frame(NetCommand.MSG_CONNECT, ++entries)).toEqual(entry);
      else {
        await settle();
        expect(c.framesOf(NetCommand.MSG_CONNECT)).toHaveLength(entries);
      }
    }
    expect(await control({ action: "transfer", account, mapId: 7, x: 0, y: 0 })).toMatchObject({
      ok: false,
      error: expect.stringMatching(/refused/),
    });
    expect(await control({ action: "transfer", account, mapId: 1104, x: 3, y: 4, lineID: 3 })).toEqual({
      ok: true,
      mapId: 1104,
      lineID: 3,
    });
    // This must be the sixth entry; one sent for the refused transfer to map 7 would take its
    // place and fail here.
    expect(await c.frame(NetCommand.MSG_CONNECT, ++entries)).toEqual({ mapId: 1104, x: 3, y: 4, lineID: 3 });
  });

  it("fells a hero by control; he rises in town only once his wait is over, and does not walk while down", async () => {
    await control({ action: "auto", on: false });
    const { c, account } = await login("faller", IDS);
    const { c: mate } = await login("faller", IDS);
    c.conn.sendQueue(M.transfer.pack({ mapId: 1104, x: 5, y: 6, lineID: 0 }));
    await c.frame(NetCommand.MSG_CONNECT, 2);
    // Alive: no rise, and told why.
    c.conn.sendQueue(RM.respawn.pack({ way: 0 }));
    // Kind 1 answers a request to rise, while the fall itself comes as kind 0 under the same
    // message id.
    expect(await c.frame(RM.death.id)).toEqual({ kind: 1, way: 0, result: RespawnRefusal.ALIVE });
    expect(c.framesOf(NetCommand.MSG_CONNECT)).toHaveLength(2);
    expect(await control({ action: "kill", account, killer: "Волк", wait: 1 })).toEqual({
      ok: true,
      wait: 1,
    });
    expect(await c.frame(RM.death.id, 2)).toMatchObject({
      kind: 0,
      id: await heroId(c),
      killer: "Волк",
      wait: 1,
      panel: 0,
      free: 1,
      streak: 1,
      price: 100,
    });
    // Too early, and no steps while down.
    c.conn.sendQueue(RM.respawn.pack({ way: 0 }));
    c.conn.sendQueue(M.step.pack({ x: 6, y: 6, dir: 0 }));
    expect(await c.frame(RM.death.id, 3)).toEqual({ kind: 1, way: 0, result: RespawnRefusal.WAITING });
    await settle();
    expect(c.framesOf(NetCommand.MSG_CONNECT)).toHaveLength(2);
    expect(mate.framesOf(M.walk.id)).toHaveLength(0);
    // With the 150 ms already settled, this outlasts the wait of 1 set by the kill.
    await new Promise((r) => setTimeout(r, 1000));
    c.conn.sendQueue(RM.respawn.pack({ way: 0 }));
    // He fell on 1104 but rises on 1103, and the rise arrives as an ordinary entry frame, his
    // third.
    expect(await c.frame(NetCommand.MSG_CONNECT, 3)).toEqual({ mapId: 1103, x: 100, y: 100, lineID: 1 });
  });
});
