/*
 * Stands in for the host in memory: plain fields decide what it reports, and arrays keep what was
 * asked of it. `withNativeRuntime` adds a scripted native bridge, whose calls land in
 * `nativeCalls`.
 */
import { FakeWorker } from "./FakeWorker";
import type { HostEnv, NativeClass, NativeRuntime } from "./HostEnv";

/** Host environment for tests: set fields, then read what the client did. */
export class FakeHostEnv implements HostEnv {
  ua = "Mozilla/5.0 (X11; Linux x86_64)";
  runtime: NativeRuntime | null = null;
  globals: Record<string, unknown> = {};
  page = { protocol: "https:", host: "game.test", href: "https://game.test/" };
  clipboard: string[] = [];
  clipboardWorks = true;
  opened: string[] = [];
  workers: FakeWorker[] = [];
  workersAvailable = true;

  userAgent(): string {
    return this.ua;
  }
  nativeRuntime(): NativeRuntime | null {
    return this.runtime;
  }
  getGlobal(name: string): unknown {
    return this.globals[name];
  }
  location() {
    return this.page;
  }
  async copyText(text: string): Promise<boolean> {
    // Failure resolves to false instead of rejecting, and the refused text is not recorded.
    if (!this.clipboardWorks) return false;
    this.clipboard.push(text);
    return true;
  }
  openUrl(url: string): boolean {
    this.opened.push(url);
    return true;
  }
  startWorker(url: string): FakeWorker | null {
    if (!this.workersAvailable) return null;
    const w = new FakeWorker(url);
    this.workers.push(w);
    return w;
  }

  /**
   * Installs a native runtime whose classes answer calls through `answer`; return undefined
   * from it to leave a call unanswered.
   */
  withNativeRuntime(classes: Record<string, (method: string, args: unknown[]) => unknown>): this {
    const calls: Array<{ cls: string; method: string; args: unknown[] }> = [];
    // The field and the closure below share this array, so later calls show up in `nativeCalls`;
    // installing another runtime starts a new list.
    this.nativeCalls = calls;
    this.runtime = {
      importClass(name: string): NativeClass | null {
        const answer = classes[name];
        if (!answer) return null;
        return {
          callWithBack(reply, method, ...args) {
            // Recorded before answering, so a call left unanswered is still listed.
            calls.push({ cls: name, method, args });
            const a = answer(method, args);
            // Only undefined withholds the reply; null, false or 0 is passed on.
            if (a !== undefined) reply(a);
          },
        };
      },
    };
    return this;
  }
  nativeCalls: Array<{ cls: string; method: string; args: unknown[] }> = [];
}
