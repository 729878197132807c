/**
 * The peer's name-check service: form posts of role and guild names to "/namecheck/checkName",
 * "/namecheck/postName", "/namecheck/checkUnion" and "/namecheck/postUnion", answered as text
 * ("1" allows by default). Knobs for tests (through `nameCheckOf(peer)` or POST
 * /__namecheck/control): the reply text ("1", "0", "", "abc" …), an HTTP error status, a delay, and
 * holding replies until released. Every form is recorded with its fields in order
 * (GET /__namecheck/requests).
 */
import type { ServerResponse } from "node:http";
import { perPeerService, type Peer } from "../Peer";
import { createHeldReplies } from "./loginService";

export const NAME_CHECK_PATHS = [
  "/namecheck/checkName",
  "/namecheck/postName",
  "/namecheck/checkUnion",
  "/namecheck/postUnion",
] as const;
export type NameCheckPath = (typeof NAME_CHECK_PATHS)[number];

export type NameKnobs = {
  /** The reply text. */
  reply?: string;
  /** Answer with this HTTP status (an error) instead of the text. */
  status?: number | null;
  delayMs?: number;
  hold?: boolean;
};

export type RecordedForm = {
  seq: number;
  path: string;
  /** The raw form text, as sent. */
  raw: string;
  /** The fields in the order they were sent, decoded. */
  fields: [string, string][];
};

export type NameCheckControl =
  | { action: "reset" }
  | ({ action: "set"; path: NameCheckPath } & NameKnobs)
  | { action: "release"; path?: NameCheckPath };

function writeText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-store",
    "Access-Control-Allow-Origin": "*",
  });
  res.end(text);
}

/** The name-check service of one peer. */
export class NameCheckService {
  readonly requests: RecordedForm[] = [];
  readonly held = createHeldReplies();
  private knobs = new Map<NameCheckPath, NameKnobs>();
  private seq = 0;
  private arrivals: { count: number; resolve: () => void }[] = [];

  constructor(private readonly peer: Peer) {}

  /** Resolves once `count` forms have been recorded. */
  arrived(count = 1): Promise<void> {
    return new Promise((resolve) => {
      this.arrivals.push({ count, resolve });
      this.checkArrivals();
    });
  }

  private checkArrivals(): void {
    this.arrivals = this.arrivals.filter((a) => {
      if (this.requests.length < a.count) return true;
      a.resolve();
      return false;
    });
  }

  install(): void {
    for (const path of NAME_CHECK_PATHS)
      this.peer.addRoute("POST", path, async ({ res, body }) => {
        const raw = body.toString("utf8");
        this.requests.push({ seq: ++this.seq, path, raw, fields: [...new URLSearchParams(raw)] });
        const k = this.knobs.get(path) ?? {};
        const waiting = this.held.wait(path, Number(k.delayMs) || 0, !!k.hold);
        this.checkArrivals();
        await waiting;
        if (k.status) writeText(res, k.status, "error\n");
        else writeText(res, 200, k.reply ?? "1");
      });
    this.peer.addServiceControl<NameCheckControl>("namecheck", (_action, c) => this.control(c));
    this.peer.addRoute("GET", "/__namecheck/requests", ({ res, url }) => {
      const path = url.searchParams.get("path");
      res.writeHead(200, { "Content-Type": "application/json; charset=utf-8" });
      res.end(JSON.stringify({ requests: this.requests.filter((q) => !path || q.path === path) }));
    });
  }

  control(c: NameCheckControl): Record<string, unknown> {
    switch (c.action) {
      case "reset":
        this.reset();
        return {};
      case "set": {
        if (!NAME_CHECK_PATHS.includes(c.path)) throw new Error("unknown path " + c.path);
        const { action: _a, path, ...knobs } = c;
        this.set(path, knobs);
        return {};
      }
      case "release":
        return { released: this.held.release(c.path) };
    }
    throw new Error(`unknown control action ${(c as { action?: unknown }).action}`);
  }

  set(path: NameCheckPath, knobs: NameKnobs): void {
    this.knobs.set(path, { ...this.knobs.get(path), ...knobs });
  }

  reset(): void {
    this.requests.length = 0;
    this.knobs.clear();
    this.held.reset();
  }
}

const registered = perPeerService("nameCheck", (peer) => new NameCheckService(peer));

/** The name-check service installed on a peer. */
export const nameCheckOf = registered.of;

export default registered.service;
