/**
 * The peer's login web service: "/common/init", "/game/login", "/game/select", "/game/history"
 * and "/game/version", JSON posts answered with {code, message, data}. Knobs for tests (through
 * `loginServiceOf(peer)` or POST /__login/control): refusal codes, transport failures, slow or
 * held replies, the reply order of list and history, the role state, the server list and the
 * history. Every request body is recorded (GET /__login/requests).
 */
import type { ServerResponse } from "node:http";
import { perPeerService, sendJson, type Peer, type PeerRequest } from "../Peer";

export const LOGIN_PATHS = [
  "/common/init",
  "/game/login",
  "/game/select",
  "/game/history",
  "/game/version",
] as const;
export type LoginPath = (typeof LOGIN_PATHS)[number];

/** How one path answers. */
export type PathKnobs = {
  /** Answer with this outer code (not 0) and message instead of the data. */
  refuse?: { code: number; message: string } | null;
  /** Fail as a transport would: "status" answers HTTP 500, "close" drops the socket. */
  fail?: "status" | "close" | null;
  /** Wait this many ms before answering. */
  delayMs?: number;
  /** Hold the answers until `release`. */
  hold?: boolean;
};

export type ServerRow = { ServerId: string; ServerName: string; Status: number; Recommend: boolean };
export type HistoryRow = {
  ServerId: string;
  ServerName: string;
  RoleName: string;
  RoleLevel: number;
  LastLogin: number;
};

export type RecordedRequest = { seq: number; path: string; body: Record<string, unknown> };

export type LoginControl =
  | { action: "reset" }
  | ({ action: "set"; path: LoginPath } & PathKnobs)
  | { action: "release"; path?: LoginPath }
  | { action: "roleState"; code: number; account?: string }
  | { action: "order"; first: "select" | "history" | null }
  | { action: "servers"; servers: ServerRow[] }
  | { action: "history"; account: string; rows: HistoryRow[] };

const DEFAULT_SERVERS: ServerRow[] = [
  { ServerId: "1", ServerName: "Сервер 1", Status: 0, Recommend: true },
  { ServerId: "2", ServerName: "Сервер 2", Status: 0, Recommend: false },
];

/** The longest a reply waits for its partner under a reply-order knob, so nothing hangs for good. */
const ORDER_WAIT_MS = 5000;

/** Answers that wait: for a time, until released, or both; `reset` lets every one go at once. */
export type HeldReplies = {
  wait(key: string, ms: number, hold: boolean): Promise<void>;
  /** Number of answers held (not counting those still on their delay). */
  count(key?: string): number;
  /** Lets the held answers of `key` (all when unset) go; returns how many. */
  release(key?: string): number;
  reset(): void;
};

export function createHeldReplies(): HeldReplies {
  const held = new Map<string, Set<() => void>>();
  const timers = new Map<ReturnType<typeof setTimeout>, () => void>();
  const hold = (key: string) =>
    new Promise<void>((resolve) => {
      let set = held.get(key);
      if (!set) held.set(key, (set = new Set()));
      set.add(resolve);
    });
  const release = (key?: string): number => {
    let n = 0;
    for (const [k, set] of [...held]) {
      if (key !== undefined && k !== key) continue;
      held.delete(k);
      for (const resolve of set) {
        resolve();
        n++;
      }
    }
    return n;
  };
  return {
    wait(key, ms, holdToo) {
      if (ms <= 0) return holdToo ? hold(key) : Promise.resolve();
      return new Promise((resolve) => {
        const t = setTimeout(() => {
          timers.delete(t);
          resolve(holdToo ? hold(key) : undefined);
        }, ms);
        t.unref?.();
        timers.set(t, resolve);
      });
    },
    count(key) {
      if (key !== undefined) return held.get(key)?.size ?? 0;
      let n = 0;
      for (const set of held.values()) n += set.size;
      return n;
    },
    release,
    reset() {
      // Nothing waits on past a reset: delayed and held answers all go now.
      for (const [t, resolve] of timers) {
        clearTimeout(t);
        resolve();
      }
      timers.clear();
      release();
    },
  };
}

