import type { HostEnv, NativeRuntime, WorkerLike } from "./HostEnv";

/** Name of the page global under which a native runtime exposes its class factory. */
export const NATIVE_RUNTIME_GLOBAL = "nativeRuntime";

/** The real host: the page's window, navigator and document (and nothing in Node). */
export class BrowserHostEnv implements HostEnv {
  private get g(): any {
    return globalThis as any;
  }

  userAgent(): string {
    return String(this.g.navigator?.userAgent ?? "");
  }

  nativeRuntime(): NativeRuntime | null {
    const rt = this.g[NATIVE_RUNTIME_GLOBAL];
    return rt && typeof rt.importClass === "function" ? (rt as NativeRuntime) : null;
  }

  getGlobal(name: string): unknown {
    return this.g[name];
  }

  location(): { protocol: string; host: string; href: string } {
    const l = this.g.location;
    return { protocol: String(l?.protocol ?? ""), host: String(l?.host ?? ""), href: String(l?.href ?? "") };
  }

  async copyText(text: string): Promise<boolean> {
    const nav = this.g.navigator;
    try {
      if (nav?.clipboard?.writeText) {
        await nav.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Refused (no permission, not a secure page): try the older way below.
    }
    const doc = this.g.document;
    if (!doc?.body) return false;
    const area = doc.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.left = "-9999px";
    doc.body.appendChild(area);
    area.select();
    let ok: boolean;
    try {
      ok = !!doc.execCommand?.("copy");
    } catch {
      ok = false;
    }
    area.remove();
    return ok;
  }

  openUrl(url: string): boolean {
    if (typeof this.g.open !== "function") return false;
    return !!this.g.open(url, "_blank", "noopener");
  }

  startWorker(url: string): WorkerLike | null {
    if (typeof this.g.Worker !== "function") return null;
    return new this.g.Worker(url) as WorkerLike;
  }
}
