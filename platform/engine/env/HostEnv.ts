/** A class of the native runtime, made by its class factory. */
export interface NativeClass {
  /** Runs `method` on the native side; `reply` gets its answer (a JSON text or an object). */
  callWithBack(reply: (answer: unknown) => void, method: string, ...args: unknown[]): void;
}

/** The native runtime's class factory. */
export interface NativeRuntime {
  importClass(name: string): NativeClass | null | undefined;
}

/** A started worker, as the page talks to it. */
export interface WorkerLike {
  postMessage(message: unknown): void;
  onmessage: ((e: { data: unknown }) => void) | null;
  terminate(): void;
}

/** Everything the client asks of the host page and device; tests replace it with `setHostEnv`. */
export interface HostEnv {
  userAgent(): string;
  /** The native runtime when the client runs inside one, else null. */
  nativeRuntime(): NativeRuntime | null;
  /** A global of the host page (`flashvars`, `gameversion`, `forceReload` …). */
  getGlobal(name: string): unknown;
  /** The page address parts. */
  location(): { protocol: string; host: string; href: string };
  /** Copies text to the clipboard; resolves whether it worked. */
  copyText(text: string): Promise<boolean>;
  /** Opens an address in a new page; false when the host refused. */
  openUrl(url: string): boolean;
  /** Starts a worker from a script address; null when the host has no workers. */
  startWorker(url: string): WorkerLike | null;
}