/** Writes a JSON reply as is: the login reply's token must reach the client. */
function writeJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Cache-Control": "no-store",
    "Access-Control-Allow-Origin": "*",
  });
  res.end(JSON.stringify(body));
}

function textOf(v: unknown): string {
  return typeof v === "string" || typeof v === "number" ? String(v).trim() : "";
}

/** The login web service of one peer. */
export class LoginService {
  readonly requests: RecordedRequest[] = [];
  readonly held = createHeldReplies();
  private knobs = new Map<LoginPath, PathKnobs>();
  private roleStates = new Map<string, number>();
  private first: "select" | "history" | null = null;
  private servers: ServerRow[] = DEFAULT_SERVERS.map((s) => ({ ...s }));
  private histories = new Map<string, HistoryRow[]>();
  /** Partners waiting under a reply-order knob, by the path they wait for. */
  private readonly partners = new Map<LoginPath, Set<() => void>>();
  private seq = 0;
  private arrivals: { path: string | undefined; count: number; resolve: () => void }[] = [];

  constructor(private readonly peer: Peer) {}

  /** Resolves once `count` requests (to `path`, or to any path) have been recorded. */
  arrived(path?: LoginPath, count = 1): Promise<void> {
    return new Promise((resolve) => {
      this.arrivals.push({ path, count, resolve });
      this.checkArrivals();
    });
  }

  private checkArrivals(): void {
    this.arrivals = this.arrivals.filter((a) => {
      const n = this.requests.filter((r) => !a.path || r.path === a.path).length;
      if (n < a.count) return true;
      a.resolve();
      return false;
    });
  }

  install(): void {
    for (const path of LOGIN_PATHS) {
      this.peer.addRoute("POST", path, (r) => this.onRequest(path, r));
      this.peer.addRoute("OPTIONS", path, ({ res }) => {
        res.writeHead(204, {
          "Access-Control-Allow-Origin": "*",
          "Access-Control-Allow-Methods": "POST, OPTIONS",
          "Access-Control-Allow-Headers": "Content-Type",
        });
        res.end();
      });
    }
    this.peer.addServiceControl<LoginControl>("login", (_action, c) => this.control(c));
    this.peer.addRoute("GET", "/__login/requests", ({ res, url }) => {
      const path = url.searchParams.get("path");
      sendJson(res, 200, { requests: this.requests.filter((q) => !path || q.path === path) });
    });
  }

  control(c: LoginControl): Record<string, unknown> {
    switch (c.action) {
      case "reset":
        this.reset();
        return {};
      case "set": {
        if (!LOGIN_PATHS.includes(c.path)) throw new Error("unknown path " + c.path);
        const { action: _a, path, ...knobs } = c;
        this.set(path, knobs);
        return {};
      }
      case "release":
        return { released: this.held.release(c.path) };
      case "roleState":
        this.roleStates.set(c.account ?? "*", Number(c.code));
        return {};
      case "order":
        this.first = c.first === "select" || c.first === "history" ? c.first : null;
        return {};
      case "servers":
        this.servers = Array.isArray(c.servers) ? c.servers : [];
        return {};
      case "history":
        this.histories.set(String(c.account), Array.isArray(c.rows) ? c.rows : []);
        return {};
    }
    throw new Error(`unknown control action ${(c as { action?: unknown }).action}`);
  }

  /** Merges knobs into those of a path. */
  set(path: LoginPath, knobs: PathKnobs): void {
    this.knobs.set(path, { ...this.knobs.get(path), ...knobs });
  }

  reset(): void {
    this.requests.length = 0;
    this.knobs.clear();
    this.roleStates.clear();
    this.first = null;
    this.servers = DEFAULT_SERVERS.map((s) => ({ ...s }));
    this.histories.clear();
    this.held.reset();
    for (const path of [...this.partners.keys()]) this.partnerReplied(path);
  }

