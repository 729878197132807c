import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageRegistry, type MessageDescriptor } from "../../platform/framework/net/codec";
import type { GameSession } from "../GameSession";
import { Peer, type ControlHandler } from "../Peer";
import world, { STEP_MS, WORLD_SPAWNS, worldOf } from "./world";

type Sent = { name: string | null; values: Record<string, unknown> | null };

/** Just what the service uses of a peer: login hooks, open sessions and a control route. */
function fakePeer() {
  const hooks: ((s: GameSession) => void)[] = [];
  const sessions: GameSession[] = [];
  let control: ControlHandler = () => ({});
  const peer = {
    game: {
      onLogin: (h: (s: GameSession) => void) => hooks.push(h),
      on: () => {},
      handle: () => {},
      leaveUnanswered: () => {},
      // Install binds `accept` in order to wrap it, so it has to exist. With no socket to watch,
      // the login hook draws the map itself.
      accept: () => {
        throw new Error("no sockets in this test");
      },
      setPlayer: () => {},
      // A getter, so a session whose `open` flag is cleared drops out at the next read.
      get openSessions() {
        return sessions.filter((s) => s.open);
      },
    },
    addControlRoute: (_path: string, run: ControlHandler) => (control = run),
    // The service's control goes through the peer's own helper onto the route above.
    addServiceControl: Peer.prototype.addServiceControl,
    addRoute: () => {},
  } as unknown as Peer;
  world.install(peer);
  const login = (account: string) => {
    const sent: Sent[] = [];
    const s = {
      account,
      loggedIn: true,
      open: true,
      player: { id: 10001n, playerName: account, level: 3, map: { mapId: 1103, x: 100, y: 100, lineID: 1 } },
      sendMessage(d: MessageDescriptor<unknown, unknown>, v: unknown) {
        // Encoding and decoding again makes the assertions see the values a client would read, not
        // the objects the service passed in.
        const f = MessageRegistry.decode(d.encode(v), "toClient");
        sent.push({ name: f.name, values: f.values });
      },
    } as unknown as GameSession & { open: boolean };
    sessions.push(s);
    hooks.forEach((h) => h(s));
    return { s, sent };
  };
  return { peer, login, control: (body: object) => control(body as Record<string, unknown>) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the peer's world", () => {
  it("puts players, monsters at their rows' life and a boss around the hero, walks some, until the session ends", () => {
    const { peer, login } = fakePeer();
    const { s, sent } = login("hero");
    const actors = sent
      .filter((f) => f.name?.startsWith("MSG_PLAYER"))
      .map((f) => [f.name, f.values?.id, f.values?.x, f.values?.y]);
    // Order matters: the hero, the spawns in table order, then the player state's wolf, which
    // login adds after the map entry at x 100 + 5.
    expect(actors).toEqual([
      ["MSG_PLAYER.player", 10001n, 100, 100],
      ...WORLD_SPAWNS.map((a) => [
        a.kind === "player" ? "MSG_PLAYER.player" : "MSG_PLAYER.monster",
        a.id,
        100 + a.dx,
        100 + a.dy,
      ]),
      ["MSG_PLAYER.monster", 900001n, 105, 100],
    ]);
    // Life as the monster table gives it (the wolf's 300, the guard's 20000).
    const lives = sent.filter((f) => f.name === "MSG_PLAYER.monster").map((f) => f.values?.maxLife);
    expect(lives).toEqual([300n, 300n, 20000n, 300n]);
    // Emptied in place because `sendMessage` keeps pushing into this same array.
    sent.length = 0;
    vi.advanceTimersByTime(STEP_MS);
    const walkers = WORLD_SPAWNS.filter((a) => a.walks).map((a) => a.id);
    expect(sent.map((f) => [f.name, f.values?.id])).toEqual(walkers.map((id) => ["MSG_WALK", id]));
    vi.advanceTimersByTime(STEP_MS);
    // No made-up combat numbers: only the battle tells hits.
    expect(sent.filter((f) => f.name === "MSG_DAMAGERAND")).toEqual([]);
    expect(worldOf(peer)?.running).toBe(1);
    (s as { open: boolean }).open = false;
    // The round notices the closed session only on its next tick, so one step must pass before
    // counting.
    vi.advanceTimersByTime(STEP_MS);
    const before = sent.length;
    vi.advanceTimersByTime(STEP_MS * 5);
    expect([sent.length, worldOf(peer)?.running]).toEqual([before, 0]);
  });

  it("sends only the actors when walking is off, and takes spawns, steps, hits and leaves by control", () => {
    const { peer, login, control } = fakePeer();
    // Must come before the login, which starts a round only while `auto` is on.
    control({ action: "auto", on: false });
    const { sent } = login("hero");
    expect(worldOf(peer)?.running).toBe(0);
    sent.length = 0;
    expect(
      control({ action: "spawn", kind: "player", id: "700100", name: "<i>Гость</i>", x: 3, y: 70000 }),
    ).toEqual({
      sent: 1,
    });
    // The direction keeps its low three bits, so 9 arrives as 1; likewise the spawn's y of 70000
    // was clamped to 65535.
    control({ action: "move", id: 700100, x: 4, y: 5, dir: 9 });
    control({ action: "hit", id: "700100", kind: 2, value: "123456789012" });
    // Matches no session and sends nothing, which is why five actions give four messages.
    control({ action: "leave", id: 700100, account: "someone else" });
    control({ action: "leave", id: 700100 });
    expect(sent.map((f) => f.values)).toEqual([
      expect.objectContaining({ id: 700100n, playerName: "<i>Гость</i>", x: 3, y: 0xffff }),
      { id: 700100n, x: 4, y: 5, dir: 1 },
      { id: 700100n, kind: 2, value: 123456789012n },
      { id: 700100n },
    ]);
    vi.advanceTimersByTime(STEP_MS * 3);
    expect(sent).toHaveLength(4);
    expect(() => control({ action: "move", id: "x1", x: 1, y: 1 })).toThrow(/bad actor id/);
    expect(() => control({ action: "fly" })).toThrow(/unknown world action/);
  });
});
