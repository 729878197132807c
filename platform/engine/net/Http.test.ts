/*
 * Drives Http with a transport whose promises are settled by hand and a Clock that is advanced by
 * hand, so replies, errors and timeouts happen in a chosen order without a server or real waiting.
 * Both callbacks append to one shared list, so comparing the whole list checks which callback ran
 * and how often. A test sends first, then settles the transport, then awaits flush before it looks
 * at the outcome of a reply. The remaining groups check request bodies and how JSON replies treat
 * large integers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../events/Handler";
import { Clock } from "../time/Clock";
import { Http, encodeForm, parseJson } from "./Http";
import type { HttpError } from "./HttpError";
import type { HttpReply, HttpRequestInit, HttpTransport } from "./HttpTransport";

/** Transport whose replies the test hands out by hand. */
class FakeTransport implements HttpTransport {
  sent: HttpRequestInit[] = [];
  /**
   * Grows in step with sent and is never shortened, so index i in reply and error is the request's
   * place in sending order.
   */
  private pending: Array<{ resolve: (r: HttpReply) => void; reject: (e: unknown) => void }> = [];
  send(req: HttpRequestInit): Promise<HttpReply> {
    this.sent.push(req);
    // The promise callback runs at once, so a request can be settled as soon as send has returned.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  reply(status: number, text: string, i = 0) {
    this.pending[i].resolve({ status, text });
  }
  error(message: string, i = 0) {
    this.pending[i].reject(new Error(message));
  }
}

let transport: FakeTransport;
let http: Http;
let outcomes: string[];
/**
 * Strings are recorded bare and other values as JSON, so a parsed reply can be compared as one
 * line of text.
 */
const ok = (v: unknown) => outcomes.push("ok:" + (typeof v === "string" ? v : JSON.stringify(v)));
const fail = (e: HttpError) => outcomes.push("fail:" + e.kind);
/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets a settled
 * reply travel through to ok or fail.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  Clock.reset();
  vi.restoreAllMocks();
  // Must follow restoreAllMocks, which would otherwise undo this spy.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  transport = new FakeTransport();
  http = new Http(transport);
  http.timeoutMs = 1000;
  outcomes = [];
});

describe("exactly one outcome per request", () => {
  // A 500 fails by its status even though its body is valid JSON, and an empty form reply is still
  // a success.
  it.each([
    // [kind, how the transport ends, outcome]
    ["json", (t: FakeTransport) => t.reply(200, '{"code":0,"data":{"x":1}}'), 'ok:{"code":0,"data":{"x":1}}'],
    ["json", (t: FakeTransport) => t.reply(200, "<html>oops"), "fail:parse"],
    ["json", (t: FakeTransport) => t.reply(500, '{"code":1}'), "fail:status"],
    ["json", (t: FakeTransport) => t.error("offline"), "fail:network"],
    ["form", (t: FakeTransport) => t.reply(200, "0"), "ok:0"],
    ["form", (t: FakeTransport) => t.reply(200, ""), "ok:"],
    ["get", (t: FakeTransport) => t.reply(200, '{"ip":"x"}'), 'ok:{"ip":"x"}'],
    ["get", (t: FakeTransport) => t.reply(404, "no"), "fail:status"],
  ] as const)("%s: %s", async (kind, end, outcome) => {
    if (kind === "json") http.postJson("https://s/api", { a: 1 }, ok, fail);
    if (kind === "form") http.postForm("https://s/check", [["a", 1]], ok, fail);
    if (kind === "get") http.getText("https://s/ip?ip=1", ok, fail);
    // Has to come after the request, since the transport has no pending entry to settle before
    // send is called.
    end(transport);
    await flush();
    Clock.advance(5000); // a timeout after the outcome changes nothing
    expect(outcomes).toEqual([outcome]);
  });

  // With the limit at 1000, advancing 999 leaves the request open and 1 more ends it. That failure
  // is expected without a flush, so it must be reported during advance.
  it("a timeout fails once and a late reply is dropped", async () => {
    const req = http.postJson("https://s/api", {}, ok, fail);
    Clock.advance(999);
    await flush();
    expect(outcomes).toEqual([]);
    Clock.advance(1);
    expect(outcomes).toEqual(["fail:timeout"]);
    expect(transport.sent[0].signal.aborted).toBe(true);
    // The fake transport ignores the abort signal, so this reply really does arrive and Http
    // itself has to drop it.
    transport.reply(200, "{}");
    await flush();
    expect(outcomes).toEqual(["fail:timeout"]);
    expect(req.done).toBe(true);
  });

  // The requests take indexes 0, 1 and 2. The first fails on abort, and the repeated abort adds
  // nothing; the second passes its own limit of 50 while the clock advances, so its late reply is
  // ignored; the third has no limit and still succeeds after 100000. The outcomes are listed in
  // that order.
  it("abort fails once; a per-request timeout overrides the default; 0 means none", async () => {
    const a = http.getText("https://s/a", ok, fail);
    a.abort();
    a.abort();
    http.getText("https://s/b", ok, fail, { timeoutMs: 50 });
    http.getText("https://s/c", ok, fail, { timeoutMs: 0 });
    Clock.advance(100000);
    transport.reply(200, "late", 1);
    transport.reply(200, "c", 2);
    await flush();
    expect(outcomes).toEqual(["fail:aborted", "fail:timeout", "ok:c"]);
  });

  // The empty list shows that the exception was not turned into a failure, and advancing past the
  // limit shows that the timeout does not report one afterwards either.
  it("a throwing success callback is logged and never followed by failure", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    http.getText(
      "https://s/a",
      () => {
        throw new Error("bug");
      },
      fail,
    );
    transport.reply(200, "x");
    await flush();
    Clock.advance(5000);
    expect(outcomes).toEqual([]);
    expect(String(errors.mock.calls[0][0])).toMatch(/^\[e\]/);
  });

  // There is no await: the failure must already be recorded when postForm returns.
  it("an empty address fails at once without sending", () => {
    http.postForm("", { a: 1 }, ok, fail);
    expect([outcomes, transport.sent.length]).toEqual([["fail:address"], 0]);
  });

  it("handlers run with the value on their caller", async () => {
    const owner = {
      got: "",
      // Writes through this, so the text lands on owner only if the handler is run with owner as
      // its caller.
      onOk(v: string) {
        this.got = v;
      },
    };
    http.getText("https://s/a", Handler.create(owner, owner.onOk), null);
    transport.reply(200, "hello");
    await flush();
    expect(owner.got).toBe("hello");
  });
});

