import { readdir } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { WebSocketServer } from "ws";
import { FEATURE_COMMANDS, FEATURE_SENDS } from "../code/game/registries/FeatureCommands";
import { GameServer, jsonSafe, type ControlAction } from "./GameServer";
import { StaticFiles } from "./StaticFiles";
import { TokenStore } from "./TokenStore";

const ROOT = path.resolve(import.meta.dirname, "..");
const SERVICES_DIR = path.join(import.meta.dirname, "services");

/** A plug-in of the peer (login web service, feature messages): registers routes and handlers. */
export type PeerService = { name: string; install(peer: Peer): void };

/**
 * A service whose state is one object per peer: installing makes the object and installs it;
 * `of(peer)` finds it again, for tests in the same process.
 */
export function perPeerService<T extends { install(): void }>(
  name: string,
  make: (peer: Peer) => T,
): { service: PeerService; of(peer: Peer): T | undefined } {
  const made = new WeakMap<Peer, T>();
  return {
    service: {
      name,
      install(peer) {
        const s = make(peer);
        made.set(peer, s);
        s.install();
      },
    },
    of: (peer) => made.get(peer),
  };
}

/** A request as a route sees it. */
export type PeerRequest = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: Buffer;
  /** The body parsed as JSON, or as a form (`a=1&b=2`) when it is not JSON; {} when empty. */
  fields(): Record<string, unknown>;
};
export type RouteHandler = (r: PeerRequest) => void | Promise<void>;
/** A test control: takes the posted JSON object, gives the answer's fields (throws for a 400). */
export type ControlHandler = (body: Record<string, unknown>) => Record<string, unknown>;
/**
 * A service's control: the posted object's action and account (text, "" when missing), and the
 * object itself, as the service declares its controls (`B`, a plain record when it declares none).
 */
export type ServiceControl<B = Readonly<Record<string, unknown>>> = (
  action: string,
  body: B,
  account: string,
) => Record<string, unknown>;

export type PeerOptions = {
  /** 0 picks a free port. Default 8090. */
  port?: number;
  /** Default "localhost" (127.0.0.1 switches the client to debug mode). */
  host?: string;
  /** The built client. Default dist/ of the repository. */
  distDir?: string;
  services?: PeerService[];
  /** Also installs every service found in peer/services/. */
  loadServices?: boolean;
};

const MAX_BODY = 1 << 20;
const MAX_CONTROL_BODY = 64 << 10;
export const GAME_SERVER_PATH = "/ws";

/** A JSON answer as it is (BigInt as text); records that hold secrets are masked where they are kept. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(jsonSafe(body, false));
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" });
  res.end(text);
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        reject(new Error("body too large"));
        req.destroy();
        return;
      }
      parts.push(c);
    });
    req.on("end", () => resolve(Buffer.concat(parts)));
    req.on("error", reject);
  });
}

function parseFields(body: Buffer): Record<string, unknown> {
  const text = body.toString("utf8").trim();
  if (!text) return {};
  if (text.startsWith("{")) {
    const v = JSON.parse(text);
    return v && typeof v === "object" && !Array.isArray(v) ? v : {};
  }
  return Object.fromEntries(new URLSearchParams(text));
}

/**
 * The local test peer: one HTTP server that serves the built client, runs the game server on
 * GAME_SERVER_PATH of the same port, offers the test control interface under /__peer/, and
 * takes the routes of its services.
 */
