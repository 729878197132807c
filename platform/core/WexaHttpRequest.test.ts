/*
 * Drives the web request through fake transports that answer, fail, throw or answer several times,
 * and looks at which callback ran and with what. The transport is module state set by `setPoster`,
 * so a fake stays in force until it is replaced or reset. The last group leaves the default
 * transport in place and replaces the engine's `postJson` beneath it instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { http } from "../engine/index";
import { WexaHttpRequest, type JsonPoster } from "./WexaHttpRequest";

// Null brings back the default transport, which the last group of tests relies on.
afterEach(() => WexaHttpRequest.setPoster(null));

/**
 * Sends one fixed request and returns the owner whose arrays record the outcome. The callbacks are
 * plain functions because they reach the arrays through `this`, which `send` binds to `owner`; an
 * arrow function would ignore that binding. The fakes answer synchronously, so the arrays are
 * already filled on return.
 */
function send(poster: JsonPoster) {
  WexaHttpRequest.setPoster(poster);
  const owner = { ok: [] as unknown[], fail: [] as unknown[] };
  WexaHttpRequest.send(
    "https://login.test/game/login",
    { user_name: "hero" },
    function (this: typeof owner, r) {
      this.ok.push(r);
    },
    function (this: typeof owner, e) {
      this.fail.push(e);
    },
    owner,
    "json",
  );
  return owner;
}

describe("WexaHttpRequest.send", () => {
  it.each([
    [
      "an object reply",
      { code: 0, message: "ok", data: { host: "h" } },
      { code: 0, message: "ok", data: { host: "h" } },
    ],
    ["a JSON text reply", '{"code":"-1","message":null}', { code: -1, message: "", data: undefined }],
  ])("success gets the parsed reply from %s, with this = owner", (_what, raw, want) => {
    const o = send((_a, _b, ok) => ok(raw));
    expect(o.ok).toEqual([want]);
    expect(o.fail).toEqual([]);
  });

  // The transport reports success in all these rows; it is the parsing of the reply that turns
  // them into failures.
  it.each([
    ["text that is not JSON", "<html>"],
    ["an array", [1]],
    ["an object without code", { message: "x" }],
    ["null", null],
  ])("a reply of %s is a failure, not a success", (_what, raw) => {
    const o = send((_a, _b, ok) => ok(raw));
    expect(o.ok).toEqual([]);
    expect(o.fail).toHaveLength(1);
    expect(o.fail[0]).toBeInstanceOf(Error);
  });

  it("posts the address and body, and calls exactly one callback once whatever the transport does", () => {
    const seen: unknown[] = [];
    // The first `fail` settles the request, so the later `ok` and second `fail` are ignored and
    // only "net" arrives.
    const o = send((address, body, ok, fail) => {
      seen.push(address, body);
      fail(new Error("net"));
      ok({ code: 0 });
      fail(new Error("again"));
    });
    expect(seen).toEqual(["https://login.test/game/login", { user_name: "hero" }]);
    expect(o.ok).toEqual([]);
    expect(o.fail.map((e) => (e as Error).message)).toEqual(["net"]);
  });

  it("a transport that throws is a failure; a throwing success callback is logged, not turned into a failure", () => {
    expect(
      send(() => {
        throw new Error("bad address");
      }).fail,
    ).toHaveLength(1);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    WexaHttpRequest.setPoster((_a, _b, ok) => ok({ code: 0 }));
    let failures = 0;
    WexaHttpRequest.send(
      "x",
      {},
      () => {
        throw new Error("in callback");
      },
      () => failures++,
    );
    // The request counts as settled before the callback runs, so its exception is caught and
    // logged without reaching `failure`.
    expect(failures).toBe(0);
    expect(String(err.mock.calls[0][0])).toMatch(/^\[e\] /);
    err.mockRestore();
  });
});

describe("WexaHttpRequest over the engine's HTTP client", () => {
  it("posts through http.postJson and hands its reply on", () => {
    const spy = vi.spyOn(http, "postJson").mockImplementation(((url: string, body: unknown, ok: any) => {
      ok({ code: 0, message: "", data: { url, body } });
      return undefined as any;
    }) as any);
    const got: unknown[] = [];
    WexaHttpRequest.send(
      "https://login.test/common/init",
      { version: "1.0.0" },
      (r) => got.push(r.data),
      null,
    );
    expect(got).toEqual([{ url: "https://login.test/common/init", body: { version: "1.0.0" } }]);
    spy.mockRestore();
  });
});
