/*
 * Sends a login record through the message encoder and decoder into the shared `Game.player` and
 * checks that its wide integers come back unrounded.
 */
import { describe, expect, it } from "vitest";
import { MsgUserInfo } from "./net/protocol";
import { Game } from "./Game";
import { toDisplayNumber } from "./Player";

describe("the login's player record, 64-bit fields", () => {
  it("keeps exp, totalExp, fightPower and createTimeStamp exact above 2^53 through the codec", () => {
    const huge = 2n ** 53n + 1n;
    const frame = MsgUserInfo.encode({
      id: 5n,
      playerName: "Лиса",
      level: 300,
      exp: huge,
      totalExp: huge + 2n,
      serverlife: 900,
      fightPower: 2n ** 62n + 3n,
      createTimeStamp: 12n,
      adult: 1,
      onLineTime: 60,
      serverTime: 0n,
      openServerTime: 0n,
    });
    Game.onUserInfo(MsgUserInfo.decodeFrame(frame));
    const p = Game.player;
    expect([p.exp, p.totalExp, p.fightPower, p.createTimeStamp]).toEqual([
      huge,
      huge + 2n,
      2n ** 62n + 3n,
      12,
    ]);
    // Small values stay plain numbers; rounding happens only when a value is shown.
    expect(typeof p.createTimeStamp).toBe("number");
    // Numbers just above 2^62 lie 1024 apart, so 2^62 + 3 rounds down to 2^62 here, while the kept
    // bigint still ends in 3.
    expect(toDisplayNumber(p.fightPower)).toBe(2 ** 62);
  });
});
