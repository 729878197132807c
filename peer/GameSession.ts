import type { WebSocket } from "ws";
import type { MessageDescriptor, UserInfoRecord } from "../platform/framework/net/codec";

/** The player record the peer hands out (the fields of MSG_USERINFO). */
export type PeerPlayer = Omit<UserInfoRecord, "serverTime"> & {
  /** Where MSG_CONNECT places the player. */
  map: { mapId: number; x: number; y: number; lineID: number };
};

/** Delays the peer's replies: `ms` each, for the next `replies` frames (all when null). */
export type DelayRule = { ms: number; replies: number | null };

type Corkable = { cork(): void; uncork(): void };
/** The sockets held while the server takes one frame, or null outside of one. */
let held: Set<Corkable> | null = null;

/**
 * Runs `take` (the server taking one frame: a login, a request) with every socket it writes to
 * held until it returns, so that the frames it sends each client leave in one write instead of
 * one each. Nothing waits: the sockets are let go before this returns.
 */
export function batchWrites(take: () => void): void {
  if (held) return take();
  const mine = (held = new Set());
  try {
    take();
  } finally {
    held = null;
    for (const socket of mine) socket.uncork();
  }
}

/** One client connection of the game server. */
export class GameSession {
  account: string | null = null;
  server = 0;
  player: PeerPlayer | null = null;
  loggedIn = false;
  /** Frames sent so far (delayed ones included): whether a request got an answer. */
  sent = 0;
  /** The peer's clock (ms); the server gives each session its own shared clock. */
  now: () => number = () => Date.now();
  /** Frames waiting behind a delayed one, so replies never overtake each other. */
  private readonly outbox: { bytes: Uint8Array; due: number }[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly id: number,
    private readonly ws: WebSocket,
    private readonly delay: () => DelayRule | null,
  ) {}

  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  send(bytes: Uint8Array): void {
    this.sent++;
    const rule = this.delay();
    let ms = 0;
    if (rule && rule.ms > 0 && (rule.replies === null || rule.replies > 0)) {
      ms = rule.ms;
      if (rule.replies !== null) rule.replies--;
    }
    if (ms === 0 && this.outbox.length === 0) {
      if (!this.open) return;
      const socket = (this.ws as unknown as { _socket?: Corkable })._socket;
      if (held && socket && !held.has(socket)) {
        socket.cork();
        held.add(socket);
      }
      this.ws.send(bytes);
      return;
    }
    const last = this.outbox[this.outbox.length - 1];
    this.outbox.push({ bytes, due: Math.max(Date.now() + ms, last ? last.due : 0) });
    this.pump();
  }

  sendMessage<I>(d: MessageDescriptor<unknown, I>, values: I): void {
    this.send(d.encode(values));
  }

  /** Closes cleanly. */
  close(code = 1000): void {
    this.stop();
    this.ws.close(code);
  }

  /** Breaks the connection without a closing handshake: the client sees a lost socket. */
  drop(): void {
    this.stop();
    this.ws.terminate();
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.outbox.length = 0;
  }

  private pump(): void {
    if (this.timer || this.outbox.length === 0) return;
    const wait = Math.max(0, this.outbox[0].due - Date.now());
    this.timer = setTimeout(() => {
      this.timer = null;
      const now = Date.now();
      while (this.outbox.length && this.outbox[0].due <= now) {
        const next = this.outbox.shift()!;
        if (this.open) this.ws.send(next.bytes);
      }
      this.pump();
    }, wait);
  }
}
