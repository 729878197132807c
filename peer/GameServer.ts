import type { WebSocket } from "ws";
import {
  ByteReader,
  COMMAND_ID_BYTES,
  frameBytes,
  LoginResult,
  MessageRegistry,
  MsgConnect,
  MsgLogin,
  MsgUserInfo,
  MsgUserLogin,
  NetCommand,
  type DecodedFrame,
  type MessageDescriptor,
} from "../platform/framework/net/codec";
import { batchWrites, GameSession, type DelayRule, type PeerPlayer } from "./GameSession";
import type { TokenStore } from "./TokenStore";

/** One packet the peer received, decoded by its command's layouts. */
export type ReceivedPacket = {
  seq: number;
  /** Local time in ms. */
  at: number;
  session: number;
  account: string | null;
  id: number;
  name: string | null;
  /** Decoded fields; 64-bit values as decimal text, the token hidden. */
  values: Record<string, unknown> | null;
  /** Bytes after the id in hex, when no layout read them. */
  raw: string | null;
  error: string | null;
};

/** A message handler of a service: gets the session, the decoded frame and its bytes. */
export type PeerMessageHandler = (session: GameSession, frame: DecodedFrame, bytes: Uint8Array) => void;

/** A session after login: the account is known. */
export type PlayingSession = GameSession & { account: string; player: PeerPlayer };

/** A typed handler: the values as the descriptor decodes them (64-bit fields as `bigint`). */
export type TypedHandler<V> = (session: PlayingSession, values: V) => void;

/** The values a descriptor decodes to. */
export type ValuesOf<D> = D extends MessageDescriptor<infer V, never> ? V : never;

/** How many received frames the record keeps (the latest ones). */
export const RECEIVED_KEPT = 5000;

/** What the control interface takes. */
export type ControlAction =
  | { action: "drop"; account?: string }
  | { action: "refuseNextLogin"; code?: number; message?: string }
  /** A login refusal sent in the middle of play (the session ends). */
  | { action: "refuseNow"; account?: string; code?: number; message?: string }
  | { action: "delay"; ms: number; replies?: number | null }
  | { action: "reset" }
  | { action: "issueToken"; account: string; server: number | string };

/** The owner of what is registered outside of a service's install (a test's own handler). */
export const UNNAMED_SERVICE = "peer";

/** Field names whose values are secrets: recorded as "***". */
const SECRET_FIELDS = new Set(["token", "sign", "verifyId"]);

export const REFUSED_TOKEN_TEXT = "Недействительный токен";
export const REFUSED_LOGIN_TEXT = "Вход запрещён";

/**
 * JSON-safe copy: BigInt as decimal text, bytes as hex, and secrets hidden unless `mask` is
 * false (masking is for what is logged and recorded, not for answers that hand a token out).
 */
export function jsonSafe(v: unknown, mask = true): unknown {
  if (typeof v === "bigint") return v.toString();
  if (v instanceof Uint8Array) return Buffer.from(v).toString("hex");
  if (Array.isArray(v)) return v.map((x) => jsonSafe(x, mask));
  if (v && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = mask && SECRET_FIELDS.has(k) ? "***" : jsonSafe(x, mask);
    return out;
  }
  return v;
}

/**
 * The peer's game server: the login handshake against issued tokens, the player record and the
 * map entry, a log of every packet received, and hooks for the services of later features.
 */
export class GameServer {
  /** The latest received frames, oldest first; at most RECEIVED_KEPT. */
  private readonly ring: (ReceivedPacket | undefined)[] = new Array(RECEIVED_KEPT);
  private ringStart = 0;
  private ringSize = 0;
  private readonly sessions = new Set<GameSession>();
  /** Command → the services that take it, each with its handlers in registration order. */
  private readonly routes = new Map<number, Map<string, PeerMessageHandler[]>>();
  /** Commands each service declared to leave unanswered. */
  private readonly quiet = new Map<number, Set<string>>();
  /** The service being installed: what it registers is routed under its name. */
  private installing = UNNAMED_SERVICE;
  /** Layouts whose requests get no answer by design: a walking step, a fire-and-forget act. */
  private readonly silent = new Set<string>();
  /** Layouts a typed handler reads, and the commands a raw listener takes whole. */
  private readonly typed = new Set<string>();
  private readonly rawIds = new Set<number>();
  /** The failure answers of each command, first registered first. */
  private readonly failures = new Map<
    number,
    ((session: GameSession, frame: DecodedFrame, bytes: Uint8Array) => boolean)[]
  >();
  private readonly loginHooks: ((s: GameSession) => void)[] = [];
  private readonly players = new Map<string, Partial<PeerPlayer>>();
  private nextSession = 1;
  /** The peer's clock (ms): the services' shared clock sets it, so a login tells the moved time. */
  now: () => number = () => Date.now();
  private nextSeq = 1;
  private nextPlayerId = 10001n;
  private refusal: { code: number; message: string } | null = null;
  private delayRule: DelayRule | null = null;

