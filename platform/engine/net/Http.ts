import { timer } from "../time/Timer";
import { HttpError } from "./HttpError";
import { HttpRequest } from "./HttpRequest";
import type { HttpCallback } from "./HttpRequest";
import { FetchTransport } from "./HttpTransport";
import type { HttpMethod, HttpTransport } from "./HttpTransport";

/** Form fields in the order they are sent; pairs keep any order, objects keep their key order. */
export type FormFields = ReadonlyArray<readonly [string, unknown]> | Record<string, unknown>;

export type HttpOptions = { timeoutMs?: number; headers?: Record<string, string> };

type Reply = "json" | "text";

/** URL-encodes form fields in order with encodeURIComponent. */
export function encodeForm(fields: FormFields): string {
  const pairs: ReadonlyArray<readonly [string, unknown]> = Array.isArray(fields)
    ? fields
    : Object.entries(fields);
  return pairs
    .map(
      ([k, v]) =>
        encodeURIComponent(k) + "=" + encodeURIComponent(v === null || v === undefined ? "" : String(v)),
    )
    .join("&");
}

const MAX_EXACT = BigInt(Number.MAX_SAFE_INTEGER);

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/**
 * `JSON.parse`, except that integer literals a number cannot hold exactly (beyond ±(2^53 - 1))
 * come back as their decimal text, so ids and tokens keep every digit. String literals are
 * skipped whole (escapes included), so digits inside them are never touched.
 */
export function parseJson(text: string): unknown {
  let out = "";
  let from = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      i++;
      while (i < n && text.charCodeAt(i) !== 34) i += text.charCodeAt(i) === 92 /* \ */ ? 2 : 1;
      i++;
      continue;
    }
    if (c !== 45 /* - */ && !isDigit(c)) {
      i++;
      continue;
    }
    const start = i;
    if (c === 45) i++;
    while (i < n && isDigit(text.charCodeAt(i))) i++;
    let integer = i > start + (c === 45 ? 1 : 0);
    // A fraction or an exponent makes it a plain number.
    while (i < n && /[.eE+\-0-9]/.test(text[i])) {
      integer = false;
      i++;
    }
    if (!integer) continue;
    const literal = text.slice(start, i);
    const value = BigInt(literal);
    if (value > MAX_EXACT || value < -MAX_EXACT) {
      out += text.slice(from, start) + '"' + literal + '"';
      from = i;
    }
  }
  return JSON.parse(from === 0 ? text : out + text.slice(from));
}

/**
 * HTTP requests with callbacks: JSON post (reply parsed), form post and GET (reply as text).
 * Every request ends in exactly one callback: success, or failure with an `HttpError` on a
 * network error, a non-2xx status, a reply that is not JSON, a timeout or an abort. A reply
 * arriving after its timeout is dropped. Timeouts run on the engine clock.
 */
export class Http {
  /** Default time limit of a request in ms (0 = none). */
  timeoutMs = 10000;
  private transport: HttpTransport | null;

  constructor(transport: HttpTransport | null = null) {
    this.transport = transport;
  }

  /** Replaces how requests are sent (tests inject a fake); null restores fetch. */
  setTransport(transport: HttpTransport | null): void {
    this.transport = transport;
  }

  /** Posts `body` as JSON; success gets the parsed reply (see `parseJson` for large integers). */
  postJson(
    url: string,
    body: unknown,
    success?: HttpCallback,
    failure?: HttpCallback,
    options: HttpOptions = {},
  ): HttpRequest {
    const headers = { "Content-Type": "application/json", ...options.headers };
    return this.send("POST", url, JSON.stringify(body ?? {}), headers, "json", success, failure, options);
  }

  /** Posts URL-encoded form fields in the given order; success gets the reply text. */
  postForm(
    url: string,
    fields: FormFields,
    success?: HttpCallback,
    failure?: HttpCallback,
    options: HttpOptions = {},
  ): HttpRequest {
    const headers = { "Content-Type": "application/x-www-form-urlencoded", ...options.headers };
    return this.send("POST", url, encodeForm(fields), headers, "text", success, failure, options);
  }

  /** GET; success gets the reply text. */
  getText(
    url: string,
    success?: HttpCallback,
    failure?: HttpCallback,
    options: HttpOptions = {},
  ): HttpRequest {
    return this.send("GET", url, undefined, { ...options.headers }, "text", success, failure, options);
  }

  private send(
    method: HttpMethod,
    url: string,
    body: string | undefined,
    headers: Record<string, string>,
    reply: Reply,
    success: HttpCallback,
    failure: HttpCallback,
    options: HttpOptions,
  ): HttpRequest {
    const req = new HttpRequest(url, success, failure);
    if (!url) {
      req.fail(new HttpError("address", "no address"));
      return req;
    }
    const limit = options.timeoutMs ?? this.timeoutMs;
    if (limit > 0) {
      const owner = {};
      const onTimeout = () => req.fail(new HttpError("timeout", "no reply within " + limit + " ms"));
      timer.once(limit, owner, onTimeout);
      req.setTimer(() => timer.clear(owner, onTimeout));
    }
    let sending: Promise<{ status: number; text: string }>;
    try {
      sending = (this.transport ??= new FetchTransport()).send({
        method,
        url,
        headers,
        body,
        signal: req.controller.signal,
      });
    } catch (err) {
      sending = Promise.reject(err);
    }
    sending.then(
      (res) => {
        if (req.done) return;
        if (res.status < 200 || res.status >= 300) {
          req.fail(new HttpError("status", "HTTP " + res.status, res.status));
          return;
        }
        if (reply === "text") {
          req.succeed(res.text);
          return;
        }
        let data: unknown;
        try {
          data = parseJson(res.text);
        } catch {
          req.fail(new HttpError("parse", "reply is not JSON", res.status));
          return;
        }
        req.succeed(data);
      },
      (err) => {
        if (req.done) return;
        req.fail(new HttpError("network", err instanceof Error ? err.message : String(err)));
      },
    );
    return req;
  }
}

/** The engine's HTTP client. */
export const http = new Http();
