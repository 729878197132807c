import { ByteWriter } from "./ByteWriter";
import { Commander } from "./Commander";
import type { HandlerHost } from "./MessageHandler";
import { MessageRoutes } from "./MessageRoutes";
import type { ConnectParams, EventSink, FrameSink, SocketFactory, SocketLike } from "./NetTypes";
import {
  LoginResult,
  MsgConnect,
  MsgLogin,
  MsgUserInfo,
  MsgUserLogin,
  type UserInfoRecord,
} from "./protocol";
import { COMMAND_ID_BYTES, frameBytes } from "./wire";
import { Logger } from "../utils/Logger";
import { FrameworkEvent } from "../managers/EventMgr";

/** Values of `socketStatus`. */
export const SocketStatus = {
  /** Never connected. */
  IDLE: 0,
  /** Socket opening, or open with the login not yet answered. */
  CONNECTING: 1,
  /** Login accepted: entering the map, then playing. */
  CONNECTED: 2,
  /** Lost, failed to open, or login refused. */
  ERROR: 3,
  /** Closed on purpose. */
  CLOSED: 4,
} as const;

/** Events the connection raises on the event manager it is given. */
export const NetEvent = {
  /** The socket was lost (argument: "Disconnect"); never raised for `close()`. */
  FATAL_ERROR: FrameworkEvent.systemEVTFatalError,
  DISCONNECT: "Disconnect",
  /** Login refused (arguments: result code, server message); the connection does not retry. */
  LOGIN_REFUSED: FrameworkEvent.login_refused,
  /** Login accepted (no arguments). */
  LOGIN_OK: FrameworkEvent.net_login_ok,
  /** The player record arrived (argument: MSG_USERINFO values). */
  USER_INFO: FrameworkEvent.net_user_info,
  /** The map was entered (argument: MSG_CONNECT values). */
  MAP_ENTER: FrameworkEvent.net_map_enter,
} as const;

export type ServerConnectionOptions = {
  /** Makes the socket; the browser's WebSocket by default. */
  socketFactory?: SocketFactory;
  /** Path of the game-server socket on its host. */
  path?: string;
  /** Sent in the login; defaults to the start-up parameters' `version`. */
  clientVersion?: string;
  /** Most packets held while not logged in; the oldest go first beyond it. */
  maxQueue?: number;
};

const OPEN = 1;

function browserSocket(url: string): SocketLike {
  const WS = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!WS) throw new Error("no WebSocket in this environment");
  return new WS(url);
}

/**
 * True for a secure socket: the login service's 1 or "1", or `true`, the start-up parameters'
 * boolean that the launcher has already decided from that flag (the connection reads `WebParam`).
 * Any other value, "true" and 2 included, is plain.
 */
export function isSecureFlag(wss: ConnectParams["wss"]): boolean {
  return wss === true || wss === 1 || wss === "1";
}

/**
 * The game-server connection (`G.Game.server`): one WebSocket, the login handshake and the send
 * queue. Packets given to `sendQueue` are taken at once and go out as soon as the login is
 * accepted (the server takes nothing before it). A socket lost without `close()` raises the
 * fatal-error event; a refused login is reported and not retried.
 */
export class ServerConnection {
  private readonly params: () => ConnectParams;
  private events: EventSink | null;
  /** Where frames go; the connection's own handshake routes are registered there. */
  private dispatcher: FrameSink & HandlerHost = new Commander();
  /** The login replies, taken through the dispatcher like any other handler's messages. */
  readonly handshake = new MessageRoutes("ServerConnection")
    .on(MsgLogin, (v) => this.onLogin(v.result, v.message))
    .on(MsgUserInfo, (v) => this.onUserInfo(v))
    .on(MsgConnect, (v) => this.onMapEnter(v));
  private readonly factory: SocketFactory;
  private readonly path: string;
  private readonly clientVersion: string | undefined;
  private readonly maxQueue: number;