describe("request bodies", () => {
  it("JSON post sends JSON with its content type", () => {
    // The body is compared as exact text, which fixes the key order and keeps the Cyrillic name
    // unescaped.
    http.postJson("https://s/game/login", { user_name: "Иван", is_test: 1 }, ok, fail);
    expect(transport.sent[0]).toMatchObject({
      method: "POST",
      url: "https://s/game/login",
      body: '{"user_name":"Иван","is_test":1}',
      headers: { "Content-Type": "application/json" },
    });
  });

  // Fields may be a list of pairs or a plain object. A space becomes %20 and not a plus sign, the
  // number 0 is kept, and null gives an empty value instead of the word "null".
  it.each([
    [
      [
        ["platform", 3],
        ["server", 12],
        ["username", "a b&c"],
        ["rolename", "Иван"],
        ["roleid", 0],
      ],
      "platform=3&server=12&username=a%20b%26c&rolename=%D0%98%D0%B2%D0%B0%D0%BD&roleid=0",
    ],
    [{ b: "=", a: null }, "b=%3D&a="],
  ] as const)("form fields keep their order and are URL-encoded: %j", (fields, body) => {
    expect(encodeForm(fields as any)).toBe(body);
    http.postForm("https://s/check", fields as any, ok, fail);
    expect(transport.sent[0]).toMatchObject({
      method: "POST",
      body,
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
    });
  });
});

describe("JSON replies keep large integers exactly", () => {
  // Above 2^53 - 1 a double cannot hold every integer: 9007199254740993 would be read as
  // 9007199254740992, so such integers are expected as strings. Numbers with a fraction or
  // exponent stay numbers. The row with escapes matters because an escaped quote does not end a
  // string, while a quote after an escaped backslash does.
  it.each([
    [
      "a 20-digit token",
      '{"data":{"token":12345678901234567890}}',
      { data: { token: "12345678901234567890" } },
    ],
    ["a negative one", "[-9007199254740993, 1]", ["-9007199254740993", 1]],
    [
      "the largest exact number stays a number",
      "[9007199254740991,-9007199254740991]",
      [2 ** 53 - 1, -(2 ** 53 - 1)],
    ],
    [
      "fractions and exponents stay numbers",
      "[12345678901234567890.5, 1e30, 0]",
      [Number("12345678901234567890.5"), 1e30, 0],
    ],
    [
      "digits inside strings, escaped quotes included, are left alone",
      '{"m":"a \\"12345678901234567890\\" b","k":"\\\\","t":98765432109876543210}',
      { m: 'a "12345678901234567890" b', k: "\\", t: "98765432109876543210" },
    ],
    ["a key of digits", '{"12345678901234567890":1}', { "12345678901234567890": 1 }],
  ])("%s", (_what, text, want) => {
    expect(parseJson(text)).toEqual(want);
  });

  // The quotes around the token in the recorded outcome show that postJson delivers it as a
  // string, while code stays a number.
  it("reaches the reply of a JSON post", async () => {
    http.postJson("https://s/game/login", {}, ok, fail);
    transport.reply(200, '{"code":0,"data":{"token":12345678901234567890}}');
    await flush();
    expect(outcomes).toEqual(['ok:{"code":0,"data":{"token":"12345678901234567890"}}']);
  });

  // The large integer is followed by no closing brace, so handling its digits must not hide the
  // syntax error.
  it("still refuses text that is not JSON", () => {
    expect(() => parseJson('{"a":12345678901234567890')).toThrow();
  });
});
