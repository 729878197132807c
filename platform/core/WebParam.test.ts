/*
 * Checks the start-up parameter holder on fresh instances, so nothing leaks into the shared
 * `Inst`. The cases follow the values through a start: defaults, the hand-over record laid over
 * them, then the token as it is normalised on assignment. The last case ties the token and the
 * signature to `secrets()`.
 */
import { describe, expect, it } from "vitest";
import { WebParam } from "./WebParam";

describe("WebParam", () => {
  it("takes the eight-field hand-over record and keeps what the record lacks", () => {
    const p = new WebParam();
    p.host = "game.local";
    p.init({
      version: "1.2.3",
      platform: 7,
      server: 105,
      accountId: "hero",
      baseUrl: "res/",
      baseUrl2: "res/",
      baseUrl3: "res/",
      cdkey: "CD",
    });
    expect(p).toMatchObject({
      version: "1.2.3",
      platform: 7,
      server: 105,
      accountId: "hero",
      baseUrl: "res/",
      baseUrl2: "res/",
      baseUrl3: "res/",
      cdkey: "CD",
      host: "game.local",
    });
    // A partial record touches only the fields it has, so the account and version from the first
    // call must survive.
    p.init({ platform: 8 });
    expect([p.platform, p.accountId, p.version]).toEqual([8, "hero", "1.2.3"]);
  });

  it("starts with the values read before login", () => {
    const p = new WebParam();
    expect(WebParam.CROSS_LOGIN_ERROR).toBe(-8);
    expect([p.host, p.port, p.wss, p.verifyId, p.roleCode, p.isRemoting, p.loaderBgImage]).toEqual([
      "",
      0,
      false,
      "",
      0,
      false,
      "",
    ]);
  });

  // Each row goes in through the setter and is read back as text. For " 0042abc" the blank is
  // skipped, reading stops at "a" and the leading zeros go, leaving "42".
  it.each([
    ["digit text above 2^53 keeps every digit", "90071992547409934321", "90071992547409934321"],
    ["bigint", 18446744073709551615n, "18446744073709551615"],
    ["safe number", 123456, "123456"],
    ["text read as an integer stops at the first non-digit", " 0042abc", "42"],
    ["negative text", "-17", "-17"],
    ["no digits leaves no token", "abc", ""],
    ["missing", undefined, ""],
  ] as const)("verifyId from %s", (_what, input, text) => {
    const p = new WebParam();
    p.verifyId = input as any;
    expect(p.verifyId).toBe(text);
  });

  it("lists the token and the signature as secrets", () => {
    const p = new WebParam();
    p.verifyId = "987654321";
    p.sign = "0123456789abcdef0123456789abcdef";
    // Both texts pass the four-character minimum of `secrets()`; sorting keeps the check
    // independent of their order.
    expect(p.secrets().sort()).toEqual(["0123456789abcdef0123456789abcdef", "987654321"]);
  });
});