  constructor(readonly tokens: TokenStore) {}

  /** Sets fields of the record an account gets at login (tests). */
  setPlayer(account: string, fields: Partial<PeerPlayer>): void {
    this.players.set(account, { ...this.players.get(account), ...fields });
  }

  /**
   * The raw listener of a command's frames (after login), the registry's untyped reading with
   * them.
   * @deprecated Services take their requests typed with `handle`; only the walking service
   * (world.ts) still listens here, and peer/typedRequests.test.ts refuses any other.
   */
  on(id: number, handler: PeerMessageHandler): void {
    this.rawIds.add(id);
    this.listen(id, handler);
  }

  private listen(id: number, handler: PeerMessageHandler): void {
    const byService = this.routes.get(id) ?? new Map<string, PeerMessageHandler[]>();
    const list = byService.get(this.installing) ?? [];
    list.push(handler);
    byService.set(this.installing, list);
    this.routes.set(id, byService);
  }

  /** Runs a service's install: the commands it takes are routed to it by its name. */
  installAs(service: string, install: () => void): void {
    const outer = this.installing;
    this.installing = service;
    try {
      install();
    } finally {
      this.installing = outer;
    }
  }

  /** Command id → the services that take it (or leave it unanswered by design), sorted. */
  serviceTable(): Record<number, string[]> {
    const out: Record<number, string[]> = {};
    const ids = new Set([...this.routes.keys(), ...this.quiet.keys()]);
    for (const c of [...ids].sort((a, b) => a - b))
      out[c] = [...new Set([...(this.routes.get(c)?.keys() ?? []), ...(this.quiet.get(c) ?? [])])].sort();
    return out;
  }

  /**
   * Holds the peer to the client's command table: each command a feature sends (`sends`, of the
   * `owners` table) must be taken by a service or declared unanswered, else the feature's request
   * would go nowhere. Gives one line per command that nothing takes.
   */
  checkCommands(owners: Readonly<Record<number, readonly string[]>>, sends: readonly number[]): string[] {
    const faults: string[] = [];
    for (const c of sends) {
      if (this.routes.has(c) || this.quiet.has(c)) continue;
      const by = owners[c]?.join(", ") || "no feature";
      faults.push(`command ${c} (sent by ${by}) has no peer service that takes it`);
    }
    return faults;
  }

  /**
   * A service takes the requests of a command, decoded by `descriptor` and typed from it. The
   * failure answer `fail` (the feature's refusal) answers a request that would otherwise get
   * nothing: when the handler throws (logged in one line), and when no handler of the command
   * sent the session anything for it (an action, kind or value the server does not know), so
   * no window waits for good. Of several failure answers of one command, the first that reads
   * the request answers it.
   */
  handle<V>(
    descriptor: MessageDescriptor<V, never>,
    run: TypedHandler<V>,
    fail?: (session: PlayingSession, values: V) => void,
  ): void {
    this.typed.add(shapeOf(descriptor));
    if (fail) {
      const list = this.failures.get(descriptor.id) ?? [];
      list.push((session, frame, bytes) => {
        const values = decodeAs(descriptor, frame, bytes);
        if (values === null || !session.account || !session.player) return false;
        try {
          fail(session as PlayingSession, values);
        } catch (e) {
          console.error(`[e] peer: failure answer of ${descriptor.name} failed: ${(e as Error).message}`);
        }
        return true;
      });
      this.failures.set(descriptor.id, list);
    }
    this.listen(descriptor.id, (session, frame, bytes) => {
      const values = decodeAs(descriptor, frame, bytes);
      if (values === null || !session.account || !session.player) return;
      const playing = session as PlayingSession;
      try {
        run(playing, values);
      } catch (e) {
        console.error(`[e] peer: ${descriptor.name} of ${session.account} failed: ${(e as Error).message}`);
        if (!fail) return;
        try {
          fail(playing, values);
        } catch (e2) {
          console.error(`[e] peer: failure answer of ${descriptor.name} failed: ${(e2 as Error).message}`);
        }
      }
    });
  }

