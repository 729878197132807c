/*
 * Checks the name rule as a plain function, then drives the four name posts through the engine's
 * `http` object with a fake transport under it. A post test makes the call and reads what reached
 * `transport.sent`; where callbacks matter it also settles the request by hand and flushes
 * promises before looking. Addresses and identity come from the shared `WebParam.Inst`, refilled
 * before each test so that blanking an address in one does not carry into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Clock,
  http,
  type HttpReply,
  type HttpRequestInit,
  type HttpTransport,
} from "../../platform/engine/index";
import { WebParam } from "../../platform/core/index";
import { LanderInfoCheakAPI as API } from "./LanderInfoCheakAPI";

/** Transport whose replies the test hands out. */
class FakeTransport implements HttpTransport {
  sent: HttpRequestInit[] = [];
  /**
   * `send` pushes to both arrays, so `pending[i]` settles the request recorded at `sent[i]`.
   */
  private pending: Array<{ resolve: (r: HttpReply) => void; reject: (e: unknown) => void }> = [];
  send(req: HttpRequestInit): Promise<HttpReply> {
    this.sent.push(req);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  /**
   * Settles the first request by default; an index with nothing sent yet throws, so the post has
   * to come before the reply.
   */
  reply(status: number, text: string, i = 0) {
    this.pending[i].resolve({ status, text });
  }
  error(i = 0) {
    this.pending[i].reject(new Error("offline"));
  }
}

/**
 * `setImmediate` fires after the queued promise callbacks, so a settled reply has run through its
 * `then` chain when this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));
let transport: FakeTransport;

beforeEach(() => {
  Clock.reset();
  Object.assign(WebParam.Inst, new WebParam());
  Object.assign(WebParam.Inst, {
    platform: 7,
    server: "105",
    accountId: "hero",
    checkName: "https://names.test/checkName",
    postName: "https://names.test/postName",
    checkUnion: "https://names.test/checkUnion",
    postUnion: "https://names.test/postUnion",
  });
  transport = new FakeTransport();
  http.setTransport(transport);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  http.setTransport(null);
  vi.restoreAllMocks();
});

describe("checkNameRule", () => {
  // The character test comes before the length test: "ab c" is also too short, yet gives 1.
  // Lengths 6 and 12 pass, 5 and 13 give 2. "Иванів" fails on its "і", which lies outside А–я, and
  // a trailing newline fails because `$` without the m flag matches only at the very end.
  it.each([
    ["abcdef", 0],
    ["abcdefghijkl", 0],
    ["abcde", 2],
    ["abcdefghijklm", 2],
    ["", 1],
    [undefined, 1],
    [null, 1],
    ["abc def", 1],
    ["ab c", 1],
    ["abcde.f", 1],
    ["abcdeé", 1],
    ["Иванів", 1],
    ["ёлочка", 0],
    ["ЁЛОЧКА", 0],
    ["Аб_в-9zZ", 0],
    ["9-_zЯа", 0],
    ["ab\ncdef", 1],
    ["abcdef\n", 1],
  ])("%j gives %i", (name, want) => {
    expect(API.checkNameRule(name)).toBe(want);
  });

  // With a g flag the shared regex would keep `lastIndex` 9 after matching these nine characters,
  // and the second call would start there and give 1.
  it("gives the same answer on repeated calls", () => {
    expect([1, 2, 3].map(() => API.checkNameRule("Витязь_01"))).toEqual([0, 0, 0]);
  });
});

describe("name-check posts", () => {
  // Holds the characters a form body gives meaning to. Unescaped, "&a=b" would split off a field
  // of its own, and "%20" would come back as a space.
  const tricky = "Ё&a=b+c%20д";

  it.each([
    [
      "checkName",
      () => API.checkName(null, null, null, tricky, 42),
      "https://names.test/checkName",
      [
        ["platform", "7"],
        ["server", "105"],
        ["username", "hero"],
        ["rolename", tricky],
        ["roleid", "42"],
      ],
    ],
    [
      "postName with the default role id",
      () => API.postName(tricky),
      "https://names.test/postName",
      [
        ["platform", "7"],
        ["server", "105"],
        ["username", "hero"],
        ["rolename", tricky],
        ["roleid", "0"],
      ],
    ],
    [
      "checkUnion",
      () => API.checkUnion(null, null, null, tricky, 9, 2),
      "https://names.test/checkUnion",
      [
        ["platform", "7"],
        ["server", "105"],
        ["type", "2"],
        ["content", tricky],
        ["guildid", "9"],
      ],
    ],
    [
      "postUnion with the defaults",
      () => API.postUnion(tricky),
      "https://names.test/postUnion",
      [
        ["platform", "7"],
        ["server", "105"],
        ["type", "0"],
        ["content", tricky],
        ["guildid", "0"],
      ],
    ],
  ])("%s sends one form with its fields in order, the name whole", (_what, post, url, fields) => {
    // The request is counted without a flush, so it has to reach the transport within the call
    // itself.
    post();
    expect(transport.sent).toHaveLength(1);
    const req = transport.sent[0];
    expect([req.method, req.url, req.headers["Content-Type"]]).toEqual([
      "POST",
      url,
      "application/x-www-form-urlencoded",
    ]);
    expect([...new URLSearchParams(req.body)]).toEqual(fields);
  });

  it.each([
    ["checkName", () => API.checkName(null, vi.fn(), vi.fn(), "Витязь"), "checkName"],
    ["postName", () => API.postName("Витязь"), "postName"],
    ["checkUnion", () => API.checkUnion(null, vi.fn(), vi.fn(), "Витязь"), "checkUnion"],
    ["postUnion", () => API.postUnion("Витязь"), "postUnion"],
  ] as const)("%s sends nothing when its address is unset", async (_what, post, key) => {
    for (const unset of ["", "  "]) {
      WebParam.Inst[key] = unset;
      post();
    }
    await flush();
    expect(transport.sent).toEqual([]);
  });

  it("an unset check address calls back neither callback", async () => {
    WebParam.Inst.checkName = "";
    const ok = vi.fn();
    const bad = vi.fn();
    API.checkName(null, ok, bad, "Витязь");
    Clock.advance(60000);
    await flush();
    expect([ok.mock.calls.length, bad.mock.calls.length]).toEqual([0, 0]);
  });

  // The status decides, not the body: an empty 200 is still a success with "", while a 500
  // carrying "1" is an error.
  it.each([
    ["a reply", (t: FakeTransport) => t.reply(200, "0"), ["ok:0"]],
    ["an empty reply", (t: FakeTransport) => t.reply(200, ""), ["ok:"]],
    ["an HTTP error", (t: FakeTransport) => t.reply(500, "1"), ["error"]],
    ["a network failure", (t: FakeTransport) => t.error(), ["error"]],
  ])("a check ends in exactly one callback, on the caller, for %s", async (_what, end, want) => {
    // The callbacks are plain functions because an arrow function would ignore the `this` that the
    // API passes through `call`.
    const caller = { seen: [] as string[] };
    API.checkUnion(
      caller,
      function (this: typeof caller, reply) {
        this.seen.push("ok:" + reply);
      },
      function (this: typeof caller) {
        this.seen.push("error");
      },
      "Гильдия",
    );
    end(transport);
    await flush();
    // A minute on the clock gives a leftover timer the chance to add a second entry, which the
    // exact comparison would catch.
    Clock.advance(60000);
    expect(caller.seen).toEqual(want);
  });
});
