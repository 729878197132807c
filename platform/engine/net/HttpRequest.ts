import { Handler } from "../events/Handler";
import { HttpError } from "./HttpError";

/** A callback: an engine handler (runs with the value) or a plain function. */
export type HttpCallback = Handler | ((value: any) => void) | null | undefined;

/** One request in flight; `abort()` gives it up (the failure callback then gets "aborted"). */
export class HttpRequest {
  private settled = false;
  private cancelTimer: (() => void) | null = null;
  readonly controller = new AbortController();
  /** Resolves once success or failure has been called. */
  readonly finished: Promise<void>;
  private resolveFinished!: () => void;

  constructor(
    readonly url: string,
    private readonly success: HttpCallback,
    private readonly failure: HttpCallback,
  ) {
    this.finished = new Promise((r) => (this.resolveFinished = r));
  }

  get done(): boolean {
    return this.settled;
  }

  /** @internal */
  setTimer(cancel: () => void): void {
    this.cancelTimer = cancel;
  }

  abort(): void {
    this.fail(new HttpError("aborted", "request aborted"));
  }

  /** @internal Calls success once; later outcomes are ignored. */
  succeed(value: unknown): void {
    if (!this.settle()) return;
    call(this.success, value, "success");
  }

  /** @internal Calls failure once; later outcomes are ignored. */
  fail(err: HttpError): void {
    if (!this.settle()) return;
    console.warn(
      "[w] request to " + safeUrl(this.url) + " failed: " + err.kind + (err.status ? " " + err.status : ""),
    );
    call(this.failure, err, "failure");
  }

  private settle(): boolean {
    if (this.settled) return false;
    this.settled = true;
    this.cancelTimer?.();
    this.cancelTimer = null;
    if (!this.controller.signal.aborted) this.controller.abort();
    this.resolveFinished();
    return true;
  }
}

function call(cb: HttpCallback, value: unknown, what: string): void {
  if (!cb) return;
  try {
    if (cb instanceof Handler) cb.runWith(value);
    else cb(value);
  } catch (err) {
    // A throwing callback is the caller's fault; it never turns into a second outcome.
    console.error("[e] request " + what + " callback failed", err);
  }
}

/** Address without query or fragment, for logs: queries may carry signs and tokens. */
export function safeUrl(url: string): string {
  return url.replace(/[?#].*$/, "");
}