export class Peer {
  readonly tokens = new TokenStore();
  readonly game = new GameServer(this.tokens);
  readonly files: StaticFiles;
  private readonly routes = new Map<string, RouteHandler>();
  private readonly http: Server;
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_BODY });
  private readonly host: string;
  private readonly wantPort: number;

  constructor(options: PeerOptions = {}) {
    this.host = options.host ?? "localhost";
    this.wantPort = options.port ?? 8090;
    this.files = new StaticFiles(options.distDir ?? path.join(ROOT, "dist"));
    this.http = createServer((req, res) => void this.onRequest(req, res));
    this.http.on("upgrade", (req, socket, head) => {
      const url = new URL(req.url ?? "/", "http://peer");
      if (url.pathname !== GAME_SERVER_PATH) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.game.accept(ws));
    });
    this.addControlRoute("/__peer/control", (body) => this.game.control(body as ControlAction));
    for (const s of options.services ?? []) this.use(s);
  }

  get port(): number {
    const a = this.http.address() as AddressInfo | null;
    return a ? a.port : this.wantPort;
  }

  /** The address to open in a browser. */
  get url(): string {
    return `http://${this.host}:${this.port}/`;
  }

  get wsUrl(): string {
    return `ws://${this.host}:${this.port}${GAME_SERVER_PATH}`;
  }

  /** Installs a service; the commands it takes are routed to it by its name. */
  use(service: PeerService): void {
    this.game.installAs(service.name, () => service.install(this));
  }

  /** Adds a route for an exact path; a later route for the same method and path replaces it. */
  addRoute(method: string, pathname: string, handler: RouteHandler): void {
    this.routes.set(`${method.toUpperCase()} ${pathname}`, handler);
  }

  /**
   * A test control route (POST, JSON only). Other content types get 415, so a page of another
   * site cannot drive it with a plain form post, and no answer allows other origins to read it.
   */
  addControlRoute(pathname: string, run: ControlHandler): void {
    this.addRoute("POST", pathname, (r) => {
      const type = String(r.req.headers["content-type"] ?? "")
        .split(";")[0]
        .trim()
        .toLowerCase();
      if (type !== "application/json")
        return sendJson(r.res, 415, { ok: false, error: "control takes application/json only" });
      let body: unknown;
      try {
        body = JSON.parse(r.body.toString("utf8") || "{}");
      } catch {
        return sendJson(r.res, 400, { ok: false, error: "body is not JSON" });
      }
      if (!body || typeof body !== "object" || Array.isArray(body))
        return sendJson(r.res, 400, { ok: false, error: "body is not a JSON object" });
      try {
        sendJson(r.res, 200, { ok: true, ...run(body as Record<string, unknown>) });
      } catch (e) {
        sendJson(r.res, 400, { ok: false, error: (e as Error).message });
      }
    });
  }

  /**
   * The control route of a service, `/__<name>/control`, with the action and account read for it.
   * A service that declares its controls (`B`, a union by `action`) gets the posted object as one
   * of them: the route has checked that it is an object, and an action the service does not know
   * takes the service's own refusal.
   */
  addServiceControl<B extends object = Readonly<Record<string, unknown>>>(
    name: string,
    run: ServiceControl<B>,
  ): void {
    this.addControlRoute(`/__${name}/control`, (body) =>
      run(String(body.action ?? ""), body as B, String(body.account ?? "")),
    );
  }

  issueToken(account: string, server: number | string): string {
    return this.tokens.issue(account, server);
  }

  async start(): Promise<this> {
    await new Promise<void>((resolve, reject) => {
      this.http.once("error", reject);
      this.http.listen(this.wantPort, this.host, () => {
        this.http.off("error", reject);
        resolve();
      });
    });
    return this;
  }

  async close(): Promise<void> {
    this.game.closeAll();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  private async onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      const url = new URL(req.url ?? "/", "http://peer");
      const route = this.routes.get(`${req.method} ${url.pathname}`);
      if (url.pathname.startsWith("/__peer/") && !route) return await this.onControl(req, res, url);
      if (route) {
        const body = await readBody(req, url.pathname.startsWith("/__") ? MAX_CONTROL_BODY : MAX_BODY);
        await route({ req, res, url, body, fields: () => parseFields(body) });
        return;
      }
      if (req.method === "GET" || req.method === "HEAD") {
        if (await this.files.serve(req, res, url.pathname)) return;
        res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
        res.end("not found\n");
        return;
      }
      res.writeHead(405, { "Content-Type": "text/plain; charset=utf-8" });
      res.end("method not allowed\n");
    } catch (e) {
      if (!res.headersSent) sendJson(res, 400, { error: (e as Error).message });
      else res.destroy();
    }
  }

  private async onControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method === "GET" && url.pathname === "/__peer/received") {
      const id = url.searchParams.get("command");
      const since = url.searchParams.get("since");
      const packets = this.game.receivedPackets({
        id: id === null ? undefined : Number(id),
        since: since === null ? undefined : Number(since),
      });
      return sendJson(res, 200, { packets });
    }
    sendJson(res, 404, { error: "unknown control path" });
  }
}

/**
 * Installs every service module of a folder (its default export), in name order. Installed from
 * the services folder, the peer is then held to the client's command table: a command a feature
 * sends that no service takes throws (`strict`, the default), or is one "[e]" line each.
 */
export async function loadServices(peer: Peer, dir = SERVICES_DIR, strict = true): Promise<string[]> {
  let names: string[];
  try {
    names = (await readdir(dir)).filter((n) => n.endsWith(".ts") && !n.endsWith(".test.ts")).sort();
  } catch {
    return [];
  }
  const installed: string[] = [];
  for (const n of names) {
    const mod = (await import(pathToFileURL(path.join(dir, n)).href)) as { default?: PeerService };
    if (mod.default && typeof mod.default.install === "function") {
      peer.use(mod.default);
      installed.push(mod.default.name);
    }
  }
  if (dir === SERVICES_DIR) {
    const faults = peer.game.checkCommands(FEATURE_COMMANDS, FEATURE_SENDS);
    if (faults.length && strict) throw new Error("peer: " + faults.join("; "));
    for (const f of faults) console.error("[e] peer: " + f);
  }
  return installed;
}

export async function startPeer(options: PeerOptions = {}): Promise<Peer> {
  const peer = new Peer(options);
  // A peer started by hand still serves when a feature's service is missing; it says which.
  if (options.loadServices) await loadServices(peer, SERVICES_DIR, false);
  return peer.start();
}