  private async onRequest(path: LoginPath, r: PeerRequest): Promise<void> {
    let body: Record<string, unknown>;
    try {
      body = r.fields();
    } catch {
      body = {};
    }
    this.requests.push({ seq: ++this.seq, path, body });
    const k = this.knobs.get(path) ?? {};
    const waiting = this.held.wait(path, Number(k.delayMs) || 0, !!k.hold);
    this.checkArrivals();
    await waiting;
    await this.waitForPartner(path);
    try {
      if (k.fail === "close") {
        r.req.socket.destroy();
        return;
      }
      if (k.fail === "status") {
        r.res.writeHead(500, {
          "Content-Type": "text/plain; charset=utf-8",
          "Access-Control-Allow-Origin": "*",
        });
        r.res.end("internal error\n");
        return;
      }
      if (k.refuse && k.refuse.code !== 0) {
        writeJson(r.res, 200, { code: k.refuse.code, message: k.refuse.message ?? "", data: null });
        return;
      }
      writeJson(r.res, 200, this.answer(path, body, r));
    } finally {
      this.partnerReplied(path);
    }
  }

  /** Under a reply-order knob, the reply that must go second waits for the other one. */
  private waitForPartner(path: LoginPath): Promise<void> {
    if (!this.first) return Promise.resolve();
    const second: LoginPath = this.first === "select" ? "/game/history" : "/game/select";
    if (path !== second) return Promise.resolve();
    const partner: LoginPath = this.first === "select" ? "/game/select" : "/game/history";
    return new Promise((resolve) => {
      let set = this.partners.get(partner);
      if (!set) this.partners.set(partner, (set = new Set()));
      const done = () => {
        clearTimeout(t);
        set.delete(done);
        resolve();
      };
      const t = setTimeout(done, ORDER_WAIT_MS);
      t.unref?.();
      set.add(done);
    });
  }

  private partnerReplied(path: LoginPath): void {
    const set = this.partners.get(path);
    if (!set) return;
    this.partners.delete(path);
    for (const done of [...set]) done();
  }

  private answer(path: LoginPath, body: Record<string, unknown>, r: PeerRequest): unknown {
    const account = textOf(body.user_name);
    switch (path) {
      case "/common/init":
        return { code: 0, message: "", data: { baseurl: "", platformid: "1" } };
      case "/game/version":
        return { code: 0, message: "", data: { version: "1.0.0" } };
      case "/game/select":
      case "/game/history": {
        if (Number(body.is_test) !== 1 || body.platform_id === undefined)
          return { code: 2, message: "Неверный запрос", data: null };
        return {
          code: 0,
          message: "",
          data: path === "/game/select" ? this.servers : this.historyOf(account),
        };
      }
      case "/game/login": {
        const server = textOf(body.server_id);
        if (!account) return { code: 3, message: "Не указан аккаунт", data: null };
        if (!server || server === "0") return { code: 4, message: "Не указан сервер", data: null };
        const roleState = this.roleStates.get(account) ?? this.roleStates.get("*") ?? 0;
        const token = this.peer.issueToken(account, server);
        this.remember(account, server);
        return {
          code: 0,
          message: "",
          data: { code: roleState, host: hostName(r), port: String(this.peer.port), wss: 0, token },
        };
      }
    }
  }

  private historyOf(account: string): HistoryRow[] {
    const rows = this.histories.get(account);
    if (rows) return rows;
    const first = this.servers[0];
    return first ? [{ ...historyRow(first), LastLogin: 0 }] : [];
  }

  /** A login puts its server first in the account's history. */
  private remember(account: string, server: string): void {
    const row = this.servers.find((s) => s.ServerId === server);
    const entry = historyRow(row ?? { ServerId: server, ServerName: server });
    const rest = (this.histories.get(account) ?? []).filter((h) => h.ServerId !== server);
    this.histories.set(account, [entry, ...rest]);
  }
}

function historyRow(s: { ServerId: string; ServerName: string }): HistoryRow {
  return {
    ServerId: s.ServerId,
    ServerName: s.ServerName,
    RoleName: "",
    RoleLevel: 0,
    LastLogin: Date.now(),
  };
}

/** The host name the page reached the peer by, so the game server is found the same way. */
function hostName(r: PeerRequest): string {
  const host = String(r.req.headers.host ?? "localhost");
  const m = /^\[([^\]]+)\]|^([^:]+)/.exec(host);
  return (m && (m[1] ?? m[2])) || "localhost";
}

const registered = perPeerService("loginService", (peer) => new LoginService(peer));

/** The login service installed on a peer. */
export const loginServiceOf = registered.of;

export default registered.service;