  private socket: SocketLike | null = null;
  /** Bumped whenever a socket is let go, so its late events are ignored. */
  private generation = 0;
  private status: number = SocketStatus.IDLE;
  private queue: Uint8Array[] = [];
  private overflowWarned = false;
  private _loggedIn = false;
  private _mapEntered = false;
  private _lastRefusal: { code: number; message: string } | null = null;
  private _url = "";

  constructor(
    params: ConnectParams | (() => ConnectParams),
    events: EventSink | null,
    options: ServerConnectionOptions = {},
  ) {
    this.params = typeof params === "function" ? params : () => params;
    this.events = events;
    this.factory = options.socketFactory ?? browserSocket;
    this.path = options.path ?? "/ws";
    this.clientVersion = options.clientVersion;
    this.maxQueue = Math.max(1, options.maxQueue ?? 512);
    this.dispatcher.register(this.handshake, true);
  }

  /**
   * Frames go to `dispatcher` from now on, and the handshake routes move there (ahead of the
   * handlers it has). Without one the connection keeps a dispatcher of its own.
   */
  setDispatcher(dispatcher: (FrameSink & HandlerHost) | null): void {
    this.dispatcher.unregister(this.handshake);
    this.dispatcher = dispatcher ?? new Commander();
    this.dispatcher.register(this.handshake, true);
  }

  setEvents(events: EventSink | null): void {
    this.events = events;
  }

  /** 0 idle, 1 connecting, 2 connected (entering the map or playing), 3 failed or lost, 4 closed. */
  get socketStatus(): number {
    return this.status;
  }

  /** The socket is open (logged in or still logging in). */
  get connected(): boolean {
    return this.socket !== null && this.socket.readyState === OPEN && this.status !== SocketStatus.ERROR;
  }

  get loggedIn(): boolean {
    return this._loggedIn;
  }

  get mapEntered(): boolean {
    return this._mapEntered;
  }

  /** The last refusal of a login, until the next accepted one. */
  get lastRefusal(): { code: number; message: string } | null {
    return this._lastRefusal;
  }

  /** Address of the last connection attempt. */
  get url(): string {
    return this._url;
  }

  /** Packets waiting for the login. */
  get queued(): number {
    return this.queue.length;
  }

  /** Opens a socket from the start-up parameters, letting go of any socket before. */
  connect(): void {
    this.dropSocket();
    this._loggedIn = this._mapEntered = false;
    const p = this.params();
    const host = (p.host ?? "").trim();
    if (!host) {
      Logger.error("no game server address to connect to");
      this.fail();
      return;
    }
    const port = p.port === undefined || p.port === null || p.port === "" ? "" : `:${p.port}`;
    const hostPart = host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
    this._url = `${isSecureFlag(p.wss) ? "wss" : "ws"}://${hostPart}${port}${this.path}`;
    this.status = SocketStatus.CONNECTING;
    const gen = ++this.generation;
    let socket: SocketLike;
    try {
      socket = this.factory(this._url);
    } catch (e) {
      Logger.error(`cannot open ${this._url}`, e);
      this.fail();
      return;
    }
    this.socket = socket;
    socket.binaryType = "arraybuffer";
    socket.onopen = () => {
      if (gen === this.generation) this.onOpen(p);
    };
    socket.onmessage = (ev) => {
      if (gen === this.generation) this.onMessage(ev.data);
    };
    socket.onerror = () => {
      if (gen === this.generation) Logger.warn(`socket error on ${this._url}`);
    };
    socket.onclose = (ev) => {
      if (gen === this.generation) this.onLost(ev?.code);
    };
  }

  /** Closes on purpose: no fatal-error event; packets still waiting are dropped. */
  close(): void {
    const had = this.socket !== null;
    this.dropSocket();
    this.queue = [];
    this._loggedIn = this._mapEntered = false;
    if (had || this.status !== SocketStatus.IDLE) this.status = SocketStatus.CLOSED;
  }