  /** Whether a service reads the requests of a layout (typed, or its whole command raw). */
  takes(descriptor: MessageDescriptor<unknown, never>): boolean {
    return this.typed.has(shapeOf(descriptor)) || this.rawIds.has(descriptor.id);
  }

  /**
   * Declares that the requests of `descriptor` get no answer by design (beside their handler),
   * so the answer table passes them over. Every other request is answered for any value.
   */
  leaveUnanswered(descriptor: MessageDescriptor<unknown, never>): void {
    this.silent.add(shapeOf(descriptor));
    const by = this.quiet.get(descriptor.id) ?? new Set<string>();
    by.add(this.installing);
    this.quiet.set(descriptor.id, by);
  }

  /** Whether the requests of a layout are declared to get no answer. */
  unanswered(descriptor: MessageDescriptor<unknown, never>): boolean {
    return this.silent.has(shapeOf(descriptor));
  }

  /** Runs after the map entry of every login (services push their first data here). */
  onLogin(hook: (s: GameSession) => void): void {
    this.loginHooks.push(hook);
  }

  get openSessions(): GameSession[] {
    return [...this.sessions].filter((s) => s.open);
  }

  /** The frames the record still holds, oldest first. */
  get received(): ReceivedPacket[] {
    const out: ReceivedPacket[] = [];
    for (let i = 0; i < this.ringSize; i++) out.push(this.ring[(this.ringStart + i) % RECEIVED_KEPT]!);
    return out;
  }

  /** Packets received, optionally of one command and after a sequence number. */
  receivedPackets(filter: { id?: number; since?: number } = {}): ReceivedPacket[] {
    return this.received.filter(
      (p) =>
        (filter.id === undefined || p.id === filter.id) &&
        (filter.since === undefined || p.seq > filter.since),
    );
  }

  control(c: ControlAction): Record<string, unknown> {
    switch (c.action) {
      case "drop": {
        const hit = this.openSessions.filter((s) => !c.account || s.account === c.account);
        hit.forEach((s) => s.drop());
        return { dropped: hit.length };
      }
      case "refuseNextLogin":
        this.refusal = { code: c.code ?? LoginResult.FORBIDDEN, message: c.message ?? REFUSED_LOGIN_TEXT };
        return {};
      case "refuseNow": {
        const hit = this.openSessions.filter((s) => s.loggedIn && (!c.account || s.account === c.account));
        const code = Number(c.code ?? LoginResult.FORBIDDEN);
        const result =
          Number.isInteger(code) && code !== 0 && code >= -128 && code <= 127 ? code : LoginResult.FORBIDDEN;
        for (const s of hit) {
          s.sendMessage(MsgLogin, { result, message: String(c.message ?? REFUSED_LOGIN_TEXT) });
          s.loggedIn = false;
          setTimeout(() => s.open && s.close(4001), 1000).unref?.();
        }
        return { refused: hit.length };
      }
      case "delay": {
        const ms = Number(c.ms);
        if (!Number.isFinite(ms) || ms < 0) throw new Error("delay needs ms >= 0");
        this.delayRule = ms > 0 ? { ms, replies: c.replies ?? null } : null;
        return {};
      }
      case "reset":
        this.ring.fill(undefined);
        this.ringStart = this.ringSize = 0;
        this.refusal = null;
        this.delayRule = null;
        this.players.clear();
        return {};
      case "issueToken":
        return { token: this.tokens.issue(String(c.account), c.server) };
    }
    throw new Error(`unknown control action ${(c as { action?: unknown }).action}`);
  }

  /** Takes a socket that upgraded on the game-server path. */
  accept(ws: WebSocket): GameSession {
    const session = new GameSession(this.nextSession++, ws, () => this.delayRule);
    session.now = () => this.now();
    this.sessions.add(session);
    ws.binaryType = "nodebuffer";
    ws.on("message", (data, isBinary) => {
      const bytes = isBinary ? frameBytes(data) : null;
      if (!bytes) return;
      batchWrites(() => this.onFrame(session, bytes));
    });
    ws.on("close", () => {
      session.stop();
      this.sessions.delete(session);
    });
    ws.on("error", () => {});
    return session;
  }

  closeAll(): void {
    for (const s of this.sessions) s.drop();
    this.sessions.clear();
  }

  private record(session: GameSession, bytes: Uint8Array): DecodedFrame {
    const d = MessageRegistry.decode(bytes, "toServer");
    this.keep({
      seq: this.nextSeq++,
      at: Date.now(),
      session: session.id,
      account: session.account,
      id: d.id,
      name: d.name,
      values: d.values ? (jsonSafe(d.values) as Record<string, unknown>) : null,
      raw: d.raw ? Buffer.from(d.raw).toString("hex") : null,
      error: d.error,
    });
    return d;
  }

