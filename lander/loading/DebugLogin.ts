import type { WebParam } from "../../platform/core/index";

/**
 * The debug test login: a developer's own page may define `debugLogin` with a test account and
 * a login signature for a login script on the developers' network. Nothing of it is part of the
 * client, so no bundle ever carries an account or a signature; and the loading scene reads it
 * only when the page runs in debug mode. The signature is never logged.
 */
export type DebugLoginSetting = {
  accountId?: unknown;
  server?: unknown;
  platform?: unknown;
  adult?: unknown;
  /** Address of the developers' login script; `vip` and `type` go into its query. */
  loginUrl?: unknown;
  vip?: unknown;
  type?: unknown;
  /** Whole seconds since 1970. */
  time?: unknown;
  /** 32 lower-case hexadecimal digits. */
  sign?: unknown;
};

const SIGN = /^[0-9a-f]{32}$/;

function scalar(v: unknown): string {
  return typeof v === "string" || typeof v === "number" ? String(v).trim() : "";
}

function int(v: unknown): number | null {
  const s = scalar(v);
  return /^-?\d+$/.test(s) ? Number(s) : null;
}

export class DebugLogin {
  /** Name of the page global that holds the setting. */
  static readonly GLOBAL = "debugLogin";

  /**
   * Fills the start-up parameters from the setting; returns the names of the fields it set.
   * Malformed values are skipped one by one, so a half-filled setting never sends junk.
   */
  static fill(param: WebParam, setting: unknown): string[] {
    if (!setting || typeof setting !== "object") return [];
    const s = setting as DebugLoginSetting;
    const set: string[] = [];
    const account = scalar(s.accountId);
    if (account) {
      param.accountId = account;
      set.push("accountId");
    }
    const server = int(s.server);
    if (server !== null) {
      param.server = server;
      set.push("server");
    }
    const platform = int(s.platform);
    if (platform !== null) {
      param.platform = platform;
      set.push("platform");
    }
    const adult = int(s.adult);
    if (adult !== null) {
      param.adult = adult ? 1 : 0;
      set.push("adult");
    }
    const url = DebugLogin.loginUrl(s);
    if (url) {
      param.loginUrl = url;
      set.push("loginUrl");
    }
    const time = int(s.time);
    if (time !== null && time >= 0) {
      param.time = time;
      set.push("time");
    }
    const sign = scalar(s.sign);
    if (SIGN.test(sign)) {
      param.sign = sign;
      set.push("sign");
    } else if (sign) console.warn("[w] debug login: the signature is not 32 lower-case hex digits; not used");
    return set;
  }

  /** The login script's address with `vip` and `type` in its query, encoded; "" when unusable. */
  static loginUrl(s: DebugLoginSetting): string {
    const base = scalar(s.loginUrl);
    if (!/^https?:\/\//i.test(base)) return "";
    let url: URL;
    try {
      url = new URL(base);
    } catch {
      return "";
    }
    for (const key of ["vip", "type"] as const) {
      const v = scalar(s[key]);
      if (v) url.searchParams.set(key, v);
    }
    return url.toString();
  }
}
