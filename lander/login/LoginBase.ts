import { EventDispatcher, timer } from "../../platform/engine/index";
import { WexaHttpRequest, type HttpReply } from "../../platform/core/index";
import { MobileStringTable } from "./MobileStringTable";

/** What the requests take their fields from (the launcher controller). */
export interface LoginSource {
  readonly usename: string | undefined;
  readonly platform: number | undefined;
  readonly selectServerID: string | number | undefined;
}

/** Why the last login failed: the service's refusal, or a transport failure or time-out (code null). */
export type LoginFailure = { code: number | null; message: string };

type Operation = "init" | "login" | "serverselect" | "serverhistory" | "version";

/**
 * Client of the login web service: one operation per request. On `code` 0 each raises the event
 * named after it with the whole reply; failures are logged with their text, and a failed login
 * also raises "loginerror" (no arguments). Every failure raises `FAILED` (operation, text) so the
 * screen can tell the player. A newer request of the same operation supersedes an older one: the
 * older one's reply is dropped, so a late reply never joins the wrong request pair.
 */
export class LoginBase extends EventDispatcher {
  static readonly PACKAGE_NAME = "com.talvok.rpg.pomhurel.TALVOK";
  static readonly VERSION = "1.0.0";
  /** Raised on every failed request: (operation, failure text). */
  static readonly FAILED = "requestfailed";

  /** The last login failure, until the next login is sent. */
  lastLoginFailure: LoginFailure | null = null;

  private readonly seq: Record<Operation, number> = {
    init: 0,
    login: 0,
    serverselect: 0,
    serverhistory: 0,
    version: 0,
  };

  constructor(
    private readonly source: LoginSource,
    private readonly host: (path: string) => string,
  ) {
    super();
  }

  init(): void {
    this.request("init", "/common/init", {
      package_name: LoginBase.PACKAGE_NAME,
      version: LoginBase.VERSION,
    });
  }

  /** Sends the login; with `timeoutMs` > 0 a login that has no reply by then fails as a transport failure. */
  login(timeoutMs = 0): void {
    this.lastLoginFailure = null;
    const s = this.source;
    this.request(
      "login",
      "/game/login",
      { user_name: s.usename, platform_id: s.platform, server_id: s.selectServerID },
      timeoutMs,
    );
  }

  serverselect(): void {
    const s = this.source;
    this.request("serverselect", "/game/select", {
      platform_id: s.platform,
      is_test: 1,
      user_name: s.usename,
    });
  }

  serverhistory(): void {
    const s = this.source;
    this.request("serverhistory", "/game/history", {
      platform_id: s.platform,
      is_test: 1,
      user_name: s.usename,
    });
  }

  version(): void {
    const s = this.source;
    this.request("version", "/game/version", { platform_id: s.platform, server_id: s.selectServerID });
  }

  private static failureText(op: Operation): string {
    const e = MobileStringTable.Error;
    switch (op) {
      case "init":
        return e[1];
      case "login":
        return e[2];
      case "serverselect":
        return e[4];
      default:
        return e[3];
    }
  }

  private request(op: Operation, path: string, body: Record<string, unknown>, timeoutMs = 0): void {
    const id = ++this.seq[op];
    const owner = {};
    let settled = false;
    // Only the newest request of an operation may end, and only once.
    const settle = (): boolean => {
      if (settled || this.seq[op] !== id) return false;
      settled = true;
      timer.clear(owner, onTimeout);
      return true;
    };
    const onTimeout = () => {
      if (!settle()) return;
      console.warn("[w] " + path + ": no reply within " + timeoutMs + " ms");
      this.fail(op, null, "");
    };
    if (timeoutMs > 0) timer.once(timeoutMs, owner, onTimeout);
    // Every field of the request goes out: JSON would drop an unknown (undefined) one silently.
    const fields: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(body)) fields[k] = v === undefined ? null : v;
    WexaHttpRequest.send(
      this.host(path),
      fields,
      (reply: HttpReply) => {
        if (!settle()) return;
        if (reply.code === 0) this.event(op, reply);
        else this.fail(op, reply.code, reply.message);
      },
      () => {
        if (settle()) this.fail(op, null, "");
      },
      this,
      "json",
    );
  }

  /** Logs "text:code message" for a refusal and the bare text for a transport failure. */
  private fail(op: Operation, code: number | null, message: string): void {
    const text = LoginBase.failureText(op);
    console.error("[e] " + (code === null ? text : text + ":" + code + " " + message));
    if (op === "login") this.lastLoginFailure = { code, message };
    this.event(LoginBase.FAILED, [op, text]);
    if (op === "login") this.event("loginerror");
  }
}
