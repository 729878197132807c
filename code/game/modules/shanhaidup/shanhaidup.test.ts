/*
 * Pins down the client's own judgement of a challenge and the life shown for a boss, without a
 * server or any window. Each case builds a boss and a moment on the server's clock, and expects
 * either the text of the first refusal or null when the challenge may go ahead.
 */
import { describe, expect, it } from "vitest";
import { firstRefusal } from "../../ui/dungeon/DungeonChecks";
import { challengeChecks, refusalText } from "./ShanHaiDupLogic";
import { lifeLeft } from "./ShanHaiDupScreens";
import { BossStand, ShanHaiDupCode as C, type ShanHaiDupBoss } from "./protocol";

/** `hh:mm` of a day on the server's clock (UTC+8). */
const at = (hh: number, mm: number) => Date.UTC(2027, 0, 4, hh - 8, mm);
const boss = (stand: number): ShanHaiDupBoss => ({
  id: 2,
  name: "Бог",
  typeId: 42101002,
  stand,
  life: 100n,
  maxLife: 60000n,
  shieldLevel: 15,
  breaker: "",
  rewards: [],
});

describe("a challenge of the gods' ladder, as the client judges it", () => {
  // The first row breaks three rules at once (dead, no attempts, 23:30), so it fixes their order:
  // death is reported first. The hour's edges are 22:59 and 00:00, both allowed; at(0, 0) passes
  // hour -8, which Date.UTC rolls back to 16:00 of the day before.
  it.each([
    ["a dead boss, whatever else", boss(BossStand.DEAD), 0, at(23, 30), "Босс уже убит"],
    ["a locked boss", boss(BossStand.LOCKED), 2, at(12, 0), "Сперва бросьте вызов боссу пред. сложности"],
    [
      "at 23:00 sharp",
      boss(BossStand.OPEN),
      2,
      at(23, 0),
      "С 23:00 до 24:00 период расчета, вызов невозможен",
    ],
    ["at 23:59", boss(BossStand.OPEN), 2, at(23, 59), "С 23:00 до 24:00 период расчета, вызов невозможен"],
    ["at 22:59", boss(BossStand.OPEN), 2, at(22, 59), null],
    ["at midnight", boss(BossStand.OPEN), 1, at(0, 0), null],
    ["with no attempts left", boss(BossStand.OPEN), 0, at(12, 0), "Недостаточно попыток!"],
  ])("%s", (_, b, left, now, text) => expect(firstRefusal(challengeChecks(b, left, now))).toBe(text));

  it("words the server's own codes and no others", () => {
    expect([C.DEAD, C.LOCKED, C.SETTLEMENT, C.NO_ATTEMPTS, C.OK, C.ROOM].map(refusalText)).toEqual([
      "Босс уже убит",
      "Сперва бросьте вызов боссу пред. сложности",
      "С 23:00 до 24:00 период расчета, вызов невозможен",
      "Недостаточно попыток!",
      null,
      null,
    ]);
  });

  it("shows the life left in whole per cent, never above the whole or below none", () => {
    // 5 of 30000 is about 0.017 per cent, yet it must read 1%, so a boss still alive is not shown
    // at 0%; the ratio stays unrounded.
    expect(lifeLeft({ life: 5n, maxLife: 30000n })).toEqual({ ratio: 5 / 30000, percent: "1%" });
    expect(lifeLeft({ life: 90000n, maxLife: 30000n }).percent).toBe("100%");
    expect(lifeLeft({ life: -3n, maxLife: 30000n }).percent).toBe("0%");
    expect(lifeLeft(undefined).percent).toBe("0%");
  });
});
