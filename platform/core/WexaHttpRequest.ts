import { http } from "../engine/index";

/** The reply every web service of the launcher gives. */
export type HttpReply = { code: number; message: string; data: any };

/** Posts `body` as JSON to `address`; calls exactly one of the callbacks, once. */
export type JsonPoster = (
  address: string,
  body: unknown,
  onReply: (reply: unknown) => void,
  onError: (error: unknown) => void,
) => void;

let poster: JsonPoster | null = null;

/**
 * Web requests of the launcher. `send` posts the body and calls `success` with the parsed reply
 * {code, message, data}, or `failure` with the transport error; exactly one of them runs, once.
 * A reply that is not such an object is a failure, never handed to `success`.
 */
export class WexaHttpRequest {
  /** Replaces the transport (the engine's HTTP client by default; tests give a fake); null restores it. */
  static setPoster(p: JsonPoster | null): void {
    poster = p;
  }

  static send(
    address: string,
    body: unknown,
    success: ((reply: HttpReply) => void) | null,
    failure: ((error: unknown) => void) | null,
    owner?: unknown,
    responseType = "json",
  ): void {
    let done = false;
    const finish = (ok: boolean, value: unknown) => {
      if (done) return;
      done = true;
      const fn = (ok ? success : failure) as ((v: unknown) => void) | null;
      if (!fn) return;
      try {
        fn.call(owner, value);
      } catch (err) {
        console.error("[e] web request callback failed:", err);
      }
    };
    const onReply = (raw: unknown) => {
      const reply = WexaHttpRequest.parse(raw, responseType);
      if (reply instanceof Error) finish(false, reply);
      else finish(true, reply);
    };
    try {
      (poster ?? defaultPoster)(String(address), body ?? {}, onReply, (err) => finish(false, err));
    } catch (err) {
      finish(false, err);
    }
  }

  private static parse(raw: unknown, responseType: string): HttpReply | Error {
    let value = raw;
    if (typeof value === "string" && responseType === "json") {
      try {
        value = JSON.parse(value);
      } catch {
        return new Error("reply is not JSON");
      }
    }
    if (!value || typeof value !== "object" || Array.isArray(value))
      return new Error("reply is not an object");
    const r = value as Record<string, unknown>;
    // Only a number or a text of digits is a code: "" or true would otherwise read as 0, success.
    const code = typeof r.code === "string" && /^(0|-?[1-9]\d*)$/.test(r.code) ? Number(r.code) : r.code;
    if (typeof code !== "number" || !Number.isFinite(code)) return new Error("reply has no code");
    return { code, message: typeof r.message === "string" ? r.message : "", data: r.data };
  }
}

/** The engine's HTTP client: a JSON post whose reply is parsed, ending in exactly one callback. */
const defaultPoster: JsonPoster = (address, body, onReply, onError) => {
  http.postJson(address, body, onReply, onError);
};