  private keep(p: ReceivedPacket): void {
    if (this.ringSize < RECEIVED_KEPT) this.ring[(this.ringStart + this.ringSize++) % RECEIVED_KEPT] = p;
    else {
      this.ring[this.ringStart] = p;
      this.ringStart = (this.ringStart + 1) % RECEIVED_KEPT;
    }
  }

  private onFrame(session: GameSession, bytes: Uint8Array): void {
    const frame = this.record(session, bytes);
    if (frame.id === NetCommand.MSG_USERLOGIN) {
      this.handleLogin(session, frame, bytes);
      return;
    }
    if (!session.loggedIn) return;
    const sent = session.sent;
    for (const [service, handlers] of this.routes.get(frame.id) ?? [])
      for (const h of handlers) {
        try {
          h(session, frame, bytes);
        } catch (e) {
          console.error(`[e] peer: ${service}'s handler of command ${frame.id} failed`, e);
        }
      }
    if (session.sent !== sent) return;
    for (const fail of this.failures.get(frame.id) ?? []) if (fail(session, frame, bytes)) return;
  }

  private handleLogin(session: GameSession, frame: DecodedFrame, bytes: Uint8Array): void {
    const v = decodeAs(MsgUserLogin, frame, bytes);
    const refuse = (code: number, message: string) => {
      session.sendMessage(MsgLogin, { result: code, message });
      // The client closes on a refusal; this only covers one that does not.
      setTimeout(() => session.open && session.close(4001), 1000).unref?.();
    };
    if (!v) return refuse(LoginResult.BAD_TOKEN, REFUSED_TOKEN_TEXT);
    if (this.refusal) {
      const r = this.refusal;
      this.refusal = null;
      return refuse(r.code, r.message);
    }
    if (!this.tokens.check(v.token, v.account, v.server))
      return refuse(LoginResult.BAD_TOKEN, REFUSED_TOKEN_TEXT);

    session.account = v.account;
    session.server = v.server;
    session.player = this.playerFor(v.account);
    session.loggedIn = true;
    const { map, ...record } = session.player;
    session.sendMessage(MsgLogin, { result: LoginResult.OK, message: "" });
    session.sendMessage(MsgUserInfo, { ...record, serverTime: BigInt(Math.round(this.now())) });
    session.sendMessage(MsgConnect, map);
    for (const hook of this.loginHooks) {
      try {
        hook(session);
      } catch (e) {
        console.error("[e] peer: login hook failed", e);
      }
    }
  }

  private playerFor(account: string): PeerPlayer {
    const set = this.players.get(account) ?? {};
    const now = BigInt(Math.round(this.now()));
    const base: PeerPlayer = {
      id: set.id ?? this.nextPlayerId++,
      playerName: account,
      level: 1,
      exp: 0n,
      totalExp: 0n,
      serverlife: 1,
      fightPower: 100n,
      createTimeStamp: now,
      adult: 1,
      onLineTime: 0,
      openServerTime: now,
      map: { mapId: 1103, x: 100, y: 100, lineID: 1 },
    };
    const player = { ...base, ...set };
    // The same account keeps its id across reconnects.
    this.players.set(account, { ...set, id: player.id });
    return player;
  }
}

/**
 * The frame's values as `descriptor` reads them: the registry's reading when it used this layout
 * (or another declaration of it), else the descriptor's own reading when it takes the frame to
 * its last byte (another module's layout of the same command may have read it first). A short
 * and a long form of a command each get only their own frames.
 */
function decodeAs<V>(
  descriptor: MessageDescriptor<V, never>,
  frame: DecodedFrame,
  bytes: Uint8Array,
): V | null {
  const by = frame.layout;
  if (frame.values && by && (by === descriptor || shapeOf(by) === shapeOf(descriptor)))
    return frame.values as V;
  if (frame.values && !by && frame.name === descriptor.name) return frame.values as V;
  if (frame.id !== descriptor.id) return null;
  try {
    const r = new ByteReader(bytes, COMMAND_ID_BYTES);
    const values = descriptor.decode(r);
    return r.bytesAvailable === 0 ? values : null;
  } catch {
    return null;
  }
}

const shapes = new WeakMap<object, string>();
/** A layout's name, direction and fields as one text. */
function shapeOf(d: MessageDescriptor<unknown, never>): string {
  let s = shapes.get(d);
  if (s === undefined) shapes.set(d, (s = JSON.stringify([d.name, d.direction, d.fields])));
  return s;
}