  /** Takes a packet at once; it goes out now when logged in, else when the login is accepted. */
  sendQueue(pack: ByteWriter | Uint8Array): void {
    const bytes = pack instanceof ByteWriter ? pack.toBytes() : pack;
    if (!(bytes instanceof Uint8Array) || bytes.length < COMMAND_ID_BYTES) {
      Logger.error("packet without a command id not sent");
      return;
    }
    if (this._loggedIn && this.queue.length === 0 && this.socketOpen()) {
      this.write(bytes);
      return;
    }
    if (this.queue.length >= this.maxQueue) {
      this.queue.shift();
      if (!this.overflowWarned) Logger.warn(`send queue full (${this.maxQueue}); oldest packets dropped`);
      this.overflowWarned = true;
    }
    // A copy: the writer's buffer may be written again after this call.
    this.queue.push(bytes.slice());
  }

  private socketOpen(): boolean {
    return this.socket !== null && this.socket.readyState === OPEN;
  }

  private write(bytes: Uint8Array): void {
    try {
      this.socket!.send(bytes);
    } catch (e) {
      Logger.warn(`packet ${bytes[0] | (bytes[1] << 8)} not sent: ${(e as Error).message}`);
    }
  }

  private flush(): void {
    const pending = this.queue;
    this.queue = [];
    this.overflowWarned = false;
    for (const bytes of pending) this.write(bytes);
  }

  private dropSocket(): void {
    const s = this.socket;
    this.socket = null;
    this.generation++;
    if (!s) return;
    s.onopen = s.onmessage = s.onerror = s.onclose = null;
    try {
      s.close(1000);
    } catch {
      // already closing
    }
  }

  private fail(): void {
    this.status = SocketStatus.ERROR;
    this.events?.dispatch(NetEvent.FATAL_ERROR, NetEvent.DISCONNECT);
  }

  private onOpen(p: ConnectParams): void {
    const raw = p.server ?? 0;
    const server = Number(raw);
    const fits = Number.isInteger(server) && server >= -0x80000000 && server <= 0x7fffffff;
    if (!fits) Logger.warn(`server id "${raw}" is not a 32-bit number; sent as 0`);
    const login = {
      account: String(p.accountId ?? ""),
      server: fits ? server : 0,
      token: p.verifyId === undefined || p.verifyId === null ? "" : String(p.verifyId),
      version: this.clientVersion ?? String(p.version ?? ""),
    };
    this.write(MsgUserLogin.encode(login));
  }

  private onLost(code: number | undefined): void {
    this.socket = null;
    this.generation++;
    this._loggedIn = this._mapEntered = false;
    Logger.warn(`connection to ${this._url} lost${code ? ` (code ${code})` : ""}`);
    this.fail();
  }

  private onMessage(data: unknown): void {
    const bytes = frameBytes(data);
    if (!bytes) {
      Logger.error("frame dropped: not binary");
      return;
    }
    this.dispatcher.dispatchFrame(bytes);
  }

  /** A login reply counts only while a socket of this connection is there to have sent it. */
  private get inSession(): boolean {
    return this.socket !== null;
  }

  private onLogin(result: number, message: string): void {
    if (!this.inSession) return;
    if (result !== LoginResult.OK) {
      this._lastRefusal = { code: result, message };
      Logger.warn(`login refused by the game server (code ${result})`);
      // Let go first, so the socket's own close is not taken for a loss.
      this.dropSocket();
      this.queue = [];
      this.status = SocketStatus.ERROR;
      this.events?.dispatch(NetEvent.LOGIN_REFUSED, result, message);
      return;
    }
    this._lastRefusal = null;
    this._loggedIn = true;
    this.status = SocketStatus.CONNECTED;
    this.events?.dispatch(NetEvent.LOGIN_OK);
    this.flush();
  }

  private onUserInfo(values: UserInfoRecord): void {
    if (this.inSession) this.events?.dispatch(NetEvent.USER_INFO, values);
  }

  private onMapEnter(values: ReturnType<typeof MsgConnect.decode>): void {
    if (!this.inSession) return;
    this._mapEntered = true;
    this.events?.dispatch(NetEvent.MAP_ENTER, values);
  }
}
