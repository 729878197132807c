/**
 * The platform port: what the partner platform of a build gives the game (its addresses, its
 * verification and binding services, the panels the build shows), opening an address and
 * copying a text. Every setting is the build's; unset, each answer is "not configured" and the
 * panel shows its own text for that. The port never guesses a value of the platform.
 */
import { Env } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";

/** The addresses a build may set. */
export const PLATFORM_ADDRESSES = [
  "memberPage",
  "vipPage",
  "launcher",
  "lobby",
  "microClient",
  "phoneBind",
  "phoneConfirm",
  "realName",
  "customerService",
  "secondClientLogin",
  "groupPicture",
  "groupPicture1",
  "messengerAccount",
] as const;
export type PlatformAddress = (typeof PLATFORM_ADDRESSES)[number];

/** The build's settings, which the host page of the build gives as its global `platformSettings`. */
export type PlatformSettings = {
  addresses: Partial<Record<PlatformAddress, string>>;
  /** Function numbers of the panels whose main-screen icons this build shows. */
  panels: number[];
};

/** An answer of a platform service: done, not configured, or failed with the service's code and text. */
export type ServiceAnswer<T> =
  { kind: "ok"; value: T } | { kind: "unconfigured" } | { kind: "failed"; code: number; message: string };

/** The channel's services the panels call; a test double scripts them. */
export interface PlatformServices {
  /** Asks the confirmation address whether `code` confirms the player's phone binding. */
  confirmPhone(address: string, code: string): Promise<ServiceAnswer<{ bound: boolean }>>;
  /**
   * Sends a name and an identity number to the channel's verification service (and nowhere
   * else); its verdict is the only "verified" the game believes.
   */
  verifyIdentity(address: string, name: string, id: string): Promise<ServiceAnswer<IdentityVerdict>>;
}

/** The verification service's verdict: verified, or which part it refused. */
export type IdentityVerdict = "verified" | "name" | "id" | "failed";

const NONE: PlatformSettings = { addresses: {}, panels: [] };

/** A web address or nothing: a setting that is no http(s) address counts as not configured. */
const webAddress = (v: unknown): string | undefined =>
  typeof v === "string" && /^https?:\/\/\S+$/i.test(v.trim()) ? v.trim() : undefined;

/** Reads the settings the host page gives; anything malformed is left out, never half-used. */
export function readSettings(raw: unknown): PlatformSettings {
  if (!raw || typeof raw !== "object") return NONE;
  const r = raw as { addresses?: Record<string, unknown>; panels?: unknown };
  const addresses: PlatformSettings["addresses"] = {};
  for (const key of PLATFORM_ADDRESSES) {
    const url = webAddress(r.addresses?.[key]);
    if (url) addresses[key] = url;
  }
  const panels = Array.isArray(r.panels)
    ? r.panels.filter((n): n is number => Number.isSafeInteger(n) && n > 0)
    : [];
  return { addresses, panels };
}

/** The channel's services over the web: a JSON post to the address the build sets. */
export const webServices: PlatformServices = {
  async confirmPhone(address, code) {
    const a = await postJson(address, { code });
    return a.kind === "ok" ? { kind: "ok", value: { bound: a.value.bound === true } } : a;
  },
  async verifyIdentity(address, name, id) {
    const a = await postJson(address, { name, id });
    if (a.kind !== "ok") return a;
    const v = a.value.verdict;
    return { kind: "ok", value: v === "verified" || v === "name" || v === "id" ? v : "failed" };
  },
};

/** Posts JSON to a channel's address; the body it answers, or why not. */
async function postJson(address: string, body: object): Promise<ServiceAnswer<Record<string, unknown>>> {
  try {
    const res = await fetch(address, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    const answer = (await res.json().catch(() => null)) as Record<string, unknown> | null;
    if (!res.ok || !answer || typeof answer !== "object")
      return { kind: "failed", code: res.status, message: String(answer?.msg ?? "") };
    return { kind: "ok", value: answer };
  } catch (err) {
    return { kind: "failed", code: 0, message: err instanceof Error ? err.message : "" };
  }
}

let settings: PlatformSettings | null = null;
let services: PlatformServices = webServices;

/** The port the panels use. */
export const PlatformPort = {
  /** The build's settings (read once from the host page). */
  get settings(): PlatformSettings {
    return (settings ??= readSettings(Env.getGlobal("platformSettings")));
  },

  address(key: PlatformAddress): string | undefined {
    return PlatformPort.settings.addresses[key];
  },

  /** Whether this build shows the panel of `fun` on the main screen. */
  shows(fun: number): boolean {
    return PlatformPort.settings.panels.includes(fun);
  },

  get services(): PlatformServices {
    return services;
  },

  /**
   * Opens the address set for `key`; without one (or when the host refuses) tells `missing`
   * (the panel's own text) and answers false.
   */
  open(key: PlatformAddress, missing: string = StringTable.LINK_STRING): boolean {
    const url = PlatformPort.address(key);
    if (url && Env.openUrl(url)) return true;
    G.Logics.messageLogic.showSystemTips(missing);
    return false;
  },

  /** Copies `text` and tells `done` once the host has it; a refused copy tells nothing is copied. */
  async copy(text: string, done: string = StringTable.SUPERVIP_CLIP_SUCCESS_STRING): Promise<boolean> {
    if (!text) {
      G.Logics.messageLogic.showSystemTips(StringTable.LINK_STRING);
      return false;
    }
    const ok = await Env.copyToClipboard(text);
    if (ok) G.Logics.messageLogic.showSystemTips(done);
    return ok;
  },
};

/** Replaces the build's settings and the services (tests); null goes back to the host page's. */
export function setPlatform(next: {
  settings?: PlatformSettings | null;
  services?: PlatformServices | null;
}): void {
  if (next.settings !== undefined) settings = next.settings;
  if (next.services !== undefined) services = next.services ?? webServices;
}
