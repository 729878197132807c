import { BrowserHostEnv } from "./BrowserHostEnv";
import type { HostEnv, NativeClass, WorkerLike } from "./HostEnv";

let host: HostEnv = new BrowserHostEnv();

/** Replaces the host environment (tests); null restores the real one. */
export function setHostEnv(env: HostEnv | null): void {
  host = env ?? new BrowserHostEnv();
}

export function getHostEnv(): HostEnv {
  return host;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === "object";
}

/**
 * The client's view of its host: device kind, the host page's globals, the native bridge,
 * clipboard, opening addresses and workers. Every call goes through the replaceable `HostEnv`.
 */
export class Env {
  static get userAgent(): string {
    return host.userAgent();
  }

  /** A phone or tablet (or the native runtime, which only runs on devices). */
  static get onMobile(): boolean {
    return (
      Env.onNativeRuntime || /Android|iPhone|iPad|iPod|Mobile|Windows Phone|HarmonyOS/i.test(host.userAgent())
    );
  }

  static get onAndroid(): boolean {
    return /Android/i.test(host.userAgent());
  }

  static get onIOS(): boolean {
    return /iPhone|iPad|iPod/i.test(host.userAgent());
  }

  /** Running inside the native runtime (its class factory is present). */
  static get onNativeRuntime(): boolean {
    return host.nativeRuntime() !== null;
  }

  /** The host page's start-up variables, or null when it gave none. */
  static get flashvars(): Record<string, unknown> | null {
    const v = host.getGlobal("flashvars");
    return isObject(v) ? v : null;
  }

  /** The host page's table of bundle addresses, or null. */
  static get gameversion(): Record<string, unknown> | null {
    const v = host.getGlobal("gameversion");
    return isObject(v) ? v : null;
  }

  static getGlobal(name: string): unknown {
    return host.getGlobal(name);
  }

  static get location(): { protocol: string; host: string; href: string } {
    return host.location();
  }

  /** Asks the host page to reload through its `forceReload`; false when it has none. */
  static forceReload(): boolean {
    const fn = host.getGlobal("forceReload");
    if (typeof fn !== "function") return false;
    try {
      fn();
    } catch (err) {
      console.error("[e] host reload failed", err);
    }
    return true;
  }

  /** A class of the native runtime, or null outside it or when the class is missing. */
  static nativeClass(name: string): NativeClass | null {
    const rt = host.nativeRuntime();
    if (!rt) return null;
    try {
      const cls = rt.importClass(name);
      return cls && typeof cls.callWithBack === "function" ? cls : null;
    } catch (err) {
      console.error("[e] native class " + name + " failed", err);
      return null;
    }
  }

  /**
   * Calls `method` of a native class with a reply callback. Throws when the runtime, the class
   * or its call is missing, so the caller can end its own flow with that message.
   */
  static callNative(
    className: string,
    method: string,
    args: unknown[],
    reply: (answer: unknown) => void,
  ): void {
    const cls = Env.nativeClass(className);
    if (!cls) throw new Error("native class unavailable: " + className);
    cls.callWithBack(reply, method, ...args);
  }

  static copyToClipboard(text: string): Promise<boolean> {
    return host.copyText(String(text ?? "")).catch(() => false);
  }

  /** Opens a web address (http or https only; other schemes could run script) in a new page. */
  static openUrl(url: string): boolean {
    const u = String(url ?? "").trim();
    if (!/^https?:\/\//i.test(u)) {
      console.warn("[w] refused to open a non-web address");
      return false;
    }
    return host.openUrl(u);
  }

  /** Starts a worker; null when the host has none or it failed to start. */
  static startWorker(url: string): WorkerLike | null {
    try {
      return host.startWorker(url);
    } catch (err) {
      console.error("[e] worker failed to start: " + url, err);
      return null;
    }
  }
}
