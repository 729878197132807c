import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll } from "vitest";
import { Peer, type PeerService } from "../../peer/Peer";
import { peerClient, type PeerClient } from "./peerClient";

/** A control route's JSON reply. */
export type ControlReply = Record<string, any>;

/**
 * A local peer with one service (or a few) for the tests of a file (call at the file's top
 * level): started before them and closed after; the clients a test logs in are closed after it.
 */
export function useServicePeer(service: PeerService | readonly PeerService[], route: string) {
  let dir = "";
  let peer: Peer | null = null;
  const clients: PeerClient[] = [];
  let n = 0;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), "peer-" + route + "-"));
    peer = await new Peer({ port: 0, distDir: dir, services: [service].flat() }).start();
  });
  afterAll(async () => {
    await peer?.close();
    rmSync(dir, { recursive: true, force: true });
  });
  afterEach(() => {
    clients.splice(0).forEach((c) => c.conn.close());
  });

  /** Turns a knob of the service (or, with `of`, of another service of the peer). */
  const control = async (body: object, of = route): Promise<ControlReply> => {
    const res = await fetch(peer!.url + "__" + of + "/control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    return res.json();
  };

  /** Logs in a fresh account `<prefix><n>` that takes the frames of `ids`; `before` runs first. */
  const login = async (
    prefix: string,
    ids: number[],
    before?: (account: string) => Promise<unknown>,
  ): Promise<{ c: PeerClient; account: string }> => {
    const account = prefix + ++n;
    await before?.(account);
    const c = peerClient(peer!, account, ids);
    clients.push(c);
    await c.login();
    return { c, account };
  };

  return { control, login, peer: () => peer! };
}
